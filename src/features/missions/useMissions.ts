import { useCallback, useMemo } from 'react';

import { missionsResource } from '@/core/api';
import { useResource } from '@/core/session';

import { missionViews } from './readMissions';

export { MISSIONS_LOAD_ERROR } from '@/core/api';

const NO_MISSIONS: never[] = [];

/**
 * The member's missions: cached, reloaded silently every 20 s. `failed` is what the screen reports:
 * a silent reload that fails over shown missions changes nothing, and only an initial or pulled
 * load clears it.
 */
export function useMissions() {
  const { data, error, loading, refreshing, reload } = useResource(missionsResource, null);
  const missions = useMemo(() => (data ? missionViews(data) : NO_MISSIONS), [data]);
  const refresh = useCallback(() => void reload({ pull: true }), [reload]);
  return { missions, loading, refreshing, failed: error !== null, refresh };
}
