export { DashboardHeroBackdrop } from './DashboardHeroBackdrop';
export type { DashboardHeroBackdropProps } from './DashboardHeroBackdrop';
export { DashboardScreen, dashboardErrorText } from './DashboardScreen';
export type { DashboardScreenProps } from './DashboardScreen';
export { BookingModal } from './BookingModal';
export type { BookingModalProps } from './BookingModal';
export { CardHelpButton } from './CardHelpButton';
export type { CardHelpButtonProps } from './CardHelpButton';
export { CARD_INFO_CLOSE, CARD_INFO_HEADING, CardInfoModal } from './CardInfoModal';
export type { CardInfoModalProps } from './CardInfoModal';
export { PeriodChips } from './PeriodChips';
export type { PeriodChipsProps } from './PeriodChips';
export { TOP_FANS_PERIOD_OPTIONS } from './topFansPeriods';
export {
  BACKDROP_FADE_MS,
  BACKDROP_MAX_GAMES,
  BACKDROP_SWITCH_MS,
  EMPTY_BACKDROP,
  backdropSignature,
  chooseShownIndex,
  computeBackdropLayout,
  filterBackdropItems,
  isIgnoredBackdropGame,
  nextBackdropShown,
  normalizeBackdropGameName,
  pickDifferentIndex,
  stabilizeBackdropGames,
} from './backdropRules';
export type { BackdropItem, BackdropLayout, BackdropShown } from './backdropRules';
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
  statsShownFor,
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
export { isWeb } from './isWeb';
export {
  DASHBOARD_LOAD_FAILED,
  readCachedSummary,
  readDashboardStats,
  readDashboardSummary,
  missionRowsOf,
  readPendingPrize,
} from './readDashboardReplies';
export { readBookingAvailability, readBookingDays } from './readBookingReplies';
export {
  TWITCH_HOST,
  UNNAMED_STREAM,
  channelLine,
  countLine,
  formatLastSupported,
  formatPointsPerHour,
  formatSessionDate,
  formatSessionDateTime,
  formatSessionDuration,
  formatSessionTime,
  sessionCoverUrl,
  sessionPictureUrl,
  sortByLastSupport,
} from './activityRules';
export { memberTargetOf } from './dashboardDerivations';
export { RecentSessionsCard } from './RecentSessionsCard';
export type { RecentSessionsCardProps } from './RecentSessionsCard';
export { RecentSessionSummaryModal } from './RecentSessionSummaryModal';
export type { RecentSessionSummaryModalProps } from './RecentSessionSummaryModal';
export { SupportedStreamersCard } from './SupportedStreamersCard';
export type { SupportedStreamersCardProps } from './SupportedStreamersCard';
export { SupportedStreamersModal } from './SupportedStreamersModal';
export type { SupportedStreamersModalProps } from './SupportedStreamersModal';
export { buildStreakDays, buildTrendData, layoutSparkline, statBarValues } from './homeCardRules';
export type { StreakDay, TrendPoint } from './homeCardRules';
export { StreakTracker } from './StreakTracker';
export type { StreakTrackerProps } from './StreakTracker';
export { HeroMetaTiles } from './HeroMetaTiles';
export type { HeroMetaTilesProps } from './HeroMetaTiles';
export { MiniSparkline } from './MiniSparkline';
export type { MiniSparklineProps } from './MiniSparkline';
export { StatBar } from './StatBar';
export type { StatBarProps } from './StatBar';
export { VacationControls } from './VacationControls';
export type { VacationControlsProps } from './VacationControls';
export { MessagesModal, renderMessageAuditRow } from './MessagesModal';
export type { MessagesModalProps } from './MessagesModal';
export {
  AUDIT_LIMIT,
  auditRowTexts,
  filterAuditEntries,
  readMessageAudit,
  vacationStatusLine,
} from './messageAudit';
export type { AuditEntry, AuditFilter, AuditReply } from './messageAudit';
export {
  DEFAULT_EMA_DECAY,
  LADDER_MAX_OFFSET,
  LEAGUE_LADDER,
  PROMOTION_REACHED,
  buildLadder,
  formatMetric,
  ladderOffsetOf,
  ladderRowMotion,
  leaguePanelValues,
  normalizeLeagueName,
  wToEma,
} from './leagueLadderRules';
export type { LadderRow, LadderValues, LeaguePanelValues } from './leagueLadderRules';
export {
  buildBestGame,
  buildInsightItems,
  buildMainSupport,
  buildPointsSources,
  buildTopSource,
  buildWeeklyDelta,
  isStreamerRole,
  sourceBarPct,
} from './insightRules';
export type { InsightItem, InsightTone, PointsSourceItem, SourceTone } from './insightRules';
export {
  buildFollowerRows,
  buildStreamerRows,
  deltaTone,
  formatCardDelta,
  formatCardMinutes,
  formatModalDelta,
  formatModalMinutes,
} from './gamePerformanceRules';
export type { DeltaTone, GamePerformanceRow } from './gamePerformanceRules';
export {
  TOP_FAN_MEDALS,
  animatedPlaces,
  buildTopFanRows,
  rowEntranceDelay,
  topFanMedal,
} from './topFansRules';
export type { TopFanRow } from './topFansRules';
export { LeagueLadderModal } from './LeagueLadderModal';
export type { LeagueLadderModalProps } from './LeagueLadderModal';
export { LeagueProgressPanel } from './LeagueProgressPanel';
export type { LeagueProgressPanelProps } from './LeagueProgressPanel';
export { InsightSummaryCard } from './InsightSummaryCard';
export type { InsightSummaryCardProps } from './InsightSummaryCard';
export { PointsSourcesCard } from './PointsSourcesCard';
export type { PointsSourcesCardProps } from './PointsSourcesCard';
export { PointsBreakdownModal } from './PointsBreakdownModal';
export type { PointsBreakdownModalProps } from './PointsBreakdownModal';
export { GamePerformanceCard } from './GamePerformanceCard';
export type { GamePerformanceCardProps } from './GamePerformanceCard';
export { RecentGamesModal } from './RecentGamesModal';
export type { RecentGamesModalProps } from './RecentGamesModal';
export { WeeklyAnalysisCard } from './WeeklyAnalysisCard';
export type { WeeklyAnalysisCardProps } from './WeeklyAnalysisCard';
export { WeekComparisonModal } from './WeekComparisonModal';
export type { WeekComparisonModalProps } from './WeekComparisonModal';
export { TopFansCard } from './TopFansCard';
export type { TopFansCardProps } from './TopFansCard';
export { TopFansInfoModal } from './TopFansInfoModal';
export type { TopFansInfoModalProps } from './TopFansInfoModal';
export { DashboardHomeCard, HomeHelpDialog } from './DashboardHomeCard';
export type { DashboardHomeCardProps, HomeCardChest } from './DashboardHomeCard';
export { DashboardSummaryPanels } from './DashboardSummaryPanels';
export type { DashboardSummaryPanelsProps } from './DashboardSummaryPanels';
export { HeroBackground } from './hero/HeroBackground';
export type { HeroBackgroundProps } from './hero/HeroBackground';
export { bubbleTimings, heroBubbles, heroMainArt } from './hero/heroBackgroundRules';
export { homeCardTexts, summaryPanelTexts } from './homeCardTexts';
