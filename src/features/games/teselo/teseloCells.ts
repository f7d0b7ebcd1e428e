// The board's cell list as the screen changes it after each reply.
import { clampInt } from './teseloCanvasMath';
import type { TeseloCell, TeseloRegion } from './teseloTypes';

/** Order matters: a colour's position is the index the server stores. */
/* eslint-disable no-restricted-syntax -- the board's own palette: its colours are the game's data */
export const TESELO_PALETTE: readonly string[] = Object.freeze([
  '#6B0119', '#BD0037', '#FF4500', '#FEA800', '#FFD435', '#FEF8B9', '#01A267', '#09CC76',
  '#7EEC57', '#02756D', '#009DAA', '#00CCBE', '#244FA4', '#3790EA', '#52E8F3', '#4839BF',
  '#695BFF', '#94B3FF', '#801D9F', '#B449BF', '#E4ABFD', '#DD117E', '#FE3781', '#FE99A9',
  '#6D462F', '#9B6926', '#FEB470', '#000000', '#525252', '#888D90', '#D5D6D8', '#FFFFFF',
]); // prettier-ignore
/* eslint-enable no-restricted-syntax */

/** The palette's two rows: even indices on top, odd below, each in rising order. */
export function splitPaletteRows(palette: readonly string[]): [number[], number[]] {
  const top: number[] = [];
  const bottom: number[] = [];
  palette.forEach((_color, index) => (index % 2 === 0 ? top : bottom).push(index));
  return [top, bottom];
}

/** A new list where the cell at the same x, y is replaced in place, else appended. */
export function upsertCell(cells: readonly TeseloCell[], cell: TeseloCell): TeseloCell[] {
  const next = cells.slice();
  for (let i = 0; i < next.length; i += 1) {
    const current = next[i] as TeseloCell;
    if (current.x === cell.x && current.y === cell.y) {
      next[i] = cell;
      return next;
    }
  }
  next.push(cell);
  return next;
}

/** A new list without the cells inside the inclusive rectangle (corners in either order). */
export function clearCellsByRegion(
  cells: readonly TeseloCell[],
  region: TeseloRegion | null | undefined,
): TeseloCell[] {
  if (!region) return cells.slice();
  const left = Math.min(region.x1, region.x2);
  const right = Math.max(region.x1, region.x2);
  const top = Math.min(region.y1, region.y2);
  const bottom = Math.max(region.y1, region.y2);
  return cells.filter((cell) => cell.x < left || cell.x > right || cell.y < top || cell.y > bottom);
}

/** The square of side 2r + 1 about a cell, clipped to the board. */
export function buildRegionFromCenter(
  x: number,
  y: number,
  r: number,
  width: number,
  height: number,
): TeseloRegion {
  return {
    x1: clampInt(x - r, 0, width - 1),
    y1: clampInt(y - r, 0, height - 1),
    x2: clampInt(x + r, 0, width - 1),
    y2: clampInt(y + r, 0, height - 1),
  };
}

/** The last `cap` entries in list order; the whole list when shorter. */
export function capTeseloCells(
  cells: readonly TeseloCell[] | null | undefined,
  cap: number,
): TeseloCell[] {
  if (!cells || cells.length === 0) return [];
  return cells.length > cap ? cells.slice(cells.length - cap) : cells.slice();
}

/** The most board cells handed to the canvas. */
export function resolveTeseloCellCap(androidApiLevel: number | null, fullScreen: boolean): number {
  if (androidApiLevel !== null && androidApiLevel <= 29) return 40_000;
  return fullScreen ? 28_000 : 16_000;
}
