import { apiRequest } from '../apiRequest';

/** "android" with the device's own push token, another tag with the hosted service's token. */
export function registerFcmToken(
  token: string,
  pushToken: string,
  platform = 'android',
): Promise<unknown> {
  return apiRequest('/api/mobile/push/register', {
    authToken: token,
    method: 'POST',
    payload: { fcmToken: pushToken, platform },
  });
}
