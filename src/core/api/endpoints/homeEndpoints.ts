import { apiRequest } from '../apiRequest';
import { defineResource } from '../serverResource';
import {
  readDashboardStats,
  readDashboardSummary,
  readLiveStreamers,
  readMissions,
  readNimboraPosts,
  readPendingPrize,
} from './homeReaders';
import type {
  DashboardStatsData,
  DashboardSummaryData,
  LiveStreamerView,
  Mission,
  NimboraPostView,
  StatsPeriod,
  WeeklyPrizeData,
} from './homeTypes';

export async function fetchDashboardSummary(token: string): Promise<DashboardSummaryData | null> {
  const reply = await apiRequest<unknown>('/api/mobile/dashboard', { authToken: token });
  return readDashboardSummary(reply);
}

/** The period goes into the query as given, without encoding. */
export async function fetchStats(
  token: string,
  period: StatsPeriod | (string & {}) = 'week',
): Promise<DashboardStatsData | null> {
  const reply = await apiRequest<unknown>(`/api/mobile/stats?period=${period}`, {
    authToken: token,
  });
  return readDashboardStats(reply);
}

/** The reply is the list itself. */
export async function fetchMissions(token: string): Promise<Mission[] | null> {
  return readMissions(await apiRequest<unknown>('/api/mobile/missions', { authToken: token }));
}

export const MISSIONS_CACHE_KEY = 'orbeta_mobile_missions_v1';
export const MISSIONS_SILENT_REFRESH_MS = 20_000;
export const MISSIONS_LOAD_ERROR = 'No se pudieron cargar las misiones.';

/** The missions tab's list: a stored copy shows only when it holds missions. */
export const missionsResource = defineResource({
  load: (token: string) => fetchMissions(token),
  cache: {
    key: () => MISSIONS_CACHE_KEY,
    read: (data) => {
      const missions = readMissions(data);
      return missions && missions.length > 0 ? missions : null;
    },
  },
  pollMs: MISSIONS_SILENT_REFRESH_MS,
  errorFallback: MISSIONS_LOAD_ERROR,
});

/** The home menu's missions card: one load per opening, no stored copy and no period. */
export const homeMissionsResource = defineResource({
  load: (token: string) => fetchMissions(token),
});

/** The member's vacation, from the summary; loaded again on each refresh count (the key). */
export const vacationResource = defineResource({
  load: (token: string, _refresh: number) =>
    fetchDashboardSummary(token).then((summary) => summary?.profile?.vacation ?? null),
  key: (refresh) => String(refresh),
});

/** The prize waiting for the member, or null when there is none (or the reply is no record). */
export async function fetchPendingPrize(token: string): Promise<WeeklyPrizeData | null> {
  const reply = await apiRequest<unknown>('/api/mobile/member/pending-prize', { authToken: token });
  return readPendingPrize(reply);
}

/** The prize dialog of the home menu: one load per opening. */
export const pendingPrizeResource = defineResource({
  load: (token: string) => fetchPendingPrize(token),
});

/** Who is live, or null when the reply holds no list. */
export async function fetchLiveStreamers(token: string): Promise<LiveStreamerView[] | null> {
  return readLiveStreamers(await apiRequest<unknown>('/api/mobile/live', { authToken: token }));
}

export const LIVE_STRIP_POLL_MS = 90_000;

/** The wall's live strip: a reply without a list keeps the last one shown. */
export const liveStreamersResource = defineResource({
  load: (token: string) => fetchLiveStreamers(token),
  pollMs: LIVE_STRIP_POLL_MS,
});

/** The reply's posts read, or an empty list when it holds none. */
export async function fetchNimboraPosts(token: string): Promise<NimboraPostView[]> {
  const reply = await apiRequest<unknown>('/api/mobile/nimbora/posts', { authToken: token });
  return readNimboraPosts(reply);
}
