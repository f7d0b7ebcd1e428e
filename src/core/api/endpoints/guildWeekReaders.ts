// The guild week's replies, read once. Nothing here throws.
import { coerceNumber, readList, readRecord, readText } from '../readers';
import { type PlayerGuildRef, readPlayerGuildRef } from './guildReaders';
import { readGuildBoolean } from './readGuildBoolean';

/**
 * Brings an id of any type to one text form, with the empty text standing for no id. The callers
 * rely on that to skip it.
 */
function templateIdText(value: unknown): string {
  // 0 and false count as no id. Without this line they would become the texts "0" and "false"
  // further down.
  if (value === null || value === undefined || value === false || value === 0) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value).trim();
  }
  // Objects, arrays and whatever else is left have no usable text form as an id, so they are
  // skipped instead of becoming something like "[object Object]".
  return '';
}

/** Trimmed texts, empty ones and repeats skipped, first occurrence and order kept. */
export function normalizeGuildTemplateIdList(value: unknown): string[] {
  // A lone text is not taken as a list of one: 'a' gives an empty list, ['a'] gives ['a'].
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: string[] = [];
  for (const element of value) {
    // Repeats are judged on the text form, so [' a ', 'a', 7, '7', 0] gives ['a', '7']: 7 and '7'
    // are one id, and 0 is none.
    const id = templateIdText(element);
    if (!id || seen.has(id)) continue;
    seen.add(id);
    out.push(id);
  }
  return out;
}

/**
 * A null figure is one that could not be read, which differs from a goal that is null as a whole.
 * The update time falls back through readText, not to null.
 */
export type GuildWeeklyGoal = {
  targetPoints: number | null;
  progressPoints: number | null;
  progressPct: number | null;
  updatedAt: string;
};

/**
 * The id is never empty, since readTemplate drops a template without one. The other fields may be
 * blank or null.
 */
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
 * Every field is present whatever was sent. The selected ids and the template ids go through the
 * same normaliser, so they can be compared directly.
 */
export type GuildGoals = {
  ok: boolean;
  guild: PlayerGuildRef | null;
  canEdit: boolean;
  weekStart: string;
  currentPoints: number | null;
  /**
   * Unique and not empty, but not checked against the templates: an id with no template in the
   * list stays.
   */
  selectedTemplateIds: string[];
  maxSelectableTemplates: number | null;
  templates: GuildWeeklyTemplate[];
  goal: GuildWeeklyGoal | null;
  emptyState: boolean;
};

/** An instant as sent: its text, or its epoch milliseconds; null for anything else. */
export type SentInstant = string | number | null;

/**
 * Texts are not parsed, so 'ayer' comes back as it is and a consumer has to handle a text that is
 * no date. NaN and the infinities give null.
 */
export function readSentInstant(value: unknown): SentInstant {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The week's figures of the weekly summary. */
export type GuildWeekFigures = {
  finalPoints: number | null;
  deltaVsPreviousWeek: number | null;
  basePoints: number | null;
  adjustedPoints: number | null;
  totalGuildsRanked: number | null;
  rank: number | null;
  contributorCount: number | null;
  eventCount: number | null;
};

export type GuildWeeklyMission = {
  /** As sent, else the mission's place in the list sent. */
  id: string;
  title: string;
  description: string;
  completed: boolean;
  /**
   * Never null, unlike the goal's progressPct: readMission puts 0 where no number could be read.
   */
  progressPct: number;
  current: number | null;
  target: number | null;
  unit: string;
};

/** A manual point adjustment; an entry that is no record reads as a blank one. */
export type GuildPointAdjustment = {
  /** As sent, else the entry's place in the list. */
  id: string;
  deltaPoints: number | null;
  reason: string;
  createdByDiscordId: string;
  createdAt: SentInstant;
};

export type GuildWeeklySummary = {
  canAdjustPoints: boolean;
  emptyState: boolean;
  /**
   * Null when the reply held no summary record; the other parts are still read on their own.
   */
  summary: GuildWeekFigures | null;
  goal: GuildWeeklyGoal | null;
  missions: GuildWeeklyMission[];
  /** The server's order. */
  adjustments: GuildPointAdjustment[];
};

export type GuildWeeklyClosure = {
  rank: number | null;
  finalPoints: number | null;
  deltaVsPreviousWeek: number | null;
  generatedAt: SentInstant;
  memberCount: number | null;
};

/**
 * Null means that no goal record was sent. A record without figures is still a goal, with null in
 * their place.
 */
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
  // Borrows the list normaliser for a single id, so a template sent with id 7 matches a selected
  // id sent as ' 7 ': both become '7'. An unusable id leaves the list empty, and its first element
  // is then undefined.
  const id = normalizeGuildTemplateIdList([record.id])[0];
  // A template without an id could not be matched with the selection, so it is left out.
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

export function readGuildGoals(reply: unknown): GuildGoals {
  // A reply that is no record is read as an empty one, so each field below takes its own fallback
  // and the caller gets a whole object, not an error.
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

function readWeekFigures(value: unknown): GuildWeekFigures | null {
  const record = readRecord(value);
  // Keeps "no figures sent" apart from a record whose figures are all unreadable, which gives an
  // object full of nulls.
  if (!record) return null;
  return {
    finalPoints: coerceNumber(record.finalPoints),
    deltaVsPreviousWeek: coerceNumber(record.deltaVsPreviousWeek),
    basePoints: coerceNumber(record.basePoints),
    adjustedPoints: coerceNumber(record.adjustedPoints),
    totalGuildsRanked: coerceNumber(record.totalGuildsRanked),
    rank: coerceNumber(record.rank),
    contributorCount: coerceNumber(record.contributorCount),
    eventCount: coerceNumber(record.eventCount),
  };
}

/**
 * The index comes from map, which runs before the null results are filtered out. It therefore
 * counts the places of the list as sent: with a dropped entry at 0, the next mission without an id
 * becomes '1'. Filtering first would shift these ids.
 */
function readMission(value: unknown, index: number): GuildWeeklyMission | null {
  const record = readRecord(value);
  if (!record) return null;
  return {
    id: readText(record.id) || String(index),
    title: readText(record.title),
    description: readText(record.description),
    completed: readGuildBoolean(record.completed),
    progressPct: coerceNumber(record.progressPct) ?? 0,
    current: coerceNumber(record.current),
    target: coerceNumber(record.target),
    unit: readText(record.unit),
  };
}

/**
 * Unlike a mission, an entry that is no record is kept, so the result is as long as the list read.
 * A null at place 1 becomes a blank adjustment with id '1'.
 */
function readAdjustment(value: unknown, index: number): GuildPointAdjustment {
  const record = readRecord(value) ?? {};
  return {
    id: readText(record.id) || String(index),
    deltaPoints: coerceNumber(record.deltaPoints),
    reason: readText(record.reason),
    createdByDiscordId: readText(record.createdByDiscordId),
    createdAt: readSentInstant(record.createdAt),
  };
}

/**
 * Each part is read on its own, so an unreadable summary does not cost the goal, the missions or
 * the adjustments. Missions may come out fewer than sent; adjustments keep their number and order.
 */
export function readGuildWeeklySummary(reply: unknown): GuildWeeklySummary {
  const record = readRecord(reply) ?? {};
  return {
    canAdjustPoints: readGuildBoolean(record.canAdjustPoints),
    emptyState: readGuildBoolean(record.emptyState),
    summary: readWeekFigures(record.summary),
    goal: readGuildWeeklyGoal(record.goal),
    missions: readList(record.missions)
      .map(readMission)
      .filter((mission): mission is GuildWeeklyMission => mission !== null),
    adjustments: readList(record.adjustments).map(readAdjustment),
  };
}

/** The closure reply is {closure}; a reply without one is no closure. */
export function readGuildWeeklyClosure(reply: unknown): GuildWeeklyClosure | null {
  // Two steps, each of which may fail: the reply must be a record, and so must its closure. The
  // optional chaining turns a failed first step into undefined, which the outer call reads as no
  // record.
  const record = readRecord(readRecord(reply)?.closure);
  if (!record) return null;
  return {
    rank: coerceNumber(record.rank),
    finalPoints: coerceNumber(record.finalPoints),
    deltaVsPreviousWeek: coerceNumber(record.deltaVsPreviousWeek),
    generatedAt: readSentInstant(record.generatedAt),
    memberCount: coerceNumber(record.memberCount),
  };
}

/** The goal draft: the whole part of the target above 0, else the empty text. */
export function goalDraftOf(goals: GuildGoals): string {
  // A missing goal and a goal without a target both become null here, so one check covers them.
  const target = goals.goal?.targetPoints ?? null;
  // 1500.7 gives "1500"; 0, a negative target and null give the empty text.
  return target !== null && target > 0 ? String(Math.trunc(target)) : '';
}
