import { apiRequest } from '../apiRequest';
import { readDashboardStats, readDashboardSummary } from './homeReaders';
import { listField } from './listField';
import type {
  DashboardStats,
  DashboardSummary,
  LiveStreamersReply,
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
export function fetchMissions(token: string): Promise<Mission[]> {
  return apiRequest<Mission[]>('/api/mobile/missions', { authToken: token });
}

export function fetchPendingPrize(token: string): Promise<PendingPrizeReply> {
  return apiRequest<PendingPrizeReply>('/api/mobile/member/pending-prize', { authToken: token });
}

export function fetchLiveStreamers(token: string): Promise<LiveStreamersReply> {
  return apiRequest<LiveStreamersReply>('/api/mobile/live', { authToken: token });
}

/** The reply's posts when they are a list, else an empty list. */
export async function fetchNimboraPosts(token: string): Promise<NimboraPost[]> {
  const reply = await apiRequest<unknown>('/api/mobile/nimbora/posts', { authToken: token });
  return listField<NimboraPost>(reply, 'posts');
}
