export { GuildManagementSection } from './GuildManagementSection';
export { buildGuildManagementView, useGuildManagementActions } from './guildManagementView';
