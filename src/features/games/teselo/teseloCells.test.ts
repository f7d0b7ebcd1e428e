/*
 * Checks the cell-list helpers and the palette with small hand-made boards, so a failure points at
 * one rule. The cases fix which entries survive an edit or a cap, how regions clip at the board's
 * edge, and where each colour sits.
 */
import {
  buildRegionFromCenter,
  capTeseloCells,
  clearCellsByRegion,
  resolveTeseloCellCap,
  splitPaletteRows,
  TESELO_PALETTE,
  upsertCell,
} from './teseloCells';

const cell = (x: number, y: number, colorIndex = 0) => ({ x, y, colorIndex });

describe('board cells', () => {
  it('repaints a painted cell where it stands and appends a new one', () => {
    const cells = [cell(1, 1, 1), cell(2, 2, 2)];
    expect(upsertCell(cells, cell(1, 1, 9))).toEqual([cell(1, 1, 9), cell(2, 2, 2)]);
    expect(upsertCell(cells, cell(3, 3, 3))).toEqual([...cells, cell(3, 3, 3)]);
    // The edit works on a copy, so the input still holds colour 1.
    expect(cells[0]).toEqual(cell(1, 1, 1));
  });

  it('clears an inclusive region given with its corners in either order', () => {
    const cells = [cell(0, 0), cell(2, 2), cell(4, 4), cell(5, 1)];
    // The corners span x 2..4 and y 0..4, so (5, 1) stays: its row is inside but its column is
    // not.
    expect(clearCellsByRegion(cells, { x1: 4, y1: 4, x2: 2, y2: 0 })).toEqual([
      cell(0, 0),
      cell(5, 1),
    ]);
  });

  it.each([
    [0, 0, 4, { x1: 0, y1: 0, x2: 4, y2: 4 }],
    [498, 10, 4, { x1: 494, y1: 6, x2: 499, y2: 14 }],
  ])('region about (%p, %p) radius %p on 500 × 500', (x, y, r, region) => {
    expect(buildRegionFromCenter(x, y, r, 500, 500)).toEqual(region);
  });

  it.each([
    [null, false, 16_000],
    [null, true, 28_000],
    [33, false, 16_000],
    [29, false, 40_000],
    [29, true, 40_000],
  ])('hands the canvas at most the cap (API %p, full screen %p)', (api, full, cap) => {
    // API 29 or lower gets 40,000 whether full screen or not.
    expect(resolveTeseloCellCap(api, full)).toBe(cap);
  });

  it('keeps the last entries of a list longer than the cap', () => {
    const cells = Array.from({ length: 20_000 }, (_, i) => cell(i % 500, Math.floor(i / 500)));
    const capped = capTeseloCells(cells, 16_000);
    expect(capped).toHaveLength(16_000);
    // Of 20,000 entries the first 4,000 go; toBe checks that the same object is kept, not a copy.
    expect(capped[0]).toBe(cells[4_000]);
    expect(capTeseloCells(cells, 28_000)).toHaveLength(20_000);
    expect(capTeseloCells(undefined, 10)).toEqual([]);
  });
});

describe('palette', () => {
  it('lays even indices on the top row and odd ones below', () => {
    const [top, bottom] = splitPaletteRows(TESELO_PALETTE);
    expect(TESELO_PALETTE).toHaveLength(32);
    expect(TESELO_PALETTE[top[0]!]).toBe('#6B0119');
    expect(TESELO_PALETTE[bottom[0]!]).toBe('#BD0037');
    expect(TESELO_PALETTE[bottom[bottom.length - 1]!]).toBe('#FFFFFF');
  });
});
