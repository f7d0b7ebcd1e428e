/** "x2", "X2 PUNTOS MAX": the multiplier is exactly x2 (not "x20", not "x2b"). */
export function isX2Label(label: string | null | undefined): boolean {
  const text = typeof label === 'string' ? label.trim() : '';
  return /^x2(?![A-Za-z0-9_])/i.test(text);
}
