export { buildGuildGoalsData, cleanGuildGoalDraft } from './buildGuildGoalsData';
export { GuildGoalsSection, GuildTemplatePickerModal } from './GuildGoalsSection';
export {
  guildTemplateIdsToSave,
  resolveGuildTemplateSelection,
  toggleGuildTemplateSelection,
} from './guildTemplateSelection';
