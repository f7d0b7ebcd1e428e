/*
 * Checks which card receives the follow tip and which one is scrolled to for a given member. The
 * tip cases start from one valid input and change a field or two, so each row isolates a single
 * rule. The focus cases vary the list and the member id instead, and both expect a card key or
 * null.
 */
import { localIso, localMs, makeWallEntry } from './wallFactories.testkit';
import { resolveFocusCardKey, resolveFollowTipKey, type FollowTipInput } from './wallFocusRules';

const NOW = localMs(2026, 1, 5, 20, 30);
const cards = [
  makeWallEntry({ slotId: 1, memberId: 11 }),
  makeWallEntry({ slotId: 2, memberId: 12 }),
  makeWallEntry({ slotId: 3, memberId: 13 }),
];
/**
 * The cards occupy 0 to 400, 410 to 810 and 820 to 1220. With the base viewport of 0 to 900, only
 * the second lies wholly inside.
 */
const layouts = new Map([
  ['1-11', { y: 0, height: 400 }],
  ['2-12', { y: 410, height: 400 }],
  ['3-13', { y: 820, height: 400 }],
]);
const base: FollowTipInput = {
  tab: 'reservaciones',
  selected: cards,
  layouts,
  scrollOffsetY: 0,
  viewportHeight: 900,
  followedMemberIds: new Set(),
  canFollow: true,
  nowMs: NOW,
};

describe('follow tip', () => {
  // The margin is 2 points at each edge. At offset 0 the first card's y of 0 is below the required
  // 2; at offset -2 the limit becomes 0 and it passes. A viewport of 811 needs a bottom of at most
  // 809, and the second card ends at 810. Following member 12 needs the taller 1300 viewport,
  // since the third card ends at 1220.
  it.each([
    ['the first card touches the top edge, so the second, wholly in view, gets it', {}, '2-12'],
    ['scrolled so the first card lies 2 points inside', { scrollOffsetY: -2 }, '1-11'],
    [
      'the second followed: the next wholly in view',
      { followedMemberIds: new Set([12]), viewportHeight: 1300 },
      '3-13',
    ],
    ['scrolled partly past the second', { scrollOffsetY: 500, viewportHeight: 900 }, '3-13'],
    ['the bottom only 1 point inside', { scrollOffsetY: 0, viewportHeight: 811 }, null],
    ['on the announcements tab', { tab: 'anuncios' as const }, null],
    ['before the viewport is measured', { viewportHeight: 0 }, null],
    ['without a follow callback', { canFollow: false }, null],
  ])('%s', (_name, change, expected) => {
    expect(resolveFollowTipKey({ ...base, ...change })).toBe(expected);
  });

  it.each([
    ['own slot', { isOwnSlot: true }],
    ['no member id', { memberId: 0 }],
    ['a past day', { startUtc: localIso(2026, 1, 4, 23) }],
  ])('skips a card of %s', (_name, fields) => {
    // The own-slot and past-day cards keep the key `2-12`, whose layout fits easily in 2000
    // points, so the changed field alone rules them out.
    const selected = [makeWallEntry({ slotId: 2, memberId: 12, ...fields })];
    expect(resolveFollowTipKey({ ...base, selected, viewportHeight: 2000 })).toBeNull();
  });

  it('skips a card that has not been measured', () => {
    expect(resolveFollowTipKey({ ...base, layouts: new Map(), viewportHeight: 2000 })).toBeNull();
  });
});

describe('focus card', () => {
  const finished = makeWallEntry({
    slotId: 5,
    memberId: 40,
    slotState: 'finished',
    startUtc: localIso(2026, 1, 5, 18),
  });
  const later = makeWallEntry({
    slotId: 6,
    memberId: 40,
    slotState: 'finished',
    startUtc: localIso(2026, 1, 5, 19),
  });
  // Starts at 08:00, before both finished slots, so choosing it proves that live outranks the
  // latest start.
  const live = makeWallEntry({
    slotId: 7,
    memberId: 40,
    slotState: 'live',
    startUtc: localIso(2026, 1, 5, 8),
  });

  // The live card sits in the middle of its list and the latest one comes first in its own, so
  // neither a first-wins nor a last-wins pick would satisfy both rows. 40.7 is truncated to 40
  // before the lookup, while 0 and null are refused without one.
  it.each([
    ['the live card over a later finished one', [finished, live, later], 40, '7-40'],
    ['the latest start without a live one', [later, finished], 40, '6-40'],
    ['a truncated id', [finished], 40.7, '5-40'],
    ['no card of that member', [finished], 41, null],
    ['an id of 0', [finished], 0, null],
    ['no id', [finished], null, null],
  ])('%s', (_name, selected, memberId, expected) => {
    expect(resolveFocusCardKey(selected, memberId, NOW)).toBe(expected);
  });
});
