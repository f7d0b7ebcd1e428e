/*
 * Raises notices on the device, keeps the permission and channel state behind them, and runs the
 * shell's tasks for taps and push-token registration. The first hook holds that state in refs, and
 * its operations pass through one permission check that makes the channel before it reads or asks
 * for permission. The second hook takes the first one's result and adds effects that depend on the
 * session, the preferences and the return counter. Both need to live in a component that stays
 * mounted, since a remount forgets the channel, the refusal and the tokens already sent.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { registerFcmToken } from '@/core/api';
import { type TabId, useSessionToken } from '@/core/session';
import {
  addNoticeTapListener,
  canReadDevicePushToken,
  canReadHostedPushToken,
  canScheduleNotices,
  createNoticeChannel,
  HOSTED_PUSH_PLATFORM,
  isNotificationsAvailable,
  readDevicePushToken,
  readHostedPushToken,
  readLaunchNoticePayload,
  readNoticePermission,
  requestNoticePermission,
  scheduleImmediateNotice,
} from '@/platform/notifications';

import {
  deviceNoticePayload,
  TEST_NOTICE_BODY,
  TEST_NOTICE_TITLE,
  testNoticePayload,
  ZELVO_NOTICE_CHANNEL,
} from './deviceNoticePayload';
import { routeDeviceNoticeTap } from './notificationRouting';
import {
  HOSTED_PUSH_PROJECT_ID,
  PUSH_REGISTRATION_WINDOW_MS,
  ZELVO_NATIVE_CHANNEL_ID,
} from './pushSettings';
import type { NotificationItem } from './types';

/** "ask": ask the member when not granted; "askOnce": the same, unless they refused this run. */
type PermissionMode = 'read' | 'ask' | 'askOnce';

export type DeviceNotices = {
  /** Whether notices may be raised, asking the member when `ask` is set. */
  ensureNotificationPermission: (ask: boolean) => Promise<boolean>;
  /**
   * Reads the permission without asking, so an arriving item does not bring up the system
   * question.
   */
  scheduleNativePushNotification: (item: NotificationItem) => Promise<void>;
  /**
   * May ask the member, even after a refusal in this run; a call made while another is under way
   * does nothing.
   */
  sendTestNotification: () => Promise<void>;
  isSendingTestNotification: boolean;
  /** For the shell's tasks only. */
  ensurePermissionFor: (mode: PermissionMode) => Promise<boolean>;
};

/**
 * Ignores case and outer spaces, so 'GRANTED' counts as granted.
 */
function isGranted(status: string): boolean {
  return status.trim().toLowerCase() === 'granted';
}

/**
 * The device notices' operations: permission with the channel created once, immediate notices
 * and the test notice. Their identities never change.
 */
export function useDeviceNotices(): DeviceNotices {
  const channelCreated = useRef(false);
  const pendingChannel = useRef<Promise<boolean> | null>(null);
  // Set by any answer other than a grant, a failed request included, and not reset while the hook
  // is mounted. It holds back 'askOnce' alone; a grant made later in the system settings is still
  // found, because the status is read before this flag.
  const refusedThisRun = useRef(false);
  const pendingAsk = useRef<Promise<boolean> | null>(null);
  const sendingTest = useRef(false);
  const [isSendingTestNotification, setSendingTest] = useState(false);

  const ensurePermissionFor = useCallback(async (mode: PermissionMode): Promise<boolean> => {
    if (!isNotificationsAvailable()) return false;
    if (!channelCreated.current) {
      // Steps that run together share one attempt; a failed one is tried again next time.
      pendingChannel.current ??= createNoticeChannel(ZELVO_NOTICE_CHANNEL).then((outcome) => {
        pendingChannel.current = null;
        // Any outcome but 'failed' counts as done, so the channel step is then skipped for the
        // rest of the run.
        if (outcome !== 'failed') channelCreated.current = true;
        return outcome !== 'failed';
      });
      // A failed channel ends the check before the permission is touched, so the member is not
      // asked in that case.
      if (!(await pendingChannel.current)) return false;
    }
    const read = await readNoticePermission();
    // Where there is no permission to read, notices are allowed; a read that failed counts as not
    // allowed.
    if (read.kind === 'unsupported') return true;
    if (read.kind === 'failed') return false;
    if (isGranted(read.status)) return true;
    if (mode === 'read' || (mode === 'askOnce' && refusedThisRun.current)) return false;
    // Two steps asking at once share one question.
    pendingAsk.current ??= requestNoticePermission().then((asked) => {
      // Cleared once answered, so a later 'ask' puts a new question instead of getting the old
      // answer.
      pendingAsk.current = null;
      const granted = asked.kind === 'status' && isGranted(asked.status);
      if (!granted) refusedThisRun.current = true;
      return granted;
    });
    return pendingAsk.current;
  }, []);

  const ensureNotificationPermission = useCallback(
    (ask: boolean) => ensurePermissionFor(ask ? 'ask' : 'read'),
    [ensurePermissionFor],
  );

  const scheduleNativePushNotification = useCallback(
    async (item: NotificationItem) => {
      if (!canScheduleNotices()) return;
      if (!(await ensurePermissionFor('read'))) return;
      // Spreading null adds nothing, so an item with a null or empty avatar has no largeIconUrl
      // property at all.
      await scheduleImmediateNotice({
        title: item.title,
        body: item.message,
        data: deviceNoticePayload(item),
        channelId: ZELVO_NATIVE_CHANNEL_ID,
        ...(item.avatarUrl ? { largeIconUrl: item.avatarUrl } : null),
      });
    },
    [ensurePermissionFor],
  );

  const sendTestNotification = useCallback(async () => {
    // The ref changes at once, while the state shows up after the next render. Two presses in the
    // same tick are therefore told apart by the ref; the state is for display.
    if (sendingTest.current || !canScheduleNotices()) return;
    sendingTest.current = true;
    setSendingTest(true);
    try {
      if (!(await ensurePermissionFor('ask'))) return;
      await scheduleImmediateNotice({
        title: TEST_NOTICE_TITLE,
        body: TEST_NOTICE_BODY,
        data: testNoticePayload(Date.now()),
      });
    } finally {
      // Runs on a refusal and on an error too, so the button does not stay busy.
      sendingTest.current = false;
      setSendingTest(false);
    }
  }, [ensurePermissionFor]);

  // The object is new whenever the sending flag changes. Effects should depend on the single
  // operations, as the tasks below do with ensurePermissionFor, or they would run again for each
  // test notice.
  return useMemo(
    () => ({
      ensureNotificationPermission,
      scheduleNativePushNotification,
      sendTestNotification,
      isSendingTestNotification,
      ensurePermissionFor,
    }),
    [
      ensureNotificationPermission,
      scheduleNativePushNotification,
      sendTestNotification,
      isSendingTestNotification,
      ensurePermissionFor,
    ],
  );
}

export type DeviceNoticeTaskParams = {
  isNotificationPrefsHydrating: boolean;
  zelvoLiveAlertsEnabled: boolean;
  /** Bumped on every return to the front. */
  resumeCounter: number;
  openZelvoMemberInWall: (memberId: number, source: string) => void;
  closeHomeMenu: () => void;
  setActiveTab: (tab: TabId) => void;
};

/**
 * The shell's device-notice tasks, in their order: taps while running, the tap that launched
 * the app, the channel and permission, then push-token registration.
 */
export function useDeviceNoticeTasks(device: DeviceNotices, params: DeviceNoticeTaskParams): void {
  const { isNotificationPrefsHydrating, zelvoLiveAlertsEnabled, resumeCounter } = params;
  const token = useSessionToken();
  const { ensurePermissionFor } = device;
  // Lets routeTap keep one identity while it calls the newest callbacks. If it depended on params,
  // new callbacks would subscribe the listener again and route the launch payload a second time.
  // The layout effect fills the ref before the ordinary effects run.
  const latest = useRef(params);
  useLayoutEffect(() => {
    latest.current = params;
  });

  // A route of any other type than these three is ignored.
  const routeTap = useCallback((payload: unknown, source: string) => {
    const { openZelvoMemberInWall, closeHomeMenu, setActiveTab } = latest.current;
    const route = routeDeviceNoticeTap(payload);
    if (route.type === 'focusWallMember') {
      openZelvoMemberInWall(route.memberId, source);
    } else if (route.type === 'openWall') {
      closeHomeMenu();
      setActiveTab('dashboard');
    } else if (route.type === 'selectTab') {
      setActiveTab(route.tab);
    }
  }, []);

  useEffect(
    () => addNoticeTapListener((payload) => routeTap(payload, 'native_response')),
    [routeTap],
  );

  useEffect(() => {
    let cancelled = false;
    void readLaunchNoticePayload().then((payload) => {
      // Undefined means there is nothing to route. Null becomes an empty payload, so a start
      // without a tap still goes through the router and selects the wall.
      if (!cancelled && payload !== undefined) routeTap(payload ?? {}, 'native_last');
    });
    return () => {
      cancelled = true;
    };
  }, [routeTap]);

  useEffect(() => {
    if (isNotificationPrefsHydrating || !token || !zelvoLiveAlertsEnabled) return;
    // Makes the channel and settles the permission; the result is not needed here, as registration
    // does its own check and shares a question still open.
    void ensurePermissionFor('askOnce');
  }, [isNotificationPrefsHydrating, token, zelvoLiveAlertsEnabled, ensurePermissionFor]);

  // Holds 'platform:token' keys, so the same text under two platforms counts as two. The start of
  // 0 makes the first signed-in run open a window at the current time.
  const sentTokens = useRef(new Set<string>());
  const windowStart = useRef(0);
  useEffect(() => {
    if (isNotificationPrefsHydrating) return undefined;
    if (!token) {
      // The next sign-in must send the tokens again even inside the old window, since the server
      // is told about them under another session.
      sentTokens.current.clear();
      windowStart.current = 0;
      return undefined;
    }
    let superseded = false;
    const register = async (pushToken: string | null, platform: string) => {
      const trimmed = (pushToken ?? '').trim();
      const key = `${platform}:${trimmed}`;
      // Read after the wait for the token, so a run replaced in the meantime sends nothing more.
      if (trimmed === '' || superseded || sentTokens.current.has(key)) return;
      try {
        await registerFcmToken(token, trimmed, platform);
        // Added after the server accepted it; adding it before the call would keep a failed token
        // back until the window ends.
        sentTokens.current.add(key);
      } catch {
        // Sent again by the next run.
      }
    };
    void (async () => {
      if (!(await ensurePermissionFor('askOnce')) || superseded) return;
      const now = Date.now();
      // With a window opened at time T, a return at T + 840,000 keeps the keys and one at T +
      // 900,000 drops them.
      if (now - windowStart.current >= PUSH_REGISTRATION_WINDOW_MS) {
        sentTokens.current.clear();
        windowStart.current = now;
      }
      // The two are sent one after the other, and a failed first send does not stop the second
      // because register catches the error.
      if (canReadDevicePushToken()) await register(await readDevicePushToken(), 'android');
      if (canReadHostedPushToken() && HOSTED_PUSH_PROJECT_ID !== '') {
        await register(await readHostedPushToken(HOSTED_PUSH_PROJECT_ID), HOSTED_PUSH_PLATFORM);
      }
    })();
    return () => {
      superseded = true;
    };
  }, [isNotificationPrefsHydrating, token, resumeCounter, ensurePermissionFor]);
}
