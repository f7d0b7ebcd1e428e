// Wire records: the weekly ranking.

import type { MemberRole } from '../types';
import type { MemberRow } from './wireTypes';

export type LeaderboardEntry = MemberRow & {
  rank?: number | null;
  points?: number | null;
  isFollowing?: boolean | null;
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
