/** A points figure: "12.3k" from 10,000 up, else the device's own number format. */
export function formatPts(value: number): string {
  const points = Number.isFinite(value) ? value : 0;
  if (points >= 10_000) return `${(Math.round(points / 100) / 10).toFixed(1)}k`;
  return points.toLocaleString();
}
