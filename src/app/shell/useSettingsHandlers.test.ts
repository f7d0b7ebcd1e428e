/*
 * Checks the settings handlers against the real notification preferences hook, and the web link
 * builder on its own. Handler tests mount both hooks together in a fake session, let the stored
 * preferences load, press a handler inside act, then look at the preference state, the stored
 * text, the in-memory notification list or the last alert. Storage and the fake alert are shared
 * by the tests, so both are reset before each one. The link tests mostly call the builder
 * directly; the last one goes through the handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { MobileSession } from '@/core/session';
import {
  CHEST_REWARD_ALERTS_PREF_KEY,
  GIFT_PUSH_PREF_KEY,
  useNotificationPrefs,
  ZELVO_LIVE_ALERTS_PREF_KEY,
  type NotificationItem,
  type NotificationPrefsState,
} from '@/notifications';
import { keyValueStore } from '@/platform/keyValueStore';
import { makeNotificationItem, makeSession } from '@/test/factories';
import { fakeAlert } from '@/test/fakes/alert';
import { renderHookInSession } from '@/test/fakes/FakeAppStoreProvider';

import { buildSessionTransferLink } from './sessionTransferLink';
import { useSettingsHandlers, type SettingsHandlersInput } from './useSettingsHandlers';

/**
 * One item for each of three kinds, with short ids so a filtered list reads plainly. None is an
 * announcement, so turning announcements off must leave all three.
 */
const LIST: NotificationItem[] = [
  makeNotificationItem({ id: 'live', kind: 'zelvo_live' }),
  makeNotificationItem({ id: 'chest', kind: 'chest_reward' }),
  makeNotificationItem({ id: 'gift', kind: 'gift_received' }),
];

/**
 * Runs both hooks in one component, so a preference changed by a handler shows up in the prefs of
 * the next render. Overrides replace handler inputs, except syncDiscord, which goes to the fake
 * store's operations instead.
 */
function mount(
  overrides: Partial<SettingsHandlersInput> & { syncDiscord?: () => Promise<void> } = {},
) {
  // A plain variable rather than React state: changing it draws nothing, and each mount starts
  // again from the full list.
  let list = LIST;
  // Resolves to false, as if permission were refused; a test can replace it through the overrides.
  const ensureNotificationPermission = jest.fn().mockResolvedValue(false);
  const { syncDiscord, ...input } = overrides;
  const hook = renderHookInSession(
    () => {
      const prefs = useNotificationPrefs();
      const handlers = useSettingsHandlers({
        prefs,
        // Takes an updater function or a whole new list, the two forms a React state setter
        // accepts.
        setNotifications: (update) => {
          list = typeof update === 'function' ? update(list) : update;
        },
        ensureNotificationPermission,
        ...input,
      });
      return { prefs, handlers };
    },
    { session: makeSession(), operations: syncDiscord ? { syncDiscord } : {} },
  );
  // The list is handed out as a function because the variable is reassigned; an array taken here
  // would still show the ids from mount time.
  return { hook, list: () => list.map((item) => item.id), ensureNotificationPermission };
}

/**
 * Lets promises already under way finish inside act, so state they set is applied before a test
 * presses anything.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeAlert.reset();
});

describe('settings handlers', () => {
  it('stores each switch as "enabled" or "disabled" and reads it back at the next start', async () => {
    const first = mount();
    await settle();
    await act(async () => {
      await first.hook.result.current.handlers.onToggleGiftPush(false);
      await first.hook.result.current.handlers.onToggleKeepScreenAwake(true);
    });
    expect(first.hook.result.current.prefs.giftPushEnabled).toBe(false);
    expect(await keyValueStore.getItem(GIFT_PUSH_PREF_KEY)).toBe('disabled');
    first.hook.unmount();

    const next = mount();
    await settle();
    const prefs: NotificationPrefsState = next.hook.result.current.prefs;
    expect([prefs.giftPushEnabled, prefs.keepScreenAwakeEnabled]).toEqual([false, true]);
  });

  // Each row names the handler to switch off and the ids that must remain, in their original
  // order.
  it.each<[string, keyof ReturnType<typeof useSettingsHandlers>, string[]]>([
    ['live alerts off', 'onToggleZelvoLiveAlerts', ['chest', 'gift']],
    ['chest alerts off', 'onToggleChestRewardAlerts', ['live', 'gift']],
    ['announcements off', 'onToggleAnnouncementAlerts', ['live', 'chest', 'gift']],
  ])('filters the list at once with %s', async (_name, toggle, kept) => {
    const { hook, list } = mount();
    await settle();
    await act(async () => {
      // The cast is needed because the key type also covers handlers with other signatures, such
      // as the link builder.
      await (hook.result.current.handlers[toggle] as (value: boolean) => Promise<void>)(false);
    });
    expect(list()).toEqual(kept);
  });

  it('asks for notification permission only when live alerts are turned on, and keeps the list', async () => {
    const { hook, list, ensureNotificationPermission } = mount();
    await settle();
    await act(async () => {
      await hook.result.current.handlers.onToggleZelvoLiveAlerts(false);
    });
    // Checked before the switch goes back on, since the mock keeps its calls and the next press
    // adds one.
    expect(ensureNotificationPermission).not.toHaveBeenCalled();
    await act(async () => {
      await hook.result.current.handlers.onToggleZelvoLiveAlerts(true);
    });
    expect(ensureNotificationPermission).toHaveBeenCalledWith(true);
    // The mocked permission answer was false, yet the preference is on and stored: a refusal does
    // not undo the switch.
    expect(hook.result.current.prefs.zelvoLiveAlertsEnabled).toBe(true);
    expect(await keyValueStore.getItem(ZELVO_LIVE_ALERTS_PREF_KEY)).toBe('enabled');
    // Removed items come back only with the next server poll.
    expect(list()).toEqual(['chest', 'gift']);
  });

  it('keeps the changed value when the store refuses the write', async () => {
    // Every write rejects until the spy is restored, so the new value can survive only in the
    // hook's state.
    const spy = jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    const { hook } = mount();
    await settle();
    await act(async () => {
      await hook.result.current.handlers.onToggleChestRewardAlerts(false);
    });
    expect(hook.result.current.prefs.chestRewardAlertsEnabled).toBe(false);
    expect(spy).toHaveBeenCalledWith(CHEST_REWARD_ALERTS_PREF_KEY, 'disabled');
    spy.mockRestore();
  });

  // The third rejection carries no message, so the alert must fall back to its fixed text; the
  // second shows the error's own message.
  it.each([
    [
      'a link',
      () => Promise.resolve(),
      'Discord sincronizado',
      'Tu cuenta quedo vinculada correctamente.',
    ],
    [
      'a failure',
      () => Promise.reject(new Error('Discord no respondió.')),
      'Error de sincronizacion',
      'Discord no respondió.',
    ],
    [
      'a failure without message',
      () => Promise.reject({}),
      'Error de sincronizacion',
      'No se pudo sincronizar Discord.',
    ],
  ])('answers %s of the Discord sync with an alert', async (_name, syncDiscord, title, message) => {
    const { hook } = mount({ syncDiscord });
    await act(async () => {
      await hook.result.current.handlers.onSyncDiscord();
    });
    expect(fakeAlert.last).toMatchObject({ title, message });
  });
});

describe('session transfer link', () => {
  // The space, slash and accent in these values exercise the form encoding: "tok en/1" becomes
  // "tok+en%2F1".
  const session = (overrides: Partial<MobileSession> = {}) =>
    makeSession({ token: 'tok en/1', displayHandle: 'Ana Ríos', role: 'follower', ...overrides });

  // Only scheme, host and port survive from the base address: "/base/path" is dropped and ":8787"
  // stays. A blank Twitch login is left out rather than sent empty.
  it.each<[string, MobileSession | null, string, string | null]>([
    [
      'with a Twitch login, replacing the base path',
      session({ twitchLogin: 'ana_rios' }),
      'https://api.orbeta.test/base/path',
      'https://api.orbeta.test/mobile-web/?mobile_session=tok+en%2F1&display_handle=Ana+R%C3%ADos&role=follower&twitch_login=ana_rios',
    ],
    [
      'without a Twitch login',
      session({ twitchLogin: '  ' }),
      'http://127.0.0.1:8787',
      'http://127.0.0.1:8787/mobile-web/?mobile_session=tok+en%2F1&display_handle=Ana+R%C3%ADos&role=follower',
    ],
    ['without a session', null, 'https://api.orbeta.test', null],
    ['without a token', session({ token: '' }), 'https://api.orbeta.test', null],
  ])('is built %s', (_name, value, base, expected) => {
    expect(buildSessionTransferLink(value, base)).toBe(expected);
  });

  it('from the settings carries the token the store holds at the press', async () => {
    const { hook } = mount();
    await settle();
    // The session changes after mounting, so a token remembered from the first render would fail
    // the check.
    hook.setSession({ token: 'renewed-token' });
    const link = hook.result.current.handlers.onBuildSessionTransferLink();
    expect(new URL(link!).searchParams.get('mobile_session')).toBe('renewed-token');
  });
});
