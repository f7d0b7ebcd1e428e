/*
 * Pins the announcement rules as pure functions, without rendering a card. Tables feed raw
 * metadata through one item builder and compare the resulting texts, tiles and percentages, with
 * most rows covering missing, blank, zero or unreadable values. A null or empty result means that
 * the card has nothing to show for that part, whereas a body falls back to the server's message.
 */
import { makeNotificationItem } from '@/test/factories';

import {
  formatWeekRangeFromIso,
  resolveBody,
  resolveKind,
  resolveMetaLine,
  resolveMetrics,
  resolveTopPercent,
  sanitizeLeagueLabel,
} from './systemAnnouncementRules';

/**
 * Callers pass flat fields such as position, while resolveTopPercent reads metadata.standing, so
 * the raw record has to be parsed on its way through makeNotificationItem. Title and message stay
 * fixed, which makes a fallback easy to recognise.
 */
function item(kind: string, metadata: Record<string, unknown> | null) {
  return makeNotificationItem({
    id: 'n1',
    kind,
    title: 'Aviso',
    message: 'Mensaje del servidor',
    metadata,
  });
}

describe('announcement kind', () => {
  it.each([
    [' GUILD_WEEKLY_RESULTS ', 'rollover'],
    ['booking_week_open', 'booking'],
    ['', 'generic'],
    ['zelvo_live', 'generic'],
  ])('%p is %p', (kind, expected) => {
    expect(resolveKind(kind)).toBe(expected);
  });
});

describe('top percent', () => {
  // Rounding goes up: 5 of 120 is 4.17 and becomes 5, and 1 of 400 is 0.25 and becomes 1. Position
  // 0 is lifted to 1 by the lower bound, while a total of 0 gives null instead of a division by
  // zero. Numeric text counts as a number, but blank or worded text does not.
  it.each([
    [7, 100, 'Top 7% de tu liga'],
    [5, 120, 'Top 5% de tu liga'],
    [1, 400, 'Top 1% de tu liga'],
    [40, 40, 'Top 100% de tu liga'],
    [29, 100, 'Top 29% de tu liga'],
    [' 3 ', '30', 'Top 10% de tu liga'],
    [0, 10, 'Top 1% de tu liga'],
    [3, 0, null],
    ['', 40, null],
    [undefined, 40, null],
    ['tercero', 40, null],
    [3, 'muchos', null],
  ])('position %p of %p', (position, totalMembers, expected) => {
    expect(resolveTopPercent(item('guild_weekly_results', { position, totalMembers }))).toBe(
      expected,
    );
  });
});

describe('metric tiles', () => {
  // A numeric 0 for the final points yields no tile but the text '0' does, since the rules test
  // for non-empty text and '0' is truthy. A position needs its total to form '#3/40', so alone it
  // adds nothing.
  it.each([
    [
      'every rollover figure',
      { position: 3, totalMembers: 40, finalPoints: 1200, rawPoints: '1500', diversity: '0.8' },
      [
        ['Puesto', '#3/40'],
        ['Final', '1200 pts'],
        ['Bruto', '1500 pts'],
        ['Diversidad', '0.8'],
      ],
    ],
    ['final as the number 0', { finalPoints: 0 }, []],
    ['final as the text 0', { finalPoints: '0' }, [['Final', '0 pts']]],
    [
      'a position without total',
      { position: 3, rawPoints: 9, diversity: 2 },
      [
        ['Bruto', '9 pts'],
        ['Diversidad', '2'],
      ],
    ],
    ['blank and false values', { rawPoints: '  ', diversity: false, finalPoints: null }, []],
  ])('%s', (_name, metadata, tiles) => {
    const metrics = resolveMetrics('rollover', item('guild_weekly_results', metadata));
    // Comparing pairs in an array also fixes the order of the tiles, not just their presence.
    expect(metrics.map((m) => [m.label, m.value])).toEqual(tiles);
  });

  it('gives a booking card its league tile and no opening tile for an unreadable time', () => {
    const booking = item('booking_week_open', { league: 'Oro', openAt: 'pronto' });
    expect(resolveMetrics('booking', booking)).toEqual([{ label: 'Liga', value: 'Oro' }]);
    const opening = resolveMetrics(
      'booking',
      item('booking_week_open', { openAt: '2026-01-10T15:05:00Z' }),
    );
    expect(opening.map((m) => m.label)).toEqual(['Abre']);
    // Only the minutes are matched, because the opening time is formatted without an explicit time
    // zone and its hour is therefore not fixed here.
    expect(opening[0]?.value).toMatch(/05/);
    expect(resolveMetrics('generic', item('x', { league: 'Oro' }))).toEqual([]);
  });
});

describe('texts', () => {
  // Several marks in a row are removed together with the blanks after them, and a trailing mark
  // leaves no space behind. An id that is not digits is no mark, so that label stays whole.
  it.each([
    ['<:oro:1234> Oro II', 'Oro II'],
    ['<a:Fuego:99>   <:x:1>Plata', 'Plata'],
    ['Oro <:x:1>', 'Oro'],
    ['<:roto:abc> Oro', '<:roto:abc> Oro'],
  ])('league %p is %p', (label, expected) => {
    expect(sanitizeLeagueLabel(label)).toBe(expected);
  });

  // A label of blanks only still wins over weekRangeText, as it is non-empty before trimming; it
  // then trims to nothing and the server's message is used.
  it.each([
    [
      'rollover with a league',
      'guild_weekly_results',
      { league: '<:oro:1> Oro' },
      'Tu liga Oro ya cerró semana. Revisa cómo terminaste y compara tu posición final.',
    ],
    ['rollover without league', 'guild_weekly_results', {}, 'Mensaje del servidor'],
    [
      'booking with league and week',
      'booking_week_open',
      { league: 'Plata', weekLabel: ' 12-18 ene ' },
      'Plata ya puede reservar para la semana 12-18 ene.',
    ],
    [
      'booking whose label is blanks only',
      'booking_week_open',
      { league: 'Plata', weekLabel: '  ', weekRangeText: '12-18 ene' },
      'Mensaje del servidor',
    ],
    [
      'booking whose label is a number',
      'booking_week_open',
      { league: 'Plata', weekLabel: 12, weekRangeText: '12-18 ene' },
      'Plata ya puede reservar para la semana 12.',
    ],
    ['booking without week', 'booking_week_open', { league: 'Plata' }, 'Mensaje del servidor'],
    ['generic', 'otro', { league: 'Plata' }, 'Mensaje del servidor'],
  ])('body of %s', (_name, kind, metadata, expected) => {
    expect(resolveBody(resolveKind(kind), item(kind, metadata))).toBe(expected);
  });

  it('writes the rollover week from its start in UTC, and none when it is no date', () => {
    // The range covers seven days counting both ends, 14 + 6 = 20. The optional dots allow for
    // month abbreviations with or without a full stop.
    expect(formatWeekRangeFromIso('2026-12-14T00:00:00Z')).toMatch(/^14 dic\.? - 20 dic\.?$/);
    expect(
      resolveMetaLine('rollover', item('guild_weekly_results', { weekStart: 'x' })),
    ).toBeNull();
    expect(resolveMetaLine('rollover', item('guild_weekly_results', null))).toBeNull();
    expect(
      resolveMetaLine('booking', item('booking_week_open', { weekRangeText: ' 12-18 ene ' })),
    ).toBe('12-18 ene');
    expect(resolveMetaLine('generic', item('x', { weekLabel: 'a' }))).toBeNull();
  });
});
