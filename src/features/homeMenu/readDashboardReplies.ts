// The dashboard's replies, read once into complete records. A reply that is no record at all
// is unusable and raises; junk inside a field reads as "nothing sent" for that field.
import {
  dropRepeats,
  readBoolean,
  readGuildRef,
  readInteger,
  readList,
  readNumber,
  readRecord,
  readText,
  readTextOrNull,
  type MemberRole,
  type Mission,
} from '@/core/api';

import type { GameArt } from './backdrop/buildDashboardBackdropItems';
import type {
  DashboardProfileData,
  DashboardStatsData,
  DashboardSummaryData,
  LeagueProgressData,
  MissionData,
  RecentGameData,
  RecentSessionData,
  SupportedStreamerData,
  TopFanData,
  WeekActivityData,
  WeeklyPrizeData,
  WeeklyStatsData,
} from './dashboardRecords';

/**
 * The message of the error raised for an unusable summary, exported so that other modules can use
 * the same text.
 */
export const DASHBOARD_LOAD_FAILED = 'No se pudo cargar el panel.';

/**
 * A reply object whose values are still unchecked; each one has to pass through a reader before it
 * enters a record.
 */
type Fields = Record<string, unknown>;

/**
 * Case does not matter, so "Streamer" reads as "streamer". Any other text gives null instead of
 * passing an unknown role on.
 */
function readRole(value: unknown): MemberRole | null {
  const role = readText(value).toLowerCase();
  return role === 'streamer' || role === 'follower' ? role : null;
}

/**
 * Reads the value twice with opposite fallbacks. A real flag gives the same answer both times and
 * is returned; an unreadable one gives false and then true, and that disagreement becomes null.
 * This keeps "not sent" apart from "false".
 */
function readFlagOrNull(value: unknown): boolean | null {
  const flag = readBoolean(value, false);
  return flag === readBoolean(value, true) ? flag : null;
}

/**
 * Picks the named keys as numbers. Each key is present in the result, with null where nothing
 * readable was sent, and a null source gives null throughout. Callers pass their keys "as const"
 * so that the result type has exactly those names.
 */
function numbers<K extends string>(source: Fields | null, keys: readonly K[]) {
  const out = {} as Record<K, number | null>;
  for (const key of keys) out[key] = readNumber(source?.[key]);
  return out;
}

/**
 * The counterpart of numbers for text fields, with the same promise that each requested key
 * exists.
 */
function texts<K extends string>(source: Fields | null, keys: readonly K[]) {
  const out = {} as Record<K, string | null>;
  for (const key of keys) out[key] = readTextOrNull(source?.[key]);
  return out;
}

/**
 * Reads a list entry by entry, leaving out entries that are no records and those for which the
 * reader returns null. The index passed on is the position before anything is left out: if entry 1
 * of three is dropped, the others still get 0 and 2, so keys built from it stay distinct.
 */
function records<T>(value: unknown, read: (fields: Fields, index: number) => T | null): T[] {
  const out: T[] = [];
  readList(value).forEach((item, index) => {
    const fields = readRecord(item);
    const read_ = fields ? read(fields, index) : null;
    if (read_ !== null) out.push(read_);
  });
  return out;
}

/**
 * Shared by the activity and weekly stats readers, so a key added here appears in both records.
 */
const ACTIVITY_KEYS = ['messages', 'events', 'attendance'] as const;

/**
 * Null means that no activity record was sent; a record with null counts means that it was sent
 * but its fields were not readable.
 */
function readActivity(value: unknown): WeekActivityData | null {
  const fields = readRecord(value);
  return fields ? numbers(fields, ACTIVITY_KEYS) : null;
}

function readWeeklyStats(value: unknown): WeeklyStatsData | null {
  const fields = readRecord(value);
  return fields
    ? numbers(fields, [...ACTIVITY_KEYS, 'leaguePoints', 'supportPoints'] as const)
    : null;
}

/**
 * Unreadable figures stay null and are not turned into 0, so a missing threshold cannot pass for a
 * real one.
 */
function readLeagueProgress(value: unknown): LeagueProgressData | null {
  const fields = readRecord(value);
  if (!fields) return null;
  return {
    ...numbers(fields, [
      'scoreW',
      'promotionThresholdW',
      'demotionThresholdW',
      'promotionRequiredWThisWeek',
      'toPromotionW',
      'progressPct',
      'emaD',
      'emaCurrentS',
      'emaPromoteAtS',
      'emaDemoteBelowS',
    ] as const),
    ...texts(fields, ['promotionTargetLabel', 'demotionTargetLabel', 'currentLabel'] as const),
  };
}

/**
 * The live and online flags may be null for unknown, whereas an existing vacation record always
 * gets a plain boolean for isActive.
 */
function readProfile(value: unknown): DashboardProfileData | null {
  const fields = readRecord(value);
  if (!fields) return null;
  const vacation = readRecord(fields.vacation);
  return {
    ...texts(fields, [
      'displayName',
      'discordHandle',
      'twitchLogin',
      'twitchUrl',
      'twitchAvatarUrl',
    ] as const),
    isLive: readFlagOrNull(fields.isLive),
    isOnline: readFlagOrNull(fields.isOnline),
    guild: readGuildRef(fields.guild),
    vacation: vacation
      ? { isActive: readBoolean(vacation.isActive), untilAt: readTextOrNull(vacation.untilAt) }
      : null,
  };
}

/**
 * Only builds the error; readDashboardSummary throws it itself.
 */
function unusable(): Error {
  return new Error(DASHBOARD_LOAD_FAILED);
}

/** GET /api/mobile/dashboard (also the cached copy). */
export function readDashboardSummary(reply: unknown): DashboardSummaryData {
  const fields = readRecord(reply);
  // The only check that rejects the whole summary. Past this point a bad field costs no more than
  // itself, for example a null profile beside good points.
  if (!fields) throw unusable();
  const missions = readRecord(fields.missionsToday);
  return {
    role: readRole(fields.role),
    ...numbers(fields, [
      'weeklyPoints',
      'previousWeekPoints',
      'weeklyGoal',
      'rankPosition',
      'weeklyStreak',
      'zorcoins',
      'currentLeagueSub',
    ] as const),
    ...texts(fields, ['generatedAt', 'currentLeague', 'currentLeagueLabel'] as const),
    leagueProgress: readLeagueProgress(fields.leagueProgress),
    missionsToday: missions
      ? {
          completed: readInteger(missions.completed) ?? 0,
          total: readInteger(missions.total) ?? 0,
        }
      : null,
    weeklyStats: readWeeklyStats(fields.weeklyStats),
    profile: readProfile(fields.profile),
  };
}

/** The cached copy, or none when it is not a summary. */
export function readCachedSummary(data: unknown): DashboardSummaryData | null {
  // Goes through the same reader as a live reply, so cached data gets the same checks. A throw
  // becomes null, and callers need no error handling for a bad cache.
  try {
    return readDashboardSummary(data);
  } catch {
    return null;
  }
}

/**
 * An entry needs a name, a picture or a hero image; a logo alone is not enough. The key is the
 * sent one, else the name, else the position, so a nameless entry with only a hero image at index
 * 2 gets the key "2".
 */
function readGameArt(fields: Fields, index: number): GameArt | null {
  const name = readText(fields.name);
  const art = texts(fields, ['imageUrl', 'heroUrl', 'logoUrl'] as const);
  if (!name && !art.imageUrl && !art.heroUrl) return null;
  return { key: readText(fields.key, name || String(index)), name, ...art };
}

function readRecentGame(fields: Fields, index: number): RecentGameData | null {
  const art = readGameArt(fields, index);
  if (!art) return null;
  // Missing minutes count as 0 and negative ones are raised to 0, so -5 reads as 0.
  return { ...art, minutes: Math.max(0, readInteger(fields.minutes) ?? 0) };
}

/**
 * Never returns null, so each record in the list becomes a session even when its fields are empty.
 * The game segments are nested records read by the same rules.
 */
function readSession(fields: Fields): RecentSessionData {
  return {
    ...texts(fields, ['startUtc', 'gameName', 'gameImageUrl', 'heroUrl', 'logoUrl'] as const),
    ...numbers(fields, ['durationMin', 'sessionPoints'] as const),
    gameSegments: records(fields.gameSegments, (segment) => ({
      ...texts(segment, ['gameName', 'gameImageUrl'] as const),
      ...numbers(segment, ['durationMin', 'points'] as const),
    })),
  };
}

/**
 * A streamer without a readable memberId is kept with null there, so code that needs the id has to
 * check it.
 */
function readSupportedStreamer(fields: Fields): SupportedStreamerData {
  return {
    memberId: readInteger(fields.memberId),
    ...texts(fields, [
      'displayName',
      'twitchLogin',
      'twitchAvatarUrl',
      'profileImageUrl',
      'lastSupportedAt',
    ] as const),
    points: readNumber(fields.points),
  };
}

function readTopFan(fields: Fields): TopFanData {
  return {
    memberId: readInteger(fields.memberId),
    ...texts(fields, ['displayName', 'profileImageUrl', 'twitchAvatarUrl'] as const),
    points: readNumber(fields.points),
  };
}

/** GET /api/mobile/stats; none for a reply that is no record (counted as no stats). */
export function readDashboardStats(reply: unknown): DashboardStatsData | null {
  const fields = readRecord(reply);
  // Unlike the summary, a bad stats reply does not raise, so the dashboard can do without it.
  if (!fields) return null;
  const week = readRecord(fields.currentWeek);
  const breakdown = readRecord(fields.currentWeekBreakdown);
  // recentGames is null when no list was sent and an empty list when one was sent without usable
  // games; the other lists make no such difference. Repeats are found by key, which falls back to
  // the name, so two entries called "Chess" without keys count as one game.
  return {
    role: readRole(fields.role),
    currentWeek: week ? numbers(week, ['rank', 'points', 'personalBest'] as const) : null,
    weeklyTrend: records(fields.weeklyTrend, (point) => ({
      weekStart: readTextOrNull(point.weekStart),
      points: readNumber(point.points),
    })),
    currentWeekStats: readActivity(fields.currentWeekStats),
    previousWeekStats: readActivity(fields.previousWeekStats),
    currentWeekBreakdown: breakdown
      ? numbers(breakdown, [
          'chatPoints',
          'bitsPoints',
          'subsPoints',
          'raidPoints',
          'attendancePoints',
          'supportPoints',
          'totalPoints',
        ] as const)
      : null,
    recentSessions: records(fields.recentSessions, readSession),
    // A game sent again is listed once.
    recentGames: Array.isArray(fields.recentGames)
      ? dropRepeats(records(fields.recentGames, readRecentGame), (game) => game.key || null)
      : null,
    gameBackdropGames: records(fields.gameBackdropGames, readGameArt),
    supportedStreamers: records(fields.supportedStreamers, readSupportedStreamer),
    topFans: records(fields.topFans, readTopFan),
  };
}

/** The read missions as the dashboard's rows (none read as no rows). */
export function missionRowsOf(missions: readonly Mission[] | null): MissionData[] {
  // The position stands in for a missing id because the mission lists use the id as their React
  // key. Missing numbers become 0, so a row can always print its progress, if only as "0/0".
  return (missions ?? []).map((mission, index) => ({
    id: readText(mission.id, String(index)),
    label: readText(mission.label),
    progress: mission.progress ?? 0,
    goal: mission.goal ?? 0,
    rewardZorcoins: mission.rewardZorcoins ?? 0,
    rewardPoints: mission.rewardPoints ?? 0,
  }));
}

/** GET /api/mobile/member/pending-prize: the prize to show, or none. */
export function readPendingPrize(reply: unknown): WeeklyPrizeData | null {
  const fields = readRecord(reply);
  const prize = readRecord(fields?.prize);
  // Three things must hold: the reply is a record, it carries a prize record, and hasPrize reads
  // as true. A prize sent along with hasPrize false is therefore not shown.
  if (!fields || !prize || readBoolean(fields.hasPrize) !== true) return null;
  return {
    ...numbers(prize, ['rank', 'coins'] as const),
    ...texts(prize, ['category', 'emblemIcon', 'emblemName', 'roleName', 'weekLabel'] as const),
    items: records(prize.items, (item) => {
      // An item without a name is dropped, while one without a readable quantity stays with qty
      // null.
      const name = readText(item.name);
      return name ? { qty: readNumber(item.qty), name } : null;
    }),
  };
}
