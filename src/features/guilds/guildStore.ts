import { type RefObject, useCallback, useRef, useState } from 'react';

export type GuildStoreUpdate<T> = Partial<T> | ((current: T) => Partial<T>);

/** One part's state of the guild tab. */
export type GuildStore<T> = {
  state: T;
  /** The latest state, also between a write and the render that shows it. */
  ref: RefObject<T>;
  /** Stable; a patch may be computed from the latest state. */
  update: (change: GuildStoreUpdate<T>) => void;
};

/** Applies a patch; gives the same object back when no value changes. */
export function applyGuildStatePatch<T extends object>(state: T, patch: Partial<T>): T {
  for (const key of Object.keys(patch) as (keyof T)[]) {
    if (!Object.is(state[key], patch[key])) return { ...state, ...patch };
  }
  return state;
}

export function useGuildStore<T extends object>(initial: T): GuildStore<T> {
  const [state, setState] = useState(initial);
  const ref = useRef(initial);
  const update = useCallback((change: GuildStoreUpdate<T>) => {
    const current = ref.current;
    const patch = typeof change === 'function' ? change(current) : change;
    const next = applyGuildStatePatch(current, patch);
    if (next === current) return;
    ref.current = next;
    setState(next);
  }, []);
  return { state, ref, update };
}

/** A part's store with its named writers, made once from the store's stable `update` and `ref`. */
export function useGuildPart<T extends object, W extends object>(
  initial: T,
  makeWriters: (update: GuildStore<T>['update'], ref: RefObject<T>) => W,
): GuildStore<T> & W {
  const store = useGuildStore(initial);
  const [writers] = useState(() => makeWriters(store.update, store.ref));
  return { ...store, ...writers };
}
