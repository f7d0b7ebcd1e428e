// First: its platform stand-ins must be in place before the shell's modules load.
import { routeShellReplies } from './replyFuzz/shell.testkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import type { TabId } from '@/core/session';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';
import { recordRenders } from '@/test/renderCount';

import { TOP_PROFILE_REFRESH_MS } from '../snapshot';
import { AppShell } from './AppShell';
import { CHEST_REPLY } from './replyFuzz/shellReplies.testkit';
import { TUTORIAL_SEEN_KEY } from './shellStorageKeys';

const server = withFakeServer({ fakeTimers: { now: Date.parse('2026-12-28T09:00:00.000Z') } });

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TUTORIAL_SEEN_KEY, '1');
  routeShellReplies(server, {
    // A chest ready to open: a cooling one counts down each second on its own.
    'GET /api/mobile/zorcoins/chest': {
      ...CHEST_REPLY,
      nextClaimAt: null,
      remainingMs: 0,
      canClaim: true,
      claimedToday: false,
    },
  });
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The wall and the schedule keep clocks of their own that draw them, refresh or not: left out.
const TABS: TabId[] = ['missions', 'leaderboard', 'shop', 'guilds', 'notifications', 'settings'];

describe('a snapshot refresh and an alerts poll with unchanged replies', () => {
  it.each(TABS)(
    'on the %s tab draws nothing, the shell that holds it included',
    async (activeTab) => {
      render(
        <FakeAppStoreProvider store={makeFakeStore({ state: { activeTab } })}>
          <AppShell />
        </FakeAppStoreProvider>,
      );
      await advance(1_600);
      expect(screen.getByRole('tab', { name: 'Inicio' })).toBeTruthy();
      // Let the first replies, their caches and any follow-up loads settle.
      await advance(TOP_PROFILE_REFRESH_MS * 2);

      const dashboardAsks = server.requestsTo('GET', '/api/mobile/dashboard').length;
      const recording = recordRenders();
      await advance(TOP_PROFILE_REFRESH_MS);
      const drawn = recording.stop();

      expect(server.requestsTo('GET', '/api/mobile/dashboard').length).toBe(dashboardAsks + 1);
      expect(drawn).toEqual([]);
    },
  );
});
