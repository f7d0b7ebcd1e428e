import type { TeseloCell } from '@/core/api';

export type { TeseloCell, TeseloRegion } from '@/core/api';

export type TeseloPerformanceMode = 'normal' | 'lite';

export type TeseloViewState = { scale: number; panX: number; panY: number };

export type TeseloSize = { width: number; height: number };

/** One square to draw: a cell (size 1) or a 2×2 block whose top-left cell is x, y (size 2). */
export type TeseloDrawItem = { x: number; y: number; colorIndex: number; size: 1 | 2 };

export type TeseloGridConfig = {
  step: number;
  majorEvery: number;
  minorAlpha: number;
  majorAlpha: number;
};

/** Inclusive column and row bounds. */
export type TeseloRange = { left: number; right: number; top: number; bottom: number };

/** Each row's cells sorted by rising x. */
export type TeseloRowIndex = Map<number, TeseloCell[]>;
