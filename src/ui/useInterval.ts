import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `callback` every `delayMs` while mounted and while `delayMs` is a number.
 * `runImmediately` also runs it once as soon as the timer starts. A change of `restartKey`
 * (or of the delay) stops the timer and starts it again. The latest callback is always used,
 * so a new callback identity never restarts the timer.
 */
export function useInterval(
  callback: () => void,
  delayMs: number | null,
  options: { runImmediately?: boolean; restartKey?: string | number | null } = {},
): void {
  const callbackRef = useRef(callback);
  useLayoutEffect(() => {
    callbackRef.current = callback;
  });
  const { runImmediately = false, restartKey = null } = options;

  useEffect(() => {
    if (delayMs == null) return undefined;
    if (runImmediately) callbackRef.current();
    const id = setInterval(() => callbackRef.current(), delayMs);
    return () => clearInterval(id);
  }, [delayMs, runImmediately, restartKey]);
}
