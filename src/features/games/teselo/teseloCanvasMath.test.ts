/*
 * Checks the geometry behind the canvas: zooming, panning limits, pinching, reading touches,
 * finding the tapped cell and choosing what to draw. The functions work on plain values, a view of
 * scale and pan with viewport and board sizes, so nothing is rendered. A screen position is the
 * board position times the scale plus the pan; the expectations turn this round as (screen - pan)
 * / scale to find which board point lies under a finger or the centre.
 */
import {
  buildColorPaths,
  buildGridLines,
  buildRowIndex,
  clampInt,
  clampPan,
  collectVisibleItems,
  formatZoomPercent,
  getTouchCenter,
  getTouchDistance,
  lowerBoundByX,
  pinchView,
  resolveGridConfig,
  resolveSamplingStep,
  resolveTapCell,
  resolveTouchAxis,
  resolveVisibleRange,
  TESELO_INITIAL_VIEW,
  zoomBy,
} from './teseloCanvasMath';
import type { TeseloCell, TeseloPerformanceMode, TeseloViewState } from './teseloTypes';

/**
 * At scale 1 the board is 200 longer than the viewport on each axis, hence the pan limit of -200
 * below.
 */
const VIEWPORT = { width: 300, height: 300 };
const BOARD = { width: 500, height: 500 };

/**
 * Repeats one button press, feeding each view into the next so that the effect of rounding builds
 * up as it does for a player.
 */
function pressZoom(
  mode: TeseloPerformanceMode,
  factor: number,
  from: TeseloViewState,
  times: number,
) {
  const seen: string[] = [];
  let view = from;
  for (let i = 0; i < times; i += 1) {
    // A null result means no zoom took place, so the view is kept.
    view = zoomBy(view, factor, VIEWPORT, BOARD, mode) ?? view;
    seen.push(formatZoomPercent(view.scale));
  }
  return { seen, view };
}

describe('zoom buttons', () => {
  it('step "+" through the quantised scales in lite mode up to 800 %, then "-" back to 100 %', () => {
    // Expected scales are multiples of 0.12 until the ceiling: 1 × 1.25 = 1.25 becomes 1.20, then
    // 1.20 × 1.25 = 1.50 becomes 1.56. The eleventh press stays at 8.
    const up = pressZoom('lite', 1.25, TESELO_INITIAL_VIEW, 11);
    expect(up.seen).toEqual(
      ['120', '156', '192', '240', '300', '372', '468', '588', '732', '800', '800'].map(
        (p) => `${p}%`,
      ),
    );
    // The way down does not retrace the way up: 8 × 0.8 = 6.4 becomes 6.36, not 7.32. The last
    // press would reach 0.864 and is held at 1.
    const down = pressZoom('lite', 0.8, up.view, 10);
    expect(down.seen).toEqual(
      ['636', '504', '408', '324', '264', '216', '168', '132', '108', '100'].map((p) => `${p}%`),
    );
  });

  it('use the finer step and the higher ceiling in normal mode', () => {
    // Here the scales are multiples of 0.06, so 1.25 becomes 1.26, and the ceiling is 12.
    const up = pressZoom('normal', 1.25, TESELO_INITIAL_VIEW, 12);
    expect(up.seen).toEqual(
      ['126', '156', '198', '246', '306', '384', '480', '600', '750', '936', '1170', '1200'].map(
        (p) => `${p}%`,
      ),
    );
  });

  // A wide viewport too, so each axis is seen to use its own centre.
  it.each([
    ['square', VIEWPORT, { x: 125, y: 100 }],
    ['wide', { width: 400, height: 200 }, { x: 150, y: 75 }],
  ])('keep the board point under the centre of a %s viewport', (_name, viewport, point) => {
    const view = zoomBy({ scale: 2, panX: -100, panY: -50 }, 1.25, viewport, BOARD, 'normal');
    // Before: the centre shows board point ((centre + 100) / 2, (centre + 50) / 2).
    expect(view).not.toBeNull();
    // An unchanged view would also pass the centre checks, so the zoom itself has to be proved
    // first.
    expect(view!.scale).toBeGreaterThan(2);
    expect((viewport.width / 2 - view!.panX) / view!.scale).toBeCloseTo(point.x, 6);
    expect((viewport.height / 2 - view!.panY) / view!.scale).toBeCloseTo(point.y, 6);
  });

  it('do nothing before the viewport has a size', () => {
    expect(zoomBy(TESELO_INITIAL_VIEW, 1.25, { width: 0, height: 0 }, BOARD, 'lite')).toBeNull();
  });
});

describe('clampPan', () => {
  // Each row gives the scale, both pans and the result. At scale 1 the board measures 500 in a
  // viewport of 300, so a pan may run from 300 - 500 = -200 to 0. At 0.2 it measures 100, so a pan
  // may run from 0 to (300 - 100) / 2 = 100.
  it.each([
    ['a board larger than the viewport always covers it', 1, -900, 40, { panX: -200, panY: 0 }],
    [
      'a board larger than the viewport stops at its edge',
      1,
      -150,
      -120,
      { panX: -150, panY: -120 },
    ],
    ['a narrow board starts flush left', 0.2, -30, -5, { panX: 0, panY: 0 }],
    ['a narrow board moves right only up to centred', 0.2, 500, 500, { panX: 100, panY: 100 }],
  ])('%s', (_name, scale, panX, panY, expected) => {
    expect(clampPan(scale, panX, panY, 300, 300, 500, 500)).toEqual({ scale, ...expected });
  });

  it('reads a missing or zero board side as 500', () => {
    expect(clampPan(1, -900, -900, 300, 300, 0, undefined)).toEqual({
      scale: 1,
      panX: -200,
      panY: -200,
    });
  });
});

describe('pinch', () => {
  it('reaches scales between the button steps and keeps the point under the fingers', () => {
    const view = pinchView(
      { scale: 1, panX: 0, panY: 0 },
      { distance: 100, centerX: 150, centerY: 150 },
      { distance: 137, centerX: 150, centerY: 150 },
      VIEWPORT,
      BOARD,
      'lite',
    );
    // The scale follows the finger distance, 137 / 100 = 1.37, without the rounding to multiples
    // of 0.12 that the buttons apply.
    expect(view.scale).toBeCloseTo(1.37, 6);
    expect((150 - view.panX) / view.scale).toBeCloseTo(150, 6);
  });

  it('is held to the mode range', () => {
    // The fingers spread a hundredfold, which would take scale 6 to 600; the lite ceiling of 8
    // holds it.
    const far = { distance: 1000, centerX: 10, centerY: 10 };
    const view = pinchView(
      { scale: 6, panX: 0, panY: 0 },
      { distance: 10, centerX: 10, centerY: 10 },
      far,
      VIEWPORT,
      BOARD,
      'lite',
    );
    expect(view.scale).toBe(8);
  });
});

describe('touch geometry', () => {
  it('reads a touch from its own location, else from page coordinates, else 0', () => {
    const event = { pageX: 100, pageY: 50, locationX: 10, locationY: 5 };
    expect(resolveTouchAxis({ locationX: 7 }, event, 'x')).toBe(7);
    // With no location of its own, the touch is placed relative to the event: 80 - 50 + 5 = 35.
    expect(resolveTouchAxis({ pageX: 130, pageY: 80 }, event, 'y')).toBe(35);
    expect(resolveTouchAxis({}, {}, 'x')).toBe(0);
  });

  it('needs two touches at different points for a distance and a centre', () => {
    const event = {};
    expect(getTouchDistance([{ locationX: 0, locationY: 0 }], event)).toBeNull();
    // Two touches at one point have distance 0, which could not serve as the base of a pinch
    // ratio.
    expect(
      getTouchDistance(
        [
          { locationX: 5, locationY: 5 },
          { locationX: 5, locationY: 5 },
        ],
        event,
      ),
    ).toBeNull();
    const pair = [
      { locationX: 0, locationY: 0 },
      { locationX: 30, locationY: 40 },
    ];
    // A 30 by 40 offset gives sqrt(900 + 1600) = 50, and the centre is half of each.
    expect(getTouchDistance(pair, event)).toBe(50);
    expect(getTouchCenter(pair, event)).toEqual({ x: 15, y: 20 });
  });
});

describe('resolveTapCell', () => {
  // Each cell covers 4 points: 9 / 4 = 2.25 falls in column 2, and a tap on the border at 8
  // belongs to the cell starting there. Taps outside go to the nearest edge, so 290 / 4 = 72.5
  // becomes 19, the last of 20 columns.
  const view = { scale: 4, panX: 0, panY: 0 };
  it.each([
    ['inside', 9, 13, { x: 2, y: 3 }],
    ['on a cell border', 8, 12, { x: 2, y: 3 }],
    ['right of a narrow board', 290, 2, { x: 19, y: 0 }],
    ['above and left of the board', -5, -5, { x: 0, y: 0 }],
  ])('%s', (_name, x, y, cell) => {
    expect(resolveTapCell(x, y, view, { width: 20, height: 20 })).toEqual(cell);
  });
});

describe('mode rules', () => {
  // A step of 2 draws 2×2 blocks instead of single cells. Lite mode does so near scale 1 and has
  // stopped by 1.2; normal mode draws single cells even at 1.
  it.each([
    [1, 'lite', 2],
    [1.14, 'lite', 2],
    [1.2, 'lite', 1],
    [1, 'normal', 1],
  ] as const)('sampling step at scale %p in %s is %p', (scale, mode, step) => {
    expect(resolveSamplingStep(scale, mode)).toBe(step);
  });

  // In normal mode the grid starts at 2.4 and grows denser with the scale, from every 4th cell to
  // every cell. Lite mode has none even at 8, its highest scale.
  it.each([
    [2.39, 'normal', null],
    [2.4, 'normal', 4],
    [2.5, 'normal', 2],
    [4, 'normal', 1],
    [8, 'lite', null],
  ] as const)('grid at scale %p in %s has step %p', (scale, mode, step) => {
    expect(resolveGridConfig(scale, mode)?.step ?? null).toBe(step);
  });

  it('draws grid lines only inside the viewport, every majorEvery-th one heavier', () => {
    const config = resolveGridConfig(4, 'normal');
    const lines = buildGridLines(
      config,
      { scale: 4, panX: 0, panY: 0 },
      { width: 100, height: 100 },
      BOARD,
    );
    const vertical = lines.filter((line) => line.x1 === line.x2);
    // Cells 4 points wide put lines at 4, 8, up to 100, which is 25 lines although the board has
    // 500 columns. The board's own edge at 0 gets none.
    expect(vertical.map((line) => line.x1)).toEqual(
      Array.from({ length: 25 }, (_, i) => (i + 1) * 4),
    );
    // Index 9 is the tenth line, a major one; index 0 is an ordinary one.
    expect(vertical[9]?.width).toBeGreaterThan(vertical[0]?.width ?? 0);
  });
});

describe('clampInt and lowerBoundByX', () => {
  // The fraction is cut off, not rounded, and the range is applied too. NaN and a numeric string
  // both give the lower bound.
  it.each([
    [3.9, 3],
    [-3.9, 0],
    [99, 10],
    [Number.NaN, 0],
    ['5', 0],
  ])('clampInt(%p, 0, 10) is %p', (value, expected) => {
    expect(clampInt(value, 0, 10)).toBe(expected);
  });

  it('finds the first cell at or past x', () => {
    const row = [1, 4, 4, 9].map((x) => ({ x, y: 0, colorIndex: 0 }));
    // The row is sorted by x. For 4, which occurs twice, the first index 1 is returned; for 10,
    // past the last cell, the result is the row's length.
    expect([0, 1, 2, 4, 5, 9, 10].map((x) => lowerBoundByX(row, x))).toEqual([0, 0, 1, 1, 3, 3, 4]);
  });
});

describe('visible items', () => {
  const cell = (x: number, y: number, colorIndex: number): TeseloCell => ({ x, y, colorIndex });

  it('walks only the visible range, row by row, and stops at the cap', () => {
    const cells = [cell(0, 0, 1), cell(3, 0, 2), cell(1, 1, 3), cell(50, 1, 4), cell(0, 2, 5)];
    const items = collectVisibleItems(
      cells,
      buildRowIndex(cells),
      { left: 0, right: 10, top: 0, bottom: 10 },
      3,
      1,
    );
    // The cap of 3 is reached at cell (1, 1), so colours 4 and 5 do not appear; colour 4 also lies
    // beyond the right bound of 10.
    expect(items.map((item) => item.colorIndex)).toEqual([1, 2, 3]);
  });

  it('gives a 2×2 block the colour of its upper-left painted cell', () => {
    // The first four cells fill one block and are listed in reverse, so colour 4 must win by
    // position, not by list order. Cell (3, 1) alone colours the whole block starting at (2, 0).
    const cells = [cell(1, 1, 7), cell(0, 1, 6), cell(1, 0, 5), cell(0, 0, 4), cell(3, 1, 9)];
    const items = collectVisibleItems(
      cells,
      buildRowIndex(cells),
      { left: 0, right: 9, top: 0, bottom: 9 },
      100,
      2,
    );
    expect(items).toEqual([
      { x: 0, y: 0, colorIndex: 4, size: 2 },
      { x: 2, y: 0, colorIndex: 9, size: 2 },
    ]);
  });

  it('takes the last cells of the list before the viewport has a size', () => {
    // A null range means nothing is known about what is visible; the cap of 2 then keeps the end
    // of the list.
    const cells = [cell(0, 0, 1), cell(1, 0, 2), cell(2, 0, 3)];
    expect(
      collectVisibleItems(cells, buildRowIndex(cells), null, 2, 1).map((i) => i.colorIndex),
    ).toEqual([2, 3]);
  });

  it('keeps two spare cells each side of the viewport', () => {
    // Horizontally the viewport shows cells 100 / 10 = 10 to 400 / 10 = 40, widened to 8 and 42.
    // Vertically it shows 0 to 30, where -2 is held at 0 and the bottom becomes 32.
    expect(resolveVisibleRange({ scale: 10, panX: -100, panY: 0 }, VIEWPORT, BOARD)).toEqual({
      left: 8,
      right: 42,
      top: 0,
      bottom: 32,
    });
  });

  it('groups squares into one path per colour in first-met order, skipping those off screen', () => {
    // At scale 2 the square at x = 400 starts at point 800, outside the 300-wide viewport, and is
    // left out. Index 99 has no palette entry, so its square takes the fallback colour passed
    // last.
    const items = [
      { x: 0, y: 0, colorIndex: 2, size: 1 as const },
      { x: 1, y: 0, colorIndex: 0, size: 1 as const },
      { x: 2, y: 0, colorIndex: 2, size: 1 as const },
      { x: 400, y: 0, colorIndex: 0, size: 1 as const },
      { x: 3, y: 0, colorIndex: 99, size: 1 as const },
    ];
    const paths = buildColorPaths(
      items,
      ['#000000', '#111111', '#222222'],
      { scale: 2, panX: 0, panY: 0 },
      VIEWPORT,
      '#ffffff',
    );
    expect(paths.map((path) => [path.color, path.squares.length])).toEqual([
      ['#222222', 2],
      ['#000000', 1],
      ['#ffffff', 1],
    ]);
  });
});
