/*
 * Drives the whole dashboard screen against a fake server, a fake store and a fixed clock.
 * beforeEach sets a working reply for the usual routes; a test replaces the ones it cares about
 * before it renders, then calls flush so that requests and timers settle. Checks look at three
 * things: what is drawn, which requests were sent, and which store or parent callbacks ran. The
 * groups cover the booking-only form, the full form, its dialogs, the follower lists, and the
 * screen without home card values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SafeAreaProvider } from '@/platform/safeArea';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';

import { DashboardScreen, type DashboardScreenProps } from './DashboardScreen';
import { makeHomeHud } from './dashboardFactories.testkit';
import type { HomeHudPayload } from './types';

const SUMMARY = '/api/mobile/dashboard';
const STATS = '/api/mobile/stats';
const MISSIONS = '/api/mobile/missions';
const PRIZE = '/api/mobile/member/pending-prize';
const DAYS = '/api/mobile/schedule/booking-days';
const AVAILABILITY = '/api/mobile/schedule/availability';
const BOOK = '/api/mobile/schedule/book';
const AUDIT = '/api/mobile/messages/audit';

/**
 * The clock is fixed so that the booking data stays in the future: HOUR_START is eight hours after
 * NOW, and both fall inside the day served below, which runs from 06:00 to 06:00 UTC.
 */
const NOW = Date.parse('2026-03-04T12:00:00.000Z');
const HOUR_START = '2026-03-04T20:00:00.000Z';

const HUD: HomeHudPayload = makeHomeHud();

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

const server = withFakeServer({ fakeTimers: { now: NOW } });

// Storage is cleared first so that nothing saved by one test is read by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  server.route('GET', SUMMARY, { json: { weeklyPoints: 1500, profile: { displayName: 'Vale' } } });
  // Echoes the requested period back as the fan's name, so the reply differs with the period asked
  // for.
  server.route('GET', STATS, (request) => ({
    json: { gameBackdropGames: [], topFans: [{ displayName: request.query.get('period') }] },
  }));
  server.route('GET', MISSIONS, { json: [] });
  server.route('GET', PRIZE, { json: { hasPrize: false } });
  // Serves a single day that is also the current one, so the form has a day to show without a
  // choice being made.
  server.route('GET', DAYS, {
    json: {
      days: [{ dayIdx: 2, dayStartUtc: '2026-03-04T06:00:00Z', dayEndUtc: '2026-03-05T06:00:00Z' }],
      currentDayIdx: 2,
    },
  });
  // One hour with one of its two places left, which gives the tests one hour to pick.
  server.route('GET', AVAILABILITY, {
    json: { hours: [{ startUtc: HOUR_START, remaining: 1, capacity: 2 }], weeklyLimit: 3 },
  });
  server.route('POST', BOOK, { json: { ok: true } });
});

/**
 * Advances the fake clock and lets pending promises run, inside act so that React applies the
 * updates. With the default 0, replies without a delay arrive while delayed ones stay pending.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Defaults to the form with home card values and a hidden summary card. The store is made once per
 * call and returned, so a test can check the tab changes made on it.
 */
function renderScreen(props: Partial<DashboardScreenProps> = {}) {
  const store = makeFakeStore();
  const all: DashboardScreenProps = { homeHud: HUD, hideSummaryCard: true, ...props };
  // New props are laid over the first ones, not over those of an earlier rerender, so a test must
  // repeat whatever it wants kept.
  const tree = (next: Partial<DashboardScreenProps> = {}) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <FakeAppStoreProvider store={store}>
        <DashboardScreen {...all} {...next} />
      </FakeAppStoreProvider>
    </SafeAreaProvider>
  );
  const view = render(tree());
  const rerender = (next: Partial<DashboardScreenProps>) => view.rerender(tree(next));
  return { ...view, store, rerender };
}

/**
 * The first flush brings in the days and hours, since the hour cannot be pressed before they are
 * drawn. The last one lets the booking and what follows it finish.
 */
async function bookTheHour() {
  await flush();
  fireEvent.press(screen.getByRole('radio', { name: /disponibles$/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar reserva' }));
  await flush();
}

describe('DashboardScreen, booking-only form', () => {
  it('opens the booking form at once and runs the three loads, drawing nothing else', async () => {
    renderScreen({ bookingOnly: true });
    expect(screen.getByText('Reservar horario Zelvo')).toBeTruthy();
    await flush();
    // The summary naming "Vale" has arrived by now, so its absence shows that the rest of the
    // panel is left out, not merely late.
    expect(screen.queryByText('Vale')).toBeNull();
    // The hidden panel still loads its data: four paths, one request apiece.
    for (const path of [SUMMARY, STATS, MISSIONS, PRIZE]) {
      expect(server.requestsTo('GET', path)).toHaveLength(1);
    }
  });

  it('after a booking refreshes, shows the schedule tab and asks to be closed once', async () => {
    const onClose = jest.fn();
    const { store } = renderScreen({ bookingOnly: true, onClose });
    await bookTheHour();
    expect(server.requestsTo('POST', BOOK)).toHaveLength(1);
    // One request from opening the screen and one from the refresh after the booking.
    expect(server.requestsTo('GET', SUMMARY)).toHaveLength(2);
    expect(store.setActiveTab).toHaveBeenCalledWith('schedule');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('back during the send closes once, and the booking still completes', async () => {
    // The delay holds the booking open long enough for the back press to land in the middle of it.
    server.route('POST', BOOK, { json: { ok: true }, delayMs: 500 });
    const onClose = jest.fn();
    const { store } = renderScreen({ bookingOnly: true, onClose });
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: /disponibles$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar reserva' }));
    // Calls the modal's close handler directly, which is what the system back button triggers.
    act(() => screen.getByTestId('booking.modal').props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    await flush(500);
    expect(store.setActiveTab).toHaveBeenCalledWith('schedule');
    // Still one call: the booking finishing at 500 ms does not ask for a second close.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardScreen, full form', () => {
  it('shows the hero once the summary is in and reloads on a period change', async () => {
    renderScreen();
    // Checked before the flush, while no reply has been handled yet.
    expect(screen.getByTestId('dashboard.skeleton')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('dashboard.skeleton')).toBeNull();
    expect(screen.getByTestId('dashboard.hero')).toBeTruthy();
    expect(screen.getByText('Misiones')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Análisis' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Mes' }));
    await flush();
    const asked = server.requestsTo('GET', STATS).map((request) => request.query.get('period'));
    expect(asked).toEqual(['week', 'month']);
    // A new period reloads the summary along with the stats, hence the second request to each.
    expect(server.requestsTo('GET', SUMMARY)).toHaveLength(2);
    // The period already held starts nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'Mes' }));
    await flush();
    expect(server.requestsTo('GET', STATS)).toHaveLength(2);
  });

  it('a failed load shows the panel message with a retry that loads again', async () => {
    // The replies are used in order: the first load gets the 403 and the retry gets the good one.
    server.route('GET', SUMMARY, [
      { status: 403, json: { error: 'x', message: 'Sin acceso.' } },
      { json: { profile: { displayName: 'Vale' } } },
    ]);
    renderScreen();
    await flush();
    // The text shown is the panel's own sentence followed by the reply's message; the error code
    // "x" is not part of it.
    expect(screen.getByText('No se pudo cargar el panel. Sin acceso.')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.hero')).toBeNull();
    // The tabs are hidden along with the hero, so a failed first load leaves the message and its
    // retry.
    expect(screen.queryByRole('tab', { name: 'Resumen' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await flush();
    expect(screen.getByTestId('dashboard.hero')).toBeTruthy();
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
    // Copies the list into a new array with the same items. A report based on array identity would
    // fire again here; one based on content does not.
    rerender({
      onResolveBackdropItems,
      homeHud: { ...HUD, gameBackdropGames: [...HUD.gameBackdropGames] },
    });
    await flush();
    expect(onResolveBackdropItems).toHaveBeenCalledTimes(1);
    // A real change in content is reported, and an empty list counts as one. No flush is needed,
    // because it comes from props and not from a request.
    rerender({ onResolveBackdropItems, homeHud: { ...HUD, gameBackdropGames: [] } });
    expect(onResolveBackdropItems).toHaveBeenLastCalledWith([]);
  });

  it('a booking from the home menu keeps the menu open and switches the tab behind it', async () => {
    const onClose = jest.fn();
    const onRequestCloseHud = jest.fn();
    // The tick opens the booking form inside the full screen, in contrast to bookingOnly, where
    // the form is the whole screen.
    const { store } = renderScreen({ onClose, onRequestCloseHud, autoOpenBookingTick: 1 });
    await bookTheHour();
    expect(store.setActiveTab).toHaveBeenCalledWith('schedule');
    // This is where the two forms differ: the booking-only one asks its parent to close after a
    // booking, while this one closes just the form.
    expect(onClose).not.toHaveBeenCalled();
    expect(onRequestCloseHud).not.toHaveBeenCalled();
    expect(screen.queryByText('Reservar horario Zelvo')).toBeNull();
  });
});

describe('DashboardScreen, dialogs', () => {
  it('opens a pending prize on mount; closing forgets it', async () => {
    // The default route says there is no prize, so this one has to be in place before the screen
    // mounts.
    server.route('GET', PRIZE, {
      json: { hasPrize: true, prize: { rank: 1, category: 'streamer', coins: 50 } },
    });
    renderScreen();
    await flush();
    expect(screen.getByText('¡Tienes un premio!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('¡Tienes un premio!')).toBeNull();
  });

  it('the missions card opens the quick view; "Abrir Misiones" shows the tab 120 ms later', async () => {
    // Progress equals the id against a goal of 4, so the missions read 1/4 to 4/4 and the fourth
    // alone is complete.
    server.route('GET', MISSIONS, {
      json: [1, 2, 3, 4].map((id) => ({ id, label: `Misión ${id}`, progress: id, goal: 4 })),
    });
    const { store } = renderScreen();
    await flush();
    // The card lists the first three, each as "<progress>/<goal>"; the quick view lists them all.
    expect(screen.queryByText('Misión 4')).toBeNull();
    for (const shown of ['1/4', '2/4', '3/4']) expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Misiones de hoy/ }));
    expect(screen.getByText('Progreso de hoy')).toBeTruthy();
    expect(screen.getByText('Misión 4')).toBeTruthy();
    // The total of 3 is not the length of the list served here, which has four missions; the
    // sentence takes its counts from elsewhere.
    expect(screen.getByText('Llevas 1 de 3 misiones completadas hoy.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir Misiones' }));
    // The quick view is gone at once; it is the tab change that waits.
    expect(screen.queryByText('Progreso de hoy')).toBeNull();
    // Stops 1 ms short of the delay, and the next flush supplies that last one, so the pair pins
    // the wait at exactly 120 ms.
    await flush(119);
    expect(store.setActiveTab).not.toHaveBeenCalledWith('missions');
    await flush(1);
    expect(store.setActiveTab).toHaveBeenCalledWith('missions');
  });

  it('the hero opens the streak, the leaderboard and the booking form', async () => {
    const onRequestCloseHud = jest.fn();
    const { store } = renderScreen({ onRequestCloseHud });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: /racha$/ }));
    expect(screen.getByText('2 semanas seguidas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    fireEvent.press(screen.getByRole('button', { name: 'Posición #4' }));
    // Going to the leaderboard leaves the home menu, so the parent is asked to close it, unlike
    // after a booking.
    expect(onRequestCloseHud).toHaveBeenCalledTimes(1);
    expect(store.setActiveTab).toHaveBeenCalledWith('leaderboard');
    fireEvent.press(screen.getByRole('button', { name: 'Reservar horario' }));
    expect(screen.getByText('Reservar horario Zelvo')).toBeTruthy();
    // findByRole waits for the hour to appear, since the form's days and availability load after
    // it opens.
    expect(await screen.findByRole('radio', { name: /disponibles$/ })).toBeTruthy();
  });

  it('the hero opens the ladder, the week in detail and the comparison', async () => {
    // The odd values are deliberate inputs for formatting: 27,000 must gain a separator and 1234.9
    // must lose its fraction.
    server.route('GET', SUMMARY, {
      json: {
        currentLeague: 'Plata',
        weeklyStats: { messages: 1234.9, events: 2 },
        leagueProgress: { emaCurrentS: 27_000 },
        profile: { displayName: 'Vale' },
      },
    });
    server.route('GET', STATS, {
      json: { currentWeekStats: { messages: 50 }, previousWeekStats: { messages: 80 } },
    });
    renderScreen();
    await flush();
    // More than one button can carry this name, so the last match is pressed. The same is done for
    // "Cerrar" below.
    fireEvent.press(screen.getAllByRole('button', { name: 'Liga Plata II' }).at(-1)!);
    expect(screen.getByText('Escalera de ligas')).toBeTruthy();
    expect(screen.getByText('EMA 27,000')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!);
    expect(screen.queryByText('Escalera de ligas')).toBeNull();
    // Leaving for the leaderboard closes the ladder, so it is not open at the next look.
    fireEvent.press(screen.getAllByRole('button', { name: 'Liga Plata II' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Posición #4' }));
    expect(screen.queryByText('Escalera de ligas')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /puntos esta semana$/ }));
    // The fraction is cut off, not rounded: 1234.9 would otherwise read 1,235.
    expect(screen.getByText('1,234')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: /^vs semana pasada/ }));
    // This week's messages come from the stats here, last week's from the stats too.
    expect(screen.getByText('Semana pasada: 80')).toBeTruthy();
    // The difference is this week minus the last: 50 - 80 = -30.
    expect(screen.getByText('-30')).toBeTruthy();
  });
});

describe('DashboardScreen, follower lists', () => {
  it('the hero badge lists the streamers; a row closes the list before the profile opens', async () => {
    // The stronger supporter comes second in the reply, so the test can tell a sorted list from
    // one shown as received. Nube leads Lumi both in points, 90 to 40, and in the latest support
    // date.
    const streamers = [
      { memberId: 5, displayName: 'Lumi', points: 40, lastSupportedAt: '2026-03-01T10:00:00Z' },
      { memberId: 6, displayName: 'Nube', points: 90, lastSupportedAt: '2026-03-03T10:00:00Z' },
    ];
    server.route('GET', SUMMARY, { json: { role: 'follower', profile: { displayName: 'Mateo' } } });
    server.route('GET', STATS, { json: { role: 'follower', supportedStreamers: streamers } });
    renderScreen({ homeHud: { ...HUD, canReserve: false } });
    await flush();
    expect(screen.getByText('Tus apoyos')).toBeTruthy();
    expect(screen.getByText('2 streamers')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2 streamers apoyados' }));
    expect(screen.getByText('Streamers apoyados')).toBeTruthy();
    // Pressing the rank and not a name leaves it to the request below to show who was placed
    // first.
    fireEvent.press(screen.getByText('#1'));
    await flush();
    expect(screen.queryByText('Streamers apoyados')).toBeNull();
    const profile = server.requestsTo('GET', '/api/mobile/member/profile');
    expect(profile).toHaveLength(1);
    // Member 6 is Nube, second in the reply but first in the list. The id is compared as text
    // because query values are strings.
    expect(profile[0]?.query.get('memberId')).toBe('6');
  });
});

describe('DashboardScreen without the home card values', () => {
  // Builds one backdrop entry whose name and image both follow from the key.
  const art = (key: string) => ({ key, name: key, imageUrl: `https://art/${key}.jpg` });

  // The two rows change one prop, hideSummaryCard; the expected panel is its opposite, and the
  // rest must be the same in both.
  it.each([
    ['with "Tu resumen"', false, true],
    ['without "Tu resumen" when it is hidden', true, false],
  ])(
    'draws the inline home card, the panels %s, and the wallpaper of the art',
    async (_case, hideSummaryCard, summaryPanel) => {
      server.route('GET', SUMMARY, {
        json: {
          weeklyPoints: 1500,
          generatedAt: '2026-03-04T11:58:00.000Z',
          missionsToday: { completed: 1, total: 3 },
          weeklyStats: { messages: 12 },
          profile: { displayName: 'Vale', twitchLogin: 'vale' },
        },
      });
      server.route('GET', STATS, { json: { gameBackdropGames: [art('a'), art('b')] } });
      // The explicit undefined matters: spread over the defaults it replaces HUD, while leaving
      // the prop out would keep it.
      renderScreen({ homeHud: undefined, hideSummaryCard });
      await flush();
      expect(screen.getByTestId('dashboard.homeCard')).toBeTruthy();
      // Matches any hour and minute, so the check does not depend on the time zone in which the
      // tests run.
      expect(screen.getByText(/^Actualizado \d{2}:\d{2}$/)).toBeTruthy();
      expect(screen.getByText('Puntos 1500')).toBeTruthy();
      // Turned into a boolean so that one expectation serves both rows of the table.
      expect(!!screen.queryByText('Tu resumen')).toBe(summaryPanel);
      expect(screen.getByText('Actividad semanal')).toBeTruthy();
      expect(screen.getByText('1 de 3 misiones completadas hoy.')).toBeTruthy();
      // Two artworks make two rows with a single seam between them.
      expect(screen.getAllByTestId('dashboard.wallpaper.row')).toHaveLength(2);
      expect(screen.getAllByTestId('dashboard.wallpaper.seam')).toHaveLength(1);
      expect(screen.queryByTestId('dashboard.backdrop')).toBeNull();
    },
  );

  it('without a backdrop of its own draws no wallpaper', async () => {
    // Art is served on purpose, so the missing wallpaper can be put down to renderBackdrop and not
    // to an empty list.
    server.route('GET', STATS, { json: { gameBackdropGames: [art('a')] } });
    renderScreen({ homeHud: undefined, renderBackdrop: false });
    await flush();
    expect(screen.getByTestId('dashboard.homeCard')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.wallpaper')).toBeNull();
  });

  it('its "?" opens the "Inicio" help, and "Mensajes" the audit, which holds while it loads', async () => {
    // The 50 ms delay gives the test a stretch of loading in which to try to close the dialog.
    server.route('GET', AUDIT, { json: { entries: [], totals: {} }, delayMs: 50 });
    renderScreen({ homeHud: undefined });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda: Inicio' }));
    expect(screen.getByText(/^Tu panel principal muestra tu perfil/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(screen.queryByText(/^Tu panel principal muestra tu perfil/)).toBeNull();
    // Opening and closing the help has not asked for the audit; that request waits for "Mensajes".
    expect(server.requestsTo('GET', AUDIT)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Mensajes' }));
    // Advances no time, so the audit request is sent but its reply is still 50 ms away.
    await flush();
    expect(screen.getByText('Mensajes de esta semana')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mensajes...' })).toBeTruthy();
    // Searches again on every call, because the set of visible modals changes as dialogs open and
    // close.
    const shown = () => screen.UNSAFE_getAllByType(Modal).filter((layer) => layer.props.visible);
    // A close request while the audit loads must be ignored, which the next check confirms.
    act(() => shown()[0]?.props.onRequestClose());
    expect(screen.getByText('Mensajes de esta semana')).toBeTruthy();
    // The reply arrives, the dots leave the button's name, and the same close request now works.
    await flush(50);
    expect(screen.getByRole('button', { name: 'Mensajes' })).toBeTruthy();
    act(() => shown()[0]?.props.onRequestClose());
    expect(screen.queryByText('Mensajes de esta semana')).toBeNull();
    // Opening, the refused close and the final close together cost one request.
    expect(server.requestsTo('GET', AUDIT)).toHaveLength(1);
  });

  // Renders with the default HUD, the counterpart of the cases above: the inline card, weekly
  // panel and wallpaper belong to the screen without it.
  it('with the home card values none of these pieces is drawn and the audit is not asked', async () => {
    renderScreen();
    await flush();
    expect(screen.queryByTestId('dashboard.homeCard')).toBeNull();
    expect(screen.queryByText('Actividad semanal')).toBeNull();
    expect(screen.queryByTestId('dashboard.wallpaper')).toBeNull();
    expect(server.requestsTo('GET', AUDIT)).toHaveLength(0);
  });
});
