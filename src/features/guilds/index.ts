export { GuildsScreen } from './GuildsScreen';
export type { GuildsScreenProps } from './GuildsScreen';
export type { GuildJoinRequestSubmission } from './guildScreenState';
export type { GuildStatTile } from './guildStatTile';
export { styles } from './styles';
export * from './storageKeys';
export * from './guildConstants';
export * from './guildFormatters';
export {
  FALLBACK_GUILD_RGB,
  hexToHsv,
  hexToRgb,
  hsvToHex,
  hsvToRgb,
  isFullHexColor,
  normalizeHexColor,
  rgbToHex,
  rgbToHsv,
  type Hsv,
  type Rgb,
} from './color/colorFunctions';
export { GuildColorPicker, type GuildColorPickerProps } from './color/GuildColorPicker';
export {
  buildBrowseGuildCommunityView,
  buildGuildCommunityView,
  buildStatsGuildCommunityView,
  type GuildCommunityType,
  type GuildCommunityView,
} from './guildCommunity';
export {
  buildGuildCreateBrowseData,
  type GuildCreateBrowseData,
} from './noGuild/buildGuildCreateBrowseData';
export {
  buildGuildDashboardSectionData,
  type GuildDashboardSectionData,
  type GuildDashboardSectionOption,
} from './guildDashboardSections';
export {
  resetBrowseForMissingSession,
  resetGuildForMissingSession,
  resetGuildForNoMembership,
  resetGuildJoinCapacityState,
  resetGuildV1ForMissingGuild,
} from './guildResets';
export { readGuildBoolean } from './readGuildValue';
export {
  readBrowseGuilds,
  readPlayerGuildStatus,
  type BrowseGuild,
  type GuildJoinRequest,
  type GuildRef,
  type GuildStats,
  type PlayerGuildStatus,
} from './readGuildReplies';
export {
  buildGuildLogoDoc,
  createEmptyGuildLogoPixels,
  normalizeGuildLogoPixelsCandidate,
  readGuildLogoDocPixels,
  setGuildLogoPixel,
  type GuildLogoDoc,
  type GuildLogoPixels,
  type GuildLogoUpload,
} from './logo/guildLogoPixels';
export {
  adler32,
  buildUpscaledRgba,
  crc32,
  encodeBase64,
  encodeGuildLogoPixelsToPng,
  encodeGuildLogoPixelsToPngBase64,
  getCrcTable,
  makePngChunk,
  makeZlibStream,
  resolveGuildLogoScale,
  resolveGuildLogoSize,
  type GuildLogoPngOptions,
} from './logo/guildLogoPng';
export {
  buildGuildLogoCreatorCardFrame,
  buildGuildLogoCreatorLayout,
  buildGuildLogoUsedColors,
  firstPaintedGuildLogoIndex,
  guildLogoLoupeStep,
  pushGuildLogoHistory,
  resolveGuildLogoLoupeMove,
  type GuildLogoHistoryEntry,
  type GuildLogoTool,
} from './logo/guildLogoCreatorRules';
export {
  clearStoredGuildLogoPixels,
  guildLogoDraftKey,
  loadStoredGuildLogoPixels,
  persistStoredGuildLogoPixels,
} from './logo/guildLogoDraft';
export { createGridPanResponder, createLoupePanResponder } from './logo/guildLogoPanResponders';
export {
  compressGuildLogo,
  estimateBase64Bytes,
  GUILD_LOGO_JPEG_STEPS,
  GUILD_LOGO_UPLOAD_MAX_BYTES,
  GUILD_LOGO_UPLOAD_TARGET_BYTES,
  normalizeJpegFileName,
} from './logo/guildLogoUploadRules';
export { pickGuildLogoForUpload } from './logo/pickGuildLogoForUpload';
export { useGuildLogoCreator } from './logo/useGuildLogoCreator';
export { GuildLogoCreatorModal } from './logo/GuildLogoCreatorModal';
export { GuildLogoModal } from './logo/GuildLogoModal';
export {
  buildGuildMembersData,
  type GuildContributorItem,
  type GuildMemberAuditCardData,
  type GuildMembersData,
  type GuildMembersInput,
} from './buildGuildMembersData';
export {
  buildGuildSummaryData,
  guildAcceptanceBadge,
  type GuildSummaryData,
  type GuildSummaryInput,
  type GuildWeeklyCardData,
} from './buildGuildSummaryData';
export {
  buildGuildGoalsData,
  cleanGuildGoalDraft,
  type GuildGoalCardData,
  type GuildGoalsData,
  type GuildGoalsInput,
  type GuildMissionItem,
  type GuildTemplateCard,
} from './buildGuildGoalsData';
export {
  buildGuildManagementData,
  isGuildTagLengthValid,
  type GuildManagementData,
} from './management/buildGuildManagementData';
export {
  buildGuildIntercommunityCardData,
  buildGuildIntercommunityView,
  getGuildInitial,
  toGlowColor,
  type GuildIntercommunityCardData,
  type GuildIntercommunityView,
} from './buildGuildIntercommunityView';
export {
  readGuildIntercommunity,
  type GuildIntercommunitySummary,
} from './readGuildIntercommunity';
