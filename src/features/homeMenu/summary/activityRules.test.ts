/*
 * Checks the Spanish texts and the ordering used by the recent streams and supported streamers
 * lists. Tables of inputs drive the formatters, and records from a factory drive the sort. The
 * cases concentrate on the edges: null, zero, negative, fractional and unreadable values.
 */
import {
  channelLine,
  countLine,
  formatLastSupported,
  formatPointsPerHour,
  formatSessionDateTime,
  formatSessionDuration,
  formatSessionTime,
  sortByLastSupport,
} from './activityRules';
import { makeSupported } from '../dashboardFactories.testkit';

describe('stream texts', () => {
  it.each([
    [0, '0 min'],
    [45, '45 min'],
    [60, '1 h'],
    [61, '1 h 1 min'],
    [135, '2 h 15 min'],
    [null, '0 min'],
  ])('%p minutes last %p', (minutes, text) => {
    expect(formatSessionDuration(minutes)).toBe(text);
  });

  // The minutes are truncated before dividing and have a floor of 1. So 59.9 counts as 59, and 90
  // / 59 * 60 = 91.5 rounds to 92, while zero minutes gives 10 / 1 * 60 = 600. Negative points
  // count as 0.
  it.each([
    [300, 90, '200/h'],
    [25, 7, '214/h'],
    [10, 0, '600/h'],
    [-40, 30, '0/h'],
    [12_000, 60, '12.0k/h'],
    [null, 60, '0/h'],
    [90, 59.9, '92/h'],
  ])('%p points in %p minutes give %p', (points, minutes, text) => {
    expect(formatPointsPerHour(points, minutes)).toBe(text);
  });

  it('writes the start on the 24-hour clock in the device time zone, nothing for junk', () => {
    // Built from local date parts, so 21:07 is expected whatever time zone the tests run in.
    const start = new Date(2026, 2, 2, 21, 7).toISOString();
    expect(formatSessionTime(start)).toBe('21:07');
    expect(formatSessionDateTime(start)).toMatch(/^lunes, 2 de marzo.*21:07$/);
    expect(formatSessionTime('mañana')).toBe('');
  });

  it.each([
    [6, '6 sesiones'],
    [1, '1 sesiones'],
    [0, 'sin sesiones'],
  ])('a list of %p reads %p', (count, text) => {
    expect(countLine(count, 'sesiones', 'sin sesiones')).toBe(text);
  });

  it('names the channel or says the profile is there', () => {
    expect(channelLine('lumi')).toBe('twitch.tv/lumi');
    expect(channelLine(null)).toBe('Perfil disponible');
  });
});

describe('sortByLastSupport', () => {
  const monday = makeSupported({ memberId: 1, lastSupportedAt: '2026-03-02T18:00:00.000Z' });
  const never = makeSupported({ memberId: 2, lastSupportedAt: null });
  const wednesday = makeSupported({ memberId: 3, lastSupportedAt: '2026-03-04T18:00:00.000Z' });

  it('puts the newest support first and the never-supported last, without touching the list', () => {
    const list = [monday, never, wednesday];
    expect(sortByLastSupport(list).map((s) => s.memberId)).toEqual([3, 1, 2]);
    expect(list.map((s) => s.memberId)).toEqual([1, 2, 3]);
    expect(formatLastSupported(never.lastSupportedAt)).toBe('Sin interacción reciente');
  });

  // A null time and an unreadable one both sort as 0, so 5 stays ahead of 2 as in the input,
  // behind the two dated entries.
  it('keeps the server order for equal times and for unreadable ones', () => {
    const twin = { ...monday, memberId: 4 };
    const junk = makeSupported({ memberId: 5, lastSupportedAt: 'pronto' });
    expect(sortByLastSupport([junk, monday, never, twin]).map((s) => s.memberId)).toEqual([
      1, 4, 5, 2,
    ]);
  });
});
