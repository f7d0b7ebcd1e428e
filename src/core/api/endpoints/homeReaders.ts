import { readInteger, readList, readRecord, readText, readTextOrNull } from '../readers';
import {
  readWire,
  wireBoolean,
  wireId,
  wireInstant,
  wireList,
  wireNumber,
  wireRecord,
  wireText,
  type WireShape,
} from '../wireShape';
import type {
  BackdropGame,
  LiveStreamerView,
  DashboardProfile,
  DashboardStats,
  DashboardSummary,
  GameSegment,
  LeagueProgress,
  Mission,
  RecentGame,
  RecentSession,
  SupportedStreamer,
  TopFan,
  WeekActivityStats,
  WeekPointsBreakdown,
} from './homeTypes';
import { GUILD_REF_SHAPE, wireRole } from './wireReaders';

const LEAGUE_PROGRESS_SHAPE: WireShape<LeagueProgress> = {
  scoreW: wireNumber,
  promotionThresholdW: wireNumber,
  demotionThresholdW: wireNumber,
  promotionRequiredWThisWeek: wireNumber,
  toPromotionW: wireNumber,
  promotionTargetLabel: wireText,
  demotionTargetLabel: wireText,
  currentLabel: wireText,
  progressPct: wireNumber,
  emaD: wireNumber,
  emaCurrentS: wireNumber,
  emaPromoteAtS: wireNumber,
  emaDemoteBelowS: wireNumber,
};

const DASHBOARD_PROFILE_SHAPE: WireShape<DashboardProfile> = {
  displayName: wireText,
  discordHandle: wireText,
  twitchLogin: wireText,
  twitchUrl: wireText,
  twitchAvatarUrl: wireText,
  isLive: wireBoolean,
  isOnline: wireBoolean,
  guild: wireRecord(GUILD_REF_SHAPE),
  vacation: wireRecord({ isActive: wireBoolean, untilAt: wireInstant }),
};

const DASHBOARD_SUMMARY_SHAPE: WireShape<DashboardSummary> = {
  role: wireRole,
  generatedAt: wireInstant,
  weeklyPoints: wireNumber,
  weeklyGoal: wireNumber,
  previousWeekPoints: wireNumber,
  rankPosition: wireNumber,
  weeklyStreak: wireNumber,
  zorcoins: wireNumber,
  currentLeague: wireText,
  currentLeagueSub: wireNumber,
  currentLeagueLabel: wireText,
  missionsToday: wireRecord({ completed: wireNumber, total: wireNumber }),
  weeklyStats: wireRecord({
    messages: wireNumber,
    events: wireNumber,
    attendance: wireNumber,
    leaguePoints: wireNumber,
    supportPoints: wireNumber,
  }),
  leagueProgress: wireRecord(LEAGUE_PROGRESS_SHAPE),
  profile: wireRecord(DASHBOARD_PROFILE_SHAPE),
};

const WEEK_ACTIVITY_SHAPE: WireShape<WeekActivityStats> = {
  messages: wireNumber,
  events: wireNumber,
  attendance: wireNumber,
};

const WEEK_BREAKDOWN_SHAPE: WireShape<WeekPointsBreakdown> = {
  chatPoints: wireNumber,
  bitsPoints: wireNumber,
  subsPoints: wireNumber,
  raidPoints: wireNumber,
  attendancePoints: wireNumber,
  supportPoints: wireNumber,
  totalPoints: wireNumber,
};

const GAME_SEGMENT_SHAPE: WireShape<GameSegment> = {
  gameName: wireText,
  gameImageUrl: wireText,
  durationMin: wireNumber,
  points: wireNumber,
};

const RECENT_SESSION_SHAPE: WireShape<RecentSession> = {
  startUtc: wireInstant,
  durationMin: wireNumber,
  sessionPoints: wireNumber,
  gameName: wireText,
  gameImageUrl: wireText,
  heroUrl: wireText,
  logoUrl: wireText,
  // A stream changes game a few times, never this often.
  gameSegments: wireList(wireRecord(GAME_SEGMENT_SHAPE), 50),
};

const BACKDROP_GAME_SHAPE: WireShape<BackdropGame> = {
  key: wireText,
  name: wireText,
  imageUrl: wireText,
  heroUrl: wireText,
  logoUrl: wireText,
};

const RECENT_GAME_SHAPE: WireShape<RecentGame> = { ...BACKDROP_GAME_SHAPE, minutes: wireNumber };

const SUPPORTED_STREAMER_SHAPE: WireShape<SupportedStreamer> = {
  memberId: wireNumber,
  displayName: wireText,
  twitchLogin: wireText,
  twitchAvatarUrl: wireText,
  profileImageUrl: wireText,
  points: wireNumber,
  lastSupportedAt: wireInstant,
};

const TOP_FAN_SHAPE: WireShape<TopFan> = {
  memberId: wireNumber,
  displayName: wireText,
  points: wireNumber,
  profileImageUrl: wireText,
  twitchAvatarUrl: wireText,
};

const DASHBOARD_STATS_SHAPE: WireShape<DashboardStats> = {
  role: wireRole,
  currentWeek: wireRecord({ rank: wireNumber, points: wireNumber, personalBest: wireNumber }),
  // Ten years of weeks.
  weeklyTrend: wireList(wireRecord({ weekStart: wireInstant, points: wireNumber }), 520),
  currentWeekStats: wireRecord(WEEK_ACTIVITY_SHAPE),
  previousWeekStats: wireRecord(WEEK_ACTIVITY_SHAPE),
  currentWeekBreakdown: wireRecord(WEEK_BREAKDOWN_SHAPE),
  // The bounds below are beyond any period's real lists; the cards show a few of each.
  recentSessions: wireList(wireRecord(RECENT_SESSION_SHAPE), 200),
  recentGames: wireList(wireRecord(RECENT_GAME_SHAPE), 200),
  gameBackdropGames: wireList(wireRecord(BACKDROP_GAME_SHAPE), 200),
  supportedStreamers: wireList(wireRecord(SUPPORTED_STREAMER_SHAPE), 200),
  topFans: wireList(wireRecord(TOP_FAN_SHAPE), 100),
};

/** The dashboard reply with every field of its type, or null when it is no record. */
export function readDashboardSummary(value: unknown): DashboardSummary | null {
  return readWire(DASHBOARD_SUMMARY_SHAPE, value);
}

/** The stats reply with every field of its type, or null when it is no record. */
export function readDashboardStats(value: unknown): DashboardStats | null {
  return readWire(DASHBOARD_STATS_SHAPE, value);
}

const MISSION_SHAPE: WireShape<Mission> = {
  id: wireId,
  label: wireText,
  progress: wireNumber,
  goal: wireNumber,
  rewardZorcoins: wireNumber,
  rewardPoints: wireNumber,
};

// A day's missions are a handful: no reply lists this many.
export const MISSIONS_MAX = 200;

/** The missions reply is the list itself: items that are no record are left out. Null for no list. */
export function readMissions(value: unknown): Mission[] | null {
  if (!Array.isArray(value)) return null;
  return wireList(wireRecord(MISSION_SHAPE), MISSIONS_MAX)(value) ?? [];
}

// More members than are ever live at once.
export const LIVE_STREAMERS_MAX = 200;

/**
 * The reply's streamers, a member sent again left out, or null when it holds no list (the strip
 * then keeps what it shows).
 */
export function readLiveStreamers(reply: unknown): LiveStreamerView[] | null {
  const list = readRecord(reply)?.streamers;
  if (!Array.isArray(list)) return null;
  const read: LiveStreamerView[] = [];
  const keys = new Set<string>();
  readList(list, LIVE_STREAMERS_MAX).forEach((value, index) => {
    const item = readRecord(value);
    if (!item) return;
    const memberId = readInteger(item.memberId) ?? 0;
    const twitchLogin = readText(item.twitchLogin);
    const key = memberId > 0 ? `m${memberId}` : twitchLogin ? `t${twitchLogin}` : `i${index}`;
    if (keys.has(key)) return;
    keys.add(key);
    read.push({
      key,
      memberId,
      displayName: readText(item.displayName),
      twitchLogin,
      twitchAvatarUrl: readTextOrNull(item.twitchAvatarUrl),
      title: readTextOrNull(item.title),
      thumbnailUrl: readTextOrNull(item.thumbnailUrl),
      gameName: readTextOrNull(item.gameName),
      gameImageUrl: readTextOrNull(item.gameImageUrl),
      viewerCount: Math.max(0, readInteger(item.viewerCount) ?? 0),
      startedAt: readText(item.startedAt),
    });
  });
  return read;
}
