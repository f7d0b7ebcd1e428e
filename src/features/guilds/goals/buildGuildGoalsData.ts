// The "Objetivos" section's figures: the week's missions, the goal card and the template choice.
import {
  type GuildGoals,
  type GuildWeeklyGoal,
  type GuildWeeklyMission,
  type GuildWeeklySummary,
  type GuildWeeklyTemplate,
  normalizeGuildTemplateIdList,
} from '@/core/api';

import {
  formatGuildMissionProgress,
  formatGuildStatsDate,
  formatGuildStatValue,
  formatGuildTemplateDifficulty,
} from '../guildFormatters';
import {
  maxSelectableGuildTemplates,
  resolveGuildTemplateSelection,
} from './guildTemplateSelection';

/**
 * Inclusive upper limit for a savable target. The field's eight digits reach 99,999,999, so the
 * length cut alone does not enforce it.
 */
export const GUILD_GOAL_MAX_POINTS = 50_000_000;

export type GuildGoalsInput = {
  canEditGuild: boolean;
  guildGoals: GuildGoals | null;
  guildWeekSummary: GuildWeeklySummary | null;
  /**
   * The target as typed text; it becomes a number only for the save check.
   */
  guildGoalDraft: string;
  /**
   * Empty means no choice has been drafted, and the selection then falls back to the saved ids or
   * the first templates.
   */
  guildWeeklyTemplateIdsDraft: readonly string[];
  isGuildBusy: boolean;
  isGuildGoalSaving: boolean;
};

export type GuildTemplateCard = {
  id: string;
  title: string;
  description: string;
  difficultyLabel: string;
  metaText: string;
};

export type GuildGoalCardData = {
  /**
   * May carry decimals when it was sent; progressText shows it rounded.
   */
  progressPct: number;
  progressText: string;
  targetText: string;
  updatedAtText: string;
};

export type GuildMissionItem = {
  id: string;
  title: string;
  description: string;
  completed: boolean;
  progressPct: number;
  progressLabel: string;
};

export type GuildGoalsData = {
  goalMaxSelectableTemplates: number;
  goalTemplates: GuildWeeklyTemplate[];
  /**
   * Can hold ids that match no template, so it may be larger than selectedTemplateCards.
   */
  selectedTemplateSet: Set<string>;
  selectedTemplateCards: GuildTemplateCard[];
  guildGoalCardData: GuildGoalCardData | null;
  missionItems: GuildMissionItem[];
  completedGuildMissions: number;
  canSaveGoalDraft: boolean;
};

/**
 * Bounds a percentage to 0–100: 150 becomes 100 and -5 becomes 0.
 */
export function clampGuildPct(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/**
 * The goals reply wins over the weekly summary, whose goal is used only when the reply has none.
 */
function goalRecordOf(input: GuildGoalsInput): GuildWeeklyGoal | null {
  return input.guildGoals?.goal ?? input.guildWeekSummary?.goal ?? null;
}

function goalCard(input: GuildGoalsInput, goal: GuildWeeklyGoal | null): GuildGoalCardData | null {
  if (!goal) return null;
  // The chain uses ?? so that a real 0 points is kept and does not fall through to the next
  // source.
  const points =
    input.guildGoals?.currentPoints ??
    goal.progressPoints ??
    input.guildWeekSummary?.summary?.finalPoints ??
    0;
  // A missing percentage becomes 0 and therefore passes the range check below; the computed branch
  // is reached only by a sent value outside 0–100.
  const sent = goal.progressPct ?? 0;
  const target = goal.targetPoints ?? 0;
  // Stays 0 when the sent value is out of range and the target is 0, which avoids dividing by
  // zero.
  let pct = 0;
  if (sent >= 0 && sent <= 100) pct = sent;
  else if (target !== 0) pct = clampGuildPct(Math.floor((points / target) * 100 + 0.5));
  return {
    progressPct: pct,
    progressText: `Progreso: ${formatGuildStatValue(points)} pts (${Math.round(pct)}%)`,
    targetText: `Meta: ${formatGuildStatValue(goal.targetPoints)} pts`,
    updatedAtText: `Actualizada: ${formatGuildStatsDate(goal.updatedAt)}`,
  };
}

/**
 * Copies the mission's own percentage and completed flag without recomputing either; only the
 * label is derived.
 */
function missionItem(mission: GuildWeeklyMission): GuildMissionItem {
  return {
    id: mission.id,
    title: mission.title,
    description: mission.description,
    completed: mission.completed,
    progressPct: mission.progressPct,
    progressLabel: formatGuildMissionProgress(mission),
  };
}

/**
 * Position matters: a, b and b, a are different, so a mere reordering counts as a change to save.
 */
function sameOrder(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/**
 * Resolves the maximum first, because the default selection is cut to it, then derives the
 * selection, the goal and the save check from the same input. Null goals give an empty templates
 * list.
 */
export function buildGuildGoalsData(input: GuildGoalsInput): GuildGoalsData {
  const goals = input.guildGoals;
  const max = maxSelectableGuildTemplates(goals);
  const templates = goals?.templates ?? [];
  // The result is normalized like the saved ids below, so that sameOrder compares lists in the
  // same form.
  const active = normalizeGuildTemplateIdList(
    resolveGuildTemplateSelection(input.guildWeeklyTemplateIdsDraft, goals, max),
  );
  const selectedTemplateSet = new Set(active);
  const goal = goalRecordOf(input);
  const missionItems = (input.guildWeekSummary?.missions ?? []).map(missionItem);

  // An empty draft is turned into text that is not a number, so typed is NaN and fails the finite
  // check in canSaveGoalDraft.
  const typed = Math.trunc(Number(input.guildGoalDraft || 'x'));
  const saved = normalizeGuildTemplateIdList(goals?.selectedTemplateIds ?? []);
  // Either difference is enough. With a saved target of 1000 and saved id a, typing 1000 is no
  // change, while 1200 or a second template is one.
  const changed = typed !== Math.trunc(goal?.targetPoints ?? 0) || !sameOrder(active, saved);
  return {
    goalMaxSelectableTemplates: max,
    goalTemplates: templates,
    selectedTemplateSet,
    selectedTemplateCards: templates
      .filter((template) => selectedTemplateSet.has(template.id))
      .map((template) => ({
        id: template.id,
        title: template.title,
        description: template.description,
        difficultyLabel: formatGuildTemplateDifficulty(template.difficulty),
        metaText: `Objetivo: ${formatGuildStatValue(template.target)} ${template.unit} · ${formatGuildStatValue(template.current)}/${formatGuildStatValue(template.target)} · ${template.rewardHint}`,
      })),
    guildGoalCardData: goalCard(input, goal),
    missionItems,
    completedGuildMissions: missionItems.filter((mission) => mission.completed).length,
    canSaveGoalDraft:
      input.canEditGuild &&
      !input.isGuildBusy &&
      !input.isGuildGoalSaving &&
      Number.isFinite(typed) &&
      typed > 0 &&
      typed <= GUILD_GOAL_MAX_POINTS &&
      changed,
  };
}

/** What the goal field keeps of a typed text: digits only, eight at most. */
export function cleanGuildGoalDraft(text: string): string {
  return text.replace(/\D/g, '').slice(0, 8);
}
