import type { BackdropItem } from './backdropRules';

export type DashboardHeroBackdropProps = { items: readonly BackdropItem[] };

/** The animated game-art backdrop. Not drawn yet. */
export function DashboardHeroBackdrop(_props: DashboardHeroBackdropProps) {
  return null;
}
