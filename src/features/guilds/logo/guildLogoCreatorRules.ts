// The logo editor's rules: layout by window size, used colours, focus, undo history, loupe steps.
import { isFullHexColor, normalizeHexColor } from '../color/colorFunctions';
import {
  GUILD_FALLBACK_COLOR,
  GUILD_LOGO_GRID_SIZE,
  GUILD_LOGO_HISTORY_LIMIT,
  GUILD_LOGO_LOUPE_DRAG_INTERVAL_MAX_MS,
  GUILD_LOGO_LOUPE_DRAG_INTERVAL_MIN_MS,
  GUILD_LOGO_LOUPE_DRAG_STEP_MAX,
  GUILD_LOGO_LOUPE_RADIUS,
  GUILD_LOGO_LOUPE_SIZE,
} from '../guildConstants';
import type { GuildLogoPixels } from './guildLogoPixels';

const CELLS = GUILD_LOGO_GRID_SIZE * GUILD_LOGO_GRID_SIZE;
/** Row 12, column 0: where the loupe sits on an empty grid. */
export const GUILD_LOGO_DEFAULT_FOCUS = Math.floor(CELLS / 2);

export const GUILD_LOGO_CREATOR_MAX_WIDTH = 560;
export const GUILD_LOGO_CREATOR_MAX_HEIGHT_SHARE = 0.94;

export type GuildLogoTool = 'paint' | 'erase';
export type GuildLogoHistoryEntry = { pixels: GuildLogoPixels; focusIndex: number };
export type GuildLogoLoupeCell = { row: number; col: number };

export type GuildLogoCreatorLayout = {
  cardWidth: number;
  cellSize: number;
  gridSize: number;
  loupeCellSize: number;
  loupeGridSize: number;
};

export function buildGuildLogoCreatorLayout(
  windowWidth: number,
  windowHeight: number,
): GuildLogoCreatorLayout {
  const cardWidth = Math.max(300, Math.min(windowWidth - 18, 520));
  const cellSize = Math.max(
    6,
    Math.min(
      13,
      Math.floor((cardWidth - 40) / GUILD_LOGO_GRID_SIZE),
      Math.floor((Math.max(420, windowHeight) - 312) / GUILD_LOGO_GRID_SIZE),
    ),
  );
  const loupeCellSize = Math.max(16, Math.min(26, Math.floor((cardWidth - 48) / 7)));
  return {
    cardWidth,
    cellSize,
    gridSize: cellSize * GUILD_LOGO_GRID_SIZE,
    loupeCellSize,
    loupeGridSize: loupeCellSize * GUILD_LOGO_LOUPE_SIZE,
  };
}

/** The editor card: no wider than 560 nor than the editor's own width, at most 94% of the window high. */
export function buildGuildLogoCreatorCardFrame(
  cardWidth: number,
  windowHeight: number,
): { maxWidth: number; maxHeight: number | undefined } {
  return {
    maxWidth: Math.min(GUILD_LOGO_CREATOR_MAX_WIDTH, cardWidth),
    // A window that has not been measured yet caps nothing.
    maxHeight:
      windowHeight > 0 ? Math.floor(windowHeight * GUILD_LOGO_CREATOR_MAX_HEIGHT_SHARE) : undefined,
  };
}

/** The brush colour of a text: its normal form, or the fallback green. */
export function resolveGuildLogoBrushColor(color: string | null | undefined): string {
  const normalized = normalizeHexColor(color || GUILD_FALLBACK_COLOR);
  return isFullHexColor(normalized) ? normalized : GUILD_FALLBACK_COLOR;
}

export function hasPaintedGuildLogoPixel(pixels: readonly (string | null)[] | null): boolean {
  return !!pixels && pixels.some((cell) => !!cell);
}

/** The first painted cell in row order, or the default focus on an empty grid. */
export function firstPaintedGuildLogoIndex(pixels: readonly (string | null)[]): number {
  const index = pixels.findIndex((cell) => !!cell);
  return index < 0 ? GUILD_LOGO_DEFAULT_FOCUS : index;
}

export function clampGuildLogoFocus(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return GUILD_LOGO_DEFAULT_FOCUS;
  return Math.min(CELLS - 1, Math.max(0, Math.trunc(value)));
}

export function guildLogoFocusRowCol(focusIndex: number): { row: number; col: number } {
  const clamp = (n: number) => Math.min(GUILD_LOGO_GRID_SIZE - 1, Math.max(0, n));
  return {
    row: clamp(Math.floor(focusIndex / GUILD_LOGO_GRID_SIZE)),
    col: clamp(focusIndex % GUILD_LOGO_GRID_SIZE),
  };
}

/** Every painted colour, most cells first; ties in the order each colour first appears. */
export function buildGuildLogoUsedColors(pixels: readonly (string | null)[]): string[] {
  const tally = new Map<string, { count: number; first: number }>();
  pixels.forEach((cell, index) => {
    if (!cell) return;
    const color = normalizeHexColor(cell);
    const seen = tally.get(color);
    if (seen) seen.count += 1;
    else tally.set(color, { count: 1, first: index });
  });
  return [...tally.entries()]
    .sort(([, a], [, b]) => b.count - a.count || a.first - b.first)
    .map(([color]) => color);
}

/** The history with one more entry; the newest forty remain. */
export function pushGuildLogoHistory(
  history: readonly GuildLogoHistoryEntry[],
  pixels: GuildLogoPixels,
  focusIndex: unknown,
): GuildLogoHistoryEntry[] {
  const next = [
    ...history,
    { pixels: pixels.slice(), focusIndex: clampGuildLogoFocus(focusIndex) },
  ];
  return next.length > GUILD_LOGO_HISTORY_LIMIT
    ? next.slice(next.length - GUILD_LOGO_HISTORY_LIMIT)
    : next;
}

/** How far and how soon a loupe drag steps for a jump of d loupe cells. */
export function guildLogoLoupeStep(jump: number): { step: number; intervalMs: number } {
  const t = Math.min(1, Math.max(0, (jump - 1) / Math.max(1, GUILD_LOGO_LOUPE_SIZE - 1)));
  return {
    step: Math.min(GUILD_LOGO_LOUPE_DRAG_STEP_MAX, Math.max(1, jump)),
    intervalMs: Math.round(
      GUILD_LOGO_LOUPE_DRAG_INTERVAL_MAX_MS -
        t * (GUILD_LOGO_LOUPE_DRAG_INTERVAL_MAX_MS - GUILD_LOGO_LOUPE_DRAG_INTERVAL_MIN_MS),
    ),
  };
}

/** The loupe cell under a touch, or null outside the loupe. */
export function guildLogoLoupeCellAt(
  x: number,
  y: number,
  loupeCellSize: number,
  loupeGridSize: number,
): GuildLogoLoupeCell | null {
  if (!(x >= 0 && y >= 0 && x < loupeGridSize && y < loupeGridSize)) return null;
  const col = Math.floor(x / Math.max(1, loupeCellSize));
  const row = Math.floor(y / Math.max(1, loupeCellSize));
  if (col < 0 || row < 0 || col >= GUILD_LOGO_LOUPE_SIZE || row >= GUILD_LOGO_LOUPE_SIZE) {
    return null;
  }
  return { row, col };
}

/** The grid cell a loupe cell shows around the focus, or null outside the grid. */
export function guildLogoLoupeTarget(
  cell: GuildLogoLoupeCell,
  focusRow: number,
  focusCol: number,
): number | null {
  const row = focusRow + cell.row - GUILD_LOGO_LOUPE_RADIUS;
  const col = focusCol + cell.col - GUILD_LOGO_LOUPE_RADIUS;
  if (row < 0 || col < 0 || row >= GUILD_LOGO_GRID_SIZE || col >= GUILD_LOGO_GRID_SIZE) return null;
  return row * GUILD_LOGO_GRID_SIZE + col;
}

export type GuildLogoLoupeMove =
  { kind: 'none' } | { kind: 'held' } | { kind: 'step'; index: number; at: number };

/**
 * One drag sample on the loupe: the focus walks toward where the finger went, farther and
 * sooner for a larger jump; a sample too soon after the previous step is held back.
 */
export function resolveGuildLogoLoupeMove(input: {
  previous: GuildLogoLoupeCell | null;
  current: GuildLogoLoupeCell;
  focusIndex: number;
  lastMoveAt: number;
  now: number;
}): GuildLogoLoupeMove {
  const { previous, current, focusIndex, lastMoveAt, now } = input;
  if (!previous) return { kind: 'none' };
  const dc = current.col - previous.col;
  const dr = current.row - previous.row;
  if (dc === 0 && dr === 0) return { kind: 'none' };
  const { step, intervalMs } = guildLogoLoupeStep(Math.max(Math.abs(dc), Math.abs(dr)));
  if (now - lastMoveAt < intervalMs) return { kind: 'held' };
  const { row, col } = guildLogoFocusRowCol(focusIndex);
  const clamp = (n: number) => Math.min(GUILD_LOGO_GRID_SIZE - 1, Math.max(0, n));
  const nextCol = clamp(col + Math.sign(dc) * step);
  const nextRow = clamp(row + Math.sign(dr) * step);
  return { kind: 'step', index: nextRow * GUILD_LOGO_GRID_SIZE + nextCol, at: now };
}
