import { apiRequest } from '../apiRequest';
import type { AlertsReply } from './alertTypes';

export function fetchMobileAlerts(token: string): Promise<AlertsReply> {
  return apiRequest<AlertsReply>('/api/mobile/alerts', { authToken: token });
}

/** Marks the given alerts read; without ids the server marks every alert read. */
export function markMobileAlertsRead(
  token: string,
  ids?: readonly string[] | null,
): Promise<AlertsReply> {
  return apiRequest<AlertsReply>('/api/mobile/alerts/read', {
    authToken: token,
    method: 'POST',
    payload: Array.isArray(ids) && ids.length > 0 ? { ids } : {},
  });
}
