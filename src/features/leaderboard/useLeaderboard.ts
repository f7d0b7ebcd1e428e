import { useCallback, useEffect, useState } from 'react';

import { fetchFollows, fetchLeaderboard, type MemberRole } from '@/core/api';
import { useServerData, useSessionToken } from '@/core/session';

import { animateLayout } from './animateLayout';
import { trackSearchCacheKey } from './leaderboardCacheStore';
import { followedSetOf, withFollowChange } from './followFlags';
import {
  ALL_LEAGUES,
  LEADERBOARD_SEARCH_WAIT_MS,
  cacheKey,
  leagueFilterOf,
} from './leaderboardRules';
import {
  type LeaderboardRow,
  type LeaderboardView,
  leaderboardCacheData,
  readFollowedMemberIds,
  readLeaderboardPage,
} from './readLeaderboardPage';

export const LEADERBOARD_LOAD_ERROR = 'No se pudo cargar la clasificación.';

function withFollowChangeInView(
  view: LeaderboardView | null,
  memberId: number,
  following: boolean,
): LeaderboardView | null {
  if (!view) return view;
  return {
    ...view,
    entries: view.entries.map((entry) => withFollowChange(entry, memberId, following)),
    yourEntry: view.yourEntry ? withFollowChange(view.yourEntry, memberId, following) : null,
  };
}

/** The leaderboard's filters, its page for them and the open profile. */
export function useLeaderboard() {
  const token = useSessionToken();
  const [role, setRole] = useState<MemberRole>('streamer');
  const [leagueChoice, setLeagueChoice] = useState(ALL_LEAGUES);
  const [searchText, setSearchText] = useState('');
  const [query, setQuery] = useState('');
  const [compact, setCompact] = useState(true);
  const [selected, setSelected] = useState<LeaderboardRow | null>(null);

  // The query follows the search text once typing pauses (no timer while they already agree).
  useEffect(() => {
    const next = searchText.trim();
    if (next === query) return undefined;
    const id = setTimeout(() => setQuery(next), LEADERBOARD_SEARCH_WAIT_MS);
    return () => clearTimeout(id);
  }, [searchText, query]);

  const league = leagueFilterOf(leagueChoice);
  const key = cacheKey(role, league, query);

  // The reply as the cache keeps it: the follow marks already replaced.
  const fetcher = useCallback(
    async (sessionToken: string): Promise<unknown> => {
      const reply = await fetchLeaderboard(sessionToken, {
        role,
        league: league ?? undefined,
        q: query || undefined,
      });
      const page = readLeaderboardPage(reply);
      if (!page) return null;
      const followedIds = await fetchFollows(sessionToken).then(readFollowedMemberIds, () => null);
      const followed = followedSetOf(followedIds, page.entries);
      if (query) await trackSearchCacheKey(key);
      animateLayout();
      return leaderboardCacheData(reply, followed);
    },
    [role, league, query, key],
  );

  const server = useServerData(fetcher, {
    restartKey: key,
    cacheKey: key,
    read: readLeaderboardPage,
    errorFallback: LEADERBOARD_LOAD_ERROR,
  });
  const { data, updatedAt, setData, reload } = server;

  // While the next filter loads, the rows shown so far stay (of this session only).
  type Kept = { token: string | null; view: LeaderboardView; updatedAt: string | null };
  const [kept, setKept] = useState<Kept | null>(null);
  if (data !== null && (kept?.view !== data || kept.updatedAt !== updatedAt)) {
    setKept({ token, view: data, updatedAt });
  }
  const keptHere = data === null && kept && kept.token === token ? kept : null;
  const view = data ?? keptHere?.view ?? null;

  const chooseRole = useCallback((next: MemberRole) => {
    animateLayout();
    setRole(next);
  }, []);
  const chooseLeague = useCallback((next: string) => {
    animateLayout();
    setLeagueChoice(next);
  }, []);
  const toggleCompact = useCallback(() => {
    animateLayout();
    setCompact((current) => !current);
  }, []);
  const clearFilters = useCallback(() => {
    animateLayout();
    setSearchText('');
    setQuery('');
    setLeagueChoice(ALL_LEAGUES);
  }, []);
  const refresh = useCallback(() => void reload({ pull: true }), [reload]);

  const onFollowChanged = useCallback(
    (memberId: number, following: boolean) => {
      setData((current) => withFollowChangeInView(current, memberId, following));
      setSelected((current) =>
        current ? withFollowChange(current, memberId, following) : current,
      );
    },
    [setData],
  );

  return {
    token,
    role,
    leagueChoice,
    searchText,
    query,
    compact,
    selected,
    view,
    updatedAt: data !== null ? updatedAt : (keptHere?.updatedAt ?? null),
    error: server.error,
    loading: server.loading,
    refreshing: server.refreshing,
    chooseRole,
    chooseLeague,
    setSearchText,
    toggleCompact,
    clearFilters,
    refresh,
    select: setSelected,
    onFollowChanged,
  };
}
