/*
 * Pins down the wall's small text, day, colour and address helpers through tables of input and
 * expected output. Most tables pair ordinary values with blank, unreadable or out-of-range ones,
 * because these helpers answer bad input with a fallback, an empty text or null and do not throw.
 * Dates are built from local parts, so the expected days and hours don't depend on the machine's
 * time zone.
 */
import { localIso, localMs } from './wallFactories.testkit';
import {
  capitalizeWords,
  formatGuildBadgeLabel,
  formatHeaderDate,
  formatRemaining,
  formatSlotTimeRange,
  getLivePreviewUrl,
  isPastLocalDay,
  isTwitchBoxArtUrl,
  localDayKeyFromDate,
  localDayKeyFromIso,
  resolveWallHeroColors,
  resolveWallOverlayColors,
  withCacheBuster,
} from './wallFormatters';
import type { WallGuild } from './wallTypes';

describe('local days', () => {
  const now = localMs(2026, 1, 5, 12);
  // The boundary is local midnight, not 24 hours back: 23:59 yesterday is past at noon although
  // only about twelve hours old. Text that is no date counts as not past, so such a card isn't
  // treated as an old one.
  it.each([
    ['23:59 local yesterday', localIso(2026, 1, 4, 23, 59), true],
    ['00:00 local today', localIso(2026, 1, 5, 0, 0), false],
    ['last year', localIso(2025, 12, 31, 12), true],
    ['tomorrow', localIso(2026, 1, 6, 0, 0), false],
    ['no time', 'ayer', false],
    ['empty', '', false],
  ])('%s is past: %s', (_name, instant, past) => {
    expect(isPastLocalDay(instant, now)).toBe(past);
  });

  it('writes keys with padded month and day in local time', () => {
    // The raw `Date` constructor takes 0 for January, whereas `localIso` takes 1. Both times lie a
    // minute from midnight, where a key made from UTC parts would give the wrong day in many
    // zones.
    expect(localDayKeyFromDate(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(localDayKeyFromIso(localIso(2026, 11, 9, 0, 1))).toBe('2026-11-09');
    expect(localDayKeyFromIso('no')).toBe('');
  });
});

describe('time texts', () => {
  // Only the clock times are written, so a slot crossing midnight reads 23:30 - 00:30 with no sign
  // of the new day. One unreadable end is enough to replace the whole range with the fallback
  // text.
  it.each([
    [localIso(2026, 1, 5, 9, 5), localIso(2026, 1, 5, 21, 0), '09:05 - 21:00'],
    [localIso(2026, 1, 5, 23, 30), localIso(2026, 1, 6, 0, 30), '23:30 - 00:30'],
    ['', localIso(2026, 1, 5, 21, 0), 'Horario reservado'],
    [localIso(2026, 1, 5, 21, 0), 'luego', 'Horario reservado'],
  ])('range %s .. %s', (start, end, expected) => {
    expect(formatSlotTimeRange(start, end)).toBe(expected);
  });

  // Minutes are not carried into hours: 7200 s is 120 minutes, written 120:00. Fractions are cut,
  // so 59.9 stays 00:59 and doesn't jump to 01:00; negative and NaN input stop at zero.
  it.each([
    [7200, '120:00'],
    [59, '00:59'],
    [59.9, '00:59'],
    [61, '01:01'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('countdown of %s s is %s', (seconds, expected) => {
    expect(formatRemaining(seconds)).toBe(expected);
  });

  it('writes the header date without periods, and capitalizes each word for the header', () => {
    // Matched by fragments because the exact wording comes from the platform's locale data; the
    // absence of periods is the part the formatter must ensure.
    const text = formatHeaderDate(localMs(2026, 1, 5, 12));
    expect(text).toMatch(/lunes/);
    expect(text).toMatch(/2026/);
    expect(text).not.toMatch(/\./);
    expect(capitalizeWords('lunes, 05 de ene de 2026')).toBe('Lunes, 05 De Ene De 2026');
    expect(formatHeaderDate(Number.NaN)).toBe('');
  });
});

describe('hero colours', () => {
  // An unknown state takes the same colours as `upcoming`. `toString` is the telling case: a plain
  // lookup in an object would find the inherited method under that name instead of falling back.
  it.each([
    ['live', '#0f4f2f', 'rgba(4, 14, 18, 0.18)'],
    ['window_offline', '#594218', 'rgba(16, 13, 5, 0.2)'],
    ['finished', '#26303d', 'rgba(12, 15, 20, 0.35)'],
    ['upcoming', '#2a3442', 'rgba(13, 16, 22, 0.3)'],
    ['toString', '#2a3442', 'rgba(13, 16, 22, 0.3)'],
  ])('%s', (state, hero, tint) => {
    expect(resolveWallHeroColors(state)).toHaveLength(3);
    expect(resolveWallHeroColors(state)[0]).toBe(hero);
    expect(resolveWallOverlayColors(state)[0]).toBe(tint);
  });
});

describe('guild badge label', () => {
  const guild = (fields: Partial<WallGuild>): WallGuild => ({
    id: '1',
    tag: '',
    name: '',
    nameColor: '',
    role: '',
    logoUrl: null,
    ...fields,
  });
  // The trimmed tag wins over the name. Without a tag the name is used, with a star in front for a
  // leader, and if both are blank the result is null and not a lone star.
  it.each([
    ['tag wins', guild({ tag: ' LBS ', name: 'Lobos' }), 'LBS'],
    ["a leader's guild without tag", guild({ name: 'Lobos', role: 'leader' }), '✦ Lobos'],
    ['blank tag and name', guild({ tag: ' ', name: ' ', role: 'leader' }), null],
    ['no guild', null, null],
  ])('%s', (_name, value, expected) => {
    expect(formatGuildBadgeLabel(value)).toBe(expected);
  });
});

describe('cache buster', () => {
  // An existing `orbeta_t` is rewritten where it stands, each occurrence of it, so repeated calls
  // don't lengthen the address. Otherwise it is appended with `?`, or with `&` when a query is
  // already there. The bucket loses its fraction (13.9 gives 13) and is raised to at least 0 (-4
  // gives 0).
  it.each([
    ['https://x.tv/a.jpg?orbeta_t=12', 13, 'https://x.tv/a.jpg?orbeta_t=13'],
    [
      'https://x.tv/a.jpg?w=1&orbeta_t=12&orbeta_t=9',
      13,
      'https://x.tv/a.jpg?w=1&orbeta_t=13&orbeta_t=13',
    ],
    ['https://x.tv/a.jpg', 13, 'https://x.tv/a.jpg?orbeta_t=13'],
    [' https://x.tv/a.jpg?w=1 ', 13.9, 'https://x.tv/a.jpg?w=1&orbeta_t=13'],
    ['https://x.tv/a.jpg', -4, 'https://x.tv/a.jpg?orbeta_t=0'],
    ['   ', 13, null],
    [null, 13, null],
  ])('%s with bucket %s', (address, bucket, expected) => {
    expect(withCacheBuster(address, bucket)).toBe(expected);
  });

  // The upper-case path must still be recognised as box art, while a stream preview on the same
  // host must not.
  it.each([
    ['https://static-cdn.jtvnw.net/TTV-BOXART/123-285x380.jpg', true],
    ['https://static-cdn.jtvnw.net/previews-ttv/live_user.jpg', false],
    ['', false],
  ])('box art: %s', (address, expected) => {
    expect(isTwitchBoxArtUrl(address)).toBe(expected);
  });
});

describe('live player address', () => {
  it('trims and encodes the channel, in the fixed parameter order', () => {
    // Unencoded, the `&` in this channel would end the `channel` value and start a parameter of
    // its own. The parent is matched loosely because it is set per deployment.
    const url = getLivePreviewUrl('  a&b?c ');
    expect(url).toMatch(
      /^https:\/\/player\.twitch\.tv\/\?channel=a%26b%3Fc&parent=[^&]+&autoplay=true&muted=true&controls=false$/,
    );
  });
  // A blank login counts as missing even when it holds spaces, so the caller gets null and not a
  // player address without a channel.
  it.each([[''], ['   '], [null]])('no address for %p', (login) => {
    expect(getLivePreviewUrl(login)).toBeNull();
  });
});
