// Wire records: member profiles, ratings and emblems.

import type { GuildRef, MemberRow } from './wireTypes';

/**
 * A percentage being present does not mean it may be shown: acceptancePctVisible carries that
 * decision separately. The same shape comes back as stats after a vote.
 */
export type MemberRating = {
  likes?: number | null;
  dislikes?: number | null;
  score?: number | null;
  totalVotes?: number | null;
  acceptancePctRaw?: number | null;
  acceptancePct?: number | null;
  /** The server's decision whether the acceptance percentage may be shown. */
  acceptancePctVisible?: boolean | null;
  minVotesForPublicPct?: number | null;
  wilsonScore?: number | null;
  wilsonPct?: number | null;
  /** The viewer's own vote: 1, -1 or 0. */
  viewerVote?: number | null;
};

/**
 * Each figure can be missing by itself, and a missing percentage is not the same as a share of 0.
 */
export type MemberGameMix = {
  windowDays?: number | null;
  sampleSlots?: number | null;
  sampleMinutes?: number | null;
  justChattingPct?: number | null;
  gamingPct?: number | null;
  unknownPct?: number | null;
};

/**
 * Both key and name may be absent, so neither identifies a list row without a fallback.
 */
export type MemberTopGame = {
  key?: string | null;
  name?: string | null;
  coverUrl?: string | null;
  minutes?: number | null;
  pct?: number | null;
  heroUrl?: string | null;
  logoUrl?: string | null;
  isJustChatting?: boolean | null;
};

export type FavoriteStreamer = {
  memberId?: number | null;
  displayName?: string | null;
  avatarUrl?: string | null;
  pointsGiven?: number | null;
  messages?: number | null;
  bits?: number | null;
  subs?: number | null;
};

/**
 * Shared by the profile and MemberEmblemsReply, so a changed field affects both.
 */
export type Emblem = {
  id?: string | null;
  category?: string | null;
  icon?: string | null;
  name?: string | null;
  description?: string | null;
  totalCount?: number | null;
  isCurrentWeek?: boolean | null;
};

/**
 * Adds its fields to those of MemberRow. A nested record or list may be absent or null as a whole,
 * which differs from an empty list.
 */
export type MemberProfile = MemberRow & {
  displayName?: string | null;
  weeklyPoints?: number | null;
  weeklyRank?: number | null;
  totalPoints?: number | null;
  viewerCount?: number | null;
  liveGameName?: string | null;
  liveGameCoverUrl?: string | null;
  /** Whether the viewer follows this member. */
  isFollowing?: boolean | null;
  rating?: MemberRating | null;
  gameMix?: MemberGameMix | null;
  topGames?: MemberTopGame[] | null;
  favoriteStreamers?: FavoriteStreamer[] | null;
  emblems?: Emblem[] | null;
};

/**
 * The profile itself may be absent or null, so there are two levels to check before a field is
 * read.
 */
export type MemberProfileReply = { profile?: MemberProfile | null };

/** 1 likes, -1 dislikes, 0 withdraws the vote. */
export type MemberProfileVote = { targetMemberId: number; vote: number };

/**
 * Either part may arrive without the other. The stats have the type of MemberProfile.rating and
 * can replace it without conversion.
 */
export type MemberProfileVoteReply = { vote?: number | null; stats?: MemberRating | null };

export type MemberEmblemsReply = { emblems?: Emblem[] | null };

// Read views: what the member endpoints return, every field filled in.

export type ViewerVote = 1 | -1 | 0;

export type MemberRatingView = {
  likes: number;
  dislikes: number;
  score: number;
  totalVotes: number;
  acceptancePctRaw: number;
  acceptancePct: number | null;
  acceptancePctVisible: boolean;
  minVotesForPublicPct: number;
  wilsonScore: number;
  wilsonPct: number;
  viewerVote: ViewerVote;
};

export type MemberGameMixView = {
  windowDays: number;
  sampleSlots: number;
  sampleMinutes: number;
  justChattingPct: number;
  gamingPct: number;
  unknownPct: number;
};

export type MemberTopGameView = {
  key: string;
  name: string;
  coverUrl: string | null;
  heroUrl: string | null;
  logoUrl: string | null;
  isJustChatting: boolean;
  minutes: number;
  pct: number;
};

export type FavoriteStreamerView = {
  memberId: number | null;
  displayName: string;
  avatarUrl: string | null;
  pointsGiven: number;
  messages: number;
  bits: number;
  subs: number;
};

export type MemberProfileView = {
  discordHandle: string;
  displayName: string;
  role: string;
  league: string;
  /** As sent: null reads as sub-division I, a missing value as III. */
  leagueSub: number | null | undefined;
  leagueLabel: string | null;
  guild: GuildRef | null;
  twitchAvatarUrl: string | null;
  twitchLogin: string | null;
  twitchUrl: string | null;
  isLive: boolean;
  isOnline: boolean;
  isFollowing: boolean;
  viewerCount: number;
  weeklyPoints: number;
  totalPoints: number;
  weeklyRank: number | null;
  rating: MemberRatingView;
  liveGameName: string | null;
  liveGameCoverUrl: string | null;
  gameMix: MemberGameMixView;
  topGames: MemberTopGameView[];
  favoriteStreamers: FavoriteStreamerView[];
  emblems: Emblem[];
};

/** The vote's reply: the member's new figures, null when the reply carries none. */
export type MemberVoteView = { stats: MemberRatingView | null };
