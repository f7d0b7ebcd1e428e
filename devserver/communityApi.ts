// The community server's "/api/mobile/" endpoints, answered from seeded memory.
import { randomBytes } from 'node:crypto';

import { FaultBook } from './faults';
import { GUILD_AND_BOOKING_ROUTES, handleGuildAndBooking } from './guildAndBooking';
import { type ApiReply, fail, ok } from './replies';
import {
  buildSeed,
  DAY,
  DEFAULT_MEMBER_BY_ROLE,
  GAMES,
  HOUR,
  iso,
  twitchUrlOf,
  type Seed,
  type SeedMember,
  type SeedSlot,
} from './seed';
import type {
  ChestClaimResult,
  ChestStatus,
  DashboardStats,
  DashboardSummary,
  FollowedMemberRef,
  LeaderboardEntry,
  LeaderboardPage,
  LiveStreamer,
  MemberProfile,
  MemberRole,
  ScheduleEntry,
  ScheduleWeek,
  ServerAlert,
  MemberProfileReply,
  MobileAccessWallStatus,
  MobileAccessWallVerifyReply,
  MobileSessionRefreshReply,
  MobileSessionRoleReply,
  StartupInfo,
  TwitchOAuthStart,
} from './wire';

export type SignInMode = 'instant' | 'click';

export interface DevConfig {
  /** The community access code; none turns the access wall off. */
  accessCode: string | null;
  /** How the simulated Twitch page behaves. */
  signIn: SignInMode;
  startup: StartupInfo;
}

export interface ApiContext {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  token: string | null;
}

interface Session {
  memberId: number;
  role: MemberRole;
}

interface PendingSignIn {
  role: MemberRole;
  redirectUri: string;
  createdAt: number;
  result: {
    sessionToken: string;
    displayHandle: string;
    role: MemberRole;
    twitchLogin: string;
  } | null;
}

const CHEST_COOLDOWN_MS = 20 * HOUR;
const SIGN_IN_TTL_MS = 10 * 60_000;
const FOLLOW_MAX = 3;

const MEMBER_ROUTES: ReadonlySet<string> = new Set([
  'POST /api/mobile/auth/session/refresh',
  'POST /api/mobile/auth/session/role',
  'GET /api/mobile/dashboard',
  'GET /api/mobile/stats',
  'GET /api/mobile/missions',
  'GET /api/mobile/member/pending-prize',
  'GET /api/mobile/member/profile',
  'GET /api/mobile/member/emblems',
  'GET /api/mobile/live',
  'GET /api/mobile/nimbora/posts',
  'GET /api/mobile/schedule',
  'GET /api/mobile/leaderboard',
  'GET /api/mobile/follows',
  'POST /api/mobile/follows/toggle',
  'GET /api/mobile/alerts',
  'POST /api/mobile/alerts/read',
  'GET /api/mobile/zorcoins/chest',
  'POST /api/mobile/zorcoins/chest/claim',
  'POST /api/mobile/push/register',
  'POST /api/mobile/presence/heartbeat',
]);

export const ACCESS_CODE_PATTERN = /^[A-Z0-9]{6}$/;

function newSecret(): string {
  return randomBytes(24).toString('base64url');
}

function readRole(value: unknown): MemberRole | null {
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return text === 'streamer' || text === 'follower' ? text : null;
}

/** Loopback-only check for the app's redirect: an app scheme, or "<loopback origin>/oauth". */
export function isAcceptedRedirectUri(uri: string): boolean {
  if (/^orbetaapp(-preview|-dev)?:\/\//i.test(uri)) return true;
  try {
    const url = new URL(uri);
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    return url.protocol === 'http:' && loopback && url.pathname.replace(/\/+$/, '') === '/oauth';
  } catch {
    return false;
  }
}

/** The app's redirect URI exactly as it was given, with the keys added to its query. */
export function withRedirectQuery(uri: string, keys: Record<string, string>): string {
  const hashAt = uri.indexOf('#');
  const base = hashAt < 0 ? uri : uri.slice(0, hashAt);
  const query = new URLSearchParams(keys).toString();
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

export class CommunityState {
  config: DevConfig;
  seed: Seed;
  readonly faults = new FaultBook();
  /** When set, the next session refresh answers with this code and ends the session. */
  endSessionCode: string | null = null;
  private sessions = new Map<string, Session>();
  private signIns = new Map<string, PendingSignIn>();

  constructor(
    private readonly defaults: DevConfig,
    readonly origin: string,
    private readonly now: () => number = Date.now,
  ) {
    this.config = { ...defaults };
    this.seed = buildSeed(now());
  }

  reset(): void {
    this.config = { ...this.defaults };
    this.seed = buildSeed(this.now());
    this.faults.clear();
    this.endSessionCode = null;
    this.sessions.clear();
    this.signIns.clear();
  }

  nowMs(): number {
    return this.now();
  }

  // ---- art ----

  artUrl(key: string): string {
    return `${this.origin}/__devserver/art/${encodeURIComponent(key)}.svg`;
  }

  avatarUrl(member: SeedMember): string {
    return `${this.origin}/__devserver/avatar/${member.memberId}.svg`;
  }

  // ---- Twitch sign-in ----

  startTwitchSignIn(query: URLSearchParams): ApiReply {
    const role = readRole(query.get('role'));
    if (!role) return fail(400, 'missing_mobile_role');
    const redirectUri = (query.get('appRedirectUri') ?? '').trim();
    if (!redirectUri || !isAcceptedRedirectUri(redirectUri)) {
      return fail(400, 'invalid_mobile_redirect_uri');
    }
    if (this.config.accessCode) {
      const code = (query.get('accessCode') ?? '').trim().toUpperCase();
      if (!code) return fail(403, 'missing_access_code');
      if (code !== this.config.accessCode) return fail(403, 'invalid_access_code');
    }
    this.dropStaleSignIns();
    const state = newSecret();
    this.signIns.set(state, { role, redirectUri, createdAt: this.now(), result: null });
    return ok({
      authorizeUrl: `${this.origin}/__devserver/twitch/authorize?state=${encodeURIComponent(state)}`,
      state,
    } satisfies TwitchOAuthStart);
  }

  /** The page's view of a pending sign-in, or none for an unknown state. */
  describeSignIn(state: string): { member: SeedMember; redirectUri: string } | null {
    const pending = this.signIns.get(state);
    if (!pending || pending.result) return null;
    const member = this.memberById(DEFAULT_MEMBER_BY_ROLE[pending.role]);
    return member ? { member, redirectUri: pending.redirectUri } : null;
  }

  /** Completes a sign-in and gives the app's redirect with the session in its query. */
  completeSignIn(state: string): string | null {
    const pending = this.signIns.get(state);
    const view = this.describeSignIn(state);
    if (!pending || !view) return null;
    const token = newSecret();
    this.sessions.set(token, { memberId: view.member.memberId, role: view.member.role });
    pending.result = {
      sessionToken: token,
      displayHandle: view.member.displayName,
      role: view.member.role,
      twitchLogin: view.member.twitchLogin,
    };
    return withRedirectQuery(pending.redirectUri, {
      mobile_session: token,
      display_handle: view.member.displayName,
      role: view.member.role,
      twitch_login: view.member.twitchLogin,
    });
  }

  denySignIn(state: string): string | null {
    const pending = this.signIns.get(state);
    if (!pending || pending.result) return null;
    this.signIns.delete(state);
    return withRedirectQuery(pending.redirectUri, {
      error: 'access_denied',
      error_description: 'El usuario canceló la autorización',
    });
  }

  private twitchResult(query: URLSearchParams): ApiReply {
    const state = (query.get('state') ?? '').trim();
    const pending = this.signIns.get(state);
    if (!pending || this.now() - pending.createdAt > SIGN_IN_TTL_MS) {
      return { status: 410, json: { status: 'expired' } };
    }
    if (!pending.result) return { status: 202, json: { status: 'pending' } };
    // A result is handed out once.
    this.signIns.delete(state);
    return ok({ status: 'success', ...pending.result });
  }

  private dropStaleSignIns(): void {
    const now = this.now();
    for (const [state, pending] of this.signIns) {
      if (now - pending.createdAt > SIGN_IN_TTL_MS) this.signIns.delete(state);
    }
  }

  // ---- lookups ----

  memberById(memberId: number): SeedMember | undefined {
    return this.seed.members.find((member) => member.memberId === memberId);
  }

  private gameArt(key: string) {
    const game = GAMES[key];
    return {
      key,
      name: game?.name ?? key,
      imageUrl: this.artUrl(key),
      heroUrl: game?.isJustChatting ? null : this.artUrl(`${key}-hero`),
      logoUrl: null,
    };
  }

  private liveSlotOf(memberId: number): SeedSlot | undefined {
    const now = this.now();
    return this.seed.slots.find(
      (slot) =>
        slot.memberId === memberId && !slot.noShow && slot.startMs <= now && now < slot.endMs,
    );
  }

  private weeklyRank(member: SeedMember): number {
    const sameRole = this.seed.members
      .filter((other) => other.role === member.role)
      .sort((a, b) => b.weeklyPoints - a.weeklyPoints);
    return sameRole.findIndex((other) => other.memberId === member.memberId) + 1;
  }

  private leagueLabel(member: SeedMember): string {
    return `${member.league} ${['I', 'II', 'III'][member.leagueSub - 1] ?? 'I'}`;
  }

  // ---- replies ----

  /** Who a member is, as schedule, leaderboard and profile replies all show it. */
  private memberCard(member: SeedMember) {
    return {
      role: member.role,
      discordHandle: member.discordHandle,
      twitchLogin: member.twitchLogin,
      twitchUrl: twitchUrlOf(member.twitchLogin),
      twitchAvatarUrl: this.avatarUrl(member),
      league: member.league,
      leagueSub: member.leagueSub,
      leagueLabel: this.leagueLabel(member),
      guild: member.guild,
    };
  }

  private summary(member: SeedMember, session: Session): DashboardSummary {
    const missions = this.seed.missions.get(member.memberId) ?? [];
    return {
      role: session.role,
      generatedAt: iso(this.now()),
      weeklyPoints: member.weeklyPoints,
      weeklyGoal: 5000,
      previousWeekPoints: member.previousWeekPoints,
      rankPosition: this.weeklyRank(member),
      weeklyStreak: member.weeklyStreak,
      zorcoins: member.zorcoins,
      currentLeague: member.league,
      currentLeagueSub: member.leagueSub,
      currentLeagueLabel: this.leagueLabel(member),
      missionsToday: {
        completed: missions.filter((mission) => (mission.progress ?? 0) >= (mission.goal ?? 1))
          .length,
        total: missions.length,
      },
      weeklyStats: {
        messages: Math.round(member.weeklyPoints / 9),
        events: 4,
        attendance: 3,
        leaguePoints: Math.round(member.weeklyPoints * 0.8),
        supportPoints: Math.round(member.weeklyPoints * 0.2),
      },
      leagueProgress: {
        scoreW: member.weeklyPoints,
        promotionThresholdW: 4500,
        demotionThresholdW: 1500,
        promotionRequiredWThisWeek: 4500,
        toPromotionW: Math.max(0, 4500 - member.weeklyPoints),
        promotionTargetLabel: 'Oro III',
        demotionTargetLabel: 'Bronce I',
        currentLabel: this.leagueLabel(member),
        progressPct: Math.min(100, Math.round((member.weeklyPoints / 4500) * 100)),
        emaD: 0.8,
        emaCurrentS: Math.round(member.weeklyPoints * 0.9),
        emaPromoteAtS: 4200,
        emaDemoteBelowS: 1400,
      },
      profile: {
        displayName: member.displayName,
        discordHandle: member.discordHandle,
        twitchLogin: member.twitchLogin,
        twitchUrl: twitchUrlOf(member.twitchLogin),
        twitchAvatarUrl: this.avatarUrl(member),
        isLive: Boolean(this.liveSlotOf(member.memberId)),
        isOnline: member.isOnline,
        guild: member.guild,
      },
    };
  }

  private stats(member: SeedMember, session: Session): DashboardStats {
    const week = this.seed.weekStartMs;
    const streamers = this.seed.members.filter((other) => other.role === 'streamer');
    const fans = this.seed.members.filter((other) => other.role === 'follower');
    const ownSlots = this.seed.slots.filter(
      (slot) => slot.memberId === member.memberId && slot.endMs <= this.now() && !slot.noShow,
    );
    return {
      role: session.role,
      currentWeek: {
        rank: this.weeklyRank(member),
        points: member.weeklyPoints,
        personalBest: Math.max(member.weeklyPoints, member.previousWeekPoints) + 640,
      },
      weeklyTrend: [0, 1, 2, 3, 4].map((back) => ({
        weekStart: iso(week - back * 7 * DAY),
        points:
          back === 0
            ? member.weeklyPoints
            : back === 1
              ? member.previousWeekPoints
              : 2800 + back * 170,
      })),
      currentWeekStats: { messages: Math.round(member.weeklyPoints / 9), events: 4, attendance: 3 },
      previousWeekStats: {
        messages: Math.round(member.previousWeekPoints / 9),
        events: 5,
        attendance: 4,
      },
      currentWeekBreakdown: {
        chatPoints: Math.round(member.weeklyPoints * 0.45),
        bitsPoints: Math.round(member.weeklyPoints * 0.15),
        subsPoints: Math.round(member.weeklyPoints * 0.15),
        raidPoints: Math.round(member.weeklyPoints * 0.05),
        attendancePoints: Math.round(member.weeklyPoints * 0.1),
        supportPoints: Math.round(member.weeklyPoints * 0.1),
        totalPoints: member.weeklyPoints,
      },
      recentSessions: ownSlots.map((slot) => {
        const game = this.gameArt(slot.gameKey);
        const durationMin = Math.round((slot.endMs - slot.startMs) / 60_000);
        return {
          startUtc: iso(slot.startMs),
          durationMin,
          sessionPoints: 640,
          gameName: game.name,
          gameImageUrl: game.imageUrl,
          heroUrl: game.heroUrl,
          logoUrl: null,
          gameSegments: [
            { gameName: game.name, gameImageUrl: game.imageUrl, durationMin, points: 640 },
          ],
        };
      }),
      recentGames: member.games.map((key, index) => ({
        ...this.gameArt(key),
        minutes: 300 - index * 90,
      })),
      gameBackdropGames: member.games
        .filter((key) => !GAMES[key]?.isJustChatting)
        .map((key) => this.gameArt(key)),
      supportedStreamers:
        member.role === 'follower'
          ? streamers.slice(0, 3).map((streamer, index) => ({
              memberId: streamer.memberId,
              displayName: streamer.displayName,
              twitchLogin: streamer.twitchLogin,
              twitchAvatarUrl: this.avatarUrl(streamer),
              profileImageUrl: null,
              points: 420 - index * 110,
              lastSupportedAt: iso(this.now() - (index + 1) * 5 * HOUR),
            }))
          : [],
      topFans:
        member.role === 'streamer'
          ? fans.slice(0, 3).map((fan, index) => ({
              memberId: fan.memberId,
              displayName: fan.displayName,
              points: 380 - index * 95,
              profileImageUrl: null,
              twitchAvatarUrl: this.avatarUrl(fan),
            }))
          : [],
    };
  }

  private scheduleEntry(slot: SeedSlot, viewer: SeedMember): ScheduleEntry {
    const member = this.memberById(slot.memberId)!;
    const now = this.now();
    const running = slot.startMs <= now && now < slot.endMs;
    const slotState = slot.noShow
      ? 'no_show'
      : slot.endMs <= now
        ? 'finished'
        : running
          ? 'live'
          : 'upcoming';
    const game = this.gameArt(slot.gameKey);
    const chat = slotState === 'finished' || slotState === 'live' ? 140 : 0;
    return {
      slotId: slot.slotId,
      memberId: member.memberId,
      startUtc: iso(slot.startMs),
      endUtc: iso(slot.endMs),
      slotState,
      hadNoShow: Boolean(slot.noShow),
      isLive: slotState === 'live',
      isOnline: member.isOnline || slotState === 'live',
      pointsWindowActive: slotState === 'live',
      attendanceConfirmed: slotState === 'finished',
      isOwnSlot: member.memberId === viewer.memberId,
      isFeaturedSlot: Boolean(slot.featured),
      usedSingleSlot: false,
      ...this.memberCard(member),
      weeklyPoints: member.weeklyPoints,
      weeklyRank: this.weeklyRank(member),
      totalPoints: member.totalPoints,
      intercommunityVip: slot.featured
        ? { kind: 'guild', label: 'VIP Intergremio', secondaryLabel: member.guild?.name ?? '' }
        : null,
      gameName: game.name,
      gameImageUrl: game.imageUrl,
      viewerCount: slotState === 'live' ? slot.viewerCount : 0,
      zelvoImageUrl: null,
      zelvoMessage:
        slotState === 'live' ? `¡${member.displayName} está en vivo con ${game.name}!` : null,
      pointsMultiplierLabel: slot.featured ? 'x2' : null,
      slotChatCount: chat,
      slotChatPoints: chat * 2,
      slotBitsCount: chat ? 300 : 0,
      slotBitsPoints: chat ? 30 : 0,
      slotSubsCount: chat ? 2 : 0,
      slotSubsPoints: chat ? 100 : 0,
      slotTotalPoints: chat ? chat * 2 + 130 : 0,
      approvedChatCount: chat,
      viewerSlotVote: slotState === 'finished' ? 0 : null,
    };
  }

  private schedule(viewer: SeedMember, query: URLSearchParams): ScheduleWeek {
    return {
      entries: this.seed.slots.map((slot) => this.scheduleEntry(slot, viewer)),
      weekStart: iso(this.seed.weekStartMs),
      isPreviewCards: query.get('previewCards') === '1' && viewer.role === 'streamer',
      featuredSlotReward: { hasInventoryItem: false, selectedSlotId: null },
      singleSlotSummary: { available: viewer.role === 'streamer' ? 1 : 0 },
    };
  }

  private leaderboardEntry(member: SeedMember, viewer: SeedMember, rank: number): LeaderboardEntry {
    return {
      memberId: member.memberId,
      rank,
      points: member.weeklyPoints,
      ...this.memberCard(member),
      isFollowing: this.followsOf(viewer).has(member.memberId),
      isLive: Boolean(this.liveSlotOf(member.memberId)),
      isOnline: member.isOnline,
    };
  }

  private leaderboard(viewer: SeedMember, query: URLSearchParams): LeaderboardPage {
    const role = readRole(query.get('role'));
    const league = (query.get('league') ?? '').trim().toLowerCase();
    const search = (query.get('q') ?? '').trim().toLowerCase();
    const ranked = this.seed.members
      .filter((member) => !role || member.role === role)
      .sort((a, b) => b.weeklyPoints - a.weeklyPoints)
      .map((member, index) => ({ member, rank: index + 1 }));
    const shown = ranked.filter(
      ({ member }) =>
        (!league || member.league.toLowerCase() === league) &&
        (!search ||
          member.displayName.toLowerCase().includes(search) ||
          member.twitchLogin.includes(search)),
    );
    const own = ranked.find(({ member }) => member.memberId === viewer.memberId);
    return {
      entries: shown.map(({ member, rank }) => this.leaderboardEntry(member, viewer, rank)),
      yourEntry: own ? this.leaderboardEntry(own.member, viewer, own.rank) : null,
      availableLeagues: [...new Set(this.seed.members.map((member) => member.league))],
      generatedAt: iso(this.now()),
    };
  }

  private profile(memberId: number, viewer: SeedMember): MemberProfile | null {
    const member = this.memberById(memberId);
    if (!member) return null;
    const live = this.liveSlotOf(member.memberId);
    const liveGame = live ? this.gameArt(live.gameKey) : null;
    const total = member.games.length;
    return {
      memberId: member.memberId,
      displayName: member.displayName,
      ...this.memberCard(member),
      weeklyPoints: member.weeklyPoints,
      weeklyRank: this.weeklyRank(member),
      totalPoints: member.totalPoints,
      isLive: Boolean(live),
      viewerCount: live?.viewerCount ?? 0,
      liveGameName: liveGame?.name ?? null,
      liveGameCoverUrl: liveGame?.imageUrl ?? null,
      isOnline: member.isOnline,
      isFollowing: this.followsOf(viewer).has(member.memberId),
      rating: {
        likes: 42,
        dislikes: 3,
        score: 39,
        totalVotes: 45,
        acceptancePctRaw: 93.33,
        acceptancePct: 93,
        acceptancePctVisible: true,
        minVotesForPublicPct: 10,
        wilsonScore: 0.82,
        wilsonPct: 82,
        viewerVote: 0,
      },
      gameMix: {
        windowDays: 28,
        sampleSlots: 9,
        sampleMinutes: 1020,
        justChattingPct: member.games.includes('justchatting') ? 20 : 0,
        gamingPct: member.games.includes('justchatting') ? 75 : 95,
        unknownPct: 5,
      },
      topGames: member.games.map((key, index) => {
        const game = this.gameArt(key);
        return {
          key,
          name: game.name,
          coverUrl: game.imageUrl,
          minutes: 300 - index * 90,
          pct: total ? Math.round(100 / total) : 0,
          heroUrl: game.heroUrl,
          logoUrl: null,
          isJustChatting: Boolean(GAMES[key]?.isJustChatting),
        };
      }),
      favoriteStreamers: [],
      emblems: [
        {
          id: 'emb-racha',
          category: 'racha',
          icon: 'fire',
          name: 'Racha imparable',
          description: 'Cinco semanas seguidas cumpliendo la meta.',
          totalCount: 1,
          isCurrentWeek: false,
        },
      ],
    };
  }

  private chest(member: SeedMember): ChestStatus {
    const record = this.seed.chests.get(member.memberId) ?? { lastClaimMs: null, streak: 0 };
    const next = record.lastClaimMs === null ? null : record.lastClaimMs + CHEST_COOLDOWN_MS;
    const remainingMs = next === null ? 0 : Math.max(0, next - this.now());
    const requiresDiscordLink = !member.discordUserId;
    return {
      balance: member.zorcoins,
      nextClaimAt: remainingMs > 0 && next !== null ? iso(next) : null,
      remainingMs,
      cooldownMs: CHEST_COOLDOWN_MS,
      rewardMin: 5,
      rewardMax: 25,
      enabled: true,
      requiresDiscordLink,
      canClaim: remainingMs === 0 && !requiresDiscordLink,
      claimedToday: remainingMs > 0,
      currentStreak: record.streak,
      nextReward: Math.min(25, 5 + record.streak * 3),
      maxStreakDays: 7,
      shieldAvailable: record.streak >= 3,
    };
  }

  private claimChest(member: SeedMember): ApiReply {
    if (!member.discordUserId) return fail(403, 'missing_discord_link_for_coins');
    const status = this.chest(member);
    if (!status.canClaim) return fail(409, 'chest_on_cooldown');
    const record = this.seed.chests.get(member.memberId) ?? { lastClaimMs: null, streak: 0 };
    const reward = status.nextReward ?? 5;
    record.lastClaimMs = this.now();
    record.streak = Math.min(record.streak + 1, 7);
    this.seed.chests.set(member.memberId, record);
    member.zorcoins += reward * 100;
    const result: ChestClaimResult = {
      reward,
      balance: member.zorcoins,
      nextClaimAt: iso(record.lastClaimMs + CHEST_COOLDOWN_MS),
      cooldownMs: CHEST_COOLDOWN_MS,
      currentStreak: record.streak,
      shieldUsed: false,
      shieldGranted: false,
      crateGranted: record.streak === 7,
    };
    return ok(result);
  }

  private followsOf(member: SeedMember): Set<number> {
    let set = this.seed.follows.get(member.memberId);
    if (!set) {
      set = new Set();
      this.seed.follows.set(member.memberId, set);
    }
    return set;
  }

  private followedRefs(member: SeedMember): FollowedMemberRef[] {
    return [...this.followsOf(member)].flatMap((memberId) => {
      const target = this.memberById(memberId);
      return target
        ? [{ memberId, displayName: target.displayName, avatarUrl: this.avatarUrl(target) }]
        : [];
    });
  }

  private toggleFollow(member: SeedMember, body: unknown): ApiReply {
    const targetId = Number((body as { targetMemberId?: unknown } | null)?.targetMemberId);
    if (!Number.isInteger(targetId) || targetId <= 0) return fail(400, 'invalid_target_member_id');
    if (targetId === member.memberId) return fail(400, 'cannot_follow_self');
    if (!this.memberById(targetId)) return fail(404, 'target_member_not_found');
    const set = this.followsOf(member);
    const limits = { max: FOLLOW_MAX, switchesUsed: 0, switchesMax: 1 };
    if (set.has(targetId)) {
      set.delete(targetId);
    } else {
      if (set.size >= FOLLOW_MAX) {
        return {
          status: 409,
          json: {
            error: 'follow_limit_reached',
            followedMembers: this.followedRefs(member),
            ...limits,
          },
        };
      }
      set.add(targetId);
    }
    return ok({
      following: set.has(targetId),
      followedMemberIds: [...set],
      followedMembers: this.followedRefs(member),
      ...limits,
    });
  }

  private alertsOf(member: SeedMember): ServerAlert[] {
    return this.seed.alerts.get(member.memberId) ?? [];
  }

  private markAlertsRead(member: SeedMember, body: unknown): ServerAlert[] {
    const ids = (body as { ids?: unknown } | null)?.ids;
    const wanted = Array.isArray(ids) && ids.length ? new Set(ids.map(String)) : null;
    const stamp = iso(this.now());
    for (const alert of this.alertsOf(member)) {
      if (!alert.readAt && (!wanted || wanted.has(String(alert.id)))) alert.readAt = stamp;
    }
    return this.alertsOf(member);
  }

  private liveStreamers(): LiveStreamer[] {
    return this.seed.members.flatMap((member) => {
      const slot = this.liveSlotOf(member.memberId);
      if (!slot) return [];
      const game = this.gameArt(slot.gameKey);
      return [
        {
          memberId: member.memberId,
          displayName: member.displayName,
          twitchLogin: member.twitchLogin,
          twitchAvatarUrl: this.avatarUrl(member),
          title: `${game.name} con la comunidad | !zelvo`,
          thumbnailUrl: game.heroUrl,
          gameName: game.name,
          gameImageUrl: game.imageUrl,
          viewerCount: slot.viewerCount,
          startedAt: iso(slot.startMs),
        },
      ];
    });
  }

  // ---- dispatch ----

  private authenticate(ctx: ApiContext): { member: SeedMember; session: Session } | ApiReply {
    if (!ctx.token) return fail(401, 'missing_auth_token');
    const session = this.sessions.get(ctx.token);
    const member = session ? this.memberById(session.memberId) : undefined;
    if (!session || !member) return fail(401, 'invalid_auth_token');
    return { member, session };
  }

  handle(ctx: ApiContext): ApiReply {
    const route = `${ctx.method} ${ctx.path}`;
    // Calls that need no session.
    switch (route) {
      case 'GET /api/mobile/access-wall/status':
        return ok({ enabled: Boolean(this.config.accessCode) } satisfies MobileAccessWallStatus);
      case 'POST /api/mobile/access-wall/verify': {
        const code = (ctx.body as { code?: unknown } | null)?.code;
        const text = typeof code === 'string' ? code.trim().toUpperCase() : '';
        if (!this.config.accessCode)
          return ok({ verified: true } satisfies MobileAccessWallVerifyReply);
        if (!ACCESS_CODE_PATTERN.test(text)) return fail(400, 'invalid_access_code_format');
        return ok({
          verified: text === this.config.accessCode,
        } satisfies MobileAccessWallVerifyReply);
      }
      case 'GET /api/mobile/startup':
        return ok({
          forceUpdate: this.config.startup.forceUpdate ?? null,
          announcement: this.config.startup.announcement ?? null,
        } satisfies StartupInfo);
      case 'GET /api/mobile/auth/twitch/start':
        return this.startTwitchSignIn(ctx.query);
      case 'GET /api/mobile/auth/twitch/result':
        return this.twitchResult(ctx.query);
    }

    if (!MEMBER_ROUTES.has(route) && !GUILD_AND_BOOKING_ROUTES.has(route)) {
      return fail(404, 'not_found');
    }
    const auth = this.authenticate(ctx);
    if ('status' in auth) return auth;
    const { member, session } = auth;
    if (GUILD_AND_BOOKING_ROUTES.has(route)) {
      return handleGuildAndBooking(this, route, member, ctx.query, ctx.body);
    }

    switch (route) {
      case 'POST /api/mobile/auth/session/refresh': {
        if (this.endSessionCode) {
          const code = this.endSessionCode;
          this.endSessionCode = null;
          this.sessions.delete(ctx.token!);
          return fail(code === 'account_banned' ? 403 : 401, code);
        }
        return ok({
          sessionToken: ctx.token,
          memberId: member.memberId,
          discordUserId: member.discordUserId,
        } satisfies MobileSessionRefreshReply);
      }
      case 'POST /api/mobile/auth/session/role': {
        const role = readRole((ctx.body as { role?: unknown } | null)?.role);
        if (!role) return fail(400, 'missing_mobile_role');
        session.role = role;
        return ok({ role } satisfies MobileSessionRoleReply);
      }
      case 'GET /api/mobile/dashboard':
        return ok(this.summary(member, session));
      case 'GET /api/mobile/stats':
        return ok(this.stats(member, session));
      case 'GET /api/mobile/missions':
        return ok(this.seed.missions.get(member.memberId) ?? []);
      case 'GET /api/mobile/member/pending-prize':
        return ok({ hasPrize: false, prize: null });
      case 'GET /api/mobile/member/profile': {
        const profile = this.profile(Math.trunc(Number(ctx.query.get('memberId'))), member);
        return profile
          ? ok({ profile } satisfies MemberProfileReply)
          : fail(404, 'member_not_found');
      }
      case 'GET /api/mobile/member/emblems': {
        const profile = this.profile(Math.trunc(Number(ctx.query.get('memberId'))), member);
        return profile ? ok({ emblems: profile.emblems }) : fail(404, 'member_not_found');
      }
      case 'GET /api/mobile/live':
        return ok({ streamers: this.liveStreamers() });
      case 'GET /api/mobile/nimbora/posts':
        return ok({ posts: this.seed.posts });
      case 'GET /api/mobile/schedule':
        return ok(this.schedule(member, ctx.query));
      case 'GET /api/mobile/leaderboard':
        return ok(this.leaderboard(member, ctx.query));
      case 'GET /api/mobile/follows':
        return ok({ followedMemberIds: [...this.followsOf(member)] });
      case 'POST /api/mobile/follows/toggle':
        return this.toggleFollow(member, ctx.body);
      case 'GET /api/mobile/alerts':
        return ok({ alerts: this.alertsOf(member) });
      case 'POST /api/mobile/alerts/read':
        return ok({ alerts: this.markAlertsRead(member, ctx.body) });
      case 'GET /api/mobile/zorcoins/chest':
        return ok(this.chest(member));
      case 'POST /api/mobile/zorcoins/chest/claim':
        return this.claimChest(member);
      case 'POST /api/mobile/push/register':
        return ok({ ok: true });
      case 'POST /api/mobile/presence/heartbeat':
        member.isOnline = true;
        return ok({ ok: true });
    }
    return fail(404, 'not_found');
  }
}
