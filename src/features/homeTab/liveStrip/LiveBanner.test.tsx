/*
 * Drives LiveBanner through a fake server and fake timers, covering when it loads, which replies
 * it accepts and what the row and the details dialog show. Tests route a reply, render through
 * renderStrip, then move the clock or change the props and flush with an empty async act before
 * checking. Raising refreshToken stands for a pull to refresh, and changing the session token
 * stands for a renewal.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { withFakeServer } from '@/test/fakeServer';
import {
  FAKE_SIGNED_IN_STATE,
  FakeAppStoreProvider,
  makeFakeStore,
} from '@/test/fakes/FakeAppStoreProvider';
import { fakeLinking } from '@/test/fakes/fakeLinking';

import { LiveBanner } from './LiveBanner';
import { WallClockView } from '../slotCard/WallClockContext';

/**
 * The fake clock starts here, so ages computed from NOW are exact until a test advances the
 * timers.
 */
const NOW = Date.UTC(2026, 0, 5, 20, 30);
const LIVE = '/api/mobile/live';
const server = withFakeServer({ fakeTimers: { now: NOW } });

/**
 * The start lies 65 minutes back, which reads as "1h 5m". `extra` is spread last, so a test can
 * override a default, even with null.
 */
const streamer = (memberId: number, displayName: string, extra: Record<string, unknown> = {}) => ({
  memberId,
  displayName,
  twitchLogin: displayName.toLowerCase(),
  viewerCount: 1234,
  gameName: 'Minecraft',
  startedAt: new Date(NOW - 65 * 60_000).toISOString(),
  ...extra,
});

/** The strip under a store signed in with that token (for member 42), or signed out. */
function renderStrip(sessionToken: string | null = 'tok', refreshToken = 0) {
  // Builds a new store per call, so a rerender with another token looks like a changed session to
  // the mounted strip.
  const storeWith = (token: string | null) =>
    makeFakeStore({
      state: { session: token ? { ...FAKE_SIGNED_IN_STATE.session!, token } : null },
    });
  const tree = (token: string | null, refresh: number) => (
    <FakeAppStoreProvider store={storeWith(token)}>
      <WallClockView>
        <LiveBanner refreshToken={refresh} />
      </WallClockView>
    </FakeAppStoreProvider>
  );
  const view = render(tree(sessionToken, refreshToken));
  return {
    ...view,
    // Rerenders the same tree instead of mounting a new one, so the strip keeps its list and
    // timers across the change.
    update: (token: string | null, refresh: number) => view.rerender(tree(token, refresh)),
  };
}

beforeEach(() => {
  // The link test compares the whole list of opened addresses, so leftovers from another test
  // would break it.
  fakeLinking.reset();
});

describe('live strip loading', () => {
  it('loads at once and every 90 s; a pull loads at once and keeps the rhythm', async () => {
    server.route('GET', LIVE, { status: 200, json: { streamers: [] } });
    const view = renderStrip();
    await act(async () => {});
    expect(server.requestsTo('GET', LIVE)).toHaveLength(1);
    // The pull comes at 30 s. A further 59,999 ms reaches 89,999 ms with still two requests, and
    // the last millisecond brings the third at 90 s. Had the pull restarted the rhythm, the third
    // would come at 120 s.
    await act(async () => jest.advanceTimersByTime(30_000));
    view.update('tok', 1);
    await act(async () => {});
    expect(server.requestsTo('GET', LIVE)).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(59_999));
    expect(server.requestsTo('GET', LIVE)).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(server.requestsTo('GET', LIVE)).toHaveLength(3);
    expect(server.requestsTo('GET', LIVE)[0]?.headers.authorization).toBe('Bearer tok');
  });

  it('keeps the list through a renewal of the session token, and the poll goes on with the new one', async () => {
    server.route('GET', LIVE, { status: 200, json: { streamers: [streamer(1, 'Luna')] } });
    const view = renderStrip('tok');
    await act(async () => {});
    expect(screen.getByText('Luna')).toBeTruthy();
    // The failing route is set before the token changes, so the load that the renewal triggers is
    // the one that fails.
    server.route('GET', LIVE, { status: 503, json: {} });
    view.update('tok-renovado', 0);
    // The renewal restarts the poll at once; its failed load keeps the member's list.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Luna')).toBeTruthy();
    // The last request must carry the renewed token, which shows that the poll does not hold on to
    // the old one.
    expect(server.requestsTo('GET', LIVE).at(-1)?.headers.authorization).toBe(
      'Bearer tok-renovado',
    );
  });

  it('sends nothing and stays hidden without a token', async () => {
    renderStrip(null, 3);
    // Covers two full 90 s periods, so a poll running without a token would show up. The non-zero
    // refreshToken checks that a pull does not get round this either.
    await act(async () => jest.advanceTimersByTime(200_000));
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByText('EN VIVO')).toBeNull();
  });

  it('drops a reply that a newer load has overtaken', async () => {
    // Replies are handed out in request order. The first, asked at 0 ms, arrives at 5,000 ms; the
    // second, asked at 500 ms, arrives at 1,500 ms.
    server.route('GET', LIVE, [
      { status: 200, json: { streamers: [streamer(1, 'Viejo')] }, delayMs: 5000 },
      { status: 200, json: { streamers: [streamer(2, 'Nuevo')] }, delayMs: 1000 },
    ]);
    const view = renderStrip();
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(500));
    view.update('tok', 1);
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Nuevo')).toBeTruthy();
    // Moves the clock to 5,500 ms, past the arrival of the slow first reply, which must not
    // replace the newer list.
    await act(async () => jest.advanceTimersByTime(4000));
    await act(async () => {});
    expect(screen.getByText('Nuevo')).toBeTruthy();
    expect(screen.queryByText('Viejo')).toBeNull();
  });

  it.each([
    ['a reply without a list', { status: 200, json: { streamers: 'nadie' } }],
    ['a server error', { status: 500, json: {} }],
  ])('keeps the last list after %s, and hides on an empty one', async (_name, bad) => {
    server.route('GET', LIVE, { status: 200, json: { streamers: [streamer(1, 'Luna')] } });
    const view = renderStrip();
    await act(async () => {});
    expect(screen.getByText('EN VIVO')).toBeTruthy();
    server.route('GET', LIVE, bad);
    view.update('tok', 1);
    // One second is far below the 90 s period, so the load comes from the changed refreshToken and
    // not from the poll.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Luna')).toBeTruthy();
    // A valid empty list means nobody is live and hides the strip, whereas a malformed or failed
    // reply says nothing about who is live.
    server.route('GET', LIVE, { status: 200, json: { streamers: [] } });
    view.update('tok', 2);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('EN VIVO')).toBeNull();
  });
});

describe('live strip row and details', () => {
  it('shows each streamer with short viewers, game and time live, and the fade from four', async () => {
    // Each entry carries an edge: a count below 1,000, an avatar, a blank name with a start in the
    // future, and a start that is not a date. The fourth is held back for the second reply.
    const four = [
      streamer(1, 'Luna', { viewerCount: 999 }),
      streamer(2, 'sol', { twitchAvatarUrl: 'https://cdn.example/sol.png' }),
      streamer(3, '', { gameName: null, startedAt: new Date(NOW + 60_000).toISOString() }),
      streamer(4, 'Mar', { startedAt: 'ayer' }),
    ];
    server.route('GET', LIVE, [
      { status: 200, json: { streamers: four.slice(0, 3) } },
      { status: 200, json: { streamers: four } },
    ]);
    const view = renderStrip();
    await act(async () => {});
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('👀 999')).toBeTruthy();
    // 1,234 viewers shorten to 1.2k for the second and third entries, while Luna's 999 stays
    // whole.
    expect(screen.getAllByText('👀 1.2k')).toHaveLength(2);
    // Two matches, not three, because the third entry starts in the future and gets no time.
    expect(screen.getAllByText('1h 5m')).toHaveLength(2);
    // Without an avatar the cell falls back to the name's initial, and to "?" when the name is
    // blank.
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.queryByTestId('wall.live.fade')).toBeNull();
    view.update('tok', 1);
    await act(async () => {});
    expect(screen.getByTestId('wall.live.fade')).toBeTruthy();
  });

  it('keeps the open member in the dialog when they go offline, and opens their channel', async () => {
    server.route('GET', LIVE, [
      {
        status: 200,
        json: {
          streamers: [streamer(1, 'Luna', { title: 'Jugando', gameImageUrl: 'https://x/a.jpg' })],
        },
      },
      { status: 200, json: { streamers: [] } },
    ]);
    const view = renderStrip();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: /Luna/ }));
    // The second reply is empty, so the strip disappears while the dialog has to go on showing the
    // member it was opened with.
    view.update('tok', 1);
    await act(async () => {});
    expect(screen.queryByText('EN VIVO')).toBeNull();
    expect(screen.getByText('Jugando')).toBeTruthy();
    expect(screen.getByText('En vivo hace 1h 5m')).toBeTruthy();
    // The dialog writes the count in full, unlike the strip's 1.2k.
    expect(screen.getByText(/^1,234 viewers$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver en Twitch' }));
    // The dialog closes on the press itself; the opened address is checked after a flush, since
    // opening a link may finish later.
    expect(screen.queryByText('Jugando')).toBeNull();
    await act(async () => {});
    expect(fakeLinking.openedUrls).toEqual(['https://www.twitch.tv/luna']);
  });

  it('shows no time line for a start in the future', async () => {
    server.route('GET', LIVE, {
      status: 200,
      json: {
        streamers: [streamer(1, 'Luna', { startedAt: new Date(NOW + 60_000).toISOString() })],
      },
    });
    renderStrip();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: /Luna/ }));
    expect(screen.queryByText(/En vivo hace/)).toBeNull();
    const close = screen.getAllByRole('button', { name: 'Cerrar' });
    // More than one button can bear this name, so the last one found is pressed.
    fireEvent.press(close[close.length - 1]!);
    // Searching inside the strip keeps a name drawn in the dialog from satisfying the check.
    expect(within(screen.getByTestId('wall.live')).getByText('Luna')).toBeTruthy();
  });
});
