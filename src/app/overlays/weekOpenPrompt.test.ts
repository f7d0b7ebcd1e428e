/*
 * Checks how a week-open alert's loosely typed metadata becomes modal labels and a storage key,
 * with one table row per kind of input.
 */
import { makeNotificationItem } from '@/test/factories';

import { weekOpenLabels, weekOpenMarkerKey } from './weekOpenPrompt';

/**
 * Followed by member, week start and league, so 42, 2027-01-04 and Plata give
 * `42:2027-01-04:Plata` after it.
 */
const KEY = 'orbeta_week_open_modal_seen_v1:';

describe('the week-open alert read for its labels and marker', () => {
  it.each([
    [
      'texts, trimmed',
      { weekStart: ' 2027-01-04 ', league: ' Plata ', weekLabel: ' 4 - 10 ene ' },
      { leagueLabel: 'Plata', weekLabel: '4 - 10 ene' },
      `${KEY}42:2027-01-04:Plata`,
    ],
    [
      'a label of blanks, so the range',
      { weekStart: '2027-01-04', league: 'Oro', weekLabel: '  ', weekRangeText: ' 4 al 10 ' },
      { leagueLabel: 'Oro', weekLabel: '4 al 10' },
      `${KEY}42:2027-01-04:Oro`,
    ],
    [
      'a league sent as a number',
      { weekStart: '2027-01-04', league: 3 },
      { leagueLabel: '3', weekLabel: 'la siguiente semana' },
      `${KEY}42:2027-01-04:3`,
    ],
    [
      'false, 0 and a list count as missing',
      { weekStart: false, league: 0, weekLabel: ['4 - 10 ene'] },
      { leagueLabel: 'Tu liga', weekLabel: 'la siguiente semana' },
      null,
    ],
  ])('%s', (_name, metadata, labels, key) => {
    // Both functions read the same item: in the last row the labels fall back to default texts,
    // while the key is null.
    const item = makeNotificationItem({ kind: 'booking_week_open', metadata });
    expect(weekOpenLabels(item)).toEqual(labels);
    expect(weekOpenMarkerKey(42, item)).toBe(key);
  });
});
