/*
 * Loads a member's profile for a dialog and keeps it in step with the viewer's votes and follows.
 * Opening shows a profile built from the seed at once, then `load` replaces it with the server's
 * and fills in the emblems. State drives the drawing, while refs mirror it so that async steps see
 * current values when a reply lands. Three checks guard those replies: the target member, the
 * load's number and the count of actions begun since the load started.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  errorCodeOf,
  errorMessageOf,
  fetchMemberEmblems,
  fetchMobileMemberProfile,
  toggleFollow,
  voteMobileMemberProfile,
} from '@/core/api';
import type { Emblem, FollowLimitInfo } from '@/core/api';

import { applyFollowerSeedFigures, buildFallbackProfile } from './buildFallbackProfile';
import { buildFollowLimitInfo, isFollowLimitRefusal } from './followLimitInfo';
import type { MemberProfileSeed } from './MemberProfileSeed';
import { readEmblems, readProfileView, readRatingView, type ProfileView } from './ProfileView';

export const PROFILE_LOAD_ERROR = 'No se pudo cargar el perfil.';
export const VOTE_ERROR = 'No se pudo registrar el voto.';
export const FOLLOW_ERROR = 'No se pudo actualizar el seguimiento.';

export type UseMemberProfileOptions = {
  visible: boolean;
  sessionToken: string | null | undefined;
  memberId: number | null | undefined;
  seed: MemberProfileSeed | null | undefined;
  onFollowChanged?: (memberId: number, following: boolean) => void;
  onFollowLimitReached?: (info: FollowLimitInfo) => void;
  /** Called on every opening (a new member, or visible again). */
  onOpened?: () => void;
  /** Called when the server refuses a follow of oneself. */
  onFollowSelf?: () => void;
};

/**
 * NaN and the infinities are refused, but 0 and negative numbers pass.
 */
function isMemberId(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * State and actions of the member profile dialog: the held profile, its emblems, loading,
 * votes and follows. Replies for a member no longer shown (or after closing) are dropped.
 */
export function useMemberProfile(options: UseMemberProfileOptions) {
  const { visible, sessionToken } = options;
  const memberId = isMemberId(options.memberId) ? options.memberId : null;

  const [held, setHeld] = useState<ProfileView | null>(null);
  const [emblems, setEmblems] = useState<Emblem[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [isFollowBusy, setFollowBusy] = useState(false);
  const [isVoteBusy, setVoteBusy] = useState(false);
  const [avatarStamp, setAvatarStamp] = useState(() => Date.now());

  // Latest values for the async steps, which read them when their reply arrives.
  const latest = useRef(options);
  // Mirrors `held`, so that callbacks read the newest profile without waiting for a render; write
  // both through `commitHeld`.
  const heldRef = useRef<ProfileView | null>(null);
  // Goes up with each vote or follow sent; a load compares it to learn whether its figures may be
  // older than an action.
  const actionCounter = useRef(0);
  // Numbers the loads: only the latest one may write, so a reload outdates the load before it.
  const loadCounter = useRef(0);
  // The member whose replies are still wanted: the shown member while visible, else none.
  const targetRef = useRef<number | null>(null);
  // The busy refs block a second tap that comes before React has rendered the busy state.
  const voteBusyRef = useRef(false);
  const followBusyRef = useRef(false);

  const commitHeld = useCallback((next: ProfileView | null) => {
    heldRef.current = next;
    setHeld(next);
  }, []);

  const updateHeldFor = useCallback(
    (target: number, change: (profile: ProfileView) => ProfileView) => {
      // `change` runs on the profile held now, not on the one from when the request began, so a
      // vote and a follow in flight together keep each other's result.
      const current = heldRef.current;
      if (!current || current.memberId !== target || targetRef.current !== target) return;
      commitHeld(change(current));
    },
    [commitHeld],
  );

  const target = visible ? memberId : null;

  // Runs after every render and must stay above the other effects: React runs them in order, and
  // they read `latest` and `targetRef`.
  useEffect(() => {
    latest.current = options;
    targetRef.current = target;
  });

  // Opening: a new member or visible again.
  useEffect(() => {
    if (target === null) return;
    // Reopening the same member keeps the profile already held; only a different one starts again
    // from the seed.
    if (heldRef.current?.memberId !== target) {
      commitHeld(buildFallbackProfile(target, latest.current.seed));
    }
    setAvatarStamp(Date.now());
    setEmblems([]);
    latest.current.onOpened?.();
  }, [commitHeld, target]);

  const load = useCallback(async () => {
    const { visible: isVisible, sessionToken: token } = latest.current;
    const asked = isVisible && isMemberId(latest.current.memberId) ? latest.current.memberId : null;
    if (asked === null || !token) return;
    const loadId = ++loadCounter.current;
    const notedAction = actionCounter.current;
    const stillWanted = () => loadId === loadCounter.current && targetRef.current === asked;
    setError(null);
    let profile: ProfileView | null;
    try {
      const reply = await fetchMobileMemberProfile(token, asked);
      if (!stillWanted()) return;
      profile = readProfileView(reply?.profile, asked);
      // Thrown inside the `try`, so an unreadable profile is reported like a failed request.
      if (!profile) throw new Error(PROFILE_LOAD_ERROR);
    } catch (e) {
      if (stillWanted()) setError(errorMessageOf(e, PROFILE_LOAD_ERROR));
      return;
    }
    // A vote or follow began while this was loading, so the reply may predate it and would undo
    // what is shown.
    if (actionCounter.current !== notedAction) return;
    commitHeld(applyFollowerSeedFigures(profile, latest.current.seed));
    setAvatarStamp(Date.now());
    // Emblems that came with the profile spare the second request.
    if (profile.emblems.length > 0) {
      setEmblems(profile.emblems);
      return;
    }
    try {
      const reply = await fetchMemberEmblems(token, asked);
      if (!stillWanted() || actionCounter.current !== notedAction) return;
      if (Array.isArray(reply?.emblems)) setEmblems(readEmblems(reply.emblems));
    } catch {
      // Emblems are optional: the row keeps "Sin emblemas aun".
    }
  }, [commitHeld]);

  useEffect(() => {
    if (target === null) {
      // Closed or no member: whatever is still on its way is no longer wanted.
      loadCounter.current += 1;
      return;
    }
    // A changed session token also loads again, even for the same member.
    void load();
  }, [load, target, sessionToken]);

  const vote = useCallback(
    async (tapped: 1 | -1) => {
      const token = latest.current.sessionToken;
      const current = heldRef.current;
      const member = targetRef.current;
      if (!current || member === null || current.memberId !== member || !token) return;
      if (voteBusyRef.current) return;
      const previous = current.rating.viewerVote;
      // Tapping the vote already given withdraws it: with a previous vote of 1, tapping 1 sends 0
      // and tapping -1 sends -1.
      const toSend = tapped === previous ? 0 : tapped;
      actionCounter.current += 1;
      // Shown before the server answers; only the viewer's own vote changes, and the other rating
      // figures wait for the reply's stats.
      commitHeld({ ...current, rating: { ...current.rating, viewerVote: toSend } });
      voteBusyRef.current = true;
      setVoteBusy(true);
      try {
        const reply = await voteMobileMemberProfile(token, {
          targetMemberId: member,
          vote: toSend,
        });
        const stats = readRatingView(reply?.stats);
        if (stats) updateHeldFor(member, (profile) => ({ ...profile, rating: stats }));
      } catch (e) {
        if (targetRef.current === member) {
          // Puts back only the viewer's vote, leaving whatever else changed in the meantime.
          updateHeldFor(member, (profile) => ({
            ...profile,
            rating: { ...profile.rating, viewerVote: previous },
          }));
          setError(errorMessageOf(e, VOTE_ERROR));
        }
      } finally {
        voteBusyRef.current = false;
        setVoteBusy(false);
      }
    },
    [commitHeld, updateHeldFor],
  );

  const toggle = useCallback(async () => {
    const token = latest.current.sessionToken;
    const current = heldRef.current;
    const member = targetRef.current;
    if (!current || member === null || current.memberId !== member || !token) return;
    if (followBusyRef.current) return;
    actionCounter.current += 1;
    followBusyRef.current = true;
    setFollowBusy(true);
    try {
      const reply = await toggleFollow(token, member);
      // A follow limit comes back as a normal reply, not as an exception, so it is told apart here
      // and the held profile stays as it was.
      if (isFollowLimitRefusal(reply)) {
        latest.current.onFollowLimitReached?.(buildFollowLimitInfo(reply));
      } else {
        const following = reply?.following === true;
        updateHeldFor(member, (profile) => ({ ...profile, isFollowing: following }));
        // Called even if the dialog has closed or moved to another member, when the update above
        // is skipped.
        latest.current.onFollowChanged?.(member, following);
      }
    } catch (e) {
      if (targetRef.current === member) {
        if (errorCodeOf(e) === 'cannot_follow_self') {
          setError(null);
          latest.current.onFollowSelf?.();
        } else {
          setError(errorMessageOf(e, FOLLOW_ERROR));
        }
      }
    } finally {
      followBusyRef.current = false;
      setFollowBusy(false);
    }
  }, [updateHeldFor]);

  // What the card draws: the held profile of this member, else the seed's fallback.
  let profile: ProfileView | null = null;
  // Right after a change of member, `held` still belongs to the previous one until the opening
  // effect runs; the id check keeps that profile from being drawn.
  if (memberId !== null) {
    profile =
      held && held.memberId === memberId ? held : buildFallbackProfile(memberId, options.seed);
  }

  return {
    profile,
    emblems,
    error,
    isFollowBusy,
    isVoteBusy,
    avatarStamp,
    setError,
    reload: load,
    vote,
    toggleFollow: toggle,
  };
}
