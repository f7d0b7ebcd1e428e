/*
 * Checks what the follow-limit dialog shows after a toggle and which followed ids a reply yields.
 * Most replies pass through the real API reader first, so the cases cover the reader and the
 * fallbacks to the open dialog together.
 */
import { readFollowToggleSuccess } from '@/core/api';

import { followedIdSet, followLimitAfterToggle } from './followLimit';

const ana = { memberId: 1, displayName: 'Ana', avatarUrl: null };
const bea = { memberId: 2, displayName: 'Bea', avatarUrl: 'https://img/bea.png' };
const open = { followedMembers: [ana, bea], max: 5, switchesUsed: 1, switchesMax: 2 };

describe('followLimitAfterToggle', () => {
  // In the last row member 2 is unfollowed yet stays, because the reply's own list is taken as it
  // is; filtering the open list would have left Ana.
  it.each([
    ['an unfollow without a list drops that member', { following: false }, 1, [bea]],
    ['a follow without a list keeps the list', { following: true }, 3, [ana, bea]],
    ['the reply list wins', { following: false, followedMembers: [bea] }, 2, [bea]],
  ])('%s', (_case, reply, memberId, members) => {
    const read = readFollowToggleSuccess(reply);
    expect(followLimitAfterToggle(read, open, memberId)?.followedMembers).toEqual(members);
  });

  it('takes the counted numbers of the reply and closes when nobody is left', () => {
    // `max` is not a number, so the open dialog's 5 stays, as does the absent `switchesMax`.
    const read = readFollowToggleSuccess({ following: false, switchesUsed: 2, max: 'x' });
    expect(followLimitAfterToggle(read, open, 1)).toMatchObject({
      max: 5,
      switchesUsed: 2,
      switchesMax: 2,
    });
    expect(
      followLimitAfterToggle({ following: false }, { ...open, followedMembers: [ana] }, 1),
    ).toBeNull();
  });
});

it('followedIdSet keeps the whole ids above 0 of a read reply', () => {
  // 4.5 passes the above-zero test and is cut to 4, and the set folds the repeated 3.
  const read = readFollowToggleSuccess({ followedMemberIds: [3, 3, 4.5, 0, -1, 'x', null] });
  expect([...followedIdSet(read.followedMemberIds)]).toEqual([3, 4]);
  expect(followedIdSet(undefined).size).toBe(0);
});
