// The guild logo's pixel document as the server keeps it: 24 × 24 cells, row by row.
import type { GuildLogoPixelList } from './guildTypes';

const GUILD_LOGO_CELLS = 24 * 24;

export function isGuildLogoPixel(value: unknown): boolean {
  if (value === null) return true;
  return typeof value === 'string' && /^#[0-9a-fA-F]{6}$/.test(value.trim());
}

/** A stored or received grid, or null unless it is 576 readable cells. */
export function normalizeGuildLogoPixelsCandidate(value: unknown): GuildLogoPixelList | null {
  if (!Array.isArray(value) || value.length !== GUILD_LOGO_CELLS) return null;
  const cells: GuildLogoPixelList = [];
  for (let i = 0; i < GUILD_LOGO_CELLS; i += 1) {
    if (!(i in value)) return null;
    const cell: unknown = value[i];
    if (!isGuildLogoPixel(cell)) return null;
    cells.push(cell === null ? null : (cell as string).trim().toUpperCase());
  }
  return cells;
}

/** The drawing inside a logo-doc reply, or null. */
export function readGuildLogoDocPixels(reply: unknown): GuildLogoPixelList | null {
  const doc =
    reply && typeof reply === 'object' ? (reply as { logoDoc?: unknown }).logoDoc : undefined;
  const pixels = doc && typeof doc === 'object' ? (doc as { pixels?: unknown }).pixels : undefined;
  return normalizeGuildLogoPixelsCandidate(pixels);
}
