/*
 * Pins the Spanish date texts to exact strings wherever locale data is stable, and to a fresh
 * `Intl` result where it is not. Fixed dates cover an ordinary evening and the first minutes of a
 * day, and one table of bad inputs runs against the general formatter, the audit and vacation
 * labels, and the blog date. Only the blog date depends on the present moment, so its tests stop
 * the clock first.
 */
import {
  formatAuditMessageTime,
  formatBlogDate,
  formatLocalDayLabel,
  formatLocalHourLabel,
  formatSpanishDateTime,
  formatVacationUntilLabel,
} from './dateFormatters';

// Dates are built in the device's zone, so the expected texts hold in any time zone.
const SUN_5_JAN_2107 = new Date(2025, 0, 5, 21, 7);
/**
 * Five past midnight shows whether the hour is written "00" and not "24" or "12".
 */
const WED_17_SEP_0005 = new Date(2025, 8, 17, 0, 5);

// Month and weekday abbreviations vary between locale data versions ("sep"/"sept").
function monthShort(date: Date, locale = 'es-MX'): string {
  // Full stops are removed here as the formatter does, so both sides differ only if the formatter
  // picks other fields or another locale.
  return new Intl.DateTimeFormat(locale, { month: 'short' }).format(date).replace(/\./g, '');
}

/**
 * Typed unknown because several rows break the declared input type; the tests cast them to reach
 * the runtime checks.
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
  // The ISO text is in UTC but names the same instant, so it still reads as the local Sunday.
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
    // No day or hour is asked for, so neither may appear.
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

  // The two labels share a format but not a fallback: the audit time keeps a visible placeholder,
  // the vacation end goes blank.
  it.each(INVALID_INSTANTS)('%s gives "--:--" and an empty vacation end', (_kind, input) => {
    expect(formatAuditMessageTime(input as string)).toBe('--:--');
    expect(formatVacationUntilLabel(input as string)).toBe('');
  });
});

describe('formatBlogDate', () => {
  const NOW = new Date(2025, 2, 20, 12, 0).getTime();

  // `formatBlogDate` reads `Date.now()`, so without a fixed clock the ages near a limit would
  // drift.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Rows sit on both sides of each limit. Ages round down: 3,599,999 ms is 59.99 minutes and gives
  // 59. A post dated in the future has a negative age, which falls under the first limit.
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
    // Exactly seven days is no longer under the week limit, so 20 March gives 13 March. Full stops
    // stay in the expected text because the blog date does not strip them.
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
