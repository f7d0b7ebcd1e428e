/*
 * Feeds damaged weekly and closure replies through the API readers and then through the builders
 * of the summary, goals and management views. One reply is damaged at a time while the other stays
 * whole, so a failing case points at a single change. The numbers are checked on what the readers
 * return, the texts on what the builders make of it, and a throw at either stage fails the case
 * too.
 */
import { readGuildWeeklyClosure, readGuildWeeklySummary } from '@/core/api';
import { hostileVariants, junkVariants } from '@/test/replyFuzz';

import { buildGuildGoalsData } from './goals';
import { buildGuildSummaryData } from './buildGuildSummaryData';
import { buildGuildManagementData } from './management/buildGuildManagementData';

/**
 * The figures agree with each other: 1700 base plus 140 adjusted gives 1840, which is 36.8% of
 * 5000. The chat mission is past its target, 500 of 400, with its percentage held at 100.
 */
const WEEKLY = {
  canAdjustPoints: true,
  emptyState: false,
  summary: {
    finalPoints: 1840,
    deltaVsPreviousWeek: -120,
    basePoints: 1700,
    adjustedPoints: 140,
    totalGuildsRanked: 8,
    rank: 2,
    contributorCount: 5,
    eventCount: 42,
  },
  goal: {
    targetPoints: 5000,
    progressPoints: 1840,
    progressPct: 36.8,
    updatedAt: '2026-12-21T18:00:00Z',
  },
  missions: [
    {
      id: 'raids',
      title: 'Raids',
      description: 'd',
      current: 3,
      target: 5,
      unit: 'raids',
      progressPct: 60,
      completed: false,
    },
    {
      id: 'chat',
      title: 'Chat',
      description: 'd',
      current: 500,
      target: 400,
      unit: 'msgs',
      progressPct: 100,
      completed: true,
    },
  ],
  adjustments: [
    {
      id: 'a1',
      deltaPoints: 140,
      reason: 'Evento',
      createdByDiscordId: '42',
      createdAt: '2026-12-20T18:00:00Z',
    },
  ],
};
const CLOSURE = {
  closure: {
    rank: 3,
    finalPoints: 1600,
    deltaVsPreviousWeek: 20,
    generatedAt: '2026-12-21T06:00:00Z',
    memberCount: 5,
  },
};
/**
 * Matches what careless formatting leaves in a text, such as a template around a missing value. It
 * has no `g` flag, so repeated `test` calls keep no position between texts.
 */
const JUNK_TEXT = /NaN|undefined|object Object|Infinity/;

/** Every text a view holds, at any depth. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  // Sets need their own branch, because `Object.values` of a Set is empty and its texts would be
  // skipped.
  if (value instanceof Set) return [...value].flatMap(textsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

/** Every number a read view holds is finite. */
function numbersOf(value: unknown): number[] {
  // NaN and Infinity are of type number too, so they are collected here and left for the assertion
  // to reject.
  if (typeof value === 'number') return [value];
  if (Array.isArray(value)) return value.flatMap(numbersOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(numbersOf);
  return [];
}

function views(weeklyReply: unknown, closureReply: unknown) {
  const weekly = readGuildWeeklySummary(weeklyReply);
  const closure = readGuildWeeklyClosure(closureReply);
  const summary = buildGuildSummaryData({
    guild: null,
    guildIntercommunity: null,
    guildStats: null,
    guildWeekSummary: weekly,
    guildWeeklyClosure: closure,
    guildV1Error: null,
  });
  const goals = buildGuildGoalsData({
    canEditGuild: true,
    guildGoals: null,
    guildWeekSummary: weekly,
    guildGoalDraft: '',
    guildWeeklyTemplateIdsDraft: [],
    isGuildBusy: false,
    isGuildGoalSaving: false,
  });
  const management = buildGuildManagementData({
    guildMemberCapacity: null,
    guildStatsMemberCount: 0,
    guildTagDraft: '',
    guildWeekSummary: weekly,
    isGuildTagLengthValid: true,
    joinRequests: [],
  });
  // `read` keeps the weekly view first, and the test relies on that position. Of the summary only
  // two fields are scanned, while goals and management are scanned whole.
  return {
    read: [weekly, closure],
    drawn: [summary.weeklyCardData, summary.statsItems, goals, management],
  };
}

describe('weekly summary and closure replies with junk', () => {
  it.each([
    ...[...junkVariants(WEEKLY), ...hostileVariants(WEEKLY)].map(
      (variant) => ['summary', variant.kind, variant.path, variant.reply, CLOSURE] as const,
    ),
    ...[...junkVariants(CLOSURE), ...hostileVariants(CLOSURE)].map(
      (variant) => ['closure', variant.kind, variant.path, WEEKLY, variant.reply] as const,
    ),
  ])('%s %s %s: finite figures, no junk drawn', (_which, _kind, _path, weekly, closure) => {
    const { read, drawn } = views(weekly, closure);
    expect(numbersOf(read).every(Number.isFinite)).toBe(true);
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(textsOf(drawn).filter((text) => JUNK_TEXT.test(text))).toEqual([]);
    const [week] = read as [ReturnType<typeof readGuildWeeklySummary>];
    // An entry without an id is known by its place.
    expect(week.missions.every((mission) => mission.id !== '')).toBe(true);
    expect(week.adjustments.every((adjustment) => adjustment.id !== '')).toBe(true);
  });
});
