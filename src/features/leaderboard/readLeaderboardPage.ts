import {
  dropRepeats,
  GUILD_REF_SHAPE,
  type GuildRef,
  type MemberRole,
  readBoolean,
  readInteger,
  readList,
  readNumber,
  readRecord,
  readText,
  readTextOrNull,
  readWire,
  wireInstant,
} from '@/core/api';

/** One ranking row, read from the reply; every field present. */
export type LeaderboardRow = {
  memberId: number | null;
  rank: number | null;
  discordHandle: string;
  role: MemberRole | null;
  league: string;
  leagueSub: number | null;
  leagueLabel: string;
  points: number;
  isOnline: boolean;
  isLive: boolean;
  isFollowing: boolean;
  twitchAvatarUrl: string | null;
  twitchLogin: string | null;
  twitchUrl: string | null;
  guild: GuildRef | null;
};

/** The page as the screen shows it. */
export type LeaderboardView = {
  entries: LeaderboardRow[];
  yourEntry: LeaderboardRow | null;
  availableLeagues: string[];
  generatedAt: string | null;
};

function readRole(value: unknown): MemberRole | null {
  return value === 'streamer' || value === 'follower' ? value : null;
}

export function readLeaderboardRow(value: unknown): LeaderboardRow | null {
  const entry = readRecord(value);
  if (!entry) return null;
  const memberId = readInteger(entry.memberId);
  return {
    memberId: memberId !== null && memberId > 0 ? memberId : null,
    rank: readInteger(entry.rank),
    discordHandle: readText(entry.discordHandle),
    role: readRole(entry.role),
    league: readText(entry.league),
    leagueSub: readNumber(entry.leagueSub),
    leagueLabel: readText(entry.leagueLabel),
    points: readNumber(entry.points) ?? 0,
    isOnline: readBoolean(entry.isOnline),
    isLive: readBoolean(entry.isLive),
    isFollowing: readBoolean(entry.isFollowing),
    twitchAvatarUrl: readTextOrNull(entry.twitchAvatarUrl),
    twitchLogin: readTextOrNull(entry.twitchLogin),
    twitchUrl: readTextOrNull(entry.twitchUrl),
    // Badge texts are kept as sent.
    guild: readWire(GUILD_REF_SHAPE, entry.guild),
  };
}

// One role's ranking for a week: the community has never ranked this many members of a role.
export const LEADERBOARD_ROWS_MAX = 1000;
// The league ladder has a handful of leagues.
const LEAGUES_MAX = 50;

/**
 * The reply (or a cached copy) read once; rows that are not records, and a member sent again, are
 * left out. Null when it cannot be read: no record, or entries that are no list.
 */
export function readLeaderboardPage(value: unknown): LeaderboardView | null {
  const page = readRecord(value);
  if (!page) return null;
  if (page.entries !== undefined && page.entries !== null && !Array.isArray(page.entries)) {
    return null;
  }
  return {
    entries: dropRepeats(
      readList(page.entries, LEADERBOARD_ROWS_MAX).flatMap(
        (item) => readLeaderboardRow(item) ?? [],
      ),
      (row) => (row.memberId === null ? null : String(row.memberId)),
    ),
    yourEntry: readLeaderboardRow(page.yourEntry),
    availableLeagues: dropRepeats(
      readList(page.availableLeagues, LEAGUES_MAX).flatMap((item) => readTextOrNull(item) ?? []),
      (league) => league,
    ),
    generatedAt: wireInstant(page.generatedAt) ?? null,
  };
}

function withFollowFlag(value: unknown, followed: ReadonlySet<number>): unknown {
  const entry = readRecord(value);
  if (!entry) return value;
  const memberId = readInteger(entry.memberId);
  return { ...entry, isFollowing: memberId !== null && memberId > 0 && followed.has(memberId) };
}

/**
 * What the cache keeps of a reply: its entries (as many as the screen shows), own entry, leagues
 * and stamp as received, with each entry's `isFollowing` replaced by the followed set.
 */
export function leaderboardCacheData(reply: unknown, followed: ReadonlySet<number>): unknown {
  const page = readRecord(reply);
  if (!page) return reply;
  return {
    // No more rows than the screen shows.
    entries: Array.isArray(page.entries)
      ? page.entries.slice(0, LEADERBOARD_ROWS_MAX).map((entry) => withFollowFlag(entry, followed))
      : page.entries,
    yourEntry: page.yourEntry == null ? page.yourEntry : withFollowFlag(page.yourEntry, followed),
    availableLeagues: page.availableLeagues,
    generatedAt: page.generatedAt,
  };
}

/** The follows list's member ids, or null when the reply carries no list. */
export function readFollowedMemberIds(value: unknown): number[] | null {
  const reply = readRecord(value);
  if (!reply || !Array.isArray(reply.followedMemberIds)) return null;
  return reply.followedMemberIds.flatMap((id) => readInteger(id) ?? []);
}
