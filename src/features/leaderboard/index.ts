export { LeaderboardScreen } from './LeaderboardScreen';
export type { LeaderboardScreenProps } from './LeaderboardScreen';
export {
  ALL_LEAGUES,
  LEADERBOARD_CACHE_PREFIX,
  LEADERBOARD_ROLES,
  LEADERBOARD_SEARCH_WAIT_MS,
  ROLE_BADGE_LABELS,
  ROLE_TAB_LABELS,
  cacheKey,
  emptyLeaderboardText,
  formatWeekRange,
  leaderboardSubtitle,
} from './leaderboardRules';
export { LEADERBOARD_SEARCH_CACHE_LIMIT } from './searchCacheIndex';
export { sanitizeDisplayName } from '@/ui';
export { LEADERBOARD_STORED_KEYS } from './storageKeys';
