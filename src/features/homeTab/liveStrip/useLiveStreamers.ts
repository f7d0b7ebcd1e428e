import { useCallback, useEffect } from 'react';

import { liveStreamersResource, type LiveStreamerView } from '@/core/api';
import { useResource } from '@/core/session';

const NO_STREAMERS: readonly LiveStreamerView[] = [];

/**
 * Who is live: at once and every 90 s while signed in, and at once on each new refresh count (the
 * poll keeps its rhythm). The list is the member's, so a renewed token keeps it; failures keep the
 * last list.
 */
export function useLiveStreamers(refreshToken: number): readonly LiveStreamerView[] {
  const { data, reload } = useResource(liveStreamersResource, null);
  const pull = useCallback(() => reload({ silent: true }), [reload]);
  useEffect(() => {
    if (refreshToken !== 0) void pull();
  }, [refreshToken, pull]);
  return data ?? NO_STREAMERS;
}
