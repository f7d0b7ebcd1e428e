/*
 * Turns the filter choices into one leaderboard page and the handlers that change them. Typed text
 * waits in `searchText` and becomes `query` after a pause; role, league and query then pick the
 * page that `useResource` loads. The reply is shaped into a view, and the last view is kept to
 * fill the gap while another filter loads. Follow changes are written back into the loaded page
 * and the open profile.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  leaderboardPageResource,
  withFollowChange,
  type LeaderboardPage,
  type MemberRole,
} from '@/core/api';
import { useResource, useSessionToken } from '@/core/session';

import { animateLayout } from './animateLayout';
import { trackSearchCacheKey } from './leaderboardCacheStore';
import {
  ALL_LEAGUES,
  LEADERBOARD_SEARCH_WAIT_MS,
  cacheKey,
  leagueFilterOf,
} from './leaderboardRules';
import { type LeaderboardRow, type LeaderboardView, leaderboardView } from './readLeaderboardPage';

export { LEADERBOARD_LOAD_ERROR } from '@/core/api';

/**
 * Both the list and `yourEntry` go through `withFollowChange`, because the member's row is held
 * apart from `entries`. A null page stays null, and a page without `entries` stays without them.
 */
function withFollowChangeInPage(
  page: LeaderboardPage | null,
  memberId: number,
  following: boolean,
): LeaderboardPage | null {
  if (!page) return page;
  return {
    ...page,
    entries: page.entries?.map((entry) => withFollowChange(entry, memberId, following)),
    yourEntry: page.yourEntry ? withFollowChange(page.yourEntry, memberId, following) : null,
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
    // Each keystroke clears the timer before it: "a" and then "an" within 250 ms lets only "an"
    // become the query.
    const id = setTimeout(() => setQuery(next), LEADERBOARD_SEARCH_WAIT_MS);
    return () => clearTimeout(id);
  }, [searchText, query]);

  const league = leagueFilterOf(leagueChoice);
  const key = cacheKey(role, league, query);
  // A search's page is kept among the newest searches only.
  useEffect(() => {
    // The plain list, with an empty query, never enters the index, so evicting old searches cannot
    // remove it.
    if (query && token) void trackSearchCacheKey(key);
  }, [key, query, token]);

  const server = useResource(
    leaderboardPageResource,
    { role, league, query },
    { onReply: animateLayout },
  );
  const { data, updatedAt, setData, reload } = server;
  const shownView = useMemo(() => (data ? leaderboardView(data) : null), [data]);

  // While the next filter loads, the rows shown so far stay (of this session only).
  type Kept = { token: string | null; view: LeaderboardView; updatedAt: string | null };
  const [kept, setKept] = useState<Kept | null>(null);
  // Setting state during render makes React render again at once, so the guard must turn false on
  // the second pass. It does because `shownView` is memoized: the same data gives the same object.
  if (shownView !== null && (kept?.view !== shownView || kept.updatedAt !== updatedAt)) {
    setKept({ token, view: shownView, updatedAt });
  }
  // Kept rows carry the token they were shown under, so another session gets null instead of them.
  const keptHere = shownView === null && kept && kept.token === token ? kept : null;
  const view = shownView ?? keptHere?.view ?? null;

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
    // Set directly so the list resets without the typing pause; the effect then finds both texts
    // equal and starts no timer.
    setQuery('');
    setLeagueChoice(ALL_LEAGUES);
  }, []);
  const refresh = useCallback(() => void reload({ pull: true }), [reload]);

  const onFollowChanged = useCallback(
    (memberId: number, following: boolean) => {
      setData((current) => withFollowChangeInPage(current, memberId, following));
      // `selected` holds its own row object, so changing the page alone would leave the open
      // profile with the old follow state.
      setSelected((current) =>
        current ? withFollowChange(current, memberId, following) : current,
      );
    },
    [setData],
  );

  return {
    role,
    leagueChoice,
    searchText,
    query,
    compact,
    selected,
    view,
    updatedAt: shownView !== null ? updatedAt : (keptHere?.updatedAt ?? null),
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
