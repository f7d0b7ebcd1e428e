import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { errorMessageOf } from '@/core/api/serverLink';

import { shareUnchanged } from './shareUnchanged';

import { AppStoreContext } from './AppStoreContext';
import { applyLoad, isOvertaken, newLoadOrder, startLoad, type LoadOrder } from './loadOrder';
import { dropCachedData, readCachedData, writeCachedData } from './replyCache';

export const DEFAULT_LOAD_ERROR = 'No se pudieron cargar los datos.';

export type ServerDataOptions<T, R = T> = {
  /** Reloads silently every `pollMs` while mounted and enabled. */
  pollMs?: number | null;
  /** A change drops replies of the old key and loads again (a filter, a target id). */
  restartKey?: string | number | null;
  /** Nothing is sent while false. */
  enabled?: boolean;
  /** The message shown when a failure carries none. */
  errorFallback?: string;
  /**
   * Reads the reply into what is shown; null makes an unreadable reply a failed load. With it the
   * cache keeps the reply as received and a cached copy is read the same way.
   */
  read?: (reply: R) => T | null;
  /** Shows the copy cached under this key on a plain load, and rewrites it after each reply. */
  cacheKey?: string | null;
  /** Reads a cached copy; null ignores it. Without it (and `read`) the copy is taken as it is. */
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
};

export type ReloadOptions = {
  /** A pull-to-refresh: skips the cached copy and shows the refreshing state. */
  pull?: boolean;
  /**
   * A timed reload: keeps `loading` and the error line as they are, and reports its own failure
   * only while nothing is shown.
   */
  silent?: boolean;
};

export type ServerData<T> = {
  data: T | null;
  /** With a `cacheKey`: when the data shown was fetched, or the cached copy written (ISO-8601). */
  updatedAt: string | null;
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
  updatedAt: string | null;
  error: string | null;
  loading: boolean;
  refreshing: boolean;
};

/** The loads of one owner: their order, and how many plain loads and pulls run. */
type Track = { order: LoadOrder; plain: number; pull: number };

class UnreadableReply extends Error {}

function ownerOf(who: string | null, restartKey: string | number | null): string {
  return `${who ?? ''}\u0000${restartKey ?? ''}`;
}

type StoreLike = {
  state: { session: { token?: unknown; memberId?: unknown } | null };
} | null;

function storeSession(store: StoreLike): { token: string | null; who: string | null } {
  if (store === null) {
    throw new Error('useOrbetaAppStore debe usarse dentro de OrbetaAppProvider');
  }
  const session = store.state.session;
  const token = typeof session?.token === 'string' && session.token !== '' ? session.token : null;
  if (token === null) return { token, who: null };
  // The data is the member's: a renewed token keeps what is shown.
  const memberId = session?.memberId;
  return { token, who: typeof memberId === 'number' ? `member:${memberId}` : `token:${token}` };
}

function sameHeld<T>(a: Held<T>, b: Held<T>): boolean {
  return (
    a.owner === b.owner &&
    a.data === b.data &&
    a.updatedAt === b.updatedAt &&
    a.error === b.error &&
    a.loading === b.loading &&
    a.refreshing === b.refreshing
  );
}

/** Loads at once and polls while active; a change of session, key or period starts again. */
function useLoadLoop({ active, token, owner, pollMs, reloadKey, reload }: ServerDataLoop) {
  useEffect(() => {
    if (!active) return undefined;
    void reload();
    const id =
      pollMs != null && pollMs > 0
        ? setInterval(() => void reload({ silent: true }), pollMs)
        : null;
    return () => {
      if (id !== null) clearInterval(id);
    };
  }, [active, token, owner, pollMs, reloadKey, reload]);
}

/** Runs the loads of a `useServerData` made with `loop: 'caller'`. */
export function useServerDataLoop({ loop }: { loop: ServerDataLoop }): void {
  useLoadLoop(loop);
}

/**
 * Loads one server resource for the signed-in member: at mount and on each change of session or
 * `restartKey`, every `pollMs` when given, and on `reload`. Requests may overlap (a poll tick does
 * not wait for a slow reply): each reply is shown unless the reply of a newer request already is,
 * so nothing goes back in time and a slow server never starves the screen. Replies of another
 * session or key are dropped. It sends exactly these requests: no retries and no refetch on focus.
 */
export function useServerData<R, T = R>(
  fetcher: (token: string) => Promise<R>,
  options: ServerDataOptions<T, R> = {},
): ServerData<T> {
  const store = useContext(AppStoreContext) as StoreLike;
  let token: string | null;
  let who: string | null;
  if (options.token !== undefined) {
    token = typeof options.token === 'string' && options.token !== '' ? options.token : null;
    who = token;
  } else {
    ({ token, who } = storeSession(store));
  }
  if (options.ownerKey !== undefined) who = options.ownerKey;
  const { pollMs = null, restartKey = null, reloadKey = null, enabled = true } = options;
  const owner = ownerOf(who, restartKey);

  const [held, setHeld] = useState<Held<T>>(() => ({
    owner,
    data: null,
    updatedAt: null,
    error: null,
    loading: enabled && token !== null,
    refreshing: false,
  }));

  const latest = useRef({ fetcher, options, token, who, owner, enabled });
  useLayoutEffect(() => {
    latest.current = { fetcher, options, token, who, owner, enabled };
  });
  const mountedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  const tracks = useRef(new Map<string, Track>());

  const update = useCallback((forOwner: string, change: (current: Held<T>) => Held<T>) => {
    setHeld((current) => {
      const base: Held<T> =
        current.owner === forOwner
          ? current
          : {
              owner: forOwner,
              data: null,
              updatedAt: null,
              error: null,
              loading: false,
              refreshing: false,
            };
      const changed = change(base);
      // Equal replies keep their references, and an update that changes nothing draws nothing.
      const next = { ...changed, data: shareUnchanged(base.data, changed.data) };
      return sameHeld(current, next) ? current : next;
    });
  }, []);

  const reload = useCallback(
    async ({ pull = false, silent = false }: ReloadOptions = {}) => {
      const asked = latest.current;
      if (!asked.token || !asked.enabled) return;
      const { owner: askedOwner, who: askedWho } = asked;
      const { cacheKey, read, errorFallback = DEFAULT_LOAD_ERROR } = asked.options;
      const readCache =
        asked.options.readCache ?? (read as ((data: unknown) => T | null) | undefined);
      let track = tracks.current.get(askedOwner);
      if (!track) {
        track = { order: newLoadOrder(), plain: 0, pull: 0 };
        tracks.current.set(askedOwner, track);
      }
      const { order } = track;
      const load = startLoad(order);
      const kind = pull ? 'pull' : silent ? null : 'plain';
      const shown = () => mountedRef.current && latest.current.owner === askedOwner;
      // A reply of a signed-out (or another) member never reaches the cache; a closed screen's does.
      const sameSession = () => !mountedRef.current || latest.current.who === askedWho;
      const settleFlags = (current: Held<T>): Held<T> => ({
        ...current,
        loading: track.plain > 0,
        refreshing: track.pull > 0,
      });

      if (kind !== null) {
        track[kind] += 1;
        // A shown load starts without the last one's error.
        update(askedOwner, (current) => settleFlags({ ...current, error: null }));
      }
      const appliedAtStart = order.applied;
      try {
        if (cacheKey && !pull) {
          const cached = await readCachedData(cacheKey);
          const copy = cached ? (readCache ? readCache(cached.data) : (cached.data as T)) : null;
          // A copy the reader cannot read is dropped, not shown.
          if (cached && copy == null) void dropCachedData(cacheKey);
          // The copy only stands in until a reply shows.
          if (copy != null && shown() && order.applied === appliedAtStart) {
            update(askedOwner, (current) => ({
              ...current,
              data: copy,
              updatedAt: cached?.updatedAt ?? null,
            }));
          }
        }

        let reply: R;
        let view: T;
        try {
          reply = await latest.current.fetcher(asked.token);
          const readView = read ? read(reply) : (reply as unknown as T);
          if (readView === null || readView === undefined) throw new UnreadableReply();
          view = readView;
        } catch (error) {
          if (shown() && !isOvertaken(order, load)) {
            const message =
              error instanceof UnreadableReply
                ? errorFallback
                : errorMessageOf(error, errorFallback);
            // A timed reload that fails over shown data changes nothing.
            update(askedOwner, (current) =>
              kind === null && current.data !== null ? current : { ...current, error: message },
            );
          }
          return;
        }
        if (!applyLoad(order, load)) return;
        if (cacheKey && sameSession()) {
          // The cache is optional: a failed write is swallowed, and the fresh data stays shown
          // without an error line.
          writeCachedData(cacheKey, reply).catch(() => {});
        }
        if (!shown()) return;
        update(askedOwner, (current) => ({
          ...current,
          data: view,
          updatedAt: cacheKey ? new Date().toISOString() : null,
          // Only a shown load answers for the error line; a timed one leaves it.
          error: kind === null ? current.error : null,
        }));
        latest.current.options.onReply?.(view);
      } finally {
        if (kind !== null) {
          track[kind] -= 1;
          if (shown()) update(askedOwner, settleFlags);
        }
      }
    },
    [update],
  );

  const active = enabled && token !== null;
  const loop = useMemo<ServerDataLoop>(
    () => ({ active, token, owner, pollMs, reloadKey, reload }),
    [active, token, owner, pollMs, reloadKey, reload],
  );
  const ownLoop = options.loop !== 'caller';
  useLoadLoop({ ...loop, active: active && ownLoop });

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
  const updatedAt = mine ? held.updatedAt : null;
  const error = mine ? held.error : null;
  const loading = mine ? held.loading : active;
  const refreshing = mine ? held.refreshing : false;
  return useMemo(
    () => ({ data, updatedAt, error, loading, refreshing, reload, setData, loop }),
    [data, updatedAt, error, loading, refreshing, reload, setData, loop],
  );
}
