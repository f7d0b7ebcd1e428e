/*
 * Turns a read leaderboard page into the shape the screen draws, putting a default wherever a
 * field is missing. leaderboardView sends the ranking rows and the member's own row through the
 * same rowOf, so both follow the same defaults. Nothing is stored here, and a call builds new
 * objects instead of changing the page.
 */
import {
  dropRepeats,
  type GuildRef,
  type LeaderboardEntry,
  type LeaderboardPage,
  type MemberRole,
  readInteger,
  readText,
  readTextOrNull,
} from '@/core/api';

/** One ranking row as the screen draws it; every field present. */
export type LeaderboardRow = {
  /**
   * Null unless the id reads as an integer above 0, so 0 or -5 ends up as null.
   */
  memberId: number | null;
  rank: number | null;
  discordHandle: string;
  role: MemberRole | null;
  league: string;
  leagueSub: number | null;
  leagueLabel: string;
  points: number;
  /**
   * This flag and the two below are true only for a real true; 1 or "true" counts as false.
   */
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

function rowOf(entry: LeaderboardEntry): LeaderboardRow {
  const memberId = readInteger(entry.memberId);
  return {
    memberId: memberId !== null && memberId > 0 ? memberId : null,
    rank: readInteger(entry.rank),
    discordHandle: readText(entry.discordHandle),
    role: entry.role ?? null,
    league: readText(entry.league),
    leagueSub: entry.leagueSub ?? null,
    leagueLabel: readText(entry.leagueLabel),
    points: entry.points ?? 0,
    isOnline: entry.isOnline === true,
    isLive: entry.isLive === true,
    isFollowing: entry.isFollowing === true,
    twitchAvatarUrl: readTextOrNull(entry.twitchAvatarUrl),
    twitchLogin: readTextOrNull(entry.twitchLogin),
    twitchUrl: readTextOrNull(entry.twitchUrl),
    guild: entry.guild ?? null,
  };
}

/** The read page with a value in every field; blank leagues and a league sent again go. */
export function leaderboardView(page: LeaderboardPage): LeaderboardView {
  // A missing list becomes an empty one. In flatMap a blank league turns into [], which adds
  // nothing to the result.
  return {
    entries: (page.entries ?? []).map(rowOf),
    yourEntry: page.yourEntry ? rowOf(page.yourEntry) : null,
    availableLeagues: dropRepeats(
      (page.availableLeagues ?? []).flatMap((league) => readTextOrNull(league) ?? []),
      (league) => league,
    ),
    generatedAt: page.generatedAt ?? null,
  };
}
