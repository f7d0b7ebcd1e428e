// The dashboard's replies as the screen holds them: the read views of `@/core/api`.
import type { StatsPeriod } from '@/core/api';

export type {
  DashboardProfileData,
  DashboardStatsData,
  DashboardSummaryData,
  GameSegmentData,
  LeagueProgressData,
  MissionData,
  RecentGameData,
  RecentSessionData,
  StatsPeriod,
  SupportedStreamerData,
  TopFanData,
  WeekActivityData,
  WeeklyPrizeData,
  WeeklyStatsData,
  WeekPointsBreakdownData,
} from '@/core/api';

export const DEFAULT_STATS_PERIOD: StatsPeriod = 'week';

/** The cached summary lives under this key. */
export const DASHBOARD_CACHE_KEY = 'orbeta_mobile_dashboard_v2';

export const DASHBOARD_LOAD_FAILED = 'No se pudo cargar el panel.';
