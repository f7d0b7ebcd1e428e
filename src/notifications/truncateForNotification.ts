/**
 * One line of bounded length: white space runs become one space, the ends are trimmed, and a
 * longer text keeps its first max(1, maxLength - 1) code units followed by "...".
 */
export function truncateForNotification(
  text: string | null | undefined,
  maxLength: number,
): string {
  const line = (text ?? '').replace(/\s+/g, ' ').trim();
  if (line === '') return '';
  if (line.length <= maxLength) return line;
  const keep = Math.max(1, Math.trunc(maxLength) - 1);
  return `${line.slice(0, keep).trimEnd()}...`;
}
