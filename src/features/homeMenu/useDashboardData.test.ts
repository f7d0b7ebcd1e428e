/*
 * Checks the dashboard loader against a fake server and a storage emptied before each test. A test
 * scripts replies with delays, renders the hook in a fake session and moves the clock with
 * `flush`, so it decides which reply lands first. Marker values in the replies, the weekly points
 * and the fan's name, tell which load reached the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { renderHookInSession } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';

import { DASHBOARD_CACHE_KEY, type StatsPeriod } from './dashboardRecords';
import { statsShownFor } from './dashboardDerivations';
import { useDashboardData } from './useDashboardData';

const SUMMARY = '/api/mobile/dashboard';
const STATS = '/api/mobile/stats';

const server = withFakeServer();

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Advances the fake clock inside `act`, letting promises settle between timers. With 0 it still
 * lets storage reads and undelayed replies through.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The points double as the reply's marker: 20 on screen means the reply built with 20 was applied.
 */
function summaryReply(weeklyPoints: number, delayMs = 0) {
  return { json: { weeklyPoints, profile: { displayName: `P${weeklyPoints}` } }, delayMs };
}

/**
 * Echoes the requested period as the fan's name, so the held stats show which request they came
 * from. A period without a delay answers at once.
 */
function statsByPeriod(delays: Partial<Record<string, number>> = {}) {
  server.route('GET', STATS, (request) => {
    const period = request.query.get('period') ?? '';
    return { json: { topFans: [{ displayName: period }] }, delayMs: delays[period] ?? 0 };
  });
}

/**
 * The fixed time differs from any fetch's, so `shownAt` can prove that the cached copy is the one
 * shown.
 */
async function storeCache(weeklyPoints: number) {
  await AsyncStorage.setItem(
    DASHBOARD_CACHE_KEY,
    JSON.stringify({ updatedAt: '2026-03-01T10:00:00.000Z', data: { weeklyPoints } }),
  );
}

function renderData(token: string | null = 'tok', period: StatsPeriod = 'week') {
  return renderHookInSession((props: { period: StatsPeriod }) => useDashboardData(props.period), {
    initialProps: { period },
    session: token ? { token } : null,
  });
}

describe('useDashboardData', () => {
  it('shows the cached summary first on a plain load, then the fetched one, and rewrites the cache', async () => {
    await storeCache(10);
    server.route('GET', SUMMARY, summaryReply(20, 1000));
    statsByPeriod();
    const { result } = renderData();
    // No time passes, so the cached 10 is shown while the summary, due at 1000 ms, is still
    // pending.
    await flush();
    expect(result.current).toMatchObject({
      loading: true,
      shownAt: '2026-03-01T10:00:00.000Z',
    });
    expect(result.current.summary?.weeklyPoints).toBe(10);

    await flush(1000);
    expect(result.current.loading).toBe(false);
    expect(result.current.summary?.weeklyPoints).toBe(20);
    expect(result.current.heldStats?.topFans[0]?.displayName).toBe('week');
    const stored = JSON.parse((await AsyncStorage.getItem(DASHBOARD_CACHE_KEY)) ?? '{}');
    expect(stored.data.weeklyPoints).toBe(20);
    expect(server.requestsTo('GET', SUMMARY)).toHaveLength(1);
    expect(server.requestsTo('GET', STATS)[0]?.url).toContain('period=week');
  });

  it('a refresh skips the cache and flips only the refreshing flag', async () => {
    server.route('GET', SUMMARY, [summaryReply(20), summaryReply(30, 1000)]);
    statsByPeriod();
    const { result } = renderData();
    await flush();
    // Planted after the first load: a refresh that read the cache would show 99 where 20 is
    // expected below.
    await storeCache(99);

    let done: Promise<void> = Promise.resolve();
    // The promise is kept and not returned, so `act` does not wait for a refresh whose reply needs
    // the clock to move first.
    act(() => {
      done = result.current.refresh();
    });
    await flush();
    expect(result.current).toMatchObject({ refreshing: true, loading: false });
    expect(result.current.summary?.weeklyPoints).toBe(20);
    await flush(1000);
    await act(() => done);
    expect(result.current).toMatchObject({ refreshing: false });
    expect(result.current.summary?.weeklyPoints).toBe(30);
  });

  it('waits for both calls before it shows either', async () => {
    server.route('GET', SUMMARY, summaryReply(20, 100));
    statsByPeriod({ week: 2000 });
    const { result } = renderData();
    // At 500 ms the summary, due at 100, has arrived but the stats, due at 2000, have not; 1500
    // more brings both.
    await flush(500);
    expect(result.current.summary).toBeNull();
    await flush(1500);
    expect(result.current.summary?.weeklyPoints).toBe(20);
    expect(result.current.heldStats).not.toBeNull();
  });

  it('drops a superseded load whole, cached summary included', async () => {
    server.route('GET', SUMMARY, [summaryReply(1, 3000), summaryReply(2, 100)]);
    statsByPeriod({ week: 3000, month: 100 });
    const { result, rerender } = renderData();
    // Lets the week's load send its calls first, so it takes the reply with 1 and the month's load
    // the one with 2.
    await flush();
    await storeCache(50);
    rerender({ period: 'month' });
    await flush(200);
    expect(result.current.summary?.weeklyPoints).toBe(2);
    expect(result.current.heldStatsPeriod).toBe('month');
    // The week's late replies land now; neither its 1 nor its fan may replace the month's.
    await flush(3000);
    expect(result.current.summary?.weeklyPoints).toBe(2);
    expect(result.current.heldStats?.topFans[0]?.displayName).toBe('month');
    expect(result.current.loading).toBe(false);
  });

  it('keeps the old stats after a failed stats call, tagged with their own period', async () => {
    server.route('GET', SUMMARY, summaryReply(20));
    server.route('GET', STATS, [
      { json: { topFans: [{ displayName: 'week' }] } },
      { status: 403, json: { error: 'nope' } },
    ]);
    const { result, rerender } = renderData();
    await flush();
    rerender({ period: 'month' });
    await flush();
    // Only a failed summary sets `loadError`; the refused stats call shows in the period tag
    // alone.
    expect(result.current.loadError).toBeNull();
    expect(result.current.heldStatsPeriod).toBe('week');
    expect(statsShownFor(result.current, 'month')).toBeNull();
    expect(statsShownFor(result.current, 'week')).toBe(result.current.heldStats);
  });

  it.each([
    [
      'the server message',
      { status: 403, json: { error: 'x', message: 'Sin acceso.' } },
      'Sin acceso.',
    ],
    [
      'the fallback for a reply that is no record',
      { json: 'basura' },
      'No se pudo cargar el panel.',
    ],
  ])('a failed summary sets %s and keeps the held summary', async (_label, reply, message) => {
    // The cached 10 becomes the held summary that the failure must leave in place.
    await storeCache(10);
    server.route('GET', SUMMARY, reply);
    statsByPeriod();
    const { result } = renderData();
    await flush();
    expect(result.current).toMatchObject({ loadError: message, loading: false });
    expect(result.current.summary?.weeklyPoints).toBe(10);
  });

  it('a failed cache write does not hide the fresh summary', async () => {
    // Makes the loader's own cache write fail after a good fetch; `afterEach` takes the spy off
    // again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    server.route('GET', SUMMARY, summaryReply(20));
    statsByPeriod();
    const { result } = renderData();
    await flush();
    expect(result.current.loadError).toBeNull();
    expect(result.current.summary?.weeklyPoints).toBe(20);
  });

  it('applies nothing after unmount', async () => {
    server.route('GET', SUMMARY, summaryReply(20, 500));
    statsByPeriod();
    const { result, unmount } = renderData();
    await flush();
    const before = result.current;
    unmount();
    await flush(1000);
    // `toBe` compares references, and the hook returns a new object on each render, so the same
    // object means no render followed.
    expect(result.current).toBe(before);
  });

  it('sends nothing without a token', async () => {
    const { result } = renderData(null);
    await flush();
    expect(server.requests).toHaveLength(0);
    // The loader's state starts with `loading` true; the hook masks it while the token is null, so
    // no spinner hangs for a load that never starts.
    expect(result.current.loading).toBe(false);
  });
});
