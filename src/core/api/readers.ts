/**
 * Lenient readers for server JSON. Each takes any value and never throws: what does not fit
 * reads as the fallback, so a reply is read once into a complete typed record.
 */

/** A trimmed text; a finite number becomes its text; blank or anything else is the fallback. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? fallback : text;
  }
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** As readText, but null when no text is left. */
export function readTextOrNull(value: unknown): string | null {
  const text = readText(value);
  return text === '' ? null : text;
}

/** A plain object (no list), else null. */
export function readRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A list, else an empty one; with `max`, only its first `max` items. */
export function readList(value: unknown, max?: number): unknown[] {
  if (!Array.isArray(value)) return [];
  return max !== undefined && value.length > max ? value.slice(0, max) : value;
}

/**
 * A reply's list field that is sent but is no list: the reply cannot be read, which is a failed
 * load and never an empty list (absent or null is one).
 */
export function isBrokenList(value: unknown): boolean {
  return value !== undefined && value !== null && !Array.isArray(value);
}

/** The records of a list (at most its first `max` items), each read; other items are left out. */
export function readRecordList<T>(
  value: unknown,
  read: (record: Record<string, unknown>) => T,
  max?: number,
): T[] {
  const out: T[] = [];
  for (const item of readList(value, max)) {
    const record = readRecord(item);
    if (record) out.push(read(record));
  }
  return out;
}

/** The items in order, each key kept at its first; items whose key is null are all kept. */
export function dropRepeats<T>(items: readonly T[], keyOf: (item: T) => string | null): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A finite number; numeric text counts; anything else (null and blank included) is null. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * A value read as a number the way the league, profile and guild rules say: a number is itself,
 * numeric text is that number, null, false and '' read as 0, true as 1; anything else (a missing
 * value included) is no number. Only finite numbers count. Use readNumber where null means missing.
 */
export function coerceNumber(value: unknown): number | null {
  if (value === null || value === false || value === '') return 0;
  if (value === true) return 1;
  return readNumber(value);
}

/** readNumber without its fraction. */
export function readInteger(value: unknown): number | null {
  const number = readNumber(value);
  return number === null ? null : Math.trunc(number) + 0;
}

/** true/false, "true"/"false" and 1/0 (as numbers or texts); anything else is the fallback. */
export function readBoolean(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 1) return true;
  if (value === 0) return false;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0') return false;
  }
  return fallback;
}

/** The non-blank message of an Error or a `{ message }`, trimmed; else the fallback. */
export function errorMessageOf(error: unknown, fallback = ''): string {
  const message = readRecord(error)?.message;
  return typeof message === 'string' ? readText(message, fallback) : fallback;
}

/** The error's code as trimmed text, '' when it carries none. */
export function errorCodeOf(error: unknown): string {
  return readText(readRecord(error)?.code);
}
