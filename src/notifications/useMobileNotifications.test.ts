/*
 * Runs the whole notifications hook against a fake server and a fake clock, and checks the list,
 * the requests sent and the device notices. A test sets its routes, renders through the shared
 * helper, then moves the clock to let polls and replies happen. Where a route gets an array, its
 * replies answer successive requests in order. Checks placed before the clock moves cover what
 * must happen without waiting for the server.
 */
import { act } from '@testing-library/react-native';

import type { GuildRef, ScheduleEntry } from '@/core/api';
import { renderHookInSession } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';

import {
  makeLiveEntry,
  makeNotificationsParams,
  makeServerAlert,
} from './notificationFactories.testkit';
import type { NotificationItem } from './types';
import { useMobileNotifications, type MobileNotificationsParams } from './useMobileNotifications';

const ALERTS = '/api/mobile/alerts';
const READ = '/api/mobile/alerts/read';
const CHAT = '/api/mobile/player-guild/chat';
const JOIN = '/api/mobile/player-guild/join-requests';
const FOLLOWS = '/api/mobile/follows';

/**
 * The clock starts at a fixed instant, so values built from the current time can be compared
 * exactly.
 */
const server = withFakeServer({ fakeTimers: { now: Date.parse('2026-03-02T15:00:00.000Z') } });
/**
 * Counts all requests sent so far in the test, not those since the last check.
 */
const count = (path: string, method = 'GET') => server.requestsTo(method, path).length;

async function advance(ms: number) {
  // The async form lets promises settle between timers, and act applies the resulting state
  // changes. With 0 ms it settles pending replies without moving the clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The hook's parameters, and the session's token, which the hook reads from the store. */
type Changes = Partial<MobileNotificationsParams> & { token?: string | null };

/**
 * The token is split off because it belongs to the session, not to the hook's parameters. The
 * default applies only when it is undefined, so null renders signed out.
 */
function renderNotifications({ token = 'token-a', ...initial }: Changes = {}) {
  const scheduleNativePushNotification = jest.fn<void, [NotificationItem]>();
  const openZelvoMemberInWall = jest.fn();
  const setActiveTab = jest.fn();
  // Replaced by each update, so changes add up: a switch turned off stays off until a later update
  // turns it on.
  let props = makeNotificationsParams({
    scheduleNativePushNotification,
    openZelvoMemberInWall,
    setActiveTab,
    ...initial,
  });
  const session = (t: string | null) => (t === null ? null : { token: t });
  const hook = renderHookInSession((p: MobileNotificationsParams) => useMobileNotifications(p), {
    initialProps: props,
    session: session(token),
  });
  const update = ({ token: next, ...changes }: Changes) => {
    props = { ...props, ...changes };
    // Leaving the token out keeps the current session, while null signs out; hence the test for
    // undefined rather than for a falsy value.
    hook.rerender(props, next === undefined ? undefined : session(next));
  };
  const ids = () => hook.result.current.notifications.map((item) => item.id);
  return {
    ...hook,
    update,
    ids,
    scheduleNativePushNotification,
    openZelvoMemberInWall,
    setActiveTab,
  };
}

const alertsReply = (...alerts: ReturnType<typeof makeServerAlert>[]) => ({ json: { alerts } });

beforeEach(() => {
  // Empty replies for the requests that the tests do not care about. A test that needs more routes
  // the same path again before it renders.
  server.route('GET', FOLLOWS, { json: { followedMemberIds: [] } });
  server.route('GET', ALERTS, alertsReply());
  server.route('POST', READ, alertsReply());
});

describe('alerts poll', () => {
  it('polls at once and every 20 s, restarts on a switch change and stops on sign-out', async () => {
    const { update, unmount } = renderNotifications();
    await advance(0);
    expect(count(ALERTS)).toBe(1);
    // One millisecond short of the interval, only the immediate poll has gone out; the next
    // millisecond brings the second.
    await advance(19_999);
    expect(count(ALERTS)).toBe(1);
    await advance(1);
    expect(count(ALERTS)).toBe(2);

    // A switch change restarts the interval, so the third poll comes at once and the fourth a full
    // 20 s after it.
    update({ giftPushEnabled: false });
    await advance(0);
    expect(count(ALERTS)).toBe(3);
    await advance(20_000);
    expect(count(ALERTS)).toBe(4);

    update({ token: null });
    // Three intervals' worth of time without a session must add no request.
    await advance(60_000);
    expect(count(ALERTS)).toBe(4);
    unmount();
    // No timer may be left once the hook is gone, or polling would go on without an owner.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('replaces the server items with each reply, and keeps them when a reply has no list', async () => {
    // Four polls, four cases: two unread alerts, one of them alone and now read, a reply without a
    // list, and a failure. The last two must leave a2 in place.
    server.route('GET', ALERTS, [
      alertsReply(makeServerAlert({ id: 'a1' }), makeServerAlert({ id: 'a2' })),
      alertsReply(makeServerAlert({ id: 'a2', readAt: '2026-03-02T14:00:00Z' })),
      { json: { ok: true } },
      { status: 500 },
    ]);
    const { result, ids } = renderNotifications();
    await advance(0);
    expect(ids()).toEqual(['a1', 'a2']);
    expect(result.current.unreadNotifications).toBe(2);
    await advance(20_000);
    expect(ids()).toEqual(['a2']);
    // The same alert came back with a read time, so the server's newer state replaces the unread
    // one.
    expect(result.current.unreadNotifications).toBe(0);
    await advance(20_000);
    expect(ids()).toEqual(['a2']);
    await advance(20_000);
    expect(ids()).toEqual(['a2']);
  });

  it('drops a reply that lands after sign-out and empties the list', async () => {
    server.route('GET', ALERTS, [
      alertsReply(makeServerAlert({ id: 'a1' })),
      { ...alertsReply(makeServerAlert({ id: 'late' })), delayMs: 5_000 },
    ]);
    const { ids, update } = renderNotifications();
    await advance(20_000);
    expect(ids()).toEqual(['a1']);
    // The second poll left at 20 s and its reply is due at 25 s, so sign-out falls between the
    // two.
    update({ token: null });
    await advance(10_000);
    expect(ids()).toEqual([]);
  });

  it('filters on a switch change and brings server items back when it turns on again', async () => {
    server.route(
      'GET',
      ALERTS,
      alertsReply(
        makeServerAlert({ id: 'gift', kind: 'gift_received' }),
        makeServerAlert({ id: 'g' }),
      ),
    );
    const { ids, update } = renderNotifications();
    await advance(0);
    // No time passes before the check, so the gift must leave the list without a server reply.
    update({ giftPushEnabled: false });
    expect(ids()).toEqual(['g']);
    update({ giftPushEnabled: true });
    // The filtered item was really removed; it returns with the poll that the switch change
    // starts.
    await advance(0);
    expect(ids()).toEqual(['gift', 'g']);
  });
});

describe('live-slot alerts', () => {
  it('turns a live slot into one item and one notice, and drops it when the slot ends', async () => {
    const entry = makeLiveEntry();
    const { ids, update, scheduleNativePushNotification } = renderNotifications({
      scheduleEntries: [entry],
    });
    await advance(0);
    expect(ids()).toEqual(['local_zelvo_live:11:7:' + Date.parse('2026-03-02T10:00:00.000Z')]);
    expect(scheduleNativePushNotification).toHaveBeenCalledTimes(1);

    // A copy has a new identity and so runs the effect again, yet it describes the same slot and
    // must not raise a second notice.
    update({ scheduleEntries: [{ ...entry }] });
    await advance(20_000);
    expect(scheduleNativePushNotification).toHaveBeenCalledTimes(1);

    // The same slot, now finished, takes its item away without a notice of its own.
    update({ scheduleEntries: [makeLiveEntry({ slotState: 'finished', isLive: false })] });
    await advance(0);
    expect(ids()).toEqual([]);
  });

  it('waits for the preferences and keeps a switched-off alert from returning', async () => {
    const entries: ScheduleEntry[] = [makeLiveEntry()];
    const { ids, update, scheduleNativePushNotification } = renderNotifications({
      scheduleEntries: entries,
      isNotificationPrefsHydrating: true,
    });
    await advance(0);
    expect(ids()).toEqual([]);
    // The slot was live all along; its item appears only once the preferences have loaded.
    update({ isNotificationPrefsHydrating: false });
    await advance(0);
    expect(ids()).toHaveLength(1);
    update({ zelvoLiveAlertsEnabled: false });
    await advance(0);
    expect(ids()).toEqual([]);
    update({ zelvoLiveAlertsEnabled: true });
    await advance(0);
    // Unlike server items, which a poll brings back, a live slot already alerted is remembered and
    // stays away after its switch returns.
    expect(ids()).toEqual([]);
    expect(scheduleNativePushNotification).toHaveBeenCalledTimes(1);
  });
});

describe('guild watch', () => {
  // Each call makes a new object, which is itself enough to restart the watch. The role is a plain
  // member's unless a test changes it.
  const guild = (fields: Partial<GuildRef> = {}): GuildRef => ({
    id: 'g1',
    tag: 'ORB',
    role: 'member',
    ...fields,
  });
  // The id also gives the minute after a fixed zero, so only ids of one digit make a valid time: 5
  // becomes 14:05.
  const chat = (id: number, fields: Record<string, unknown> = {}) => ({
    json: {
      messages: [
        {
          id,
          authorName: 'Ana',
          message: `mensaje ${id}`,
          createdAt: `2026-03-02T14:0${id}:00Z`,
          ...fields,
        },
      ],
    },
  });

  it('takes a baseline first, then one item per new message and one notice until the guilds tab', async () => {
    // Polls fall at 0, 10, 20, 30, 40 and 50 s. Message 5 is the baseline and then a repeat, 6
    // brings an item and the notice, 7 is the member's own, 8 brings an item only, and 9 brings a
    // notice again after the tab was opened.
    server.route('GET', CHAT, [
      chat(5),
      chat(5),
      chat(6),
      chat(7, { isOwn: true }),
      chat(8),
      chat(9),
    ]);
    const {
      ids,
      update,
      scheduleNativePushNotification: notice,
    } = renderNotifications({ guild: guild() });
    await advance(0);
    expect(server.requestsTo('GET', CHAT)[0]?.query.get('limit')).toBe('1');
    expect(ids()).toEqual([]);
    await advance(10_000);
    expect(ids()).toEqual([]);
    await advance(10_000);
    expect(ids()).toEqual(['local_guild_chat:g1:6']);
    expect(notice).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: '💬 ORB', message: 'Tienes nuevos mensajes en tu gremio' }),
    );
    await advance(10_000); // own message: remembered, no item
    await advance(10_000);
    expect(ids()).toEqual(['local_guild_chat:g1:8', 'local_guild_chat:g1:6']);
    // Message 8 added its item but no second notice, since the guilds tab has not been opened
    // since the first.
    expect(notice).toHaveBeenCalledTimes(1);

    update({ activeTab: 'guilds' });
    await advance(10_000);
    expect(notice).toHaveBeenCalledTimes(2);
  });

  it('restarts with an immediate poll on each new guild record and stops without a label', async () => {
    server.route('GET', CHAT, chat(1));
    const { update, unmount } = renderNotifications({ guild: guild() });
    await advance(4_000);
    expect(count(CHAT)).toBe(1);
    // Same fields, new object: the watch restarts at 4 s, so the next poll is due at 14 s instead
    // of 10 s.
    update({ guild: guild() });
    await advance(0);
    expect(count(CHAT)).toBe(2);
    await advance(9_999);
    expect(count(CHAT)).toBe(2);
    await advance(1);
    expect(count(CHAT)).toBe(3);

    // A blank tag and an empty name leave nothing to label the guild with, and the watch stops.
    update({ guild: guild({ tag: ' ', name: '' }) });
    await advance(30_000);
    expect(count(CHAT)).toBe(3);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tells a leader of each join request not seen at the last poll', async () => {
    const requests = (...list: Record<string, unknown>[]) => ({ json: { requests: list } });
    // An empty chat keeps chat items out of the lists compared below.
    server.route('GET', CHAT, { json: { messages: [] } });
    // The first reply answers the leader's immediate poll and the second the poll 10 s later.
    // Request 3 is repeated and must not return as new, 4 is new, and the entry with member id 0
    // must give no item.
    server.route('GET', JOIN, [
      requests({ memberId: 3, displayName: 'Bea', requestedAt: 't1' }),
      requests(
        { memberId: 3, displayName: 'Bea', requestedAt: 't1' },
        { memberId: 4, displayName: '', requestedAt: 't2' },
        { memberId: 0 },
      ),
    ]);
    const {
      ids,
      update,
      scheduleNativePushNotification: notice,
    } = renderNotifications({ guild: guild() });
    await advance(0);
    // A plain member's watch does not ask for join requests at all.
    expect(count(JOIN)).toBe(0);
    // Becoming the leader: every request pending at the next poll is new.
    update({ guild: guild({ role: ' Leader ' }) });
    await advance(0);
    // The role was written with spaces and a capital and still counts as leader. The earlier poll
    // as a member left an empty baseline, so request 3 is new.
    expect(ids()).toEqual(['local_guild_join_request:g1:3:0']);
    await advance(10_000);
    expect(ids()).toEqual(['local_guild_join_request:g1:4:0', 'local_guild_join_request:g1:3:0']);
    expect(notice).toHaveBeenCalledTimes(2);
    // Request 4 has an empty display name, so the notice falls back to a name made from the member
    // id.
    expect(notice).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '\u{1F6E1}\u{FE0F} Solicitud de ingreso',
        message: 'Usuario 4 quiere unirse a tu gremio',
      }),
    );
  });

  it('drops what a cancelled poll brings back', async () => {
    // The second reply leaves at 10 s and lands at 13 s, after the guild changed. The third
    // answers the new guild's first poll and is only its baseline. Message 2 would become an item
    // if the late reply were still used.
    server.route('GET', CHAT, [chat(1), { ...chat(2), delayMs: 3_000 }, chat(2)]);
    const { ids, update } = renderNotifications({ guild: guild() });
    await advance(10_000);
    update({ guild: guild({ id: 'g2' }) });
    await advance(5_000);
    expect(ids()).toEqual([]);
  });
});

describe('reading and opening', () => {
  it('the alerts tab marks all read at once with one report without ids', async () => {
    server.route('GET', ALERTS, alertsReply(makeServerAlert({ id: 'a1' })));
    server.route(
      'POST',
      READ,
      alertsReply(makeServerAlert({ id: 'a1', readAt: '2026-03-02T15:00:00Z' })),
    );
    const { result, update } = renderNotifications();
    await advance(0);
    update({ activeTab: 'notifications' });
    // Checked before any time passes: the marks are set locally, not by the reply.
    expect(result.current.unreadNotifications).toBe(0);
    await advance(0);
    // An empty body stands for all alerts; a report on single alerts carries their ids.
    expect(server.requestsTo('POST', READ).map((r) => r.body)).toEqual([{}]);
  });

  it('puts the read marks back when the server refuses them, and sends them again with the next poll', async () => {
    // The server's side: the first report fails, the next one is kept.
    let readAt: string | null = null;
    // Passed as a function, so it reads the current readAt at each request and the later poll sees
    // what the accepted report changed.
    const alerts = () =>
      alertsReply(...['a1', 'a2', 'a3'].map((id) => makeServerAlert({ id, readAt })));
    server.route('GET', ALERTS, alerts);
    let reports = 0;
    server.route('POST', READ, () => {
      reports += 1;
      if (reports === 1) return { status: 500, json: { error: 'server_error' } };
      readAt = '2026-03-02T15:00:20Z';
      return alerts();
    });
    const { result, update } = renderNotifications();
    await advance(0);
    expect(result.current.unreadNotifications).toBe(3);
    update({ activeTab: 'notifications' });
    expect(result.current.unreadNotifications).toBe(0);
    await advance(0);
    // Refused: shown unread again, as the server still has them.
    expect(result.current.unreadNotifications).toBe(3);
    // The next poll sends the refused marks again. The first report covered everything with an
    // empty body; the repeat names the three ids.
    await advance(20_000);
    expect(server.requestsTo('POST', READ).map((r) => r.body)).toEqual([
      {},
      { ids: ['a1', 'a2', 'a3'] },
    ]);
    expect(result.current.unreadNotifications).toBe(0);
  });

  it('a poll reply sent before a read report lands after it and does not undo the read', async () => {
    // The second poll leaves at 20 s and lands at 25 s, still carrying x as unread, while x is
    // opened and reported in between.
    server.route('GET', ALERTS, [
      alertsReply(makeServerAlert({ id: 'x' })),
      { ...alertsReply(makeServerAlert({ id: 'x' })), delayMs: 5_000 },
    ]);
    server.route('POST', READ, alertsReply(makeServerAlert({ id: 'x', readAt: 'now' })));
    const hook = renderNotifications();
    await advance(20_000);
    expect(count(ALERTS)).toBe(2);
    act(() => hook.result.current.openNotificationItem('x'));
    await advance(0);
    expect(hook.result.current.unreadNotifications).toBe(0);
    await advance(5_000);
    // The late reply has landed by now, and its older unread state must not win over the reported
    // read.
    expect(hook.result.current.unreadNotifications).toBe(0);
  });

  it('an opened item whose read the server refuses is unread again until a poll sends it', async () => {
    server.route('GET', ALERTS, alertsReply(makeServerAlert({ id: 'x' })));
    // Each report fails here, so the mark is undone every time and the same id is sent once at
    // opening and once with the poll.
    server.route('POST', READ, { networkError: true });
    const hook = renderNotifications();
    await advance(0);
    act(() => hook.result.current.openNotificationItem('x'));
    expect(hook.result.current.unreadNotifications).toBe(0);
    await advance(0);
    expect(hook.result.current.unreadNotifications).toBe(1);
    await advance(20_000);
    expect(server.requestsTo('POST', READ).map((r) => r.body)).toEqual([
      { ids: ['x'] },
      { ids: ['x'] },
    ]);
  });

  // Each row holds the case's name, the fields laid over a basic alert, and the check to run right
  // after opening it.
  it.each<[string, Record<string, unknown>, (h: ReturnType<typeof renderNotifications>) => void]>([
    [
      'a gift reveals it',
      { kind: 'gift_received', metadata: { itemName: 'Caja' }, displayName: 'Ana' },
      (h) => {
        expect(h.result.current.giftRevealItem).toEqual({ itemName: 'Caja', senderName: 'Ana' });
        expect(h.result.current.giftRevealStep).toBe('wrapped');
      },
    ],
    [
      'a wall alert focuses the member',
      { kind: 'zelvo_slot_live', memberId: 9 },
      (h) => {
        expect(h.openZelvoMemberInWall).toHaveBeenCalledWith(9, 'x');
      },
    ],
    [
      'a wall alert without member only marks it read',
      { kind: 'zelvo_online' },
      (h) => {
        expect(h.openZelvoMemberInWall).not.toHaveBeenCalled();
        expect(h.setActiveTab).not.toHaveBeenCalled();
      },
    ],
    [
      'weekly results open the alerts tab',
      { kind: 'guild_weekly_results' },
      (h) => {
        expect(h.setActiveTab).toHaveBeenCalledWith('notifications');
      },
    ],
  ])('%s, marks it read and reports its id', async (_case, fields, check) => {
    server.route('GET', ALERTS, alertsReply(makeServerAlert({ id: 'x', ...fields })));
    server.route('POST', READ, (request) => ({
      json: {
        alerts: [makeServerAlert({ id: 'x', ...fields, readAt: 'now' })],
        echo: request.body,
      },
    }));
    const hook = renderNotifications();
    await advance(0);
    act(() => hook.result.current.openNotificationItem('x'));
    expect(hook.result.current.unreadNotifications).toBe(0);
    // Runs before the clock moves, so opening a gift, a member or a tab must not wait for the read
    // report.
    check(hook);
    await advance(0);
    expect(server.requestsTo('POST', READ).map((r) => r.body)).toEqual([{ ids: ['x'] }]);
  });

  it('opening a guild chat item sets the chat token and the guilds tab without a report', async () => {
    // The first message is only the baseline; the second, seen at 10 s, becomes the item that is
    // opened.
    server.route('GET', CHAT, [
      { json: { messages: [{ id: 1 }] } },
      { json: { messages: [{ id: 2, authorName: 'Ana' }] } },
    ]);
    const hook = renderNotifications({ guild: { id: 'g1', tag: 'ORB' } });
    await advance(10_000);
    act(() => hook.result.current.openNotificationItem('local_guild_chat:g1:2'));
    // The token ends in the time of opening. The fake clock stands still between the call and this
    // line, so both times are equal.
    expect(hook.result.current.guildChatAutoOpenToken).toBe(`local_guild_chat:g1:2:${Date.now()}`);
    expect(hook.setActiveTab).toHaveBeenCalledWith('guilds');
    await advance(0);
    // A chat item is made on the device, so there is no server alert to report as read.
    expect(count(READ, 'POST')).toBe(0);
  });

  it('dismissing bubbles marks them read and reports only server ids', async () => {
    server.route(
      'GET',
      ALERTS,
      alertsReply(makeServerAlert({ id: 'gift', kind: 'gift_received' })),
    );
    // One live slot made on the device and one server gift give the two unread bubbles.
    const hook = renderNotifications({ scheduleEntries: [makeLiveEntry()] });
    await advance(0);
    expect(hook.result.current.bubbleUnreadCount).toBe(2);
    const liveId = hook.result.current.notificationBubbleStack[0]?.id ?? '';
    // The padded id must be trimmed to match its item, and the blank one ignored. Both bubbles go,
    // but only the gift is reported.
    act(() => hook.result.current.dismissBubbleNotifications([` ${liveId} `, 'gift', ' ']));
    expect(hook.result.current.notificationBubbleStack).toEqual([]);
    await advance(0);
    expect(server.requestsTo('POST', READ).map((r) => r.body)).toEqual([{ ids: ['gift'] }]);
  });
});
