import { act, render } from '@testing-library/react-native';

import type { ScheduleEntry } from '@/core/api';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';

import { localIso } from './wallFactories.testkit';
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

export function renderWall(props: Partial<ZelvoWallScreenProps> = {}) {
  const base: ZelvoWallScreenProps = {
    entries: [],
    podiumWeekStart: null,
    previewCardsEnabled: false,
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
  const view = render(
    <FakeAppStoreProvider store={store}>
      <ZelvoWallScreen {...all} />
    </FakeAppStoreProvider>,
  );
  const update = (next: Partial<ZelvoWallScreenProps>) =>
    view.rerender(
      <FakeAppStoreProvider store={store}>
        <ZelvoWallScreen {...all} {...next} />
      </FakeAppStoreProvider>,
    );
  return { ...view, props: all, update };
}

/** Renders the wall and lets the live strip's first reply land before the test goes on. */
export async function renderWallSettled(props: Partial<ZelvoWallScreenProps> = {}) {
  const view = renderWall(props);
  await act(async () => {});
  return view;
}
