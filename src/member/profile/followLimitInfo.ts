/*
 * Recognises a follow reply that was refused for a limit and turns it into complete figures for
 * display, with defaults for what the reply lacks.
 */
import { coerceNumber } from '@/core/api';
import type { FollowLimitInfo, FollowToggleResult } from '@/core/api';

const LIMIT_ERRORS = new Set(['follow_limit_reached', 'switch_limit_reached']);

/** Whether a toggle reply is the server's refusal by the follow or the switch limit. */
export function isFollowLimitRefusal(reply: FollowToggleResult | null | undefined): boolean {
  const error = (reply as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' && LIMIT_ERRORS.has(error);
}

/**
 * Both an unreadable value (null) and 0 take the fallback, so a `max` of 0 becomes 3.
 * `switchesUsed` does not go through here, since 0 is a valid usage.
 */
function positiveOr(value: unknown, fallback: number): number {
  const read = coerceNumber(value);
  return read === null || read === 0 ? fallback : read;
}

export function buildFollowLimitInfo(reply: FollowToggleResult): FollowLimitInfo {
  const r = reply as Record<string, unknown>;
  return {
    followedMembers: Array.isArray(r.followedMembers) ? r.followedMembers : [],
    max: positiveOr(r.max, 3),
    switchesUsed: coerceNumber(r.switchesUsed ?? 0) ?? 0,
    switchesMax: positiveOr(r.switchesMax, 1),
  } as FollowLimitInfo;
}
