/*
 * Renders the card's small pieces, the vacation controls and the message dialog, then checks them
 * by visible text, role and recorded requests. The clock is fake and starts at a fixed instant, so
 * a delayed reply arrives only when a test advances time through flush. The tests that use the
 * network share one order: register the routes, render inside a store, flush the first load, then
 * act and flush again. Choices in an alert are made through fakeAlert, which also keeps the last
 * alert for the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeAlert } from '@/test/fakes/alert';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';

import { HeroMetaTiles } from './HeroMetaTiles';
import { MessagesModal } from './MessagesModal';
import { MiniSparkline } from './MiniSparkline';
import { StatBar } from './StatBar';
import { StreakTracker } from './StreakTracker';
import { VacationControls } from './VacationControls';

const SUMMARY = '/api/mobile/dashboard';
const AUDIT = '/api/mobile/messages/audit';

/**
 * The vacation end used in the replies, 2026-03-11T12:00Z, lies exactly seven days after this
 * instant, in line with the "7 días" choice.
 */
const server = withFakeServer({ fakeTimers: { now: Date.parse('2026-03-04T12:00:00.000Z') } });
// The fake alert is shared by the whole file, so without the reset an alert left by an earlier
// test could satisfy a check on `last`.
beforeEach(() => {
  fakeAlert.reset();
});

/**
 * Moves the fake clock inside act, so due timers, the promises waiting on them and the resulting
 * state updates settle before the next assertion. With 0 only work already due runs: a reply with
 * a delay of 100 is still pending after flush() and arrives with flush(100).
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('small pieces', () => {
  // The marks agree with buildStreakDays for an unclaimed streak of 3: days 1 and 2 lie below the
  // streak and get a tick, day 3 is today and keeps its number, and the cycle's last day carries
  // the gift.
  it('StreakTracker draws one dot per day with its reward', () => {
    render(<StreakTracker currentStreak={3} />);
    expect(screen.getAllByText('✓')).toHaveLength(2);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('🎁')).toBeTruthy();
    expect(screen.getByText('+50')).toBeTruthy();
    expect(screen.queryByText('+110')).toBeNull();
  });

  it('HeroMetaTiles shows the streak, missions and next slot', () => {
    render(
      <HeroMetaTiles
        compact={false}
        missionsDone={2}
        missionsTotal={5}
        nextSlotLabel="jue 20:00"
        weeklyStreak={4}
      />,
    );
    for (const text of ['4w', '2/5', 'jue 20:00', 'próximo slot'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // The rerender takes the same mounted chart from one point to three, so having drawn nothing
  // must not stop it from drawing later. Points run oldest first: the last one, 900, is the
  // current value, while the peak is the middle one, 12,000, shortened to "12.0k".
  it('MiniSparkline draws nothing for one point, else the current and peak pills', () => {
    const { rerender } = render(<MiniSparkline data={[{ label: '1/3', value: 5 }]} />);
    expect(screen.queryByText(/^actual/)).toBeNull();
    rerender(
      <MiniSparkline
        data={[
          { label: '1/3', value: 500 },
          { label: '8/3', value: 12_000 },
          { label: '15/3', value: 900 },
        ]}
      />,
    );
    expect(screen.getByText('actual 900')).toBeTruthy();
    expect(screen.getByText('pico 12.0k')).toBeTruthy();
    expect(screen.getByText('8/3')).toBeTruthy();
  });

  // 40 against 55 gives -15 and a mark for last week. Against 0 the difference is the whole 40 and
  // there is no earlier value to mark, which is the null markPct of statBarValues.
  it('StatBar shows the difference and last week, with its mark only when there was one', () => {
    const { rerender } = render(<StatBar label="Mensajes" current={40} previous={55} />);
    expect(screen.getByText('-15')).toBeTruthy();
    expect(screen.getByText(/prev 55/)).toBeTruthy();
    expect(screen.getByTestId('dashboard.statBarMark')).toBeTruthy();
    rerender(<StatBar label="Mensajes" current={40} previous={0} />);
    expect(screen.getByText('+40')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.statBarMark')).toBeNull();
  });
});

/**
 * Each call builds its own fake store, so no store state passes from one test to the next.
 */
function renderInStore(node: React.ReactElement) {
  return render(<FakeAppStoreProvider store={makeFakeStore()}>{node}</FakeAppStoreProvider>);
}

describe('VacationControls', () => {
  it('starts a 7-day vacation once, reloads the status and confirms', async () => {
    // The two replies are used in turn: inactive for the first load, active for the reload after
    // the start. The active line at the end of the test therefore shows that the second request
    // was made.
    server.route('GET', SUMMARY, [
      { json: { profile: { vacation: { isActive: false } } } },
      { json: { profile: { vacation: { isActive: true, untilAt: '2026-03-11T12:00:00.000Z' } } } },
    ]);
    // The delay keeps the start request in flight long enough to see the busy label and to press
    // the button again.
    server.route('POST', '/api/mobile/vacation/start', {
      json: { untilAt: '2026-03-11T12:00:00.000Z' },
      delayMs: 100,
    });
    renderInStore(<VacationControls openMessagesModal={jest.fn()} />);
    await flush();
    expect(screen.getByText('Sin vacaciones activas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vacaciones' }));
    // Choosing the alert button runs the component's handler outside any rendered element, so act
    // is needed to apply its state updates before the next line looks for the busy label.
    act(() => fakeAlert.press('7 días'));
    expect(screen.getByRole('button', { name: 'Activando...' })).toBeTruthy();
    // A second press during the request must be ignored; the count of one POST below proves it.
    fireEvent.press(screen.getByRole('button', { name: 'Activando...' }));
    await flush(100);
    expect(server.requestsTo('POST', '/api/mobile/vacation/start')).toHaveLength(1);
    expect(server.requestsTo('POST', '/api/mobile/vacation/start')[0]?.body).toEqual({ days: 7 });
    expect(fakeAlert.last?.title).toBe('Vacaciones activadas');
    // Only the presence of some date text is required, so the test does not depend on how the date
    // is written.
    expect(fakeAlert.last?.message).toMatch(/^Tu modo vacaciones quedó activo hasta .+\.$/);
    expect(screen.getByText(/^Vacaciones activas hasta /)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terminar vacaciones' })).toBeTruthy();
  });

  // The end date is optional for the confirmation: a number, a string that is no date and an
  // absent value each leave the vacation started, but none may reach the message as a date.
  it.each([
    ['a number', 1_773_230_400_000],
    ['no instant', 'pronto'],
    ['missing', undefined],
  ])('a start reply whose end is %s confirms without a date', async (_name, untilAt) => {
    server.route('GET', SUMMARY, { json: { profile: { vacation: { isActive: false } } } });
    server.route('POST', '/api/mobile/vacation/start', { json: { untilAt } });
    renderInStore(<VacationControls openMessagesModal={jest.fn()} />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Vacaciones' }));
    act(() => fakeAlert.press('7 días'));
    await flush();
    expect(fakeAlert.last?.title).toBe('Vacaciones activadas');
    // The whole sentence is compared, so a dangling "hasta" with nothing after it would fail.
    expect(fakeAlert.last?.message).toBe('Tu modo vacaciones quedó activo.');
  });

  it('a refused end says why and leaves the status as it was', async () => {
    server.route('GET', SUMMARY, { json: { profile: { vacation: { isActive: true } } } });
    // The server refuses with an empty body, so the alert's title has to come from the app itself.
    server.route('POST', '/api/mobile/vacation/end', { status: 500, json: {} });
    renderInStore(<VacationControls openMessagesModal={jest.fn()} />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Terminar vacaciones' }));
    // "Terminar" is the alert's confirming choice, distinct from the "Terminar vacaciones" button
    // that opened the alert.
    act(() => fakeAlert.press('Terminar'));
    await flush();
    expect(fakeAlert.last?.title).toBe('No se pudo desactivar vacaciones');
    expect(screen.getByText('Vacaciones activas')).toBeTruthy();
    // One GET in total means that a refused end does not reload the status; the line above still
    // shows what the first load brought.
    expect(server.requestsTo('GET', SUMMARY)).toHaveLength(1);
  });
});

describe('MessagesModal', () => {
  // The rows cover three shapes: approved with league points, approved with zero league points,
  // and a status that is neither "approved" nor "dismissed", with a reason and no points.
  const entries = [
    {
      id: 1,
      createdAt: '2026-03-03T10:00:00Z',
      status: 'approved',
      streamerName: 'Lumi',
      message: 'hola',
      userPoints: 3,
      leaguePoints: 2,
    },
    {
      id: 2,
      createdAt: '2026-03-03T11:00:00Z',
      status: 'approved',
      streamerName: 'Lumi',
      message: 'gg',
      userPoints: 1,
      leaguePoints: 0,
    },
    {
      id: 3,
      createdAt: '2026-03-03T12:00:00Z',
      status: 'spam',
      streamerName: 'Nube',
      message: 'xd',
      reason: 'Repetido',
    },
  ];

  it('loads on opening, filters, and only the back button closes it while it loads', async () => {
    server.route('GET', AUDIT, {
      json: { entries, totals: { totalMessages: 3, approvedMessages: 2 } },
      delayMs: 50,
    });
    const onClose = jest.fn();
    const onLoadingChange = jest.fn();
    renderInStore(<MessagesModal visible onClose={onClose} onLoadingChange={onLoadingChange} />);
    await flush();
    expect(screen.getByText('Cargando historial...')).toBeTruthy();
    // Several buttons may answer to the name "Cerrar", so the last one in the tree is taken, here
    // and after the load.
    const close = screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!;
    expect(close).toBeDisabled();
    fireEvent.press(close);
    expect(onClose).not.toHaveBeenCalled();
    // React Native calls onRequestClose for the Android back button. The test calls the prop
    // directly, and it must close the dialog even though the visible button is still disabled.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    await flush(50);
    expect(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)).toBeEnabled();
    // The full list of calls is compared, so a repeated or missing report fails too. A parent that
    // blocks closing while loading relies on the final false.
    expect(onLoadingChange.mock.calls).toEqual([[true], [false]]);
    expect(server.requestsTo('GET', AUDIT)[0]?.query.get('limit')).toBe('140');
    // The first row shows both figures. The second has leaguePoints 0, so its league part is left
    // out instead of reading "+0 liga".
    expect(screen.getByText('+3 usuario | +2 liga')).toBeTruthy();
    expect(screen.getByText('+1 usuario')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Descartados' }));
    expect(screen.getByText('No hay mensajes para el filtro seleccionado.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Todos' }));
    expect(screen.getByText('Descartado')).toBeTruthy();
    expect(screen.getByText('Repetido')).toBeTruthy();
  });

  it('a failed load shows its message in place of the list; each opening loads again', async () => {
    // The first opening is refused with a message for the user and the second succeeds. The second
    // reply has no totals, and its rows must still appear.
    server.route('GET', AUDIT, [
      { status: 403, json: { error: 'x', message: 'Historial en mantenimiento.' } },
      { json: { entries } },
    ]);
    const view = renderInStore(<MessagesModal visible onClose={jest.fn()} />);
    await flush();
    expect(screen.getByText('Historial en mantenimiento.')).toBeTruthy();
    expect(screen.queryByText('No hay mensajes para el filtro seleccionado.')).toBeNull();
    // Keeps the same element shape as renderInStore, so rerender updates the mounted dialog
    // instead of mounting a new one. Visibility has to go through false and back to true, because
    // it is the opening that starts a load.
    const tree = (visible: boolean) => (
      <FakeAppStoreProvider store={makeFakeStore()}>
        <MessagesModal visible={visible} onClose={jest.fn()} />
      </FakeAppStoreProvider>
    );
    view.rerender(tree(false));
    view.rerender(tree(true));
    await flush();
    expect(server.requestsTo('GET', AUDIT)).toHaveLength(2);
    expect(screen.getByText('xd')).toBeTruthy();
  });
});
