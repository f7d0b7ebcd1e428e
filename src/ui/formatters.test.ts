/*
 * Checks the exact text that the number and date formatters write, mostly through tables of input
 * and expected output. Where the result depends on the machine's locale or its locale data, the
 * expected text is computed with the same platform calls instead of being written out. The date
 * suites share two fixed instants and one list of invalid inputs, so the formatters are held to
 * the same idea of what counts as no instant. Only the blog date suite depends on the current
 * time, and it replaces the clock around each test.
 */
import {
  formatAuditMessageTime,
  formatBlogDate,
  formatClock24,
  formatDeviceNumber,
  formatInstant,
  formatLocalDayLabel,
  formatLocalHourLabel,
  formatNumber,
  formatOneDecimal,
  formatPercent,
  formatPts,
  formatSpanishDateTime,
  formatVacationUntilLabel,
  formatViewers,
  formatWholeCount,
  formatZorcoins,
} from './formatters';

// The device's own form is whatever this machine's locale gives; es-MX is fixed.
const device = (value: number) => value.toLocaleString();

describe('points, viewers and device counts', () => {
  // The switch to thousands is at 10000, and rounding goes through whole tenths: 10050 / 100 is
  // 100.5, which rounds to 101 and reads 10.1k. Negative numbers stay below the threshold, so even
  // -15000 keeps the device form.
  it.each([
    [9999, device(9999)],
    [10000, '10.0k'],
    [12345, '12.3k'],
    [10050, '10.1k'],
    [123456, '123.5k'],
    [-15000, device(-15000)],
    [1234.5, device(1234.5)],
    [Number.NaN, device(0)],
  ])('formatPts(%p) → %p', (value, expected) => {
    expect(formatPts(value)).toBe(expected);
  });

  // The fraction is cut before scaling, but the scaled figure is still rounded: 1999.9 becomes
  // 1999, then 1.999, then "2.0k".
  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1234, '1.2k'],
    [15000, '15.0k'],
    [0, '0'],
    [1999.9, '2.0k'],
    [Number.NaN, '0'],
  ])('%p viewers read %p', (count, expected) => {
    expect(formatViewers(count)).toBe(expected);
  });

  it('writes the full viewer count and the duel counters in the device form', () => {
    expect(formatDeviceNumber(1000)).toBe(device(1000));
    expect(formatDeviceNumber(1234567)).toBe(device(1234567));
  });
});

describe('es-MX figures', () => {
  it.each([
    [1234567, '1,234,567'],
    [12500, '12,500'],
    [1234, '1,234'],
    [-1500, '-1,500'],
    [2500.5, '2,500.5'],
  ])('formatNumber(%p) → %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // -0.5 truncates to negative zero; taking the maximum with 0 turns it into plain zero, so no
  // minus sign is written.
  it.each([
    [1234.9, '1,234'],
    [12345, '12,345'],
    [-5, '0'],
    [-0.5, '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('formatWholeCount(%p) → %p', (value, expected) => {
    expect(formatWholeCount(value)).toBe(expected);
  });

  // The text '150' gives "0" because only real numbers are accepted; numeric strings are not
  // converted.
  it.each([
    [150, '1.5'],
    [100, '1'],
    [12345678, '123,456.78'],
    [1, '0.01'],
    [0, '0'],
    [-5, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    ['150', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%p hundredths → %p Zorcoins', (value, text) => {
    expect(formatZorcoins(value)).toBe(text);
  });
});

describe('one decimal and percentages', () => {
  // Halves go up: 87.25 becomes 872.5 tenths, rounds to 873 and reads 87.3. -0.04 rounds to
  // negative zero and must come out without a sign.
  it.each([
    [87.25, '87.3'],
    [0, '0.0'],
    [33.333, '33.3'],
    [1.05, '1.1'],
    [0.15, '0.2'],
    [100, '100.0'],
    [-0.04, '0.0'],
  ])('one decimal of %p is %p', (value, expected) => {
    expect(formatOneDecimal(value)).toBe(expected);
  });

  // Inputs are already percentages, not fractions of one: 87.46 stays on its scale and is only
  // rounded.
  it.each([
    [87.46, '87.5%'],
    [66.66, '66.7%'],
    [87.5, '87.5%'],
    [0, '0.0%'],
  ])('%p per cent reads %p', (value, expected) => {
    expect(formatPercent(value)).toBe(expected);
  });
});

// Dates are built in the device's zone, so the expected texts hold in any time zone.
const SUN_5_JAN_2107 = new Date(2025, 0, 5, 21, 7);
/**
 * Month indexes start at 0, so 8 is September. Five past midnight catches a clock that would write
 * hour 24 instead of 00.
 */
const WED_17_SEP_0005 = new Date(2025, 8, 17, 0, 5);

// Month and weekday abbreviations vary between locale data versions ("sep"/"sept").
function monthShort(date: Date, locale = 'es-MX'): string {
  // Stops are removed here because the labels compared with this helper have theirs deleted too.
  return new Intl.DateTimeFormat(locale, { month: 'short' }).format(date).replace(/\./g, '');
}

/**
 * Each pair is a label for the test title and the input itself. Null matters because new
 * Date(null) would be a valid date in 1970, so the formatters have to reject it by type.
 */
const INVALID_INSTANTS: [string, unknown][] = [
  ['an unparsable text', 'no es fecha'],
  ['an empty text', ''],
  ['a blank text', '   '],
  ['null', null],
  ['undefined', undefined],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['an invalid Date', new Date('x')],
  ['an object', {}],
];

describe('formatLocalDayLabel', () => {
  // All three rows are the same instant, so the label must not depend on the form in which it
  // arrives.
  it.each([
    ['a Date', SUN_5_JAN_2107],
    ['epoch milliseconds', SUN_5_JAN_2107.getTime()],
    ['an ISO text', SUN_5_JAN_2107.toISOString()],
  ])('reads %s: weekday, two-digit day, month, no full stops', (_kind, input) => {
    expect(formatLocalDayLabel(input)).toBe('dom 05 de ene');
  });

  it('follows the locale data for September', () => {
    const label = formatLocalDayLabel(WED_17_SEP_0005);
    expect(label).toBe(`mié 17 de ${monthShort(WED_17_SEP_0005)}`);
    expect(label).not.toContain('.');
  });
});

describe('formatLocalHourLabel', () => {
  it.each([
    [new Date(2025, 0, 5, 9, 7), '09:07'],
    [SUN_5_JAN_2107, '21:07'],
    [WED_17_SEP_0005, '00:05'],
    [new Date(2025, 0, 5, 12, 0), '12:00'],
    [new Date(2025, 0, 5, 23, 59), '23:59'],
  ])('%p gives %p on the 24-hour clock', (date, text) => {
    expect(formatLocalHourLabel(date)).toBe(text);
  });
});

describe('formatSpanishDateTime', () => {
  it('shows only the fields asked for, without full stops', () => {
    expect(
      formatSpanishDateTime(SUN_5_JAN_2107, {
        hour: '2-digit',
        minute: '2-digit',
        force24Hour: true,
      }),
    ).toBe('21:07');
    expect(formatSpanishDateTime(SUN_5_JAN_2107, { month: 'short' })).toBe('ene');
    // The locale's own 12-hour form ("09:07 p. m.") loses its full stops.
    expect(
      formatSpanishDateTime(SUN_5_JAN_2107, { hour: '2-digit', minute: '2-digit' }),
    ).not.toContain('.');
  });

  it.each(INVALID_INSTANTS)('gives an empty text for %s', (_kind, input) => {
    expect(formatSpanishDateTime(input as string, { day: '2-digit' })).toBe('');
  });
});

describe('formatAuditMessageTime and formatVacationUntilLabel', () => {
  it('write day and time on the 24-hour clock', () => {
    expect(formatAuditMessageTime(SUN_5_JAN_2107.toISOString())).toBe('dom 05 de ene, 21:07');
    expect(formatVacationUntilLabel(SUN_5_JAN_2107.getTime())).toBe('dom 05 de ene, 21:07');
    expect(formatAuditMessageTime(WED_17_SEP_0005)).toBe(
      `mié 17 de ${monthShort(WED_17_SEP_0005)}, 00:05`,
    );
  });

  // The two functions share their fields and differ only in the fallback: a placeholder clock for
  // the audit time, nothing for the vacation end.
  it.each(INVALID_INSTANTS)('%s gives "--:--" and an empty vacation end', (_kind, input) => {
    expect(formatAuditMessageTime(input as string)).toBe('--:--');
    expect(formatVacationUntilLabel(input as string)).toBe('');
  });
});

describe('formatInstant and formatClock24', () => {
  it('writes es-MX unless asked for the device locale or "es"', () => {
    const options = { day: 'numeric', month: 'long' } as const;
    expect(formatInstant(SUN_5_JAN_2107, options)).toBe('5 de enero');
    expect(formatInstant(SUN_5_JAN_2107, options, { locale: 'es' })).toBe('5 de enero');
    expect(formatInstant(SUN_5_JAN_2107, options, { locale: 'device' })).toBe(
      SUN_5_JAN_2107.toLocaleDateString(undefined, options),
    );
  });

  it('keeps full stops unless told to delete them', () => {
    const date = new Date(2025, 0, 5, 9, 7);
    // The 12-hour cycle is forced so that a day-period marker, which may carry full stops, appears
    // in the text.
    const options = { hour: 'numeric', minute: '2-digit', hourCycle: 'h12' } as const;
    expect(formatInstant(date, options, { stripPeriods: true })).not.toContain('.');
    expect(formatInstant(date, options)).toBe(
      new Intl.DateTimeFormat('es-MX', options).format(date),
    );
  });

  it('gives an empty text when the engine refuses the fields', () => {
    // Intl throws a RangeError for an unknown time zone; both formatters catch it, so a bad zone
    // yields an empty text rather than an exception.
    expect(formatInstant(SUN_5_JAN_2107, { timeZone: 'Nowhere/Zone' })).toBe('');
    expect(formatClock24(SUN_5_JAN_2107, 'Nowhere/Zone')).toBe('');
  });

  it.each(INVALID_INSTANTS)('gives an empty text for %s', (_kind, input) => {
    expect(formatInstant(input, { day: 'numeric' })).toBe('');
    expect(formatClock24(input)).toBe('');
  });

  // The last two rows use UTC instants with an explicit zone, so they don't depend on the device.
  // Mexico City is six hours behind UTC in January, so 00:30 there reads 18:30 of the previous
  // day.
  it.each([
    [SUN_5_JAN_2107, undefined, '21:07'],
    [WED_17_SEP_0005, undefined, '00:05'],
    [Date.UTC(2025, 0, 5, 23, 30), 'UTC', '23:30'],
    [Date.UTC(2025, 0, 5, 0, 30), 'America/Mexico_City', '18:30'],
  ])('%p in zone %p is %p on the 24-hour clock', (instant, zone, text) => {
    expect(formatClock24(instant, zone)).toBe(text);
  });
});

describe('formatBlogDate', () => {
  const NOW = new Date(2025, 2, 20, 12, 0).getTime();

  // formatBlogDate measures age against Date.now(), so the clock has to be frozen at NOW for the
  // millisecond limits below to hold.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Restores the real clock so the frozen time doesn't leak into other tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Rows sit on both sides of the limits: 3,599,999 ms floors to 59 minutes, and one millisecond
  // more becomes 1 hour. A negative age, meaning a post dated in the future, falls under the first
  // limit and reads "ahora".
  it.each([
    [0, 'ahora'],
    [59_999, 'ahora'],
    [60_000, 'hace 1m'],
    [3_599_999, 'hace 59m'],
    [3_600_000, 'hace 1h'],
    [86_399_999, 'hace 23h'],
    [86_400_000, 'hace 1d'],
    [604_799_999, 'hace 6d'],
    [-3_600_000, 'ahora'],
  ])('an age of %p ms gives %p', (age, text) => {
    expect(formatBlogDate(new Date(NOW - age).toISOString())).toBe(text);
  });

  it('gives the day and month in "es" from seven days on', () => {
    // Exactly 604,800,000 ms is no longer under a week, so the date form starts here: 20 March
    // minus seven days is the 13th. The month isn't stripped of full stops, because the blog date
    // keeps whatever the locale data gives.
    expect(formatBlogDate(new Date(NOW - 604_800_000).toISOString())).toBe(
      `13 ${new Intl.DateTimeFormat('es', { month: 'short' }).format(new Date(NOW - 604_800_000))}`,
    );
    expect(formatBlogDate(new Date(2025, 0, 5, 8, 0).getTime())).toBe('5 ene');
    const september = new Date(2024, 8, 12, 8, 0);
    expect(formatBlogDate(september)).toBe(
      `12 ${new Intl.DateTimeFormat('es', { month: 'short' }).format(september)}`,
    );
  });

  it.each(INVALID_INSTANTS)('gives an empty text for %s', (_kind, input) => {
    expect(formatBlogDate(input as string)).toBe('');
  });
});
