import { useCallback, useEffect, useState } from 'react';

import {
  createMockSimState,
  finishMockDuelState,
  SIM_TICK_MS,
  tickMockSimState,
} from './duelSimulation';
import type { DuelSimState } from './duelTypes';

/** The on-device duel of test mode: a new one each time test mode turns on. */
export function useDuelSimulation(enabled: boolean) {
  const [state, setState] = useState<DuelSimState | null>(() =>
    enabled ? createMockSimState() : null,
  );
  // Turning test mode on starts a new duel; turning it off drops the old one.
  const [wasEnabled, setWasEnabled] = useState(enabled);
  if (enabled !== wasEnabled) {
    setWasEnabled(enabled);
    setState(enabled ? createMockSimState() : null);
  }

  useEffect(() => {
    if (!enabled) return undefined;
    const id = setInterval(
      () => setState((current) => (current ? tickMockSimState(current) : current)),
      SIM_TICK_MS,
    );
    return () => clearInterval(id);
  }, [enabled]);

  const finishNow = useCallback(() => {
    setState((current) =>
      current && current.phase !== 'finished' ? finishMockDuelState(current) : current,
    );
  }, []);

  return { state, finishNow };
}
