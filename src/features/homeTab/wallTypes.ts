import type { MemberRole } from '@/core/api';

/** Slot states the wall knows; the server may send any other text, which is kept as is. */
export type WallSlotState = 'upcoming' | 'live' | 'window_offline' | 'finished' | 'no_show';

export type WallGuild = {
  /** Trimmed text of the guild id, or ''. */
  id: string;
  tag: string;
  name: string;
  nameColor: string;
  role: string;
  logoUrl: string | null;
};

export type WallIntercommunityMark = {
  kind: string;
  label: string;
  secondaryLabel: string;
};

/** One schedule entry as the wall reads it: every field present, texts trimmed, numbers finite. */
export type WallEntry = {
  /** The slot id as the server sent it (number or text), '' when absent. */
  slotId: number | string;
  /** 0 when absent. */
  memberId: number;
  startUtc: string;
  endUtc: string;
  /** '' when the server sent none. */
  slotState: string;
  hadNoShow: boolean;
  isLive: boolean;
  isOnline: boolean;
  isOwnSlot: boolean;
  isFeaturedSlot: boolean;
  twitchLogin: string;
  twitchUrl: string;
  twitchAvatarUrl: string;
  discordHandle: string;
  role: MemberRole | string;
  league: string;
  leagueSub: number | null;
  leagueLabel: string;
  weeklyRank: number;
  weeklyPoints: number;
  totalPoints: number | null;
  gameName: string | null;
  gameImageUrl: string | null;
  zelvoImageUrl: string | null;
  pointsMultiplierLabel: string | null;
  viewerCount: number;
  slotChatCount: number | null;
  approvedChatCount: number;
  slotChatPoints: number;
  slotBitsCount: number;
  slotBitsPoints: number;
  slotSubsCount: number;
  slotSubsPoints: number;
  slotTotalPoints: number | null;
  guild: WallGuild | null;
  intercommunityVip: WallIntercommunityMark | null;
  /** 1, 0, or null when the reply carried none. */
  viewerSlotVote: number | null;
};

/** One place of a weekly podium on the wall. */
export type PodiumEntry = {
  memberId: number;
  displayName: string;
  avatarUrl: string | null;
  points: number;
  twitchLogin: string | null;
};
