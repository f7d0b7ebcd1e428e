/*
 * Pins the behaviour of the data-loading hook against a fake server: when it loads and polls,
 * which of several overlapping replies shows, what error and loading say meanwhile, and what
 * reaches the stored cache. Cases built on renderData wrap the hook in a replaceable fake store,
 * so a test can change options or session while the hook stays mounted. One group instead passes
 * its own token and owner and runs the loop itself. Timing cases switch on fake timers themselves
 * and then step the clock with advance or settle; the others wait on real time. Replies given as a
 * list are served one per request in order, so the number and order of loads matter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiRequest } from '@/core/api';
import { keyValueStore } from '@/platform/keyValueStore';
import { withFakeServer } from '@/test/fakeServer';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { makeSession } from '@/test/factories';

import { writeCachedData } from './replyCache';
import { useServerData, useServerDataLoop, type ServerDataOptions } from './useServerData';

const PATH = '/api/mobile/missions';
type Reply = { label: string };

const server = withFakeServer({ fakeTimers: false });

/** Moves the fake clock a second at a time, letting replies land in between. */
async function advance(ms: number) {
  // The last step is cut to what is left: advance(19_999) makes nineteen steps of 1,000 ms and one
  // of 999, and so stops just short of a 20,000 ms poll.
  for (let done = 0; done < ms; done += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, ms - done));
    });
  }
}

const fetchLabel = (token: string) => apiRequest<Reply>(PATH, { authToken: token });

function renderData(options: ServerDataOptions<Reply> = {}, token: string | null = 'token-a') {
  // Reassigned by signInAs; the wrapper reads the variable at each render, so the next rerender
  // hands the hook the new store without a new mount.
  let store = makeFakeStore({ state: { session: token ? makeSession({ token }) : null } });
  let latestOptions = options;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <FakeAppStoreProvider store={store}>{children}</FakeAppStoreProvider>
  );
  const view = renderHook((props: ServerDataOptions<Reply>) => useServerData(fetchLabel, props), {
    wrapper,
    initialProps: options,
  });
  return {
    ...view,
    // Replaces the rerender spread in above, to remember the options; signInAs then changes the
    // session and nothing else.
    rerender(props: ServerDataOptions<Reply>) {
      latestOptions = props;
      view.rerender(props);
    },
    /** Another session: a new token for member 7 unless another member is named. */
    signInAs(next: string | null, memberId = 7) {
      store = makeFakeStore({
        state: { session: next ? makeSession({ token: next, memberId }) : null },
      });
      view.rerender(latestOptions);
    },
  };
}

describe('useServerData', () => {
  it('loads once on mount with the bearer token and shows the reply', async () => {
    server.route('GET', PATH, { json: { label: 'uno' } });
    const { result } = renderData();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ label: 'uno' }));
    expect(result.current.loading).toBe(false);
    expect(server.requestsTo('GET', PATH)).toHaveLength(1);
    expect(server.requests[0]?.headers.authorization).toBe('Bearer token-a');
  });

  it('sends nothing while signed out or disabled', async () => {
    renderData({}, null);
    renderData({ enabled: false });
    // Lets the mount effects and pending promises run, so a request sent by mistake would be
    // counted.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [
      'a failure with a message',
      { status: 409, json: { error: 'x', message: 'Ya existe.' } },
      'Ya existe.',
    ],
    ['a failure without one', { networkError: true }, null],
  ])('shows %s, keeping the data already held', async (_name, failure, message) => {
    server.route('GET', PATH, [{ json: { label: 'uno' } }, failure]);
    const { result } = renderData({ errorFallback: 'No se pudo cargar.' });
    await waitFor(() => expect(result.current.data).toEqual({ label: 'uno' }));
    await act(() => result.current.reload());
    expect(result.current.data).toEqual({ label: 'uno' });
    // A network failure brings no server text, so that case accepts any string as long as an error
    // is set.
    if (message) expect(result.current.error).toBe(message);
    else expect(result.current.error).toEqual(expect.any(String));
    expect(result.current.loading).toBe(false);
  });

  it('drops a reply overtaken by a newer request', async () => {
    // The first request lands at 500 ms, the second at 10 ms. Waiting 600 ms lets both arrive, so
    // the result shows that the late older reply was dropped, not that it was still on its way.
    server.route('GET', PATH, [
      { json: { label: 'lento' }, delayMs: 500 },
      { json: { label: 'rápido' }, delayMs: 10 },
    ]);
    jest.useFakeTimers();
    const { result } = renderData();
    await act(async () => {
      void result.current.reload();
    });
    await advance(600);
    expect(result.current.data).toEqual({ label: 'rápido' });
  });

  it('drops the old session’s reply and data when the member changes', async () => {
    // The label echoes the bearer token, so the data itself tells whose request it came from; the
    // old token's reply is the slower one and lands after the new member's.
    server.route('GET', PATH, (request) => ({
      json: { label: request.headers.authorization ?? '' },
      delayMs: request.headers.authorization === 'Bearer token-a' ? 500 : 10,
    }));
    jest.useFakeTimers();
    const view = renderData();
    view.signInAs('token-b', 8);
    await act(async () => {});
    await advance(600);
    expect(view.result.current.data).toEqual({ label: 'Bearer token-b' });
    view.signInAs(null);
    // Checked without waiting: the data is gone in the very render that signs out.
    expect(view.result.current.data).toBeNull();
  });

  it('polls silently every pollMs, restarts on a new key and stops on unmount', async () => {
    server.route('GET', PATH, { json: { label: 'uno' } });
    jest.useFakeTimers();
    const view = renderData({ pollMs: 20_000, restartKey: 'a' });
    await act(async () => {});
    expect(server.requestsTo('GET', PATH)).toHaveLength(1);
    // One load at mount, one at 20 s and one at 40 s make three.
    await advance(40_000);
    expect(server.requestsTo('GET', PATH)).toHaveLength(3);
    expect(view.result.current.loading).toBe(false);

    view.rerender({ pollMs: 20_000, restartKey: 'b' });
    await act(async () => {});
    expect(server.requestsTo('GET', PATH)).toHaveLength(4);
    await advance(19_999);
    expect(server.requestsTo('GET', PATH)).toHaveLength(4);

    view.unmount();
    await advance(60_000);
    expect(server.requestsTo('GET', PATH)).toHaveLength(4);
  });

  it('shows the cached copy first on a plain load, rewrites it, and a pull skips it', async () => {
    await writeCachedData('orbeta_test_cache_v1', { label: 'guardado' });
    // Holds the reply back until the test calls it, so the cached copy can be seen on its own
    // first; the route's handler fills it in when the request arrives.
    let release: () => void = () => {};
    server.route(
      'GET',
      PATH,
      () => new Promise((resolve) => (release = () => resolve({ json: { label: 'nuevo' } }))),
    );
    const { result } = renderData({
      cacheKey: 'orbeta_test_cache_v1',
      readCache: (data) => (data && typeof data === 'object' ? (data as Reply) : null),
    });
    await waitFor(() => expect(result.current.data).toEqual({ label: 'guardado' }));
    await act(async () => release());
    await waitFor(() => expect(result.current.data).toEqual({ label: 'nuevo' }));
    await waitFor(async () =>
      expect(
        JSON.parse((await keyValueStore.getItem('orbeta_test_cache_v1')) ?? '{}').data,
      ).toEqual({
        label: 'nuevo',
      }),
    );

    // Plants a different copy, so a pull that read the cache would bring back 'viejo'.
    await writeCachedData('orbeta_test_cache_v1', { label: 'viejo' });
    const seen: (string | undefined)[] = [];
    server.route('GET', PATH, { json: { label: 'tirón' } });
    await act(async () => {
      const pending = result.current.reload({ pull: true });
      seen.push(result.current.data?.label);
      await pending;
    });
    expect(result.current.data).toEqual({ label: 'tirón' });
    expect(seen).not.toContain('viejo');
    expect(result.current.refreshing).toBe(false);
  });

  it('setData changes the held value for the current session', async () => {
    server.route('GET', PATH, { json: { label: 'uno' } });
    const { result } = renderData();
    await waitFor(() => expect(result.current.data).toEqual({ label: 'uno' }));
    act(() =>
      result.current.setData((previous) => (previous ? { label: `${previous.label}!` } : null)),
    );
    expect(result.current.data).toEqual({ label: 'uno!' });
  });
});

describe('useServerData on a poll whose reply has not changed', () => {
  it('keeps the same result, so nothing that reads it draws again', async () => {
    jest.useFakeTimers();
    server.route('GET', PATH, [
      { json: { label: 'uno' } },
      { json: { label: 'uno' } },
      { json: { label: 'dos' } },
    ]);
    const { result } = renderData({ pollMs: 5000 });
    await advance(1000);
    const first = result.current;
    expect(first.data).toEqual({ label: 'uno' });

    await advance(5000);
    expect(server.requestsTo('GET', PATH)).toHaveLength(2);
    // toBe compares identity: an equal reply must leave the very same result object, data and
    // flags together, or readers would draw again every 5 s.
    expect(result.current).toBe(first);

    await advance(5000);
    expect(result.current.data).toEqual({ label: 'dos' });
  });
});

describe('useServerData for a caller that brings its own session', () => {
  // No store around these: the token comes from the options.
  function renderOwn(initial: ServerDataOptions<Reply>) {
    return renderHook(
      (props: ServerDataOptions<Reply>) => {
        const data = useServerData(fetchLabel, props);
        // With loop set to 'caller' the hook does not start loading by itself; this call runs it.
        useServerDataLoop(data);
        return data;
      },
      { initialProps: initial },
    );
  }
  const asked = () => server.requestsTo('GET', PATH).map((r) => r.headers.authorization);

  it('a new reloadKey loads at once and keeps the data; a renewed token keeps the owner’s data', async () => {
    jest.useFakeTimers();
    server.route('GET', PATH, (request) => ({
      json: { label: String(request.headers.authorization) },
    }));
    const base = {
      token: 'token-a',
      ownerKey: 'member:7',
      pollMs: 10_000,
      loop: 'caller' as const,
    };
    const onReply = jest.fn();
    const view = renderOwn({ ...base, reloadKey: 'wall', onReply });
    await advance(1_000);
    expect(view.result.current.data).toEqual({ label: 'Bearer token-a' });

    view.rerender({ ...base, reloadKey: 'shop', onReply });
    expect(view.result.current.data).toEqual({ label: 'Bearer token-a' });
    // Follows the reloadKey change with no time in between, so the load with token-a is still open
    // when the one with token-b starts. The owner key is unchanged, so the data stays.
    view.rerender({ ...base, token: 'token-b', reloadKey: 'shop', onReply });
    expect(view.result.current.data).toEqual({ label: 'Bearer token-a' });
    await advance(1_000);
    expect(view.result.current.data).toEqual({ label: 'Bearer token-b' });
    // The restart by key and the one by token: both are the member's, and each reply shows in turn.
    expect(asked()).toEqual(['Bearer token-a', 'Bearer token-a', 'Bearer token-b']);
    expect(onReply.mock.calls.map(([reply]) => reply.label)).toEqual([
      'Bearer token-a',
      'Bearer token-a',
      'Bearer token-b',
    ]);

    // The token stays the same and the owner changes: the data is emptied at once, so it belongs
    // to the owner key, not to the token.
    view.rerender({ ...base, token: 'token-b', ownerKey: 'member:8', reloadKey: 'shop' });
    expect(view.result.current.data).toBeNull();
    // Another owner loads its own copy.
    await advance(1_000);
    expect(asked()).toHaveLength(4);
    expect(view.result.current.data).toEqual({ label: 'Bearer token-b' });
  });

  it('with the loop left to the caller, nothing loads until it runs', async () => {
    jest.useFakeTimers();
    server.route('GET', PATH, { json: { label: 'uno' } });
    const { result } = renderHook(() =>
      useServerData(fetchLabel, { token: 'token-a', loop: 'caller' }),
    );
    await advance(5_000);
    expect(asked()).toEqual([]);
    // The hook still hands out an active loop; it is up to the caller to run it.
    expect(result.current.loop.active).toBe(true);
  });
});

/** Moves the fake clock, letting each reply land at its own time. */
async function settle(ms: number) {
  await act(async () => {
    // Unlike advance, this also runs promise callbacks between timers, so a timer set by an
    // earlier reply, such as a retry, fires at its exact time within one call.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('useServerData with overlapping loads', () => {
  it('a reply slower than the poll still shows: a time-out and its retry every time', async () => {
    const START = Date.parse('2026-01-01T00:00:00.000Z');
    jest.useFakeTimers({ now: START });
    // A poll tick's request times out after 8 s; its retry 450 ms later answers at once.
    server.route('GET', PATH, () => {
      const at = Date.now() - START;
      // Poll ticks fall on multiples of 8,000 ms and get the slow reply; retries do not and are
      // answered at once. The request from 0 times out at 8,000, and its retry at 8,450 gives
      // 't8450', although the tick at 8,000 has already begun a newer load.
      return at % 8_000 === 0
        ? { json: { label: 'tarde' }, delayMs: 9_000 }
        : { json: { label: `t${at}` } };
    });
    const { result } = renderData({ pollMs: 8_000 });
    await settle(9_000);
    expect(result.current.data).toEqual({ label: 't8450' });
    await settle(51_000);
    expect(result.current.data).toEqual({ label: 't56450' });
    // One load every period, each with its retry: the poll itself does not wait.
    expect(server.requestsTo('GET', PATH)).toHaveLength(8 + 7);
  });

  it('shows a reply unless the reply of a newer request already shows', async () => {
    jest.useFakeTimers();
    server.route('GET', PATH, [
      { json: { label: 'primero' }, delayMs: 3_000 },
      { json: { label: 'segundo' }, delayMs: 1_000 },
      { json: { label: 'tercero' }, delayMs: 3_000 },
    ]);
    const { result } = renderData();
    await act(async () => {
      void result.current.reload({ silent: true });
    });
    await settle(1_000);
    expect(result.current.data).toEqual({ label: 'segundo' });
    // Starts at 1,000 ms and so lands at 4,000. The first reply lands at 3,000, before it, and is
    // dropped because the second already shows.
    await act(async () => {
      void result.current.reload({ silent: true });
    });
    // The first is older than what shows; the third, still running, is newer.
    await settle(2_000);
    expect(result.current.data).toEqual({ label: 'segundo' });
    await settle(2_000);
    expect(result.current.data).toEqual({ label: 'tercero' });
  });

  it('keeps loading on until the last plain load ends', async () => {
    jest.useFakeTimers();
    server.route('GET', PATH, [
      { json: { label: 'uno' }, delayMs: 1_000 },
      { json: { label: 'dos' }, delayMs: 3_000 },
    ]);
    const { result } = renderData();
    await act(async () => {
      void result.current.reload();
    });
    await settle(1_000);
    expect(result.current.data).toEqual({ label: 'uno' });
    // The second plain load runs until 3,000 ms, so one finished load does not clear the flag.
    expect(result.current.loading).toBe(true);
    await settle(2_000);
    expect(result.current.loading).toBe(false);
  });
});

describe('useServerData error line', () => {
  // The last two columns are the error while the reload runs and after it succeeds. A plain load
  // and a pull clear it at the start; a silent one touches it neither then nor on success, so
  // 'Caído.' stays beside the new data.
  it.each([
    ['a plain load', {}, null, null],
    ['a pull', { pull: true }, null, null],
    ['a silent reload', { silent: true }, 'Caído.', 'Caído.'],
  ])('%s starts with the error as shown during the load', async (_name, reload, during, after) => {
    jest.useFakeTimers();
    server.route('GET', PATH, [
      { status: 409, json: { error: 'down', message: 'Caído.' } },
      { json: { label: 'uno' }, delayMs: 2_000 },
    ]);
    const { result } = renderData();
    await act(async () => {});
    expect(result.current.error).toBe('Caído.');
    await act(async () => {
      void result.current.reload(reload);
    });
    expect(result.current.error).toBe(during);
    await settle(2_000);
    expect(result.current.data).toEqual({ label: 'uno' });
    expect(result.current.error).toBe(after);
  });

  it('a silent reload reports its failure only while nothing is shown', async () => {
    jest.useFakeTimers();
    server.route('GET', PATH, [
      { status: 409, json: { message: 'Caído.' } },
      { json: { label: 'uno' } },
      { status: 409, json: { message: 'Otra vez.' } },
    ]);
    const { result } = renderData();
    await act(async () => {});
    await act(() => result.current.reload({ silent: true }));
    expect(result.current.data).toEqual({ label: 'uno' });
    await act(() => result.current.reload({ pull: true }));
    expect(result.current.error).toBe('Otra vez.');
    // Replaces the replies for the path. Data shows by now, so this silent failure leaves the
    // pull's message in place.
    server.route('GET', PATH, { status: 409, json: { message: 'Silenciosa.' } });
    await act(() => result.current.reload({ silent: true }));
    expect(result.current.error).toBe('Otra vez.');
  });
});

describe('useServerData cache entry', () => {
  const KEY = 'orbeta_test_cache_v1';
  // Upper-cases the label, so a value that went through read can be told from the stored copy,
  // which stays as received. Null marks a reply as unreadable.
  const readLabel = (value: unknown) =>
    value && typeof value === 'object' && typeof (value as Reply).label === 'string'
      ? { label: (value as Reply).label.toUpperCase() }
      : null;
  const storedData = async () => JSON.parse((await keyValueStore.getItem(KEY)) ?? '{}').data;
  // The cases share one key, so an entry left by one would be shown or compared in the next.
  beforeEach(() => keyValueStore.removeItem(KEY));

  it('a reply that lands after the screen closed is still written', async () => {
    jest.useFakeTimers();
    server.route('GET', PATH, { json: { label: 'tarde' }, delayMs: 3_000 });
    const view = renderData({ cacheKey: KEY });
    await act(async () => {});
    // Closing the screen ends the display, not the request; the member is still signed in, so the
    // reply may be kept.
    view.unmount();
    await settle(3_000);
    expect(await storedData()).toEqual({ label: 'tarde' });
  });

  it('a signed-out member’s late reply is not written', async () => {
    jest.useFakeTimers();
    server.route('GET', PATH, { json: { label: 'tarde' }, delayMs: 3_000 });
    const view = renderData({ cacheKey: KEY });
    await act(async () => {});
    // Here the session ends while the request is open; a later write would put a signed-out
    // member's data back on the device.
    view.signInAs(null);
    await settle(3_000);
    expect(await keyValueStore.getItem(KEY)).toBeNull();
  });

  it('keeps the reply as received, reads it like a reply, and tells when each copy was made', async () => {
    // The clock is fixed, so the stamp is exact: the reply delayed by 1,000 ms gets 10:00:01,
    // while the cached copy shows its own stamp from the day before.
    jest.useFakeTimers({ now: Date.parse('2026-12-28T10:00:00.000Z') });
    await keyValueStore.setItem(
      KEY,
      JSON.stringify({ updatedAt: '2026-12-27T08:00:00.000Z', data: { label: 'ayer' } }),
    );
    server.route('GET', PATH, { json: { label: 'hoy', extra: 1 }, delayMs: 1_000 });
    const { result } = renderHook(
      () => useServerData(fetchLabel, { cacheKey: KEY, read: readLabel }),
      {
        wrapper: ({ children }: { children?: ReactNode }) => (
          <FakeAppStoreProvider store={makeFakeStore()}>{children}</FakeAppStoreProvider>
        ),
      },
    );
    await act(async () => {});
    expect(result.current.data).toEqual({ label: 'AYER' });
    expect(result.current.updatedAt).toBe('2026-12-27T08:00:00.000Z');
    await settle(1_000);
    expect(result.current.data).toEqual({ label: 'HOY' });
    expect(result.current.updatedAt).toBe('2026-12-28T10:00:01.000Z');
    expect(await storedData()).toEqual({ label: 'hoy', extra: 1 });
  });

  it('an unreadable reply is a failed load that keeps what shows and the cache', async () => {
    await writeCachedData(KEY, { label: 'guardado' });
    // A numeric label makes readLabel return null, which counts as a failure without a message of
    // its own, so errorFallback is shown.
    server.route('GET', PATH, { json: { label: 42 } });
    const { result } = renderData({ cacheKey: KEY, read: readLabel, errorFallback: 'Sin datos.' });
    await waitFor(() => expect(result.current.error).toBe('Sin datos.'));
    expect(result.current.data).toEqual({ label: 'GUARDADO' });
    expect(await storedData()).toEqual({ label: 'guardado' });
  });
});

describe('useServerData owner', () => {
  it('a renewed token of the same member keeps the data shown; another member starts empty', async () => {
    jest.useFakeTimers();
    server.route('GET', PATH, (request) => ({
      json: { label: request.headers.authorization ?? '' },
      delayMs: 1_000,
    }));
    const view = renderData();
    await act(async () => {});
    await settle(1_000);
    expect(view.result.current.data).toEqual({ label: 'Bearer token-a' });
    view.signInAs('token-b');
    // Read before any time passes: the new token's request takes 1,000 ms, and the old reply fills
    // the gap because the member is the same.
    expect(view.result.current.data).toEqual({ label: 'Bearer token-a' });
    await settle(1_000);
    expect(view.result.current.data).toEqual({ label: 'Bearer token-b' });
    view.signInAs('token-c', 8);
    expect(view.result.current.data).toBeNull();
  });
});
