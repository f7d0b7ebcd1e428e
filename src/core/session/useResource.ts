import { useCallback, useLayoutEffect, useRef } from 'react';

import type { ServerResource } from '@/core/api/serverLink';

import { useServerData, type ServerData } from './useServerData';

export type ResourceOptions<V> = {
  /** Nothing is sent while false. */
  enabled?: boolean;
  /** Replaces the resource's own period (a period that depends on the screen). */
  pollMs?: number | null;
  /** A change loads again at once and restarts the poll, keeping the data shown (a tab). */
  reloadKey?: string | number | null;
  /** Called with each reply as it is shown (never with a dropped one). */
  onReply?: (view: V) => void;
};

function keyOf<P>(resource: ServerResource<P, unknown>, params: P): string {
  return resource.key ? resource.key(params) : JSON.stringify(params ?? null);
}

/**
 * One server resource for the signed-in member, with the store's token: its data, error and
 * loading flags, kept apart per key, and `reload` for a pull or a change.
 */
export function useResource<P, V>(
  resource: ServerResource<P, V>,
  params: P,
  options: ResourceOptions<V> = {},
): ServerData<V> {
  const paramsRef = useRef(params);
  useLayoutEffect(() => {
    paramsRef.current = params;
  });
  const load = useCallback((token: string) => resource.load(token, paramsRef.current), [resource]);
  return useServerData<V | null, V>(load, {
    restartKey: keyOf(resource, params),
    read: (view) => view,
    cacheKey: resource.cache?.key(params) ?? null,
    readCache: resource.cache?.read,
    pollMs: options.pollMs !== undefined ? options.pollMs : (resource.pollMs ?? null),
    errorFallback: resource.errorFallback,
    enabled: options.enabled,
    reloadKey: options.reloadKey,
    onReply: options.onReply,
  });
}
