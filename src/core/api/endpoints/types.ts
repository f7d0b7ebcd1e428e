// Reply and request records of the server, as they travel on the wire. Instants are ISO-8601
// UTC texts. A field the server may leave out is optional; screens supply their own defaults.

import type { MemberRole } from '../types';

/** An id the server hands out and expects back exactly as it came (number or text). */
export type WireId = number | string;

/** A guild as other records point to it; a role of "leader" marks the guild's leader. */
export type GuildRef = {
  /**
   * Text only, unlike WireId: a numeric id has to be turned into text before it fits this record.
   */
  id?: string | null;
  tag?: string | null;
  name?: string | null;
  nameColor?: string | null;
  logoUrl?: string | null;
  role?: string | null;
};

// ---------------------------------------------------------------------------------------------
// Home

export type LeagueProgress = {
  /**
   * Each figure may be missing on its own, so a calculation over two of them has to check both. 0
   * is a real value here: test against null, not for falsiness.
   */
  scoreW?: number | null;
  promotionThresholdW?: number | null;
  demotionThresholdW?: number | null;
  promotionRequiredWThisWeek?: number | null;
  toPromotionW?: number | null;
  promotionTargetLabel?: string | null;
  demotionTargetLabel?: string | null;
  currentLabel?: string | null;
  progressPct?: number | null;
  emaD?: number | null;
  emaCurrentS?: number | null;
  emaPromoteAtS?: number | null;
  emaDemoteBelowS?: number | null;
};

/**
 * A share needs both numbers and a total above 0, since 0 / 0 gives NaN.
 */
export type MissionsToday = { completed?: number | null; total?: number | null };

/**
 * Has the three counts of WeekActivityStats plus two point fields. As all fields are optional, a
 * WeekActivityStats value also type-checks here, simply without points.
 */
export type WeeklyActivity = {
  messages?: number | null;
  events?: number | null;
  attendance?: number | null;
  leaguePoints?: number | null;
  supportPoints?: number | null;
};

/** The member's vacation, part of the dashboard profile. */
export type VacationState = { isActive?: boolean | null; untilAt?: string | null };

/**
 * guild and vacation are nested records that may be missing themselves, so reads go through both
 * steps, as in profile.vacation?.isActive.
 */
export type DashboardProfile = {
  displayName?: string | null;
  discordHandle?: string | null;
  twitchLogin?: string | null;
  twitchUrl?: string | null;
  twitchAvatarUrl?: string | null;
  isLive?: boolean | null;
  isOnline?: boolean | null;
  guild?: GuildRef | null;
  vacation?: VacationState | null;
};

/**
 * Mind the unit of zorcoins when showing it beside a prize: 1,250 here is 12.5 Zorcoins, while
 * 1,250 in WeeklyPrize.coins is 1,250 whole ones.
 */
export type DashboardSummary = {
  role?: MemberRole | null;
  generatedAt?: string | null;
  weeklyPoints?: number | null;
  weeklyGoal?: number | null;
  previousWeekPoints?: number | null;
  rankPosition?: number | null;
  weeklyStreak?: number | null;
  /** Hundredths of a Zorcoin. */
  zorcoins?: number | null;
  currentLeague?: string | null;
  currentLeagueSub?: number | null;
  currentLeagueLabel?: string | null;
  missionsToday?: MissionsToday | null;
  weeklyStats?: WeeklyActivity | null;
  leagueProgress?: LeagueProgress | null;
  profile?: DashboardProfile | null;
};

export type WeekActivityStats = {
  messages?: number | null;
  events?: number | null;
  attendance?: number | null;
};

/**
 * totalPoints is a field of its own beside the partial points; the type does not promise that the
 * parts add up to it.
 */
export type WeekPointsBreakdown = {
  chatPoints?: number | null;
  bitsPoints?: number | null;
  subsPoints?: number | null;
  raidPoints?: number | null;
  attendancePoints?: number | null;
  supportPoints?: number | null;
  totalPoints?: number | null;
};

/**
 * A point has its own weekStart, but DashboardStats.weeklyTrend also gives meaning to the
 * position. A chart running from old to new has to reverse a copy, or item 0 stops being this week
 * for other readers of the same array.
 */
export type WeeklyTrendPoint = { weekStart?: string | null; points?: number | null };

export type GameSegment = {
  gameName?: string | null;
  gameImageUrl?: string | null;
  durationMin?: number | null;
  points?: number | null;
};

/** One of a streamer's recent streams. */
export type RecentSession = {
  startUtc?: string | null;
  durationMin?: number | null;
  sessionPoints?: number | null;
  gameName?: string | null;
  gameImageUrl?: string | null;
  heroUrl?: string | null;
  logoUrl?: string | null;
  gameSegments?: GameSegment[] | null;
};

/**
 * A BackdropGame plus minutes, so a RecentGame can be passed wherever a BackdropGame is expected,
 * but not the other way round when minutes are needed.
 */
export type RecentGame = {
  key?: string | null;
  name?: string | null;
  imageUrl?: string | null;
  heroUrl?: string | null;
  logoUrl?: string | null;
  minutes?: number | null;
};

export type BackdropGame = {
  key?: string | null;
  name?: string | null;
  imageUrl?: string | null;
  heroUrl?: string | null;
  logoUrl?: string | null;
};

/** A streamer whom a follower supported. */
export type SupportedStreamer = {
  memberId?: number | null;
  displayName?: string | null;
  twitchLogin?: string | null;
  twitchAvatarUrl?: string | null;
  profileImageUrl?: string | null;
  points?: number | null;
  lastSupportedAt?: string | null;
};

/** A member who gave a streamer points in the period. */
export type TopFan = {
  memberId?: number | null;
  displayName?: string | null;
  points?: number | null;
  profileImageUrl?: string | null;
  twitchAvatarUrl?: string | null;
};

/**
 * One record serves both roles: supportedStreamers is about a follower, topFans about a streamer.
 * Each list may be null or absent, so a screen has to cope with either one missing.
 */
export type DashboardStats = {
  role?: MemberRole | null;
  /**
   * This week's points can also be found in weeklyTrend[0], and either source may be missing
   * without the other.
   */
  currentWeek?: {
    rank?: number | null;
    points?: number | null;
    personalBest?: number | null;
  } | null;
  /** Newest first: item 0 is this week, item 1 last week. */
  weeklyTrend?: WeeklyTrendPoint[] | null;
  currentWeekStats?: WeekActivityStats | null;
  previousWeekStats?: WeekActivityStats | null;
  currentWeekBreakdown?: WeekPointsBreakdown | null;
  recentSessions?: RecentSession[] | null;
  recentGames?: RecentGame[] | null;
  gameBackdropGames?: BackdropGame[] | null;
  supportedStreamers?: SupportedStreamer[] | null;
  topFans?: TopFan[] | null;
};

/** The periods the dashboard asks stats for; any other text is passed on as given. */
export type StatsPeriod = 'week' | 'month' | 'year' | 'all';

/**
 * The two rewards use separate fields and units: a rewardZorcoins of 50 is half a Zorcoin, whereas
 * rewardPoints are points.
 */
export type Mission = {
  id?: WireId | null;
  label?: string | null;
  progress?: number | null;
  goal?: number | null;
  /** Hundredths of a Zorcoin. */
  rewardZorcoins?: number | null;
  rewardPoints?: number | null;
};

export type WeeklyPrizeItem = { qty?: number | null; name?: string | null };

export type WeeklyPrize = {
  rank?: number | null;
  category?: string | null;
  emblemIcon?: string | null;
  emblemName?: string | null;
  /** Whole Zorcoins. */
  coins?: number | null;
  items?: WeeklyPrizeItem[] | null;
  roleName?: string | null;
  weekLabel?: string | null;
};

/**
 * The type does not tie the two fields together: hasPrize being true does not narrow prize, so a
 * caller still has to check prize for null before using it.
 */
export type PendingPrizeReply = { hasPrize?: boolean | null; prize?: WeeklyPrize | null };

export type LiveStreamer = {
  memberId?: number | null;
  displayName?: string | null;
  twitchLogin?: string | null;
  twitchAvatarUrl?: string | null;
  title?: string | null;
  thumbnailUrl?: string | null;
  gameName?: string | null;
  gameImageUrl?: string | null;
  viewerCount?: number | null;
  startedAt?: string | null;
};

/**
 * The list itself may be null or absent, which is not the same as an empty list; a loop needs a
 * fallback such as an empty array.
 */
export type LiveStreamersReply = { streamers?: LiveStreamer[] | null };

/**
 * category is plain text here, while NimboraPostSubmission accepts just the four values of
 * NimboraPostCategory. Code that picks a label by category needs a branch for unknown text.
 */
export type NimboraPost = {
  id?: WireId | null;
  title?: string | null;
  body?: string | null;
  category?: string | null;
  imageUrl?: string | null;
  authorName?: string | null;
  createdAt?: string | null;
  expiresAt?: string | null;
};

// ---------------------------------------------------------------------------------------------
// Members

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

export type MemberGameMix = {
  windowDays?: number | null;
  sampleSlots?: number | null;
  sampleMinutes?: number | null;
  justChattingPct?: number | null;
  gamingPct?: number | null;
  unknownPct?: number | null;
};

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
 * Used in a member's profile and in MemberEmblemsReply alike, so a change here reaches both. The
 * id is text, not a WireId.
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
 * isFollowing and rating.viewerVote depend on who is asking, so a stored profile holds for that
 * viewer only and must not be shown to another member after a change of account.
 */
export type MemberProfile = {
  memberId?: number | null;
  displayName?: string | null;
  discordHandle?: string | null;
  role?: MemberRole | null;
  league?: string | null;
  leagueSub?: number | null;
  leagueLabel?: string | null;
  weeklyPoints?: number | null;
  weeklyRank?: number | null;
  totalPoints?: number | null;
  twitchLogin?: string | null;
  twitchUrl?: string | null;
  twitchAvatarUrl?: string | null;
  isLive?: boolean | null;
  viewerCount?: number | null;
  liveGameName?: string | null;
  liveGameCoverUrl?: string | null;
  isOnline?: boolean | null;
  /** Whether the viewer follows this member. */
  isFollowing?: boolean | null;
  guild?: GuildRef | null;
  rating?: MemberRating | null;
  gameMix?: MemberGameMix | null;
  topGames?: MemberTopGame[] | null;
  favoriteStreamers?: FavoriteStreamer[] | null;
  emblems?: Emblem[] | null;
};

/**
 * Wraps the profile, so there are two levels to check: the reply may arrive without a profile, and
 * the profile without any given field.
 */
export type MemberProfileReply = { profile?: MemberProfile | null };

/** 1 likes, -1 dislikes, 0 withdraws the vote. */
export type MemberProfileVote = { targetMemberId: number; vote: number };

/**
 * stats has the same shape as MemberProfile.rating, so the rating on display can be replaced from
 * this reply without loading the profile again.
 */
export type MemberProfileVoteReply = { vote?: number | null; stats?: MemberRating | null };

export type MemberEmblemsReply = { emblems?: Emblem[] | null };

// ---------------------------------------------------------------------------------------------
// Schedule

export type SlotState = 'upcoming' | 'live' | 'window_offline' | 'finished' | 'no_show';

/**
 * Because of the added string, kind is checked by the compiler as any text: 'member' and 'guild'
 * only document known values. A choice by kind needs a default branch.
 */
export type IntercommunityVip = {
  kind?: 'member' | 'guild' | string | null;
  label?: string | null;
  secondaryLabel?: string | null;
};

/** One booked slot of the week. */
export type ScheduleEntry = {
  /**
   * Goes back unchanged in ScheduleSlotVote.slotId. Compare ids with care: 12 === '12' is false,
   * so a number and a text for the same slot do not match.
   */
  slotId?: WireId | null;
  memberId?: number | null;
  startUtc?: string | null;
  endUtc?: string | null;
  /**
   * The union with string accepts any text, so a state outside SlotState compiles and has to be
   * handled at run time.
   */
  slotState?: SlotState | string | null;
  hadNoShow?: boolean | null;
  isLive?: boolean | null;
  isOnline?: boolean | null;
  pointsWindowActive?: boolean | null;
  attendanceConfirmed?: boolean | null;
  /** The slot belongs to the viewer. */
  isOwnSlot?: boolean | null;
  isFeaturedSlot?: boolean | null;
  usedSingleSlot?: boolean | null;
  role?: MemberRole | null;
  discordHandle?: string | null;
  twitchLogin?: string | null;
  twitchUrl?: string | null;
  twitchAvatarUrl?: string | null;
  league?: string | null;
  leagueSub?: number | null;
  leagueLabel?: string | null;
  weeklyPoints?: number | null;
  weeklyRank?: number | null;
  totalPoints?: number | null;
  guild?: GuildRef | null;
  intercommunityVip?: IntercommunityVip | null;
  gameName?: string | null;
  gameImageUrl?: string | null;
  viewerCount?: number | null;
  zelvoImageUrl?: string | null;
  zelvoMessage?: string | null;
  pointsMultiplierLabel?: string | null;
  /**
   * Counts and points come in pairs for chat, bits and subs. They are separate figures: the points
   * are not to be derived from the count, as no rate is part of the record.
   */
  slotChatCount?: number | null;
  slotChatPoints?: number | null;
  slotBitsCount?: number | null;
  slotBitsPoints?: number | null;
  slotSubsCount?: number | null;
  slotSubsPoints?: number | null;
  slotTotalPoints?: number | null;
  approvedChatCount?: number | null;
  /** The viewer's like of the slot: 1 or 0. */
  viewerSlotVote?: number | null;
};

/**
 * featuredSlotReward.selectedSlotId is a WireId like the slotId of an entry; a match between them
 * needs both in the same form, number or text.
 */
export type ScheduleWeek = {
  entries?: ScheduleEntry[] | null;
  weekStart?: string | null;
  isPreviewCards?: boolean | null;
  featuredSlotReward?: {
    hasInventoryItem?: boolean | null;
    selectedSlotId?: WireId | null;
  } | null;
  /** available: extra star slots left. */
  singleSlotSummary?: { available?: number | null } | null;
};

export type ScheduleOptions = { previewCards?: boolean | null };

/**
 * dayIdx may be 0, so a check for a missing index has to compare with null instead of relying on
 * falsiness.
 */
export type BookingDay = {
  dayIdx?: number | null;
  dayStartUtc?: string | null;
  dayEndUtc?: string | null;
  isCarryoverSunday?: boolean | null;
};

/**
 * As with dayIdx, a currentDayIdx of 0 is a value and not an absence.
 */
export type BookingDaysReply = { days?: BookingDay[] | null; currentDayIdx?: number | null };

/**
 * A remaining of 0 says that none is left, while a missing remaining says nothing at all; treating
 * both as 0 would hide the difference.
 */
export type BookingHour = {
  startUtc?: string | null;
  remaining?: number | null;
  capacity?: number | null;
};

/** The free hours of one booking day. */
export type SlotAvailability = {
  /**
   * Null or absent hours differ from an empty list. reason is free text beside them, and the type
   * does not link it to an empty list.
   */
  hours?: BookingHour[] | null;
  reason?: string | null;
  usedSlots?: number | null;
  weeklyLimit?: number | null;
  baseLimit?: number | null;
  permaBonusSlots?: number | null;
  weeklyBonusSlots?: number | null;
  singleSlotsTotal?: number | null;
  singleSlotsAvailable?: number | null;
  singleSlotsUsed?: number | null;
};

/** The booking modal's name for the same reply. */
export type BookingAvailability = SlotAvailability;

/** 1 likes the slot, 0 withdraws the like. */
export type ScheduleSlotVote = { slotId: WireId; vote: number };

// ---------------------------------------------------------------------------------------------
// Ranking, follows and alerts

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

/**
 * yourEntry has the same shape as a row of entries, so the same code can draw both. Nothing in the
 * type says whether the viewer's row is also among entries, so do not add the two without
 * comparing memberId.
 */
export type LeaderboardPage = {
  entries?: LeaderboardEntry[] | null;
  yourEntry?: LeaderboardEntry | null;
  availableLeagues?: string[] | null;
  generatedAt?: string | null;
};

/**
 * 'all' exists only as a filter value; the role on a LeaderboardEntry is a MemberRole or none.
 */
export type LeaderboardOptions = {
  /** "all" or none asks for both roles. */
  role?: MemberRole | 'all' | null;
  league?: string | null;
  /** The search text. */
  q?: string | null;
  weekStart?: string | null;
};

/**
 * These ids are plain numbers, not WireId, so a lookup with a text such as '7' finds nothing in a
 * list holding 7.
 */
export type FollowsReply = { followedMemberIds?: number[] | null };

export type FollowedMemberRef = {
  memberId?: number | null;
  displayName?: string | null;
  avatarUrl?: string | null;
};

/** What a follow refused by a limit tells the member. */
export type FollowLimitInfo = {
  /**
   * Unlike the optional fields of FollowToggleLimitRefusal, these four are required, so whoever
   * builds this record from a refusal has to supply a value for each one left out. The fields
   * inside each listed member stay optional.
   */
  followedMembers: FollowedMemberRef[];
  max: number;
  switchesUsed: number;
  switchesMax: number;
};

export type FollowLimitCode = 'follow_limit_reached' | 'switch_limit_reached';

/**
 * Told apart from a refusal by error, not by ok: ok may be false or missing here too, so testing
 * ok === false does not narrow the result.
 */
export type FollowToggleSuccess = {
  /** The new state. */
  following?: boolean | null;
  followedMemberIds?: number[] | null;
  followedMembers?: FollowedMemberRef[] | null;
  max?: number | null;
  switchesUsed?: number | null;
  switchesMax?: number | null;
  ok?: boolean | null;
  /**
   * Typed as undefined so that error can be read on either member of FollowToggleResult; a truthy
   * error then narrows the result to the refusal. Dropping this line would make that read a type
   * error before narrowing.
   */
  error?: undefined;
};

/** A refusal by the follow or switch limit, with every other field of the server's reply. */
export type FollowToggleLimitRefusal = {
  ok: false;
  error: FollowLimitCode;
  followedMembers?: FollowedMemberRef[] | null;
  max?: number | null;
  switchesUsed?: number | null;
  switchesMax?: number | null;
  /**
   * Keeps extra fields readable without naming them. Their values are unknown and need a check
   * before use, while the fields named above keep their own types.
   */
  [field: string]: unknown;
};

export type FollowToggleResult = FollowToggleSuccess | FollowToggleLimitRefusal;

export type ServerAlert = {
  id?: string | null;
  createdAt?: string | null;
  kind?: string | null;
  title?: string | null;
  message?: string | null;
  avatarUrl?: string | null;
  memberId?: number | null;
  displayName?: string | null;
  twitchLogin?: string | null;
  twitchUrl?: string | null;
  /** None while unread. */
  readAt?: string | null;
  /**
   * Free-form values: each one has to be narrowed before use, as the type promises nothing about
   * the keys or what they hold.
   */
  metadata?: Record<string, unknown> | null;
};

export type AlertsReply = { alerts?: ServerAlert[] | null };

// ---------------------------------------------------------------------------------------------
// Chest

export type ChestStatus = {
  /** Hundredths of a Zorcoin. */
  balance?: number | null;
  /**
   * An instant stays valid as time passes, whereas remainingMs is a duration that was right when
   * the reply was made and has to be counted down from then.
   */
  nextClaimAt?: string | null;
  remainingMs?: number | null;
  cooldownMs?: number | null;
  /** Whole Zorcoins. */
  rewardMin?: number | null;
  rewardMax?: number | null;
  /** False when moderation switched the chest off. */
  enabled?: boolean | null;
  requiresDiscordLink?: boolean | null;
  canClaim?: boolean | null;
  claimedToday?: boolean | null;
  currentStreak?: number | null;
  nextReward?: number | null;
  maxStreakDays?: number | null;
  shieldAvailable?: boolean | null;
};

/**
 * reward and balance differ in unit by a factor of 100: a reward of 5 corresponds to 500 in
 * balance. balance already comes with the reply, so it can replace the old figure without any
 * adding.
 */
export type ChestClaimResult = {
  /** Whole Zorcoins. */
  reward?: number | null;
  /** Hundredths of a Zorcoin. */
  balance?: number | null;
  nextClaimAt?: string | null;
  cooldownMs?: number | null;
  currentStreak?: number | null;
  shieldUsed?: boolean | null;
  shieldGranted?: boolean | null;
  crateGranted?: boolean | null;
};

// ---------------------------------------------------------------------------------------------
// Message audit and vacation

export type MessageAuditEntry = {
  id?: WireId | null;
  createdAt?: string | null;
  /**
   * Any text compiles here, so a status other than the two listed ones has to be expected.
   */
  status?: 'approved' | 'dismissed' | string | null;
  streamerName?: string | null;
  message?: string | null;
  userPoints?: number | null;
  leaguePoints?: number | null;
  /** Why a message was dismissed. */
  reason?: string | null;
};

/**
 * totals are counts of their own beside the list; do not assume that totalMessages equals
 * entries.length.
 */
export type MessageAuditReply = {
  entries?: MessageAuditEntry[] | null;
  totals?: {
    totalMessages?: number | null;
    approvedMessages?: number | null;
    dismissedMessages?: number | null;
  } | null;
};

export type VacationStartRequest = { days: number };

/** untilAt: the instant the vacation ends. */
export type VacationStartReply = { untilAt?: string | null };

// ---------------------------------------------------------------------------------------------
// Shop

export type ShopItem = {
  id?: WireId | null;
  sku?: string | null;
  name?: string | null;
  description?: string | null;
  icon?: string | null;
  priceLabel?: string | null;
  stackable?: boolean | null;
  isOwned?: boolean | null;
};

export type ShopItemsReply = { items?: ShopItem[] | null; balanceZorcoins?: number | null };

/**
 * purchaseId names the purchase and item.id the item bought. NimboraPostSubmission asks for the
 * purchaseId, so passing the item's id there would compile, both being WireId, yet name the wrong
 * thing.
 */
export type InventoryEntry = {
  purchaseId?: WireId | null;
  isActive?: boolean | null;
  usedAt?: string | null;
  item?: {
    id?: WireId | null;
    sku?: string | null;
    name?: string | null;
    description?: string | null;
    icon?: string | null;
  } | null;
  featuredSlotReward?: {
    selectedSlotStartUtc?: string | null;
    selectedSlotEndUtc?: string | null;
  } | null;
};

export type ShopInventoryReply = {
  inventory?: InventoryEntry[] | null;
  balanceZorcoins?: number | null;
};

/**
 * Carries the balance under the same name as ShopItemsReply and ShopInventoryReply, so one piece
 * of code can take it from any of the three.
 */
export type ShopPurchaseReply = { balanceZorcoins?: number | null };

export type ShopItemNameReply = { itemName?: string | null };

/**
 * rewardType does not narrow the other two fields: even for 'coins', coinsAmount may be null and
 * has to be checked.
 */
export type CrateOpenResult = {
  rewardType?: 'coins' | string | null;
  coinsAmount?: number | null;
  itemName?: string | null;
};

export type NimboraPostCategory = 'rifa' | 'evento' | 'torneo' | 'sorteo';

/**
 * Both image keys are required and hold null when there is no picture, unlike BlogPostDraft, where
 * they are left out. The only type accepted is 'image/jpeg', so other pictures must be converted
 * first.
 */
export type NimboraPostSubmission = {
  purchaseId: WireId;
  title: string;
  body: string;
  category: NimboraPostCategory;
  imageBase64: string | null;
  imageMimeType: 'image/jpeg' | null;
};

// ---------------------------------------------------------------------------------------------
// Blog

export type BlogPostCategory = 'news' | 'changelog' | 'welcome' | 'event';

/**
 * category accepts any text, not just BlogPostCategory, so a label or colour chosen by it needs a
 * fallback.
 */
export type BlogPost = {
  id?: WireId | null;
  title?: string | null;
  body?: string | null;
  category?: BlogPostCategory | string | null;
  pinned?: boolean | null;
  imageUrl?: string | null;
  authorName?: string | null;
  createdAt?: string | null;
};

export type BlogPostDraft = {
  title: string;
  body: string;
  category: BlogPostCategory | string;
  pinned: boolean;
  /** Only with a picture. */
  imageBase64?: string;
  imageMimeType?: string;
};

// ---------------------------------------------------------------------------------------------
// Pixel canvas

export type TeseloCell = { x?: number | null; y?: number | null; colorIndex?: number | null };

/**
 * The loose wire form, where each field may be missing. teseloTypes exports a complete record
 * under the same name, produced by readTeseloBoard, so check which of the two an import refers to.
 */
export type TeseloBoard = {
  width?: number | null;
  height?: number | null;
  cells?: TeseloCell[] | null;
  updatedAt?: string | null;
  totalPlaced?: number | null;
  totalCells?: number | null;
};

export type TeseloEnergy = {
  availablePixels?: number | null;
  adRechargeAmount?: number | null;
};

/**
 * After readTeseloModeration a missing maxClearArea has become 22,500, whereas a missing
 * defaultBrushRadius stays null when the rest was sent.
 */
export type TeseloModeration = {
  canModerate?: boolean | null;
  canClearAll?: boolean | null;
  defaultBrushRadius?: number | null;
  maxClearArea?: number | null;
};

export type TeseloPlacement = {
  x?: number | null;
  y?: number | null;
  colorIndex?: number | null;
  memberId?: number | null;
  placedAt?: string | null;
};

/**
 * recent exists only in this wire form; readTeseloState leaves it out of its result.
 */
export type TeseloState = {
  board?: TeseloBoard | null;
  energy?: TeseloEnergy | null;
  recent?: TeseloPlacement[] | null;
  moderation?: TeseloModeration | null;
};

export type TeseloPlaceRequest = {
  x: number;
  y: number;
  colorIndex: number;
  /** Sent as true only when exactly true. */
  onlyIfEmpty?: boolean | null;
};

/**
 * placedAt is sent with the placed cell but does not survive readTeseloPlaceResult, which keeps x,
 * y and colorIndex.
 */
export type TeseloPlaceResult = {
  energy?: TeseloEnergy | null;
  boardUpdatedAt?: string | null;
  boardTotalPlaced?: number | null;
  placed?: {
    x?: number | null;
    y?: number | null;
    colorIndex?: number | null;
    placedAt?: string | null;
  } | null;
};

export type TeseloAdOutcome = 'rewarded' | 'native_unavailable';

export type TeseloRechargeRequest = { adOutcome: TeseloAdOutcome };

export type TeseloRechargeReply = { energy?: TeseloEnergy | null };

export type TeseloCellRef = { x: number; y: number };

/** Inclusive corners. */
export type TeseloRegion = { x1: number; y1: number; x2: number; y2: number };

/**
 * Both corners belong to the region: x1 = 2 and x2 = 4 span three columns, x2 - x1 + 1. Leaving
 * out the + 1 would miss the last column and row.
 */
export type TeseloClearResult = {
  clearedCount?: number | null;
  boardUpdatedAt?: string | null;
  boardTotalPlaced?: number | null;
  boardTotalCells?: number | null;
  /** Absent in the clear-all reply. */
  region?: {
    x1?: number | null;
    y1?: number | null;
    x2?: number | null;
    y2?: number | null;
  } | null;
};

// ---------------------------------------------------------------------------------------------
// Duels

export type DuelStreamer = {
  memberId?: number | null;
  displayName?: string | null;
  twitchAvatarUrl?: string | null;
  twitchLogin?: string | null;
};

export type DuelTeamStats = {
  messages?: number | null;
  bits?: number | null;
  subs?: number | null;
  raids?: number | null;
};

/**
 * remainingSec is a snapshot from the moment of the reply, so a running clock has to count down
 * from it. status accepts any text beyond the two named values.
 */
export type Duel = {
  duelId?: WireId | null;
  status?: 'active' | 'completed' | string | null;
  slotTimeUtc?: string | null;
  startedAtUtc?: string | null;
  durationSec?: number | null;
  remainingSec?: number | null;
  streamer1?: DuelStreamer | null;
  streamer2?: DuelStreamer | null;
  team1Points?: number | null;
  team2Points?: number | null;
  team1Stats?: DuelTeamStats | null;
  team2Stats?: DuelTeamStats | null;
  winnerId?: number | null;
  participantCount?: number | null;
};

/**
 * ok and duel are independent in the type, so a true ok does not spare the null check on duel.
 */
export type ActiveDuelReply = { ok?: boolean | null; duel?: Duel | null };

/**
 * startsInSec of 0 is a real value, so compare it with null. hasDuel does not narrow duelId
 * either.
 */
export type UpcomingDuel = {
  ok?: boolean | null;
  hasDuel?: boolean | null;
  duelId?: WireId | null;
  startsInSec?: number | null;
};
