import { useCallback } from 'react';

import { sendMobilePresenceHeartbeat } from '@/core/api';
import { useSessionToken } from '@/core/session';
import { useInterval } from '@/ui';

export const PRESENCE_HEARTBEAT_MS = 25_000;

/** Tells the server the member is present: at once and then every 25 s while a token exists. */
export function usePresenceHeartbeat(): void {
  const token = useSessionToken();
  const beat = useCallback(() => {
    if (!token) return;
    sendMobilePresenceHeartbeat(token).catch(() => {
      // Presence is best effort.
    });
  }, [token]);

  useInterval(beat, token ? PRESENCE_HEARTBEAT_MS : null, {
    runImmediately: true,
    restartKey: token,
  });
}
