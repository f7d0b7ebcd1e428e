// Wire records: the weekly ranking.

import type { MemberRole } from '../types';
import type { GuildRef } from './wireTypes';

export type LeaderboardEntry = {
  memberId?: number | null;
  rank?: number | null;
  points?: number | null;
  role?: MemberRole | null;
  discordHandle?: string | null;
  twitchLogin?: string | null;
  twitchUrl?: string | null;
  twitchAvatarUrl?: string | null;
  league?: string | null;
  leagueSub?: number | null;
  leagueLabel?: string | null;
  guild?: GuildRef | null;
  isFollowing?: boolean | null;
  isLive?: boolean | null;
  isOnline?: boolean | null;
};

export type LeaderboardPage = {
  entries?: LeaderboardEntry[] | null;
  yourEntry?: LeaderboardEntry | null;
  availableLeagues?: string[] | null;
  generatedAt?: string | null;
};

export type LeaderboardOptions = {
  /** "all" or none asks for both roles. */
  role?: MemberRole | 'all' | null;
  league?: string | null;
  /** The search text. */
  q?: string | null;
  weekStart?: string | null;
};
