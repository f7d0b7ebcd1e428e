/*
 * Posts an empty heartbeat under the caller's token and returns the reply unread.
 */
import { apiRequest } from '../apiRequest';

export function sendMobilePresenceHeartbeat(token: string): Promise<unknown> {
  return apiRequest('/api/mobile/presence/heartbeat', {
    authToken: token,
    method: 'POST',
    payload: {},
  });
}
