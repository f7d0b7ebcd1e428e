import type { FollowLimitInfo, FollowToggleSuccess } from '@/core/api';

/**
 * The open dialog after a successful toggle of `memberId`: the reply's list, else the open list
 * (without that member after an unfollow). None when no member is left to list.
 */
export function followLimitAfterToggle(
  reply: FollowToggleSuccess,
  open: FollowLimitInfo,
  memberId: number,
): FollowLimitInfo | null {
  const followedMembers =
    reply.followedMembers ??
    (reply.following === true
      ? open.followedMembers
      : open.followedMembers.filter((member) => member.memberId !== memberId));
  if (followedMembers.length === 0) return null;
  return {
    followedMembers,
    max: reply.max ?? open.max,
    switchesUsed: reply.switchesUsed ?? open.switchesUsed,
    switchesMax: reply.switchesMax ?? open.switchesMax,
  };
}

/** The followed ids of a reply: its whole numbers above 0; none when the list is absent. */
export function followedIdSet(ids: readonly number[] | null | undefined): Set<number> {
  return new Set((ids ?? []).filter((id) => id > 0).map((id) => Math.trunc(id)));
}
