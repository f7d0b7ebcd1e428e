// The dashboard's server replies as the screen holds them: every field present, of its type,
// null where the server sent nothing usable.
import type { GuildRef, MemberRole } from '@/core/api';

import type { GameArt } from './backdrop/buildDashboardBackdropItems';

export type StatsPeriod = 'week' | 'month' | 'year' | 'all';

export const DEFAULT_STATS_PERIOD: StatsPeriod = 'week';

/** The cached summary lives under this key. */
export const DASHBOARD_CACHE_KEY = 'orbeta_mobile_dashboard_v2';

export type LeagueProgressData = {
  scoreW: number | null;
  promotionThresholdW: number | null;
  demotionThresholdW: number | null;
  promotionRequiredWThisWeek: number | null;
  toPromotionW: number | null;
  promotionTargetLabel: string | null;
  demotionTargetLabel: string | null;
  currentLabel: string | null;
  progressPct: number | null;
  emaD: number | null;
  emaCurrentS: number | null;
  emaPromoteAtS: number | null;
  emaDemoteBelowS: number | null;
};

export type WeekActivityData = {
  messages: number | null;
  events: number | null;
  attendance: number | null;
};

export type WeeklyStatsData = WeekActivityData & {
  leaguePoints: number | null;
  supportPoints: number | null;
};

export type DashboardProfileData = {
  displayName: string | null;
  discordHandle: string | null;
  twitchLogin: string | null;
  twitchUrl: string | null;
  twitchAvatarUrl: string | null;
  isLive: boolean | null;
  isOnline: boolean | null;
  guild: GuildRef | null;
  vacation: { isActive: boolean; untilAt: string | null } | null;
};

export type DashboardSummaryData = {
  role: MemberRole | null;
  weeklyPoints: number | null;
  previousWeekPoints: number | null;
  weeklyGoal: number | null;
  rankPosition: number | null;
  weeklyStreak: number | null;
  /** Hundredths of a Zorcoin. */
  zorcoins: number | null;
  generatedAt: string | null;
  currentLeague: string | null;
  currentLeagueSub: number | null;
  currentLeagueLabel: string | null;
  leagueProgress: LeagueProgressData | null;
  missionsToday: { completed: number; total: number } | null;
  weeklyStats: WeeklyStatsData | null;
  profile: DashboardProfileData | null;
};

export type WeekPointsBreakdownData = {
  chatPoints: number | null;
  bitsPoints: number | null;
  subsPoints: number | null;
  raidPoints: number | null;
  attendancePoints: number | null;
  supportPoints: number | null;
  totalPoints: number | null;
};

export type GameSegmentData = {
  gameName: string | null;
  gameImageUrl: string | null;
  durationMin: number | null;
  points: number | null;
};

export type RecentSessionData = {
  startUtc: string | null;
  durationMin: number | null;
  sessionPoints: number | null;
  gameName: string | null;
  gameImageUrl: string | null;
  heroUrl: string | null;
  logoUrl: string | null;
  gameSegments: GameSegmentData[];
};

export type RecentGameData = GameArt & { minutes: number };

export type SupportedStreamerData = {
  memberId: number | null;
  displayName: string | null;
  twitchLogin: string | null;
  twitchAvatarUrl: string | null;
  profileImageUrl: string | null;
  points: number | null;
  lastSupportedAt: string | null;
};

export type TopFanData = {
  memberId: number | null;
  displayName: string | null;
  points: number | null;
  profileImageUrl: string | null;
  twitchAvatarUrl: string | null;
};

export type DashboardStatsData = {
  role: MemberRole | null;
  currentWeek: { rank: number | null; points: number | null; personalBest: number | null } | null;
  /** Newest first: item 0 is this week, item 1 last week. */
  weeklyTrend: { weekStart: string | null; points: number | null }[];
  currentWeekStats: WeekActivityData | null;
  previousWeekStats: WeekActivityData | null;
  currentWeekBreakdown: WeekPointsBreakdownData | null;
  recentSessions: RecentSessionData[];
  /** Null when the reply carried no list. */
  recentGames: RecentGameData[] | null;
  gameBackdropGames: GameArt[];
  supportedStreamers: SupportedStreamerData[];
  topFans: TopFanData[];
};

export type MissionData = {
  id: string;
  label: string;
  progress: number;
  goal: number;
  /** Hundredths of a Zorcoin. */
  rewardZorcoins: number;
  rewardPoints: number;
};

export type WeeklyPrizeData = {
  rank: number | null;
  category: string | null;
  emblemIcon: string | null;
  emblemName: string | null;
  /** Whole Zorcoins. */
  coins: number | null;
  items: { qty: number | null; name: string }[];
  roleName: string | null;
  weekLabel: string | null;
};
