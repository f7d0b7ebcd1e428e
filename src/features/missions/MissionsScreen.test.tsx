/*
 * Runs the missions screen against a fake server and checks what is drawn, cached and requested.
 * The first tests use real timers; those about reloads and the guide tip switch to fake ones and
 * move the clock by hand. Storage is emptied before each test, because a list cached by one test
 * would show at once in the next. The server's route can be replaced midway, which is how a test
 * turns a working connection into a failing one and back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { MISSIONS_CACHE_KEY } from '@/core/api';
import { readCachedData, writeCachedData } from '@/core/session';
import { withFakeServer, type FakeReply } from '@/test/fakeServer';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';

import { MissionsScreen } from './MissionsScreen';

const MISSIONS = '/api/mobile/missions';
const TIP = '¡Completa misiones diarias para ganar Zorcoins gratis!';
const NOTICE = 'No se pudo actualizar. Desliza para reintentar.';

/**
 * The four missions cover a normal case, a reward of 0 points, progress past the goal with no
 * rewards sent, and a goal of 0.
 */
const REPLY = [
  { id: 1, label: 'Chatea 4 veces', progress: 3, goal: 4, rewardZorcoins: 150, rewardPoints: 20 },
  { id: 2, label: 'Mira un stream', progress: 1, goal: 3, rewardZorcoins: 100, rewardPoints: 0 },
  { id: 3, label: 'Sube de nivel', progress: 5, goal: 4 },
  { id: 4, label: 'Sin meta', progress: 2, goal: 0, rewardZorcoins: 12345678 },
];

const server = withFakeServer({ fakeTimers: false });
beforeEach(async () => {
  await AsyncStorage.clear();
});

function renderScreen(signedIn = true) {
  // The default store is signed in; a null session stands for a signed-out member.
  const store = makeFakeStore(signedIn ? {} : { state: { session: null } });
  return render(
    <FakeAppStoreProvider store={store}>
      <MissionsScreen />
    </FakeAppStoreProvider>,
  );
}

/** Moves the clock in 500 ms steps; `advance(0)` still lets pending replies land. */
async function advance(ms: number) {
  // Each act lets promises settle between steps, so a timer started by a landed reply, such as a
  // retry, still runs within the same call. One big jump would pass it by.
  let done = 0;
  do {
    const step = Math.min(500, ms - done);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    done += step;
  } while (done < ms);
}

/**
 * Calls the refresh handler straight from the props, as the test renderer has no pull gesture to
 * perform.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId('missions.screen').props.refreshControl.props.onRefresh();
  });
const refreshing = () =>
  screen.getByTestId('missions.screen').props.refreshControl.props.refreshing;

describe('MissionsScreen', () => {
  it('shows each mission with its reward, progress and bar', async () => {
    server.route('GET', MISSIONS, { json: REPLY });
    renderScreen();
    expect(await screen.findByText('Chatea 4 veces')).toBeTruthy();
    // Rewards arrive in hundredths: 150 shows as 1.5 and 12345678 as 123,456.78. The mission with
    // no reward sent shows +0 Zorcoins, while 0 points draw no line at all.
    expect(screen.getByText('+1.5 Zorcoins')).toBeTruthy();
    expect(screen.getByText('+20 pts')).toBeTruthy();
    expect(screen.getByText('+1 Zorcoins')).toBeTruthy();
    expect(screen.getByText('+0 Zorcoins')).toBeTruthy();
    expect(screen.getByText('+123,456.78 Zorcoins')).toBeTruthy();
    expect(screen.queryByText('+0 pts')).toBeNull();
    expect(screen.getByText('3/4')).toBeTruthy();
    const bars = screen.getAllByRole('progressbar');
    // 1 of 3 rounds to 33, 5 of 4 is held at 100, and a goal of 0 gives 0.
    expect(bars.map((bar) => bar.props.accessibilityValue.now)).toEqual([75, 33, 100, 0]);
    expect(screen.getByText('75%')).toBeTruthy();
  });

  it.each([
    ['a cached list shows at once', REPLY.slice(0, 1), true],
    ['a cached empty list is not shown', [], false],
  ])('%s', async (_name, cached, shownAtOnce) => {
    // The cache has to be filled before the render, since the screen reads it on opening.
    await writeCachedData(MISSIONS_CACHE_KEY, cached);
    let answer: (reply: FakeReply) => void = () => {};
    // The reply stays open until answer is called, leaving time to look at the screen with only
    // the cache behind it.
    server.route('GET', MISSIONS, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    renderScreen();
    await screen.findByText('Misiones diarias');
    // Lets pending updates land first, so that the checks for an absent text don't pass merely by
    // being early.
    await act(async () => {});
    expect(Boolean(screen.queryByText('Chatea 4 veces'))).toBe(shownAtOnce);
    expect(Boolean(screen.queryByLabelText('Cargando'))).toBe(!shownAtOnce);

    await act(async () => answer({ json: REPLY.slice(1, 2) }));
    expect(await screen.findByText('Mira un stream')).toBeTruthy();
    expect(screen.queryByText('Chatea 4 veces')).toBeNull();
  });

  it('caches and says so for an empty reply', async () => {
    server.route('GET', MISSIONS, { json: [] });
    renderScreen();
    expect(await screen.findByText('No hay misiones disponibles para hoy.')).toBeTruthy();
    // The empty list is written to the cache even though, as tested above, it is not shown from
    // there.
    expect((await readCachedData(MISSIONS_CACHE_KEY))?.data).toEqual([]);
  });

  it('reloads silently every 20 s; failures there change nothing until a pull fails', async () => {
    jest.useFakeTimers();
    server.route('GET', MISSIONS, { json: REPLY });
    renderScreen();
    await advance(0);
    expect(await screen.findByText('Chatea 4 veces')).toBeTruthy();
    expect(server.requestsTo('GET', MISSIONS)).toHaveLength(1);

    server.route('GET', MISSIONS, { networkError: true });
    // Reloads fall at 20 s and 40 s; the last 500 ms leave room for the second one's retry. With
    // the first load that makes 1 + 2 × 2 = 5 requests.
    await advance(40_500);
    // Two silent reloads, each with its one retry after a connection failure.
    expect(server.requestsTo('GET', MISSIONS)).toHaveLength(5);
    expect(screen.getByText('Chatea 4 veces')).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.queryByLabelText('Cargando')).toBeNull();

    // The same failure that stayed hidden in a silent reload brings up the notice after a pull,
    // and the old list remains below it.
    await pull();
    await advance(1000);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('Chatea 4 veces')).toBeTruthy();

    // A silent success keeps the notice; the next pull clears it.
    server.route('GET', MISSIONS, { json: REPLY });
    await advance(20_000);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    await pull();
    await advance(0);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('offers "Reintentar" when nothing could be loaded, pulling while it loads', async () => {
    jest.useFakeTimers();
    server.route('GET', MISSIONS, { status: 400, json: { error: 'mobile_missions_failed' } });
    renderScreen();
    await advance(0);
    expect(await screen.findByText('No se pudieron cargar las misiones')).toBeTruthy();
    expect(screen.getByText('Verifica tu conexión e intenta de nuevo.')).toBeTruthy();

    // The one-second delay keeps the reply away long enough to see the refresh indicator.
    server.route('GET', MISSIONS, { json: REPLY, delayMs: 1000 });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await advance(0);
    expect(refreshing()).toBe(true);
    await advance(1000);
    expect(screen.getByText('Chatea 4 veces')).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  it('a silent reload during a pull: the newer reply stays, and the pull shows until it ends', async () => {
    jest.useFakeTimers();
    server.route('GET', MISSIONS, { json: REPLY });
    renderScreen();
    await advance(0);
    // Stops one second short of the 20-second reload, so the pull goes out first and the silent
    // reload overtakes it.
    await advance(19_000);
    // The replies are used in request order: the pull's lands at 22 s, the silent reload's at 20
    // s.
    server.route('GET', MISSIONS, [
      { json: [{ id: 9, label: 'Del tirón', progress: 0, goal: 1 }], delayMs: 3_000 },
      { json: [{ id: 8, label: 'Silenciosa', progress: 0, goal: 1 }] },
    ]);
    await pull();
    await advance(1_000);
    expect(screen.getByText('Silenciosa')).toBeTruthy();
    expect(refreshing()).toBe(true);
    // The pull's reply lands now but belongs to the older request, so it replaces neither the list
    // nor the cache. It only ends the refresh indicator.
    await advance(2_000);
    expect(screen.getByText('Silenciosa')).toBeTruthy();
    expect(screen.queryByText('Del tirón')).toBeNull();
    expect(refreshing()).toBe(false);
    expect((await readCachedData(MISSIONS_CACHE_KEY))?.data).toEqual([
      { id: 8, label: 'Silenciosa', progress: 0, goal: 1 },
    ]);
  });

  it('writes the cache of a reply that lands after the tab closed', async () => {
    jest.useFakeTimers();
    server.route('GET', MISSIONS, { json: REPLY, delayMs: 2_000 });
    const view = renderScreen();
    await advance(0);
    // Closed with the request still under way; the reply must reach the cache without a mounted
    // screen.
    view.unmount();
    await advance(2_000);
    expect((await readCachedData(MISSIONS_CACHE_KEY))?.data).toEqual(REPLY);
  });

  it('sends nothing without a session', async () => {
    jest.useFakeTimers();
    renderScreen(false);
    // Long enough for two 20-second reloads, so this covers the timer as well as the first load.
    await advance(45_000);
    expect(server.requests).toHaveLength(0);
  });
});

describe('MissionsScreen guide tip', () => {
  beforeEach(() => {
    server.route('GET', MISSIONS, { json: REPLY });
  });

  it('leaves on its own 5,400 ms after opening and is gone 350 ms later, and comes back next visit', async () => {
    jest.useFakeTimers();
    const first = renderScreen();
    await advance(0);
    expect(screen.getByRole('button', { name: TIP })).toBeTruthy();
    await act(async () => {
      // 5,400 is the 120 ms wait, the 280 ms rise and the 5,000 ms stay. The 350 ms exit follows,
      // so the tip is still there at 5,749 ms and gone at 5,750.
      jest.advanceTimersByTime(5_400 + 349);
    });
    expect(screen.getByRole('button', { name: TIP })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('button', { name: TIP })).toBeNull();

    // A new mount shows the tip again, so having seen it is not remembered between visits.
    first.unmount();
    renderScreen();
    await advance(0);
    expect(screen.getByRole('button', { name: TIP })).toBeTruthy();
  });

  it('rises after 120 ms for 280 ms and sinks for 350 ms', async () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    renderScreen();
    await act(async () => {
      jest.advanceTimersByTime(119);
    });
    expect(timing).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The first pair is the opacity going to 1, the second the vertical offset going to 0.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 280],
      [0, 280],
    ]);
    fireEvent.press(screen.getByRole('button', { name: TIP }));
    // Skips the two entry animations. On the way out the opacity goes to 0 and the offset back to
    // 80.
    expect(
      timing.mock.calls.slice(2).map(([, config]) => [config.toValue, config.duration]),
    ).toEqual([
      [0, 350],
      [80, 350],
    ]);
    timing.mockRestore();
  });

  it('leaves at once when tapped', async () => {
    jest.useFakeTimers();
    renderScreen();
    // The rise ends at 400 ms, so the tap falls within the tip's stay.
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: TIP }));
    await act(async () => {
      jest.advanceTimersByTime(349);
    });
    expect(screen.getByRole('button', { name: TIP })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('button', { name: TIP })).toBeNull();
    // Runs past the moment when the tip would have left by itself, to show that an early tap
    // leaves nothing that brings it back.
    await advance(6_000);
    expect(screen.queryByRole('button', { name: TIP })).toBeNull();
  });
});
