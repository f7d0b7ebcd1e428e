// The pixel canvas: what is sent, and the replies as read into complete records.

/** A painted cell inside its board, with a colour of the palette (0 to 31). */
export type TeseloCell = { x: number; y: number; colorIndex: number };

export type TeseloBoard = {
  width: number;
  height: number;
  /** One entry per painted cell, in the order the server listed them. */
  cells: TeseloCell[];
  updatedAt: string | null;
  totalPlaced: number;
  totalCells: number;
};

export type TeseloEnergy = { availablePixels: number | null; adRechargeAmount: number | null };

export type TeseloModeration = {
  canModerate: boolean;
  canClearAll: boolean;
  defaultBrushRadius: number | null;
  maxClearArea: number;
};

/** The state reply; its list of recent placements is not read. */
export type TeseloState = {
  board: TeseloBoard;
  energy: TeseloEnergy | null;
  moderation: TeseloModeration;
};

export type TeseloPlaceRequest = {
  x: number;
  y: number;
  colorIndex: number;
  /** Sent as true only when exactly true. */
  onlyIfEmpty?: boolean | null;
};

export type TeseloPlaceResult = {
  energy: TeseloEnergy | null;
  boardUpdatedAt: string | null;
  boardTotalPlaced: number | null;
  placed: TeseloCell | null;
};

export type TeseloAdOutcome = 'rewarded' | 'native_unavailable';

export type TeseloRechargeRequest = { adOutcome: TeseloAdOutcome };

export type TeseloRechargeResult = { energy: TeseloEnergy | null };

export type TeseloCellRef = { x: number; y: number };

/** Inclusive corners. */
export type TeseloRegion = { x1: number; y1: number; x2: number; y2: number };

export type TeseloClearResult = {
  clearedCount: number;
  boardUpdatedAt: string | null;
  boardTotalPlaced: number | null;
  boardTotalCells: number | null;
  /** None in the clear-all reply. */
  region: TeseloRegion | null;
};
