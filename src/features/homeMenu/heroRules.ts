// Small rules of the hero card.

export const HERO_COMPACT_MAX_WIDTH = 380;

/** The card tightens on narrow windows, 380 points wide and less. */
export function isCompactHero(windowWidth: number): boolean {
  return windowWidth <= HERO_COMPACT_MAX_WIDTH;
}

/** The secondary pill: the given label; without one, the recent games count; else no pill. */
export function heroSecondaryLabel(label: string | null, recentGameCount: number): string | null {
  if (label !== null) return label === '' ? null : label;
  return recentGameCount > 0 ? `${recentGameCount} juegos recientes` : null;
}
