// Every figure and date the app writes: "es-MX" unless a function says the device's own form
// (the points, the live viewer count and the duel counters), dates in the device's time zone.

const LOCALE = 'es-MX';

/** A number in the es-MX form: comma groups, a point, at most three decimals ("12,500"). */
const esMxNumber = new Intl.NumberFormat(LOCALE);
/** A number in the device's own form (its grouping and decimals). */
const deviceNumber = new Intl.NumberFormat();
/** Zorcoins from hundredths: none to two decimals. */
const zorcoinNumber = new Intl.NumberFormat(LOCALE, {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

const ZORCOIN_HUNDREDTHS = 100;
const PTS_THOUSANDS_FROM = 10_000;
const VIEWERS_THOUSANDS_FROM = 1_000;

/** es-MX grouping: 1234567 → "1,234,567"; decimals beyond three are rounded. */
export function formatNumber(value: number): string {
  return esMxNumber.format(value);
}

/** The whole part, at least 0, grouped: 1234.9 → "1,234", -5 → "0"; no number → "0". */
export function formatWholeCount(value: number | null | undefined): string {
  const whole = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  return esMxNumber.format(Math.max(0, whole));
}

/** The number in the device's own form. */
export function formatDeviceNumber(value: number): string {
  return deviceNumber.format(value);
}

/** Points: from 10000 up as thousands with one decimal ("12.3k"), else the device's own form. */
export function formatPts(value: number): string {
  const points = Number.isFinite(value) ? value : 0;
  if (points >= PTS_THOUSANDS_FROM) return `${(Math.round(points / 100) / 10).toFixed(1)}k`;
  return deviceNumber.format(points);
}

/** A short viewer count: 999, 1.0k, 15.0k (the whole part; no number counts as 0). */
export function formatViewers(count: number): string {
  const whole = Number.isFinite(count) ? Math.trunc(count) : 0;
  return whole >= VIEWERS_THOUSANDS_FROM ? `${(whole / 1000).toFixed(1)}k` : String(whole);
}

/** Hundredths of a Zorcoin as Zorcoins with up to two decimals: 150 → "1.5"; none or below 0 → "0". */
export function formatZorcoins(hundredths: unknown): string {
  const value = typeof hundredths === 'number' && Number.isFinite(hundredths) ? hundredths : 0;
  return zorcoinNumber.format(Math.max(0, value) / ZORCOIN_HUNDREDTHS);
}

/** One decimal with a point, an exact half rounding up: 87.25 → "87.3", 0.15 → "0.2". */
export function formatOneDecimal(value: number): string {
  // toPrecision drops the binary tail that would make 0.15 * 10 fall short of 1.5.
  const tenths = Math.round(Number((value * 10).toPrecision(12)));
  const result = tenths / 10;
  return (Object.is(result, -0) ? 0 : result).toFixed(1);
}

/** A percentage with one decimal: 87.46 → "87.5%". */
export function formatPercent(value: number): string {
  return `${formatOneDecimal(value)}%`;
}

export type DateInput = string | number | Date;

export type SpanishDateTimeFields = {
  weekday?: 'short';
  day?: '2-digit';
  month?: 'short';
  hour?: '2-digit';
  minute?: '2-digit';
  /** Force the 24-hour clock (00 to 23) whatever the locale data prefers. */
  force24Hour?: boolean;
};

const BLOG_LOCALE: DateLocale = 'es';
const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;

const DAY_LABEL_FIELDS: SpanishDateTimeFields = {
  weekday: 'short',
  day: '2-digit',
  month: 'short',
};
const HOUR_LABEL_FIELDS: SpanishDateTimeFields = {
  hour: '2-digit',
  minute: '2-digit',
  force24Hour: true,
};
// es-MX shows these on the 24-hour clock; older or other locale data may not, so it is forced.
const DAY_AND_TIME_FIELDS: SpanishDateTimeFields = {
  ...DAY_LABEL_FIELDS,
  hour: '2-digit',
  minute: '2-digit',
  force24Hour: true,
};

/** The instant of an ISO-8601 text in ms, or null when it is no time. */
export function parseInstantMs(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

/** The instant as a Date, or none when it is no valid instant. */
export function toValidDate(instant: unknown): Date | null {
  if (instant instanceof Date) return Number.isNaN(instant.getTime()) ? null : instant;
  if (typeof instant === 'number') {
    if (!Number.isFinite(instant)) return null;
  } else if (typeof instant === 'string') {
    if (!instant.trim()) return null;
  } else {
    return null;
  }
  const date = new Date(instant);
  return Number.isNaN(date.getTime()) ? null : date;
}

export type DateLocale = 'es-MX' | 'es' | 'device';

export type InstantFormat = {
  /** "es-MX" unless given; "device" is the device's own locale. */
  locale?: DateLocale;
  /** Delete every full stop ("ene." and "p. m." in older locale data). */
  stripPeriods?: boolean;
};

// Building a date format costs far more than using one, and the wall writes every card's hours
// each second: one format per locale and fields, kept for the run.
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormatOf(locale: DateLocale, options: Intl.DateTimeFormatOptions) {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale === 'device' ? undefined : locale, options);
    dateFormats.set(key, format);
  }
  return format;
}

/** The instant written with these fields; "" for no valid instant or fields the engine refuses. */
export function formatInstant(
  instant: unknown,
  options: Intl.DateTimeFormatOptions,
  { locale = LOCALE, stripPeriods = false }: InstantFormat = {},
): string {
  const date = toValidDate(instant);
  if (!date) return '';
  try {
    const text = dateFormatOf(locale, options).format(date);
    return stripPeriods ? text.replace(/\./g, '') : text;
  } catch {
    return '';
  }
}

/** "21:07" on the 24-hour clock in the given time zone (the device's without one); "" for no instant. */
export function formatClock24(instant: unknown, timeZone?: string): string {
  const date = toValidDate(instant);
  if (!date) return '';
  try {
    // Built from numeric parts on a forced h23 cycle: engines disagree on es-MX's clock.
    const parts = new Intl.DateTimeFormat('en-US', {
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
      timeZone,
    }).formatToParts(date);
    const hour = Number(parts.find((part) => part.type === 'hour')?.value ?? '0') % 24;
    const minute = Number(parts.find((part) => part.type === 'minute')?.value ?? '0');
    return `${pad2(hour)}:${pad2(minute)}`;
  } catch {
    return '';
  }
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Formats an instant with the chosen es-MX fields and deletes every full stop. "" for no instant. */
export function formatSpanishDateTime(instant: DateInput, fields: SpanishDateTimeFields): string {
  const { force24Hour, ...parts } = fields;
  const options: Intl.DateTimeFormatOptions = { ...parts };
  // hourCycle rather than hour12: false, which some engines render as "24:05".
  if (force24Hour) options.hourCycle = 'h23';
  return formatInstant(instant, options, { stripPeriods: true });
}

/** "dom 05 de ene". */
export function formatLocalDayLabel(instant: DateInput): string {
  return formatSpanishDateTime(instant, DAY_LABEL_FIELDS);
}

/** "09:07", "00:05". */
export function formatLocalHourLabel(instant: DateInput): string {
  return formatSpanishDateTime(instant, HOUR_LABEL_FIELDS);
}

/** "dom 05 de ene, 21:07", or "--:--" for no valid instant. */
export function formatAuditMessageTime(instant: DateInput | null | undefined): string {
  if (!toValidDate(instant)) return '--:--';
  return formatSpanishDateTime(instant as DateInput, DAY_AND_TIME_FIELDS) || '--:--';
}

/** Same form as the audit time, or "" for an empty or invalid input. */
export function formatVacationUntilLabel(instant: DateInput | null | undefined): string {
  if (!toValidDate(instant)) return '';
  return formatSpanishDateTime(instant as DateInput, DAY_AND_TIME_FIELDS);
}

/** Age of a post: "ahora", "hace 5m", "hace 3h", "hace 2d", else "5 ene" (locale "es"). */
export function formatBlogDate(instant: DateInput | null | undefined): string {
  const date = toValidDate(instant);
  if (!date) return '';
  const age = Date.now() - date.getTime();
  if (!Number.isFinite(age)) return '';
  if (age < MINUTE_MS) return 'ahora';
  if (age < HOUR_MS) return `hace ${Math.floor(age / MINUTE_MS)}m`;
  if (age < DAY_MS) return `hace ${Math.floor(age / HOUR_MS)}h`;
  if (age < WEEK_MS) return `hace ${Math.floor(age / DAY_MS)}d`;
  return formatInstant(date, { day: 'numeric', month: 'short' }, { locale: BLOG_LOCALE });
}
