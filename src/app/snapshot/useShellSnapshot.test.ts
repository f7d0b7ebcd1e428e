/*
 * Runs the shell's snapshot hook and the presence heartbeat hook against a fake HTTP server and
 * mostly checks which requests go out, when, and what the hook then shows. A test registers its
 * routes, renders the hook with a session, moves the clock with `advance`, and reads the server's
 * request log or the hook's result. Routes must be in place before the render, because both hooks
 * send their first request at once. Time only moves through `advance`, so the expected counts
 * follow exactly from the 8 s, 20 s, 25 s and 120 s periods. Sign-out, token renewal and a change
 * of member are played by rerendering with another session.
 */
import { act } from '@testing-library/react-native';

import type { MobileSession, TabId } from '@/core/session';
import { fakeAlert } from '@/test/fakes/alert';
import { renderHookInSession } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';
import { makeSession } from '@/test/factories';

import { usePresenceHeartbeat } from './usePresenceHeartbeat';
import { useShellSnapshot, type ShellSnapshotInput } from './useShellSnapshot';

/**
 * The same constants register the routes and count the requests, so a count of 0 means no request
 * went out rather than a mistyped path.
 */
const DASHBOARD = '/api/mobile/dashboard';
const STATS = '/api/mobile/stats';
const SCHEDULE = '/api/mobile/schedule';
const PROFILE = '/api/mobile/member/profile';
const CHEST = '/api/mobile/zorcoins/chest';
const POSTS = '/api/mobile/nimbora/posts';
const LEADERBOARD = '/api/mobile/leaderboard';
const HEARTBEAT = '/api/mobile/presence/heartbeat';

/**
 * Tests can call `route` again for a path that already has one: the newer answer replaces the
 * older, even in the middle of a test.
 */
const server = withFakeServer();

/**
 * Answers every path the snapshot hook and the heartbeat use with a success, so a test overrides
 * only the route it is about. Leaving `weekStart` out gives the default week, while an explicit
 * null reaches the reply as null; that is why the code compares with undefined instead of using
 * `??`.
 */
function routeHappyServer(overrides: { isPreviewCards?: boolean; weekStart?: string | null } = {}) {
  server.route('GET', DASHBOARD, { json: { weeklyPoints: 100, profile: { displayName: 'Ana' } } });
  server.route('GET', STATS, { json: { currentWeek: { rank: 2 } } });
  // Computed per request: without an override the reply is in preview mode exactly when the
  // request asked for it with `previewCards=1`. This is how a plain request and the capability
  // check that follows it get different answers from one route.
  server.route('GET', SCHEDULE, (request) => ({
    json: {
      entries: [{ slotId: 1, twitchLogin: 'ana_tv' }],
      weekStart:
        overrides.weekStart === undefined ? '2026-03-09T00:00:00.000Z' : overrides.weekStart,
      isPreviewCards: overrides.isPreviewCards ?? request.query.get('previewCards') === '1',
    },
  }));
  server.route('GET', PROFILE, {
    json: { profile: { topGames: [{ key: 'h', name: 'Hades', coverUrl: 'https://cdn/h.png' }] } },
  });
  server.route('GET', CHEST, { json: { enabled: true, canClaim: true } });
  server.route('GET', POSTS, { json: { posts: [{ id: 1, title: 'Hola' }] } });
  // Four entries, one more than a podium shows, so the cut to three is visible. The first login
  // carries the requested role, which tells the follower list from the streamer list.
  server.route('GET', LEADERBOARD, (request) => ({
    json: {
      entries: [
        { memberId: 1, twitchLogin: `${request.query.get('role')}-1`, points: 30 },
        { memberId: 2, twitchLogin: 'b', points: 20 },
        { memberId: 3, twitchLogin: 'c', points: 10 },
        { memberId: 4, twitchLogin: 'd', points: 5 },
      ],
    },
  }));
  server.route('POST', HEARTBEAT, { json: {} });
}

/** The hook's input and the session the store holds, changed together by `update`. */
type SnapshotProps = ShellSnapshotInput & { session: MobileSession | null };

/**
 * Renders the hook as a signed-in member on the wall tab with the preview preference off, unless
 * `initial` says otherwise. The returned `logout` and `expireSession` come from the store, so
 * tests can tell the two ways out of a session apart.
 */
function renderSnapshot(initial: Partial<SnapshotProps> = {}) {
  const setCanPreviewCards = jest.fn();
  const initialProps: SnapshotProps = {
    session: makeSession(),
    activeTab: 'dashboard',
    previewCardsEnabled: false,
    setCanPreviewCards,
    ...initial,
  };
  const hook = renderHookInSession((props: SnapshotProps) => useShellSnapshot(props), {
    initialProps,
    session: initialProps.session,
  });
  // Changes are laid over the initial props, not over the last ones, so they do not add up: after
  // `update({ session: null })`, a call that leaves the session out signs the first member in
  // again.
  const update = (changes: Partial<SnapshotProps>) => {
    const props = { ...initialProps, ...changes };
    hook.rerender(props, props.session);
  };
  const { logout, expireSession } = hook.store();
  return { ...hook, update, setCanPreviewCards, logout, expireSession };
}

/**
 * The async timer call lets promise callbacks run between timers, and `act` applies the state
 * updates they cause. `advance(0)` therefore settles replies that have no delay without moving the
 * clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Counts requests sent, answered or not, so a retry counts as one more. The heartbeat is a POST
 * and needs the second argument.
 */
const count = (path: string, method = 'GET') => server.requestsTo(method, path).length;

// The fake alert is shared by the whole file; without the reset, alerts from one test would count
// in the next one's `shown`.
beforeEach(() => {
  fakeAlert.reset();
});

describe('snapshot refresh loop', () => {
  // Refreshes fall at 0, 8 and 16 s. Leaving the wall restarts the loop, so the fourth goes out at
  // once and the fifth exactly 20 s after the change, not at 19 s.
  it('refreshes at once, every 8 s on the wall and every 20 s elsewhere', async () => {
    routeHappyServer();
    const { update } = renderSnapshot();
    await advance(0);
    expect(count(DASHBOARD)).toBe(1);
    await advance(8_000);
    expect(count(DASHBOARD)).toBe(2);
    await advance(8_000);
    expect(count(DASHBOARD)).toBe(3);

    update({ activeTab: 'missions' });
    await advance(0);
    expect(count(DASHBOARD)).toBe(4);
    await advance(19_000);
    expect(count(DASHBOARD)).toBe(4);
    await advance(1_000);
    expect(count(DASHBOARD)).toBe(5);
  });

  // Each row changes one input that the loop is keyed on. The member id row keeps the token, so it
  // shows that the owner alone is enough to restart the loop.
  it.each<[string, Partial<SnapshotProps>]>([
    ['tab', { activeTab: 'shop' as TabId }],
    ['token', { session: makeSession({ token: 'token-b' }) }],
    ['member id', { session: makeSession({ memberId: 8 }) }],
    ['preview preference', { previewCardsEnabled: true }],
  ])('a change of %s restarts the loop with an immediate refresh', async (_label, change) => {
    routeHappyServer();
    const { update } = renderSnapshot();
    // Stops in the middle of a period: the old timer would fire 3 s after the change. A count that
    // stays at 2 until the last millisecond of the new period shows that the old timer is gone.
    await advance(5_000);
    expect(count(DASHBOARD)).toBe(1);
    update(change);
    await advance(0);
    expect(count(DASHBOARD)).toBe(2);
    // The new loop counts its period from the restart.
    const period = change.activeTab ? 20_000 : 8_000;
    await advance(period - 1);
    expect(count(DASHBOARD)).toBe(2);
    await advance(1);
    expect(count(DASHBOARD)).toBe(3);
  });

  // Here refreshes overlap: the one from 0 s gets its summary at 8.45 s, after the next one
  // started at 8 s. Its reply must still be applied, because if a newer start were enough to
  // discard it, nothing would ever show at this pace.
  it('on the wall, a refresh slower than 8 s (a time-out and its retry) still shows', async () => {
    routeHappyServer();
    const start = Date.now();
    // Each refresh's summary times out after 8 s; its retry 450 ms later answers.
    server.route('GET', DASHBOARD, () =>
      (Date.now() - start) % 8_000 === 0
        ? { delayMs: 9_000, json: {} }
        : { json: { weeklyPoints: 100, profile: { displayName: 'Ana' } } },
    );
    const { result } = renderSnapshot();
    await advance(9_000);
    expect(result.current.snapshot.summary).toEqual(expect.objectContaining({ weeklyPoints: 100 }));
    expect(result.current.snapshot.scheduleEntries).toHaveLength(1);
    // The clock is now at 60 s. Refreshes started at 0, 8, … 56 s, which makes 8 summaries; the
    // first 7 have been retried, at 8.45 to 56.45 s, and the retry of the last is not due until
    // 64.45 s.
    await advance(51_000);
    // Every 8 s a refresh starts; each summary is asked twice.
    expect(count(DASHBOARD)).toBe(8 + 7);
    expect(result.current.snapshot.summary).toEqual(expect.objectContaining({ weeklyPoints: 100 }));
  });

  // The loop is keyed on the token and member id as values, not on the session object, and the
  // hook reads callbacks through a ref. Neither a new object with equal contents nor a new
  // callback may restart it.
  it('a re-render without a change sends nothing more', async () => {
    routeHappyServer();
    const { update } = renderSnapshot();
    await advance(0);
    // New callbacks, and the store handing an equal session of its own.
    update({ setCanPreviewCards: jest.fn(), session: makeSession() });
    update({ activeTab: 'dashboard' });
    await advance(0);
    expect(count(DASHBOARD)).toBe(1);
  });

  // The summary is held back 1 s so that the moment before the four replies are complete can be
  // observed.
  it('builds the snapshot from the four calls, then the chest', async () => {
    routeHappyServer();
    server.route('GET', DASHBOARD, {
      delayMs: 1_000,
      json: { weeklyPoints: 100, profile: { displayName: 'Ana' } },
    });
    const { result } = renderSnapshot();
    await advance(999);
    // The chest waits for all four replies.
    expect(count(STATS)).toBe(1);
    expect(count(CHEST)).toBe(0);
    await advance(1);
    // The first four requests start together, so they are compared sorted. The fifth must be the
    // chest, since the preview check and the wall extras start only after the snapshot is applied.
    const order = server.requests.map((request) => request.path);
    expect(order.slice(0, 4).sort()).toEqual([DASHBOARD, PROFILE, SCHEDULE, STATS].sort());
    expect(order[4]).toBe(CHEST);
    expect(server.requestsTo('GET', STATS)[0]?.query.get('period')).toBe('week');
    expect(server.requestsTo('GET', PROFILE)[0]?.query.get('memberId')).toBe('7');
    const { snapshot } = result.current;
    expect(snapshot.summary?.weeklyPoints).toBe(100);
    expect(snapshot.stats?.currentWeek?.rank).toBe(2);
    expect(snapshot.scheduleEntries).toHaveLength(1);
    expect(snapshot.scheduleWeekStart).toBe('2026-03-09T00:00:00.000Z');
    expect(snapshot.chest?.enabled).toBe(true);
    expect(snapshot.recentGames.map((game) => game.name)).toEqual(['Hades']);
    expect(snapshot.heroBackdropGames.map((game) => game.name)).toEqual(['Hades']);
  });

  // Without an id the profile step resolves to null instead of calling the server, and the refresh
  // goes on with the other replies.
  it('a member without a member id gets no profile request and no game art', async () => {
    routeHappyServer();
    const { result } = renderSnapshot({ session: makeSession({ memberId: null }) });
    await advance(0);
    expect(count(PROFILE)).toBe(0);
    expect(result.current.snapshot.recentGames).toEqual([]);
    expect(result.current.snapshot.heroBackdropGames).toEqual([]);
    expect(result.current.snapshot.summary).not.toBeNull();
  });

  // These three calls turn a rejection into null. The summary and the schedule are not wrapped
  // that way, so a failure of either rejects the whole refresh.
  it('stats, profile and chest failures only empty their own part', async () => {
    routeHappyServer();
    server.route('GET', STATS, { status: 500, json: { error: 'boom' } });
    server.route('GET', PROFILE, { networkError: true });
    server.route('GET', CHEST, { status: 403, json: { error: 'nope' } });
    const { result } = renderSnapshot();
    await advance(1_000);
    const { snapshot } = result.current;
    expect(snapshot.summary).not.toBeNull();
    expect(snapshot.stats).toBeNull();
    expect(snapshot.chest).toBeNull();
    expect(snapshot.recentGames).toEqual([]);
  });

  // `toBe` compares the reference: a failed refresh must leave the very same object in place, not
  // an equal copy that would make views draw again.
  it('a failed summary keeps the previous snapshot', async () => {
    routeHappyServer();
    const { result } = renderSnapshot();
    await advance(0);
    const before = result.current.snapshot;
    server.route('GET', DASHBOARD, { status: 400, json: { error: 'slot_in_past' } });
    await advance(8_000);
    expect(result.current.snapshot).toBe(before);
  });
});

describe('preview capability', () => {
  // A reply outside preview mode, asked without the preference, does not say whether the member
  // could preview. The hook therefore asks once more with `previewCards=1`, which makes two
  // schedule requests per refresh and four after two refreshes.
  it('with the preference off asks the schedule again with preview cards, every refresh', async () => {
    routeHappyServer();
    const { setCanPreviewCards } = renderSnapshot();
    await advance(0);
    const schedules = server.requestsTo('GET', SCHEDULE);
    expect(schedules.map((request) => request.query.get('previewCards'))).toEqual([null, '1']);
    expect(setCanPreviewCards).toHaveBeenLastCalledWith(true);
    await advance(8_000);
    expect(count(SCHEDULE)).toBe(4);
  });

  it('a second reply not in preview mode turns the capability off', async () => {
    routeHappyServer({ isPreviewCards: false });
    const { setCanPreviewCards } = renderSnapshot();
    await advance(0);
    expect(count(SCHEDULE)).toBe(2);
    expect(setCanPreviewCards).toHaveBeenCalledWith(false);
  });

  // The reply itself already proves the capability, so the extra request is skipped even though
  // the preference is off.
  it('a reply in preview mode turns it on without a second request', async () => {
    routeHappyServer({ isPreviewCards: true });
    const { setCanPreviewCards, result } = renderSnapshot();
    await advance(0);
    expect(count(SCHEDULE)).toBe(1);
    expect(setCanPreviewCards).toHaveBeenCalledWith(true);
    expect(result.current.snapshot.schedulePreviewMode).toBe(true);
  });

  // The request already carried `previewCards=1`, so a check would only repeat it. The hook
  // neither asks again nor reports a value.
  it('with the preference on and no preview reply leaves it unchanged', async () => {
    routeHappyServer({ isPreviewCards: false });
    const { setCanPreviewCards } = renderSnapshot({ previewCardsEnabled: true });
    await advance(0);
    expect(server.requestsTo('GET', SCHEDULE).map((r) => r.query.get('previewCards'))).toEqual([
      '1',
    ]);
    expect(setCanPreviewCards).not.toHaveBeenCalled();
  });
});

describe('wall extras', () => {
  // The extras have no timer of their own; they ride on a refresh once 120 s have passed since
  // their last load. As 120 is a multiple of 8, a refresh lands exactly on the limit, and the
  // comparison includes it.
  it('loads posts and last week podiums at most every 120 s', async () => {
    routeHappyServer();
    const { result } = renderSnapshot();
    await advance(0);
    expect(count(POSTS)).toBe(1);
    expect(count(LEADERBOARD)).toBe(2);
    expect(result.current.nimboraPosts).toEqual([
      expect.objectContaining({ key: '1', title: 'Hola' }),
    ]);
    // The entries have no display name, so the login is shown, and the fourth entry is dropped.
    expect(result.current.topFollowersPodium.map((entry) => entry.displayName)).toEqual([
      'follower-1',
      'b',
      'c',
    ]);
    expect(result.current.topStreamersPodium[0]?.displayName).toBe('streamer-1');

    await advance(112_000); // 15 refreshes later, 112 s after the first load
    expect(count(POSTS)).toBe(1);
    await advance(8_000); // the refresh at 120 s
    expect(count(POSTS)).toBe(2);
    expect(count(LEADERBOARD)).toBe(4);
  });

  // The schedule week starts on 9 March, so both podiums must ask for 2 March, seven days earlier.
  it('asks the podiums for the week before the schedule week', async () => {
    routeHappyServer();
    renderSnapshot();
    await advance(0);
    const podiums = server.requestsTo('GET', LEADERBOARD);
    expect(podiums.map((request) => request.query.get('role')).sort()).toEqual([
      'follower',
      'streamer',
    ]);
    expect(podiums.every((r) => r.query.get('weekStart') === '2026-03-02T00:00:00.000Z')).toBe(
      true,
    );
  });

  // Posts and podiums each catch their own failure, so an error in the posts empties that list and
  // leaves the podiums filled.
  it('leaves the week out when the schedule has none, and empties a failed list', async () => {
    routeHappyServer({ weekStart: null });
    server.route('GET', POSTS, { status: 500, json: {} });
    const { result } = renderSnapshot();
    await advance(1_000);
    const podiums = server.requestsTo('GET', LEADERBOARD);
    // `every` also holds for an empty list; the three podium entries expected below show that the
    // requests did go out.
    expect(podiums.every((request) => !request.query.has('weekStart'))).toBe(true);
    expect(result.current.nimboraPosts).toEqual([]);
    expect(result.current.topFollowersPodium).toHaveLength(3);
  });
});

describe('session-ending failures', () => {
  // Every row answers with status 401, so only the error code decides. The codes marked false
  // leave the member signed in, and the loop simply tries again at the next period.
  it.each([
    ['invalid_auth_token', true],
    ['missing_auth_token', true],
    ['missing_mobile_session', true],
    ['session_member_mismatch', true],
    ['twitch_relink_required', false],
    ['internal_error', false],
  ])('%s signs out with the expiry message: %p', async (code, signsOut) => {
    routeHappyServer();
    server.route('GET', DASHBOARD, { status: 401, json: { error: code } });
    const { logout, expireSession } = renderSnapshot();
    await advance(0);
    expect(expireSession).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(logout).not.toHaveBeenCalled();
    expect(fakeAlert.shown).toHaveLength(0);
  });

  // The schedule is one of the two calls whose rejection fails the refresh, so its error reaches
  // the same handler as the summary's.
  it('a session-ending code from the schedule signs out with the expiry message too', async () => {
    routeHappyServer();
    server.route('GET', SCHEDULE, { status: 401, json: { error: 'invalid_auth_token' } });
    const { expireSession } = renderSnapshot();
    await advance(0);
    expect(expireSession).toHaveBeenCalledTimes(1);
  });

  // A ban goes through `logout` and not `expireSession`, and only once the member has pressed the
  // button. Until then the session stays open.
  it('a banned member is told once and signed out on "Aceptar"', async () => {
    routeHappyServer();
    server.route('GET', SCHEDULE, { status: 403, json: { error: 'account_banned' } });
    const { logout, expireSession } = renderSnapshot();
    await advance(0);
    expect(fakeAlert.shown).toHaveLength(1);
    expect(fakeAlert.last?.title).toBe('Cuenta suspendida');
    expect(fakeAlert.last?.message).toBe(
      'Tu cuenta ha sido suspendida permanentemente por violar los Términos de Servicio de Orbeta.',
    );
    expect(logout).not.toHaveBeenCalled();

    // The loop goes on while the alert is open, without stacking more alerts.
    await advance(16_000);
    // Refreshes at 0, 8 and 16 s all fail with the ban; the flag set by the first alert keeps the
    // other two silent.
    expect(count(DASHBOARD)).toBe(3);
    expect(fakeAlert.shown).toHaveLength(1);

    act(() => fakeAlert.press('Aceptar'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(expireSession).not.toHaveBeenCalled();
  });
});

describe('late replies', () => {
  // The first refresh takes 3 s, and a manual one started after it is answered at once with 2.
  // When the older reply arrives with 1, it must not overwrite the newer data. All this stays
  // below the 8 s period, so the count is exactly two.
  it('drops a refresh that started before the last applied one', async () => {
    routeHappyServer();
    let call = 0;
    server.route('GET', DASHBOARD, () => {
      call += 1;
      return call === 1
        ? { delayMs: 3_000, json: { weeklyPoints: 1 } }
        : { json: { weeklyPoints: 2 } };
    });
    const { result } = renderSnapshot();
    await advance(0);
    await act(async () => {
      await result.current.refreshSnapshot();
    });
    expect(result.current.snapshot.summary?.weeklyPoints).toBe(2);
    await advance(3_000);
    expect(count(DASHBOARD)).toBe(2);
    expect(result.current.snapshot.summary?.weeklyPoints).toBe(2);
  });

  // Both replies arrive after sign-out. The summary must not be shown, and the auth error must not
  // act on a session that is already over.
  it('drops replies whose session ended and leaves no timer behind', async () => {
    routeHappyServer();
    server.route('GET', DASHBOARD, { delayMs: 2_000, json: { weeklyPoints: 1 } });
    server.route('GET', SCHEDULE, {
      delayMs: 2_000,
      status: 401,
      json: { error: 'invalid_auth_token' },
    });
    const { result, update, logout, unmount } = renderSnapshot();
    await advance(0);
    update({ session: null });
    await advance(2_000);
    expect(result.current.snapshot.summary).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    // Without a session the poll period is null, so no timer may remain even before the unmount.
    await advance(60_000);
    expect(count(DASHBOARD)).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Only a few moments pass between the two members, far less than 120 s. The second one gets
  // posts at once because a change of owner resets the time of the last extras load.
  it('after sign-out shows nothing of the last member, and the next member loads extras at once', async () => {
    routeHappyServer();
    const { result, update } = renderSnapshot();
    await advance(0);
    expect(result.current.nimboraPosts).toHaveLength(1);
    update({ session: null });
    await advance(0);
    expect(result.current.snapshot.summary).toBeNull();
    expect(result.current.nimboraPosts).toEqual([]);
    expect(result.current.topFollowersPodium).toEqual([]);

    update({ session: makeSession({ token: 'token-b', memberId: 9 }) });
    await advance(0);
    expect(count(POSTS)).toBe(2);
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer token-b');
  });
});

describe('late extras', () => {
  // The first member's posts and preview check are both due at 2 s, and the next member's posts at
  // 4 s. The gap between them makes a leak visible: at 2 s the list must still be empty.
  it('a member who signed out never gets posts or a preview answer into the next session', async () => {
    routeHappyServer();
    server.route('GET', POSTS, (request) =>
      request.headers.authorization === 'Bearer token-a'
        ? { delayMs: 2_000, json: { posts: [{ id: 1, title: 'de Ana' }] } }
        : { delayMs: 4_000, json: { posts: [{ id: 2, title: 'de Beto' }] } },
    );
    // The first member's plain request is answered outside preview mode, which sets off the check;
    // only that check is slow and says true.
    server.route('GET', SCHEDULE, (request) =>
      request.query.get('previewCards') === '1' &&
      request.headers.authorization === 'Bearer token-a'
        ? { delayMs: 2_000, json: { entries: [], isPreviewCards: true } }
        : { json: { entries: [], isPreviewCards: false } },
    );
    const { result, update, setCanPreviewCards } = renderSnapshot();
    await advance(0);
    update({ session: null });
    update({ session: makeSession({ token: 'token-b', memberId: 9 }) });
    await advance(0);
    // Forgets the calls made so far, so the assertion below covers just the two seconds in which
    // the first member's late answer arrives.
    setCanPreviewCards.mockClear();
    await advance(2_000);
    expect(result.current.nimboraPosts).toEqual([]);
    expect(setCanPreviewCards).not.toHaveBeenCalledWith(true);
    await advance(2_000);
    expect(result.current.nimboraPosts).toEqual([
      expect.objectContaining({ key: '2', title: 'de Beto' }),
    ]);
  });
});

describe('token refresh', () => {
  // The member id stays the same, so the data keeps its owner under the new token. The summary's
  // two replies are given in turn: 1 stays on screen while the renewed token's request is pending,
  // then 2 replaces it.
  it('keeps the member’s snapshot on screen while the new token refreshes it', async () => {
    routeHappyServer();
    server.route('GET', DASHBOARD, [
      { json: { weeklyPoints: 1 } },
      { delayMs: 1_000, json: { weeklyPoints: 2 } },
    ]);
    const { result, update } = renderSnapshot();
    await advance(0);
    update({ session: makeSession({ token: 'token-renewed' }) });
    await advance(0);
    expect(result.current.snapshot.summary?.weeklyPoints).toBe(1);
    expect(result.current.nimboraPosts).toHaveLength(1);
    await advance(1_000);
    expect(result.current.snapshot.summary?.weeklyPoints).toBe(2);
    expect(server.requestsTo('GET', DASHBOARD)[1]?.headers.authorization).toBe(
      'Bearer token-renewed',
    );
  });
});

describe('teardown', () => {
  it('leaves no timer when the shell goes away while signed in', async () => {
    routeHappyServer();
    const { unmount } = renderSnapshot({ activeTab: 'shop' });
    await advance(0);
    // Makes the zero after the unmount meaningful: a timer did exist and was cleared. The 60 s
    // that follow would have held three refreshes of the 20 s period.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    await advance(60_000);
    expect(count(DASHBOARD)).toBe(1);
  });
});

describe('usePresenceHeartbeat', () => {
  // The second beat falls at 25 s and a third would be due at 50 s. Signing out one millisecond
  // before that must cancel it.
  it('beats at once and every 25 s while a token exists', async () => {
    server.route('POST', HEARTBEAT, { json: {} });
    const { setSession, unmount } = renderHookInSession(usePresenceHeartbeat, {
      session: { token: 'token-a' },
    });
    await advance(0);
    expect(count(HEARTBEAT, 'POST')).toBe(1);
    expect(server.requests[0]?.body).toEqual({});
    await advance(25_000);
    expect(count(HEARTBEAT, 'POST')).toBe(2);
    await advance(24_999);
    expect(count(HEARTBEAT, 'POST')).toBe(2);

    setSession(null);
    await advance(100_000);
    expect(count(HEARTBEAT, 'POST')).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
    unmount();
  });

  // The token changes at 10 s, when the old timer has 15 s left. Two beats up to 24,999 ms after
  // the change show that it was stopped, and the third comes a full period after the restart.
  it('a new token stops the old timer and beats at once with the new token', async () => {
    server.route('POST', HEARTBEAT, { json: {} });
    const { setSession } = renderHookInSession(usePresenceHeartbeat, {
      session: { token: 'token-a' },
    });
    await advance(10_000);
    setSession({ token: 'token-b' });
    await advance(0);
    // A function, because the request log grows and each assertion needs a fresh reading.
    const auth = () => server.requestsTo('POST', HEARTBEAT).map((r) => r.headers.authorization);
    expect(auth()).toEqual(['Bearer token-a', 'Bearer token-b']);
    await advance(24_999);
    expect(auth()).toHaveLength(2);
    await advance(1);
    expect(auth()).toEqual(['Bearer token-a', 'Bearer token-b', 'Bearer token-b']);
  });

  // Beats at 0, 25 and 50 s make three. A failed one is neither sent again early nor allowed to
  // end the interval.
  it('swallows failures and keeps beating', async () => {
    server.route('POST', HEARTBEAT, { status: 500, json: {} });
    renderHookInSession(usePresenceHeartbeat, { session: { token: 'token-a' } });
    await advance(50_000);
    expect(count(HEARTBEAT, 'POST')).toBe(3);
  });
});
