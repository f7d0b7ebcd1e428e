import { apiRequest } from '../apiRequest';
import { withQuery } from '../query';
import { defineResource } from '../serverResource';
import type { MemberRole } from '../types';
import { fetchFollows } from './followEndpoints';
import { followedSetOf, withFollowFlags } from './followFlags';
import { readLeaderboardPage } from './leaderboardReaders';
import type { LeaderboardOptions, LeaderboardPage } from './leaderboardTypes';

export async function fetchLeaderboard(
  token: string,
  options?: LeaderboardOptions | null,
): Promise<LeaderboardPage | null> {
  const role = options?.role === 'all' ? null : options?.role;
  const path = withQuery('/api/mobile/leaderboard', [
    ['role', role],
    ['league', options?.league],
    ['q', options?.q],
    ['weekStart', options?.weekStart],
  ]);
  return readLeaderboardPage(await apiRequest<unknown>(path, { authToken: token }));
}

export const LEADERBOARD_CACHE_PREFIX = 'orbeta_mobile_leaderboard_v5';
export const LEADERBOARD_LOAD_ERROR = 'No se pudo cargar la clasificación.';

/** The leaderboard tab's filters; a league of none means every league. */
export type LeaderboardFilter = { role: MemberRole; league: string | null; query: string };

/** "orbeta_mobile_leaderboard_v5:{role}:{league or all}:{query or none}". */
export function leaderboardCacheKey({ role, league, query }: LeaderboardFilter): string {
  return `${LEADERBOARD_CACHE_PREFIX}:${role}:${league || 'all'}:${query || 'none'}`;
}

/**
 * One page of the ranking for the tab's filters, each row (and the own entry) marked as followed
 * from the follows list, or by the reply's own flags when that list fails. It is what the cache
 * keeps, one entry per filter.
 */
async function loadLeaderboardPage(
  token: string,
  { role, league, query }: LeaderboardFilter,
): Promise<LeaderboardPage | null> {
  const page = await fetchLeaderboard(token, {
    role,
    league: league ?? undefined,
    q: query || undefined,
  });
  if (!page) return null;
  const entries = page.entries ?? [];
  const followedIds = await fetchFollows(token).then(
    (reply) => reply?.followedMemberIds ?? null,
    () => null,
  );
  const followed = followedSetOf(followedIds, entries);
  return {
    entries: entries.map((entry) => withFollowFlags(entry, followed)),
    yourEntry: page.yourEntry ? withFollowFlags(page.yourEntry, followed) : null,
    availableLeagues: page.availableLeagues,
    generatedAt: page.generatedAt,
  };
}

export const leaderboardPageResource = defineResource({
  load: loadLeaderboardPage,
  key: leaderboardCacheKey,
  cache: { key: leaderboardCacheKey, read: readLeaderboardPage },
  errorFallback: LEADERBOARD_LOAD_ERROR,
});
