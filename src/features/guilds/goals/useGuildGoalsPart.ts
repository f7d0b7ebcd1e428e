// The goals section's own state (the weekly target and templates as typed) and its writes.
import { useLayoutEffect, useMemo, useRef } from 'react';

import { errorMessageOf, goalDraftOf, type GuildGoals, upsertGuildGoal } from '@/core/api';

import type { GuildShared } from '../guildScreenState';
import { type GuildStore, useGuildPart } from '../guildStore';
import { cleanGuildGoalDraft } from './buildGuildGoalsData';
import {
  guildTemplateIdsToSave,
  resolveGuildTemplateSelection,
  toggleGuildTemplateSelection,
} from './guildTemplateSelection';

/**
 * Drafts live apart from the server's goals, so typing or toggling does not alter what was last
 * loaded or saved.
 */
export type GuildGoalsState = {
  guildGoalDraft: string;
  guildWeeklyTemplateIdsDraft: string[];
  isGuildGoalSaving: boolean;
  isTemplatePickerOpen: boolean;
};

const INITIAL_GOALS: GuildGoalsState = {
  guildGoalDraft: '',
  guildWeeklyTemplateIdsDraft: [],
  isGuildGoalSaving: false,
  isTemplatePickerOpen: false,
};

export type GuildGoalsStore = GuildStore<GuildGoalsState> & {
  /** The drafts start again from what the server holds. */
  seed: (goals: GuildGoals) => void;
  /** The guild is gone: nothing typed of its goals stays, and its template picker closes. */
  onGuildGone: () => void;
};

/**
 * Both added operations go through update with several fields in one call. Seeding leaves the
 * saving flag and the picker alone, so it can run in the middle of a save.
 */
export function useGuildGoalsState(): GuildGoalsStore {
  return useGuildPart(INITIAL_GOALS, (update) => ({
    seed: (goals: GuildGoals) =>
      update({
        guildGoalDraft: goalDraftOf(goals),
        guildWeeklyTemplateIdsDraft: goals.selectedTemplateIds,
      }),
    // Also clears the saving flag, so controls for a later guild do not start out blocked.
    onGuildGone: () =>
      update({
        guildGoalDraft: '',
        guildWeeklyTemplateIdsDraft: [],
        isGuildGoalSaving: false,
        isTemplatePickerOpen: false,
      }),
  }));
}

export type GuildGoalsInputs = {
  sessionToken: string | null;
  goals: GuildGoalsStore;
  /** The guild, the role and the week as last written. */
  shared: {
    /**
     * A ref rather than a value, so handlers see the guild as it is when they run, including after
     * an await.
     */
    readonly current: Pick<GuildShared, 'guild' | 'canEditGuild' | 'isGuildBusy' | 'guildGoals'>;
  };
  say: (message: string | null) => void;
  /** Keeps the goals a save brought. */
  applyGoals: (goals: GuildGoals) => void;
  refreshWeek: () => Promise<void>;
};

/** The goals section's handlers. Stable. */
export function useGuildGoalsActions(inputs: GuildGoalsInputs) {
  // Holds the newest inputs for handlers that are created once and would otherwise keep the first
  // render's token and callbacks.
  const latest = useRef(inputs);
  // Has no dependency list, so it runs after each commit, before the browser paints.
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  return useMemo(() => {
    // Taken once from the first render's store, so the store must keep the same update and ref for
    // its whole life.
    const { update, ref: goals } = latest.current.goals;
    const shared = () => latest.current.shared.current;
    const say = (message: string | null) => latest.current.say(message);

    const toggleGuildWeeklyTemplateDraft = (templateId: string, max: number) => {
      const current = shared();
      if (!current.canEditGuild || current.isGuildBusy || goals.current.isGuildGoalSaving) return;
      if (!templateId.trim()) return;
      // Toggles start from the selection on show, not from the raw draft. With an empty draft and
      // a saved b, adding c gives b, c; starting from the draft would lose b.
      const selection = resolveGuildTemplateSelection(
        goals.current.guildWeeklyTemplateIdsDraft,
        current.guildGoals,
        max,
      );
      // At the maximum the oldest entry gives way: with a, b, c and a maximum of 3, adding d
      // leaves b, c, d and returns a message.
      const result = toggleGuildTemplateSelection(selection, templateId, max);
      update({ guildWeeklyTemplateIdsDraft: result.selection });
      if (result.message) say(result.message);
    };

    const saveGuildWeeklyGoal = async () => {
      const sessionToken = latest.current.sessionToken;
      const current = shared();
      if (!sessionToken || !current.guild?.id || !current.canEditGuild) return;
      if (current.isGuildBusy || goals.current.isGuildGoalSaving) return;
      // Base 10 reads 00012 as 12; an empty draft becomes 0.
      const targetPoints = Number.parseInt(goals.current.guildGoalDraft || '0', 10) || 0;
      // Falls back as the picker does, so saving without touching the templates sends the ones on
      // show.
      const weeklyTemplateIds = guildTemplateIdsToSave(
        goals.current.guildWeeklyTemplateIdsDraft,
        current.guildGoals,
      );
      if (weeklyTemplateIds.length === 0) {
        say('Selecciona al menos una plantilla semanal para tu gremio.');
        return;
      }
      // Set before the request, because toggles and further saves return early while it is true.
      update({ isGuildGoalSaving: true });
      // Clears the previous message so it is not read as the outcome of this save.
      say(null);
      try {
        const reply = await upsertGuildGoal(sessionToken, { targetPoints, weeklyTemplateIds });
        // The held goals are read again after the await, so fields the reply does not name keep
        // their latest value. Without held goals the object starts from ok alone.
        latest.current.applyGoals({
          ...(shared().guildGoals ?? { ok: true }),
          guild: reply.guild,
          canEdit: reply.canEdit,
          weekStart: reply.weekStart,
          selectedTemplateIds: reply.selectedTemplateIds,
          maxSelectableTemplates: reply.maxSelectableTemplates,
          templates: reply.templates,
          goal: reply.goal,
          currentPoints: reply.currentPoints,
          emptyState: false,
        });
        // Drafts restart from the reply, so the form compares equal to what was stored.
        latest.current.goals.seed(reply);
        say('Meta semanal del gremio actualizada.');
        // Awaited inside the try, so the saving flag stays set until the week has been refreshed.
        await latest.current.refreshWeek();
      } catch (error) {
        say(errorMessageOf(error, 'No se pudo guardar la meta semanal del gremio.'));
      } finally {
        // Runs on success and failure alike, so a failed request cannot leave the section locked.
        update({ isGuildGoalSaving: false });
      }
    };

    return {
      toggleGuildWeeklyTemplateDraft,
      saveGuildWeeklyGoal,
      // Cleans the text on each change, so the stored draft holds nothing but digits.
      changeGoalDraft: (text: string) => update({ guildGoalDraft: cleanGuildGoalDraft(text) }),
      openTemplatePicker: () => update({ isTemplatePickerOpen: true }),
      closeTemplatePicker: () => update({ isTemplatePickerOpen: false }),
    };
  }, []);
}
