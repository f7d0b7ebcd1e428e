export type QueryValue = string | number | null | undefined;
export type QueryParam = readonly [key: string, value: QueryValue];

// Form encoding as browsers do it: a space becomes "+", and !'()~ are escaped too.
export function encodeFormValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function toQueryText(value: QueryValue): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return null;
}

/** Adds each key whose value is a non-empty text or a finite number, in the given order. */
export function withQuery(path: string, params: readonly QueryParam[]): string {
  const pairs: string[] = [];
  for (const [key, value] of params) {
    const text = toQueryText(value);
    if (text === null) continue;
    pairs.push(`${encodeFormValue(key)}=${encodeFormValue(text)}`);
  }
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}

/** Whole part toward zero; -0 reads as 0. */
export function truncInt(value: number): number {
  const whole = Math.trunc(value);
  return whole === 0 ? 0 : whole;
}
