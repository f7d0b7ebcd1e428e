// The 24 × 24 logo grid: a flat row-major list, null for an empty cell, "#RRGGBB" otherwise.
import { isFullHexColor, normalizeHexColor } from '../color/colorFunctions';
import { GUILD_LOGO_GRID_SIZE } from '../guildConstants';
import { isGuildLogoPixel } from '../guildFormatters';

const GRID_CELLS = GUILD_LOGO_GRID_SIZE * GUILD_LOGO_GRID_SIZE;

export type GuildLogoPixels = (string | null)[];

/** The server's pixel document, as sent to keep a drawing editable. */
export type GuildLogoDoc = { kind: 'pixel-grid-24'; gridSize: 24; pixels: GuildLogoPixels };

export type GuildLogoUpload = {
  imageBase64: string;
  mimeType: 'image/png' | 'image/jpeg';
  fileName: string;
};

function gridEdge(size: unknown): number {
  const value = typeof size === 'number' ? size : Number(size);
  if (!Number.isFinite(value) || Math.trunc(value) === 0) return GUILD_LOGO_GRID_SIZE;
  return Math.max(1, Math.trunc(value));
}

export function createEmptyGuildLogoPixels(size?: unknown): GuildLogoPixels {
  const n = size === undefined ? GUILD_LOGO_GRID_SIZE : gridEdge(size);
  return new Array<string | null>(n * n).fill(null);
}

/** The grid with one cell set; the very same list when nothing changes. */
export function setGuildLogoPixel(
  pixels: GuildLogoPixels,
  index: unknown,
  colour: string | null | undefined,
): GuildLogoPixels {
  if (!Array.isArray(pixels) || typeof index !== 'number' || !Number.isFinite(index)) return pixels;
  const at = Math.trunc(index);
  if (at < 0 || at >= pixels.length) return pixels;
  let value: string | null = null;
  if (colour) {
    const normalized = normalizeHexColor(colour);
    value = isFullHexColor(normalized) ? normalized : null;
  }
  if (pixels[at] === value) return pixels;
  const next = pixels.slice();
  next[at] = value;
  return next;
}

/** A stored or received grid, or null unless it is 576 readable cells. */
export function normalizeGuildLogoPixelsCandidate(value: unknown): GuildLogoPixels | null {
  if (!Array.isArray(value) || value.length !== GRID_CELLS) return null;
  const cells: GuildLogoPixels = [];
  for (let i = 0; i < GRID_CELLS; i += 1) {
    if (!(i in value)) return null;
    const cell: unknown = value[i];
    if (!isGuildLogoPixel(cell)) return null;
    cells.push(cell === null ? null : (cell as string).trim().toUpperCase());
  }
  return cells;
}

export function buildGuildLogoDoc(pixels: GuildLogoPixels): GuildLogoDoc {
  return { kind: 'pixel-grid-24', gridSize: 24, pixels: pixels.slice() };
}

/** The drawing inside a logo-doc reply, or null. */
export function readGuildLogoDocPixels(reply: unknown): GuildLogoPixels | null {
  const doc =
    reply && typeof reply === 'object' ? (reply as { logoDoc?: unknown }).logoDoc : undefined;
  const pixels = doc && typeof doc === 'object' ? (doc as { pixels?: unknown }).pixels : undefined;
  return normalizeGuildLogoPixelsCandidate(pixels);
}
