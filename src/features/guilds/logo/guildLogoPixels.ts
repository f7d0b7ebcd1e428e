// The 24 × 24 logo grid: a flat row-major list, null for an empty cell, "#RRGGBB" otherwise.
import type { GuildLogoDoc, GuildLogoPixelList } from '@/core/api';

import { isFullHexColor, normalizeHexColor } from '../color/colorFunctions';
import { GUILD_LOGO_GRID_SIZE } from '../guildConstants';

export type GuildLogoPixels = GuildLogoPixelList;

function gridEdge(size: unknown): number {
  const value = typeof size === 'number' ? size : Number(size);
  // Anything that truncates to 0 or is not finite falls back to the standard edge: 0, 0.5 and
  // "abc" all give 24. Other fractions are cut, so 12.9 gives 12, and -3 is raised to 1.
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
    // A colour that cannot be normalised clears the cell; it does not leave the old colour in
    // place.
    value = isFullHexColor(normalized) ? normalized : null;
  }
  if (pixels[at] === value) return pixels;
  // Changes go into a copy, so a list held elsewhere keeps its content and a new reference signals
  // a real change.
  const next = pixels.slice();
  next[at] = value;
  return next;
}

export function buildGuildLogoDoc(pixels: GuildLogoPixels): GuildLogoDoc {
  // The labels are fixed at 24 and the length is not checked, so the caller must pass 576 cells.
  // The copy detaches the document from the editor's list.
  return { kind: 'pixel-grid-24', gridSize: 24, pixels: pixels.slice() };
}
