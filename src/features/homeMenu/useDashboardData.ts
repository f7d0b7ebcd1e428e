import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  errorMessageOf,
  fetchDashboardSummary,
  fetchStats,
  readDashboardSummary,
} from '@/core/api';
import { dropCachedData, readCachedData, useSessionToken, writeCachedData } from '@/core/session';

import {
  DASHBOARD_CACHE_KEY,
  DASHBOARD_LOAD_FAILED,
  type DashboardStatsData,
  type DashboardSummaryData,
  type StatsPeriod,
} from './dashboardRecords';

export type DashboardData = {
  summary: DashboardSummaryData | null;
  /** The last stats fetched, kept when a later stats call fails. */
  heldStats: DashboardStatsData | null;
  /** The period `heldStats` belong to. */
  heldStatsPeriod: StatsPeriod | null;
  loadError: string | null;
  loading: boolean;
  refreshing: boolean;
  /** When the summary shown was written: the cache's time, then the last fetch's. */
  shownAt: string | null;
};

const INITIAL: DashboardData = {
  summary: null,
  heldStats: null,
  heldStatsPeriod: null,
  loadError: null,
  loading: true,
  refreshing: false,
  shownAt: null,
};

/**
 * The signed-in member's dashboard summary and stats: a plain load on mount and on every change of token or
 * period (the cached summary first), a refresh load on demand. The two calls of one load run
 * together and are awaited together; a load that a newer one superseded applies nothing, and
 * the loading flags always belong to the newest load.
 * Its own loader, not resources: one load settles both calls together, and the last stats stay
 * shown when a later stats call fails, even those of another period.
 */
export function useDashboardData(period: StatsPeriod) {
  const token = useSessionToken();
  const [data, setData] = useState<DashboardData>(INITIAL);
  const mounted = useRef(true);
  const run = useRef(0);
  const latest = useRef({ token, period });
  useLayoutEffect(() => {
    latest.current = { token, period };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new token or period starts a plain load: its flags go up in the same render.
  const key = `${token ?? ''}|${period}`;
  const [loadKey, setLoadKey] = useState(key);
  if (loadKey !== key) {
    setLoadKey(key);
    setData((prev) => ({ ...prev, loading: true, refreshing: false, loadError: null }));
  }

  /** One load; whoever starts it has raised its flags. */
  const runLoad = useCallback(async (isRefresh: boolean): Promise<void> => {
    const id = ++run.current;
    const current = () => mounted.current && id === run.current;
    const { token: authToken, period: asked } = latest.current;
    if (!authToken) return;
    if (!isRefresh) {
      const cached = await readCachedData(DASHBOARD_CACHE_KEY);
      const summary = cached ? readDashboardSummary(cached.data) : null;
      // A copy that cannot be read is dropped, not shown.
      if (cached && !summary) void dropCachedData(DASHBOARD_CACHE_KEY);
      if (!current()) return;
      if (cached && summary) setData((prev) => ({ ...prev, summary, shownAt: cached.updatedAt }));
    }
    const [summaryResult, statsResult] = await Promise.allSettled([
      fetchDashboardSummary(authToken).then((summary) => {
        if (!summary) throw new Error(DASHBOARD_LOAD_FAILED);
        return summary;
      }),
      fetchStats(authToken, asked),
    ]);
    if (!current()) return;
    const stats = statsResult.status === 'fulfilled' ? statsResult.value : null;
    setData((prev) => {
      const next: DashboardData = {
        ...prev,
        heldStats: stats ?? prev.heldStats,
        heldStatsPeriod: stats ? asked : prev.heldStatsPeriod,
        loading: false,
        refreshing: false,
      };
      if (summaryResult.status === 'rejected') {
        return { ...next, loadError: errorMessageOf(summaryResult.reason, DASHBOARD_LOAD_FAILED) };
      }
      return { ...next, summary: summaryResult.value, shownAt: new Date().toISOString() };
    });
    if (summaryResult.status === 'fulfilled') {
      // The cache only helps the next opening: a failed write leaves the fresh summary shown.
      await writeCachedData(DASHBOARD_CACHE_KEY, summaryResult.value).catch(() => undefined);
    }
  }, []);

  useEffect(() => {
    // The load changes state only after its first await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void runLoad(false);
  }, [token, period, runLoad]);

  const refresh = useCallback((): Promise<void> => {
    setData((prev) => ({ ...prev, loading: false, refreshing: true, loadError: null }));
    return runLoad(true);
  }, [runLoad]);

  return {
    ...data,
    loading: data.loading && token !== null,
    refreshing: data.refreshing && token !== null,
    refresh,
  };
}
