import {
  type GuildRef,
  type MemberRole,
  readBoolean,
  readInteger,
  readList,
  readNumber,
  readRecord,
  readText,
  readTextOrNull,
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

/** The page as the screen shows and caches it. */
export type LeaderboardView = {
  entries: LeaderboardRow[];
  yourEntry: LeaderboardRow | null;
  availableLeagues: string[];
  generatedAt: string | null;
  /** When the rows were fetched (ISO-8601). */
  fetchedAt: string | null;
};

function readRole(value: unknown): MemberRole | null {
  return value === 'streamer' || value === 'follower' ? value : null;
}

/** An ISO-8601 instant that parses, else null. */
function readInstant(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  return text !== '' && !Number.isNaN(Date.parse(text)) ? text : null;
}

/** Texts of the badge are kept as sent; only their kind is checked. */
function rawText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function readGuild(value: unknown): GuildRef | null {
  const guild = readRecord(value);
  if (!guild) return null;
  return {
    id: readTextOrNull(guild.id),
    tag: rawText(guild.tag),
    name: rawText(guild.name),
    nameColor: readTextOrNull(guild.nameColor),
    logoUrl: readTextOrNull(guild.logoUrl),
    role: readTextOrNull(guild.role),
  };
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
    guild: readGuild(entry.guild),
  };
}

/**
 * The reply (or a cached copy) read once; rows that are not records are left out. Null when the
 * reply is not a record at all.
 */
export function readLeaderboardPage(value: unknown): LeaderboardView | null {
  const page = readRecord(value);
  if (!page) return null;
  return {
    entries: readList(page.entries).flatMap((item) => readLeaderboardRow(item) ?? []),
    yourEntry: readLeaderboardRow(page.yourEntry),
    availableLeagues: readList(page.availableLeagues).flatMap((item) => readTextOrNull(item) ?? []),
    generatedAt: readInstant(page.generatedAt),
    fetchedAt: readInstant(page.fetchedAt),
  };
}

/** The follows list's member ids, or null when the reply carries no list. */
export function readFollowedMemberIds(value: unknown): number[] | null {
  const reply = readRecord(value);
  if (!reply || !Array.isArray(reply.followedMemberIds)) return null;
  return reply.followedMemberIds.flatMap((id) => readInteger(id) ?? []);
}
