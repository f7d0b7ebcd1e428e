/*
 * Checks the follow readers without a server: plain records go through the refusal or success
 * reader, and followLimitInfoOf then settles each figure from the reply, the open dialog or the
 * defaults. A value that does not count must come out of the reader as missing, because only then
 * does the next source take over.
 */
import {
  followLimitInfoOf,
  isFollowLimitRefusal,
  readFollowLimitRefusal,
  readFollowToggleSuccess,
} from './followReaders';
import type { FollowToggleResult } from './followTypes';

const ana = { memberId: 1, displayName: 'Ana', avatarUrl: null };
const bea = { memberId: 2, displayName: 'Bea', avatarUrl: 'https://img/bea.png' };
const open = { followedMembers: [ana, bea], max: 5, switchesUsed: 1, switchesMax: 2 };

const refusal = (reply: Record<string, unknown>) =>
  readFollowLimitRefusal(reply, 'follow_limit_reached');

// Only the error code decides: the accepted toggle has none, and 'other' fails although its ok is
// false.
it.each<[FollowToggleResult, boolean]>([
  [{ ok: false, error: 'follow_limit_reached' }, true],
  [{ ok: false, error: 'switch_limit_reached' }, true],
  [{ following: true, followedMemberIds: [1] }, false],
  [{ ok: false, error: 'other' } as unknown as FollowToggleResult, false],
])('tells a limit refusal: %p', (reply, expected) => {
  expect(isFollowLimitRefusal(reply)).toBe(expected);
});

// A reply's 0 for max is dropped, so the open 5 stands, whereas switchesUsed -2 becomes a real 0
// and beats the open 1. Expected records that omit followedMembers leave it unchecked, as
// toMatchObject compares only the keys given.
describe('the follow limit a refusal tells', () => {
  it.each([
    [
      'no numbers, nothing open: the defaults',
      {},
      null,
      { followedMembers: [], max: 3, switchesUsed: 0, switchesMax: 1 },
    ],
    [
      'zeros and a null are no figures',
      { max: 0, switchesMax: 0, switchesUsed: null },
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
      'the figures the server sent',
      { followedMembers: [ana], max: 5, switchesUsed: 2, switchesMax: 3 },
      null,
      { followedMembers: [ana], max: 5, switchesUsed: 2, switchesMax: 3 },
    ],
    [
      'the reply wins, whole and not below 0',
      { followedMembers: [ana], max: 4.8, switchesUsed: -2, switchesMax: 3 },
      open,
      { followedMembers: [ana], max: 4, switchesUsed: 0, switchesMax: 3 },
    ],
    ['a negative limit is none', { max: -2, switchesMax: -1 }, null, { max: 3, switchesMax: 1 }],
    ['open values fill what the reply lacks', { max: 0 }, open, open],
  ])('%s', (_case, reply, current, expected) => {
    expect(followLimitInfoOf(refusal(reply), current)).toMatchObject(expected);
  });

  // The id '3' is text and reads as null; rows without an id are not compared for repeats. Of the
  // two rows with id 2 the first stays, and 4.6 is cut to 4.
  it('reads member rows into complete records and leaves out junk and repeats', () => {
    const info = followLimitInfoOf(
      refusal({
        followedMembers: [
          null,
          5,
          { memberId: '3', displayName: 7, avatarUrl: '  ' },
          bea,
          { ...bea, displayName: 'Bea otra vez' },
          { memberId: 4.6, displayName: 'Cy', avatarUrl: ' https://img/cy.png ' },
        ],
      }),
    );
    expect(info.followedMembers).toEqual([
      { memberId: null, displayName: '', avatarUrl: null },
      bea,
      { memberId: 4, displayName: 'Cy', avatarUrl: 'https://img/cy.png' },
    ]);
  });

  // The ids all differ, so the cap, not the removal of repeats, brings 500 down to 100.
  it('lists at most 100 members', () => {
    const many = Array.from({ length: 500 }, (_, index) => ({ memberId: index + 1 }));
    expect(followLimitInfoOf(refusal({ followedMembers: many })).followedMembers).toHaveLength(100);
  });
});

// The max '9' and the switchesMax 0 are simply absent here: defaults come in only through
// followLimitInfoOf. The row sent without an avatar equals ana because the reader fills in null.
it('an accepted toggle reads its limit figures as a refusal does', () => {
  expect(
    readFollowToggleSuccess({
      following: true,
      max: '9',
      switchesUsed: 2.7,
      switchesMax: 0,
      followedMembers: [{ memberId: 1, displayName: 'Ana' }],
    }),
  ).toEqual({ following: true, switchesUsed: 2, followedMembers: [ana] });
});
