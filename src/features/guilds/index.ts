export { GuildsScreen } from './GuildsScreen';
export type { GuildJoinRequestSubmission, GuildsScreenProps } from './GuildsScreen';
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
} from './buildGuildCreateBrowseData';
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
