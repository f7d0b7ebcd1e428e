/*
 * Keeps the signed-in member's followed ids and the state of the follow-limit dialog in step with
 * the server. A new token loads the list; a toggle then replaces it with the list from the reply,
 * or opens the dialog when the server refuses. Replies are applied only while the token they were
 * asked with still stands. Nothing is changed ahead of the reply, so a failed toggle has nothing
 * to undo.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  fetchFollows,
  followLimitInfoOf,
  isFollowLimitRefusal,
  readNumber,
  toggleFollow,
} from '@/core/api';
import type { FollowLimitInfo } from '@/core/api';
import { useSessionToken, withTimeout } from '@/core/session';
import { showAlert } from '@/platform/alert';

import { followedIdSet, followLimitAfterToggle } from './followLimit';

/** A toggle that has not ended by then frees its button and says so. */
export const FOLLOW_TOGGLE_TIMEOUT_MS = 15_000;
export const FOLLOW_TOGGLE_TIMEOUT_TITLE = 'Seguir';
/**
 * Also serves as the mark of a timeout: the catch below compares the error's message with this
 * text, so both must use the same constant.
 */
export const FOLLOW_TOGGLE_TIMEOUT_MESSAGE =
  'El servidor tardó demasiado en responder. Intenta de nuevo.';

/**
 * One shared empty set, so setting it again is no change for React.
 */
const NO_FOLLOWS: ReadonlySet<number> = new Set<number>();

export type FollowsState = {
  followedMemberIds: ReadonlySet<number>;
  followActionLoadingMemberId: number | null;
  toggleFollowByMemberId: (memberId: number) => Promise<void>;
  followLimitInfo: FollowLimitInfo | null;
  setFollowLimitInfo: (info: FollowLimitInfo | null) => void;
  dismissFollowLimit: () => void;
};

/** The members the signed-in member follows, one toggle per member at a time, and the limit. */
export function useFollows(): FollowsState {
  const token = useSessionToken();
  const [followedMemberIds, setFollowedMemberIds] = useState<ReadonlySet<number>>(NO_FOLLOWS);
  const [loadingMemberId, setLoadingMemberId] = useState<number | null>(null);
  const [followLimitInfo, setFollowLimitInfoState] = useState<FollowLimitInfo | null>(null);
  // Lets the toggle keep one identity and still read the current token, both when it starts and
  // when its reply arrives.
  const tokenRef = useRef(token);
  useLayoutEffect(() => {
    tokenRef.current = token;
  });
  // A ref, so a second press before the next render already sees the first.
  const running = useRef(new Set<number>());

  // Sign-out lets go of the follows and closes the limit dialog.
  const [heldToken, setHeldToken] = useState(token);
  // Done while rendering, so the old follows are not shown once after a sign-out. The held token
  // is set first, which ends the repeat. A change to another token keeps the old ids until the new
  // list arrives.
  if (heldToken !== token) {
    setHeldToken(token);
    if (!token) {
      setFollowedMemberIds(NO_FOLLOWS);
      setFollowLimitInfoState(null);
    }
  }

  useEffect(() => {
    if (!token) return undefined;
    let cancelled = false;
    fetchFollows(token).then(
      (reply) => {
        if (!cancelled) setFollowedMemberIds(followedIdSet(reply?.followedMemberIds));
      },
      () => {
        // The set stays as it was.
      },
    );
    return () => {
      cancelled = true;
    };
  }, [token]);

  const toggleFollowByMemberId = useCallback(async (memberId: unknown) => {
    const sentWith = tokenRef.current;
    if (!sentWith) return;
    const number = typeof memberId === 'boolean' ? null : readNumber(memberId);
    // 9.8 becomes 9, while 0.5 and an unreadable value become 0 and are turned away. Truncating
    // before the busy check makes 9.8 and 9 the same member.
    const id = number === null ? 0 : Math.trunc(number);
    if (!(id > 0) || running.current.has(id)) return;

    running.current.add(id);
    setLoadingMemberId(id);
    try {
      const reply = await withTimeout(
        toggleFollow(sentWith, id),
        FOLLOW_TOGGLE_TIMEOUT_MS,
        FOLLOW_TOGGLE_TIMEOUT_MESSAGE,
      );
      // After a sign-out or a change of member the reply belongs to someone else's list; the
      // finally block still frees the button.
      if (tokenRef.current !== sentWith) return;
      if (isFollowLimitRefusal(reply)) {
        // The update function gets the dialog as it is now, so values missing from the reply can
        // come from it, or from defaults when nothing is open.
        setFollowLimitInfoState((open) => followLimitInfoOf(reply, open));
        return;
      }
      setFollowedMemberIds(followedIdSet(reply.followedMemberIds));
      setFollowLimitInfoState((open) => (open ? followLimitAfterToggle(reply, open, id) : open));
    } catch (error) {
      // Other failures end silently, and so does a timeout whose session is gone.
      const timedOut = error instanceof Error && error.message === FOLLOW_TOGGLE_TIMEOUT_MESSAGE;
      if (timedOut && tokenRef.current === sentWith) {
        showAlert(FOLLOW_TOGGLE_TIMEOUT_TITLE, FOLLOW_TOGGLE_TIMEOUT_MESSAGE);
      }
    } finally {
      running.current.delete(id);
      // A later toggle may have taken the marker over: if 1 ends while it names 2, it stays at 2.
      setLoadingMemberId((current) => (current === id ? null : current));
    }
  }, []);

  const setFollowLimitInfo = useCallback((info: FollowLimitInfo | null) => {
    setFollowLimitInfoState(info);
  }, []);
  const dismissFollowLimit = useCallback(() => setFollowLimitInfoState(null), []);

  return {
    followedMemberIds,
    followActionLoadingMemberId: loadingMemberId,
    toggleFollowByMemberId,
    followLimitInfo,
    setFollowLimitInfo,
    dismissFollowLimit,
  };
}
