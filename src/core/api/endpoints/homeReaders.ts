/*
 * Turns untyped server replies for the home screen into typed records: missions, live streamers,
 * the dashboard's summary and stats, the pending prize and the wall's posts. Each exported reader
 * checks the outer value first, answering null when it is unusable (the posts give an empty list),
 * then fills its fields through small shared helpers. Those helpers read a set of named fields at
 * once, or walk a list and drop the items their callback refuses. A bad field therefore costs that
 * field and a bad item that item, not the whole reply. No state outlives a call: the sets that
 * catch repeats are made anew each time.
 */
import {
  dropRepeats,
  readBoolean,
  readInteger,
  readList,
  readNumber,
  readRecord,
  readText,
  readTextOrNull,
} from '../readers';
import type { MemberRole } from '../types';
import { wireId, wireList, wireNumber, wireRecord, wireText, type WireShape } from '../wireShape';
import type {
  DashboardProfileData,
  DashboardStatsData,
  DashboardSummaryData,
  GameArt,
  LeagueProgressData,
  LiveStreamerView,
  Mission,
  NimboraPostView,
  RecentGameData,
  RecentSessionData,
  SupportedStreamerData,
  TopFanData,
  WeekActivityData,
  WeeklyPrizeData,
  WeeklyStatsData,
} from './homeTypes';
import { readGuildRef } from './wireReaders';

/**
 * Pairs each mission field with its reader; wireRecord makes one item reader of the table and
 * wireList runs it over the array. A new mission field needs an entry here to be read.
 */
const MISSION_SHAPE: WireShape<Mission> = {
  id: wireId,
  label: wireText,
  progress: wireNumber,
  goal: wireNumber,
  rewardZorcoins: wireNumber,
  rewardPoints: wireNumber,
};

// A day's missions are a handful: no reply lists this many.
export const MISSIONS_MAX = 200;

/** The missions reply is the list itself: items that are no record are left out. Null for no list. */
export function readMissions(value: unknown): Mission[] | null {
  // Null and an empty list differ: null is a reply that cannot be read, an empty list is a day
  // without missions.
  if (!Array.isArray(value)) return null;
  // The fallback keeps that difference intact: once the value is an array, the answer is an array
  // too.
  return wireList(wireRecord(MISSION_SHAPE), MISSIONS_MAX)(value) ?? [];
}

// More members than are ever live at once.
export const LIVE_STREAMERS_MAX = 200;

/**
 * The reply's streamers, a member sent again left out, or null when it holds no list (the strip
 * then keeps what it shows).
 */
export function readLiveStreamers(reply: unknown): LiveStreamerView[] | null {
  const list = readRecord(reply)?.streamers;
  if (!Array.isArray(list)) return null;
  const read: LiveStreamerView[] = [];
  const keys = new Set<string>();
  readList(list, LIVE_STREAMERS_MAX).forEach((value, index) => {
    const item = readRecord(value);
    // Skips this item alone; its place still counts in index, so later rows keep the place they
    // were sent in.
    if (!item) return;
    // An unusable id becomes 0, and the key below takes 0 or less as no id.
    const memberId = readInteger(item.memberId) ?? 0;
    const twitchLogin = readText(item.twitchLogin);
    // The leading letter keeps the three kinds of key apart: member 7 gives "m7", the login "7"
    // gives "t7", and a row with neither at place 7 gives "i7". A place occurs once per reply, so
    // rows without id and login are never taken for repeats.
    const key = memberId > 0 ? `m${memberId}` : twitchLogin ? `t${twitchLogin}` : `i${index}`;
    // The first row with a key wins; a later one is dropped whole, with no merging of its fields.
    if (keys.has(key)) return;
    keys.add(key);
    read.push({
      key,
      memberId,
      displayName: readText(item.displayName),
      twitchLogin,
      twitchAvatarUrl: readTextOrNull(item.twitchAvatarUrl),
      title: readTextOrNull(item.title),
      thumbnailUrl: readTextOrNull(item.thumbnailUrl),
      gameName: readTextOrNull(item.gameName),
      gameImageUrl: readTextOrNull(item.gameImageUrl),
      viewerCount: Math.max(0, readInteger(item.viewerCount) ?? 0),
      startedAt: readText(item.startedAt),
    });
  });
  return read;
}

// The dashboard's replies, read once into complete records. A reply that is no record at all
// is unusable; junk inside a field reads as "nothing sent" for that field.

type Fields = Record<string, unknown>;

/**
 * Case does not matter: "Streamer" reads as 'streamer'. Other text, "all" included, gives null, so
 * callers see one of the two roles or none.
 */
function readRole(value: unknown): MemberRole | null {
  const role = readText(value).toLowerCase();
  return role === 'streamer' || role === 'follower' ? role : null;
}

/**
 * Tells "sent as false" from "not sent" by reading twice with opposite fallbacks. A real flag
 * gives the same answer both times; a missing one gives false, then true, and the mismatch becomes
 * null.
 */
function readFlagOrNull(value: unknown): boolean | null {
  const flag = readBoolean(value, false);
  return flag === readBoolean(value, true) ? flag : null;
}

/**
 * Reads the named fields into a record that has every key, null where no number was sent; a null
 * source gives null throughout. The cast on the empty object becomes true only once the loop has
 * run over all keys.
 */
function numbers<K extends string>(source: Fields | null, keys: readonly K[]) {
  const out = {} as Record<K, number | null>;
  for (const key of keys) out[key] = readNumber(source?.[key]);
  return out;
}

/**
 * The text twin of numbers: same keys-in, complete-record-out rule, with null for a field that
 * holds no usable text.
 */
function texts<K extends string>(source: Fields | null, keys: readonly K[]) {
  const out = {} as Record<K, string | null>;
  for (const key of keys) out[key] = readTextOrNull(source?.[key]);
  return out;
}

/**
 * Runs read over the items that are records and keeps what is not null, in the order sent. The
 * index passed on is the place in the sent list: if item 0 is junk, item 1 is still read with
 * index 1.
 */
function records<T>(value: unknown, read: (fields: Fields, index: number) => T | null): T[] {
  const out: T[] = [];
  readList(value).forEach((item, index) => {
    const fields = readRecord(item);
    const read_ = fields ? read(fields, index) : null;
    // Compares with null itself, so a callback drops an item only by returning null; a record
    // whose fields are all null stays.
    if (read_ !== null) out.push(read_);
  });
  return out;
}

/**
 * Shared by the weekly activity and the wider weekly stats. "as const" keeps the literal names; as
 * plain strings the result of numbers would no longer fit WeekActivityData.
 */
const ACTIVITY_KEYS = ['messages', 'events', 'attendance'] as const;

function readActivity(value: unknown): WeekActivityData | null {
  const fields = readRecord(value);
  return fields ? numbers(fields, ACTIVITY_KEYS) : null;
}

/**
 * Extends the activity keys with two point figures, so a key added to ACTIVITY_KEYS is read here
 * as well.
 */
function readWeeklyStats(value: unknown): WeeklyStatsData | null {
  const fields = readRecord(value);
  return fields
    ? numbers(fields, [...ACTIVITY_KEYS, 'leaguePoints', 'supportPoints'] as const)
    : null;
}

function readLeagueProgress(value: unknown): LeagueProgressData | null {
  const fields = readRecord(value);
  if (!fields) return null;
  // The key lists must cover LeagueProgressData: a forgotten name fails to compile, but an extra
  // one does not, since spread fields are not checked for excess.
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

function readProfile(value: unknown): DashboardProfileData | null {
  const fields = readRecord(value);
  if (!fields) return null;
  // Read apart so that "no vacation sent" stays null, distinct from a vacation record whose
  // isActive is false.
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

/** GET /api/mobile/dashboard (also the cached copy); null when the reply is no record. */
export function readDashboardSummary(reply: unknown): DashboardSummaryData | null {
  const fields = readRecord(reply);
  if (!fields) return null;
  // No record gives null for the whole field, while a record with gaps gives zeros: { completed: 2
  // } reads as 2 of 0.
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

function readGameArt(fields: Fields, index: number): GameArt | null {
  const name = readText(fields.name);
  const art = texts(fields, ['imageUrl', 'heroUrl', 'logoUrl'] as const);
  // A logo alone is not enough to keep a game; it needs a name, an image or a hero picture.
  if (!name && !art.imageUrl && !art.heroUrl) return null;
  // The key falls back to the name, then to the place: a nameless game with only a hero picture at
  // place 2 gets "2".
  return { key: readText(fields.key, name || String(index)), name, ...art };
}

/**
 * Adds play time to the shared art reading, so a game refused there is refused here too. Missing
 * or negative minutes become 0.
 */
function readRecentGame(fields: Fields, index: number): RecentGameData | null {
  const art = readGameArt(fields, index);
  if (!art) return null;
  return { ...art, minutes: Math.max(0, readInteger(fields.minutes) ?? 0) };
}

/**
 * Never returns null, so a session that is a record is kept even when nothing in it was usable.
 * Its gameSegments is a list in every case.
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
 * A missing memberId stays null here rather than turning into 0 as it does for live streamers, and
 * the row is kept.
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
  if (!fields) return null;
  // Read before the result is built so that an absent block becomes null as a whole, not a record
  // full of nulls.
  const week = readRecord(fields.currentWeek);
  const breakdown = readRecord(fields.currentWeekBreakdown);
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

/** GET /api/mobile/member/pending-prize: the prize to show, or none. */
export function readPendingPrize(reply: unknown): WeeklyPrizeData | null {
  const fields = readRecord(reply);
  const prize = readRecord(fields?.prize);
  // Both signs must agree: a prize record without a true hasPrize, or the flag without a record,
  // shows nothing.
  if (!fields || !prize || readBoolean(fields.hasPrize) !== true) return null;
  return {
    ...numbers(prize, ['rank', 'coins'] as const),
    ...texts(prize, ['category', 'emblemIcon', 'emblemName', 'roleName', 'weekLabel'] as const),
    items: records(prize.items, (item) => {
      // A nameless item is dropped; a named one stays even when its quantity is null.
      const name = readText(item.name);
      return name ? { qty: readNumber(item.qty), name } : null;
    }),
  };
}

// More posts than are ever on show at once (each is bought and runs for a few days).
export const NIMBORA_POSTS_MAX = 200;

/**
 * The reply's posts, at most the first 200 (none when it holds no list); an item that is no record
 * is skipped, and a post id sent again is left out.
 */
export function readNimboraPosts(reply: unknown): NimboraPostView[] {
  const read: NimboraPostView[] = [];
  const ids = new Set<string>();
  readList(readRecord(reply)?.posts, NIMBORA_POSTS_MAX).forEach((value, index) => {
    const post = readRecord(value);
    if (!post) return;
    const id = readText(post.id);
    // Only real ids are compared. Posts without one are all kept, each under its own place, such
    // as "post-3".
    if (id && ids.has(id)) return;
    if (id) ids.add(id);
    read.push({
      key: id || `post-${index}`,
      title: readText(post.title),
      body: readText(post.body),
      category: readText(post.category),
      imageUrl: readTextOrNull(post.imageUrl),
      authorName: readText(post.authorName),
      createdAt: readText(post.createdAt),
      expiresAt: readText(post.expiresAt),
    });
  });
  return read;
}
