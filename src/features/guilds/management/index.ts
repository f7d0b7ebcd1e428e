export { GuildManagementSection } from './GuildManagementSection';
export { buildGuildManagementView, useGuildManagementPart } from './guildManagementView';
export type { GuildAdjustmentDraft } from './guildManagementView';
