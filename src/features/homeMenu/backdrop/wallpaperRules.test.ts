/*
 * Pins the arithmetic of the sliding wallpaper rows with worked values.
 */
import { slidingRowMotion, wallpaperRowCount, wallpaperSeamTops } from './wallpaperRules';

describe('wallpaper rows', () => {
  // 915 / 200 rounds up to 5, plus one gives 6; 800 gives exactly 4 + 1.
  it.each([
    [10, 915, 6],
    [10, 800, 5],
    [10, 801, 6],
    [3, 915, 3],
    [0, 915, 0],
  ])('%p pictures in a window %p high give %p rows', (urls, height, rows) => {
    expect(wallpaperRowCount(urls, height)).toBe(rows);
  });

  it.each([
    [0, { outMs: 16_000, backMs: 18_000, shift: 100 }],
    [1, { outMs: 19_000, backMs: 21_000, shift: -120 }],
    [2, { outMs: 22_000, backMs: 24_000, shift: 140 }],
  ])('row %p slides %p', (row, motion) => {
    expect(slidingRowMotion(row)).toEqual(motion);
  });

  it('lays a 50 high band centred on each seam between two rows', () => {
    // Seams lie at 200 and 400; less half of 50, that is 175 and 375.
    expect(wallpaperSeamTops(3)).toEqual([175, 375]);
    expect(wallpaperSeamTops(1)).toEqual([]);
  });
});
