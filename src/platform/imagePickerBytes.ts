/** The byte count a Base64 text decodes to (0 for a blank text). */
export function estimateBase64Bytes(base64: string | null | undefined): number {
  const text = typeof base64 === 'string' ? base64.trim() : '';
  if (!text) return 0;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - padding);
}
