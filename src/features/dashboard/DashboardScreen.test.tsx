/*
 * Renders the dashboard against a fake server and a fake store, in its booking-only and its full
 * form, and checks the requests sent, the text shown and the callbacks called. The setup before
 * each test fakes the clock, empties the async storage and registers a default reply per route; a
 * test that needs another reply replaces the route before it renders. Replies reach the screen
 * through `flush`, which advances the fake timers, so a press is followed by a flush before its
 * results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { DashboardScreen, type DashboardScreenProps } from './DashboardScreen';
import type { HomeHudPayload } from './types';

const SUMMARY = '/api/mobile/dashboard';
const STATS = '/api/mobile/stats';
const MISSIONS = '/api/mobile/missions';
const PRIZE = '/api/mobile/member/pending-prize';
const DAYS = '/api/mobile/schedule/booking-days';
const AVAILABILITY = '/api/mobile/schedule/availability';
const BOOK = '/api/mobile/schedule/book';

const NOW = Date.parse('2026-03-04T12:00:00.000Z');
/**
 * Eight hours after `NOW` and inside the one day served by the booking-days route (06:00Z to
 * 06:00Z), so the hour still lies ahead and belongs to the current day.
 */
const HOUR_START = '2026-03-04T20:00:00.000Z';

/**
 * The profile name differs from the summary's "Vale" on purpose of the queries: a string query
 * matches the whole text, so "Valentina" does not count as "Vale" and finding "Vale" shows that
 * the fetched summary was drawn.
 */
const HUD: HomeHudPayload = {
  profileName: 'Valentina',
  leagueName: 'plata',
  leagueLabel: 'Plata II',
  gameName: null,
  gameImageUrl: null,
  gameBackdropGames: [
    { key: 'v', name: 'Valorant', imageUrl: 'https://art/v.jpg', heroUrl: null, logoUrl: null },
  ],
  recentGames: [],
  guildLabel: null,
  guildColor: '#7EE787',
  roleLabel: 'STREAMER',
  pointsValue: 1500,
  weeklyGoal: 5000,
  zorcoinsValue: 12,
  rankValue: '4',
  nextSlotLabel: 'jue 20:00',
  weeklyStreak: 2,
  previousWeekPoints: 1000,
  missionsDone: 1,
  missionsTotal: 3,
  avatarUrl: null,
  isOnline: true,
  canReserve: true,
};

let server: FakeServer;

beforeEach(async () => {
  // The clock is set before anything renders, so code that reads the time sees `NOW` and the
  // bookable hour does not slip into the past.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  server = installFakeServer();
  server.route('GET', SUMMARY, { json: { weeklyPoints: 1500, profile: { displayName: 'Vale' } } });
  // A function reply is built per request; here it echoes the asked period as the fan's name, so
  // replies for different periods differ.
  server.route('GET', STATS, (request) => ({
    json: { gameBackdropGames: [], topFans: [{ displayName: request.query.get('period') }] },
  }));
  server.route('GET', MISSIONS, { json: [] });
  server.route('GET', PRIZE, { json: { hasPrize: false } });
  server.route('GET', DAYS, {
    json: {
      days: [{ dayIdx: 2, dayStartUtc: '2026-03-04T06:00:00Z', dayEndUtc: '2026-03-05T06:00:00Z' }],
      currentDayIdx: 2,
    },
  });
  // One place of two is left, which keeps the hour open for booking.
  server.route('GET', AVAILABILITY, {
    json: { hours: [{ startUtc: HOUR_START, remaining: 1, capacity: 2 }], weeklyLimit: 3 },
  });
  server.route('POST', BOOK, { json: { ok: true } });
});

afterEach(() => {
  server.uninstall();
  jest.useRealTimers();
});

/**
 * Advancing asynchronously lets promise callbacks run between timers, and `act` applies the state
 * updates they cause. With 0 only work already due completes; a reply delayed by 500 needs
 * `flush(500)`.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderScreen(props: Partial<DashboardScreenProps> = {}) {
  const store = makeFakeStore();
  const all: DashboardScreenProps = { homeHud: HUD, hideSummaryCard: true, ...props };
  const view = render(
    <FakeAppStoreProvider store={store}>
      <DashboardScreen {...all} />
    </FakeAppStoreProvider>,
  );
  // Later props are laid over the first ones and the same store is kept, so the screen updates in
  // place instead of mounting anew.
  const rerender = (next: Partial<DashboardScreenProps>) =>
    view.rerender(
      <FakeAppStoreProvider store={store}>
        <DashboardScreen {...all} {...next} />
      </FakeAppStoreProvider>,
    );
  return { ...view, store, rerender };
}

/**
 * Expects the booking form to be open already. The first flush brings in the days and hours,
 * without which there is no hour to press; the last one lets the booking reply and what follows it
 * finish.
 */
async function bookTheHour() {
  await flush();
  fireEvent.press(screen.getByRole('button', { name: /disponibles$/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar reserva' }));
  await flush();
}

describe('DashboardScreen, booking-only form', () => {
  it('opens the booking form at once and runs the three loads, drawing nothing else', async () => {
    renderScreen({ bookingOnly: true });
    expect(screen.getByText('Reservar horario Zelvo')).toBeTruthy();
    await flush();
    expect(screen.queryByText('Vale')).toBeNull();
    for (const path of [SUMMARY, STATS, MISSIONS, PRIZE]) {
      expect(server.requestsTo('GET', path)).toHaveLength(1);
    }
  });

  it('after a booking refreshes, shows the schedule tab and asks to be closed once', async () => {
    const onClose = jest.fn();
    const { store } = renderScreen({ bookingOnly: true, onClose });
    await bookTheHour();
    expect(server.requestsTo('POST', BOOK)).toHaveLength(1);
    // One request comes from the mount and the second from the refresh after the booking.
    expect(server.requestsTo('GET', SUMMARY)).toHaveLength(2);
    expect(store.setActiveTab).toHaveBeenCalledWith('schedule');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('back during the send closes once, and the booking still completes', async () => {
    // The delay holds the booking reply back, leaving a gap in which the form can be closed while
    // the send is still running.
    server.route('POST', BOOK, { json: { ok: true }, delayMs: 500 });
    const onClose = jest.fn();
    const { store } = renderScreen({ bookingOnly: true, onClose });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: /disponibles$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar reserva' }));
    // Calls the modal's own close request handler, which is what the Android back button triggers.
    screen.getByTestId('booking.modal').props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    await flush(500);
    expect(store.setActiveTab).toHaveBeenCalledWith('schedule');
    // Still one call: completing the booking after the close must not ask the parent to close
    // again.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardScreen, full form', () => {
  it('shows the fetched summary and reloads on a period change', async () => {
    renderScreen();
    await flush();
    expect(screen.getByText('Vale')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mes' }));
    await flush();
    const asked = server.requestsTo('GET', STATS).map((request) => request.query.get('period'));
    // The mount asks for "week", the default period, and the press asks for "month".
    expect(asked).toEqual(['week', 'month']);
    expect(server.requestsTo('GET', SUMMARY)).toHaveLength(2);
    // The period already held starts nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Mes' }));
    await flush();
    expect(server.requestsTo('GET', STATS)).toHaveLength(2);
  });

  it('a failed load shows the panel message with a retry that loads again', async () => {
    // The replies are used in order: the first load is refused, and the retry gets the summary.
    server.route('GET', SUMMARY, [
      { status: 403, json: { error: 'x', message: 'Sin acceso.' } },
      { json: { profile: { displayName: 'Vale' } } },
    ]);
    renderScreen();
    await flush();
    // The fixed sentence comes first and the server's `message` is appended; the `error` code "x"
    // is not shown.
    expect(screen.getByText('No se pudo cargar el panel. Sin acceso.')).toBeTruthy();
    expect(screen.queryByText('Vale')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await flush();
    expect(screen.getByText('Vale')).toBeTruthy();
    expect(screen.queryByText(/No se pudo cargar el panel/)).toBeNull();
  });

  it('reports the backdrop list once, and not again on a parent redraw', async () => {
    const onResolveBackdropItems = jest.fn();
    const { rerender } = renderScreen({ onResolveBackdropItems });
    await flush();
    expect(onResolveBackdropItems).toHaveBeenCalledTimes(1);
    expect(onResolveBackdropItems).toHaveBeenCalledWith([
      { key: 'v', name: 'Valorant', url: 'https://art/v.jpg', logoUrl: null },
    ]);
    // The copied array has a new identity but equal contents, so a comparison by reference alone
    // would report it again.
    rerender({
      onResolveBackdropItems,
      homeHud: { ...HUD, gameBackdropGames: [...HUD.gameBackdropGames] },
    });
    await flush();
    expect(onResolveBackdropItems).toHaveBeenCalledTimes(1);
    // An empty list is a real change and must be reported, or the parent would keep the old art.
    rerender({ onResolveBackdropItems, homeHud: { ...HUD, gameBackdropGames: [] } });
    expect(onResolveBackdropItems).toHaveBeenLastCalledWith([]);
  });

  it('a booking from the home menu keeps the menu open and switches the tab behind it', async () => {
    const onClose = jest.fn();
    const onRequestCloseHud = jest.fn();
    // The tick opens the booking form in the full form, so `bookTheHour` can pick an hour without
    // pressing anything first.
    const { store } = renderScreen({ onClose, onRequestCloseHud, autoOpenBookingTick: 1 });
    await bookTheHour();
    expect(store.setActiveTab).toHaveBeenCalledWith('schedule');
    expect(onClose).not.toHaveBeenCalled();
    expect(onRequestCloseHud).not.toHaveBeenCalled();
    // Only the booking form goes away; neither parent callback was asked to close anything.
    expect(screen.queryByText('Reservar horario Zelvo')).toBeNull();
  });
});
