// Guild records of the server, as they travel on the wire. Guild ids are texts.

import type { MemberRating } from './memberTypes';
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

export type GuildLogoDocReply = { logoDoc?: { pixels?: unknown } | null };

// ---------------------------------------------------------------------------------------------
// Guild chat

export type GuildChatMessage = {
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
  messages?: GuildChatMessage[] | null;
  guild?: { logoUrl?: string | null } | null;
};

export type GuildChatSendReply = { message?: GuildChatMessage | null };

export type GuildChatReport = { targetMemberId: number; messageId: WireId; reason: string };

export type GuildChatBanChange = {
  targetMemberId: number;
  action: 'ban' | 'unban';
  reason: string;
};

export type GuildChatBanReply = { isChatBanned?: boolean | null };

// ---------------------------------------------------------------------------------------------
// The guild week

export type GuildWeekOptions = { weekStart?: string | null };

export type WireGuildWeeklyGoal = {
  targetPoints?: number | null;
  progressPoints?: number | null;
  progressPct?: number | null;
  updatedAt?: string | null;
};

export type GuildWeeklyMission = {
  id?: WireId | null;
  title?: string | null;
  description?: string | null;
  current?: number | null;
  target?: number | null;
  unit?: string | null;
  progressPct?: number | null;
  completed?: boolean | null;
};

export type GuildScoreAdjustmentRecord = {
  id?: WireId | null;
  deltaPoints?: number | null;
  reason?: string | null;
  createdByDiscordId?: string | null;
  createdAt?: string | null;
};

export type WireGuildWeeklySummary = {
  canAdjustPoints?: boolean | null;
  emptyState?: boolean | null;
  summary?: {
    finalPoints?: number | null;
    deltaVsPreviousWeek?: number | null;
    basePoints?: number | null;
    adjustedPoints?: number | null;
    totalGuildsRanked?: number | null;
    rank?: number | null;
    contributorCount?: number | null;
    eventCount?: number | null;
  } | null;
  goal?: WireGuildWeeklyGoal | null;
  missions?: GuildWeeklyMission[] | null;
  adjustments?: GuildScoreAdjustmentRecord[] | null;
};

export type GuildIntercommunityEntry = {
  guildId?: string | null;
  guildName?: string | null;
  guildTag?: string | null;
  rank?: number | null;
  normalizedPoints?: number | null;
  finalPoints?: number | null;
  eventCount?: number | null;
  logoUrl?: string | null;
  nameColor?: string | null;
};

export type GuildVipGuild = {
  guildId?: string | null;
  guildName?: string | null;
  guildTag?: string | null;
  rank?: number | null;
  memberCount?: number | null;
  logoUrl?: string | null;
  nameColor?: string | null;
  finalPoints?: number | null;
  normalizedPoints?: number | null;
  contributorCount?: number | null;
};

export type GuildVipMember = {
  displayName?: string | null;
  guildId?: string | null;
  guildName?: string | null;
  guildTag?: string | null;
  guildLogoUrl?: string | null;
  points?: number | null;
};

export type WireGuildIntercommunitySummary = {
  source?: string | null;
  guildIsVip?: boolean | null;
  memberIsVip?: boolean | null;
  weekStart?: string | null;
  summary?: {
    leaderboard?: GuildIntercommunityEntry[] | null;
    winners?: {
      vipGuild?: GuildVipGuild | null;
      vipMember?: GuildVipMember | null;
    } | null;
  } | null;
};

export type GuildContributor = {
  memberId?: number | null;
  displayName?: string | null;
  role?: string | null;
  isOnline?: boolean | null;
  isYou?: boolean | null;
  points?: number | null;
  /** None for a member outside the ranking. */
  rank?: number | null;
};

export type GuildContributionsOptions = GuildWeekOptions & { limit?: number | null };

export type GuildContributionsReply = {
  topContributors?: GuildContributor[] | null;
  yourContribution?: GuildContributor | null;
};

export type GuildMemberAuditEvent = {
  id?: WireId | null;
  eventType?: string | null;
  targetDisplayName?: string | null;
  points?: number | null;
  quantity?: number | null;
  createdAt?: string | null;
};

export type GuildMemberAudit = {
  member?: {
    memberId?: number | null;
    displayName?: string | null;
    role?: string | null;
    rank?: number | null;
    points?: number | null;
    eventCount?: number | null;
  } | null;
  summary?: { pointsSharePct?: number | null } | null;
  breakdownByEventType?: Record<string, { events?: number | null; points?: number | null }> | null;
  recentEvents?: GuildMemberAuditEvent[] | null;
};

export type GuildMemberAuditOptions = GuildWeekOptions & {
  memberId?: number | null;
  limit?: number | null;
};

/** The rating of a guild member; the same fields as a member profile's rating. */
export type GuildMemberRatingStats = MemberRating;

export type GuildMemberRatingReply = { stats?: GuildMemberRatingStats | null };

/** 1 likes, -1 dislikes, 0 withdraws the vote. */
export type GuildMemberRatingVote = { targetMemberId: number; vote: number };

export type GuildWeeklyClosure = {
  rank?: number | null;
  finalPoints?: number | null;
  deltaVsPreviousWeek?: number | null;
  generatedAt?: string | null;
  memberCount?: number | null;
};

export type GuildWeeklyClosureReply = { closure?: GuildWeeklyClosure | null };

export type WireGuildWeeklyTemplate = {
  id?: string | null;
  title?: string | null;
  description?: string | null;
  difficulty?: 'easy' | 'medium' | 'hard' | string | null;
  target?: number | null;
  current?: number | null;
  unit?: string | null;
  rewardHint?: string | null;
};

export type WireGuildGoals = {
  ok?: boolean | null;
  guild?: GuildRef | null;
  canEdit?: boolean | null;
  weekStart?: string | null;
  currentPoints?: number | null;
  selectedTemplateIds?: string[] | null;
  maxSelectableTemplates?: number | null;
  templates?: WireGuildWeeklyTemplate[] | null;
  goal?: WireGuildWeeklyGoal | null;
  emptyState?: boolean | null;
};

export type GuildGoalUpsert = { targetPoints: number; weeklyTemplateIds: string[] };

export type GuildScoreAdjustment = { guildId: string; deltaPoints: number; reason: string };

export type GuildEmbedPreview = {
  preview?: {
    title?: string | null;
    description?: string | null;
    fields?: { name?: string | null; value?: string | null }[] | null;
  } | null;
  channelId?: string | null;
  cooldownRemainingSec?: number | null;
};

export type GuildEmbedPublishReply = { messageUrl?: string | null };
