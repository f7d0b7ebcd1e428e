/** The instant of an ISO-8601 text in ms, or null when it does not parse. */
export function parseInstantMs(value: string | null | undefined): number | null {
  if (!value?.trim()) return null;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}

/** A text that is not empty, as it is; else none. */
export function nonEmptyText(value: string | null | undefined): string | null {
  return value ? value : null;
}

/** Trimmed text, or the fallback when that is empty. */
export function trimmedOr(value: string | null | undefined, fallback: string): string {
  return value?.trim() || fallback;
}
