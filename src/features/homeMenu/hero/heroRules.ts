// Small rules of the hero card and the values it shows.
import type { MemberRole } from '@/core/api';

import type { DashboardDerived } from '../dashboardDerivations';
import type { HomeHudPayload } from '../types';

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

/** What the hero card shows: the member, the week's figures and the action tile. */
export type HeroValues = {
  profileName: string;
  avatarUrl: string | null;
  gameName: string | null;
  recentGames?: readonly unknown[];
  isOnline: boolean;
  leagueName: string;
  leagueLabel: string;
  guildLabel: string | null;
  guildColor: string;
  roleLabel: string;
  role: MemberRole;
  pointsValue: number;
  rankValue: string;
  zorcoinsValue: number;
  deltaVsPrev: number;
  nextSlotLabel: string;
  weeklyStreak: number;
  secondaryBadgeLabel: string | null;
  actionEyebrow: string | null;
  actionValue: string | null;
  actionSubvalue: string | null;
};

/** What the hero card's parts open. */
export type HeroActions = {
  onOpenLeaderboard?: () => void;
  onOpenSecondaryBadge?: () => void;
  onOpenRecentGames?: () => void;
  onOpenProfile?: () => void;
  onOpenLeague?: () => void;
  onOpenPoints?: () => void;
  onOpenComparison?: () => void;
  onOpenStreak?: () => void;
  onOpenAction?: () => void;
  onReserve?: () => void;
};

/** The card's values: the home card's payload with the dashboard's own derived figures. */
export function buildHeroValues(
  hud: HomeHudPayload,
  derived: Pick<
    DashboardDerived,
    | 'role'
    | 'deltaVsPrev'
    | 'secondaryBadgeLabel'
    | 'actionEyebrow'
    | 'actionValue'
    | 'actionSubvalue'
  >,
): HeroValues {
  return {
    profileName: hud.profileName,
    avatarUrl: hud.avatarUrl,
    gameName: hud.gameName,
    recentGames: hud.recentGames,
    isOnline: hud.isOnline,
    leagueName: hud.leagueName,
    leagueLabel: hud.leagueLabel,
    guildLabel: hud.guildLabel,
    guildColor: hud.guildColor,
    roleLabel: hud.roleLabel,
    role: derived.role,
    pointsValue: hud.pointsValue,
    rankValue: hud.rankValue,
    zorcoinsValue: hud.zorcoinsValue,
    deltaVsPrev: derived.deltaVsPrev,
    nextSlotLabel: hud.nextSlotLabel,
    weeklyStreak: hud.weeklyStreak,
    secondaryBadgeLabel: derived.secondaryBadgeLabel,
    actionEyebrow: derived.actionEyebrow,
    actionValue: derived.actionValue,
    actionSubvalue: derived.actionSubvalue,
  };
}
