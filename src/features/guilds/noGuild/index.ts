export { buildGuildCreateBrowseData } from './buildGuildCreateBrowseData';
export { GuildBrowsePreviewModal } from './GuildBrowsePreviewModal';
export { GuildNoGuildContent } from './GuildNoGuildContent';
export { buildGuildNoGuildView, useGuildNoGuildActions } from './guildNoGuildView';
