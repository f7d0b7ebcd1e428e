/** A text that is not empty, as it is; else none. */
export function nonEmptyText(value: string | null | undefined): string | null {
  return value ? value : null;
}

/** Trimmed text, or the fallback when that is empty. */
export function trimmedOr(value: string | null | undefined, fallback: string): string {
  return value?.trim() || fallback;
}
