/** Date and time texts in Spanish (Mexico), in the device's time zone. */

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

const LOCALE = 'es-MX';
const BLOG_LOCALE = 'es';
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

/** Formats an instant with the chosen es-MX fields and deletes every full stop. "" for no instant. */
export function formatSpanishDateTime(instant: DateInput, fields: SpanishDateTimeFields): string {
  const date = toValidDate(instant);
  if (!date) return '';
  const { force24Hour, ...parts } = fields;
  const options: Intl.DateTimeFormatOptions = { ...parts };
  // hourCycle rather than hour12: false, which some engines render as "24:05".
  if (force24Hour) options.hourCycle = 'h23';
  try {
    return new Intl.DateTimeFormat(LOCALE, options).format(date).replace(/\./g, '');
  } catch {
    return '';
  }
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
  try {
    const age = Date.now() - date.getTime();
    if (!Number.isFinite(age)) return '';
    if (age < MINUTE_MS) return 'ahora';
    if (age < HOUR_MS) return `hace ${Math.floor(age / MINUTE_MS)}m`;
    if (age < DAY_MS) return `hace ${Math.floor(age / HOUR_MS)}h`;
    if (age < WEEK_MS) return `hace ${Math.floor(age / DAY_MS)}d`;
    return new Intl.DateTimeFormat(BLOG_LOCALE, { day: 'numeric', month: 'short' }).format(date);
  } catch {
    return '';
  }
}
