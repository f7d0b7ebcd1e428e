// The follow replies, read once. Nothing here throws.
import { readList, readRecord } from '../readers';
import {
  type FieldReader,
  readWire,
  wireBoolean,
  wireList,
  wireNumber,
  type WireShape,
} from '../wireShape';
import type {
  FollowedMemberRef,
  FollowLimitCode,
  FollowLimitFields,
  FollowLimitInfo,
  FollowsReply,
  FollowToggleLimitRefusal,
  FollowToggleResult,
  FollowToggleSuccess,
} from './followTypes';

// Nobody follows this many members: the weekly limit is a handful.
const FOLLOWS_MAX = 1000;
// The limit dialog lists the members followed now: a handful.
const FOLLOWED_MEMBERS_MAX = 100;

export const DEFAULT_FOLLOW_MAX = 3;
export const DEFAULT_SWITCHES_MAX = 1;

const FOLLOW_LIMIT_CODES: ReadonlySet<unknown> = new Set<FollowLimitCode>([
  'follow_limit_reached',
  'switch_limit_reached',
]);

const FOLLOWS_SHAPE: WireShape<FollowsReply> = {
  followedMemberIds: wireList(wireNumber, FOLLOWS_MAX),
};

/** The follows reply: ids that are no number are left out. Null when it is no record. */
export function readFollowsReply(value: unknown): FollowsReply | null {
  return readWire(FOLLOWS_SHAPE, value);
}

// A figure of the limit counts only as a finite number: numeric text does not.
function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

const wireLimit: FieldReader<number> = (value) => {
  const whole = finite(value);
  return whole !== null && whole > 0 ? whole : undefined;
};

const wireUsed: FieldReader<number> = (value) => {
  const whole = finite(value);
  return whole === null ? undefined : Math.max(0, whole);
};

/** The member rows, at most 100; entries that are no record, and a member sent again, are left out. */
const wireFollowedMembers: FieldReader<FollowedMemberRef[]> = (value) => {
  if (!Array.isArray(value)) return undefined;
  const rows: FollowedMemberRef[] = [];
  const seen = new Set<number>();
  for (const entry of readList(value, FOLLOWED_MEMBERS_MAX)) {
    const fields = readRecord(entry);
    if (!fields) continue;
    const memberId = finite(fields.memberId);
    if (memberId !== null) {
      if (seen.has(memberId)) continue;
      seen.add(memberId);
    }
    const avatarUrl = typeof fields.avatarUrl === 'string' ? fields.avatarUrl.trim() : '';
    rows.push({
      memberId,
      displayName: typeof fields.displayName === 'string' ? fields.displayName : '',
      avatarUrl: avatarUrl === '' ? null : avatarUrl,
    });
  }
  return rows;
};

const FOLLOW_LIMIT_SHAPE: WireShape<FollowLimitFields> = {
  followedMembers: wireFollowedMembers,
  max: wireLimit,
  switchesUsed: wireUsed,
  switchesMax: wireLimit,
};

const FOLLOW_TOGGLE_SHAPE: WireShape<FollowToggleSuccess> = {
  ...FOLLOW_LIMIT_SHAPE,
  following: wireBoolean,
  followedMemberIds: wireList(wireNumber, FOLLOWS_MAX),
  ok: wireBoolean,
  // A success carries no error code.
  error: () => undefined,
};

/** An accepted toggle: values that do not fit are left out; a reply that is no record has none. */
export function readFollowToggleSuccess(value: unknown): FollowToggleSuccess {
  return readWire(FOLLOW_TOGGLE_SHAPE, value) ?? {};
}

/** A refusal by a limit: every field of the reply, the limit's figures read. */
export function readFollowLimitRefusal(
  fields: Record<string, unknown>,
  error: FollowLimitCode,
): FollowToggleLimitRefusal {
  return { ...readWire(FOLLOW_LIMIT_SHAPE, fields), ok: false, error };
}

export function isFollowLimitCode(value: unknown): value is FollowLimitCode {
  return FOLLOW_LIMIT_CODES.has(value);
}

/** Whether a toggle result is the server's refusal by the follow or the switch limit. */
export function isFollowLimitRefusal(
  result: FollowToggleResult | null | undefined,
): result is FollowToggleLimitRefusal {
  return isFollowLimitCode(result?.error);
}

/**
 * What a refusal tells the member: the reply's figures, else the open dialog's, else the
 * defaults (3 members, no switch used, 1 switch).
 */
export function followLimitInfoOf(
  reply: FollowLimitFields,
  open: FollowLimitInfo | null = null,
): FollowLimitInfo {
  const openMax = open && open.max > 0 ? open.max : null;
  const openSwitchesMax = open && open.switchesMax > 0 ? open.switchesMax : null;
  return {
    followedMembers: reply.followedMembers ?? open?.followedMembers ?? [],
    max: reply.max ?? openMax ?? DEFAULT_FOLLOW_MAX,
    switchesUsed: reply.switchesUsed ?? open?.switchesUsed ?? 0,
    switchesMax: reply.switchesMax ?? openSwitchesMax ?? DEFAULT_SWITCHES_MAX,
  };
}
