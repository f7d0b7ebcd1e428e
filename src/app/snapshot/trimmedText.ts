/** A server value read as text: trimmed, '' when it is not a text. */
export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** As trimmedText, but null when nothing is left. */
export function textOrNull(value: unknown): string | null {
  const text = trimmedText(value);
  return text ? text : null;
}
