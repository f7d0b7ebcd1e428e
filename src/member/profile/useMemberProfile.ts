import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  errorCodeOf,
  errorMessageOf,
  fetchMemberEmblems,
  fetchMobileMemberProfile,
  followLimitInfoOf,
  isFollowLimitRefusal,
  toggleFollow,
  voteMobileMemberProfile,
} from '@/core/api';
import type { Emblem, FollowLimitInfo } from '@/core/api';
import { useServerData, useServerDataLoop, useSessionToken } from '@/core/session';

import { applyFollowerSeedFigures, buildFallbackProfile } from './buildFallbackProfile';
import type { MemberProfileSeed } from './MemberProfileSeed';
import { buildProfileView, type ProfileView } from './ProfileView';

export const PROFILE_LOAD_ERROR = 'No se pudo cargar el perfil.';
export const VOTE_ERROR = 'No se pudo registrar el voto.';
export const FOLLOW_ERROR = 'No se pudo actualizar el seguimiento.';

export type UseMemberProfileOptions = {
  visible: boolean;
  memberId: number | null | undefined;
  seed: MemberProfileSeed | null | undefined;
  onFollowChanged?: (memberId: number, following: boolean) => void;
  onFollowLimitReached?: (info: FollowLimitInfo) => void;
  /** Called on every opening (a new member, or visible again). */
  onOpened?: () => void;
  /** Called when the server refuses a follow of oneself. */
  onFollowSelf?: () => void;
};

const nowMs = () => Date.now();

function isMemberId(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * State and actions of the member profile dialog: the held profile, its emblems, loading,
 * votes and follows. Replies for a member no longer shown (or after closing) are dropped.
 */
export function useMemberProfile(options: UseMemberProfileOptions) {
  const { visible } = options;
  const sessionToken = useSessionToken();
  const memberId = isMemberId(options.memberId) ? options.memberId : null;
  const target = visible ? memberId : null;

  const [emblems, setEmblems] = useState<Emblem[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [isFollowBusy, setFollowBusy] = useState(false);
  const [isVoteBusy, setVoteBusy] = useState(false);
  const [avatarStamp, setAvatarStamp] = useState(() => Date.now());

  // Latest values for the async steps, which read them when their reply arrives.
  const latest = useRef({ ...options, sessionToken });
  const shownRef = useRef<ProfileView | null>(null);
  const actionCounter = useRef(0);
  // What a load that crossed an action gave back: the shown profile, kept as it is.
  const crossedRef = useRef<ProfileView | null>(null);
  // The member whose replies are still wanted: the shown member while visible, else none.
  const targetRef = useRef<number | null>(null);
  const voteBusyRef = useRef(false);
  const followBusyRef = useRef(false);

  useEffect(() => {
    latest.current = { ...options, sessionToken };
    targetRef.current = target;
  });

  // One member's profile per load; a load that crosses a vote or a follow keeps what they set.
  const fetchProfile = useCallback(async (token: string): Promise<ProfileView> => {
    const asked = targetRef.current;
    if (asked === null) throw new Error(PROFILE_LOAD_ERROR);
    const notedAction = actionCounter.current;
    setError(null);
    try {
      const reply = await fetchMobileMemberProfile(token, asked);
      if (!reply) throw new Error(PROFILE_LOAD_ERROR);
      const profile = buildProfileView(reply, asked);
      const shown = shownRef.current;
      if (actionCounter.current !== notedAction && shown?.memberId === asked) {
        crossedRef.current = shown;
        return shown;
      }
      return applyFollowerSeedFigures(profile, latest.current.seed);
    } catch (e) {
      if (targetRef.current === asked) setError(errorMessageOf(e, PROFILE_LOAD_ERROR));
      throw e;
    }
  }, []);

  // After a shown profile: its emblems, from the profile or from their own request.
  const afterLoad = useCallback((profile: ProfileView) => {
    if (profile === crossedRef.current) return;
    setAvatarStamp(Date.now());
    if (profile.emblems.length > 0) {
      setEmblems(profile.emblems);
      return;
    }
    const token = latest.current.sessionToken;
    const asked = profile.memberId;
    const notedAction = actionCounter.current;
    if (!token) return;
    fetchMemberEmblems(token, asked)
      .then((list) => {
        if (targetRef.current !== asked || actionCounter.current !== notedAction) return;
        if (list) setEmblems(list);
      })
      .catch(() => {
        // Emblems are optional: the row keeps "Sin emblemas aun".
      });
  }, []);

  // Its own loader, not a resource: a load that crosses a vote or a follow keeps what they set,
  // which needs each load's start, and its loads run after the opening's effect (`loop: 'caller'`).
  const server = useServerData(fetchProfile, {
    token: sessionToken,
    ownerKey: target === null ? null : `member:${target}`,
    enabled: target !== null,
    errorFallback: PROFILE_LOAD_ERROR,
    onReply: afterLoad,
    loop: 'caller',
  });
  const held = server.data;
  const { setData } = server;

  // Opening (a new member, or visible again) starts over the emblems and the avatar's stamp.
  const [openedFor, setOpenedFor] = useState<number | null>(null);
  if (target !== openedFor) {
    setOpenedFor(target);
    if (target !== null) {
      setAvatarStamp(nowMs());
      setEmblems([]);
    }
  }
  useEffect(() => {
    if (target !== null) latest.current.onOpened?.();
  }, [target]);
  useServerDataLoop(server);

  // What the card draws: the held profile of this member, else the seed's fallback.
  let profile: ProfileView | null = null;
  if (memberId !== null) {
    profile =
      held && held.memberId === memberId ? held : buildFallbackProfile(memberId, options.seed);
  }
  useLayoutEffect(() => {
    shownRef.current = profile;
  });

  const commitHeld = useCallback(
    (next: ProfileView) => {
      shownRef.current = next;
      setData(next);
    },
    [setData],
  );

  const updateHeldFor = useCallback(
    (member: number, change: (profile: ProfileView) => ProfileView) => {
      const current = shownRef.current;
      if (!current || current.memberId !== member || targetRef.current !== member) return;
      commitHeld(change(current));
    },
    [commitHeld],
  );

  const vote = useCallback(
    async (tapped: 1 | -1) => {
      const token = latest.current.sessionToken;
      const current = shownRef.current;
      const member = targetRef.current;
      if (!current || member === null || current.memberId !== member || !token) return;
      if (voteBusyRef.current) return;
      const previous = current.rating.viewerVote;
      const toSend = tapped === previous ? 0 : tapped;
      actionCounter.current += 1;
      commitHeld({ ...current, rating: { ...current.rating, viewerVote: toSend } });
      voteBusyRef.current = true;
      setVoteBusy(true);
      try {
        const reply = await voteMobileMemberProfile(token, {
          targetMemberId: member,
          vote: toSend,
        });
        const stats = reply?.stats;
        if (stats) updateHeldFor(member, (profile) => ({ ...profile, rating: stats }));
      } catch (e) {
        if (targetRef.current === member) {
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
    const current = shownRef.current;
    const member = targetRef.current;
    if (!current || member === null || current.memberId !== member || !token) return;
    if (followBusyRef.current) return;
    actionCounter.current += 1;
    followBusyRef.current = true;
    setFollowBusy(true);
    try {
      const reply = await toggleFollow(token, member);
      if (isFollowLimitRefusal(reply)) {
        latest.current.onFollowLimitReached?.(followLimitInfoOf(reply));
      } else {
        const following = reply?.following === true;
        updateHeldFor(member, (profile) => ({ ...profile, isFollowing: following }));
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

  const { reload: reloadProfile } = server;
  const reload = useCallback(() => {
    void reloadProfile();
  }, [reloadProfile]);

  return {
    profile,
    emblems,
    error,
    isFollowBusy,
    isVoteBusy,
    avatarStamp,
    setError,
    reload,
    vote,
    toggleFollow: toggle,
  };
}
