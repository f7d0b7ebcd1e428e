/*
 * Keeps the member's slot likes and changes them optimistically: a toggle shows at once, is sent
 * to the server, and is put back if the request fails. Votes and the saving slot each live in
 * state for drawing and in a ref for the callbacks, which need the latest value before the next
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { voteScheduleSlot } from '@/core/api';
import { useSessionToken } from '@/core/session';

import type { WallEntry } from '../wallTypes';

export type SlotLikes = {
  /** The member's like by slot id text: 1 or 0. */
  slotVotes: ReadonlyMap<string, number>;
  savingVoteSlotId: string | null;
  toggleSlotLike: (slotId: number | string, memberId: number) => void;
};

function seedVotes(entries: readonly WallEntry[]): Map<string, number> {
  const votes = new Map<string, number>();
  for (const entry of entries) {
    // A null vote is left out of the map, and toggling treats a missing slot as 0.
    if (entry.viewerSlotVote !== null) votes.set(String(entry.slotId), entry.viewerSlotVote);
  }
  return votes;
}

/** The signed-in member's likes of slots: one request in flight at a time, undone when it fails. */
export function useSlotLikes(entries: readonly WallEntry[]): SlotLikes {
  const token = useSessionToken();
  const [slotVotes, setSlotVotes] = useState<ReadonlyMap<string, number>>(() => seedVotes(entries));
  const [savingVoteSlotId, setSavingVoteSlotId] = useState<string | null>(null);
  const votesRef = useRef(slotVotes);
  const savingRef = useRef<string | null>(null);
  const mounted = useRef(true);
  const seededFrom = useRef(entries);

  useEffect(() => {
    // Set again on each run, because React Strict Mode runs the cleanup and then the effect once
    // more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The server's values replace local ones at every refresh of the entries.
  useEffect(() => {
    // Skips the first run, whose entries already seeded the state.
    if (seededFrom.current === entries) return;
    seededFrom.current = entries;
    const seeded = seedVotes(entries);
    votesRef.current = seeded;
    setSlotVotes(seeded);
  }, [entries]);

  const setVote = useCallback((slotKey: string, vote: number) => {
    // Copies the map, since React would skip the redraw if it were handed the same one.
    const next = new Map(votesRef.current);
    next.set(slotKey, vote);
    votesRef.current = next;
    setSlotVotes(next);
  }, []);

  const toggleSlotLike = useCallback(
    (slotId: number | string) => {
      // The ref blocks a second tap made before the saving state has rendered; without a token
      // nothing changes.
      if (!token || savingRef.current !== null) return;
      const slotKey = String(slotId);
      const previous = votesRef.current.get(slotKey) ?? 0;
      const vote = previous === 1 ? 0 : 1;
      setVote(slotKey, vote);
      savingRef.current = slotKey;
      setSavingVoteSlotId(slotKey);
      voteScheduleSlot(token, { slotId, vote })
        .catch(() => {
          if (mounted.current) setVote(slotKey, previous);
        })
        .finally(() => {
          // Released even after unmount and after a failure, otherwise later toggles would stay
          // blocked.
          savingRef.current = null;
          if (mounted.current) setSavingVoteSlotId(null);
        });
    },
    [token, setVote],
  );

  return { slotVotes, savingVoteSlotId, toggleSlotLike };
}
