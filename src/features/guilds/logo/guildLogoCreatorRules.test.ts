/*
 * Fixes the logo editor's rules in tables of inputs and results: sizes, loupe movement, colour
 * order, undo history and opening values. The functions under test take window size, time and
 * history as arguments, so no screen or clock is needed. Grids have 24 columns, and a cell's index
 * is row × 24 + column.
 */
import {
  buildGuildLogoCreatorCardFrame,
  buildGuildLogoCreatorLayout,
  buildGuildLogoUsedColors,
  firstPaintedGuildLogoIndex,
  guildLogoLoupeStep,
  pushGuildLogoHistory,
  resolveGuildLogoBrushColor,
  resolveGuildLogoLoupeMove,
  type GuildLogoHistoryEntry,
} from './guildLogoCreatorRules';
import { createEmptyGuildLogoPixels } from './guildLogoPixels';

describe('editor layout by window size', () => {
  // The cell size is the smallest of 13, what the width allows and what the height allows, but at
  // least 6. For 320 × 480 the card is 302; the width allows floor(262 / 24) = 10, the height
  // floor(168 / 24) = 7, so 7 wins and the grid is 168. For 280 × 300 the card is raised to 300
  // and the height counts as 420, which allows 4, raised to 6.
  it.each([
    // width, height → card, cell, grid, loupe cell, loupe
    [392, 800, 374, 13, 312, 26, 182],
    [320, 480, 302, 7, 168, 26, 182],
    [280, 300, 300, 6, 144, 26, 182],
    [1200, 1000, 520, 13, 312, 26, 182],
    [360, 640, 342, 12, 288, 26, 182],
    [340, 560, 322, 10, 240, 26, 182],
  ])('%ix%i', (width, height, card, cell, grid, loupeCell, loupe) => {
    expect(buildGuildLogoCreatorLayout(width, height)).toEqual({
      cardWidth: card,
      cellSize: cell,
      gridSize: grid,
      loupeCellSize: loupeCell,
      loupeGridSize: loupe,
    });
  });
});

describe('editor card frame by window size', () => {
  // The height is 94% rounded down: 480 gives 451.2, so 451. A height of 0 means not measured yet
  // and sets no limit.
  it.each([
    // width, height → widest card, tallest card
    [392, 800, 374, 752],
    [320, 480, 302, 451],
    [1200, 1000, 520, 940],
    [412, 915, 394, 860],
    [360, 0, 342, undefined],
  ])('%ix%i', (width, height, maxWidth, maxHeight) => {
    const { cardWidth } = buildGuildLogoCreatorLayout(width, height);
    expect(buildGuildLogoCreatorCardFrame(cardWidth, height)).toEqual({ maxWidth, maxHeight });
  });

  it('never lets a card grow past 560', () => {
    // The layout stops at 520, so the 560 limit only shows when a wider card is passed directly.
    expect(buildGuildLogoCreatorCardFrame(700, 900).maxWidth).toBe(560);
  });
});

describe('loupe step and interval by jump', () => {
  // The step stops growing at 3, but the wait keeps falling by 9 ms per extra cell, from 68 down
  // to 14. A jump of 4 is halfway: 68 − 27 = 41.
  it.each([
    [1, 1, 68],
    [2, 2, 59],
    [3, 3, 50],
    [4, 3, 41],
    [5, 3, 32],
    [6, 3, 23],
    [7, 3, 14],
  ])('a jump of %i loupe cells steps %i after %i ms', (jump, step, intervalMs) => {
    expect(guildLogoLoupeStep(jump)).toEqual({ step, intervalMs });
  });
});

describe('loupe drag samples', () => {
  const focus = 12 * 24 + 10; // row 12, column 10
  const move = (
    previous: { row: number; col: number } | null,
    current: { row: number; col: number },
    lastMoveAt: number,
    now: number,
    focusIndex = focus,
  ) => resolveGuildLogoLoupeMove({ previous, current, focusIndex, lastMoveAt, now });

  // A last move at 0 marks a fresh touch, whose first step is therefore not held. A jump of 2
  // needs 59 ms, so 40 is held and 60 passes. In the last case the larger distance, three rows,
  // sets the step for both axes: 298 + 72 + 3 = 373.
  it.each([
    ['no reference cell yet', null, { row: 3, col: 4 }, 0, 1000, { kind: 'none' }],
    ['the same cell again', { row: 3, col: 3 }, { row: 3, col: 3 }, 0, 1000, { kind: 'none' }],
    [
      'first step of a touch',
      { row: 3, col: 3 },
      { row: 3, col: 4 },
      0,
      1_700_000_000_000,
      { kind: 'step', index: focus + 1, at: 1_700_000_000_000 },
    ],
    [
      'two right, 40 ms after a step',
      { row: 3, col: 2 },
      { row: 3, col: 4 },
      1000,
      1040,
      { kind: 'held' },
    ],
    [
      'two right, 60 ms after a step',
      { row: 3, col: 2 },
      { row: 3, col: 4 },
      1000,
      1060,
      { kind: 'step', index: focus + 2, at: 1060 },
    ],
    [
      'up and left',
      { row: 3, col: 3 },
      { row: 2, col: 2 },
      0,
      100,
      { kind: 'step', index: focus - 25, at: 100 },
    ],
    [
      'one column and three rows down: three each',
      { row: 0, col: 3 },
      { row: 3, col: 4 },
      0,
      100,
      { kind: 'step', index: focus + 3 * 24 + 3, at: 100 },
    ],
  ])('%s', (_name, previous, current, lastMoveAt, now, expected) => {
    expect(move(previous, current, lastMoveAt, now)).toEqual(expected);
  });

  it('clamps a step at the right edge to the last column', () => {
    // Column 22 plus a step of 3 would be 25; without the clamp the index would run into row 6,
    // column 1.
    const edge = 5 * 24 + 22;
    expect(move({ row: 3, col: 0 }, { row: 3, col: 6 }, 0, 100, edge)).toEqual({
      kind: 'step',
      index: 5 * 24 + 23,
      at: 100,
    });
  });
});

describe('used colours', () => {
  it('lists more cells first, equal counts by the first cell holding each', () => {
    const pixels = createEmptyGuildLogoPixels();
    // Green fills cells 40 to 44, and red cells 10, 60, 110, 160 and 210. Both count five, so red
    // leads by its earlier first cell, and its lower-case spelling comes back upper-cased.
    for (let i = 0; i < 5; i += 1) pixels[40 + i] = '#00FF00';
    for (let i = 0; i < 5; i += 1) pixels[10 + i * 50] = '#ff0000';
    expect(buildGuildLogoUsedColors(pixels)).toEqual(['#FF0000', '#00FF00']);
    // Blue starts last, at 500, but six cells outrank five.
    for (let i = 0; i < 6; i += 1) pixels[500 + i] = '#0000FF';
    expect(buildGuildLogoUsedColors(pixels)).toEqual(['#0000FF', '#FF0000', '#00FF00']);
  });

  it('is empty for an empty grid', () => {
    expect(buildGuildLogoUsedColors(createEmptyGuildLogoPixels())).toEqual([]);
  });
});

describe('undo history', () => {
  it('keeps the forty newest entries of 41 strokes', () => {
    let history: GuildLogoHistoryEntry[] = [];
    for (let stroke = 0; stroke < 41; stroke += 1) {
      const before = createEmptyGuildLogoPixels();
      // Only the first entry holds null in cell 0, so the check at the end can tell that this one
      // was dropped.
      before[0] = stroke === 0 ? null : '#111111';
      history = pushGuildLogoHistory(history, before, stroke);
    }
    expect(history).toHaveLength(40);
    expect(history[0]!.focusIndex).toBe(1);
    expect(history[39]!.focusIndex).toBe(40);
    // The first stroke's "before" is gone: undoing everything leaves its change.
    expect(history.every((entry) => entry.pixels[0] === '#111111')).toBe(true);
  });

  // Numbers outside the grid are clamped to its ends and fractions cut; NaN and non-numbers give
  // the default 288, row 12, column 0.
  it.each([
    [600, 575],
    [-4, 0],
    [12.7, 12],
    [Number.NaN, 288],
    ['7', 288],
  ])('stores focus %p as %i', (focus, stored) => {
    expect(pushGuildLogoHistory([], createEmptyGuildLogoPixels(), focus)[0]!.focusIndex).toBe(
      stored,
    );
  });

  it('copies the grid it is handed', () => {
    const grid = createEmptyGuildLogoPixels();
    const [entry] = pushGuildLogoHistory([], grid, 0);
    // Painting after the push must not reach the stored entry, or undo would bring back the newer
    // picture.
    grid[3] = '#ABCDEF';
    expect(entry!.pixels[3]).toBeNull();
  });
});

describe('opening values', () => {
  // Only a full six-digit colour is kept, trimmed and upper-cased; the short form "#abc" gives the
  // fallback green.
  it.each([
    ['#7ee787', '#7EE787'],
    ['#abc', '#7EE787'],
    [' #3fd184 ', '#3FD184'],
    ['', '#7EE787'],
    ['blue', '#7EE787'],
  ])('brush colour of guild colour %p is %p', (guildColor, brush) => {
    expect(resolveGuildLogoBrushColor(guildColor)).toBe(brush);
  });

  it('puts the focus on the first painted cell, else on row 12 column 0', () => {
    const grid = createEmptyGuildLogoPixels();
    expect(firstPaintedGuildLogoIndex(grid)).toBe(288);
    // Cell 100 is painted before cell 30, which shows that position decides and not the order of
    // painting.
    grid[100] = '#FFFFFF';
    grid[30] = '#000000';
    expect(firstPaintedGuildLogoIndex(grid)).toBe(30);
  });
});
