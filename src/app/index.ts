// Public names of the shell for other folders: types, constants and pure helpers only.
// Never export App, AppShell or any screen from here: features import this file, and the
// shell imports the features.
export * from './constants';
export {
  EMPTY_DASHBOARD_SNAPSHOT,
  MAX_RECENT_GAMES,
  isIgnoredHeroGame,
  type BackdropGame,
  type DashboardSnapshot,
  type PodiumEntry,
  type RecentGame,
} from './dashboardSnapshot';
export { buildHomeHudPayload, type HomeHudPayload } from './homeHudPayload';
export {
  formatGuildLabelWithMaster,
  formatNextSlotLabel,
  formatRemainingLabel,
  formatZorcoinsRewardLabel,
  getChestNextClaimMs,
  getCurrentOwnSlot,
  getNextOwnSlot,
  isBannedError,
  isChestCoolingDown,
  isMobileSessionAuthError,
  isVersionOlder,
  mapLeaderboardToPodiumEntries,
  resolveChestRemainingMs,
  sanitizeDisplayName,
} from './shellHelpers';
export { dialogStyles } from './dialogStyles';
