// Guild records of the server as they travel on the wire, and the bodies the app sends. The
// stand-in builds its replies from them; the app reads each reply with the guild readers.

import type { GuildRef, WireId } from './wireTypes';

// ---------------------------------------------------------------------------------------------
// The member's guild

export type WireGuildStats = {
  memberCount?: number | null;
  linkedTwitchCount?: number | null;
  followerCount?: number | null;
  weeklyPoints?: number | null;
  totalPoints?: number | null;
  supportPoints?: number | null;
  avgPointsPerMember?: number | null;
  totalBitsDonated?: number | null;
  totalSubsDonated?: number | null;
  totalChatMessages?: number | null;
  totalRaids?: number | null;
  acceptancePctRaw?: number | null;
  acceptancePct?: number | null;
  acceptancePctVisible?: boolean | null;
  acceptanceTotalVotes?: number | null;
  /** 20 when missing. */
  acceptanceMinVotesForPublicPct?: number | null;
  acceptanceRatedMembers?: number | null;
  ownerDisplayName?: string | null;
  createdAt?: string | null;
  lastActivityAt?: string | null;
};

export type WirePlayerGuildStatus = {
  /** None when the member has no guild. */
  guild?: GuildRef | null;
  guildStats?: WireGuildStats | null;
  /** Whole Zorcoins. */
  guildCreationCostZorcoins?: number | null;
  /** Whole Zorcoins. */
  zorcoinsBalanceZorcoins?: number | null;
  canEdit?: boolean | null;
  joinRequiresApproval?: boolean | null;
  memberCapacity?: number | null;
};

export type WireBrowseGuild = {
  id?: string | null;
  name?: string | null;
  tag?: string | null;
  nameColor?: string | null;
  logoUrl?: string | null;
  memberCount?: number | null;
  memberCapacity?: number | null;
  isFull?: boolean | null;
  joinRequiresApproval?: boolean | null;
  /** The member's own request waits. */
  joinRequestPending?: boolean | null;
  createdAt?: string | null;
  communityType?: string | null;
  communityTypeLabel?: string | null;
  communitySummary?: string | null;
  streamerCount?: number | null;
  followerCount?: number | null;
};

export type PlayerGuildBrowseReply = { guilds?: WireBrowseGuild[] | null };

export type GuildCreateRequest = { name: string; nameColor: string };

/** A text is an invite code; in a record only the text fields are sent. */
export type GuildJoinTarget = string | { inviteCode?: unknown; guildId?: unknown };

export type GuildJoinReply = { joinRequestPending?: boolean | null; message?: string | null };

/** disbanded: the leader left as the last member. */
export type GuildLeaveReply = { disbanded?: boolean | null };

/** One change at a time: a tag (none removes it), removing the logo, or a name colour. */
export type GuildUpdateChange = { tag: string | null } | { logoUrl: null } | { nameColor: string };

export type GuildJoinModeReply = { joinRequiresApproval?: boolean | null };

export type GuildCapacityReply = { memberCapacity?: number | null; message?: string | null };

export type WireGuildJoinRequest = {
  memberId?: number | null;
  displayName?: string | null;
  requestedAt?: string | null;
  avatarUrl?: string | null;
};

export type GuildJoinRequestsReply = {
  requests?: WireGuildJoinRequest[] | null;
  joinRequiresApproval?: boolean | null;
};

export type GuildJoinRequestAction = 'approve' | 'reject';

export type GuildJoinRequestResolveReply = GuildJoinRequestsReply & { message?: string | null };

export type GuildLogoUpload = {
  /** Base64 without a data prefix. */
  imageBase64: string;
  mimeType: 'image/jpeg' | 'image/png';
  fileName: string;
};

/** 576 cells, row by row: "#RRGGBB" or none for a transparent cell. */
export type GuildLogoPixelList = (string | null)[];

export type GuildLogoDoc = {
  kind: 'pixel-grid-24';
  gridSize: 24;
  pixels: GuildLogoPixelList;
};

export type GuildLogoDocClear = { clear: true };

// ---------------------------------------------------------------------------------------------
// Guild chat

export type WireGuildChatMessage = {
  /** Rises with newer messages. */
  id?: number | null;
  memberId?: number | null;
  authorName?: string | null;
  authorRole?: string | null;
  authorOnline?: boolean | null;
  isOwn?: boolean | null;
  isChatBanned?: boolean | null;
  message?: string | null;
  createdAt?: string | null;
};

export type GuildChatOptions = { beforeId?: number | null; limit?: number | null };

export type GuildChatReply = {
  /** Oldest first: the last is the newest. */
  messages?: WireGuildChatMessage[] | null;
  guild?: { logoUrl?: string | null } | null;
};

export type GuildChatSendReply = { message?: WireGuildChatMessage | null };

export type GuildChatReport = { targetMemberId: number; messageId: WireId; reason: string };

export type GuildChatBanChange = {
  targetMemberId: number;
  action: 'ban' | 'unban';
  reason: string;
};

// ---------------------------------------------------------------------------------------------
// The guild week

export type GuildWeekOptions = { weekStart?: string | null };

export type GuildContributionsOptions = GuildWeekOptions & { limit?: number | null };

export type GuildMemberAuditOptions = GuildWeekOptions & {
  memberId?: number | null;
  limit?: number | null;
};

/** 1 likes, -1 dislikes, 0 withdraws the vote. */
export type GuildMemberRatingVote = { targetMemberId: number; vote: number };

export type GuildGoalUpsert = { targetPoints: number; weeklyTemplateIds: string[] };

export type GuildScoreAdjustment = { guildId: string; deltaPoints: number; reason: string };
