// The sliding rows of game art behind the dashboard when it has no home card values.

export const WALLPAPER_ROW_HEIGHT = 200;
/** The dark band over each seam between two rows. */
export const WALLPAPER_SEAM_HEIGHT = 50;

/** As many rows as fill the window and one more, never more than there are pictures. */
export function wallpaperRowCount(urlCount: number, windowHeight: number): number {
  const fill = Math.ceil(Math.max(0, windowHeight) / WALLPAPER_ROW_HEIGHT) + 1;
  return Math.max(0, Math.min(urlCount, fill));
}

/** Row i slides out in 16 s plus 3 s a row, back 2 s slower, further for lower rows; even rows go right. */
export function slidingRowMotion(rowIndex: number): {
  outMs: number;
  backMs: number;
  shift: number;
} {
  const outMs = 16_000 + 3_000 * rowIndex;
  const distance = 100 + 20 * rowIndex;
  return { outMs, backMs: outMs + 2_000, shift: rowIndex % 2 === 0 ? distance : -distance };
}

/** The tops of the seam bands: each centred on the line between row i and row i + 1. */
export function wallpaperSeamTops(rowCount: number, rowHeight = WALLPAPER_ROW_HEIGHT): number[] {
  const tops: number[] = [];
  for (let i = 1; i < rowCount; i += 1) tops.push(i * rowHeight - WALLPAPER_SEAM_HEIGHT / 2);
  return tops;
}
