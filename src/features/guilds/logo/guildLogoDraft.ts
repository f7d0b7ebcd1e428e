// The editor's draft on the phone, one per guild; the server's pixel document wins when valid.
import { fetchPlayerGuildLogoDoc, normalizeGuildLogoPixelsCandidate } from '@/core/api';
import { keyValueStore } from '@/platform/keyValueStore';

import { GUILD_LOGO_CREATOR_STORAGE_PREFIX } from '../guildConstants';
import type { GuildLogoPixels } from './guildLogoPixels';

export function guildLogoDraftKey(guildId: string | null | undefined): string | null {
  // An empty id counts as no guild; otherwise such drafts would share one key ending in a colon.
  // The functions below accept the null and then leave the store alone.
  return guildId ? `${GUILD_LOGO_CREATOR_STORAGE_PREFIX}:${guildId}` : null;
}

async function write(key: string, pixels: GuildLogoPixels): Promise<void> {
  // A failed write is swallowed, so loading and persisting still hand back their grid; the caller
  // is not told that nothing was kept.
  await keyValueStore
    .setItem(key, JSON.stringify({ pixels, updatedAt: Date.now() }))
    .catch(() => undefined);
}

async function readLocal(key: string): Promise<GuildLogoPixels | null> {
  const text = await keyValueStore.getItem(key).catch(() => null);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    const pixels =
      parsed && typeof parsed === 'object' ? (parsed as { pixels?: unknown }).pixels : undefined;
    // Stored text meets the same check as a grid handed in for persisting, so a wrong shape gives
    // null, just as broken JSON does.
    return normalizeGuildLogoPixelsCandidate(pixels);
  } catch {
    return null;
  }
}

export async function loadStoredGuildLogoPixels(
  key: string | null,
  sessionToken: string | null,
  guildId: string | null,
): Promise<GuildLogoPixels | null> {
  if (!key) return null;
  if (sessionToken && guildId) {
    // A rejected request counts as no document, so being offline still leads to the local draft.
    const fromServer = await fetchPlayerGuildLogoDoc(sessionToken).catch(() => null);
    if (fromServer) {
      // The server's grid replaces the local draft without comparing ages. It is awaited, so the
      // draft is already updated when the caller gets the grid.
      await write(key, fromServer);
      return fromServer;
    }
  }
  return readLocal(key);
}

/** The grid that was kept, or null for a grid that is not a valid drawing. */
export async function persistStoredGuildLogoPixels(
  key: string | null,
  pixels: unknown,
): Promise<GuildLogoPixels | null> {
  const valid = normalizeGuildLogoPixelsCandidate(pixels);
  // Without a key a valid grid is still returned, only not stored.
  if (!valid || !key) return valid;
  await write(key, valid);
  return valid;
}

export async function clearStoredGuildLogoPixels(key: string | null): Promise<void> {
  if (!key) return;
  await keyValueStore.removeItem(key).catch(() => undefined);
}
