// The values the dashboard derives on every render from its summary, stats and the home card.
import type { GameArt, MemberRole } from '@/core/api';
import { formatLeagueLabel, type MemberProfileSeed } from '@/member';
import { sanitizeDisplayName } from '@/ui';

import type { BackdropItem } from './backdrop/backdropRules';
import type {
  DashboardStatsData,
  DashboardSummaryData,
  RecentGameData,
  SupportedStreamerData,
  WeekActivityData,
} from './dashboardRecords';

/** The home card values the dashboard reads. */
export type DashboardHudValues = {
  /**
   * First choice for the current points, but only the fallback for the seed's weekly points, where
   * the summary comes first.
   */
  pointsValue: number;
  previousWeekPoints: number;
  weeklyStreak: number;
  missionsDone: number;
  missionsTotal: number;
  /**
   * Shown as it is in a streamer's action tile; without a home card the tile's value is an empty
   * string.
   */
  nextSlotLabel: string;
  leagueName: string;
  leagueLabel: string;
  avatarUrl: string | null;
  /**
   * Also stands in for the seed's isLive when the profile does not say.
   */
  isOnline: boolean;
  gameName: string | null;
  gameImageUrl: string | null;
  canReserve: boolean;
  /**
   * Its length feeds a streamer's secondary badge, and the entries back the game performance list
   * when the stats have none.
   */
  recentGames: readonly (GameArt & { minutes: number })[];
  gameBackdropGames: readonly GameArt[];
};

export type DashboardSessionValues = {
  memberId: number | null;
  displayHandle: string | null;
  twitchLogin: string | null;
};

/**
 * Sources may be null independently of one another; each derived value has its own fallback order.
 */
export type DashboardDerivationInput = {
  summary: DashboardSummaryData | null;
  stats: DashboardStatsData | null;
  loadError: string | null;
  hud: DashboardHudValues | null;
  session: DashboardSessionValues | null;
  backdropItems: readonly BackdropItem[];
};

export type DashboardDerived = {
  /**
   * False also when a summary is held but a load error is set.
   */
  hasSummary: boolean;
  role: MemberRole;
  /**
   * 0 stands for no rank; the own seed turns it into null.
   */
  rank: number;
  displayName: string;
  /**
   * Not capped, so it can read "5/4" while the percent stays at 100.
   */
  missionsCountText: string;
  missionsPercent: number;
  currentLeagueLabel: string;
  previousWeekPoints: number;
  currentPoints: number;
  /**
   * Negative when this week is behind the last one.
   */
  deltaVsPrev: number;
  /**
   * Null for streamers, even when their stats list supported members.
   */
  topSupportedStreamer: SupportedStreamerData | null;
  supportedCount: number;
  secondaryBadgeLabel: string | null;
  actionEyebrow: string;
  actionValue: string;
  actionSubvalue: string | null;
  shellMode: 'glass' | 'solid';
  ownSeed: MemberProfileSeed | null;
};

export const DEFAULT_DISPLAY_NAME = 'Usuario Orbeta';
export const DEFAULT_LEAGUE_LABEL = 'Madera III';
export const DEFAULT_LEAGUE = 'Madera';

/**
 * Skips null, undefined, NaN and the infinities. A 0 is a valid figure and ends the search, so an
 * earlier source reporting 0 beats a later one with points.
 */
function firstNumber(...values: (number | null | undefined)[]): number {
  for (const value of values) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return 0;
}

/**
 * Skips empty strings, which `??` would keep. Text made only of spaces counts as present.
 */
function firstText(...values: (string | null | undefined)[]): string | null {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

export function deriveDashboardRole(
  stats: DashboardStatsData | null,
  summary: DashboardSummaryData | null,
): MemberRole {
  // Falls to "streamer" when neither source names a role.
  return stats?.role ?? summary?.role ?? 'streamer';
}

/** This week's place: the stats' rank, else the summary's, never below 0. */
export function deriveDashboardRank(
  stats: DashboardStatsData | null,
  summary: DashboardSummaryData | null,
): number {
  // Truncated before it is clamped: 4.9 gives 4, and -3 is raised to 0 on the next line.
  const rank = Math.trunc(firstNumber(stats?.currentWeek?.rank, summary?.rankPosition));
  return Math.max(0, rank);
}

/**
 * Works on two views of the summary: `shown` is empty during a load error and feeds the name,
 * missions and league, while the raw `summary` keeps feeding role, rank, points and the own seed.
 * Swapping one for the other changes what stays on screen after a failed reload.
 */
export function deriveDashboardValues(input: DashboardDerivationInput): DashboardDerived {
  const { summary, stats, hud, session } = input;
  const hasSummary = summary !== null && input.loadError === null;
  const shown = hasSummary ? summary : null;
  const role = deriveDashboardRole(stats, summary);
  const isFollower = role === 'follower';
  const rank = deriveDashboardRank(stats, summary);

  // Uses `||` because a handle such as "@@" is cleaned to an empty string, which must also give
  // the default.
  const fallbackName = sanitizeDisplayName(session?.displayHandle) || DEFAULT_DISPLAY_NAME;
  const displayName = shown
    ? sanitizeDisplayName(shown.profile?.displayName) || fallbackName
    : fallbackName;

  const completed = shown?.missionsToday?.completed ?? 0;
  const total = shown?.missionsToday?.total ?? 0;
  // The check on the total avoids dividing by zero. 1 of 3 gives 33, and 5 of 4 gives 125, capped
  // at 100.
  const missionsPercent = total > 0 ? Math.min(100, Math.round((completed / total) * 100)) : 0;

  // Index 1 is taken as last week, so the trend has to arrive with the current week first. The
  // optional read also covers a trend with a single entry.
  const previousWeekPoints = firstNumber(
    stats?.weeklyTrend[1]?.points,
    hud?.previousWeekPoints,
    summary?.previousWeekPoints,
  );
  const currentPoints = firstNumber(
    hud?.pointsValue,
    stats?.currentWeek?.points,
    summary?.weeklyPoints,
  );
  // Leaves out the stats' points, unlike currentPoints. With no home card, stats at 2000, summary
  // at 1200 and last week at 800, the delta is 400 although 2000 is shown as current.
  const deltaVsPrev = firstNumber(hud?.pointsValue, summary?.weeklyPoints) - previousWeekPoints;

  const supported = stats?.supportedStreamers ?? [];
  // Takes the first entry without sorting, so the order of the stats list decides who is on top.
  const topSupportedStreamer = isFollower ? (supported[0] ?? null) : null;
  const recentGameCount = hud?.recentGames.length ?? 0;

  let secondaryBadgeLabel: string | null;
  if (isFollower) {
    secondaryBadgeLabel =
      supported.length > 0 ? `${supported.length} streamers apoyados` : 'ir al muro';
  } else {
    // Null means no badge; a follower always gets one, with the wall text for an empty list.
    secondaryBadgeLabel = recentGameCount > 0 ? `${recentGameCount} juegos recientes` : null;
  }

  return {
    hasSummary,
    role,
    rank,
    displayName,
    missionsCountText: `${completed}/${total}`,
    missionsPercent,
    currentLeagueLabel: shown
      ? formatLeagueLabel(shown.currentLeague, shown.currentLeagueSub, shown.currentLeagueLabel)
      : DEFAULT_LEAGUE_LABEL,
    previousWeekPoints,
    currentPoints,
    deltaVsPrev,
    topSupportedStreamer,
    supportedCount: supported.length,
    secondaryBadgeLabel,
    actionEyebrow: isFollower ? 'top apoyo' : 'próximo slot',
    actionValue: isFollower
      ? topSupportedStreamer?.displayName || 'Descubre a quién apoyar'
      : (hud?.nextSlotLabel ?? ''),
    actionSubvalue: isFollower
      ? topSupportedStreamer
        ? `${topSupportedStreamer.points ?? 0} pts aportados`
        : 'Abre el muro Zelvo'
      : null,
    shellMode: input.backdropItems.length > 0 ? 'glass' : 'solid',
    ownSeed: buildOwnSeed(input, displayName, rank),
  };
}

/** The member's own profile seed; the held summary counts even while a load error is set. */
function buildOwnSeed(
  { summary, hud, session }: DashboardDerivationInput,
  displayName: string,
  rank: number,
): MemberProfileSeed | null {
  // Tests for null explicitly, so a member id of 0 would still produce a seed.
  if (!session || session.memberId === null) return null;
  const profile = summary?.profile ?? null;
  // Mostly prefers the summary and then the home card. The role is read from the summary alone, so
  // it can differ from the derived role when the stats name another. Text fields go through
  // firstText so that an empty string gives way to the next source.
  return {
    memberId: session.memberId,
    displayName,
    discordHandle: firstText(profile?.discordHandle, session.displayHandle),
    role: summary?.role ?? 'streamer',
    league: firstText(summary?.currentLeague, hud?.leagueName) ?? DEFAULT_LEAGUE,
    leagueSub: summary?.currentLeagueSub ?? null,
    leagueLabel: firstText(summary?.currentLeagueLabel, hud?.leagueLabel),
    twitchAvatarUrl: firstText(profile?.twitchAvatarUrl, hud?.avatarUrl),
    twitchLogin: firstText(profile?.twitchLogin, session.twitchLogin),
    twitchUrl: profile?.twitchUrl ?? null,
    guild: profile?.guild ?? null,
    isLive: profile?.isLive ?? hud?.isOnline ?? false,
    isOnline: profile?.isOnline ?? hud?.isOnline ?? false,
    weeklyPoints: firstNumber(summary?.weeklyPoints, hud?.pointsValue),
    weeklyRank: rank === 0 ? null : rank,
    gameName: hud?.gameName ?? null,
    gameImageUrl: hud?.gameImageUrl ?? null,
  };
}

/**
 * The little a card knows about a pressed member; all three fields may be null.
 */
export type OpenMemberTarget = {
  memberId: number | null;
  displayName: string | null;
  avatarUrl: string | null;
};

/** A seed for a member pressed in a card: the role opposite to the viewer's. */
export function buildMemberSeed(
  target: OpenMemberTarget,
  viewerRole: MemberRole,
): MemberProfileSeed {
  // The display name doubles as the handle because the target has none of its own.
  return {
    memberId: target.memberId,
    displayName: target.displayName,
    discordHandle: target.displayName,
    role: viewerRole === 'streamer' ? 'follower' : 'streamer',
    twitchAvatarUrl: target.avatarUrl,
  };
}

/** The pressed target of the follower action tile, or none (then the wall opens). */
export function followerActionTarget(
  streamer: SupportedStreamerData | null,
): OpenMemberTarget | null {
  // The null result matters to the caller, as it tells an empty tile from one with a member to
  // open.
  return streamer ? memberTargetOf(streamer) : null;
}

/** The member a pressed list entry opens: its picture is the profile's, else the Twitch one. */
export function memberTargetOf(
  entry: Pick<
    SupportedStreamerData,
    'memberId' | 'displayName' | 'profileImageUrl' | 'twitchAvatarUrl'
  >,
): OpenMemberTarget {
  // An empty profile picture address is passed over just like null, so the Twitch picture still
  // gets its turn.
  return {
    memberId: entry.memberId,
    displayName: entry.displayName,
    avatarUrl: firstText(entry.profileImageUrl, entry.twitchAvatarUrl),
  };
}

/** The game performance list: the stats' (even empty), else the home card's recent games. */
export function gamePerformanceGames(
  stats: DashboardStatsData | null,
  hud: DashboardHudValues | null,
): RecentGameData[] {
  // An empty array is truthy in JavaScript, so a loaded list without games is returned here and
  // does not reach the fallback.
  if (stats?.recentGames) return stats.recentGames;
  // Builds new objects, with `||` turning empty addresses into null so that both sources mark a
  // missing picture alike.
  return (hud?.recentGames ?? []).map((game) => ({
    key: game.key,
    name: game.name,
    imageUrl: game.imageUrl || null,
    heroUrl: game.heroUrl || null,
    logoUrl: game.logoUrl || null,
    minutes: game.minutes,
  }));
}

/** This week's activity for the comparison: the stats' figures, else the summary's, by field. */
export function weekComparisonCurrent(
  stats: DashboardStatsData | null,
  summary: DashboardSummaryData | null,
): WeekActivityData {
  const fromStats = stats?.currentWeekStats;
  const fromSummary = summary?.weeklyStats;
  // `??` falls through on null and undefined only, so an attendance of 0 in the stats is kept even
  // if the summary says 3. A field missing from both stays null rather than turning into 0.
  return {
    messages: fromStats?.messages ?? fromSummary?.messages ?? null,
    events: fromStats?.events ?? fromSummary?.events ?? null,
    attendance: fromStats?.attendance ?? fromSummary?.attendance ?? null,
  };
}

export function missionsQuickCounts(
  hud: DashboardHudValues | null,
  summary: DashboardSummaryData | null,
): { completed: number; total: number } {
  // Prefers the home card, while the counts in deriveDashboardValues come from the summary alone
  // and reset during a load error; the two can therefore differ.
  return {
    completed: hud?.missionsDone ?? summary?.missionsToday?.completed ?? 0,
    total: hud?.missionsTotal ?? summary?.missionsToday?.total ?? 0,
  };
}

export function streakWeeks(
  hud: DashboardHudValues | null,
  summary: DashboardSummaryData | null,
): number {
  // A streak of 0 on the home card is final and hides a higher one in the summary.
  return firstNumber(hud?.weeklyStreak, summary?.weeklyStreak);
}

export function ladderCurrentLeague(
  hud: DashboardHudValues | null,
  summary: DashboardSummaryData | null,
): string {
  // Here the summary comes first, the reverse of the streak. An empty league name is skipped, and
  // the default applies when neither source has one.
  return firstText(summary?.currentLeague, hud?.leagueName) ?? DEFAULT_LEAGUE;
}

/**
 * The stats the cards may show for the chosen period: the held stats while they belong to it
 * or while a load runs; after a load for another period failed they are unavailable.
 */
export function statsShownFor(
  held: {
    heldStats: DashboardStatsData | null;
    /**
     * The period the held stats were loaded for, which can lag behind the selected one.
     */
    heldStatsPeriod: string | null;
    loading: boolean;
    refreshing: boolean;
  },
  selectedPeriod: string,
): DashboardStatsData | null {
  // While a load runs, the previous period's stats stay visible instead of leaving the cards
  // empty. Once both flags are down, a period that still differs means the held stats do not
  // answer the choice.
  if (held.heldStatsPeriod === selectedPeriod || held.loading || held.refreshing) {
    // May itself be null, when nothing has been loaded so far.
    return held.heldStats;
  }
  return null;
}
