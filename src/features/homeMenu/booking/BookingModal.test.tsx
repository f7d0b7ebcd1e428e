/*
 * Drives the booking dialog through a fake server and fake timers, from the loading of days and
 * hours to the booking itself. Each test sets its routes first, then renders, then flushes so that
 * the replies arrive. The helpers build days and hours from one fixed week start, and find chips
 * and rows through the same label formatters, so expected labels are not tied to one time zone.
 * Several tests delay replies on purpose, to look at the dialog while a request is still under
 * way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signedInWrapper } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';
import { formatLocalDayLabel, formatLocalHourLabel } from '@/ui';

import { BookingModal, type BookingModalProps } from './BookingModal';

const DAYS = '/api/mobile/schedule/booking-days';
const AVAILABILITY = '/api/mobile/schedule/availability';
const BOOK = '/api/mobile/schedule/book';

/**
 * Six hours into day 2, which starts at 06:00 UTC on 4 March; day 1 ended exactly at that start.
 */
const NOW = Date.parse('2026-03-04T12:00:00.000Z');
/**
 * Days are 24 hours long, counted from 06:00 UTC on 2 March. For example, day(2) runs from 4 March
 * 06:00 to 5 March 06:00.
 */
const day = (dayIdx: number, extra: Record<string, unknown> = {}) => ({
  dayIdx,
  dayStartUtc: new Date(Date.parse('2026-03-02T06:00:00.000Z') + dayIdx * 86_400_000).toISOString(),
  dayEndUtc: new Date(Date.parse('2026-03-03T06:00:00.000Z') + dayIdx * 86_400_000).toISOString(),
  ...extra,
});
/**
 * h counts hours from the start of the day, not from midnight: hourOf(2, 11) is 4 March, 17:00
 * UTC.
 */
const hourOf = (dayIdx: number, h: number) =>
  new Date(
    Date.parse('2026-03-02T06:00:00.000Z') + dayIdx * 86_400_000 + h * 3_600_000,
  ).toISOString();
/**
 * Two rows a day, the first with one place left and the second full. For day 2 they start at hours
 * 10 and 11 of the day.
 */
const hoursFor = (dayIdx: number) => ({
  hours: [
    { startUtc: hourOf(dayIdx, 8 + dayIdx), remaining: 1, capacity: 2 },
    { startUtc: hourOf(dayIdx, 9 + dayIdx), remaining: 0, capacity: 2 },
  ],
  usedSlots: 1,
  weeklyLimit: 3,
  baseLimit: 3,
  permaBonusSlots: 0,
  weeklyBonusSlots: 0,
  singleSlotsAvailable: 1,
  singleSlotsUsed: 0,
});

const server = withFakeServer({ fakeTimers: { now: NOW } });

/**
 * Moves the fake clock inside act, so that state updates caused by replies are applied before the
 * next check. With 0 ms only undelayed work runs.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Answers for the day named in the query. `delays` maps a dayIdx to the milliseconds its hours
 * take, so a test can make replies arrive out of order.
 */
function routeWeek(delays: Partial<Record<number, number>> = {}) {
  server.route('GET', DAYS, { json: { days: [day(1), day(2), day(3), day(4)], currentDayIdx: 2 } });
  server.route('GET', AVAILABILITY, (request) => {
    const dayIdx = Number(request.query.get('dayIdx'));
    return { json: hoursFor(dayIdx), delayMs: delays[dayIdx] ?? 0 };
  });
}

/** The dialog under a store signed in with that token (none: signed out). */
function renderModal(props: Partial<BookingModalProps> = {}, token: string | null = 'tok') {
  const onClose = jest.fn();
  const all: BookingModalProps = { visible: true, onClose, ...props };
  const view = render(<BookingModal {...all} />, { wrapper: signedInWrapper(token) });
  return {
    ...view,
    onClose,
    // Merges into the props of the first render, not those of the last rerender, and keeps the
    // same mounted dialog.
    rerenderWith: (next: Partial<BookingModalProps>) =>
      view.rerender(<BookingModal {...all} {...next} />),
  };
}

const chip = (dayIdx: number) =>
  screen.getByRole('radio', { name: formatLocalDayLabel(day(dayIdx).dayStartUtc) });
// Each day's hours start at a different hour of the day: the first row is 8 + dayIdx.
const hourName = (dayIdx: number, row: number) =>
  new RegExp(`^${formatLocalHourLabel(hourOf(dayIdx, 8 + dayIdx + row))},`);
/**
 * The pattern in hourName ends in a comma because a row's accessible name is its hour, a comma,
 * then its places.
 */
const hourRow = (dayIdx: number, row: number) =>
  screen.getByRole('radio', { name: hourName(dayIdx, row) });
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar reserva' });

describe('BookingModal', () => {
  it('opens on the server day still open, with its hours and quota lines', async () => {
    routeWeek();
    renderModal();
    expect(screen.getByText('Cargando disponibilidad...')).toBeTruthy();
    await flush();

    // Day 1 has ended; day 2 is today.
    expect(screen.queryByText(formatLocalDayLabel(day(1).dayStartUtc))).toBeNull();
    expect(chip(2)).toBeChecked();
    expect(screen.getByText('1/2 disponibles')).toBeTruthy();
    expect(screen.getByText('0/2 disponibles')).toBeTruthy();
    // The fake reply has 3 weekly slots and 1 single one, which together make the 4.
    expect(screen.getByText('Tus slots esta semana: 1/4')).toBeTruthy();
    expect(screen.getByText('Liga: 3 | Perm: +0 | Temp: +0 | Estrella: 1')).toBeTruthy();
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Hours are asked for only for the selected day, not for the whole week.
    expect(server.requestsTo('GET', AVAILABILITY).map((r) => r.query.get('dayIdx'))).toEqual(['2']);
  });

  it('shows only the hours of the chip tapped last when replies cross', async () => {
    // Day 3 is tapped first but answers after 800 ms, day 4 after 100 ms, so the older request is
    // the last to finish.
    routeWeek({ 3: 800, 4: 100 });
    renderModal();
    await flush();
    fireEvent.press(chip(3));
    fireEvent.press(chip(4));
    expect(screen.getByText('Cargando disponibilidad...')).toBeTruthy();
    await flush(150);
    // At 150 ms only day 4 has answered. The next flush goes past the 800 ms of day 3.
    expect(hourRow(4, 0)).toBeTruthy();
    // The late reply of day 3 neither replaces the hours nor touches the loading state.
    await flush(1000);
    expect(screen.queryByRole('radio', { name: hourName(3, 0) })).toBeNull();
    expect(hourRow(4, 0)).toBeTruthy();
    expect(chip(4)).toBeChecked();
  });

  it('keeps the loading text while the newest day is still on its way', async () => {
    // The other order: at 200 ms the reply of day 3 is due, yet it must not end the loading of day
    // 4, which is due at 800 ms.
    routeWeek({ 3: 100, 4: 800 });
    renderModal();
    await flush();
    fireEvent.press(chip(3));
    fireEvent.press(chip(4));
    await flush(200);
    expect(screen.getByText('Cargando disponibilidad...')).toBeTruthy();
    await flush(700);
    expect(hourRow(4, 1)).toBeTruthy();
  });

  it('books the chosen hour once, waits for onBooked, then closes', async () => {
    routeWeek();
    // Receives the resolver of the promise when onBooked runs, so the test decides when the
    // caller's work is finished.
    let finishBooked: () => void = () => undefined;
    const onBooked = jest.fn(() => new Promise<void>((resolve) => (finishBooked = resolve)));
    server.route('POST', BOOK, { json: { ok: true }, delayMs: 100 });
    const { onClose } = renderModal({ onBooked });
    await flush();

    // A row with no free places can be chosen; the server decides.
    fireEvent.press(hourRow(2, 1));
    fireEvent.press(confirmButton());
    // A second press while the booking is still being sent; the count of requests below shows that
    // it sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Confirmando...' }));
    expect(screen.getByRole('button', { name: 'Cancelar' }).props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
    await flush(100);
    expect(server.requestsTo('POST', BOOK)).toHaveLength(1);
    // Row 1 of day 2 is hour 8 + 2 + 1 = 11 of that day.
    expect(server.requestsTo('POST', BOOK)[0]?.body).toMatchObject({ startUtc: hourOf(2, 11) });
    expect(onBooked).toHaveBeenCalledTimes(1);
    // The server has accepted, but the promise of onBooked is still pending, so the dialog must
    // stay open.
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => finishBooked());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A message sent by the server is shown as it is; with a code alone, the text comes from the
  // app's own table.
  it.each([
    [
      'the server message',
      { status: 409, json: { error: 'booking_failed', message: 'Ese horario ya está lleno.' } },
      'Ese horario ya está lleno.',
    ],
    [
      'the code table text',
      { status: 409, json: { error: 'slot_in_past' } },
      'No puedes reservar horarios pasados.',
    ],
  ])('a refusal shows %s and keeps the choice', async (_label, reply, message) => {
    routeWeek();
    server.route('POST', BOOK, reply);
    const onBooked = jest.fn();
    const { onClose } = renderModal({ onBooked });
    await flush();
    fireEvent.press(hourRow(2, 0));
    fireEvent.press(confirmButton());
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(onBooked).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The chosen hour survives a refusal and the button works again, so the user can retry without
    // picking anew.
    expect(hourRow(2, 0)).toBeChecked();
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('draws over black at 60 %, its confirm button at 60 % while it cannot be pressed', async () => {
    routeWeek();
    server.route('POST', BOOK, { json: { ok: true }, delayMs: 100 });
    renderModal();
    await flush();
    // The first child of the modal's root is the backdrop. Children may also be plain strings,
    // hence the typeof check; a string would give false and fail the match.
    const [backdrop] = screen.getByTestId('booking.modal').children;
    expect(typeof backdrop === 'object' && StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    });

    // Disabled here because no hour is chosen yet; further down it is dimmed because a booking is
    // being sent.
    expect(confirmButton()).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(hourRow(2, 0));
    expect(confirmButton()).not.toHaveStyle({ opacity: 0.6 });
    fireEvent.press(confirmButton());
    expect(screen.getByRole('button', { name: 'Confirmando...' })).toHaveStyle({ opacity: 0.6 });
    // Lets the delayed booking reply arrive inside act before the test ends.
    await flush(100);
  });

  it('a failing onBooked shows in the error line', async () => {
    routeWeek();
    server.route('POST', BOOK, { json: { ok: true } });
    // Rejects with undefined, so there is no message to take from the error and the general text
    // must appear.
    const { onClose } = renderModal({ onBooked: () => Promise.reject(undefined) });
    await flush();
    fireEvent.press(hourRow(2, 0));
    fireEvent.press(confirmButton());
    await flush();
    expect(screen.getByText('No se pudo confirmar la reserva.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('showing it again clears the error and the chosen hour', async () => {
    routeWeek();
    server.route('POST', BOOK, { status: 409, json: { error: 'booking_failed' } });
    const { rerenderWith } = renderModal();
    await flush();
    fireEvent.press(hourRow(2, 0));
    fireEvent.press(confirmButton());
    await flush();
    expect(screen.getByText('No se pudo reservar ese horario.')).toBeTruthy();
    // The dialog stays mounted while hidden, so nothing is cleared by unmounting: the change of
    // visible has to do it.
    rerenderWith({ visible: false });
    rerenderWith({ visible: true });
    await flush();
    expect(screen.queryByText('No se pudo reservar ese horario.')).toBeNull();
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    // One load of the days for each time the dialog was shown.
    expect(server.requestsTo('GET', DAYS)).toHaveLength(2);
  });

  it('without days still open shows no chips, no quota and the fallback text', async () => {
    // Both days are over at NOW, even the one that the server names as current.
    server.route('GET', DAYS, { json: { days: [day(0), day(1)], currentDayIdx: 1 } });
    renderModal();
    await flush();
    expect(screen.getByText('No hay horarios disponibles para ese día.')).toBeTruthy();
    expect(screen.queryByText(/Tus slots esta semana/)).toBeNull();
    // With no day to select, there is nothing to ask hours for.
    expect(server.requestsTo('GET', AVAILABILITY)).toHaveLength(0);
  });

  it('shows the reason of a day without hours, and "Hoy" for a carried-over Sunday', async () => {
    // Day 6 starts on Sunday, 8 March. The flag, not the clock, gives it the label "Hoy", since
    // NOW is still 4 March.
    server.route('GET', DAYS, {
      json: { days: [day(6, { isCarryoverSunday: true })], currentDayIdx: 6 },
    });
    server.route('GET', AVAILABILITY, {
      json: { hours: [], reason: 'Ya usaste todos tus slots de esta semana.' },
    });
    renderModal();
    await flush();
    expect(screen.getByRole('radio', { name: 'Hoy' })).toBeTruthy();
    expect(screen.getByText('Ya usaste todos tus slots de esta semana.')).toBeTruthy();
  });

  it.each([
    ['the days', DAYS, 'No se pudo cargar el flujo de reservas.'],
    ['the hours', AVAILABILITY, 'No se pudo cargar la disponibilidad.'],
  ])('a reply of %s that is no record shows a clear message', async (_label, path, message) => {
    routeWeek();
    // Takes the place of one route of routeWeek while the other goes on answering normally, so
    // each load is seen to fail with its own text.
    server.route('GET', path, { json: 'basura' });
    renderModal();
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('without a token fetches nothing and cannot confirm', async () => {
    renderModal({}, null);
    await flush();
    // Signed out, not even the days are requested.
    expect(server.requests).toHaveLength(0);
    expect(screen.getByText('No hay horarios disponibles para ese día.')).toBeTruthy();
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
