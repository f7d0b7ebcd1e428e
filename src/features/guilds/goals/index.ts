export { buildGuildGoalsData, cleanGuildGoalDraft } from './buildGuildGoalsData';
export { GuildGoalsSection, GuildTemplatePickerModal } from './GuildGoalsSection';
export {
  guildTemplateIdsToSave,
  resolveGuildTemplateSelection,
  toggleGuildTemplateSelection,
} from './guildTemplateSelection';
export { useGuildGoalsActions, useGuildGoalsState } from './useGuildGoalsPart';
export type { GuildGoalsStore } from './useGuildGoalsPart';
