import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
} from 'react';

import { errorMessageOf } from '@/core/api';

import { shareUnchanged } from './shareUnchanged';

import { AppStoreContext } from './AppStoreContext';
import { readCachedData, writeCachedData } from './replyCache';

export const DEFAULT_LOAD_ERROR = 'No se pudieron cargar los datos.';

export type ServerDataOptions<T> = {
  /** Reloads silently every `pollMs` while mounted and enabled. */
  pollMs?: number | null;
  /** A change drops replies of the old key and loads again (a filter, a target id). */
  restartKey?: string | number | null;
  /** Nothing is sent while false. */
  enabled?: boolean;
  /** The message shown when a failure carries none. */
  errorFallback?: string;
  /** Shows the copy cached under this key on a plain load, and rewrites it after each reply. */
  cacheKey?: string | null;
  /** Reads a cached copy; null ignores it. Without it the copy is taken as it is. */
  readCache?: (data: unknown) => T | null;
  /** The token to send, for a caller that is handed one (default: the store's session). */
  token?: string | null;
  /** Whose data it is when that is not the token (e.g. the member: a renewed token keeps it). */
  ownerKey?: string | null;
  /** A change loads again at once and restarts the poll, keeping the data shown (a tab). */
  reloadKey?: string | number | null;
  /** Called with each reply as it is shown (never with a dropped one). */
  onReply?: (reply: T) => void;
  /** "caller": nothing loads until the caller runs `useServerDataLoop`, where its effects belong. */
  loop?: 'own' | 'caller';
};

/** What runs the loads: handed to `useServerDataLoop` by a caller that places its effects itself. */
export type ServerDataLoop = {
  active: boolean;
  token: string | null;
  owner: string;
  pollMs: number | null;
  reloadKey: string | number | null;
  reload: (options?: ReloadOptions) => Promise<void>;
  counter: MutableRefObject<number>;
};

export type ReloadOptions = {
  /** A pull-to-refresh: skips the cached copy and shows the refreshing state. */
  pull?: boolean;
  /** Keeps `loading` as it is (timed reloads). */
  silent?: boolean;
};

export type ServerData<T> = {
  data: T | null;
  error: string | null;
  loading: boolean;
  refreshing: boolean;
  reload: (options?: ReloadOptions) => Promise<void>;
  setData: (update: T | null | ((previous: T | null) => T | null)) => void;
  loop: ServerDataLoop;
};

type Held<T> = {
  /** The session and key the values belong to. */
  owner: string;
  data: T | null;
  error: string | null;
  loading: boolean;
  refreshing: boolean;
};

function ownerOf(who: string | null, restartKey: string | number | null): string {
  return `${who ?? ''}\u0000${restartKey ?? ''}`;
}

function storeToken(
  store: { state: { session: { token?: unknown } | null } } | null,
): string | null {
  if (store === null) {
    throw new Error('useOrbetaAppStore debe usarse dentro de OrbetaAppProvider');
  }
  const token = store.state.session?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function sameHeld<T>(a: Held<T>, b: Held<T>): boolean {
  return (
    a.owner === b.owner &&
    a.data === b.data &&
    a.error === b.error &&
    a.loading === b.loading &&
    a.refreshing === b.refreshing
  );
}

/** Loads at once and polls while active; a change of session, key or period starts again. */
function useLoadLoop({ active, token, owner, pollMs, reloadKey, reload, counter }: ServerDataLoop) {
  useEffect(() => {
    if (!active) return undefined;
    void reload();
    const id =
      pollMs != null && pollMs > 0
        ? setInterval(() => void reload({ silent: true }), pollMs)
        : null;
    return () => {
      if (id !== null) clearInterval(id);
      // Anything still in flight belongs to the old key.
      counter.current += 1;
    };
  }, [active, token, owner, pollMs, reloadKey, reload, counter]);
}

/** Runs the loads of a `useServerData` made with `loop: 'caller'`. */
export function useServerDataLoop({ loop }: { loop: ServerDataLoop }): void {
  useLoadLoop(loop);
}

/**
 * Loads one server resource for the signed-in member: at mount and on each change of session or
 * `restartKey`, every `pollMs` when given, and on `reload`. A reply whose session or key has changed,
 * or that a newer request has overtaken, is dropped. It sends exactly these requests: no retries and
 * no refetch on focus.
 */
export function useServerData<T>(
  fetcher: (token: string) => Promise<T>,
  options: ServerDataOptions<T> = {},
): ServerData<T> {
  const store = useContext(AppStoreContext);
  const token =
    options.token !== undefined
      ? typeof options.token === 'string' && options.token !== ''
        ? options.token
        : null
      : storeToken(store);
  const { pollMs = null, restartKey = null, reloadKey = null, enabled = true } = options;
  const owner = ownerOf(options.ownerKey !== undefined ? options.ownerKey : token, restartKey);

  const [held, setHeld] = useState<Held<T>>(() => ({
    owner,
    data: null,
    error: null,
    loading: enabled && token !== null,
    refreshing: false,
  }));

  const latest = useRef({ fetcher, options, token, owner, enabled });
  useLayoutEffect(() => {
    latest.current = { fetcher, options, token, owner, enabled };
  });
  const counter = useRef(0);

  const update = useCallback((forOwner: string, change: (current: Held<T>) => Held<T>) => {
    setHeld((current) => {
      const base: Held<T> =
        current.owner === forOwner
          ? current
          : { owner: forOwner, data: null, error: null, loading: false, refreshing: false };
      const changed = change(base);
      // Equal replies keep their references, and an update that changes nothing draws nothing.
      const next = { ...changed, data: shareUnchanged(base.data, changed.data) };
      return sameHeld(current, next) ? current : next;
    });
  }, []);

  const reload = useCallback(
    async ({ pull = false, silent = false }: ReloadOptions = {}) => {
      const { token: asked, owner: askedOwner, enabled: isEnabled } = latest.current;
      if (!asked || !isEnabled) return;
      const id = ++counter.current;
      const stillWanted = () => id === counter.current && latest.current.owner === askedOwner;
      const { cacheKey, readCache, errorFallback = DEFAULT_LOAD_ERROR } = latest.current.options;

      update(askedOwner, (current) => ({
        ...current,
        loading: pull || silent ? current.loading : true,
        refreshing: pull ? true : current.refreshing,
      }));

      if (cacheKey && !pull) {
        const cached = await readCachedData(cacheKey);
        if (!stillWanted()) return;
        const shown = cached ? (readCache ? readCache(cached.data) : (cached.data as T)) : null;
        if (shown !== null && shown !== undefined) {
          update(askedOwner, (current) => ({ ...current, data: shown }));
        }
      }

      try {
        const reply = await latest.current.fetcher(asked);
        if (!stillWanted()) return;
        update(askedOwner, (current) => ({
          ...current,
          data: reply,
          error: null,
          loading: false,
          refreshing: false,
        }));
        if (cacheKey) writeCachedData(cacheKey, reply).catch(() => {});
        latest.current.options.onReply?.(reply);
      } catch (error) {
        if (!stillWanted()) return;
        update(askedOwner, (current) => ({
          ...current,
          error: errorMessageOf(error, errorFallback),
          loading: false,
          refreshing: false,
        }));
      }
    },
    [update],
  );

  const active = enabled && token !== null;
  const loop = useMemo<ServerDataLoop>(
    () => ({ active, token, owner, pollMs, reloadKey, reload, counter }),
    [active, token, owner, pollMs, reloadKey, reload, counter],
  );
  useLoadLoop({ ...loop, active: loop.active && options.loop !== 'caller' });

  const setData = useCallback(
    (change: T | null | ((previous: T | null) => T | null)) => {
      const forOwner = latest.current.owner;
      update(forOwner, (current) => ({
        ...current,
        data:
          typeof change === 'function'
            ? (change as (previous: T | null) => T | null)(current.data)
            : change,
      }));
    },
    [update],
  );

  const mine = held.owner === owner;
  const data = mine ? held.data : null;
  const error = mine ? held.error : null;
  const loading = mine ? held.loading : active;
  const refreshing = mine ? held.refreshing : false;
  return useMemo(
    () => ({ data, error, loading, refreshing, reload, setData, loop }),
    [data, error, loading, refreshing, reload, setData, loop],
  );
}
