export { buildGuildCreateBrowseData } from './buildGuildCreateBrowseData';
export { GuildBrowsePreviewModal } from './GuildBrowsePreviewModal';
export { GuildNoGuildContent } from './GuildNoGuildContent';
export { buildGuildNoGuildView, useGuildNoGuildActions } from './guildNoGuildView';
export { useGuildJoinActions } from './useGuildJoinActions';
export { useGuildNoGuildState } from './useGuildNoGuildState';
export type { GuildNoGuildStore, NoGuildMode } from './useGuildNoGuildState';
