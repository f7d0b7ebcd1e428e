// The game's replies read once into complete records.
import { readBoolean, readInteger, readList, readRecord, readTextOrNull } from '@/core/api';

import { clampInt } from './teseloCanvasMath';
import { TESELO_PALETTE } from './teseloCells';
import type { TeseloCell, TeseloRegion } from './teseloTypes';

/**
 * As built by readTeseloBoard, both sides lie in 1..4,096, each cell lies inside them, and neither
 * total is negative.
 */
export type TeseloBoardView = {
  width: number;
  height: number;
  cells: TeseloCell[];
  updatedAt: string | null;
  totalPlaced: number;
  totalCells: number;
};

/**
 * A null field means the reply held no readable integer; the choice of a fallback is left to the
 * user of the record.
 */
export type TeseloEnergyView = { availablePixels: number | null; adRechargeAmount: number | null };

export type TeseloModerationView = {
  canModerate: boolean;
  canClearAll: boolean;
  defaultBrushRadius: number | null;
  maxClearArea: number;
};

/**
 * Grants no rights. It is frozen because this same object is returned for each reply without a
 * moderation record, so a change made by one holder would show up for the others.
 */
export const DEFAULT_TESELO_MODERATION: TeseloModerationView = Object.freeze({
  canModerate: false,
  canClearAll: false,
  defaultBrushRadius: 4,
  maxClearArea: 22_500,
});

export type TeseloStateView = {
  board: TeseloBoardView;
  energy: TeseloEnergyView | null;
  moderation: TeseloModerationView;
};

/**
 * A longer side is cut to this rather than refused: 5,000 reads as 4,096. It also bounds the cell
 * list, at 4,096 × 4,096 = 16,777,216 entries.
 */
const MAX_SIDE = 4_096;

/** A cell inside the board with a palette colour; anything else is dropped. */
function readCell(raw: unknown, width: number, height: number): TeseloCell | null {
  const record = readRecord(raw);
  if (!record) return null;
  const x = readInteger(record.x);
  const y = readInteger(record.y);
  const colorIndex = readInteger(record.colorIndex);
  if (x === null || y === null || colorIndex === null) return null;
  // The upper bounds are exclusive: on a board 500 wide, x = 499 is kept and x = 500 is dropped.
  if (x < 0 || y < 0 || x >= width || y >= height) return null;
  // Keeps each colour index usable as a direct lookup in the palette.
  if (colorIndex < 0 || colorIndex >= TESELO_PALETTE.length) return null;
  return { x, y, colorIndex };
}

/**
 * Returns null when there is no record or a side is not positive. A bad cell costs only itself,
 * not the board.
 */
export function readTeseloBoard(raw: unknown): TeseloBoardView | null {
  const record = readRecord(raw);
  if (!record) return null;
  // An unreadable side comes out as 0 and is then refused by the check below.
  const width = clampInt(readInteger(record.width), 0, MAX_SIDE);
  const height = clampInt(readInteger(record.height), 0, MAX_SIDE);
  if (width <= 0 || height <= 0) return null;
  const cells: TeseloCell[] = [];
  // A board has width × height cells: no reply lists more.
  for (const item of readList(record.cells, width * height)) {
    const cell = readCell(item, width, height);
    if (cell) cells.push(cell);
  }
  // A missing totalCells falls back to the number of cells kept, a missing totalPlaced to 0, and
  // negative totals are raised to 0.
  return {
    width,
    height,
    cells,
    updatedAt: readTextOrNull(record.updatedAt),
    totalPlaced: Math.max(0, readInteger(record.totalPlaced) ?? 0),
    totalCells: Math.max(0, readInteger(record.totalCells) ?? cells.length),
  };
}

/**
 * A null result means no energy record at all, unlike a record whose fields are null.
 */
export function readTeseloEnergy(raw: unknown): TeseloEnergyView | null {
  const record = readRecord(raw);
  if (!record) return null;
  return {
    availablePixels: readInteger(record.availablePixels),
    adRechargeAmount: readInteger(record.adRechargeAmount),
  };
}

export function readTeseloModeration(raw: unknown): TeseloModerationView {
  const record = readRecord(raw);
  if (!record) return DEFAULT_TESELO_MODERATION;
  // Once a record exists, a missing radius stays null instead of taking the default 4; only the
  // area falls back, to 22,500.
  return {
    canModerate: readBoolean(record.canModerate),
    canClearAll: readBoolean(record.canClearAll),
    defaultBrushRadius: readInteger(record.defaultBrushRadius),
    maxClearArea: readInteger(record.maxClearArea) ?? DEFAULT_TESELO_MODERATION.maxClearArea,
  };
}

/** The state reply; null when it carries no usable board. */
export function readTeseloState(raw: unknown): TeseloStateView | null {
  const record = readRecord(raw);
  // Without a record this passes undefined on, and the board reader answers null.
  const board = readTeseloBoard(record?.board);
  if (!record || !board) return null;
  return {
    board,
    energy: readTeseloEnergy(record.energy),
    moderation: readTeseloModeration(record.moderation),
  };
}

export type TeseloPlaceView = {
  energy: TeseloEnergyView | null;
  boardUpdatedAt: string | null;
  boardTotalPlaced: number | null;
  placed: TeseloCell | null;
};

export function readTeseloPlaceResult(raw: unknown): TeseloPlaceView {
  // An unreadable reply is treated as an empty record, so callers get a complete view with null
  // fields rather than null itself.
  const record = readRecord(raw) ?? {};
  const placed = readRecord(record.placed);
  const x = readInteger(placed?.x);
  const y = readInteger(placed?.y);
  const colorIndex = readInteger(placed?.colorIndex);
  // The placed cell is all or nothing: x, y and a colour index in 0..31 must be present, or it is
  // null while the other fields still stand. The coordinates are not compared with the board,
  // whose size is unknown here.
  return {
    energy: readTeseloEnergy(record.energy),
    boardUpdatedAt: readTextOrNull(record.boardUpdatedAt),
    boardTotalPlaced: readInteger(record.boardTotalPlaced),
    placed:
      x !== null && y !== null && colorIndex !== null && colorIndex >= 0 && colorIndex < 32
        ? { x, y, colorIndex }
        : null,
  };
}

export type TeseloClearView = {
  clearedCount: number;
  boardUpdatedAt: string | null;
  boardTotalPlaced: number | null;
  boardTotalCells: number | null;
  region: TeseloRegion | null;
};

export function readTeseloClearResult(raw: unknown): TeseloClearView {
  const record = readRecord(raw) ?? {};
  const region = readRecord(record.region);
  // The order x1, y1, x2, y2 matters, because the corners are picked out by position below.
  const corners = region
    ? [region.x1, region.y1, region.x2, region.y2].map((value) => readInteger(value))
    : null;
  // The region needs all four corners. They are compared with null, not tested for truth, so a
  // corner at 0 counts; that check is also what the non-null assertions rely on. A missing or
  // negative count becomes 0.
  return {
    clearedCount: Math.max(0, readInteger(record.clearedCount) ?? 0),
    boardUpdatedAt: readTextOrNull(record.boardUpdatedAt),
    boardTotalPlaced: readInteger(record.boardTotalPlaced),
    boardTotalCells: readInteger(record.boardTotalCells),
    region:
      corners && corners.every((value) => value !== null)
        ? { x1: corners[0]!, y1: corners[1]!, x2: corners[2]!, y2: corners[3]! }
        : null,
  };
}
