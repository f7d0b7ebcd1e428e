import type { BackdropItem } from '@/features/homeMenu';

type GameLike = {
  key?: string | null;
  name?: string | null;
  imageUrl?: string | null;
  heroUrl?: string | null;
  logoUrl?: string | null;
};

const NOT_GAMES = new Set([
  'just chatting',
  'chatting',
  'justchatting',
  "i'm only sleeping",
  'im only sleeping',
]);

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The home menu's own backdrop: the home card's backdrop games, then its recent games, one item
 * per picture, without the non-game categories (blanks inside a name are kept as they are).
 */
export function buildHomeMenuBackdrop(
  backdropGames: readonly GameLike[] | null | undefined,
  recentGames: readonly GameLike[] | null | undefined,
): BackdropItem[] {
  const items: BackdropItem[] = [];
  const used = new Set<string>();
  for (const game of [...(backdropGames ?? []), ...(recentGames ?? [])]) {
    const name = trimmed(game.name);
    const url = (trimmed(game.heroUrl) || trimmed(game.imageUrl)).trim();
    if (!url || !name || NOT_GAMES.has(name.toLowerCase()) || used.has(url)) continue;
    used.add(url);
    const key = trimmed(game.key) || name || String(items.length);
    items.push({ key, name, url, logoUrl: trimmed(game.logoUrl) || null });
  }
  return items;
}
