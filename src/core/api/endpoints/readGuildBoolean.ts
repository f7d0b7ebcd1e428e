/** A guild boolean: true unless absent, null, false, 0 or the empty text. */
export function readGuildBoolean(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}
