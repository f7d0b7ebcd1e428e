import { createContext, useContext, type ReactNode } from 'react';

import type { NimboraPostView, ScheduleEntry } from '@/core/api';

import type { PodiumEntry } from './wallTypes';

/** What the wall shows of the shell's snapshot: its cards, its feed and the pull that reloads it. */
export type WallFeed = {
  entries: readonly ScheduleEntry[];
  nimboraPosts: readonly NimboraPostView[];
  topFollowersPodium: readonly PodiumEntry[];
  topStreamersPodium: readonly PodiumEntry[];
  podiumWeekStart: string | null;
  previewCardsEnabled: boolean;
  /** A pull-to-refresh; none draws no refresh control. */
  onRefresh: (() => Promise<void>) | null;
};

export const EMPTY_WALL_FEED: WallFeed = Object.freeze({
  entries: [],
  nimboraPosts: [],
  topFollowersPodium: [],
  topStreamersPodium: [],
  podiumWeekStart: null,
  previewCardsEnabled: false,
  onRefresh: null,
});

const WallFeedContext = createContext<WallFeed>(EMPTY_WALL_FEED);

/** Gives the wall its feed; a value that keeps its reference draws nothing. */
export function WallFeedProvider({ value, children }: { value: WallFeed; children: ReactNode }) {
  return <WallFeedContext.Provider value={value}>{children}</WallFeedContext.Provider>;
}

/** The feed the wall shows (an empty one outside a provider). */
export function useWallFeed(): WallFeed {
  return useContext(WallFeedContext);
}
