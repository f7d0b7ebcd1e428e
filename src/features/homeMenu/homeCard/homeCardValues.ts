// What the inline home card and the two panels show when the screen has no home card values.
import { colors, formatSpanishDateTime } from '@/ui';

import type { DashboardDerived } from '../dashboardDerivations';
import type { DashboardSummaryData } from '../dashboardRecords';
import type { HomeHudPayload } from '../types';

const TIME_FIELDS = { hour: '2-digit', minute: '2-digit', force24Hour: true } as const;

/**
 * "21:07": the hour the server built the summary, else the hour it was shown; null when neither
 * is known.
 */
export function homeCardUpdatedTime(
  summary: DashboardSummaryData | null,
  hasSummary: boolean,
  shownAt: string | null,
): string | null {
  const at = (hasSummary ? summary?.generatedAt : null) ?? shownAt;
  if (!at || !Number.isFinite(Date.parse(at))) return null;
  return formatSpanishDateTime(at, TIME_FIELDS);
}

export function homeCardUpdatedLabel(time: string | null): string {
  return time ? `Actualizado ${time}` : 'Actualizando...';
}

/**
 * The card's values from the screen's own summary, in place of the shell's: the same figures the
 * screen derives for its other pieces.
 */
export function screenHomeCardValues(
  summary: DashboardSummaryData | null,
  derived: DashboardDerived,
): HomeHudPayload {
  const shown = derived.hasSummary ? summary : null;
  const profile = shown?.profile ?? null;
  const guild = profile?.guild ?? null;
  const guildName = guild?.tag || guild?.name || null;
  const missions = shown?.missionsToday ?? null;
  return {
    profileName: derived.displayName,
    leagueName: shown?.currentLeague ?? '--',
    leagueLabel: derived.currentLeagueLabel,
    gameName: null,
    gameImageUrl: null,
    gameBackdropGames: [],
    recentGames: [],
    guildLabel: guildName ? `${guild?.role === 'leader' ? '✦ ' : ''}${guildName}` : null,
    guildColor: guild?.nameColor ?? colors.guildDefault,
    roleLabel: derived.role === 'follower' ? 'SEGUIDOR' : 'STREAMER',
    pointsValue: derived.currentPoints,
    weeklyGoal: shown?.weeklyGoal ?? 0,
    zorcoinsValue: Math.floor((shown?.zorcoins ?? 0) / 100),
    rankValue: derived.rank > 0 ? String(derived.rank) : '--',
    nextSlotLabel: 'Sin horario',
    weeklyStreak: shown?.weeklyStreak ?? 0,
    previousWeekPoints: derived.previousWeekPoints,
    missionsDone: missions?.completed ?? 0,
    missionsTotal: missions?.total ?? 0,
    avatarUrl: profile?.twitchAvatarUrl ?? null,
    isOnline: profile?.isOnline === true,
    canReserve: derived.role !== 'follower',
  };
}
