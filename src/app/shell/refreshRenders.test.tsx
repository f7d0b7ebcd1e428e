import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { recordRenders } from '@/test/renderCount';

import type { TabId } from '@/core/session';

import { TOP_PROFILE_REFRESH_MS } from '../snapshot';
import { AppShell } from './AppShell';
import { TUTORIAL_SEEN_KEY } from './shellStorageKeys';
import {
  CHEST_REPLY,
  DASHBOARD_REPLY,
  LEADERBOARD_REPLY,
  PROFILE_REPLY,
  SCHEDULE_REPLY,
  STARTUP_REPLY,
  STATS_REPLY,
} from './replyFuzz/shellReplies';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/appState', () => jest.requireActual('@/test/fakes/fakeAppState'));
jest.mock(
  '@/platform/backHandler',
  () => jest.requireActual('@/test/fakes/backHandler').fakeBackHandlerModule,
);

const REPLIES: Record<string, unknown> = {
  'GET /api/mobile/startup': STARTUP_REPLY,
  'GET /api/mobile/dashboard': DASHBOARD_REPLY,
  'GET /api/mobile/stats': STATS_REPLY,
  'GET /api/mobile/schedule': SCHEDULE_REPLY,
  'GET /api/mobile/member/profile': PROFILE_REPLY,
  // A chest ready to open: a cooling one counts down each second on its own.
  'GET /api/mobile/zorcoins/chest': {
    ...CHEST_REPLY,
    nextClaimAt: null,
    remainingMs: 0,
    canClaim: true,
    claimedToday: false,
  },
  'GET /api/mobile/leaderboard': LEADERBOARD_REPLY,
  'GET /api/mobile/access-wall/status': { enabled: false },
  'GET /api/mobile/nimbora/posts': { posts: [] },
  'GET /api/mobile/alerts': { alerts: [] },
  'GET /api/mobile/follows': { followedMemberIds: [] },
};

let server: FakeServer;

beforeEach(async () => {
  jest.useFakeTimers({ now: Date.parse('2026-12-28T09:00:00.000Z') });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TUTORIAL_SEEN_KEY, '1');
  server = installFakeServer();
  for (const [request, json] of Object.entries(REPLIES)) {
    const [method, path] = request.split(' ') as [string, string];
    // A fresh copy each time, as a real reply would be.
    server.route(method, path, () => ({ json: JSON.parse(JSON.stringify(json)) }));
  }
});

afterEach(() => {
  server.uninstall();
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The wall and the schedule keep clocks of their own that draw them, refresh or not: left out here.
const TABS: [TabId, number][] = [
  ['missions', TOP_PROFILE_REFRESH_MS],
  ['leaderboard', TOP_PROFILE_REFRESH_MS],
  ['shop', TOP_PROFILE_REFRESH_MS],
  ['guilds', TOP_PROFILE_REFRESH_MS],
  ['notifications', TOP_PROFILE_REFRESH_MS],
  ['settings', TOP_PROFILE_REFRESH_MS],
];

describe('a snapshot refresh with unchanged replies', () => {
  it.each(TABS)(
    'on the %s tab draws nothing below the shell that holds it',
    async (activeTab, pollMs) => {
      const SNAPSHOT_POLL_MS = pollMs;
      render(
        <FakeAppStoreProvider store={makeFakeStore({ state: { activeTab } })}>
          <AppShell />
        </FakeAppStoreProvider>,
      );
      await advance(1_600);
      expect(screen.getByRole('button', { name: 'Inicio' })).toBeTruthy();
      // Let the first replies, their caches and any follow-up loads settle.
      await advance(SNAPSHOT_POLL_MS * 2);

      const dashboardAsks = server.requestsTo('GET', '/api/mobile/dashboard').length;
      const recording = recordRenders();
      await advance(SNAPSHOT_POLL_MS);
      const drawn = recording.stop();

      expect(server.requestsTo('GET', '/api/mobile/dashboard').length).toBe(dashboardAsks + 1);
      expect(drawn.filter((name) => name !== 'AppShell')).toEqual([]);
    },
  );
});
