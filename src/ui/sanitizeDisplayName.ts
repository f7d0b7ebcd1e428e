/** Deletes the at-signs at the very start, then trims ("@@ana " → "ana"; " @ana" → "@ana"). */
export function sanitizeDisplayName(name: string | null | undefined): string {
  return String(name ?? '')
    .replace(/^@+/, '')
    .trim();
}
