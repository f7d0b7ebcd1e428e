/*
 * Checks the pixel comparison and the grouping of differing pixels into boxes on inputs small
 * enough to verify by hand. The grouping cases draw a mask as text, run it through `regionsOf` and
 * compare compact strings. The comparison cases build two RGBA pictures that differ in chosen
 * pixels and go through `compareShots` or `differenceMask`. The helpers keep no state between
 * cases.
 */
import { compareShots, differenceMask, type Picture, regionsOf } from './shotRegions';

/** A mask drawn as rows of text: '#' differs, '.' does not. */
function maskOf(rows: string[]): { mask: Uint8Array; width: number; height: number } {
  // The first row sets the width for the whole mask, so rows must be equally long: a '#' past that
  // width would land in the next row's cells.
  const width = rows[0]?.length ?? 0;
  const mask = new Uint8Array(width * rows.length);
  rows.forEach((row, y) => {
    [...row].forEach((cell, x) => {
      if (cell === '#') mask[y * width + x] = 1;
    });
  });
  return { mask, width, height: rows.length };
}

/**
 * Each box becomes "x,y widthxheight pixels". `largest` is left out because a drawn mask holds
 * only 0 and 1, so it would be 1 for every box.
 */
function boxesOf(rows: string[], radius: number): string[] {
  const { mask, width, height } = maskOf(rows);
  return regionsOf(mask, width, height, radius).map(
    (b) => `${b.x},${b.y} ${b.width}x${b.height} ${b.pixels}`,
  );
}

/** A grey picture with the given pixels set to another colour. */
function pictureOf(width: number, height: number, changed: [number, number, number[]][] = []) {
  // The fill covers alpha as well, so an unchanged pixel is 128 in all four channels and a changed
  // one must give all four values.
  const data = new Uint8Array(width * height * 4).fill(128);
  for (const [x, y, rgba] of changed) data.set(rgba, (y * width + x) * 4);
  return { width, height, data } satisfies Picture;
}

describe('regionsOf', () => {
  // Boxes are listed in the order `regionsOf` sorts them, by y and then x. With radius 1, pixels
  // at 0 and 3 grow to 0–1 and 2–4, which touch; the one at 8 grows from 7, leaving 5 and 6 clear.
  it.each([
    {
      what: 'with no growth, diagonal neighbours join and a one-pixel gap parts',
      radius: 0,
      rows: ['#.#.', '.#..', '...#'],
      boxes: ['0,0 3x2 3', '3,2 1x1 1'],
    },
    {
      what: 'pixels 2r+1 apart across a row join, 2r+2 apart stay apart',
      radius: 1,
      rows: ['#..#....#'],
      boxes: ['0,0 4x1 2', '8,0 1x1 1'],
    },
    {
      what: 'the same down a column',
      radius: 1,
      rows: ['#', '.', '.', '#', '.', '.', '.', '.', '#'],
      boxes: ['0,0 1x4 2', '0,8 1x1 1'],
    },
    {
      what: 'and along a diagonal',
      radius: 1,
      rows: [
        '#.......',
        '........',
        '........',
        '...#....',
        '........',
        '........',
        '........',
        '.......#',
      ],
      boxes: ['0,0 4x4 2', '7,7 1x1 1'],
    },
    {
      what: 'the end of one row and the start of the next are far apart, not neighbours',
      radius: 1,
      rows: ['.......#', '#.......'],
      boxes: ['7,0 1x1 1', '0,1 1x1 1'],
    },
    {
      what: 'a box bounds the differing pixels only and counts each once',
      radius: 2,
      rows: ['........', '..###...', '..#.....', '..###...', '........'],
      boxes: ['2,1 3x3 7'],
    },
    {
      what: 'two clusters of text lines far apart stay two regions',
      radius: 2,
      rows: [
        '##.##.........',
        '..............',
        '.##...........',
        '..............',
        '..............',
        '..............',
        '.........#.#.#',
      ],
      boxes: ['0,0 5x3 6', '9,6 5x1 3'],
    },
  ])('$what', ({ rows, radius, boxes }) => {
    expect(boxesOf(rows, radius)).toEqual(boxes);
  });

  it('finds nothing in a clean mask', () => {
    expect(boxesOf(['....', '....'], 3)).toEqual([]);
  });
});

describe('compareShots', () => {
  it('counts a pixel that differs in any one channel, the alpha too', () => {
    const before = pictureOf(4, 3);
    const after = pictureOf(4, 3, [
      [0, 0, [129, 128, 128, 128]],
      [3, 2, [128, 128, 128, 255]],
    ]);
    expect(compareShots(before, after, 0)).toEqual({
      differing: 2,
      regions: [
        { x: 0, y: 0, width: 1, height: 1, pixels: 1, largest: 1 },
        { x: 3, y: 2, width: 1, height: 1, pixels: 1, largest: 127 },
      ],
    });
  });

  it('leaves out differences up to the tolerance and keeps the largest one of a box', () => {
    const before = pictureOf(6, 1);
    // The largest differences are 2, 3, 10 and 2, so tolerance 2 keeps only x = 1 and x = 2.
    const after = pictureOf(6, 1, [
      [0, 0, [130, 128, 128, 128]],
      [1, 0, [128, 131, 128, 128]],
      [2, 0, [128, 128, 118, 128]],
      [5, 0, [126, 128, 128, 128]],
    ]);
    expect(compareShots(before, after, 0, 2)).toEqual({
      differing: 2,
      regions: [{ x: 1, y: 0, width: 2, height: 1, pixels: 2, largest: 10 }],
    });
    expect(compareShots(before, after, 0).differing).toBe(4);
  });

  it('reports identical pictures as no difference', () => {
    expect(compareShots(pictureOf(5, 5), pictureOf(5, 5), 3)).toEqual({
      differing: 0,
      regions: [],
    });
  });

  it('refuses pictures of different sizes', () => {
    // Both pictures hold 12 pixels, so comparing data lengths alone would not tell them apart.
    expect(() => differenceMask(pictureOf(4, 3), pictureOf(3, 4))).toThrow('sizes differ');
  });
});
