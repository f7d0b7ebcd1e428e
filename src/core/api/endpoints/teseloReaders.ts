/*
 * Turns the raw replies of the pixel canvas into the complete records of teseloTypes.
 * readTeseloState is the widest entry: it needs a usable board, while energy may be null and
 * moderation falls back to defaults. The place, recharge and clear readers return a record even
 * when the reply is no record, with null or 0 where nothing could be read. Numbers pass through
 * readInteger, whose null marks a field that gave no integer.
 */
import { readBoolean, readInteger, readList, readRecord, readTextOrNull } from '../readers';
import type {
  TeseloBoard,
  TeseloCell,
  TeseloClearResult,
  TeseloEnergy,
  TeseloModeration,
  TeseloPlaceResult,
  TeseloRechargeResult,
  TeseloState,
} from './teseloTypes';

/** How many colours the board's palette has: a colorIndex is 0 to 31. */
export const TESELO_PALETTE_SIZE = 32;

/**
 * Shared by reference with each caller whose moderation is no record, hence frozen: a write to it
 * would otherwise change the defaults for all of them. Both permissions start as false, so a reply
 * without moderation grants nothing.
 */
export const DEFAULT_TESELO_MODERATION: TeseloModeration = Object.freeze({
  canModerate: false,
  canClearAll: false,
  defaultBrushRadius: 4,
  maxClearArea: 22_500,
});

/**
 * Caps each side, and through width × height also the list limit: at most 4,096 × 4,096 =
 * 16,777,216 cells.
 */
const MAX_SIDE = 4_096;

/**
 * Narrows away null as well, so callers may use the value as a number afterwards. 0 and 31 pass;
 * -1 and 32 do not.
 */
const isColorIndex = (value: number | null): value is number =>
  value !== null && value >= 0 && value < TESELO_PALETTE_SIZE;

/** A cell inside the board with a palette colour; anything else is dropped. */
function readCell(raw: unknown, width: number, height: number): TeseloCell | null {
  const record = readRecord(raw);
  if (!record) return null;
  const x = readInteger(record.x);
  const y = readInteger(record.y);
  const colorIndex = readInteger(record.colorIndex);
  if (x === null || y === null || !isColorIndex(colorIndex)) return null;
  // Coordinates count from 0: on a board 10 wide, x = 9 is kept and x = 10 is dropped.
  if (x < 0 || y < 0 || x >= width || y >= height) return null;
  return { x, y, colorIndex };
}

function readSide(value: unknown): number {
  // 5,000 becomes 4,096, while -3 or a missing side becomes 0, which readTeseloBoard then rejects.
  return Math.min(MAX_SIDE, Math.max(0, readInteger(value) ?? 0));
}

export function readTeseloBoard(raw: unknown): TeseloBoard | null {
  const record = readRecord(raw);
  if (!record) return null;
  const width = readSide(record.width);
  const height = readSide(record.height);
  if (width <= 0 || height <= 0) return null;
  const cells: TeseloCell[] = [];
  // A board has width × height cells: no reply lists more.
  for (const item of readList(record.cells, width * height)) {
    const cell = readCell(item, width, height);
    if (cell) cells.push(cell);
  }
  // Without a sent totalCells, the count of kept cells stands in, so dropped cells are not
  // counted. Repeated coordinates are not merged.
  return {
    width,
    height,
    cells,
    updatedAt: readTextOrNull(record.updatedAt),
    totalPlaced: Math.max(0, readInteger(record.totalPlaced) ?? 0),
    totalCells: Math.max(0, readInteger(record.totalCells) ?? cells.length),
  };
}

export function readTeseloEnergy(raw: unknown): TeseloEnergy | null {
  const record = readRecord(raw);
  if (!record) return null;
  return {
    availablePixels: readInteger(record.availablePixels),
    adRechargeAmount: readInteger(record.adRechargeAmount),
  };
}

export function readTeseloModeration(raw: unknown): TeseloModeration {
  const record = readRecord(raw);
  if (!record) return DEFAULT_TESELO_MODERATION;
  return {
    canModerate: readBoolean(record.canModerate),
    canClearAll: readBoolean(record.canClearAll),
    defaultBrushRadius: readInteger(record.defaultBrushRadius),
    maxClearArea: readInteger(record.maxClearArea) ?? DEFAULT_TESELO_MODERATION.maxClearArea,
  };
}

/** The state reply; null when it carries no usable board. */
export function readTeseloState(raw: unknown): TeseloState | null {
  const record = readRecord(raw);
  const board = readTeseloBoard(record?.board);
  if (!record || !board) return null;
  return {
    board,
    energy: readTeseloEnergy(record.energy),
    moderation: readTeseloModeration(record.moderation),
  };
}

/**
 * This reply carries no board size, so x and y are checked only for being integers; the colour
 * must still lie in the palette.
 */
export function readTeseloPlaceResult(raw: unknown): TeseloPlaceResult {
  const record = readRecord(raw) ?? {};
  const placed = readRecord(record.placed);
  const x = readInteger(placed?.x);
  const y = readInteger(placed?.y);
  const colorIndex = readInteger(placed?.colorIndex);
  return {
    energy: readTeseloEnergy(record.energy),
    boardUpdatedAt: readTextOrNull(record.boardUpdatedAt),
    boardTotalPlaced: readInteger(record.boardTotalPlaced),
    placed: x !== null && y !== null && isColorIndex(colorIndex) ? { x, y, colorIndex } : null,
  };
}

export function readTeseloRechargeResult(raw: unknown): TeseloRechargeResult {
  return { energy: readTeseloEnergy(readRecord(raw)?.energy) };
}

export function readTeseloClearResult(raw: unknown): TeseloClearResult {
  const record = readRecord(raw) ?? {};
  const region = readRecord(record.region);
  const corners = region
    ? [region.x1, region.y1, region.x2, region.y2].map((value) => readInteger(value))
    : null;
  // One unreadable corner makes the whole region null. The test is against null, so a corner at 0
  // counts as present.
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
