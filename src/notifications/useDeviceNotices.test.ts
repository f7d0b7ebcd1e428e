/*
 * Drives the device-notice operations and the shell's tasks through one rendered hook, with fake
 * notifications, a fake server and a fake clock. Each case changes the tasks' parameters or the
 * session, flushes the pending promises with a timer advance, and then looks at what reached the
 * outside: registration requests, permission questions, channels, notices or navigation callbacks.
 * The fake notifications are shared by the cases, so they are reset before each one. Permission,
 * answer and launch payload have to be set before the step that reads them.
 */
import { act } from '@testing-library/react-native';

import { makeNotificationItem } from '@/test/factories';
import { renderHookInSession } from '@/test/fakes/FakeAppStoreProvider';
import { fakeNotifications } from '@/test/fakes/fakeNotifications';
import { withFakeServer } from '@/test/fakeServer';

import {
  useDeviceNotices,
  useDeviceNoticeTasks,
  type DeviceNoticeTaskParams,
} from './useDeviceNotices';

// Hosted registration is skipped while the project id is empty, so a fixed non-empty id makes the
// expo request happen whatever the environment holds. The other settings stay real, which means
// the timing cases below measure the real registration window.
jest.mock('./pushSettings', () => ({
  ...jest.requireActual('./pushSettings'),
  HOSTED_PUSH_PROJECT_ID: 'orbeta-push-test',
}));

const REGISTER = '/api/mobile/push/register';
const MINUTE = 60_000;

/**
 * The fixed clock drives Date.now() as well as the timers, so the registration window and the
 * alert id of the test notice can be checked exactly.
 */
const server = withFakeServer({ fakeTimers: { now: Date.parse('2026-03-02T15:00:00.000Z') } });

/**
 * Advancing by 0 still matters: the async variant lets promise chains run, and act applies the
 * state changes they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The tasks' parameters, and the session's token, which the tasks read from the store. */
type Changes = Partial<DeviceNoticeTaskParams> & { token?: string | null };

/**
 * The default token replaces undefined only, so passing null renders a signed-out session.
 */
function renderDevice({ token = 'token-a', ...initial }: Changes = {}) {
  const openZelvoMemberInWall = jest.fn();
  const closeHomeMenu = jest.fn();
  const setActiveTab = jest.fn();
  let props: DeviceNoticeTaskParams = {
    isNotificationPrefsHydrating: false,
    zelvoLiveAlertsEnabled: true,
    resumeCounter: 0,
    openZelvoMemberInWall,
    closeHomeMenu,
    setActiveTab,
    ...initial,
  };
  const session = (t: string | null) => (t === null ? null : { token: t });
  // Both hooks run in one component, so the tasks and the operations that a case calls share the
  // same permission and channel refs.
  const hook = renderHookInSession(
    (p: DeviceNoticeTaskParams) => {
      const device = useDeviceNotices();
      useDeviceNoticeTasks(device, p);
      return device;
    },
    { initialProps: props, session: session(token) },
  );
  // Changes pile up on the earlier props. A token left out keeps the session, while null signs
  // out.
  const update = ({ token: next, ...changes }: Changes) => {
    props = { ...props, ...changes };
    hook.rerender(props, next === undefined ? undefined : session(next));
  };
  return { ...hook, update, openZelvoMemberInWall, closeHomeMenu, setActiveTab };
}

/**
 * Lists the requests that arrived, refused ones included, in the order they were sent.
 */
const registered = () =>
  server.requestsTo('POST', REGISTER).map((request) => {
    const body = request.body as { fcmToken: string; platform: string };
    return `${body.platform}:${body.fcmToken}`;
  });

beforeEach(() => {
  fakeNotifications.reset();
  server.route('POST', REGISTER, { json: { ok: true } });
});

describe('push registration', () => {
  // At 14 minutes (840,000 ms) the window of 900,000 ms is still open and both keys count as sent.
  // One minute later the difference is exactly 900,000, which the >= test accepts, so the keys are
  // dropped and both tokens go out again.
  it('sends both tokens at sign-in, nothing on a return within 15 minutes, both again after', async () => {
    const { update } = renderDevice();
    await advance(0);
    expect(registered()).toEqual(['android:device-token-1', 'expo:hosted-token-1']);
    expect(server.requestsTo('POST', REGISTER)[0]?.headers.authorization).toBe('Bearer token-a');

    await advance(14 * MINUTE);
    update({ resumeCounter: 1 });
    await advance(0);
    expect(registered()).toHaveLength(2);

    await advance(MINUTE);
    update({ resumeCounter: 2 });
    await advance(0);
    expect(registered()).toHaveLength(4);
  });

  // Just one minute passes between the two sign-ins and the push tokens are the same, so the
  // second pair is due to the sign-out clearing the sent keys, not to the window running out.
  it('waits for the preferences, and a sign-out empties the window', async () => {
    const { update } = renderDevice({ isNotificationPrefsHydrating: true });
    await advance(0);
    expect(registered()).toEqual([]);
    update({ isNotificationPrefsHydrating: false });
    await advance(0);
    expect(registered()).toHaveLength(2);
    update({ token: null });
    await advance(MINUTE);
    update({ token: 'token-b' });
    await advance(0);
    expect(registered()).toHaveLength(4);
  });

  it('sends a token that failed again at the next run', async () => {
    // The count includes the request being answered, so 1 means the very first one. The android
    // token gets the 503 and its key is not kept; the expo key is, which is why the next run sends
    // android alone.
    server.route('POST', REGISTER, (request) =>
      (request.body as { platform: string }).platform === 'android' && registered().length === 1
        ? { status: 503 }
        : { json: { ok: true } },
    );
    const { update } = renderDevice();
    await advance(0);
    update({ resumeCounter: 1 });
    await advance(0);
    expect(registered()).toEqual([
      'android:device-token-1',
      'expo:hosted-token-1',
      'android:device-token-1',
    ]);
  });

  // At sign-in the channel task and the registration task both want permission, yet one question
  // is counted because they share it. On later returns the remembered refusal stops the question,
  // but the status is still read first, so a grant made elsewhere is noticed.
  it('asks a member who refused only once per run; later returns only read', async () => {
    fakeNotifications.permission = 'denied';
    fakeNotifications.answer = 'denied';
    const { update } = renderDevice();
    await advance(0);
    expect(fakeNotifications.requests).toBe(1);
    update({ resumeCounter: 1 });
    await advance(0);
    expect(fakeNotifications.requests).toBe(1);
    expect(registered()).toEqual([]);

    fakeNotifications.permission = 'granted'; // allowed later in the system settings
    update({ resumeCounter: 2 });
    await advance(0);
    expect(registered()).toHaveLength(2);
  });
});

describe('channel and notices', () => {
  // Both tasks start once the preferences are in, and each passes through the channel step. A
  // single entry shows that they share the attempt and that the later return finds the channel
  // already made.
  it('creates the channel once, after the preferences, with a token and live alerts on', async () => {
    const { update } = renderDevice({
      isNotificationPrefsHydrating: true,
      zelvoLiveAlertsEnabled: false,
    });
    await advance(0);
    expect(fakeNotifications.channels).toEqual([]);
    update({ isNotificationPrefsHydrating: false, zelvoLiveAlertsEnabled: true });
    await advance(0);
    update({ resumeCounter: 1 });
    await advance(0);
    expect(fakeNotifications.channels).toEqual([
      expect.objectContaining({
        id: 'orbeta_zelvo_live',
        name: 'Zelvo Live',
        vibrationPattern: [0, 180, 120, 180],
        lightColor: '#4ad790',
      }),
    ]);
  });

  // Without a token neither the channel task nor registration runs, so a counted question could
  // come from the item notice alone. The upper-case status covers the comparison that ignores
  // case, and the empty kind becomes 'generic' in the payload.
  it('raises an item notice only when already granted, with its payload on the channel', async () => {
    const { result } = renderDevice({ token: null });
    const item = makeNotificationItem({
      id: 'a1',
      kind: '',
      memberId: 17,
      title: 'T',
      message: 'M',
    });
    fakeNotifications.permission = 'undetermined';
    await act(() => result.current.scheduleNativePushNotification(item));
    expect(fakeNotifications.notices).toEqual([]);
    expect(fakeNotifications.requests).toBe(0);

    fakeNotifications.permission = 'GRANTED';
    await act(() => result.current.scheduleNativePushNotification(item));
    expect(fakeNotifications.notices).toEqual([
      {
        title: 'T',
        body: 'M',
        channelId: 'orbeta_zelvo_live',
        data: {
          kind: 'generic',
          memberId: 17,
          alertId: 'a1',
          targetTab: 'dashboard',
          targetScreen: 'zelvo_wall',
        },
      },
    ]);
  });

  it.each([
    [
      'an avatar shows it as the large icon',
      'https://cdn.test/ana.png',
      'https://cdn.test/ana.png',
    ],
    ['no avatar has none', null, undefined],
  ])('an item with %s', async (_case, avatarUrl, largeIconUrl) => {
    const { result } = renderDevice({ token: null });
    const item = makeNotificationItem({ id: 'a2', title: 'Ana en vivo', avatarUrl });
    await act(() => result.current.scheduleNativePushNotification(item));
    expect(fakeNotifications.notices).toHaveLength(1);
    // Without an avatar the property is left out of the notice, so it reads as undefined rather
    // than null.
    expect(fakeNotifications.notices[0]?.largeIconUrl).toBe(largeIconUrl);
  });

  // The expected object has no channelId, so a notice that carried one would fail toEqual. The
  // alert id can be compared with Date.now() because the fake clock stands still during the call.
  it('the test notice asks, carries the test payload and no channel, and clears its flag', async () => {
    fakeNotifications.permission = 'undetermined';
    const { result } = renderDevice({ token: null });
    await act(() => result.current.sendTestNotification());
    expect(fakeNotifications.requests).toBe(1);
    expect(fakeNotifications.notices).toEqual([
      {
        title: 'Prueba de notificación',
        body: 'Si ves este aviso, las notificaciones locales están activas.',
        data: expect.objectContaining({
          kind: 'zelvo_live',
          isTest: true,
          alertId: `local_test_notification:${Date.now()}`,
        }),
      },
    ]);
    expect(result.current.isSendingTestNotification).toBe(false);
  });

  it('does nothing without the facility', async () => {
    fakeNotifications.available = false;
    const { result, setActiveTab } = renderDevice();
    await advance(0);
    await act(() => result.current.sendTestNotification());
    expect(fakeNotifications.notices).toEqual([]);
    expect(registered()).toEqual([]);
    // An unavailable facility also leaves the start route alone, unlike a normal start, which
    // selects the wall.
    expect(setActiveTab).not.toHaveBeenCalled();
  });
});

describe('taps', () => {
  // The launch payload holds the member id as text and the callback receives the number 17. The
  // second argument tells a launch tap from one that arrives while the app runs. After unmount no
  // listener may remain, or a tap would reach callbacks of a screen that is gone.
  it('routes the launch tap once and every tap while running', async () => {
    fakeNotifications.launchPayload = { kind: 'zelvo_live', memberId: '17' };
    const { openZelvoMemberInWall, setActiveTab, unmount } = renderDevice();
    await advance(0);
    expect(openZelvoMemberInWall).toHaveBeenCalledWith(17, 'native_last');

    act(() => fakeNotifications.tap({ kind: 'guild_chat' }));
    expect(setActiveTab).toHaveBeenLastCalledWith('guilds');
    act(() => fakeNotifications.tap({ kind: 'zelvo_online', memberId: 3 }));
    expect(openZelvoMemberInWall).toHaveBeenLastCalledWith(3, 'native_response');
    unmount();
    expect(fakeNotifications.listenerCount()).toBe(0);
  });

  // With no tap behind the start, the task routes an empty payload. That ends in the openWall
  // branch, the one route that also closes the home menu.
  it('a normal start selects the wall and closes the home menu', async () => {
    const { setActiveTab, closeHomeMenu } = renderDevice();
    await advance(0);
    expect(closeHomeMenu).toHaveBeenCalledTimes(1);
    expect(setActiveTab).toHaveBeenCalledWith('dashboard');
  });
});
