import { apiRequest } from '../apiRequest';
import { defineResource } from '../serverResource';
import {
  readDashboardStats,
  readDashboardSummary,
  readLiveStreamers,
  readMissions,
} from './homeReaders';
import { listField } from './listField';
import type {
  DashboardStats,
  DashboardSummary,
  LiveStreamerView,
  Mission,
  NimboraPost,
  PendingPrizeReply,
  StatsPeriod,
} from './homeTypes';

export async function fetchDashboardSummary(token: string): Promise<DashboardSummary | null> {
  const reply = await apiRequest<unknown>('/api/mobile/dashboard', { authToken: token });
  return readDashboardSummary(reply);
}

/** The period goes into the query as given, without encoding. */
export async function fetchStats(
  token: string,
  period: StatsPeriod | (string & {}) = 'week',
): Promise<DashboardStats | null> {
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

/** The member's vacation, from the summary; loaded again on each refresh count (the key). */
export const vacationResource = defineResource({
  load: (token: string, _refresh: number) =>
    fetchDashboardSummary(token).then((summary) => summary?.profile?.vacation ?? null),
  key: (refresh) => String(refresh),
});

export function fetchPendingPrize(token: string): Promise<PendingPrizeReply> {
  return apiRequest<PendingPrizeReply>('/api/mobile/member/pending-prize', { authToken: token });
}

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

/** The reply's posts when they are a list, else an empty list. */
export async function fetchNimboraPosts(token: string): Promise<NimboraPost[]> {
  const reply = await apiRequest<unknown>('/api/mobile/nimbora/posts', { authToken: token });
  return listField<NimboraPost>(reply, 'posts');
}
