export { GuildManagementSection } from './GuildManagementSection';
export { buildGuildManagementView, useGuildManagementPart } from './guildManagementView';
export type { GuildAdjustmentDraft } from './guildManagementView';
export { useGuildAdminActions } from './useGuildAdminActions';
export { useGuildEmbedActions } from './useGuildEmbedActions';
export { useGuildManagementState } from './useGuildManagementState';
export type { GuildManagementStore } from './useGuildManagementState';
