/*
 * Describes duel state as phase, duel and clock; a simulated duel is never null or idle.
 */
import type { Duel } from '@/core/api';

export type DuelPhase = 'idle' | 'countdown' | 'live' | 'finished';

export type DuelPollState = { duel: Duel | null; phase: DuelPhase; remainingSec: number };

export type DuelSimState = {
  duel: Duel;
  phase: 'live' | 'finished';
  remainingSec: number;
  finishedHoldSec: number;
};
