/*
 * Checks which schedule entries reach the wall, in what order, and which cards are featured.
 * selectWallEntries is tested in its normal mode, with time limits and a cap of 28, and in its
 * preview mode, which has no time test and a cap of 60. The featured tests call
 * resolveFeaturedSlotKeys directly and compare its keys with cardKeyOf. Everything is measured
 * from one fixed local time, since the order depends on which local day is today.
 */
import { resolveFeaturedSlotKeys, selectWallEntries } from './selectWallEntries';
import { localIso, localMs, makeWallEntry } from './wallFactories.testkit';
import { cardKeyOf } from './wallStates';
import type { WallEntry } from './wallTypes';

const NOW = localMs(2026, 1, 5, 20, 30);
const MINUTE = 60_000;
const isoAt = (ms: number) => new Date(ms).toISOString();

/**
 * Slot ids are enough to compare both the choice and the order in one assertion.
 */
function ids(entries: readonly WallEntry[]) {
  return entries.map((entry) => entry.slotId);
}

describe('normal selection', () => {
  // Most cases sit on a limit. A start equal to now passes and one millisecond later fails; an end
  // 1439 minutes ago passes and one 1440 minutes ago fails. The two unreadable times differ: a bad
  // start drops the entry, while a bad end lets it stay.
  it.each([
    [
      'a start equal to now stays',
      { startUtc: isoAt(NOW), endUtc: isoAt(NOW + 60 * MINUTE), isLive: true },
      true,
    ],
    [
      'a start one ms later is dropped',
      { startUtc: isoAt(NOW + 1), endUtc: isoAt(NOW + 60 * MINUTE), slotState: 'live' },
      false,
    ],
    [
      'ended 23 h 59 min ago stays',
      {
        startUtc: isoAt(NOW - 25 * 60 * MINUTE + MINUTE),
        endUtc: isoAt(NOW - (24 * 60 - 1) * MINUTE),
      },
      true,
    ],
    [
      'ended exactly 24 h ago is dropped',
      { startUtc: isoAt(NOW - 25 * 60 * MINUTE), endUtc: isoAt(NOW - 24 * 60 * MINUTE) },
      false,
    ],
    [
      'a live server state with a no-show is dropped',
      { slotState: 'live', hadNoShow: true },
      false,
    ],
    [
      'in the window with the channel off is dropped',
      { startUtc: isoAt(NOW - MINUTE), endUtc: isoAt(NOW + MINUTE) },
      false,
    ],
    ['an upcoming server state is dropped', { slotState: 'upcoming' }, false],
    ['an unreadable start is dropped', { startUtc: 'pronto', slotState: 'finished' }, false],
    ['an unreadable end stays', { endUtc: 'nunca', slotState: 'finished' }, true],
  ])('%s', (_name, fields, kept) => {
    // The last argument is the preview switch; false applies the normal rules.
    expect(selectWallEntries([makeWallEntry(fields)], NOW, false)).toHaveLength(kept ? 1 : 0);
  });

  it('puts today before past days, live first among them, then the later start, stably', () => {
    // The live entry from yesterday comes last although it is still running, because the day is
    // compared before the live state. The live one from 6:00 still leads today's finished 18:00
    // slots, and the two 18:00 entries keep their input order.
    const entries = [
      makeWallEntry({
        slotId: 'yesterday-live',
        slotState: 'live',
        isLive: true,
        startUtc: localIso(2026, 1, 4, 23),
        endUtc: localIso(2026, 1, 5, 23),
      }),
      makeWallEntry({ slotId: 'early', slotState: 'finished', startUtc: localIso(2026, 1, 5, 8) }),
      makeWallEntry({ slotId: 'late', slotState: 'finished', startUtc: localIso(2026, 1, 5, 18) }),
      makeWallEntry({ slotId: 'live', slotState: 'live', startUtc: localIso(2026, 1, 5, 6) }),
      makeWallEntry({
        slotId: 'late-twin',
        slotState: 'finished',
        startUtc: localIso(2026, 1, 5, 18),
      }),
    ];
    expect(ids(selectWallEntries(entries, NOW, false))).toEqual([
      'live',
      'late',
      'late-twin',
      'early',
      'yesterday-live',
    ]);
  });

  it('caps the normal wall at 28 and the preview at 60', () => {
    // Entry n started n + 1 minutes ago, so index order is already newest first, and even 70
    // entries all fall on the same local day.
    const many = (count: number) =>
      Array.from({ length: count }, (_, index) =>
        makeWallEntry({
          slotId: index,
          slotState: 'finished',
          startUtc: isoAt(NOW - (index + 1) * MINUTE),
        }),
      );
    const normal = selectWallEntries(many(30), NOW, false);
    expect(normal).toHaveLength(28);
    // The cap has to cut the oldest ones: the 28th place holds id 27, which started 28 minutes
    // ago.
    expect(normal[27]?.slotId).toBe(27);
    expect(selectWallEntries(many(70), NOW, true)).toHaveLength(60);
  });
});

describe('preview selection', () => {
  it('keeps every state but window_offline, with no time test, live first then the later start', () => {
    // Input order is deliberately mixed. Only "offline" is left out, as its window contains now
    // with the channel off; "no-time" is kept but sorts last because it has no start to compare.
    const entries = [
      makeWallEntry({
        slotId: 'missed',
        hadNoShow: true,
        slotState: 'live',
        startUtc: localIso(2026, 1, 1, 10),
      }),
      makeWallEntry({
        slotId: 'future',
        startUtc: localIso(2026, 1, 9, 10),
        endUtc: localIso(2026, 1, 9, 11),
      }),
      makeWallEntry({
        slotId: 'offline',
        startUtc: isoAt(NOW - MINUTE),
        endUtc: isoAt(NOW + MINUTE),
      }),
      makeWallEntry({ slotId: 'old', slotState: 'finished', startUtc: localIso(2025, 12, 1, 10) }),
      makeWallEntry({ slotId: 'no-time', startUtc: '', slotState: 'finished' }),
      makeWallEntry({ slotId: 'live', slotState: 'live', startUtc: localIso(2026, 1, 5, 6) }),
    ];
    // A past-day live state shows as finished, so "missed" is not moved up.
    expect(ids(selectWallEntries(entries, NOW, true))).toEqual([
      'live',
      'future',
      'missed',
      'old',
      'no-time',
    ]);
  });
});

describe('featured keys', () => {
  const guild = (id: string) => ({
    id,
    tag: '',
    name: 'Lobos',
    nameColor: '',
    role: '',
    logoUrl: null,
  });

  // A guild mark takes its text from label, and a member mark takes it from secondaryLabel. The
  // card is featured only if that text and the guild id are both more than blanks, so a filled
  // label in the wrong field does not help.
  it.each([
    [
      'a guild mark with a label',
      { kind: 'guild', label: 'VIP', secondaryLabel: '' },
      guild('7'),
      true,
    ],
    [
      'a guild mark with only a blank label',
      { kind: 'guild', label: '  ', secondaryLabel: 'Lobos' },
      guild('7'),
      false,
    ],
    [
      'a member mark reads its secondary label',
      { kind: 'member', label: 'MVP', secondaryLabel: 'Lobos' },
      guild('7'),
      true,
    ],
    [
      'a member mark without secondary label',
      { kind: 'member', label: 'MVP', secondaryLabel: '' },
      guild('7'),
      false,
    ],
    ['a mark without guild', { kind: 'guild', label: 'VIP', secondaryLabel: '' }, null, false],
    [
      'a guild id of spaces',
      { kind: 'guild', label: 'VIP', secondaryLabel: '' },
      guild('  '),
      false,
    ],
  ])('%s', (_name, mark, entryGuild, featured) => {
    const entry = makeWallEntry({ intercommunityVip: mark, guild: entryGuild });
    // The lookup uses cardKeyOf, so this also checks that both functions build the same key.
    expect(resolveFeaturedSlotKeys([entry]).has(cardKeyOf(entry))).toBe(featured);
  });

  it('features only the first card of each guild', () => {
    const mark = { kind: 'guild', label: 'VIP', secondaryLabel: '' };
    const first = makeWallEntry({ slotId: 1, intercommunityVip: mark, guild: guild('7') });
    // The id ' 7 ' is trimmed before comparing, so this is guild 7 again and its card is passed
    // over.
    const second = makeWallEntry({ slotId: 2, intercommunityVip: mark, guild: guild(' 7 ') });
    const other = makeWallEntry({ slotId: 3, intercommunityVip: mark, guild: guild('8') });
    // Spreading a Set keeps insertion order, so the keys follow the entries' order, with slot 2
    // missing.
    expect([...resolveFeaturedSlotKeys([first, second, other])]).toEqual(['1-40', '3-40']);
  });
});
