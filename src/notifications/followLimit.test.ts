/*
 * Checks how the state of the follow-limit dialog is rebuilt from a loosely typed reply, after a
 * refusal and after a toggle, and how a list of followed ids is read. The cases share one open
 * dialog with max 5 and 1 of 2 switches used. These numbers differ from the defaults 3, 0 and 1,
 * so an expected value shows whether it came from the reply, the open dialog or the defaults.
 */
import {
  followLimitAfterRefusal,
  followLimitAfterToggle,
  readFollowedMemberIds,
} from './followLimit';

const ana = { memberId: 1, displayName: 'Ana', avatarUrl: null };
const bea = { memberId: 2, displayName: 'Bea', avatarUrl: 'https://img/bea.png' };
const open = { followedMembers: [ana, bea], max: 5, switchesUsed: 1, switchesMax: 2 };

describe('followLimitAfterRefusal', () => {
  it.each([
    [
      'no numbers, nothing open: the defaults',
      {},
      null,
      { followedMembers: [], max: 3, switchesUsed: 0, switchesMax: 1 },
    ],
    [
      'numbers as text do not count',
      { max: '9', switchesUsed: '2', switchesMax: '4' },
      null,
      { max: 3, switchesUsed: 0, switchesMax: 1 },
    ],
    [
      'the reply wins',
      { followedMembers: [ana], max: 4.8, switchesUsed: -2, switchesMax: 3 },
      open,
      { followedMembers: [ana], max: 4, switchesUsed: 0, switchesMax: 3 },
    ],
    ['open values fill what the reply lacks', { max: 0 }, open, open],
  ])('%s', (_case, reply, current, expected) => {
    // Limits and counts are cut to whole numbers: 4.8 gives 4, and -2 used switches give 0. A max
    // of 0 is no limit, so the open 5 stands.
    expect(followLimitAfterRefusal(reply, current)).toMatchObject(expected);
  });

  it('reads member rows into complete records and leaves out junk', () => {
    const info = followLimitAfterRefusal(
      { followedMembers: [null, 5, { memberId: '3', displayName: 7 }, bea] },
      null,
    );
    // Null and 5 are no records and go; the row with the text id '3' stays, with a null id and an
    // empty name.
    expect(info.followedMembers).toEqual([
      { memberId: null, displayName: '', avatarUrl: null },
      bea,
    ]);
  });
});

describe('followLimitAfterToggle', () => {
  it.each([
    ['an unfollow without a list drops that member', { following: false }, 1, [bea]],
    ['a follow without a list keeps the list', { following: true }, 3, [ana, bea]],
    ['the reply list wins', { following: false, followedMembers: [bea] }, 2, [bea]],
  ])('%s', (_case, reply, memberId, members) => {
    expect(followLimitAfterToggle(reply, open, memberId)?.followedMembers).toEqual(members);
  });

  it('takes the counted numbers of the reply and closes when nobody is left', () => {
    expect(
      followLimitAfterToggle({ following: false, switchesUsed: 2, max: 'x' }, open, 1),
    ).toMatchObject({ max: 5, switchesUsed: 2, switchesMax: 2 });
    // Ana is the only member listed, so her unfollow empties the list and the result is null.
    expect(
      followLimitAfterToggle({ following: false }, { ...open, followedMembers: [ana] }, 1),
    ).toBeNull();
  });
});

it('readFollowedMemberIds keeps whole ids above 0', () => {
  // 4.5 is above 0 and is cut to 4, and the Set merges the two 3s.
  expect([...readFollowedMemberIds([3, 3, 4.5, 0, -1, '7', null])]).toEqual([3, 4]);
  expect(readFollowedMemberIds(undefined).size).toBe(0);
});
