// The canvas's geometry, zoom steps, visible-cell walk and drawing lists. No React here.
import type {
  TeseloCell,
  TeseloDrawItem,
  TeseloGridConfig,
  TeseloPerformanceMode,
  TeseloRange,
  TeseloRowIndex,
  TeseloSize,
  TeseloViewState,
} from './teseloTypes';

export const TESELO_MODE_SETTINGS: Record<
  TeseloPerformanceMode,
  { minScale: number; maxScale: number; quantum: number; itemCap: number; blockBelowScale: number }
> = {
  lite: { minScale: 1, maxScale: 8, quantum: 0.12, itemCap: 14_000, blockBelowScale: 1.15 },
  normal: { minScale: 1, maxScale: 12, quantum: 0.06, itemCap: 26_000, blockBelowScale: 0 },
};

const ITEM_CAP_CEILING = 30_000;
export const TESELO_DRAG_THRESHOLD = 3;
export const TESELO_TAP_SLOP = 8;
export const TESELO_VIEW_EPSILON = 0.0001;
export const TESELO_INITIAL_VIEW: TeseloViewState = Object.freeze({ scale: 1, panX: 0, panY: 0 });
export const TESELO_ZOOM_IN = 1.25;
export const TESELO_ZOOM_OUT = 0.8;
const DEFAULT_BOARD_SIDE = 500;

/** The whole part of a finite number clamped to min..max; anything else gives min. */
export function clampInt(value: unknown, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, Math.trunc(value)));
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export function resolveItemCap(mode: TeseloPerformanceMode): number {
  return Math.min(TESELO_MODE_SETTINGS[mode].itemCap, ITEM_CAP_CEILING);
}

function boardSide(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? Math.max(1, value)
    : DEFAULT_BOARD_SIDE;
}

function clampAxis(pan: number, view: number, content: number): number {
  return content >= view ? clamp(pan, view - content, 0) : clamp(pan, 0, (view - content) / 2);
}

/** Keeps the board covering the viewport, or between flush left/top and centred when smaller. */
export function clampPan(
  scale: number,
  panX: number,
  panY: number,
  viewWidth: number,
  viewHeight: number,
  boardWidth: number | null | undefined,
  boardHeight: number | null | undefined,
): TeseloViewState {
  const cw = boardSide(boardWidth) * scale;
  const ch = boardSide(boardHeight) * scale;
  return {
    scale,
    panX: clampAxis(panX, viewWidth, cw),
    panY: clampAxis(panY, viewHeight, ch),
  };
}

/** The scale rounded to the nearest multiple of the mode's zoom-button step. */
export function quantizeScale(scale: number, mode: TeseloPerformanceMode): number {
  const { quantum } = TESELO_MODE_SETTINGS[mode];
  // Rounded once more so that 12 × 0.12 reads 1.44, not 1.4400000000000002.
  return Number((Math.round(scale / quantum) * quantum).toFixed(6));
}

export function clampScale(scale: number, mode: TeseloPerformanceMode): number {
  const { minScale, maxScale } = TESELO_MODE_SETTINGS[mode];
  return clamp(scale, minScale, maxScale);
}

export function isSameViewState(a: TeseloViewState, b: TeseloViewState): boolean {
  return (
    Math.abs(a.scale - b.scale) < TESELO_VIEW_EPSILON &&
    Math.abs(a.panX - b.panX) < TESELO_VIEW_EPSILON &&
    Math.abs(a.panY - b.panY) < TESELO_VIEW_EPSILON
  );
}

/**
 * A zoom button's step about the viewport's centre: "+" is 1.25, "-" is 0.8. Null before the
 * viewport has a size.
 */
export function zoomBy(
  view: TeseloViewState,
  factor: number,
  viewport: TeseloSize,
  board: TeseloSize,
  mode: TeseloPerformanceMode,
): TeseloViewState | null {
  if (!(viewport.width > 0 && viewport.height > 0)) return null;
  const cx = viewport.width / 2;
  const cy = viewport.height / 2;
  const scale = clampScale(quantizeScale(view.scale * factor, mode), mode);
  const panX = cx - ((cx - view.panX) / view.scale) * scale;
  const panY = cy - ((cy - view.panY) / view.scale) * scale;
  return clampPan(scale, panX, panY, viewport.width, viewport.height, board.width, board.height);
}

/** The pinch step: scale by the fingers' spread, keeping the board point under the midpoint. */
export function pinchView(
  view: TeseloViewState,
  previous: { distance: number; centerX: number; centerY: number },
  next: { distance: number; centerX: number; centerY: number },
  viewport: TeseloSize,
  board: TeseloSize,
  mode: TeseloPerformanceMode,
): TeseloViewState {
  const scale = clampScale((view.scale * next.distance) / previous.distance, mode);
  const pointX = (previous.centerX - view.panX) / view.scale;
  const pointY = (previous.centerY - view.panY) / view.scale;
  return clampPan(
    scale,
    next.centerX - pointX * scale,
    next.centerY - pointY * scale,
    viewport.width,
    viewport.height,
    board.width,
    board.height,
  );
}

export function formatZoomPercent(scale: number): string {
  return `${Math.round(scale * 100)}%`;
}

export function resolveSamplingStep(scale: number, mode: TeseloPerformanceMode): 1 | 2 {
  return mode === 'lite' && scale < TESELO_MODE_SETTINGS.lite.blockBelowScale ? 2 : 1;
}

/** First position in a row sorted by x whose x is at least `x`; the row's length when none. */
export function lowerBoundByX(row: readonly TeseloCell[], x: number): number {
  let low = 0;
  let high = row.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if ((row[mid] as TeseloCell).x < x) low = mid + 1;
    else high = mid;
  }
  return low;
}

export function resolveGridConfig(
  scale: number,
  mode: TeseloPerformanceMode,
): TeseloGridConfig | null {
  if (mode === 'lite' || !(scale >= 2.4)) return null;
  if (scale >= 4) return { step: 1, majorEvery: 10, minorAlpha: 0.26, majorAlpha: 0.5 };
  if (scale >= 2.5) return { step: 2, majorEvery: 8, minorAlpha: 0.21, majorAlpha: 0.4 };
  return { step: 4, majorEvery: 5, minorAlpha: 0.15, majorAlpha: 0.29 };
}

// ---- touches ----

export type TouchPoint = {
  locationX?: number;
  locationY?: number;
  pageX?: number;
  pageY?: number;
};

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A touch's position in the viewport, from its own location or from page coordinates. */
export function resolveTouchAxis(touch: TouchPoint, event: TouchPoint, axis: 'x' | 'y'): number {
  const own = axis === 'x' ? touch.locationX : touch.locationY;
  if (finite(own)) return own;
  const touchPage = axis === 'x' ? touch.pageX : touch.pageY;
  const eventPage = axis === 'x' ? event.pageX : event.pageY;
  const eventLocation = axis === 'x' ? event.locationX : event.locationY;
  if (finite(touchPage) && finite(eventPage) && finite(eventLocation)) {
    return touchPage - eventPage + eventLocation;
  }
  return 0;
}

export function getTouchDistance(touches: readonly TouchPoint[], event: TouchPoint): number | null {
  const [a, b] = touches;
  if (!a || !b) return null;
  const dx = resolveTouchAxis(a, event, 'x') - resolveTouchAxis(b, event, 'x');
  const dy = resolveTouchAxis(a, event, 'y') - resolveTouchAxis(b, event, 'y');
  const distance = Math.sqrt(dx * dx + dy * dy);
  return Number.isFinite(distance) && distance > 0 ? distance : null;
}

export function getTouchCenter(
  touches: readonly TouchPoint[],
  event: TouchPoint,
): { x: number; y: number } | null {
  const [a, b] = touches;
  if (!a || !b) return null;
  return {
    x: (resolveTouchAxis(a, event, 'x') + resolveTouchAxis(b, event, 'x')) / 2,
    y: (resolveTouchAxis(a, event, 'y') + resolveTouchAxis(b, event, 'y')) / 2,
  };
}

/** The board cell under a release point; a point off the board gives the nearest edge cell. */
export function resolveTapCell(
  releaseX: number,
  releaseY: number,
  view: TeseloViewState,
  board: TeseloSize,
): { x: number; y: number } {
  return {
    x: clampInt(Math.floor((releaseX - view.panX) / view.scale + 0.000001), 0, board.width - 1),
    y: clampInt(Math.floor((releaseY - view.panY) / view.scale + 0.000001), 0, board.height - 1),
  };
}

// ---- what is in view ----

/** The columns and rows in view with two spare cells each side; the whole board otherwise. */
export function resolveVisibleRange(
  view: TeseloViewState,
  viewport: TeseloSize,
  board: TeseloSize,
): TeseloRange {
  const lastColumn = Math.max(0, board.width - 1);
  const lastRow = Math.max(0, board.height - 1);
  const { scale, panX, panY } = view;
  if (!(viewport.width > 0 && viewport.height > 0) || !(Number.isFinite(scale) && scale > 0)) {
    return { left: 0, right: lastColumn, top: 0, bottom: lastRow };
  }
  return {
    left: clampInt(Math.floor(-panX / scale) - 2, 0, lastColumn),
    right: clampInt(Math.ceil((viewport.width - panX) / scale) + 2, 0, lastColumn),
    top: clampInt(Math.floor(-panY / scale) - 2, 0, lastRow),
    bottom: clampInt(Math.ceil((viewport.height - panY) / scale) + 2, 0, lastRow),
  };
}

export function buildRowIndex(cells: readonly TeseloCell[]): TeseloRowIndex {
  const rows: TeseloRowIndex = new Map();
  for (const cell of cells) {
    const row = rows.get(cell.y);
    if (row) row.push(cell);
    else rows.set(cell.y, [cell]);
  }
  for (const row of rows.values()) {
    // Cells usually arrive in x order already; sort only rows that are not.
    for (let i = 1; i < row.length; i += 1) {
      if ((row[i - 1] as TeseloCell).x > (row[i] as TeseloCell).x) {
        row.sort((a, b) => a.x - b.x);
        break;
      }
    }
  }
  return rows;
}

/**
 * The squares to draw: the cells of the range row by row, left to right, up to `cap`. With
 * block size 2 each 2×2 block takes its first cell met, so the upper row's left cell wins.
 * Before the viewport has a size (`range` null): the last `cap` cells.
 */
export function collectVisibleItems(
  cells: readonly TeseloCell[],
  rows: TeseloRowIndex,
  range: TeseloRange | null,
  cap: number,
  blockSize: 1 | 2,
): TeseloDrawItem[] {
  if (cells.length === 0 || cap <= 0) return [];
  if (!range) {
    return cells
      .slice(Math.max(0, cells.length - cap))
      .map((cell) => ({ x: cell.x, y: cell.y, colorIndex: cell.colorIndex, size: 1 as const }));
  }
  const items: TeseloDrawItem[] = [];
  // Rows run downwards, so a block row is met only in two consecutive rows: the block row
  // last stamped on a column tells whether that block has its item.
  const blockRowByColumn = blockSize === 2 ? new Int32Array((range.right >> 1) + 1).fill(-1) : null;
  for (let y = range.top; y <= range.bottom; y += 1) {
    const row = rows.get(y);
    if (!row) continue;
    const by = y >> 1;
    for (let i = lowerBoundByX(row, range.left); i < row.length; i += 1) {
      const cell = row[i] as TeseloCell;
      if (cell.x > range.right) break;
      if (blockRowByColumn) {
        const bx = cell.x >> 1;
        if (blockRowByColumn[bx] === by) continue;
        blockRowByColumn[bx] = by;
        items.push({ x: bx * 2, y: by * 2, colorIndex: cell.colorIndex, size: 2 });
      } else {
        items.push({ x: cell.x, y: cell.y, colorIndex: cell.colorIndex, size: 1 });
      }
      if (items.length >= cap) return items;
    }
  }
  return items;
}

export type TeseloSquare = { x: number; y: number; side: number };
export type TeseloColorPath = { color: string; squares: TeseloSquare[] };

/**
 * The items' squares on screen, one group per colour in the order colours are first met; an
 * index the palette lacks takes `emptyColor`.
 */
export function buildColorPaths(
  items: readonly TeseloDrawItem[],
  palette: readonly string[],
  view: TeseloViewState,
  viewport: TeseloSize,
  emptyColor: string,
): TeseloColorPath[] {
  const s = Math.max(1, view.scale);
  const byColor = new Map<string, TeseloSquare[]>();
  for (const item of items) {
    const side = Math.max(1, Math.ceil(s * item.size));
    const x = view.panX + item.x * s;
    const y = view.panY + item.y * s;
    if (x + side <= 0 || y + side <= 0 || x > viewport.width || y > viewport.height) continue;
    const color = palette[item.colorIndex] ?? emptyColor;
    const squares = byColor.get(color);
    if (squares) squares.push({ x, y, side });
    else byColor.set(color, [{ x, y, side }]);
  }
  return Array.from(byColor, ([color, squares]) => ({ color, squares }));
}

/** An SVG path of filled squares. */
export function squaresToPath(squares: readonly TeseloSquare[]): string {
  let d = '';
  for (const { x, y, side } of squares) d += `M${x} ${y}h${side}v${side}h${-side}Z`;
  return d;
}

export type TeseloGridLine = {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** Lines are black at this opacity. */
  alpha: number;
  width: number;
};

/** The grid lines in view, for "normal" mode from scale 2.4. */
export function buildGridLines(
  config: TeseloGridConfig | null,
  view: TeseloViewState,
  viewport: TeseloSize,
  board: TeseloSize,
): TeseloGridLine[] {
  if (!config) return [];
  const s = Math.max(1, view.scale);
  const boost = clamp((s - 1.1) * 0.04, 0, 0.2);
  const minorAlpha = Math.min(0.52, config.minorAlpha + boost);
  const majorAlpha = Math.min(0.7, config.majorAlpha + 1.2 * boost);
  const minorWidth = Math.min(1.5, 0.9 + 0.05 * s);
  const majorWidth = Math.min(2.2, minorWidth + 0.5);
  const lines: TeseloGridLine[] = [];
  const style = (k: number) =>
    k % config.majorEvery === 0
      ? { alpha: majorAlpha, width: majorWidth }
      : { alpha: minorAlpha, width: minorWidth };
  for (let k = 1; k * config.step < board.width; k += 1) {
    const x = view.panX + k * config.step * s;
    if (x < 0 || x > viewport.width) continue;
    lines.push({ x1: x, y1: view.panY, x2: x, y2: view.panY + board.height * s, ...style(k) });
  }
  for (let k = 1; k * config.step < board.height; k += 1) {
    const y = view.panY + k * config.step * s;
    if (y < 0 || y > viewport.height) continue;
    lines.push({ x1: view.panX, y1: y, x2: view.panX + board.width * s, y2: y, ...style(k) });
  }
  return lines;
}

/** The stroked frame of the selected cell. */
export function buildSelectionFrame(
  pixel: { x: number; y: number } | null | undefined,
  view: TeseloViewState,
): (TeseloSquare & { strokeWidth: number }) | null {
  if (!pixel) return null;
  const s = Math.max(1, view.scale);
  return {
    x: view.panX + pixel.x * s,
    y: view.panY + pixel.y * s,
    side: s,
    strokeWidth: clamp(1.2 + 0.2 * s, 1.7, 3.2),
  };
}
