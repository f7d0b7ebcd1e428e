/*
 * Runs the polling hook in a fake session against a fake server, with time moved by hand. Each
 * test scripts the upcoming and active replies, advances the clock, then checks the phase and how
 * many requests went out. The counts matter as much as the phase, because they show that a phase
 * change neither skips a poll nor sets off a loop of them.
 */
import { act } from '@testing-library/react-native';

import { renderHookInSession } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';

import { useDuelPolling } from './useDuelPolling';

const UPCOMING = '/api/mobile/duel/upcoming';
const ACTIVE = '/api/mobile/duel/active';

const server = withFakeServer();

/**
 * Moves time in slices of at most one second, each in its own act, so replies and effects settle
 * before later timers fire. For 2500 ms the slices are 1000, 1000 and 500.
 */
async function advance(ms: number) {
  for (let done = 0; done < ms; done += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, ms - done));
    });
  }
}

const duel = (status: string, remainingSec = 100) => ({
  ok: true,
  duel: {
    duelId: 8,
    status,
    remainingSec,
    streamer1: { memberId: 1, displayName: 'Ana' },
    streamer2: { memberId: 2, displayName: 'Beto' },
    team1Points: 5,
    team2Points: 3,
  },
});

describe('useDuelPolling', () => {
  it.each([
    ['signed out', null, true],
    ['not enabled (the test mode)', { token: 't' }, false],
  ])('sends nothing %s', async (_name, session, enabled) => {
    renderHookInSession(() => useDuelPolling({ enabled }), { session });
    await advance(60_000);
    expect(server.requests).toHaveLength(0);
  });

  it('polls upcoming every 30 s while idle and a failing server leaves the phase as it was', async () => {
    server.route('GET', UPCOMING, { status: 500 });
    const { result } = renderHookInSession(() => useDuelPolling(), { session: { token: 't' } });
    // One millisecond is enough for the request sent at mount to settle before the long wait
    // begins.
    await advance(1);
    await advance(60_000);
    expect(result.current.phase).toBe('idle');
    // Each failed GET is retried once by the transport; three polls in 60 s.
    const polls = new Set(server.requestsTo('GET', UPCOMING).map((_r, i) => Math.floor(i / 2)));
    // Halving the indexes pairs each request with its retry: indexes 0 to 5 give 0, 0, 1, 1, 2, 2,
    // so three distinct polls, at about 0, 30 and 60 s.
    expect(polls.size).toBe(3);
    expect(server.requestsTo('GET', ACTIVE)).toHaveLength(0);
  });

  it('follows a duel from countdown to live to a result held 30 s, then idles', async () => {
    server.route('GET', UPCOMING, [
      { json: { ok: true, hasDuel: true, duelId: 8, startsInSec: 10 } },
      { json: { ok: true, hasDuel: false } },
    ]);
    // Taken in order: the first reply comes with the countdown, the second at 5 s turns it live,
    // the third answers the extra poll made on going live, and the fourth ends the duel at 10 s.
    server.route('GET', ACTIVE, [
      { json: duel('scheduled', 10) },
      { json: duel('active', 100) },
      { json: duel('active', 99) },
      { json: duel('completed', 0) },
    ]);
    const { result } = renderHookInSession(() => useDuelPolling(), { session: { token: 't' } });
    await advance(1);
    // The upcoming reply started the countdown, which polled active at once.
    expect(result.current.phase).toBe('countdown');
    await advance(3_000);
    // The scheduled reply set the clock to 10 and three one-second ticks took it to 7, with no new
    // reply in between.
    expect(result.current.remainingSec).toBe(7);
    await advance(2_000);
    // Going live polled once more at once.
    expect(result.current.phase).toBe('live');
    expect(result.current.remainingSec).toBe(99);
    await advance(5_000);
    expect(result.current.phase).toBe('finished');
    const upcomingBefore = server.requestsTo('GET', UPCOMING).length;
    // The result arrived at about 10 s and is held for 30 s, so 25 s more is still inside the hold
    // and the next 6 s pass its end.
    await advance(25_000);
    expect(result.current.phase).toBe('finished');
    await advance(6_000);
    expect(result.current.phase).toBe('idle');
    expect(result.current.duel).toBeNull();
    expect(server.requestsTo('GET', UPCOMING).length).toBe(upcomingBefore + 1);
    // The server still lists the completed duel: its result is not shown again.
    await advance(20_000);
    expect(result.current.phase).toBe('idle');
  });

  // An empty active reply puts the state back to idle; if that return polled upcoming at once, the
  // two requests would chase each other without a pause.
  it('does not loop when upcoming announces a duel that active does not list', async () => {
    server.route('GET', UPCOMING, {
      json: { ok: true, hasDuel: true, duelId: 8, startsInSec: 50 },
    });
    server.route('GET', ACTIVE, { json: { ok: true, duel: null } });
    renderHookInSession(() => useDuelPolling(), { session: { token: 't' } });
    await advance(1);
    await advance(60_000);
    // One upcoming and one active request per 30 s period at most.
    expect(server.requestsTo('GET', UPCOMING).length).toBeLessThanOrEqual(3);
    expect(server.requestsTo('GET', ACTIVE).length).toBeLessThanOrEqual(3);
  });

  it('drops a reply that lands after unmount', async () => {
    server.route('GET', UPCOMING, {
      json: { ok: true, hasDuel: true, duelId: 8, startsInSec: 50 },
      delayMs: 500,
    });
    const { result, unmount } = renderHookInSession(() => useDuelPolling(), {
      session: { token: 't' },
    });
    const seen = result.current;
    unmount();
    await advance(1_000);
    expect(seen.phase).toBe('idle');
    // An accepted reply would have started the countdown, which polls active at once, so no active
    // request means the late reply had no effect.
    expect(server.requestsTo('GET', ACTIVE)).toHaveLength(0);
  });
});
