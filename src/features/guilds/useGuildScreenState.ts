import { type RefObject, useCallback, useRef, useState } from 'react';

import {
  applyGuildStatePatch,
  type GuildScreenState,
  type GuildStateUpdate,
  INITIAL_GUILD_SCREEN_STATE,
} from './guildScreenState';

export type GuildScreenStore = {
  state: GuildScreenState;
  /** The latest state, also between a write and the render that shows it. */
  stateRef: RefObject<GuildScreenState>;
  /** Stable; a patch may be computed from the latest state. */
  update: (update: GuildStateUpdate) => void;
};

export function useGuildScreenState(): GuildScreenStore {
  const [state, setState] = useState(INITIAL_GUILD_SCREEN_STATE);
  const stateRef = useRef(INITIAL_GUILD_SCREEN_STATE);
  const update = useCallback((change: GuildStateUpdate) => {
    const current = stateRef.current;
    const patch = typeof change === 'function' ? change(current) : change;
    const next = applyGuildStatePatch(current, patch);
    if (next === current) return;
    stateRef.current = next;
    setState(next);
  }, []);
  return { state, stateRef, update };
}
