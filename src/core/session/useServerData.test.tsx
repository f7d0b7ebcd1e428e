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
  for (let done = 0; done < ms; done += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, ms - done));
    });
  }
}

const fetchLabel = (token: string) => apiRequest<Reply>(PATH, { authToken: token });

function renderData(options: ServerDataOptions<Reply> = {}, token: string | null = 'token-a') {
  let store = makeFakeStore({ state: { session: token ? makeSession({ token }) : null } });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <FakeAppStoreProvider store={store}>{children}</FakeAppStoreProvider>
  );
  const view = renderHook((props: ServerDataOptions<Reply>) => useServerData(fetchLabel, props), {
    wrapper,
    initialProps: options,
  });
  return {
    ...view,
    signInAs(next: string | null, props: ServerDataOptions<Reply> = options) {
      store = makeFakeStore({ state: { session: next ? makeSession({ token: next }) : null } });
      view.rerender(props);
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
    if (message) expect(result.current.error).toBe(message);
    else expect(result.current.error).toEqual(expect.any(String));
    expect(result.current.loading).toBe(false);
  });

  it('drops a reply overtaken by a newer request', async () => {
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
    server.route('GET', PATH, (request) => ({
      json: { label: request.headers.authorization ?? '' },
      delayMs: request.headers.authorization === 'Bearer token-a' ? 500 : 10,
    }));
    jest.useFakeTimers();
    const view = renderData();
    view.signInAs('token-b');
    await act(async () => {});
    await advance(600);
    expect(view.result.current.data).toEqual({ label: 'Bearer token-b' });
    view.signInAs(null);
    expect(view.result.current.data).toBeNull();
  });

  it('polls silently every pollMs, restarts on a new key and stops on unmount', async () => {
    server.route('GET', PATH, { json: { label: 'uno' } });
    jest.useFakeTimers();
    const view = renderData({ pollMs: 20_000, restartKey: 'a' });
    await act(async () => {});
    expect(server.requestsTo('GET', PATH)).toHaveLength(1);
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
    view.rerender({ ...base, token: 'token-b', reloadKey: 'shop', onReply });
    expect(view.result.current.data).toEqual({ label: 'Bearer token-a' });
    await advance(1_000);
    expect(view.result.current.data).toEqual({ label: 'Bearer token-b' });
    // The restart by key and the one by token: the first of them was overtaken and dropped.
    expect(asked()).toEqual(['Bearer token-a', 'Bearer token-a', 'Bearer token-b']);
    expect(onReply.mock.calls.map(([reply]) => reply.label)).toEqual([
      'Bearer token-a',
      'Bearer token-b',
    ]);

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
    expect(result.current.loop.active).toBe(true);
  });
});
