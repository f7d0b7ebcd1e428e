import { apiRequest } from '../apiRequest';
import { readAlertsReply } from './alertReaders';
import type { AlertsReply } from './alertTypes';

/** The member's alerts; null when the reply carries no list. */
export async function fetchMobileAlerts(token: string): Promise<AlertsReply | null> {
  return readAlertsReply(await apiRequest<unknown>('/api/mobile/alerts', { authToken: token }));
}

/**
 * Marks the given alerts read; without ids the server marks every alert read. The reply is the
 * alerts after the change, null when it carries no list.
 */
export async function markMobileAlertsRead(
  token: string,
  ids?: readonly string[] | null,
): Promise<AlertsReply | null> {
  const reply = await apiRequest<unknown>('/api/mobile/alerts/read', {
    authToken: token,
    method: 'POST',
    payload: Array.isArray(ids) && ids.length > 0 ? { ids } : {},
  });
  return readAlertsReply(reply);
}
