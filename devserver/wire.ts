// Reply shapes the stand-in sends. Kept field for field with the app's reply types.
export type MemberRole = 'streamer' | 'follower';

/**
 * The last three fields may be absent or null, so a reader has to handle both; `{ id: 1, tag:
 * 'AB', name: 'Abc' }` is already a complete value. The replies that embed this type declare it
 * `GuildRef | null`, so a member without a guild still has the key.
 */
export interface GuildRef {
  id: number;
  tag: string;
  name: string;
  nameColor?: string | null;
  logoUrl?: string | null;
  role?: string | null;
}

/**
 * Both blocks may be left out or null, so `{}` is a valid reply with nothing to show.
 */
export interface StartupInfo {
  forceUpdate?: { minVersion: string; storeUrl: string } | null;
  announcement?: { id: string; title: string; body: string; imageUrl?: string | null } | null;
}

/**
 * Every field is optional, so `{}` type-checks. Test each number against undefined rather than for
 * truthiness: a `progressPct` of 0 is a real value, and `if (progressPct)` would treat it as
 * missing.
 */
export interface LeagueProgress {
  scoreW?: number;
  promotionThresholdW?: number;
  demotionThresholdW?: number;
  promotionRequiredWThisWeek?: number;
  toPromotionW?: number;
  promotionTargetLabel?: string;
  demotionTargetLabel?: string;
  currentLabel?: string;
  progressPct?: number;
  emaD?: number;
  emaCurrentS?: number;
  emaPromoteAtS?: number;
  emaDemoteBelowS?: number;
}

/**
 * `role` is an ordinary field, not a discriminant: both roles get this same shape, and checking
 * the role narrows nothing else.
 */
export interface DashboardSummary {
  role: MemberRole;
  generatedAt: string;
  weeklyPoints: number;
  weeklyGoal: number;
  previousWeekPoints: number;
  /**
   * Null stands for no position and differs from any number; the key itself has to be sent,
   * because the field is not optional.
   */
  rankPosition: number | null;
  weeklyStreak: number;
  zorcoins: number;
  currentLeague: string;
  currentLeagueSub: number;
  currentLeagueLabel: string;
  missionsToday: { completed: number; total: number };
  weeklyStats: {
    messages: number;
    events: number;
    attendance: number;
    leaguePoints: number;
    supportPoints: number;
  };
  /**
   * Null drops the whole block, while a present block may still lack any of its figures, so
   * readers need both checks.
   */
  leagueProgress: LeagueProgress | null;
  profile: {
    displayName: string;
    discordHandle: string | null;
    twitchLogin: string | null;
    twitchUrl: string | null;
    twitchAvatarUrl: string | null;
    isLive: boolean;
    isOnline: boolean;
    guild: GuildRef | null;
  };
}

export interface RecentGame {
  key: string;
  name: string;
  imageUrl: string;
  heroUrl: string | null;
  logoUrl: string | null;
  minutes: number;
}

/**
 * These fields are `RecentGame` without `minutes`. Typing is structural, so a `RecentGame` value
 * can be passed where this type is expected, but not the other way round.
 */
export interface BackdropGame {
  key: string;
  name: string;
  imageUrl: string;
  heroUrl: string | null;
  logoUrl: string | null;
}

/**
 * Both `supportedStreamers` and `topFans` are required whatever the role, so a member with nothing
 * to list in one of them gets an empty array, not a missing key.
 */
export interface DashboardStats {
  role: MemberRole;
  currentWeek: { rank: number | null; points: number; personalBest: number };
  weeklyTrend: { weekStart: string; points: number }[];
  currentWeekStats: { messages: number; events: number; attendance: number };
  previousWeekStats: { messages: number; events: number; attendance: number };
  currentWeekBreakdown: {
    chatPoints: number;
    bitsPoints: number;
    subsPoints: number;
    raidPoints: number;
    attendancePoints: number;
    supportPoints: number;
    /**
     * Sent as its own number next to the parts. The type does not tie it to their sum, so code
     * that fills this block has to keep the two in step.
     */
    totalPoints: number;
  };
  recentSessions: {
    startUtc: string;
    durationMin: number;
    sessionPoints: number;
    gameName: string;
    gameImageUrl: string | null;
    heroUrl: string | null;
    logoUrl: string | null;
    /**
     * A session carries its own duration and points as well as these per-game ones. An empty array
     * is valid, so do not read the first segment without a check.
     */
    gameSegments: {
      gameName: string;
      gameImageUrl: string | null;
      durationMin: number;
      points: number;
    }[];
  }[];
  recentGames: RecentGame[];
  gameBackdropGames: BackdropGame[];
  supportedStreamers: {
    memberId: number;
    displayName: string;
    twitchLogin: string | null;
    twitchAvatarUrl: string | null;
    profileImageUrl: string | null;
    points: number;
    lastSupportedAt: string;
  }[];
  topFans: {
    memberId: number;
    displayName: string;
    points: number;
    profileImageUrl: string | null;
    twitchAvatarUrl: string | null;
  }[];
}

export interface Mission {
  id: string;
  label: string;
  progress: number;
  goal: number;
  rewardZorcoins: number;
  rewardPoints: number;
}

/**
 * `acceptancePctRaw` is always a number, while `acceptancePct` can be null. The compiler does not
 * link `acceptancePctVisible` to that null, so testing the flag does not narrow the percentage;
 * check the value itself too.
 */
export interface MemberRating {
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
  viewerVote: number;
}

export interface Emblem {
  id: string;
  category: string;
  icon: string;
  name: string;
  description: string;
  totalCount: number;
  isCurrentWeek: boolean;
}

export interface MemberProfile {
  memberId: number;
  displayName: string;
  discordHandle: string | null;
  role: MemberRole;
  league: string;
  leagueSub: number;
  leagueLabel: string;
  weeklyPoints: number;
  weeklyRank: number | null;
  totalPoints: number;
  twitchLogin: string | null;
  twitchUrl: string | null;
  twitchAvatarUrl: string | null;
  /**
   * A plain boolean that narrows nothing: `liveGameName` and `liveGameCoverUrl` still need their
   * own null checks when this is true.
   */
  isLive: boolean;
  viewerCount: number;
  liveGameName: string | null;
  liveGameCoverUrl: string | null;
  isOnline: boolean;
  isFollowing: boolean;
  guild: GuildRef | null;
  rating: MemberRating;
  gameMix: {
    windowDays: number;
    sampleSlots: number;
    sampleMinutes: number;
    justChattingPct: number;
    gamingPct: number;
    unknownPct: number;
  };
  topGames: {
    key: string;
    name: string;
    coverUrl: string | null;
    minutes: number;
    pct: number;
    heroUrl: string | null;
    logoUrl: string | null;
    isJustChatting: boolean;
  }[];
  favoriteStreamers: {
    memberId: number;
    displayName: string;
    avatarUrl: string | null;
    pointsGiven: number;
    messages: number;
    bits: number;
    subs: number;
  }[];
  emblems: Emblem[];
}

/**
 * A closed set, so a switch over it can be checked for completeness at compile time. Nothing
 * validates the string at run time, and a new state has to be added here before typed code can
 * send it.
 */
export type SlotState = 'upcoming' | 'live' | 'window_offline' | 'finished' | 'no_show';

export interface ScheduleEntry {
  slotId: number;
  memberId: number;
  startUtc: string;
  endUtc: string;
  slotState: SlotState;
  /**
   * Independent of `slotState`: the type allows true here alongside a state other than 'no_show',
   * so one cannot be derived from the other. The same goes for `isLive` and the 'live' state.
   */
  hadNoShow: boolean;
  isLive: boolean;
  isOnline: boolean;
  pointsWindowActive: boolean;
  attendanceConfirmed: boolean;
  isOwnSlot: boolean;
  isFeaturedSlot: boolean;
  usedSingleSlot: boolean;
  role: MemberRole;
  discordHandle: string | null;
  twitchLogin: string | null;
  twitchUrl: string | null;
  twitchAvatarUrl: string | null;
  league: string;
  leagueSub: number;
  leagueLabel: string;
  weeklyPoints: number;
  weeklyRank: number | null;
  totalPoints: number;
  guild: GuildRef | null;
  intercommunityVip: { kind: 'member' | 'guild'; label: string; secondaryLabel: string } | null;
  gameName: string | null;
  gameImageUrl: string | null;
  viewerCount: number;
  zelvoImageUrl: string | null;
  zelvoMessage: string | null;
  pointsMultiplierLabel: string | null;
  slotChatCount: number;
  slotChatPoints: number;
  slotBitsCount: number;
  slotBitsPoints: number;
  slotSubsCount: number;
  slotSubsPoints: number;
  slotTotalPoints: number;
  approvedChatCount: number;
  /**
   * Nullable, unlike `viewerVote` in `MemberRating`, so code shared by the two has to accept null.
   */
  viewerSlotVote: number | null;
}

export interface ScheduleWeek {
  entries: ScheduleEntry[];
  weekStart: string;
  isPreviewCards: boolean;
  /**
   * Three cases to tell apart: null for no reward block at all, a block whose `selectedSlotId` is
   * null, and a block with a slot number.
   */
  featuredSlotReward: { hasInventoryItem: boolean; selectedSlotId: number | null } | null;
  /**
   * Null and `{ available: 0 }` are different answers: no summary, against a summary with none
   * left.
   */
  singleSlotSummary: { available: number } | null;
}

export interface LeaderboardEntry {
  memberId: number;
  /**
   * Not nullable, unlike `weeklyRank` in the profile and schedule types: a member without a rank
   * cannot be expressed as a row.
   */
  rank: number;
  points: number;
  role: MemberRole;
  discordHandle: string | null;
  twitchLogin: string | null;
  twitchUrl: string | null;
  twitchAvatarUrl: string | null;
  league: string;
  leagueSub: number;
  leagueLabel: string;
  guild: GuildRef | null;
  isFollowing: boolean;
  isLive: boolean;
  isOnline: boolean;
}

export interface LeaderboardPage {
  entries: LeaderboardEntry[];
  /**
   * Has the same shape as a row, so the same code can draw it. It is separate from `entries`, and
   * the type neither requires nor forbids the same `memberId` appearing in both.
   */
  yourEntry: LeaderboardEntry | null;
  availableLeagues: string[];
  generatedAt: string;
}

export interface FollowedMemberRef {
  memberId: number;
  displayName: string;
  avatarUrl: string | null;
}

export interface ServerAlert {
  id: string;
  createdAt: string;
  /**
   * An open string, so a switch over it needs a default branch; the compiler cannot list the
   * possible kinds.
   */
  kind: string;
  title: string;
  message: string;
  avatarUrl: string | null;
  memberId: number | null;
  displayName: string | null;
  twitchLogin: string | null;
  twitchUrl: string | null;
  readAt: string | null;
  /**
   * Values are `unknown`, so each has to be narrowed, for instance with `typeof`, before use.
   */
  metadata: Record<string, unknown> | null;
}

export interface ChestStatus {
  balance: number;
  nextClaimAt: string | null;
  /**
   * A duration, beside the point in time in `nextClaimAt`. A countdown can start from it without
   * comparing the device's clock with the server's.
   */
  remainingMs: number;
  cooldownMs: number;
  rewardMin: number;
  rewardMax: number;
  enabled: boolean;
  requiresDiscordLink: boolean;
  canClaim: boolean;
  claimedToday: boolean;
  currentStreak: number;
  nextReward: number;
  maxStreakDays: number;
  shieldAvailable: boolean;
}

/**
 * Not a replacement for `ChestStatus`: it has no `canClaim`, `remainingMs` or `nextReward`, so a
 * claim's result cannot stand in for a full status. Here `nextClaimAt` is always a string, whereas
 * the status may send null.
 */
export interface ChestClaimResult {
  reward: number;
  balance: number;
  nextClaimAt: string;
  cooldownMs: number;
  currentStreak: number;
  shieldUsed: boolean;
  shieldGranted: boolean;
  crateGranted: boolean;
}

export interface LiveStreamer {
  memberId: number;
  displayName: string;
  twitchLogin: string | null;
  twitchAvatarUrl: string | null;
  title: string;
  thumbnailUrl: string | null;
  gameName: string | null;
  gameImageUrl: string | null;
  viewerCount: number;
  startedAt: string;
}

export interface NimboraPost {
  id: string;
  title: string;
  body: string;
  category: string;
  imageUrl: string | null;
  authorName: string;
  createdAt: string;
  /**
   * Required and not nullable, so a post without an expiry cannot be expressed. Like the other
   * times here it is a string, since JSON has no date type, and has to be parsed before it is
   * compared with a `Date`.
   */
  expiresAt: string;
}
