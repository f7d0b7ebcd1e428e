/*
 * Mounts the whole AppShell on a fake app store, fake server, fake foreground and back-button
 * sources and a clock the cases move by hand, then checks what is drawn and which requests leave.
 * A case first sets its routes and stored keys, because the shell reads them once it is mounted.
 * It then renders, steps past the intro and lets replies settle. Sign-in and sign-out are played
 * by handing the mounted tree another store, so state inside the shell carries over from one
 * session to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppStoreState } from '@/core/session';
import { KEEP_SCREEN_AWAKE_PREF_KEY } from '@/notifications';
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeAppState } from '@/test/fakes/fakeAppState';
import { fakeBackHandler } from '@/test/fakes/backHandler';
import {
  FakeAppStoreProvider,
  makeFakeStore,
  type FakeAppStore,
} from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';

import { AppShell } from './AppShell';
import { STARTUP_ANNOUNCEMENT_SEEN_KEY, TUTORIAL_SEEN_KEY } from './shellStorageKeys';

// The library's jest mock keeps its members under `default`, so the factory unwraps it; otherwise
// the named imports would come out undefined.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/application', () => ({
  getInstalledApplicationId: () => 'com.orbeta.zelvo.mobile',
  // With no installed version to report, the start-up check sends its fallback, the 0.2.6 that a
  // case below reads from the query.
  getInstalledAppVersion: () => null,
}));
// Jest lifts this call above the imports, so the mock functions are created inside the factory and
// fetched back afterwards with `requireMock`.
jest.mock('@/platform/keepAwake', () => ({
  isKeepAwakeSupported: () => true,
  isAvailableAsync: jest.fn(async () => true),
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

const keepAwake = jest.requireMock<{
  activateKeepAwakeAsync: jest.Mock;
  deactivateKeepAwake: jest.Mock;
}>('@/platform/keepAwake');

const STARTUP = '/api/mobile/startup';
/**
 * The minimum 9.0.0 lies above the 0.2.6 that the shell reports in these cases.
 */
const FORCE_UPDATE = { minVersion: '9.0.0', storeUrl: 'https://play.example/orbeta' };
const UPDATE_TITLE = 'Actualización Requerida';
const EXIT_TITLE = '¿Cerrar Orbeta App?';

const server = withFakeServer();

/**
 * Mounts the shell with a fake store, signed in unless `state` says otherwise. `setStore`
 * rerenders the same tree with another store, so AppShell stays mounted and keeps what it holds,
 * such as an intro already over. A second `render` would start the intro anew.
 */
function renderShell(state: Partial<AppStoreState> = {}) {
  const store = makeFakeStore({ state });
  const view = render(
    <FakeAppStoreProvider store={store}>
      <AppShell />
    </FakeAppStoreProvider>,
  );
  const setStore = (next: FakeAppStore) =>
    view.rerender(
      <FakeAppStoreProvider store={next}>
        <AppShell />
      </FakeAppStoreProvider>,
    );
  return { ...view, store, setStore };
}

/**
 * The async form of the timer call lets promise callbacks run between timers, so a reply that sets
 * another timer is followed through. `act` flushes the state updates before the case looks at the
 * screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending replies and storage steps settle without moving the clock far. */
const settle = () => advance(10);

/**
 * Exactly the intro's length: the first gate case finds the card still up at 1,499 ms and gone at
 * 1,500.
 */
const passIntro = () => advance(1_500);

// Storage, the fakes and the keep-awake mocks live at module level and outlast a case, so each one
// starts by putting them back.
beforeEach(async () => {
  await AsyncStorage.clear();
  // The first-run tour would open over everything; most cases start after it.
  await AsyncStorage.setItem(TUTORIAL_SEEN_KEY, '1');
  fakeAppState.reset();
  fakeBackHandler.reset();
  // `mockClear` drops the recorded calls but keeps the implementation, so the mock still returns a
  // promise.
  keepAwake.activateKeepAwakeAsync.mockClear();
  keepAwake.deactivateKeepAwake.mockClear();
  // The default reply carries neither an update nor an announcement. A case that needs one routes
  // the same path again, which replaces this.
  server.route('GET', STARTUP, { json: {} });
  server.route('GET', '/api/mobile/access-wall/status', { json: { enabled: false } });
});

describe('gates', () => {
  // The clock stops 1 ms short of the end and then takes that last step: 1,499 + 1 = 1,500. The
  // empty request list in between shows that the start-up check waits for the intro rather than
  // running under it.
  it('shows the intro for 1,500 ms, then the main shell of a signed-in member', async () => {
    renderShell();
    await advance(1_499);
    expect(screen.getByText('ORBETA ZELVO')).toBeTruthy();
    expect(server.requestsTo('GET', STARTUP)).toHaveLength(0);
    await advance(1);
    expect(screen.queryByText('ORBETA ZELVO')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Inicio' })).toBeTruthy();
  });

  // The session is null here as well, yet the login screen must not flash up: AppShell tests
  // `isSessionHydrating` before it tests for a missing session.
  it('shows the restoring card while the session is restored', async () => {
    const { setStore } = renderShell({ isSessionHydrating: true, session: null });
    await passIntro();
    expect(screen.getByText('Restaurando sesión...')).toBeTruthy();
    setStore(makeFakeStore());
    expect(screen.queryByText('Restaurando sesión...')).toBeNull();
    await settle();
    expect(screen.getByRole('tab', { name: 'Inicio' })).toBeTruthy();
  });

  it('shows the login screen without a session, with the sign-in overlay while it runs', async () => {
    const { setStore } = renderShell({ session: null });
    await passIntro();
    expect(screen.getByRole('button', { name: 'Iniciar sesión con Twitch' })).toBeTruthy();
    expect(screen.queryByText('Entrando a Orbeta...')).toBeNull();
    setStore(makeFakeStore({ state: { session: null, isAuthLoading: true } }));
    expect(screen.getByText('Entrando a Orbeta...')).toBeTruthy();
  });

  // Only 10 ms pass, so the intro still covers the screen. The signed-in shell is mounted beside
  // the gate's view, not after it, which is why its refresh can already be on its way.
  it('runs the snapshot refresh under the intro once a session exists', async () => {
    renderShell();
    await settle();
    expect(screen.getByText('ORBETA ZELVO')).toBeTruthy();
    expect(server.requestsTo('GET', '/api/mobile/dashboard').length).toBeGreaterThan(0);
  });
});

describe('start-up check', () => {
  it('asks once the intro ends, without a token, with the installed version or 0.2.6', async () => {
    renderShell();
    await passIntro();
    await settle();
    // `others` takes whatever follows the first request, so its zero length proves there was
    // exactly one check. The missing authorization header matters because a session with a token
    // does exist at this point.
    const [request, ...others] = server.requestsTo('GET', STARTUP);
    expect(others).toHaveLength(0);
    expect(request?.query.get('v')).toBe('0.2.6');
    expect(request?.query.get('platform')).toBe('android');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('draws the forced update over the main shell only after the intro and the reply', async () => {
    // The request leaves only when the intro ends, so its 300 ms run from there: nothing has come
    // back after `passIntro`, and the next 300 ms bring the reply.
    server.route('GET', STARTUP, { json: { forceUpdate: FORCE_UPDATE }, delayMs: 300 });
    renderShell();
    await passIntro();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    await advance(300);
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    // It cannot be dismissed: back only toggles the exit confirmation.
    act(() => {
      fakeBackHandler.press();
    });
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
  });

  // The dialog belongs to the signed-in shell, which AppShell mounts only with a session. The
  // login gate draws just the exit confirmation and the sign-in overlay over itself.
  it('never shows the forced update over the login screen; it shows right after sign-in', async () => {
    server.route('GET', STARTUP, { json: { forceUpdate: FORCE_UPDATE } });
    const { setStore } = renderShell({ session: null });
    await passIntro();
    await settle();
    expect(screen.getByRole('button', { name: 'Iniciar sesión con Twitch' })).toBeTruthy();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    setStore(makeFakeStore());
    await settle();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
  });

  it('clears the forced update when a later check passes', async () => {
    // A list of replies is served in turn: the first check gets the forced update, the second, set
    // off by the return to the front, gets an empty reply.
    server.route('GET', STARTUP, [{ json: { forceUpdate: FORCE_UPDATE } }, { json: {} }]);
    renderShell();
    await passIntro();
    await settle();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    act(() => fakeAppState.set('active'));
    await settle();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  it('enforces the forced update even when the stored announcement id cannot be read', async () => {
    server.route('GET', STARTUP, [
      { json: { forceUpdate: FORCE_UPDATE } },
      { json: { announcement: { id: 3, title: 'Anuncio tres', body: 'x', imageUrl: '' } } },
    ]);
    // Taken before the spy replaces the method, since calling `keyValueStore.getItem` from inside
    // the mock would call the mock itself without end. `bind` keeps `this` pointing at the store.
    const realGetItem = keyValueStore.getItem.bind(keyValueStore);
    const getItem = jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === STARTUP_ANNOUNCEMENT_SEEN_KEY
          ? Promise.reject(new Error('disk'))
          : realGetItem(key),
      );
    renderShell();
    await passIntro();
    await settle();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();

    // A passing check clears the gate; the announcement whose seen id cannot be read stays shut.
    act(() => fakeAppState.set('active'));
    await settle();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    expect(screen.queryByText('Anuncio tres')).toBeNull();
    // The spy sits on an object shared by the whole module, so the real method goes back before
    // later cases read through it.
    getItem.mockRestore();
  });

  // A failed check counts as no answer: it neither blocks the main shell nor raises the update
  // dialog. The full second leaves room for the failure to come through.
  it('keeps the app usable when the server cannot be reached', async () => {
    server.route('GET', STARTUP, { networkError: true });
    renderShell();
    await passIntro();
    await advance(1_000);
    expect(screen.getByRole('tab', { name: 'Inicio' })).toBeTruthy();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });
});

describe('start-up announcement', () => {
  const announcement = (id: number | string, title: string) => ({
    json: { announcement: { id, title, body: 'Detalles', imageUrl: '' } },
  });

  it('opens once per id: closing stores the id, the same id stays closed, a new one opens', async () => {
    server.route('GET', STARTUP, announcement(5, 'Anuncio cinco'));
    renderShell();
    await passIntro();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar anuncio' }));
    expect(screen.queryByText('Anuncio cinco')).toBeNull();
    await settle();
    // The id went in as the number 5 and is stored as the text '5'.
    expect(await AsyncStorage.getItem(STARTUP_ANNOUNCEMENT_SEEN_KEY)).toBe('5');

    act(() => fakeAppState.set('active'));
    await settle();
    // Two requests prove that the second reply did arrive with id 5, so the dialog stays shut
    // because of the stored id and not for want of a check.
    expect(server.requestsTo('GET', STARTUP)).toHaveLength(2);
    expect(screen.queryByText('Anuncio cinco')).toBeNull();

    server.route('GET', STARTUP, announcement(6, 'Anuncio seis'));
    act(() => fakeAppState.set('active'));
    await settle();
    expect(screen.getByText('Anuncio seis')).toBeTruthy();
  });

  it('does not reopen a closed id when its seen marker could not be written', async () => {
    server.route('GET', STARTUP, announcement('a', 'Anuncio'));
    // Every write through the store now fails, so a closed id can only be remembered in memory for
    // the rest of this run.
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    renderShell();
    await passIntro();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar anuncio' }));
    act(() => fakeAppState.set('active'));
    await settle();
    expect(server.requestsTo('GET', STARTUP)).toHaveLength(2);
    expect(screen.queryByText('Anuncio')).toBeNull();
    setItem.mockRestore();
  });

  it('is never drawn over the intro or the login screen', async () => {
    server.route('GET', STARTUP, announcement(9, 'Anuncio nueve'));
    const { setStore } = renderShell({ session: null });
    await passIntro();
    await settle();
    // The reply has landed by now; what holds the dialog back is the missing session, as the
    // sign-in below shows.
    expect(screen.queryByText('Anuncio nueve')).toBeNull();
    setStore(makeFakeStore());
    await settle();
    expect(screen.getByText('Anuncio nueve')).toBeTruthy();
  });

  it('is held back while the first-run tour is open and opens when it closes', async () => {
    await AsyncStorage.removeItem(TUTORIAL_SEEN_KEY);
    server.route('GET', STARTUP, announcement(11, 'Anuncio once'));
    renderShell();
    await passIntro();
    await settle();
    // The marker is read while the tour is still open, so it is written on opening, not on
    // closing.
    expect(await AsyncStorage.getItem(TUTORIAL_SEEN_KEY)).toBe('1');
    expect(screen.queryByText('Anuncio once')).toBeNull();

    // The tour takes the back button first and closes.
    act(() => {
      fakeBackHandler.press();
    });
    await advance(300);
    expect(screen.getByText('Anuncio once')).toBeTruthy();
    // One press must do one thing: the tour uses it up, and the exit confirmation does not open as
    // well.
    expect(screen.queryByText(EXIT_TITLE)).toBeNull();
  });
});

describe('first-run tour', () => {
  it('opens once in the first signed-in run, not again after sign-out and sign-in', async () => {
    await AsyncStorage.removeItem(TUTORIAL_SEEN_KEY);
    const { setStore } = renderShell();
    await passIntro();
    await settle();
    expect(screen.getAllByRole('button', { name: 'Continuar el tour' }).length).toBeGreaterThan(0);
    act(() => {
      fakeBackHandler.press();
    });
    await advance(300);
    expect(screen.queryByRole('button', { name: 'Continuar el tour' })).toBeNull();

    // With the marker gone, storage would allow the tour again. It still stays shut, because the
    // shell remembers within one run that the tour has been shown.
    await AsyncStorage.removeItem(TUTORIAL_SEEN_KEY);
    setStore(makeFakeStore({ state: { session: null } }));
    setStore(makeFakeStore());
    await settle();
    expect(screen.queryByRole('button', { name: 'Continuar el tour' })).toBeNull();
  });
});

describe('exit confirmation', () => {
  it('toggles on back, closes on any foreground change, and exits on "Cerrar"', async () => {
    renderShell();
    await passIntro();
    act(() => {
      // Returning true tells the platform that the press was handled, so the app is not left by
      // it.
      expect(fakeBackHandler.press()).toBe(true);
    });
    expect(screen.getByText(EXIT_TITLE)).toBeTruthy();
    act(() => {
      fakeBackHandler.press();
    });
    expect(screen.queryByText(EXIT_TITLE)).toBeNull();

    act(() => {
      fakeBackHandler.press();
    });
    // Leaving the front closes the open dialog, so the next press opens it again instead of
    // toggling it shut.
    act(() => fakeAppState.set('background'));
    expect(screen.queryByText(EXIT_TITLE)).toBeNull();

    act(() => {
      fakeBackHandler.press();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(fakeBackHandler.exits).toBe(1);
  });

  it('opens over the boot and login screens too', async () => {
    const { setStore } = renderShell({ session: null });
    act(() => {
      fakeBackHandler.press();
    });
    expect(screen.getByText(EXIT_TITLE)).toBeTruthy();
    // Back toggles, so this dialog has to be closed first; left open, the next press would hide it
    // and the last check would fail.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await passIntro();
    setStore(makeFakeStore({ state: { session: null, isAuthLoading: true } }));
    act(() => {
      fakeBackHandler.press();
    });
    expect(screen.getByText(EXIT_TITLE)).toBeTruthy();
    expect(screen.getByText('Entrando a Orbeta...')).toBeTruthy();
  });

  it('re-runs only the start-up check on a return to the front', async () => {
    // The push tokens went out at sign-in; a return within their window sends none again.
    server.route('POST', '/api/mobile/push/register', { json: { ok: true } });
    renderShell();
    await passIntro();
    await settle();
    // Marks where the requests stand before the return to the front; the slice below then holds
    // only what that return caused. An exact list shows that the snapshot refresh did not run
    // again.
    const before = server.requests.length;
    act(() => fakeAppState.set('active'));
    await settle();
    expect(server.requests.slice(before).map((r) => r.path)).toEqual([STARTUP]);
  });
});

describe('keep screen awake', () => {
  // The session is null and the intro still up, so the lock depends on the preference alone:
  // AppShell reads it from its first showing.
  it('takes the lock when the stored preference is on and releases it on teardown', async () => {
    await AsyncStorage.setItem(KEEP_SCREEN_AWAKE_PREF_KEY, 'enabled');
    const { unmount } = renderShell({ session: null });
    await settle();
    expect(keepAwake.activateKeepAwakeAsync).toHaveBeenCalledWith('orbeta_mobile_keep_awake');
    // The shell also calls the release when it holds no lock, as the next case shows. Clearing
    // here makes sure the call counted below comes from the teardown.
    keepAwake.deactivateKeepAwake.mockClear();
    unmount();
    expect(keepAwake.deactivateKeepAwake).toHaveBeenCalledWith('orbeta_mobile_keep_awake');
  });

  it('never takes the lock while the preference is off', async () => {
    renderShell();
    await passIntro();
    expect(keepAwake.activateKeepAwakeAsync).not.toHaveBeenCalled();
    expect(keepAwake.deactivateKeepAwake).toHaveBeenCalledWith('orbeta_mobile_keep_awake');
  });
});

describe('task order', () => {
  it('after a sign-in runs the alerts, the start-up check, the snapshot refresh and the heartbeat in turn', async () => {
    const { setStore } = renderShell({ session: null });
    await passIntro();
    await settle();
    // As the store does: the sign-in runs (the signed-in shell loads meanwhile), then its session.
    setStore(makeFakeStore({ state: { session: null, isAuthLoading: true } }));
    await settle();
    // The login screen has made its own start-up check by now, so only requests after this mark
    // may count towards the order.
    const before = server.requests.length;
    setStore(makeFakeStore());
    await settle();
    const paths = server.requests.slice(before).map((r) => r.path);
    const order = [
      '/api/mobile/alerts',
      STARTUP,
      '/api/mobile/dashboard',
      '/api/mobile/presence/heartbeat',
    ];
    // `indexOf` gives the first request for each path, or -1 for none, and other requests may lie
    // between. Positions 0, 2, 3, 4 pass; 1, 2, 0, 3 sort to 0, 1, 2, 3 and fail.
    const positions = order.map((path) => paths.indexOf(path));
    // Has to be checked as well, because a missing first path gives -1, which sorts to the front
    // and would pass the order check.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // The copy is needed because `sort` works in place and would otherwise compare the list with
    // itself. The comparator is needed because the default order is textual and puts 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});
