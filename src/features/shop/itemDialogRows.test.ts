/*
 * Checks the item dialog's gift list and slot list from raw replies. Each reply passes through the
 * API reader and then the row builder, so the expectations hold for the two together, malformed
 * rows included.
 */
import { readLeaderboardPage, readScheduleWeek } from '@/core/api';

import { giftMembersOf, ownSlotsOf } from './itemDialogRows';
import { makeScheduleSlot } from './shopFactories.testkit';

// The endpoints read each reply once; these build the dialog's rows from what they return.
const giftMembers = (reply: unknown) => giftMembersOf(readLeaderboardPage(reply));
const ownSlots = (reply: unknown) => ownSlotsOf(readScheduleWeek(reply));

describe('giftMembersOf', () => {
  it('leaves out the member and rows without a usable id, keeping the order', () => {
    const reply = {
      entries: [
        { memberId: 3, discordHandle: 'c', role: 'follower' },
        { memberId: 42, discordHandle: 'yo' },
        { memberId: 'x', discordHandle: 'junk' },
        { memberId: '1', discordHandle: 'a', twitchAvatarUrl: 'https://cdn.test/a.png' },
      ],
      yourEntry: { memberId: 42 },
    };
    // The id '1' is read as the number 1, 'x' is dropped and 42 is the member's own. A missing
    // role becomes an empty string and a missing avatar null.
    expect(giftMembers(reply)).toEqual([
      { memberId: 3, name: 'c', role: 'follower', twitchAvatarUrl: null },
      { memberId: 1, name: 'a', role: '', twitchAvatarUrl: 'https://cdn.test/a.png' },
    ]);
    // Without yourEntry there is no own id to leave out, so member 42 stays in the list.
    expect(giftMembers({ entries: [{ memberId: 42 }] })).toHaveLength(1);
  });

  // The handle wins over the Twitch login, a blank handle counts as missing, and a leading @ is
  // removed from either one.
  it.each([
    ['@valerios', 'valerios_tv', 'valerios'],
    [null, 'mateoherrera', 'mateoherrera'],
    ['  ', '@mateo', 'mateo'],
    [undefined, undefined, ''],
  ])(
    'names a member with handle %p and Twitch login %p as %p',
    (discordHandle, twitchLogin, name) => {
      const [member] = giftMembers({ entries: [{ memberId: 7, discordHandle, twitchLogin }] });
      expect(member?.name).toBe(name);
    },
  );
});

describe('ownSlotsOf', () => {
  it('keeps own slots that are upcoming, live or in their window, in order', () => {
    const week = {
      entries: [
        makeScheduleSlot(1, 'finished'),
        makeScheduleSlot(2, 'live'),
        makeScheduleSlot(3, 'upcoming', false),
        makeScheduleSlot(4, 'window_offline'),
        makeScheduleSlot(5, 'upcoming'),
        makeScheduleSlot(6, 'no_show'),
        { ...makeScheduleSlot(7, 'upcoming'), startUtc: null },
      ],
    };
    // Slots 1 and 6 fall out by their state, 3 because it is not the member's own, and 7 because
    // it has no start time.
    expect(ownSlots(week).map((entry) => entry.slotId)).toEqual([2, 4, 5]);
    expect(ownSlots(null)).toEqual([]);
  });
});
