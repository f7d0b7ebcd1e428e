/*
 * Checks the palette in two ways: each value must parse as a colour, and no two entries may hold
 * the same colour unless their pair is listed. `parseColor` turns text into numbers, so the
 * duplicate check compares colours and not spellings. `entries` flattens the palette to name and
 * value pairs, which both palette tests walk. The table of samples tests the parser itself first,
 * because the other two results rest on it.
 */
import { colors } from './colors';

/** Reads a palette value into [r, g, b, a], or null when React Native would not draw it. */
function parseColor(value: string): readonly number[] | null {
  // Three, four, six or eight digits pass; five, as in "#ffff0", or a missing "#" does not.
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value)?.[1];
  if (hex !== undefined) {
    // Short forms double each digit, so "fff" becomes "ffffff" before it is cut into pairs.
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d).join('') : hex;
    const bytes = (digits.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
    // A fourth byte is alpha on a 0 to 255 scale: "80" is 128, giving 128 / 255.
    return bytes.length === 4 ? [...bytes.slice(0, 3), (bytes[3] ?? 0) / 255] : [...bytes, 1];
  }
  const fn = /^(rgba?)\(([^)]*)\)$/.exec(value.replace(/\s+/g, ''));
  if (!fn) return null;
  const parts = (fn[2] ?? '').split(',').map(Number);
  // The name fixes the count, so "rgba" with three numbers is refused.
  if (parts.length !== (fn[1] === 'rgba' ? 4 : 3) || parts.some((n) => !Number.isFinite(n))) {
    return null;
  }
  const channels = parts.slice(0, 3);
  const alpha = parts[3] ?? 1;
  const channelsOk = channels.every((n) => Number.isInteger(n) && n >= 0 && n <= 255);
  return channelsOk && alpha >= 0 && alpha <= 1 ? [...channels, alpha] : null;
}

/**
 * A gradient yields one entry per shade, such as "backgroundGradient[0]".
 */
const entries: (readonly [string, string])[] = Object.entries(colors).flatMap(
  ([name, value]): (readonly [string, string])[] =>
    typeof value === 'string'
      ? [[name, value]]
      : value.map((shade, index) => [`${name}[${index}]`, shade] as const),
);

/** Entries that share a value on purpose: each pair draws a different thing. */
const SHARED_ON_PURPOSE = [
  ['tourCounterFill', 'profileViewerBadge'],
  ['skeletonFill', 'chipBorder'],
  ['statChipFill', 'logoGridEmpty'],
  ['tabActiveFill', 'accentTintBorder'],
  ['chipFill', 'logoCellEmpty'],
  ['chipBorder', 'guildBarTrack'],
  ['chipBorder', 'vacationPillIdle'],
  ['exitRed', 'profileLiveBadge'],
  ['onAccent', 'profileTipText'],
  ['dialogBackdropLight', 'pictureMark'],
  ['pictureRemoveMark', 'streamDetailBackdrop'],
  ['blackDialogBackdrop', 'pictureRemoveMark'],
  ['blackDialogBackdrop', 'streamDetailBackdrop'],
  ['duelGold', 'emblemPodiumStreamer'],
  ['onAccent', 'pickerKnobLight'],
  ['switchOnTestDuel', 'duelRed'],
  ['vipGuildBadge', 'guildRatingVoted'],
  ['rankGold', 'duelGold'],
  ['rankGold', 'emblemPodiumStreamer'],
  ['rankSilver', 'emblemPodiumFollower'],
  ['wallCardMvpFrame', 'intercommunityBlue'],
];

describe('colors', () => {
  it.each([
    ['#fff', [255, 255, 255, 1]],
    ['#7EE787', [126, 231, 135, 1]],
    ['rgba(255, 255, 255, 0.05)', [255, 255, 255, 0.05]],
    ['rgba(255,255,255,0.05)', [255, 255, 255, 0.05]],
    ['#ff000080', [255, 0, 0, 128 / 255]],
    ['rgba(255,255,255,0.5', null],
    ['rgba(255, 255, 255)', null],
    ['rgb(256, 0, 0)', null],
    ['#ffff0', null],
    ['ffffff', null],
  ])('reads %s', (value, expected) => {
    expect(parseColor(value)).toEqual(expected);
  });

  it('holds only colours React Native can draw', () => {
    const broken = entries.filter(([, value]) => parseColor(value) === null);
    expect(broken).toEqual([]);
  });

  it('names each colour once', () => {
    // Sorting makes a pair match whichever name the palette lists first.
    const allowed = new Set(SHARED_ON_PURPOSE.map((pair) => [...pair].sort().join('=')));
    const firstByColor = new Map<string, string>();
    const twice: string[] = [];
    for (const [name, value] of entries) {
      // Spacing drops out here: `chipFill` and `logoCellEmpty` both become "255,255,255,0.04".
      const key = String(parseColor(value));
      const earlier = firstByColor.get(key);
      // The first name stays the reference, so a third entry of the same colour is compared with
      // that one only.
      if (earlier === undefined) firstByColor.set(key, name);
      else if (!allowed.has([earlier, name].sort().join('='))) twice.push(`${earlier}=${name}`);
    }
    expect(twice).toEqual([]);
  });
});
