// Teselo's per-change costs on large boards (median of 20 runs each).
import {
  buildRowIndex,
  collectVisibleItems,
  resolveItemCap,
} from '../src/features/games/teselo/teseloCanvasMath';
import { clearCellsByRegion, upsertCell } from '../src/features/games/teselo/teseloCells';
import type { TeseloCell } from '../src/features/games/teselo/teseloTypes';
import { measure } from './measure';

/**
 * Fills rows left to right: at width 500, index 501 lands on x 1, y 1 with colour 19. Colours run
 * from 0 to 31, and no two cells share a position.
 */
function board(count: number, width: number): TeseloCell[] {
  return Array.from({ length: count }, (_, i) => ({
    x: i % width,
    y: Math.floor(i / width),
    colorIndex: (i * 7) % 32,
  }));
}

const large = board(40_000, 500);
const options = { iterations: 1, rounds: 20 };

measure('row index rebuild, 40,000 cells (goal ≤ 5 ms)', () => buildRowIndex(large), options);

// 28,000 cells packed into 56 × 500 rows; the walk with 2×2 merging stops at the lite cap.
const dense = board(28_000, 500);
const denseRows = buildRowIndex(dense);
const range = { left: 0, right: 499, top: 0, bottom: 499 };
measure(
  'visible items with 2×2 merge, 28,000 cells, cap 14,000 (goal ≤ 1 ms)',
  () => collectVisibleItems(dense, denseRows, range, resolveItemCap('lite'), 2),
  options,
);

// This is the board's last cell, index 39,999, so the call meets an existing position. Its colour
// there is 25, so 3 is a real change.
measure(
  'upsertCell on 40,000 cells (goal ≤ 3 ms)',
  () => upsertCell(large, { x: 499, y: 79, colorIndex: 3 }),
  options,
);
measure(
  'region clear on 40,000 cells (goal ≤ 3 ms)',
  () => clearCellsByRegion(large, { x1: 100, y1: 10, x2: 180, y2: 60 }),
  options,
);
