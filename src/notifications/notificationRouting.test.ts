/*
 * Checks where opened list items and tapped device notices lead, and which unread items become
 * bubbles. The routing tables compare whole routes, so a wrong tab, member or token fails as
 * surely as a wrong type. No fake clock is needed: the one route that depends on time gets it as
 * an argument.
 */
import { deriveNotificationBubbles } from './notificationBubbleStack';
import { routeDeviceNoticeTap, routeOpenedNotification } from './notificationRouting';
import { makeNotificationItem } from '@/test/factories';

describe('routeOpenedNotification', () => {
  // " Zelvo_Slot_Live" passes despite its case and space, because wall kinds are normalized and
  // matched by prefix; "Guild_Chat" leads nowhere, because the other kinds must match exactly.
  it.each([
    [
      'a wall kind, loosely compared',
      { kind: ' Zelvo_Slot_Live', memberId: 9 },
      { type: 'focusWallMember', memberId: 9, source: 'it' },
    ],
    [
      'a wall kind without member',
      { kind: 'zelvo_online' },
      { type: 'focusWallMember', memberId: null, source: 'it' },
    ],
    ['guild chat', { kind: 'guild_chat' }, { type: 'openGuildChat', autoOpenToken: 'it:500' }],
    ['join request', { kind: 'guild_join_request' }, { type: 'selectTab', tab: 'guilds' }],
    ['join approved', { kind: 'guild_join_approved' }, { type: 'selectTab', tab: 'guilds' }],
    [
      'weekly results',
      { kind: 'guild_weekly_results' },
      { type: 'selectTab', tab: 'notifications' },
    ],
    ['week open', { kind: 'booking_week_open' }, { type: 'selectTab', tab: 'dashboard' }],
    ['other kinds compare exactly', { kind: 'Guild_Chat' }, { type: 'none' }],
    ['a general alert', { kind: 'generic' }, { type: 'none' }],
    [
      'a gift with its name and sender',
      { kind: 'gift_received', displayName: 'Ana', metadata: { itemName: 'Caja Orbeta' } },
      { type: 'revealGift', gift: { itemName: 'Caja Orbeta', senderName: 'Ana' } },
    ],
    [
      'a gift without either',
      { kind: 'gift_received', metadata: { itemName: 5 } },
      { type: 'revealGift', gift: { itemName: 'SLOT DESTACADO', senderName: 'un amigo' } },
    ],
  ])('%s', (_case, fields, route) => {
    // The fixed 500 is the opening time, which makes the chat token exactly "it:500".
    expect(routeOpenedNotification(makeNotificationItem({ id: 'it', ...fields }), 500)).toEqual(
      route,
    );
  });
});

describe('routeDeviceNoticeTap', () => {
  // Unlike for list items, each kind is normalized here, so "Guild_Join_Request" still finds the
  // guilds tab. An empty object opens the wall, while null and a list lead nowhere. The member
  // rows show that "17" counts as 17 and 42.7 as 42, and that 0, blank or junk text falls back to
  // the plain wall.
  it.each([
    ['no payload', null, { type: 'none' }],
    ['a list', [], { type: 'none' }],
    ['the empty launch payload', {}, { type: 'openWall' }],
    ['live without member', { kind: 'zelvo_live' }, { type: 'openWall' }],
    [
      'live with member 17',
      { kind: 'zelvo_live', memberId: 17 },
      { type: 'focusWallMember', memberId: 17 },
    ],
    [
      'member id sent as text',
      { kind: 'zelvo_live', memberId: '17' },
      { type: 'focusWallMember', memberId: 17 },
    ],
    [
      'a fractional member',
      { kind: 'ZELVO_ONLINE ', memberId: 42.7 },
      { type: 'focusWallMember', memberId: 42 },
    ],
    ['member 0', { kind: 'zelvo_live', memberId: 0 }, { type: 'openWall' }],
    ['a blank member text', { kind: 'zelvo_live', memberId: ' ' }, { type: 'openWall' }],
    ['a junk member text', { kind: 'zelvo_live', memberId: 'abc' }, { type: 'openWall' }],
    ['guild chat', { kind: 'guild_chat' }, { type: 'selectTab', tab: 'guilds' }],
    ['join request', { kind: 'Guild_Join_Request' }, { type: 'selectTab', tab: 'guilds' }],
    ['a gift', { kind: 'gift_received' }, { type: 'selectTab', tab: 'notifications' }],
  ])('%s', (_case, payload, route) => {
    expect(routeDeviceNoticeTap(payload)).toEqual(route);
  });
});

describe('deriveNotificationBubbles', () => {
  it('stacks two live, two guild and one gift of five, leaving out the oldest live', () => {
    // The two newest items, at 10 and 11, must not appear: one is read and the other is of a kind
    // without bubbles. The input runs against the expected order, so the sorting within each group
    // is tested as well.
    const items = [
      makeNotificationItem({ id: 'gift', kind: 'gift_received', createdAtMs: 9 }),
      makeNotificationItem({ id: 'guild-b', kind: 'guild_join_request', createdAtMs: 8 }),
      makeNotificationItem({ id: 'guild-a', kind: 'guild_chat', createdAtMs: 7 }),
      makeNotificationItem({ id: 'live-b', kind: 'zelvo_live', createdAtMs: 6 }),
      makeNotificationItem({ id: 'live-a', kind: 'zelvo_live', createdAtMs: 5 }),
      makeNotificationItem({ id: 'read', kind: 'zelvo_live', read: true, createdAtMs: 10 }),
      makeNotificationItem({ id: 'other', kind: 'generic', createdAtMs: 11 }),
    ];
    const bubbles = deriveNotificationBubbles(items);
    // The candidates are live-a, live-b, guild-a, guild-b, gift; keeping the last four of these
    // five drops live-a from the front.
    expect(bubbles.notificationBubbleStack.map((item) => item.id)).toEqual([
      'live-b',
      'guild-a',
      'guild-b',
      'gift',
    ]);
    // Counts live-a too, since the total is taken before the cut.
    expect(bubbles.bubbleUnreadCount).toBe(5);
    // This is the last bubble of the stack, and gifts are placed last whatever their time.
    expect(bubbles.newestBubbleNotification?.id).toBe('gift');
  });

  it('keeps the newest of each group', () => {
    // Three items for a group that keeps two: g1 is dropped, and the rest turn from newest first
    // to oldest first.
    const items = [3, 2, 1].map((t) =>
      makeNotificationItem({ id: `g${t}`, kind: 'guild_chat', createdAtMs: t }),
    );
    expect(deriveNotificationBubbles(items).notificationBubbleStack.map((i) => i.id)).toEqual([
      'g2',
      'g3',
    ]);
    // With no items the stack is empty, and its missing last element must come out as null, not
    // undefined.
    expect(deriveNotificationBubbles([]).newestBubbleNotification).toBeNull();
  });
});
