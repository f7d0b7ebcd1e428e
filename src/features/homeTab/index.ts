export { ZelvoWallScreen } from './ZelvoWallScreen';
export type { WallPodiumEntry, ZelvoWallScreenProps } from './ZelvoWallScreen';
export { EMPTY_WALL_TEXT, NO_ANNOUNCEMENTS_TEXT } from './ZelvoWallScreen';
export { ZelvoSystemAnnouncementCard } from './ZelvoSystemAnnouncementCard';
export { LiveBanner } from './LiveBanner';
export { BlogSection } from './BlogSection';
export { TopPodiumCard } from './TopPodiumCard';
export { AnnouncementFeed } from './AnnouncementFeed';
export { buildAnnouncementFeed, countFeedItems, type FeedItem } from './announcementFeed';
export {
  formatPodiumPoints,
  formatPodiumWeekRange,
  formatTimeRemaining,
  getCategoryEmoji,
  getPodiumFallbackInitial,
  sanitizePodiumName,
} from './podiumFormatters';
export { formatElapsed } from './liveStripFormatters';
export {
  BLOG_CATEGORIES,
  buildBlogPostDraft,
  getCategoryIcon,
  getCategoryLabel,
  resizeToLongestSide,
} from './blogRules';
export {
  resolveFocusCardKey,
  resolveFollowTipKey,
  type CardLayoutRecord,
  type WallInnerTab,
} from './wallFocusRules';
export type { ZelvoSystemAnnouncementCardProps } from './ZelvoSystemAnnouncementCard';
export { ZelvoSlotCard, FOLLOW_TIP_TEXT, SELF_LIKE_TIP_TEXT } from './slotCard/ZelvoSlotCard';
export type { ZelvoSlotCardProps } from './slotCard/ZelvoSlotCard';
export { ZelvoLivePreview } from './ZelvoLivePreview';
export { LivePresenceBadge } from './LivePresenceBadge';
export { MultiplierBadge } from './MultiplierBadge';
export { AnimatedMetricRow } from './AnimatedMetricRow';
export { AnimatedMetricValue } from './AnimatedMetricValue';
export { FeaturedSlotLiveFrame } from './FeaturedSlotLiveFrame';
export { IntercommunityLoopBadge } from './IntercommunityLoopBadge';
export { CardVfxLinkOverlay } from './CardVfxLinkOverlay';
export { isX2Label } from './isX2Label';
export {
  cardKeyOf,
  isWindowActiveNow,
  resolveRawWallState,
  resolveVisualWallState,
  shouldUseDynamicBackdrop,
} from './wallStates';
export { resolveFeaturedSlotKeys, selectWallEntries } from './selectWallEntries';
export {
  buildSlotCardProps,
  slotCardActionsOf,
  type WallCardCallbacks,
  type WallCardContext,
} from './slotCard/buildSlotCardProps';
export {
  liveThumbnailBucket,
  nextLiveThumbnails,
  nextStillBackdrops,
  type LiveThumbnail,
  type LiveThumbnails,
  type StillBackdrops,
} from './wallBackdrops';
export {
  capitalizeWords,
  formatGuildBadgeLabel,
  formatHeaderDate,
  formatPointsValue,
  formatRemaining,
  formatSlotLabel,
  formatSlotTimeRange,
  getLivePreviewUrl,
  isPastLocalDay,
  isTwitchBoxArtUrl,
  localDayKeyFromDate,
  localDayKeyFromIso,
  resolveWallHeroColors,
  resolveWallOverlayColors,
  withCacheBuster,
  type ThreeColors,
} from './wallFormatters';
export {
  resolveGameTileTopOffset,
  resolveZelvoCardLayout,
  type ZelvoCardDensity,
  type ZelvoCardLayout,
} from './zelvoCardLayout';
export { isAllowedLivePlayerRequest, LIVE_PLAYER_PLAY_JS } from './livePlayerScript';
export * from './wallConstants';
export type {
  PodiumEntry,
  WallEntry,
  WallGuild,
  WallIntercommunityMark,
  WallSlotState,
} from './wallTypes';
