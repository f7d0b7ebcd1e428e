import { useEffect, useRef, useState } from 'react';

import { fetchActiveDuel, fetchUpcomingDuel } from '@/core/api';
import { useSessionToken } from '@/core/session';

import {
  applyActiveDuelReply,
  applyUpcomingDuelReply,
  DUEL_ACTIVE_POLL_MS,
  DUEL_COUNT_TICK_MS,
  DUEL_IDLE_POLL_MS,
  DUEL_RESULT_HOLD_MS,
  IDLE_DUEL_STATE,
  tickDuelCount,
} from './duelState';
import type { DuelPollState } from './duelTypes';

/**
 * Follows the server's duels: the upcoming poll every 30 s while idle, the active poll every
 * 5 s otherwise, each phase change polling at once. A result is held 30 s. Failures are
 * swallowed. Signed out or not enabled, nothing is sent.
 * Its own loader, not a resource: each reply steps one phase machine fed by two endpoints, and
 * the idle poll after a countdown that the active reply ended waits a full period.
 */
export function useDuelPolling({ enabled = true }: { enabled?: boolean } = {}): DuelPollState {
  const sessionToken = useSessionToken();
  const token = enabled ? sessionToken : null;
  const [state, setState] = useState<DuelPollState>(IDLE_DUEL_STATE);
  const { phase } = state;
  // The token whose replies are still wanted; null once unmounted or signed out.
  const wantedToken = useRef<string | null>(null);
  // An empty active reply ended a countdown: the next idle poll waits a full period, so two
  // replies that disagree cannot make the phases flip back and forth without pause.
  const holdOffUpcoming = useRef(false);
  // The duel whose result was held and put away: a later reply of it does not bring it back.
  const dismissedDuelId = useRef<string | null>(null);

  useEffect(() => {
    wantedToken.current = token;
    return () => {
      wantedToken.current = null;
    };
  }, [token]);

  useEffect(() => {
    if (!token) return undefined;
    const stillWanted = () => wantedToken.current === token;
    const pollUpcoming = async () => {
      try {
        const reply = await fetchUpcomingDuel(token);
        if (!stillWanted()) return;
        setState((current) =>
          current.phase === 'idle' ? applyUpcomingDuelReply(current, reply) : current,
        );
      } catch {
        // Optional: the next poll tries again.
      }
    };
    const pollActive = async () => {
      try {
        const reply = await fetchActiveDuel(token);
        if (!stillWanted()) return;
        setState((current) => {
          const next = applyActiveDuelReply(current, reply);
          if (
            next.phase === 'finished' &&
            current.phase !== 'finished' &&
            next.duel?.duelId === dismissedDuelId.current
          ) {
            return current;
          }
          if (next.phase === 'idle' && current.phase !== 'idle') holdOffUpcoming.current = true;
          return next;
        });
      } catch {
        // Optional: the next poll tries again.
      }
    };

    if (phase === 'idle') {
      const waitFirst = holdOffUpcoming.current;
      holdOffUpcoming.current = false;
      if (!waitFirst) void pollUpcoming();
      const id = setInterval(() => void pollUpcoming(), DUEL_IDLE_POLL_MS);
      return () => clearInterval(id);
    }
    void pollActive();
    const id = setInterval(() => void pollActive(), DUEL_ACTIVE_POLL_MS);
    return () => clearInterval(id);
  }, [token, phase]);

  useEffect(() => {
    if (phase !== 'countdown' && phase !== 'live') return undefined;
    const id = setInterval(() => setState(tickDuelCount), DUEL_COUNT_TICK_MS);
    return () => clearInterval(id);
  }, [phase]);

  useEffect(() => {
    if (phase !== 'finished') return undefined;
    const id = setTimeout(() => {
      if (wantedToken.current === null) return;
      setState((current) => {
        dismissedDuelId.current = current.duel?.duelId ?? null;
        return IDLE_DUEL_STATE;
      });
    }, DUEL_RESULT_HOLD_MS);
    return () => clearTimeout(id);
  }, [phase]);

  return state;
}
