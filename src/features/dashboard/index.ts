export { DashboardHeroBackdrop } from './DashboardHeroBackdrop';
export type { DashboardHeroBackdropProps } from './DashboardHeroBackdrop';
export { DashboardScreen } from './DashboardScreen';
export type { DashboardScreenProps } from './DashboardScreen';
export {
  BACKDROP_FADE_MS,
  BACKDROP_MAX_GAMES,
  BACKDROP_SWITCH_MS,
  backdropSignature,
  chooseShownIndex,
  computeBackdropLayout,
  filterBackdropItems,
  isIgnoredBackdropGame,
  normalizeBackdropGameName,
  pickDifferentIndex,
  stabilizeBackdropGames,
} from './backdropRules';
export type { BackdropItem, BackdropLayout } from './backdropRules';
export {
  UNNAMED_GAME,
  buildDashboardBackdropItems,
  sameBackdropItems,
} from './buildDashboardBackdropItems';
export type { GameArt } from './buildDashboardBackdropItems';
export {
  BOOKING_TEXTS,
  bookingDayChipLabel,
  bookingFreeStars,
  bookingHourLabel,
  bookingHourPlacesLabel,
  bookingHoursArea,
  bookingQuotaLines,
  bookingStarTotal,
  keepOpenBookingDays,
  pickInitialBookingDay,
} from './bookingRules';
export type {
  BookingAvailabilityData,
  BookingDayRecord,
  BookingDaysData,
  BookingHourRecord,
  BookingHoursArea,
} from './bookingRules';
export {
  DEFAULT_DISPLAY_NAME,
  DEFAULT_LEAGUE,
  DEFAULT_LEAGUE_LABEL,
  buildMemberSeed,
  deriveDashboardRank,
  deriveDashboardRole,
  deriveDashboardValues,
  followerActionTarget,
  gamePerformanceGames,
  ladderCurrentLeague,
  missionsQuickCounts,
  streakWeeks,
  weekComparisonCurrent,
} from './dashboardDerivations';
export type {
  DashboardDerivationInput,
  DashboardDerived,
  DashboardHudValues,
  DashboardSessionValues,
  OpenMemberTarget,
} from './dashboardDerivations';
export { DASHBOARD_CACHE_KEY, DEFAULT_STATS_PERIOD } from './dashboardRecords';
export { DASHBOARD_STORED_KEYS } from './storageKeys';
export type { BackdropGame, HomeHudPayload, RecentGame } from './types';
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
  WeekPointsBreakdownData,
  WeeklyPrizeData,
  WeeklyStatsData,
} from './dashboardRecords';
export { formatPts } from './formatPts';
export { isWeb } from './isWeb';
