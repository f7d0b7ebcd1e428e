// How the duel overlay moves between phases on the server's replies. No React here.
import type { ActiveDuelReply, UpcomingDuel } from '@/core/api';

import type { DuelPhase, DuelPollState } from './duelTypes';

export const DUEL_IDLE_POLL_MS = 30_000;
export const DUEL_ACTIVE_POLL_MS = 5_000;
export const DUEL_COUNT_TICK_MS = 1_000;
export const DUEL_RESULT_HOLD_MS = 30_000;

export const IDLE_DUEL_STATE: DuelPollState = Object.freeze({
  duel: null,
  phase: 'idle',
  remainingSec: 0,
});

export function phaseOfDuelStatus(status: string): DuelPhase {
  if (status === 'completed') return 'finished';
  if (status === 'active') return 'live';
  return 'countdown';
}

/** The upcoming reply, read in "idle": a duel announced starts the countdown. */
export function applyUpcomingDuelReply(state: DuelPollState, reply: UpcomingDuel): DuelPollState {
  if (!reply.ok || !reply.hasDuel || reply.duelId === null) return state;
  return { duel: state.duel, phase: 'countdown', remainingSec: reply.startsInSec };
}

/** The active reply: a duel sets duel, clock and phase; none ends all but a held result. */
export function applyActiveDuelReply(state: DuelPollState, reply: ActiveDuelReply): DuelPollState {
  const duel = reply.ok ? reply.duel : null;
  if (duel) {
    return { duel, phase: phaseOfDuelStatus(duel.status), remainingSec: duel.remainingSec };
  }
  return state.phase === 'finished' ? state : IDLE_DUEL_STATE;
}

export function tickDuelCount(state: DuelPollState): DuelPollState {
  if (state.phase !== 'countdown' && state.phase !== 'live') return state;
  if (state.remainingSec <= 0) return state;
  return { ...state, remainingSec: state.remainingSec - 1 };
}
