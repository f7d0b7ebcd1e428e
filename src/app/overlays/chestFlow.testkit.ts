// The chest claim road mounted on its own, with a snapshot and a notification list it patches.
import { act } from '@testing-library/react-native';

import { readDashboardSummary, type ChestStatus } from '@/core/api';
import {
  DEFAULT_NOTIFICATION_PREFS,
  type NotificationItem,
  type NotificationPrefs,
} from '@/notifications';
import * as ads from '@/platform/rewardedAds';
import type { RewardedAdResult } from '@/platform/rewardedAds';
import { makeNotificationItem } from '@/test/factories';
import { renderHookInSession } from '@/test/fakes/FakeAppStoreProvider';
import { installFakeServer, type FakeReply, type FakeServer } from '@/test/fakeServer';

import { EMPTY_DASHBOARD_SNAPSHOT, type DashboardSnapshot } from '../snapshot';
import { useChestFlow, type ChestFlowInput } from './useChestFlow';

export const CLAIM = '/api/mobile/zorcoins/chest/claim';
export const HOUR = 3_600_000;
/**
 * A fixed clock makes the expected waiting times exact.
 */
export const NOW = Date.parse('2026-03-02T12:00:00Z');

/**
 * A chest that can be claimed at once. Tests spread it to change one condition, and some compare
 * with it by identity to prove the chest was left untouched.
 */
export const READY: ChestStatus = {
  balance: 4_000,
  enabled: true,
  requiresDiscordLink: false,
  canClaim: true,
  claimedToday: false,
  currentStreak: 2,
  maxStreakDays: 7,
  cooldownMs: 20 * HOUR,
  rewardMin: 5,
  rewardMax: 25,
  nextReward: 11,
};

/**
 * The next claim lies 20 hours after NOW, in line with the cooldown: 12:00 plus 20 h is 08:00 the
 * next day. The balance is deliberately not 4,000 + 11, so a test can tell the server's figure
 * from a local sum.
 */
export const CLAIMED = {
  reward: 11,
  balance: 5_100,
  nextClaimAt: '2026-03-03T08:00:00Z',
  cooldownMs: 20 * HOUR,
  currentStreak: 3,
};

export type ChestHarness = {
  server: FakeServer;
  adRun: jest.SpyInstance;
  setAd: (result: RewardedAdResult) => void;
  routeClaim: (reply: FakeReply) => void;
};

/** Fake timers at NOW, the fake server answering the claim, and a watched ad; undone after each test. */
export function setUpChestHarness(): ChestHarness {
  // Returned empty and filled before each test; callers must read its fields inside a test, not
  // destructure them when the harness is created.
  const harness = {} as ChestHarness;
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    harness.server = installFakeServer();
    harness.adRun = jest.spyOn(ads, 'showRewardedAd');
    harness.setAd = (result) => harness.adRun.mockResolvedValue(result);
    harness.routeClaim = (reply) => harness.server.route('POST', CLAIM, reply);
    // Defaults for the plain successful road; a test that calls setAd or routeClaim afterwards
    // replaces them for itself.
    harness.setAd({ outcome: 'rewarded', message: null });
    harness.routeClaim({ json: CLAIMED });
  });
  afterEach(() => {
    harness.server.uninstall();
    harness.adRun.mockRestore();
    jest.useRealTimers();
  });
  return harness;
}

export function mountChestFlow(
  options: { chest?: ChestStatus | null; prefs?: Partial<NotificationPrefs>; token?: string } = {},
) {
  // An explicit null chest stays null, meaning not loaded yet; only leaving the option out gives
  // READY.
  let snapshot: DashboardSnapshot = {
    ...EMPTY_DASHBOARD_SNAPSHOT,
    summary: readDashboardSummary({ zorcoins: 4_000 }),
    chest: options.chest === undefined ? READY : options.chest,
  };
  let list: NotificationItem[] = [
    makeNotificationItem({ id: 'old', kind: 'zelvo_live', createdAtMs: NOW - HOUR }),
  ];
  const refreshSnapshot = jest.fn().mockResolvedValue(undefined);
  const input: ChestFlowInput = {
    snapshotState: {
      // A getter, so each read gives the latest patched snapshot; a plain property would keep the
      // first one for the whole test.
      get snapshot() {
        return snapshot;
      },
      patchSnapshot: (update) => {
        snapshot = update(snapshot);
      },
      refreshSnapshot,
    },
    prefs: { ...DEFAULT_NOTIFICATION_PREFS, ...options.prefs },
    // Takes a new list or an updater function, as a React state setter does.
    setNotifications: (update) => {
      list = typeof update === 'function' ? update(list) : update;
    },
  };
  const hook = renderHookInSession(() => useChestFlow(input), {
    session: { token: options.token ?? 'tok' },
  });
  return {
    hook,
    refreshSnapshot,
    // Functions rather than values, because both variables are reassigned while the flow runs.
    snapshot: () => snapshot,
    notifications: () => list,
  };
}

/** Presses the claim and waits for the whole road. */
export async function pressClaim(hook: ReturnType<typeof mountChestFlow>['hook']) {
  // Suits replies that come without a delay. Tests with `delayMs` start the flow themselves, since
  // they must advance the fake clock before awaiting it.
  await act(async () => {
    await hook.result.current.openChestFlow();
  });
}
