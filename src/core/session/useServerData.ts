import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorMessageOf } from '@/core/api';

import { readCachedData, writeCachedData } from './replyCache';
import { useSessionToken } from './useSessionToken';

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
};

type Held<T> = {
  /** The session and key the values belong to. */
  owner: string;
  data: T | null;
  error: string | null;
  loading: boolean;
  refreshing: boolean;
};

function ownerOf(token: string | null, restartKey: string | number | null): string {
  return `${token ?? ''}\u0000${restartKey ?? ''}`;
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
  const token = useSessionToken();
  const { pollMs = null, restartKey = null, enabled = true } = options;
  const owner = ownerOf(token, restartKey);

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
      return change(base);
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

  useEffect(() => {
    if (!enabled || !token) return undefined;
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
  }, [enabled, token, owner, pollMs, reload]);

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
  return {
    data: mine ? held.data : null,
    error: mine ? held.error : null,
    loading: mine ? held.loading : enabled && token !== null,
    refreshing: mine ? held.refreshing : false,
    reload,
    setData,
  };
}
