import { GUILD_WEEKLY_TEMPLATE_MAX_SELECTED_FALLBACK } from '../guildConstants';
import { type GuildGoals, normalizeGuildTemplateIdList } from '@/core/api';

/** The selection the picker shows: the draft, else the server's choice, else the first templates. */
export function resolveGuildTemplateSelection(
  draft: readonly string[],
  goals: GuildGoals | null,
  max: number,
): string[] {
  const fromDraft = normalizeGuildTemplateIdList(draft);
  if (fromDraft.length > 0) return fromDraft;
  const fromServer = normalizeGuildTemplateIdList(goals?.selectedTemplateIds ?? []);
  if (fromServer.length > 0) return fromServer;
  return (goals?.templates ?? []).slice(0, Math.max(0, max)).map((template) => template.id);
}

export type GuildTemplateToggle = { selection: string[]; message: string | null };

export function toggleGuildTemplateSelection(
  selection: readonly string[],
  templateId: string,
  max: number,
): GuildTemplateToggle {
  const id = templateId.trim();
  const list = [...selection];
  if (!id) return { selection: list, message: null };
  if (list.includes(id)) {
    if (list.length > 1) return { selection: list.filter((item) => item !== id), message: null };
    return {
      selection: list,
      message: 'Debes dejar al menos una plantilla semanal seleccionada.',
    };
  }
  if (list.length < max) return { selection: [...list, id], message: null };
  const [dropped, ...rest] = list;
  return {
    selection: [...rest, id],
    message: `Se reemplazó una plantilla seleccionada (${dropped ?? ''}) para mantener el máximo de ${max}.`,
  };
}

/** The most templates at once: the server's figure truncated, 3 for 0 or none, at least 1. */
export function maxSelectableGuildTemplates(goals: GuildGoals | null): number {
  const max = goals?.maxSelectableTemplates ?? null;
  const value = max === null || max === 0 ? GUILD_WEEKLY_TEMPLATE_MAX_SELECTED_FALLBACK : max;
  return Math.max(1, Math.trunc(value));
}

/** What a goal save sends: the draft when it holds ids, else the server's choice or first N. */
export function guildTemplateIdsToSave(
  draft: readonly string[],
  goals: GuildGoals | null,
): string[] {
  const fromDraft = normalizeGuildTemplateIdList(draft);
  if (fromDraft.length > 0) return fromDraft;
  const fromServer = normalizeGuildTemplateIdList(goals?.selectedTemplateIds ?? []);
  if (fromServer.length > 0) return fromServer;
  const count = Math.max(1, maxSelectableGuildTemplates(goals));
  return normalizeGuildTemplateIdList((goals?.templates ?? []).slice(0, count).map((t) => t.id));
}
