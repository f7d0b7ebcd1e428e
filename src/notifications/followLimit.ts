import { type FollowedMemberRef, type FollowLimitInfo, readList } from '@/core/api';

export const DEFAULT_FOLLOW_MAX = 3;
export const DEFAULT_SWITCHES_MAX = 1;

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A limit counts when it is a finite number whose whole part is above 0. */
function readLimit(value: unknown): number | null {
  const n = finite(value);
  return n !== null && Math.trunc(n) > 0 ? Math.trunc(n) : null;
}

function readUsed(value: unknown): number | null {
  const n = finite(value);
  return n === null ? null : Math.max(0, Math.trunc(n));
}

// The dialog lists the members followed this week: the weekly limit is a handful.
const FOLLOWED_MEMBERS_MAX = 100;

/**
 * A reply's member list read into complete rows, at most 100; entries that are no record, and a
 * member sent again, are left out.
 */
function readMembers(value: unknown): FollowedMemberRef[] | null {
  if (!Array.isArray(value)) return null;
  const rows: FollowedMemberRef[] = [];
  const seen = new Set<number>();
  for (const entry of readList(value, FOLLOWED_MEMBERS_MAX)) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const fields = entry as Record<string, unknown>;
    const id = finite(fields.memberId);
    if (id !== null && seen.has(Math.trunc(id))) continue;
    if (id !== null) seen.add(Math.trunc(id));
    rows.push({
      memberId: id === null ? null : Math.trunc(id),
      displayName: typeof fields.displayName === 'string' ? fields.displayName : '',
      avatarUrl:
        typeof fields.avatarUrl === 'string' && fields.avatarUrl !== '' ? fields.avatarUrl : null,
    });
  }
  return rows;
}

type LimitFields = {
  followedMembers?: unknown;
  max?: unknown;
  switchesUsed?: unknown;
  switchesMax?: unknown;
};

/** The dialog's state after a refusal: the reply's values, else the open dialog's, else defaults. */
export function followLimitAfterRefusal(
  reply: LimitFields,
  open: FollowLimitInfo | null,
): FollowLimitInfo {
  const openMax = open && open.max > 0 ? open.max : null;
  const openSwitchesMax = open && open.switchesMax > 0 ? open.switchesMax : null;
  return {
    followedMembers: readMembers(reply.followedMembers) ?? open?.followedMembers ?? [],
    max: readLimit(reply.max) ?? openMax ?? DEFAULT_FOLLOW_MAX,
    switchesUsed: readUsed(reply.switchesUsed) ?? open?.switchesUsed ?? 0,
    switchesMax: readLimit(reply.switchesMax) ?? openSwitchesMax ?? DEFAULT_SWITCHES_MAX,
  };
}

/**
 * The open dialog after a successful toggle of `memberId`: the reply's list, else the open list
 * (without that member after an unfollow). None when no member is left to list.
 */
export function followLimitAfterToggle(
  reply: LimitFields & { following?: unknown },
  open: FollowLimitInfo,
  memberId: number,
): FollowLimitInfo | null {
  const followedMembers =
    readMembers(reply.followedMembers) ??
    (reply.following === true
      ? open.followedMembers
      : open.followedMembers.filter((member) => member?.memberId !== memberId));
  if (followedMembers.length === 0) return null;
  return {
    followedMembers,
    max: readLimit(reply.max) ?? open.max,
    switchesUsed: readUsed(reply.switchesUsed) ?? open.switchesUsed,
    switchesMax: readLimit(reply.switchesMax) ?? open.switchesMax,
  };
}

/** The followed ids of a reply: its whole numbers above 0; none when the list is absent. */
export function readFollowedMemberIds(value: unknown): Set<number> {
  const ids = new Set<number>();
  if (!Array.isArray(value)) return ids;
  for (const id of value) {
    if (typeof id === 'number' && Number.isFinite(id) && id > 0) ids.add(Math.trunc(id));
  }
  return ids;
}
