/*
 * Feeds damaged server replies to the alerts tab, the guild chat watch and the follows hook, and
 * checks that they keep showing or holding well-formed data. Each case starts from a valid sample
 * reply, and the variant helpers derive broken copies that carry the path of the damage. The
 * alerts tests use that path to decide which rows must still be on screen. Routes are set before
 * rendering, because the hooks start their requests on mount, and time then moves through the
 * advance helper.
 */
import { act, render, screen } from '@testing-library/react-native';

import { renderHookInSession, signedInWrapper } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';
import { hostileVariants, junkVariants } from '@/test/replyFuzz';

import { NO_ALERTS_TEXT, NotificationsScreen } from './NotificationsScreen';
import { makeNotificationsParams, makeServerAlert } from './notificationFactories.testkit';
import { useFollows } from './useFollows';
import { useMobileNotifications } from './useMobileNotifications';

/**
 * Two alerts with different titles, so that when one is damaged the other proves the rest of the
 * list still renders.
 */
const ALERTS_REPLY = {
  alerts: [
    makeServerAlert({
      id: 'a1',
      kind: 'gift_received',
      title: 'Recibiste un regalo',
      memberId: 5,
      metadata: { itemName: 'Caja' },
    }),
    makeServerAlert({ id: 'a2', title: 'Mantenimiento', readAt: '2026-03-02T09:00:00Z' }),
  ],
};
const TOGGLE_REFUSAL = {
  ok: false,
  error: 'follow_limit_reached',
  followedMembers: [{ memberId: 1, displayName: 'Ana', avatarUrl: null }],
  max: 3,
  switchesUsed: 0,
  switchesMax: 1,
};
const TOGGLE_SUCCESS = {
  following: true,
  followedMemberIds: [1, 9],
  followedMembers: [{ memberId: 1, displayName: 'Ana', avatarUrl: null }],
  max: 3,
  switchesUsed: 0,
  switchesMax: 1,
};
const CHAT_REPLY = {
  messages: [{ id: 8, authorName: 'Ana', message: 'hola', createdAt: '2026-03-02T14:00:00Z' }],
  guild: { logoUrl: 'https://img/logo.png' },
};

const server = withFakeServer();

/**
 * Wrapping the timers in act applies the state updates they cause before the next expectation;
 * advancing by 0 lets pending replies settle without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Built once at module level, so every render hands the hook the same object.
 */
const PARAMS = makeNotificationsParams({ guild: { id: 'g1', tag: 'ORB', role: 'leader' } });

/**
 * Joins the real hook to the real screen, so a damaged reply passes through the hook's own reading
 * before it reaches a row.
 */
function AlertsTab() {
  const state = useMobileNotifications(PARAMS);
  return (
    <NotificationsScreen
      notifications={state.notifications}
      unreadCount={state.unreadNotifications}
      onOpenNotification={state.openNotificationItem}
      onMarkAllRead={state.markAllNotificationsRead}
    />
  );
}

// Valid answers for the requests that are not under test; each test adds the routes it damages.
beforeEach(() => {
  server.route('GET', '/api/mobile/follows', { json: { followedMemberIds: [1] } });
  server.route('GET', '/api/mobile/player-guild/join-requests', { json: { requests: [] } });
});

describe('the alerts tab with junk in the alerts reply', () => {
  it.each(junkVariants(ALERTS_REPLY))('$path as $value', async ({ path, value, reply }) => {
    server.route('GET', '/api/mobile/alerts', { json: reply });
    server.route('GET', '/api/mobile/player-guild/chat', { json: CHAT_REPLY });
    render(<AlertsTab />, { wrapper: signedInWrapper('token-a') });
    await advance(0);
    if (path === 'alerts') {
      // No list at all: nothing was shown yet, so the empty line says so.
      expect(screen.getByText(NO_ALERTS_TEXT)).toBeTruthy();
    } else if (path.startsWith('alerts[0]')) {
      // Only the untouched row is asserted, since the damaged one may be dropped or shown with a
      // fallback.
      expect(screen.getByText('Mantenimiento')).toBeTruthy();
      // A junk title that is still a string may be shown as it is, so the fallback title is
      // expected only for other types.
      if (path === 'alerts[0].title' && typeof value !== 'string') {
        expect(screen.getByText('Alerta')).toBeTruthy();
      }
    } else if (path.startsWith('alerts[1]')) {
      expect(screen.getByText('Recibiste un regalo')).toBeTruthy();
    }
    // The watch's first poll took its baseline; nothing about the guild yet.
    await advance(10_000);
    expect(screen.queryByText('Chat de gremio')).toBeNull();
  });
});

describe('the alerts tab with a hostile alerts reply', () => {
  it.each(hostileVariants(ALERTS_REPLY))('$kind $path', async ({ kind, path, reply }) => {
    server.route('GET', '/api/mobile/alerts', { json: reply });
    server.route('GET', '/api/mobile/player-guild/chat', { json: CHAT_REPLY });
    render(<AlertsTab />, { wrapper: signedInWrapper('token-a') });
    await advance(0);
    // Counts matches instead of fetching one, because getByText throws when a title appears more
    // than once, as it can in a long list.
    const rows = (title: string) => screen.queryAllByText(title).length;
    // An empty path means the damage is to the reply as a whole, so no row can be expected.
    if (kind === 'several' && path === '') {
      expect(screen.getByText(NO_ALERTS_TEXT)).toBeTruthy();
    } else if (kind === 'several') {
      expect(rows(path === 'alerts[0]' ? 'Mantenimiento' : 'Recibiste un regalo')).toBe(1);
    } else if (kind === 'long') {
      // The list keeps the newest 60.
      expect(rows('Mantenimiento') + rows('Recibiste un regalo')).toBe(60);
    } else {
      // Exactly one row per title: a lost alert and a repeated one both fail.
      expect(rows('Mantenimiento')).toBe(1);
      expect(rows('Recibiste un regalo')).toBe(1);
    }
  });
});

describe('the guild watch with junk in the chat reply', () => {
  it.each([...junkVariants(CHAT_REPLY), ...hostileVariants(CHAT_REPLY)])(
    '$kind $path as $value',
    async ({ reply }) => {
      server.route('GET', '/api/mobile/alerts', { json: { alerts: [] } });
      // The first reply is plain and holds message 1; the second is the variant, derived from a
      // sample whose message has id 8.
      server.route('GET', '/api/mobile/player-guild/chat', [
        { json: { messages: [{ id: 1 }] } },
        { json: reply },
      ]);
      const { result } = renderHookInSession(() => useMobileNotifications(PARAMS), {
        session: { token: 'token-a' },
      });
      await advance(10_000);
      // An empty list passes too: junk may be dropped, but whatever is kept needs string texts.
      for (const item of result.current.notifications) {
        expect(typeof item.title).toBe('string');
        expect(typeof item.message).toBe('string');
      }
    },
  );
});

describe('follows with junk in the toggle reply', () => {
  // Each body keeps the status it belongs to, 409 for the refusal and 200 for the success, so both
  // branches of the toggle meet damaged fields.
  const variants = [
    ...junkVariants(TOGGLE_REFUSAL).map((variant) => ({ ...variant, status: 409 })),
    ...junkVariants(TOGGLE_SUCCESS).map((variant) => ({ ...variant, status: 200 })),
  ];
  const hostile = [
    ...hostileVariants(TOGGLE_REFUSAL).map((variant) => ({ ...variant, status: 409 })),
    ...hostileVariants(TOGGLE_SUCCESS).map((variant) => ({ ...variant, status: 200 })),
  ];
  it.each([...variants, ...hostile])('$status $kind $path as $value', async ({ reply, status }) => {
    server.route('POST', '/api/mobile/follows/toggle', { status, json: reply });
    const { result } = renderHookInSession(() => useFollows(), { session: { token: 'token-a' } });
    await advance(0);
    // Member 9 is not in the followed list loaded above, which holds only 1, so this tap asks for
    // a new follow.
    await act(() => result.current.toggleFollowByMemberId(9));
    // The busy mark has to clear however the reply is read, or the member's button would stay in
    // its loading state.
    expect(result.current.followActionLoadingMemberId).toBeNull();
    for (const id of result.current.followedMemberIds) expect(Number.isInteger(id)).toBe(true);
    const info = result.current.followLimitInfo;
    // The limit info may be absent; when it is set, its figures must be positive whole numbers,
    // whatever the reply held.
    if (info) {
      expect(Number.isInteger(info.max) && info.max > 0).toBe(true);
      expect(Number.isInteger(info.switchesMax) && info.switchesMax > 0).toBe(true);
      expect(info.followedMembers.every((m) => typeof m.displayName === 'string')).toBe(true);
      // The dialog lists a handful, each member once.
      expect(info.followedMembers.length).toBeLessThanOrEqual(100);
      // Members without an id are left out, as several may share null; ids such as 1, 1 would give
      // a set of 1 against a length of 2 and fail.
      const ids = info.followedMembers.map((m) => m.memberId).filter((id) => id !== null);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });
});
