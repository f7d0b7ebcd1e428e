import { useCallback, useEffect } from 'react';

import { fetchLiveStreamers } from '@/core/api';
import { useServerData } from '@/core/session';

import { readLiveStreamers, type WallLiveStreamer } from './readLiveStreamers';
import { LIVE_STRIP_POLL_MS } from '../wallConstants';

const NO_STREAMERS: readonly WallLiveStreamer[] = [];

class NoStreamerList extends Error {}

async function loadLiveStreamers(token: string): Promise<WallLiveStreamer[]> {
  const streamers = readLiveStreamers(await fetchLiveStreamers(token));
  // A reply without a list keeps the last one on screen.
  if (streamers === null) throw new NoStreamerList();
  return streamers;
}

/**
 * Who is live: at once and every 90 s while signed in, and at once on each new refresh count (the
 * poll keeps its rhythm). The list is the member's, so a renewed token keeps it; failures keep the
 * last list.
 */
export function useLiveStreamers(refreshToken: number): readonly WallLiveStreamer[] {
  const { data, reload } = useServerData(loadLiveStreamers, { pollMs: LIVE_STRIP_POLL_MS });
  const pull = useCallback(() => reload({ silent: true }), [reload]);
  useEffect(() => {
    if (refreshToken !== 0) void pull();
  }, [refreshToken, pull]);
  return data ?? NO_STREAMERS;
}
