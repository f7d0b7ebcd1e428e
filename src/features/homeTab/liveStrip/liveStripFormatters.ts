/** Time since the start, e.g. "1h 5m" or "12m"; '' for no start or one in the future. */
export function formatElapsed(startedAt: string | null | undefined, nowMs = Date.now()): string {
  const start = Date.parse((startedAt ?? '').trim());
  if (!Number.isFinite(start)) return '';
  const elapsed = nowMs - start;
  if (elapsed < 0) return '';
  const minutes = Math.floor(elapsed / 60_000);
  const hours = Math.floor(minutes / 60);
  return hours > 0 ? `${hours}h ${minutes % 60}m` : `${minutes}m`;
}
