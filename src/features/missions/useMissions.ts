import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { fetchMissions } from '@/core/api';
import { useServerData, useSessionToken } from '@/core/session';
import { useInterval } from '@/ui';

import { MISSIONS_CACHE_KEY, MISSIONS_SILENT_REFRESH_MS } from './missionRules';
import { type MissionView, readCachedMissions, readMissions } from './readMissions';

export const MISSIONS_LOAD_ERROR = 'No se pudieron cargar las misiones.';

type LoadMode = 'initial' | 'refresh' | 'silent';

/**
 * The member's missions: cached, reloaded silently every 20 s. `failed` is what the screen reports:
 * a silent reload that fails over shown missions changes nothing, and only an initial or pulled
 * load clears it.
 */
export function useMissions() {
  const token = useSessionToken();
  const mode = useRef<LoadMode>('initial');
  const hasMissions = useRef(false);
  const [failed, setFailed] = useState(false);

  const fetcher = useCallback(async (sessionToken: string): Promise<unknown> => {
    const current = mode.current;
    // Loads the hook starts by itself (opening, a new session) are initial ones.
    mode.current = 'initial';
    if (current !== 'silent') setFailed(false);
    try {
      const reply = await fetchMissions(sessionToken);
      if (!readMissions(reply)) throw new Error(MISSIONS_LOAD_ERROR);
      return reply;
    } catch (error) {
      if (current !== 'silent' || !hasMissions.current) setFailed(true);
      throw error;
    }
  }, []);

  // The cache keeps the list as received.
  const { data, loading, refreshing, reload } = useServerData<unknown, MissionView[]>(fetcher, {
    read: readMissions,
    cacheKey: MISSIONS_CACHE_KEY,
    readCache: readCachedMissions,
    errorFallback: MISSIONS_LOAD_ERROR,
  });
  const missions = data ?? [];
  useLayoutEffect(() => {
    hasMissions.current = missions.length > 0;
  });

  useInterval(
    () => {
      mode.current = 'silent';
      void reload({ silent: true });
    },
    token ? MISSIONS_SILENT_REFRESH_MS : null,
    { restartKey: token },
  );

  const refresh = useCallback(() => {
    mode.current = 'refresh';
    void reload({ pull: true });
  }, [reload]);

  return { missions, loading, refreshing, failed, refresh };
}
