export const ACCESS_CODE_LENGTH = 6;

/** The access code as the server expects it: capitals and digits only, at most six. */
export function normalizeAccessCode(value: unknown): string {
  const text = value == null ? '' : String(value);
  return text
    .trim()
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, ACCESS_CODE_LENGTH);
}
