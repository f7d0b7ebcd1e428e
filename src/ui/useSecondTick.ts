import { useEffect, useLayoutEffect, useRef } from 'react';

const SECOND_MS = 1_000;
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;

function tickAll() {
  for (const listener of [...listeners]) listener();
}

/**
 * Calls `callback` once a second while mounted and `enabled`. Every caller shares one timer, so
 * the clocks on screen (the wall's, the HUD chest's) update in the same task and React draws
 * them in one commit. The timer runs only while someone listens. `runImmediately` also calls
 * back as soon as the listening starts, again on each change of `restartKey`.
 */
export function useSecondTick(
  callback: () => void,
  enabled = true,
  options: { runImmediately?: boolean; restartKey?: string | number | null } = {},
): void {
  const callbackRef = useRef(callback);
  useLayoutEffect(() => {
    callbackRef.current = callback;
  });
  const { runImmediately = false, restartKey = null } = options;

  useEffect(() => {
    if (!enabled) return undefined;
    if (runImmediately) callbackRef.current();
    const listener = () => callbackRef.current();
    listeners.add(listener);
    timer ??= setInterval(tickAll, SECOND_MS);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && timer !== null) {
        clearInterval(timer);
        timer = null;
      }
    };
  }, [enabled, runImmediately, restartKey]);
}
