// The weekly leaderboard, filtered by role, league and a search text.
import { type CommunityState, readRole } from '../communityApi';
import { ok } from '../replies';
import { iso, type SeedMember } from '../seed';
import type { LeaderboardEntry, LeaderboardPage } from '../wire';
import type { RouteTable } from './types';

/**
 * Builds one row as the viewer sees it, since `isFollowing` depends on who asks. `points` falls
 * back to this week's when the caller passes none; `leaderboard` passes its own so that the figure
 * matches the ranking.
 */
function leaderboardEntry(
  state: CommunityState,
  member: SeedMember,
  viewer: SeedMember,
  rank: number,
  points = member.weeklyPoints,
): LeaderboardEntry {
  return {
    memberId: member.memberId,
    rank,
    points,
    ...state.memberCard(member),
    isFollowing: state.followsOf(viewer).has(member.memberId),
    isLive: Boolean(state.liveSlotOf(member.memberId)),
    isOnline: member.isOnline,
  };
}

function leaderboard(
  state: CommunityState,
  viewer: SeedMember,
  query: URLSearchParams,
): LeaderboardPage {
  const role = readRole(query.get('role'));
  const league = (query.get('league') ?? '').trim().toLowerCase();
  const search = (query.get('q') ?? '').trim().toLowerCase();
  // A week before this one ranks by last week's points (the wall's podiums).
  const lastWeek = Date.parse(query.get('weekStart') ?? '') < state.seed.weekStartMs;
  // A missing or unreadable `weekStart` parses to NaN, and comparing with NaN is false, so this
  // week's points are used.
  const pointsOf = (member: SeedMember) =>
    lastWeek ? member.previousWeekPoints : member.weeklyPoints;
  // The role filter comes before ranking, so ranks restart within a role. Filtering also makes a
  // new array, which keeps the sort away from the seed's order.
  const ranked = state.seed.members
    .filter((member) => !role || member.role === role)
    .sort((a, b) => pointsOf(b) - pointsOf(a))
    .map((member, index) => ({ member, rank: index + 1 }));
  // League and search only hide rows: a member ranked 7 is still shown as 7 when the search leaves
  // nobody else.
  const shown = ranked.filter(
    ({ member }) =>
      (!league || member.league.toLowerCase() === league) &&
      (!search ||
        member.displayName.toLowerCase().includes(search) ||
        member.twitchLogin.includes(search)),
  );
  // Looked up before the league and search filters, so the viewer's row survives them; it is null
  // when the role filter leaves the viewer out.
  const own = ranked.find(({ member }) => member.memberId === viewer.memberId);
  return {
    entries: shown.map(({ member, rank }) =>
      leaderboardEntry(state, member, viewer, rank, pointsOf(member)),
    ),
    yourEntry: own
      ? leaderboardEntry(state, own.member, viewer, own.rank, pointsOf(own.member))
      : null,
    availableLeagues: [...new Set(state.seed.members.map((member) => member.league))],
    generatedAt: iso(state.nowMs()),
  };
}

export const routes: RouteTable = {
  'GET /api/mobile/leaderboard': (ctx, state) => ok(leaderboard(state, ctx.member, ctx.query)),
};
