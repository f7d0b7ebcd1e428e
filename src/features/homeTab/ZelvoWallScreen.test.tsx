/*
 * Mounts the wall screen against a fake server with fake timers, then checks which slot cards
 * appear, in what order, and how likes reach the vote route. Each test builds its own wall from a
 * mix of live, finished and not-yet-begun entries and reads the result from the rendered tree. The
 * first group moves the clock by hand; the second holds or fails a request to see what the toggle
 * shows meanwhile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withFakeServer } from '@/test/fakeServer';

import { localIso, localMs } from './wallFactories.testkit';
import { finishedEntry, renderWallSettled, wireEntry } from './wallScreen.testkit';
import { EMPTY_WALL_TEXT } from './ZelvoWallScreen';
import { isToggledOn } from '@/test/toggleState';

// Each draw of a card's identity block is counted: a tick of the wall clock should draw none.
const mockDraws = { identity: 0 };
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`, so the counter has to keep that prefix.
jest.mock('./slotCard/SlotIdentity', () => {
  const actual = jest.requireActual('./slotCard/SlotIdentity');
  return {
    ...actual,
    // The real component is called as a plain function, so its output and hooks stay in place and
    // one count stands for one render.
    SlotIdentity: (props: object) => {
      mockDraws.identity += 1;
      return actual.SlotIdentity(props);
    },
  };
});

const NOW = localMs(2026, 1, 5, 20, 30);
const server = withFakeServer({ fakeTimers: { now: NOW } });

const finished = finishedEntry({ twitchLogin: 'sol_tv' });
/**
 * Flagged live, yet it starts 1.5 seconds after `NOW`, so it gets no card until the clock has
 * passed that start.
 */
const later = wireEntry({
  slotId: 902,
  memberId: 52,
  slotState: '',
  isLive: true,
  startUtc: new Date(NOW + 1500).toISOString(),
  endUtc: localIso(2026, 1, 5, 23),
  discordHandle: 'Mar',
});

describe('wall screen', () => {
  it('shows the empty card when no slot has begun and there is nothing in the feed', async () => {
    await renderWallSettled({ entries: [later] });
    expect(screen.getByText(EMPTY_WALL_TEXT)).toBeTruthy();
    expect(screen.queryByText('PREVIEW TARJETAS ACTIVADO')).toBeNull();
  });

  it('draws live cards first, then finished ones, and a slot the second its start passes', async () => {
    await renderWallSettled({ entries: [finished, wireEntry(), later] });
    // A function rather than a list, because the tree has to be read again after the timers move.
    const names = () => screen.getAllByTestId(/^wall\.card\./).map((card) => card.props.testID);
    expect(names()).toEqual(['wall.card.900-50', 'wall.card.901-51']);
    expect(within(screen.getByTestId('wall.card.900-50')).getByText('EN VIVO')).toBeTruthy();
    expect(
      within(screen.getByTestId('wall.card.901-51')).getByText('FUERA DE HORARIO'),
    ).toBeTruthy();
    // Two seconds carry the clock past the start at 1.5 seconds, and the new card lands ahead of
    // the one already live.
    act(() => jest.advanceTimersByTime(2000));
    expect(names()).toEqual(['wall.card.902-52', 'wall.card.900-50', 'wall.card.901-51']);
  });

  it('counts a live card down each second without drawing the rest of the card again', async () => {
    await renderWallSettled({ entries: [wireEntry(), finished] });
    const live = within(screen.getByTestId('wall.card.900-50'));
    expect(live.getByText('90:00')).toBeTruthy();
    // Mounting draws the identity block too, so the count is cleared here to leave only what the
    // ticks cause.
    mockDraws.identity = 0;
    act(() => jest.advanceTimersByTime(1000));
    expect(live.getByText('89:59')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(live.getByText('88:59')).toBeTruthy();
    expect(mockDraws.identity).toBe(0);
  });

  it('shows the preview pill and every state but window_offline in preview', async () => {
    await renderWallSettled({ entries: [finished, later], previewCardsEnabled: true });
    expect(screen.getByText('PREVIEW TARJETAS ACTIVADO')).toBeTruthy();
    // The dot after `card` in the pattern keeps the `wall.cards` container out of the count. Two
    // cards means the slot that has not begun is shown as well.
    expect(screen.getAllByTestId(/^wall\.card\./)).toHaveLength(2);
  });
});

describe('wall likes', () => {
  it('sends one like at a time and drops taps meanwhile', async () => {
    // Stays a no-op until the route handler runs and swaps in the real resolver, which keeps the
    // first request open for as long as the test wants.
    let release: () => void = () => {};
    server.route(
      'POST',
      '/api/mobile/schedule/slot/vote',
      () =>
        new Promise((resolve) => (release = () => resolve({ status: 200, json: { ok: true } }))),
    );
    await renderWallSettled({ entries: [wireEntry(), finished] });
    const likes = screen.getAllByRole('togglebutton', { name: 'Me gusta' });
    fireEvent.press(likes[0]!);
    fireEvent.press(likes[1]!);
    // Flushes pending promises so that the first request has reached the server before its body is
    // read.
    await act(async () => {});
    expect(server.requestsTo('POST', '/api/mobile/schedule/slot/vote').map((r) => r.body)).toEqual([
      { slotId: 900, vote: 1 },
    ]);
    expect(isToggledOn(screen.getAllByRole('togglebutton', { name: 'Me gusta' })[0]!)).toBe(true);
    await act(async () => release());
    fireEvent.press(screen.getAllByRole('togglebutton', { name: 'Me gusta' })[1]!);
    await act(async () => {});
    // The first like plus the press made after the release; a queued tap from the busy period
    // would have made three.
    expect(server.requestsTo('POST', '/api/mobile/schedule/slot/vote')).toHaveLength(2);
  });

  it('puts a like back when its request fails', async () => {
    server.route('POST', '/api/mobile/schedule/slot/vote', { status: 500, json: {} });
    await renderWallSettled({ entries: [wireEntry({ viewerSlotVote: 1 })] });
    expect(isToggledOn(screen.getByRole('togglebutton', { name: 'Me gusta' }))).toBe(true);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    // Read before anything is awaited, so this is the toggle's immediate state, not the server's
    // answer. The 500 arrives in the flush below and turns it back on.
    expect(isToggledOn(screen.getByRole('togglebutton', { name: 'Me gusta' }))).toBe(false);
    await act(async () => {});
    expect(server.requestsTo('POST', '/api/mobile/schedule/slot/vote')[0]?.body).toEqual({
      slotId: 900,
      vote: 0,
    });
    expect(isToggledOn(screen.getByRole('togglebutton', { name: 'Me gusta' }))).toBe(true);
  });
});
