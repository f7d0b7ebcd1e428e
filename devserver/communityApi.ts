// The stand-in's community state: config, seed, sessions and sign-ins, and the lookups the routes
// share. The endpoints themselves are in routes/.
import { randomBytes } from 'node:crypto';

import { FaultBook } from './faults';
import { ownOriginsFor } from './ownOrigin';
import { type ApiReply, fail, ok } from './replies';
import {
  buildSeed,
  DEFAULT_MEMBER_BY_ROLE,
  GAMES,
  twitchUrlOf,
  type Seed,
  type SeedMember,
  type SeedSlot,
} from './seed';
import type { MemberRole, StartupInfo, TwitchOAuthStart } from './wire';

export type SignInMode = 'instant' | 'click';

export interface DevConfig {
  /** The community access code; none turns the access wall off. */
  accessCode: string | null;
  /** How the simulated Twitch page behaves. */
  signIn: SignInMode;
  startup: StartupInfo;
  /** Each member's alerts start with next week's booking-window alert. */
  weekOpenAlert?: boolean;
}

export interface ApiContext {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  token: string | null;
}

export interface Session {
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

const SIGN_IN_TTL_MS = 10 * 60_000;

export const ACCESS_CODE_PATTERN = /^[A-Z0-9]{6}$/;

function newSecret(): string {
  return randomBytes(24).toString('base64url');
}

export function readRole(value: unknown): MemberRole | null {
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return text === 'streamer' || text === 'follower' ? text : null;
}

const APP_OAUTH_REDIRECT = /^orbetaapp(?:-preview|-dev)?:\/\/\/?oauth\/?(?:\?[^#\s]*)?$/i;

/**
 * The app's redirect: an app scheme with the path "oauth", or "/oauth" on one of the stand-in's
 * own origins. Another host after the scheme, or another loopback port, is refused.
 */
export function isAcceptedRedirectUri(uri: string, ownOrigins: readonly string[]): boolean {
  if (APP_OAUTH_REDIRECT.test(uri)) return true;
  try {
    const url = new URL(uri);
    return (
      ownOrigins.includes(url.origin) &&
      url.username === '' &&
      url.password === '' &&
      (url.pathname === '/oauth' || url.pathname === '/oauth/')
    );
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
    this.seed = buildSeed(now(), { weekOpenAlert: defaults.weekOpenAlert });
  }

  /** This server's own origins, under either loopback name. */
  get ownOrigins(): string[] {
    return ownOriginsFor(Number(new URL(this.origin).port));
  }

  reset(): void {
    this.config = { ...this.defaults };
    this.seed = buildSeed(this.now(), { weekOpenAlert: this.defaults.weekOpenAlert });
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
    if (!redirectUri || !isAcceptedRedirectUri(redirectUri, this.ownOrigins)) {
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

  twitchResult(query: URLSearchParams): ApiReply {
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

  // ---- sessions ----

  /** The signed-in member behind a token, or the 401 to answer with. */
  authenticate(token: string | null): { member: SeedMember; session: Session } | ApiReply {
    if (!token) return fail(401, 'missing_auth_token');
    const session = this.sessions.get(token);
    const member = session ? this.memberById(session.memberId) : undefined;
    if (!session || !member) return fail(401, 'invalid_auth_token');
    return { member, session };
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  // ---- lookups ----

  memberById(memberId: number): SeedMember | undefined {
    return this.seed.members.find((member) => member.memberId === memberId);
  }

  gameArt(key: string) {
    const game = GAMES[key];
    return {
      key,
      name: game?.name ?? key,
      imageUrl: this.artUrl(key),
      heroUrl: game?.isJustChatting ? null : this.artUrl(`${key}-hero`),
      logoUrl: null,
    };
  }

  liveSlotOf(memberId: number): SeedSlot | undefined {
    const now = this.now();
    return this.seed.slots.find(
      (slot) =>
        slot.memberId === memberId && !slot.noShow && slot.startMs <= now && now < slot.endMs,
    );
  }

  weeklyRank(member: SeedMember): number {
    const sameRole = this.seed.members
      .filter((other) => other.role === member.role)
      .sort((a, b) => b.weeklyPoints - a.weeklyPoints);
    return sameRole.findIndex((other) => other.memberId === member.memberId) + 1;
  }

  leagueLabel(member: SeedMember): string {
    return `${member.league} ${['I', 'II', 'III'][member.leagueSub - 1] ?? 'I'}`;
  }

  /** Who a member is, as schedule, leaderboard and profile replies all show it. */
  memberCard(member: SeedMember) {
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

  /** The ids a member follows (a live set: follow changes write to it). */
  followsOf(member: SeedMember): Set<number> {
    let set = this.seed.follows.get(member.memberId);
    if (!set) {
      set = new Set();
      this.seed.follows.set(member.memberId, set);
    }
    return set;
  }
}
