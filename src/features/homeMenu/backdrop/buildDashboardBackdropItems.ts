import type { GameArt } from '@/core/api';

import type { BackdropItem } from './backdropRules';

export const UNNAMED_GAME = 'Juego reciente';

/**
 * The dashboard's backdrop list: the stats' backdrop games, then the home card's, then its
 * recent games; one item per picture, no cap and no name filter (the backdrop filters).
 */
export function buildDashboardBackdropItems(
  ...lists: readonly (readonly GameArt[] | null | undefined)[]
): BackdropItem[] {
  const items: BackdropItem[] = [];
  const urls = new Set<string>();
  for (const list of lists) {
    for (const game of list ?? []) {
      const url = game.heroUrl || game.imageUrl || '';
      if (!url || urls.has(url)) continue;
      urls.add(url);
      items.push({
        key: game.key,
        name: game.name.trim() || UNNAMED_GAME,
        url,
        logoUrl: game.logoUrl || null,
      });
    }
  }
  return items;
}

/** Same length and, place by place, the same key, name, url and logo. */
export function sameBackdropItems(a: readonly BackdropItem[], b: readonly BackdropItem[]): boolean {
  return (
    a.length === b.length &&
    a.every((item, index) => {
      const other = b[index];
      return (
        other !== undefined &&
        item.key === other.key &&
        item.name === other.name &&
        item.url === other.url &&
        item.logoUrl === other.logoUrl
      );
    })
  );
}
