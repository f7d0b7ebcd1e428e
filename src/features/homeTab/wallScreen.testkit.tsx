import { act, render } from '@testing-library/react-native';

import type { ScheduleEntry } from '@/core/api';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';

import { localIso } from './wallFactories.testkit';
import { EMPTY_WALL_FEED, WallFeedProvider, type WallFeed } from './WallFeedContext';
import { ZelvoWallScreen, type ZelvoWallScreenProps } from './ZelvoWallScreen';

/** A wire entry of 5 Jan 2026 (local), live from 20:00 to 22:00 unless overridden. */
export function wireEntry(overrides: Record<string, unknown> = {}): ScheduleEntry {
  return {
    slotId: 900,
    memberId: 50,
    startUtc: localIso(2026, 1, 5, 20),
    endUtc: localIso(2026, 1, 5, 22),
    slotState: 'live',
    isLive: true,
    twitchLogin: 'luna_live',
    twitchUrl: 'https://www.twitch.tv/luna_live',
    discordHandle: 'Luna',
    league: 'oro',
    leagueSub: 1,
    weeklyPoints: 800,
    viewerCount: 15,
    ...overrides,
  } as ScheduleEntry;
}

/** A card of 5 Jan 2026 (local) that ran from 17:00 to 18:00 and is over. */
export function finishedEntry(overrides: Record<string, unknown> = {}): ScheduleEntry {
  return wireEntry({
    slotId: 901,
    memberId: 51,
    slotState: 'finished',
    isLive: false,
    startUtc: localIso(2026, 1, 5, 17),
    endUtc: localIso(2026, 1, 5, 18),
    discordHandle: 'Sol',
    ...overrides,
  });
}

/** The wall's props and its feed, as one bag for the tests. */
export type WallTestProps = ZelvoWallScreenProps & WallFeed;

function drawWall(store: ReturnType<typeof makeFakeStore>, props: WallTestProps) {
  // The feed's fields go to the provider, the rest to the wall.
  const feed: Record<string, unknown> = {};
  const wallProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    (key in EMPTY_WALL_FEED ? feed : wallProps)[key] = value;
  }
  return (
    <FakeAppStoreProvider store={store}>
      <WallFeedProvider value={feed as WallFeed}>
        <ZelvoWallScreen {...(wallProps as ZelvoWallScreenProps)} />
      </WallFeedProvider>
    </FakeAppStoreProvider>
  );
}

export function renderWall(props: Partial<WallTestProps> = {}) {
  const base: WallTestProps = {
    ...EMPTY_WALL_FEED,
    focusMemberId: null,
    focusToken: null,
    followedMemberIds: new Set(),
    followActionLoadingMemberId: null,
    canPostBlog: false,
    onToggleFollow: jest.fn(),
    onOpenGuild: jest.fn(),
    onFollowLimitReached: jest.fn(),
    onOpenSystemAnnouncement: jest.fn(),
    onRefresh: jest.fn().mockResolvedValue(undefined),
  };
  const store = makeFakeStore();
  const all = { ...base, ...props };
  const view = render(drawWall(store, all));
  const update = (next: Partial<WallTestProps>) =>
    view.rerender(drawWall(store, { ...all, ...next }));
  return { ...view, props: all, update };
}

/** Renders the wall and lets the live strip's first reply land before the test goes on. */
export async function renderWallSettled(props: Partial<WallTestProps> = {}) {
  const view = renderWall(props);
  await act(async () => {});
  return view;
}
