/*
 * Checks how follow replies are sorted into limit refusals and others, and how a refusal's figures
 * are filled in or kept.
 */
import type { FollowToggleResult } from '@/core/api';

import { buildFollowLimitInfo, isFollowLimitRefusal } from './followLimitInfo';

describe('follow limit info', () => {
  // The last row is a failure too, yet not a limit refusal: the error code decides, not `ok:
  // false`.
  it.each<[FollowToggleResult, boolean]>([
    [{ ok: false, error: 'follow_limit_reached' }, true],
    [{ ok: false, error: 'switch_limit_reached' }, true],
    [{ following: true, followedMemberIds: [1] }, false],
    [{ ok: false, error: 'other' } as unknown as FollowToggleResult, false],
  ])('tells a limit refusal: %p', (reply, expected) => {
    expect(isFollowLimitRefusal(reply)).toBe(expected);
  });

  it('fills the defaults for a reply without figures', () => {
    expect(buildFollowLimitInfo({ ok: false, error: 'switch_limit_reached' })).toEqual({
      followedMembers: [],
      max: 3,
      switchesUsed: 0,
      switchesMax: 1,
    });
    // A limit of 0 is treated like an absent one and gives way to 3 or 1, while a null usage reads
    // as 0.
    expect(
      buildFollowLimitInfo({
        ok: false,
        error: 'follow_limit_reached',
        max: 0,
        switchesMax: 0,
        switchesUsed: null,
      }),
    ).toEqual({ followedMembers: [], max: 3, switchesUsed: 0, switchesMax: 1 });
  });

  // Each figure differs from its default, so a fallback applied by mistake would show.
  it('keeps the figures the server sent', () => {
    const followedMembers = [{ memberId: 4, displayName: 'Ana', avatarUrl: null }];
    expect(
      buildFollowLimitInfo({
        ok: false,
        error: 'follow_limit_reached',
        followedMembers,
        max: 5,
        switchesUsed: 2,
        switchesMax: 3,
      }),
    ).toEqual({ followedMembers, max: 5, switchesUsed: 2, switchesMax: 3 });
  });
});
