/** Runs a read that may throw; gives its value when it is a non-blank text, else null. */
export function readNonBlankText(read: () => string | null | undefined): string | null {
  try {
    const value = read();
    return typeof value === 'string' && value.trim() ? value : null;
  } catch {
    return null;
  }
}
