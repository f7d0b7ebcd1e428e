// Wire records: the pixel canvas.

export type TeseloCell = { x?: number | null; y?: number | null; colorIndex?: number | null };

export type TeseloBoard = {
  width?: number | null;
  height?: number | null;
  cells?: TeseloCell[] | null;
  updatedAt?: string | null;
  totalPlaced?: number | null;
  totalCells?: number | null;
};

export type TeseloEnergy = {
  availablePixels?: number | null;
  adRechargeAmount?: number | null;
};

export type TeseloModeration = {
  canModerate?: boolean | null;
  canClearAll?: boolean | null;
  defaultBrushRadius?: number | null;
  maxClearArea?: number | null;
};

export type TeseloPlacement = {
  x?: number | null;
  y?: number | null;
  colorIndex?: number | null;
  memberId?: number | null;
  placedAt?: string | null;
};

export type TeseloState = {
  board?: TeseloBoard | null;
  energy?: TeseloEnergy | null;
  recent?: TeseloPlacement[] | null;
  moderation?: TeseloModeration | null;
};

export type TeseloPlaceRequest = {
  x: number;
  y: number;
  colorIndex: number;
  /** Sent as true only when exactly true. */
  onlyIfEmpty?: boolean | null;
};

export type TeseloPlaceResult = {
  energy?: TeseloEnergy | null;
  boardUpdatedAt?: string | null;
  boardTotalPlaced?: number | null;
  placed?: {
    x?: number | null;
    y?: number | null;
    colorIndex?: number | null;
    placedAt?: string | null;
  } | null;
};

export type TeseloAdOutcome = 'rewarded' | 'native_unavailable';

export type TeseloRechargeRequest = { adOutcome: TeseloAdOutcome };

export type TeseloRechargeReply = { energy?: TeseloEnergy | null };

export type TeseloCellRef = { x: number; y: number };

/** Inclusive corners. */
export type TeseloRegion = { x1: number; y1: number; x2: number; y2: number };

export type TeseloClearResult = {
  clearedCount?: number | null;
  boardUpdatedAt?: string | null;
  boardTotalPlaced?: number | null;
  boardTotalCells?: number | null;
  /** Absent in the clear-all reply. */
  region?: {
    x1?: number | null;
    y1?: number | null;
    x2?: number | null;
    y2?: number | null;
  } | null;
};
