// A member's profile and emblems, the profile vote, follows, and the presence heartbeat.
import type { CommunityState } from '../communityApi';
import { type ApiReply, fail, ok } from '../replies';
import { GAMES, type SeedMember } from '../seed';
import type {
  FollowedMemberRef,
  MemberProfile,
  MemberProfileReply,
  MemberProfileVoteReply,
} from '../wire';
import { bodyField, type RouteTable } from './types';

/**
 * Answers requests about other members: it builds a profile for the viewer, takes the emblems out
 * of that same profile, and handles votes, follows and the heartbeat. Follow data comes from the
 * community state, while the count of spent switches sits in the seed, keyed by member id. The
 * toggle handler checks the target first, then the limits, and changes the data last, so a refused
 * request leaves both as they were. The vote handler works out its numbers from the fixed totals
 * that the profile shows.
 */
const FOLLOW_MAX = 3;
const FOLLOW_SWITCHES_MAX = 1;

/**
 * Returns null for an unknown member, which both routes built on it turn into a 404. The viewer
 * matters just for isFollowing; the rest describes the requested member.
 */
function profile(
  state: CommunityState,
  memberId: number,
  viewer: SeedMember,
): MemberProfile | null {
  const member = state.memberById(memberId);
  if (!member) return null;
  // One lookup drives the live fields together: without a slot, isLive is false, viewerCount is 0
  // and both game fields are null.
  const live = state.liveSlotOf(member.memberId);
  const liveGame = live ? state.gameArt(live.gameKey) : null;
  const total = member.games.length;
  return {
    memberId: member.memberId,
    displayName: member.displayName,
    ...state.memberCard(member),
    weeklyPoints: member.weeklyPoints,
    weeklyRank: state.weeklyRank(member),
    totalPoints: member.totalPoints,
    isLive: Boolean(live),
    viewerCount: live?.viewerCount ?? 0,
    liveGameName: liveGame?.name ?? null,
    liveGameCoverUrl: liveGame?.imageUrl ?? null,
    isOnline: member.isOnline,
    isFollowing: state.followsOf(viewer).has(member.memberId),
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
      // Minutes step down by 90 per position, so the first three games get 300, 210 and 120. The
      // percentage is an equal split, not derived from those minutes: three games get 33 each.
      const game = state.gameArt(key);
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
        id: 'en_racha',
        category: 'activity',
        icon: '🔥',
        name: 'Racha imparable',
        description: 'Cinco semanas seguidas cumpliendo la meta.',
        totalCount: 1,
        isCurrentWeek: false,
      },
    ],
  };
}

function followedRefs(state: CommunityState, member: SeedMember): FollowedMemberRef[] {
  // Ids that no longer resolve to a member are dropped here, so this list can be shorter than
  // followedMemberIds in the same reply.
  return [...state.followsOf(member)].flatMap((memberId) => {
    const target = state.memberById(memberId);
    return target
      ? [{ memberId, displayName: target.displayName, avatarUrl: state.avatarUrl(target) }]
      : [];
  });
}

function toggleFollow(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  // A missing field or a null body becomes NaN and a null field becomes 0; the next check refuses
  // both. Numeric text such as "201" passes.
  const targetId = Number((body as { targetMemberId?: unknown } | null)?.targetMemberId);
  if (!Number.isInteger(targetId) || targetId <= 0) return fail(400, 'invalid_target_member_id');
  if (targetId === member.memberId) return fail(400, 'cannot_follow_self');
  if (!state.memberById(targetId)) return fail(404, 'target_member_not_found');
  const set = state.followsOf(member);
  const switchesUsed = state.seed.followSwitches.get(member.memberId) ?? 0;
  const limits = { max: FOLLOW_MAX, switchesUsed, switchesMax: FOLLOW_SWITCHES_MAX };
  // Built when called, before anything changes, so the 409 carries the current follows and the
  // unchanged switch count for the client to show.
  const refusal = (error: string): ApiReply => ({
    status: 409,
    json: { ok: false, error, followedMembers: followedRefs(state, member), ...limits },
  });
  // Removing a follow costs a switch, adding one does not. With three follows and no switch spent,
  // dropping one moves the count from 0 to 1 and the replacement is free; the next removal is
  // refused because 1 >= 1.
  if (set.has(targetId)) {
    // Unfollowing to make room is a weekly switch.
    if (switchesUsed >= FOLLOW_SWITCHES_MAX) return refusal('switch_limit_reached');
    set.delete(targetId);
    // The reply spreads limits at the end, so the new count must be written here as well as in the
    // seed.
    limits.switchesUsed = switchesUsed + 1;
    state.seed.followSwitches.set(member.memberId, limits.switchesUsed);
  } else {
    if (set.size >= FOLLOW_MAX) return refusal('follow_limit_reached');
    set.add(targetId);
  }
  return ok({
    following: set.has(targetId),
    followedMemberIds: [...set],
    followedMembers: followedRefs(state, member),
    ...limits,
  });
}

function profileVote(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const target = Number(bodyField(body, 'targetMemberId'));
  const vote = Number(bodyField(body, 'vote'));
  // The order decides the error: an unknown target gets 404 before the self-vote and vote value
  // checks run.
  if (!state.memberById(target)) return fail(404, 'member_rating_target_invalid');
  if (target === member.memberId) return fail(400, 'member_rating_self_vote_forbidden');
  if (vote !== 1 && vote !== -1 && vote !== 0) return fail(400, 'member_rating_vote_invalid');
  // The base of 42 and 3 must match the rating in profile. A vote of 1 gives 43 of 46, or 93
  // percent after rounding; -1 gives 42 of 46, or 91; 0 keeps 42 of 45, or 93.
  const likes = 42 + (vote === 1 ? 1 : 0);
  const dislikes = 3 + (vote === -1 ? 1 : 0);
  const total = likes + dislikes;
  const reply: MemberProfileVoteReply = {
    vote,
    stats: {
      likes,
      dislikes,
      score: likes - dislikes,
      totalVotes: total,
      acceptancePctRaw: (likes / total) * 100,
      acceptancePct: Math.round((likes / total) * 100),
      acceptancePctVisible: true,
      minVotesForPublicPct: 10,
      wilsonScore: 0.82,
      wilsonPct: 82,
      viewerVote: vote,
    },
  };
  return ok(reply);
}

/**
 * Shared by the profile and emblems routes so both read the query alike. A fraction is cut, so
 * 101.9 asks for member 101.
 */
function profileOf(ctx: { query: URLSearchParams; member: SeedMember }, state: CommunityState) {
  return profile(state, Math.trunc(Number(ctx.query.get('memberId'))), ctx.member);
}

export const routes: RouteTable = {
  'GET /api/mobile/member/profile': (ctx, state) => {
    const found = profileOf(ctx, state);
    return found
      ? ok({ profile: found } satisfies MemberProfileReply)
      : fail(404, 'member_not_found');
  },
  'GET /api/mobile/member/emblems': (ctx, state) => {
    const found = profileOf(ctx, state);
    return found ? ok({ emblems: found.emblems }) : fail(404, 'member_not_found');
  },
  'POST /api/mobile/member/profile/vote': (ctx, state) => profileVote(state, ctx.member, ctx.body),
  'GET /api/mobile/follows': (ctx, state) =>
    ok({ followedMemberIds: [...state.followsOf(ctx.member)] }),
  'POST /api/mobile/follows/toggle': (ctx, state) => toggleFollow(state, ctx.member, ctx.body),
  'POST /api/mobile/presence/heartbeat': (ctx) => {
    ctx.member.isOnline = true;
    return ok({ ok: true });
  },
};
