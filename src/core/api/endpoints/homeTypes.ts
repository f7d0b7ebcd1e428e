// Wire records: dashboard, stats, missions, prizes and the home feed.

import type { MemberRole } from '../types';
import type { GuildRef, WireId } from './wireTypes';

/**
 * The wire side of the league figures: each field may be absent or null, because the type
 * describes a reply and checks nothing at run time. readLeagueProgress reads the same names into
 * LeagueProgressData, so a rename has to be made in both types and in the reader's key lists.
 */
export type LeagueProgress = {
  scoreW?: number | null;
  promotionThresholdW?: number | null;
  demotionThresholdW?: number | null;
  promotionRequiredWThisWeek?: number | null;
  toPromotionW?: number | null;
  promotionTargetLabel?: string | null;
  demotionTargetLabel?: string | null;
  currentLabel?: string | null;
  /**
   * Taken from the reply as it is; the reader neither works it out from the scores nor limits it
   * to a range.
   */
  progressPct?: number | null;
  emaD?: number | null;
  emaCurrentS?: number | null;
  emaPromoteAtS?: number | null;
  emaDemoteBelowS?: number | null;
};

/**
 * Either count may be missing. The summary reader turns a missing count into 0, but a missing
 * record into null.
 */
export type MissionsToday = { completed?: number | null; total?: number | null };

/**
 * The three activity counts of WeekActivityStats plus two point figures, sent with the summary
 * rather than with the stats.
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
 * Read by readProfile into DashboardProfileData, where each gap becomes an explicit null.
 */
export type DashboardProfile = {
  displayName?: string | null;
  discordHandle?: string | null;
  twitchLogin?: string | null;
  twitchUrl?: string | null;
  twitchAvatarUrl?: string | null;
  /**
   * Three states matter here and in isOnline: true, false and not sent. The reader keeps the last
   * as null instead of calling the member offline.
   */
  isLive?: boolean | null;
  isOnline?: boolean | null;
  guild?: GuildRef | null;
  vacation?: VacationState | null;
};

/**
 * The summary reply before reading. Its nested records may be missing one by one, and each is read
 * on its own, so a missing profile does not affect the league progress.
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

/**
 * Used for both the current and the previous week, so the two can be compared field by field.
 */
export type WeekActivityStats = {
  messages?: number | null;
  events?: number | null;
  attendance?: number | null;
};

/**
 * Points by source. totalPoints is a field of its own in the reply, and the reader does not check
 * it against the sum of the others.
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
 * Points without a usable weekStart are still kept, so code that shows a date has to allow for
 * null.
 */
export type WeeklyTrendPoint = { weekStart?: string | null; points?: number | null };

/**
 * One part of a session with its own game, length and points; a session can hold several.
 */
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
 * Key and name may both be missing here. readGameArt then finds a key in the name or the place,
 * and drops an entry that has no name, image or hero picture.
 */
export type RecentGame = {
  key?: string | null;
  name?: string | null;
  imageUrl?: string | null;
  heroUrl?: string | null;
  logoUrl?: string | null;
  minutes?: number | null;
};

/**
 * The fields of RecentGame without minutes; both go through the same art reader.
 */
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
  /**
   * Sent beside twitchAvatarUrl. The reader hands on both pictures without choosing, so the choice
   * is left to the code that shows them.
   */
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
 * The stats reply before reading. Once read, the lists come out empty when absent, except
 * recentGames, which keeps null for "no list".
 */
export type DashboardStats = {
  role?: MemberRole | null;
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
 * Serves as the wire record and also as what readMissions returns, so code using that result still
 * has to handle absent and null fields.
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

/**
 * The raw row of the live strip; readLiveStreamers turns it into LiveStreamerView, which adds the
 * key and has no optional fields.
 */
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

/** One member live on Twitch, as the live strip reads it. */
export type LiveStreamerView = {
  /** The row's key: the member id, else the login, else the place. */
  key: string;
  /**
   * 0 when no usable id came; test for above 0 before using it to ask for a member.
   */
  memberId: number;
  /**
   * Missing text is an empty string here, as in twitchLogin and startedAt, while the pictures,
   * title and game fields use null.
   */
  displayName: string;
  twitchLogin: string;
  twitchAvatarUrl: string | null;
  title: string | null;
  thumbnailUrl: string | null;
  gameName: string | null;
  gameImageUrl: string | null;
  /**
   * Never below 0: a missing or negative count reads as 0.
   */
  viewerCount: number;
  startedAt: string;
};

/**
 * The raw post. Its id may be missing, which is why the view carries a key instead.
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

// The read views of the dashboard's replies: every field present, of its type, null where the
// server sent nothing usable.

export type LeagueProgressData = {
  scoreW: number | null;
  promotionThresholdW: number | null;
  demotionThresholdW: number | null;
  promotionRequiredWThisWeek: number | null;
  toPromotionW: number | null;
  promotionTargetLabel: string | null;
  demotionTargetLabel: string | null;
  currentLabel: string | null;
  progressPct: number | null;
  emaD: number | null;
  emaCurrentS: number | null;
  emaPromoteAtS: number | null;
  emaDemoteBelowS: number | null;
};

/**
 * The record itself is null when the reply had none; inside a record, each count can still be null
 * on its own.
 */
export type WeekActivityData = {
  messages: number | null;
  events: number | null;
  attendance: number | null;
};

/**
 * Built on WeekActivityData, so weekly stats can be passed wherever the plain activity counts are
 * expected.
 */
export type WeeklyStatsData = WeekActivityData & {
  leaguePoints: number | null;
  supportPoints: number | null;
};

export type DashboardProfileData = {
  displayName: string | null;
  discordHandle: string | null;
  twitchLogin: string | null;
  twitchUrl: string | null;
  twitchAvatarUrl: string | null;
  /**
   * Null means the reply did not say, so a plain truth test would mix that up with false.
   */
  isLive: boolean | null;
  isOnline: boolean | null;
  guild: GuildRef | null;
  /**
   * Null when no vacation record came; otherwise isActive is a definite true or false, and untilAt
   * may still be null.
   */
  vacation: { isActive: boolean; untilAt: string | null } | null;
};

/**
 * What readDashboardSummary returns for a reply from the server as well as for the cached copy, so
 * a change here also meets records stored earlier.
 */
export type DashboardSummaryData = {
  role: MemberRole | null;
  weeklyPoints: number | null;
  previousWeekPoints: number | null;
  weeklyGoal: number | null;
  rankPosition: number | null;
  weeklyStreak: number | null;
  /** Hundredths of a Zorcoin. */
  zorcoins: number | null;
  generatedAt: string | null;
  currentLeague: string | null;
  /**
   * A number, unlike the two league texts beside it.
   */
  currentLeagueSub: number | null;
  currentLeagueLabel: string | null;
  leagueProgress: LeagueProgressData | null;
  /**
   * Both counts are definite once the record exists. A total of 0 can also mean that no total was
   * sent, so guard a division by it.
   */
  missionsToday: { completed: number; total: number } | null;
  weeklyStats: WeeklyStatsData | null;
  profile: DashboardProfileData | null;
};

/**
 * Each source can be null by itself; treat null as "not sent" when adding up, not as a proven 0.
 */
export type WeekPointsBreakdownData = {
  chatPoints: number | null;
  bitsPoints: number | null;
  subsPoints: number | null;
  raidPoints: number | null;
  attendancePoints: number | null;
  supportPoints: number | null;
  totalPoints: number | null;
};

export type GameSegmentData = {
  gameName: string | null;
  gameImageUrl: string | null;
  durationMin: number | null;
  points: number | null;
};

export type RecentSessionData = {
  startUtc: string | null;
  durationMin: number | null;
  sessionPoints: number | null;
  gameName: string | null;
  gameImageUrl: string | null;
  heroUrl: string | null;
  logoUrl: string | null;
  /**
   * Empty rather than null when the session came without segments, so it can be walked without a
   * test.
   */
  gameSegments: GameSegmentData[];
};

/** A game with its art; a name or a picture is always there. */
export type GameArt = {
  /**
   * The sent key, else the name, else the place in the list. A key taken from the place changes
   * when the order of the list does.
   */
  key: string;
  name: string;
  imageUrl: string | null;
  heroUrl: string | null;
  logoUrl: string | null;
};

/**
 * minutes is 0 or more and never null, so play times can be added or sorted directly.
 */
export type RecentGameData = GameArt & { minutes: number };

export type SupportedStreamerData = {
  /**
   * Null, not 0, when no usable id came; LiveStreamerView marks the same case with 0.
   */
  memberId: number | null;
  displayName: string | null;
  twitchLogin: string | null;
  twitchAvatarUrl: string | null;
  profileImageUrl: string | null;
  points: number | null;
  lastSupportedAt: string | null;
};

/**
 * Rows are kept in the order sent and are not checked for repeats, so one member may appear twice
 * if the reply lists them twice.
 */
export type TopFanData = {
  memberId: number | null;
  displayName: string | null;
  points: number | null;
  profileImageUrl: string | null;
  twitchAvatarUrl: string | null;
};

export type DashboardStatsData = {
  role: MemberRole | null;
  /**
   * Null when the week's record is missing; with a record, each of the three figures can still be
   * null.
   */
  currentWeek: { rank: number | null; points: number | null; personalBest: number | null } | null;
  /** Newest first: item 0 is this week, item 1 last week. */
  weeklyTrend: { weekStart: string | null; points: number | null }[];
  currentWeekStats: WeekActivityData | null;
  previousWeekStats: WeekActivityData | null;
  currentWeekBreakdown: WeekPointsBreakdownData | null;
  recentSessions: RecentSessionData[];
  /** Null when the reply carried no list. */
  recentGames: RecentGameData[] | null;
  gameBackdropGames: GameArt[];
  supportedStreamers: SupportedStreamerData[];
  topFans: TopFanData[];
};

/**
 * Unlike Mission, every field is required and none is null, so gaps have to be filled before a
 * value of this type is made.
 */
export type MissionData = {
  id: string;
  label: string;
  progress: number;
  goal: number;
  /** Hundredths of a Zorcoin. */
  rewardZorcoins: number;
  rewardPoints: number;
};

/**
 * Exists only for a prize that is to be shown: readPendingPrize returns null instead when the
 * reply's flag is not true.
 */
export type WeeklyPrizeData = {
  rank: number | null;
  category: string | null;
  emblemIcon: string | null;
  emblemName: string | null;
  /** Whole Zorcoins. */
  coins: number | null;
  /**
   * Each item has a name, since nameless ones are dropped on reading; qty is null when no number
   * was sent.
   */
  items: { qty: number | null; name: string }[];
  roleName: string | null;
  weekLabel: string | null;
};

/** One Nimbora post as the wall's feed reads it. */
export type NimboraPostView = {
  /** The card's key: the post's id, else its place in the list. */
  key: string;
  title: string;
  body: string;
  category: string;
  imageUrl: string | null;
  authorName: string;
  createdAt: string;
  expiresAt: string;
};
