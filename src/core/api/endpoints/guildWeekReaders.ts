// The guild week's replies, read once. Nothing here throws.
import { coerceNumber, readList, readRecord, readText } from '../readers';
import { type PlayerGuildRef, readPlayerGuildRef } from './guildReaders';
import { readGuildBoolean } from './readGuildBoolean';

/**
 * Brings an id to trimmed text whether it came as a text or a number: 7 and ' 7 ' both give '7'.
 * The number 0 and false give "", which callers treat as no id, but the text '0' is kept.
 */
function templateIdText(value: unknown): string {
  if (value === null || value === undefined || value === false || value === 0) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value).trim();
  }
  // Records, lists and the like give "" rather than a text such as '[object Object]'.
  return '';
}

/** Trimmed texts, empty ones and repeats skipped, first occurrence and order kept. */
export function normalizeGuildTemplateIdList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: string[] = [];
  for (const element of value) {
    const id = templateIdText(element);
    // Repeats are found after trimming: [' a ', 'a', 0, 7, '7'] gives ['a', '7'].
    if (!id || seen.has(id)) continue;
    seen.add(id);
    out.push(id);
  }
  return out;
}

export type GuildWeeklyGoal = {
  targetPoints: number | null;
  progressPoints: number | null;
  progressPct: number | null;
  updatedAt: string;
};

export type GuildWeeklyTemplate = {
  id: string;
  title: string;
  description: string;
  difficulty: string;
  target: number | null;
  current: number | null;
  unit: string;
  rewardHint: string;
};

/**
 * Numbers the reply lacked are null, and so is a goal that could not be read; the two lists are
 * never null.
 */
export type GuildGoals = {
  ok: boolean;
  guild: PlayerGuildRef | null;
  canEdit: boolean;
  weekStart: string;
  currentPoints: number | null;
  selectedTemplateIds: string[];
  maxSelectableTemplates: number | null;
  templates: GuildWeeklyTemplate[];
  goal: GuildWeeklyGoal | null;
  emptyState: boolean;
};

/** The week's records that later sections show; kept as read records until then. */
export type GuildWeekRecord = Record<string, unknown>;

/**
 * record is the whole reply, with canAdjustPoints still in its raw form; decide by the boolean
 * beside it.
 */
export type GuildWeeklySummary = { canAdjustPoints: boolean; record: GuildWeekRecord };

export function readGuildWeeklyGoal(value: unknown): GuildWeeklyGoal | null {
  const record = readRecord(value);
  if (!record) return null;
  return {
    targetPoints: coerceNumber(record.targetPoints),
    progressPoints: coerceNumber(record.progressPoints),
    progressPct: coerceNumber(record.progressPct),
    updatedAt: readText(record.updatedAt),
  };
}

function readTemplate(value: unknown): GuildWeeklyTemplate | null {
  const record = readRecord(value);
  if (!record) return null;
  // The one-element list puts a template's id through the same rules as selectedTemplateIds, so
  // the two compare as equal texts: 7 here matches '7' there. A dropped id leaves the list empty,
  // and [0] is then undefined.
  const id = normalizeGuildTemplateIdList([record.id])[0];
  if (!id) return null;
  return {
    id,
    title: readText(record.title),
    description: readText(record.description),
    difficulty: readText(record.difficulty),
    target: coerceNumber(record.target),
    current: coerceNumber(record.current),
    unit: readText(record.unit),
    rewardHint: readText(record.rewardHint),
  };
}

/**
 * Gives a complete record even when the reply is none: it is then read as {}, and each field falls
 * back by its own reader.
 */
export function readGuildGoals(reply: unknown): GuildGoals {
  const record = readRecord(reply) ?? {};
  return {
    ok: readGuildBoolean(record.ok),
    guild: readPlayerGuildRef(record.guild),
    canEdit: readGuildBoolean(record.canEdit),
    weekStart: readText(record.weekStart),
    currentPoints: coerceNumber(record.currentPoints),
    selectedTemplateIds: normalizeGuildTemplateIdList(record.selectedTemplateIds),
    maxSelectableTemplates: coerceNumber(record.maxSelectableTemplates),
    templates: readList(record.templates)
      .map(readTemplate)
      .filter((template): template is GuildWeeklyTemplate => template !== null),
    goal: readGuildWeeklyGoal(record.goal),
    emptyState: readGuildBoolean(record.emptyState),
  };
}

export function readGuildWeeklySummary(reply: unknown): GuildWeeklySummary {
  const record = readRecord(reply) ?? {};
  return { canAdjustPoints: readGuildBoolean(record.canAdjustPoints), record };
}

/**
 * Gives {} for an unreadable reply, where the rating and closure readers give null.
 */
export function readGuildWeekRecord(reply: unknown): GuildWeekRecord {
  return readRecord(reply) ?? {};
}

/** A member's rating reply is {stats}; a reply without them is no rating. */
export function readGuildMemberRating(reply: unknown): GuildWeekRecord | null {
  // Both levels are checked: a reply that is no record stops at the ?., and stats that are no
  // record come out as null.
  return readRecord(readRecord(reply)?.stats);
}

/** The closure reply is {closure}; a reply without one is no closure. */
export function readGuildWeeklyClosure(reply: unknown): GuildWeekRecord | null {
  return readRecord(readRecord(reply)?.closure);
}

/** The goal draft: the whole part of the target above 0, else the empty text. */
export function goalDraftOf(goals: GuildGoals): string {
  const target = goals.goal?.targetPoints ?? null;
  // A target of 1500.9 gives '1500'; a missing goal, a null target, 0 and -5 give ''.
  return target !== null && target > 0 ? String(Math.trunc(target)) : '';
}
