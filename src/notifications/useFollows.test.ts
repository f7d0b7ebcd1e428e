/*
 * Checks the follow state against a fake server: loading per session, toggling, the limit dialog
 * and the timeout. Routes with a delay keep a toggle open, so the cases can look at the loading
 * marker before and after the reply. Alerts go to a fake that records them, which lets the cases
 * tell a failure that is announced from a silent one. Before each case the server list is set to
 * members 4 and 5, so a changed set shows that a reply was applied.
 */
import { act } from '@testing-library/react-native';

import { fakeAlert } from '@/test/fakes/alert';
import { renderHookInSession } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer, type FakeReply } from '@/test/fakeServer';

import { FOLLOW_TOGGLE_TIMEOUT_MESSAGE, useFollows } from './useFollows';

// The fake is loaded inside the factory because Jest moves this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@/platform/alert', () => jest.requireActual('@/test/fakes/alert').fakeAlertModule);

const FOLLOWS = '/api/mobile/follows';
const TOGGLE = '/api/mobile/follows/toggle';

const server = withFakeServer();

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The hook under a session with that token; `signIn` puts another token in the store (null signs out). */
function renderFollows(token: string | null = 'token-a') {
  const session = (t: string | null) => (t === null ? null : { token: t });
  const hook = renderHookInSession(() => useFollows(), { session: session(token) });
  const signIn = (t: string | null) => hook.setSession(session(t));
  // Takes unknown and casts it, so ids that the type forbids can reach the hook's own check. It
  // waits until the toggle has ended, so the marker is already cleared afterwards.
  const toggle = (memberId: unknown) =>
    act(async () => {
      await hook.result.current.toggleFollowByMemberId(memberId as number);
    });
  return { ...hook, signIn, toggle };
}

const ana = { memberId: 1, displayName: 'Ana', avatarUrl: null };
const bea = { memberId: 2, displayName: 'Bea', avatarUrl: null };
/**
 * The dialog cases rely on toggleFollow handing this 409 body back as a reply; if it threw, the
 * hook would leave the dialog as it was.
 */
const refusal = (error: string, fields: Record<string, unknown> = {}): FakeReply => ({
  status: 409,
  json: { ok: false, error, ...fields },
});

beforeEach(() => {
  fakeAlert.reset();
  server.route('GET', FOLLOWS, { json: { followedMemberIds: [4, 5] } });
});

it('loads the followed ids for each token, keeps them on a failed load and drops them at sign-out', async () => {
  const { result, signIn } = renderFollows();
  await advance(0);
  expect([...result.current.followedMemberIds]).toEqual([4, 5]);
  server.route('GET', FOLLOWS, { status: 500 });
  signIn('token-b');
  await advance(1_000);
  expect([...result.current.followedMemberIds]).toEqual([4, 5]);
  signIn(null);
  // No timer advance is needed, because the hook drops the ids while it renders the sign-out.
  expect(result.current.followedMemberIds.size).toBe(0);
});

// 0 and -3 fail the check for a positive id, text and null give no number, and true is turned away
// before it could be read as 1.
it.each([0, -3, 'abc', null, true])('a toggle of %p sends nothing', async (memberId) => {
  const { toggle } = renderFollows();
  await toggle(memberId);
  expect(server.requestsTo('POST', TOGGLE)).toHaveLength(0);
});

it('sends one toggle per member at a time, with the member id truncated', async () => {
  server.route('POST', TOGGLE, {
    json: { following: true, followedMemberIds: [4, 5, 9] },
    delayMs: 1_000,
  });
  const { result } = renderFollows();
  await advance(0);
  // Both calls come before a new render. 9.8 is cut to 9 and marks that member as busy, so the
  // second call for 9 returns without a request.
  act(() => {
    void result.current.toggleFollowByMemberId(9.8);
    void result.current.toggleFollowByMemberId(9);
  });
  expect(result.current.followActionLoadingMemberId).toBe(9);
  await advance(1_000);
  expect(server.requestsTo('POST', TOGGLE).map((r) => r.body)).toEqual([{ targetMemberId: 9 }]);
  expect([...result.current.followedMemberIds]).toEqual([4, 5, 9]);
  expect(result.current.followActionLoadingMemberId).toBeNull();
});

// Member 1 ends at 500 ms while the marker already names 2, so its end must leave the marker
// alone. Member 2 ends at 2,000 ms and clears it.
it('the loading marker names the last toggle started and is cleared only by its own end', async () => {
  server.route('POST', TOGGLE, (request) => ({
    json: { following: true, followedMemberIds: [] },
    delayMs: (request.body as { targetMemberId: number }).targetMemberId === 1 ? 500 : 2_000,
  }));
  const { result } = renderFollows();
  act(() => {
    void result.current.toggleFollowByMemberId(1);
    void result.current.toggleFollowByMemberId(2);
  });
  await advance(500);
  expect(result.current.followActionLoadingMemberId).toBe(2);
  await advance(1_500);
  expect(result.current.followActionLoadingMemberId).toBeNull();
});

describe('the follow limit', () => {
  it('a refusal with no numbers and nothing open opens the dialog with the defaults', async () => {
    server.route('POST', TOGGLE, refusal('follow_limit_reached'));
    const { result, toggle } = renderFollows();
    await toggle(9);
    expect(result.current.followLimitInfo).toEqual({
      followedMembers: [],
      max: 3,
      switchesUsed: 0,
      switchesMax: 1,
    });
  });

  // The open maximum of 5 differs from the default of 3, so seeing 5 proves that the open value
  // was kept. The used switches go from 0 to 1 because the reply does carry that field.
  it('a switch refusal while open keeps the open values the reply lacks', async () => {
    server.route('POST', TOGGLE, refusal('switch_limit_reached', { switchesUsed: 1 }));
    const { result, toggle } = renderFollows();
    act(() =>
      result.current.setFollowLimitInfo({
        followedMembers: [ana, bea],
        max: 5,
        switchesUsed: 0,
        switchesMax: 1,
      }),
    );
    await toggle(1);
    expect(result.current.followLimitInfo).toEqual({
      followedMembers: [ana, bea],
      max: 5,
      switchesUsed: 1,
      switchesMax: 1,
    });
  });

  // Unfollowing 1 leaves Bea in the dialog, and unfollowing 2 empties the list, which closes it.
  // The followed set becomes the reply's 7 and is not worked out from 4 and 5.
  it('unfollows shrink the open list and the last one closes it; the set is the server list', async () => {
    server.route('POST', TOGGLE, { json: { following: false, followedMemberIds: [7] } });
    const { result, toggle } = renderFollows();
    await advance(0);
    act(() =>
      result.current.setFollowLimitInfo({
        followedMembers: [ana, bea],
        max: 3,
        switchesUsed: 0,
        switchesMax: 2,
      }),
    );
    await toggle(1);
    expect(result.current.followLimitInfo?.followedMembers).toEqual([bea]);
    expect([...result.current.followedMemberIds]).toEqual([7]);
    await toggle(2);
    expect(result.current.followLimitInfo).toBeNull();
  });

  it('a network failure changes nothing but the loading marker', async () => {
    server.route('POST', TOGGLE, { networkError: true });
    const { result, toggle } = renderFollows();
    await advance(0);
    const open = { followedMembers: [ana], max: 3, switchesUsed: 0, switchesMax: 1 };
    act(() => result.current.setFollowLimitInfo(open));
    await toggle(1);
    expect(result.current.followLimitInfo).toEqual(open);
    expect([...result.current.followedMemberIds]).toEqual([4, 5]);
    expect(result.current.followActionLoadingMemberId).toBeNull();
    // An alert belongs to the timeout alone, so a lost connection stays silent.
    expect(fakeAlert.shown).toEqual([]);
  });
});

// The delay lies far beyond the limit, so the timeout is what ends the wait. At 14,999 ms the
// member is still busy; one more millisecond frees the button. The set stays at 4 and 5 because
// the reply naming 9 was not applied.
it('a toggle that never ends frees the button after 15 s and says so', async () => {
  server.route('POST', TOGGLE, {
    json: { following: true, followedMemberIds: [9] },
    delayMs: 10_000_000,
  });
  const { result } = renderFollows();
  await advance(0);
  act(() => {
    void result.current.toggleFollowByMemberId(9);
  });
  await advance(14_999);
  expect(result.current.followActionLoadingMemberId).toBe(9);
  await advance(1);
  expect(result.current.followActionLoadingMemberId).toBeNull();
  expect(fakeAlert.shown.map((a) => a.message)).toEqual([FOLLOW_TOGGLE_TIMEOUT_MESSAGE]);
  expect([...result.current.followedMemberIds]).toEqual([4, 5]);
});
