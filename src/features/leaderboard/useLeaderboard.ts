import { useCallback, useEffect, useState } from 'react';

import { fetchFollows, fetchLeaderboard, type MemberRole } from '@/core/api';
import { useServerData, useSessionToken } from '@/core/session';

import { animateLayout } from './animateLayout';
import { trackSearchCacheKey } from './leaderboardCacheStore';
import { followedSetOf, withFollowChange, withFollowFlags } from './followFlags';
import {
  ALL_LEAGUES,
  LEADERBOARD_SEARCH_WAIT_MS,
  cacheKey,
  leagueFilterOf,
} from './leaderboardRules';
import {
  type LeaderboardRow,
  type LeaderboardView,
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

  const fetcher = useCallback(
    async (sessionToken: string): Promise<LeaderboardView> => {
      const reply = await fetchLeaderboard(sessionToken, {
        role,
        league: league ?? undefined,
        q: query || undefined,
      });
      const page = readLeaderboardPage(reply);
      if (!page) throw new Error(LEADERBOARD_LOAD_ERROR);
      const followedIds = await fetchFollows(sessionToken).then(readFollowedMemberIds, () => null);
      const followed = followedSetOf(followedIds, page.entries);
      if (query) await trackSearchCacheKey(key);
      animateLayout();
      return {
        ...page,
        entries: page.entries.map((entry) => withFollowFlags(entry, followed)),
        yourEntry: page.yourEntry ? withFollowFlags(page.yourEntry, followed) : null,
        fetchedAt: new Date().toISOString(),
      };
    },
    [role, league, query, key],
  );

  const server = useServerData(fetcher, {
    restartKey: key,
    cacheKey: key,
    readCache: readLeaderboardPage,
    errorFallback: LEADERBOARD_LOAD_ERROR,
  });
  const { data, setData, reload } = server;

  // While the next filter loads, the rows shown so far stay (of this session only).
  const [kept, setKept] = useState<{ token: string | null; view: LeaderboardView } | null>(null);
  if (data !== null && kept?.view !== data) setKept({ token, view: data });
  const view = data ?? (kept && kept.token === token ? kept.view : null);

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
