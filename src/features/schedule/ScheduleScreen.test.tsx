/*
 * Exercises the schedule screen against a fake server on a faked clock: loading, caching, the
 * status clock, past days, profile and guild presses, and managing one's own slot. A test sets its
 * routes, renders, then moves time with advance, which also lets replies and state updates land.
 * Assertions read the drawn text, the requests the server received and the cache record. Routes
 * may be replaced halfway through a test, so the order of route, press and advance matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SCHEDULE_CACHE_KEY, type ScheduleEntry, type ScheduleWeek } from '@/core/api';
import { readCachedData, writeCachedData } from '@/core/session';
import { withFakeServer, type FakeReply } from '@/test/fakeServer';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { fakeLinking } from '@/test/fakes/fakeLinking';
import { HOSTILE_URLS } from '@/test/hostileUrls';
import { makeScheduleEntry } from '@/test/factories';

import { ScheduleScreen } from './ScheduleScreen';

jest.mock('@/platform/alert');

const SCHEDULE = '/api/mobile/schedule';
const CANCEL = '/api/mobile/schedule/cancel';
const FEATURE = '/api/mobile/shop/inventory/featured-slot/select';
/**
 * One minute in milliseconds.
 */
const MIN = 60_000;
// Wednesday 30 Dec 2026, 12:00 local time.
const NOW = new Date(2026, 11, 30, 12, 0).getTime();

/**
 * A slot starting at startMs and lasting an hour unless told otherwise. Overrides are spread last,
 * so a given endUtc beats the computed one.
 */
function slotAt(startMs: number, overrides: Partial<ScheduleEntry> = {}, lengthMs = 60 * MIN) {
  return makeScheduleEntry(
    { endUtc: new Date(startMs + lengthMs).toISOString(), ...overrides },
    startMs,
  );
}

/**
 * The week starts on Monday 28 December and ends on Sunday 3 January, so it crosses a year
 * boundary.
 */
function week(entries: ScheduleEntry[], overrides: Partial<ScheduleWeek> = {}): ScheduleWeek {
  return { entries, weekStart: new Date(2026, 11, 28).toISOString(), ...overrides };
}

/**
 * The member's own slot, 13:30 to 14:30: still ahead at NOW, so it can be cancelled or featured.
 */
const OWN = slotAt(NOW + 90 * MIN, {
  slotId: 7,
  memberId: 42,
  isOwnSlot: true,
  discordHandle: 'tester',
  twitchUrl: 'https://www.twitch.tv/tester',
});

const server = withFakeServer({ fakeTimers: { now: NOW } });
beforeEach(async () => {
  // The cache outlives a render, so a week stored by one test would show up in the next.
  await AsyncStorage.clear();
});

/**
 * Returns the guild spy and ways to unmount or switch preview cards.
 */
function renderScreen(previewCardsEnabled = false) {
  const onOpenGuild = jest.fn();
  const ui = (preview: boolean) => (
    <FakeAppStoreProvider store={makeFakeStore()}>
      <ScheduleScreen
        onOpenGuild={onOpenGuild}
        onFollowLimitReached={jest.fn()}
        previewCardsEnabled={preview}
      />
    </FakeAppStoreProvider>
  );
  const view = render(ui(previewCardsEnabled));
  return {
    onOpenGuild,
    unmount: view.unmount,
    // Renders into the same mounted tree, so the switch reaches the running screen as a prop
    // change rather than a fresh mount.
    setPreview: (preview: boolean) => view.rerender(ui(preview)),
  };
}

/**
 * Moves the clock in steps of at most a second, each in its own act, so promises and renders
 * started by one step settle before the next. 2500 ms runs as 1000, 1000 and 500; 0 skips the loop
 * and only flushes pending work through the last act.
 */
async function advance(ms: number) {
  for (let done = 0; done < ms; done += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, ms - done));
    });
  }
  await act(async () => {});
}

/**
 * Looked up anew on each call, since refreshing changes between renders. Calling its onRefresh
 * stands for the pull gesture.
 */
const refreshControl = () => screen.getByTestId('schedule.screen').props.refreshControl.props;
const slotRow = (id: number) => screen.getByTestId(`schedule.slot.${id}`);

describe('ScheduleScreen week', () => {
  // The first slot starts in 90 s, which reads as 2 minutes, and its 12:01:30 start is printed
  // without seconds. The third is a day ahead, yet its no-show flag decides the status.
  it('lists the week from today by local day, with statuses on a 30 s clock, and caches it', async () => {
    server.route('GET', SCHEDULE, {
      json: week([
        slotAt(NOW + 90_000, { slotId: 1, discordHandle: '@@lucia' }),
        slotAt(NOW - 5 * MIN, { slotId: 2, discordHandle: 'marco', isLive: true }),
        slotAt(NOW + 24 * 60 * MIN, { slotId: 3, discordHandle: 'nora', hadNoShow: true }),
      ]),
    });
    renderScreen();
    // Checked before any flush, while the reply is still pending.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await advance(0);

    expect(within(slotRow(1)).getByText('lucia')).toBeTruthy();
    expect(within(slotRow(1)).getByText('EN 2 MIN')).toBeTruthy();
    expect(within(slotRow(2)).getByText('EN CURSO')).toBeTruthy();
    expect(within(slotRow(3)).getByText('NO ASISTIÓ')).toBeTruthy();
    expect(within(slotRow(1)).getByText('12:01 - 13:01')).toBeTruthy();
    expect(screen.getByText('Miércoles 30 De Dic')).toBeTruthy();
    // Tuesday the 29th is already past and stays hidden, while Sunday 3 January is listed although
    // it has no slots.
    expect(screen.queryByTestId('schedule.day.2026-12-29')).toBeNull();
    expect(
      within(screen.getByTestId('schedule.day.2027-01-03')).getByText('Sin horarios en este día.'),
    ).toBeTruthy();
    expect(screen.getByText('Dinámico con tu hora local. Actualizado 12:00.')).toBeTruthy();
    const query = server.requestsTo('GET', SCHEDULE)[0]?.query;
    expect(query?.get('previewCards')).toBeNull();
    expect((await readCachedData<ScheduleWeek>(SCHEDULE_CACHE_KEY))?.data.entries).toHaveLength(3);

    // One tick of the status clock leaves 60 s, so the label drops to 1 minute; the request count
    // shows that the tick loads nothing.
    await advance(30_000);
    expect(within(slotRow(1)).getByText('EN 1 MIN')).toBeTruthy();
    expect(server.requestsTo('GET', SCHEDULE)).toHaveLength(1);
  });

  it('caches the week as received and dates a cached copy by its record', async () => {
    // isPreviewCards is an extra field here; finding it in the cache shows that the reply is
    // stored whole, not as the screen's reduced view.
    const reply = { ...week([slotAt(NOW + 60 * MIN, { slotId: 4 })]), isPreviewCards: false };
    server.route('GET', SCHEDULE, { json: reply });
    const first = renderScreen();
    await advance(0);
    expect((await readCachedData(SCHEDULE_CACHE_KEY))?.data).toEqual(reply);
    first.unmount();

    // Replaces the record with one dated 09:15, so the time shown can only come from the record
    // and not from the clock.
    await AsyncStorage.setItem(
      SCHEDULE_CACHE_KEY,
      JSON.stringify({ updatedAt: new Date(2026, 11, 30, 9, 15).toISOString(), data: reply }),
    );
    // The delay leaves five seconds in which only the cached copy can be on screen.
    server.route('GET', SCHEDULE, { json: reply, delayMs: 5_000 });
    renderScreen();
    // Flushes the storage read without moving the clock, so the delayed reply stays pending.
    await act(async () => {});
    expect(screen.getByText('Dinámico con tu hora local. Actualizado 09:15.')).toBeTruthy();
    await advance(5_000);
    expect(screen.getByText('Dinámico con tu hora local. Actualizado 12:00.')).toBeTruthy();
  });

  // The first load fails so that there is an error line to clear.
  it('clears the error line as a pull starts, and a late reply after the tab closed is cached', async () => {
    server.route('GET', SCHEDULE, { status: 409, json: { message: 'Semana cerrada.' } });
    const view = renderScreen();
    await advance(0);
    expect(screen.getByText('Semana cerrada.')).toBeTruthy();

    server.route('GET', SCHEDULE, { json: week([slotAt(NOW + 60 * MIN)]), delayMs: 3_000 });
    // The new reply is still three seconds away, so it is the start of the pull, not its result,
    // that removes the line.
    await act(async () => refreshControl().onRefresh());
    expect(screen.queryByText('Semana cerrada.')).toBeNull();
    // Closes the screen with the request under way; the reply must still reach the cache.
    view.unmount();
    await advance(3_000);
    expect((await readCachedData<ScheduleWeek>(SCHEDULE_CACHE_KEY))?.data.entries).toHaveLength(1);
  });

  it('keeps past days behind the toggle', async () => {
    // The only slot was on Monday evening, two days before NOW, so nothing is upcoming and the
    // text points to the past days.
    server.route('GET', SCHEDULE, {
      json: week([
        slotAt(new Date(2026, 11, 28, 20).getTime(), { slotId: 9, discordHandle: 'lunes' }),
      ]),
    });
    renderScreen();
    await advance(0);
    expect(screen.getByText('No hay horarios próximos. Revisa horarios pasados.')).toBeTruthy();
    expect(screen.queryByText('lunes')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Horarios pasados' }));
    expect(screen.getByText('lunes')).toBeTruthy();
    // The slot ended at 21:00 on Monday, so it reads as finished.
    expect(within(slotRow(9)).getByText('FINALIZADO')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar horarios pasados' }));
    expect(screen.queryByText('lunes')).toBeNull();
  });

  it('draws only the rows near the screen of a 5,000-slot week', async () => {
    // Starts are a minute apart from 13:30 on Wednesday; the last falls 5,089 minutes after NOW,
    // early on Sunday, so every slot starts within the week.
    const slots = Array.from({ length: 5000 }, (_, index) =>
      slotAt(NOW + (90 + index) * MIN, { slotId: 1000 + index, discordHandle: `s${index}` }),
    );
    server.route('GET', SCHEDULE, { json: week(slots) });
    renderScreen();
    await advance(0);
    expect(slotRow(1000)).toBeTruthy();
    // Counts mounted rows, which must stay bounded however long the list is.
    expect(screen.getAllByTestId(/^schedule\.slot\./).length).toBeLessThanOrEqual(30);
  });

  it('draws a slot sent again once, the first copy, and keeps the week when a reload cannot be read', async () => {
    const first = slotAt(NOW + 90 * MIN, { slotId: 3, discordHandle: 'lucia' });
    // The replies are served in turn: the first load gets three copies of slot 3, the middle one
    // under another handle, and the pull gets entries that are not a list.
    server.route('GET', SCHEDULE, [
      { json: week([first, { ...first, discordHandle: 'copia' }, first]) },
      { json: { entries: 'basura' } },
    ]);
    renderScreen();
    await advance(0);
    expect(screen.getAllByTestId('schedule.slot.3')).toHaveLength(1);
    expect(screen.getByText('lucia')).toBeTruthy();
    expect(screen.queryByText('copia')).toBeNull();

    await act(async () => refreshControl().onRefresh());
    await advance(0);
    // The error line joins the week already on screen instead of replacing it.
    expect(screen.getByText('No se pudo cargar el horario.')).toBeTruthy();
    expect(screen.getAllByTestId('schedule.slot.3')).toHaveLength(1);
  });

  it.each([
    ['an empty week', { json: week([]) }, null],
    [
      'a failure before any week',
      { status: 400, json: { error: 'mobile_schedule_failed' } },
      'No se pudo cargar el horario.',
    ],
  ])('says there is nothing for %s', async (_name, reply: FakeReply, error) => {
    // Both cases end in the same empty text; only the failed load has an error line to look for.
    // With no slots there are no past days either, so the toggle is absent.
    server.route('GET', SCHEDULE, reply);
    renderScreen();
    await advance(0);
    expect(screen.getByText('No hay horarios publicados para esta semana.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Horarios pasados' })).toBeNull();
    if (error) expect(screen.getByText(error)).toBeTruthy();
  });

  it('asks for preview cards when on, and a switch reloads showing the cached copy first', async () => {
    // Seeds the cache with a different handle, so cached and fresh weeks can be told apart.
    await writeCachedData(
      SCHEDULE_CACHE_KEY,
      week([slotAt(NOW + 60 * MIN, { slotId: 4, discordHandle: 'guardado' })]),
    );
    server.route('GET', SCHEDULE, {
      json: week([slotAt(NOW + 60 * MIN, { slotId: 5, discordHandle: 'nuevo' })]),
    });
    const { setPreview } = renderScreen(false);
    await advance(0);
    expect(screen.getByText('nuevo')).toBeTruthy();

    // The two-second delay makes the wait visible: "nuevo", cached by the first load, must stay
    // until the empty week arrives.
    server.route('GET', SCHEDULE, { json: week([]), delayMs: 2000 });
    setPreview(true);
    await advance(0);
    expect(screen.getByText('nuevo')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('No hay horarios publicados para esta semana.')).toBeTruthy();
    // When off, the parameter is left out rather than sent as 0, so the first request reads null.
    expect(server.requestsTo('GET', SCHEDULE).map((r) => r.query.get('previewCards'))).toEqual([
      null,
      '1',
    ]);
  });

  it('opens a profile from a row and a guild from its badge', async () => {
    // The profile load is made to fail: the sheet with its close button must open regardless.
    server.route('GET', '/api/mobile/member/profile', { status: 400, json: { message: 'No' } });
    server.route('GET', SCHEDULE, {
      json: week([
        slotAt(NOW + 60 * MIN, { slotId: 1, guild: { id: ' g9 ', tag: ' ORB ', role: 'leader' } }),
      ]),
    });
    const { onOpenGuild } = renderScreen();
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Gremio ✦ ORB' }));
    // The id was sent as " g9 " and is passed on trimmed.
    expect(onOpenGuild).toHaveBeenCalledWith('g9');
    // A press on the badge must not also count as a press on the row behind it.
    expect(screen.queryByRole('button', { name: 'Cerrar perfil' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver perfil de lucia' }));
    await advance(0);
    expect(screen.getByRole('button', { name: 'Cerrar perfil' })).toBeTruthy();
  });
});

describe('ScheduleScreen own slots', () => {
  // Loads a week and opens the manage dialog of slot 7, so the entries must include an own slot
  // with that id.
  async function openOwn(entries: ScheduleEntry[] = [OWN], extra: Partial<ScheduleWeek> = {}) {
    server.route('GET', SCHEDULE, { json: week(entries, extra) });
    renderScreen();
    await advance(0);
    fireEvent.press(within(slotRow(7)).getByRole('button', { name: 'GESTIONAR' }));
  }

  it('cancels after the confirmation and reloads as a pull, the row marked until then', async () => {
    await openOwn();
    expect(screen.getByText('Tu horario')).toBeTruthy();
    expect(screen.getByText('Elige una acción para tu slot.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar horario' }));
    expect(screen.getByText('¿Seguro que quieres cancelar tu horario?')).toBeTruthy();
    // "No" returns to the dialog's first step, where the cancel button can be pressed again.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar horario' }));

    server.route('POST', CANCEL, { json: { ok: true } });
    // The delayed reload keeps the old week on screen, which is when the row should be marked as
    // cancelling.
    server.route('GET', SCHEDULE, { json: week([]), delayMs: 1000 });
    fireEvent.press(screen.getByRole('button', { name: 'Sí, cancelar' }));
    await advance(0);
    expect(server.requestsTo('POST', CANCEL).map((r) => r.body)).toEqual([{ slotId: 7 }]);
    expect(screen.queryByText('Tu horario')).toBeNull();
    // The reload after a cancel shows the pull spinner, unlike a silent one.
    expect(refreshControl().refreshing).toBe(true);
    expect(within(slotRow(7)).getByText('CANCELANDO...')).toBeTruthy();

    await advance(1000);
    expect(screen.queryByTestId('schedule.slot.7')).toBeNull();
    expect(refreshControl().refreshing).toBe(false);
  });

  it('refuses to cancel a slot that started while the confirmation was open, sending nothing', async () => {
    // Starts ten seconds after NOW, well inside one 30 s tick of the status clock.
    const soon = slotAt(NOW + 10_000, { slotId: 7, isOwnSlot: true, discordHandle: 'tester' });
    await openOwn([soon]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar horario' }));
    // The start passes before the status clock ticks again.
    jest.setSystemTime(NOW + 20_000);
    // Only the system time jumped and no timer fired, so the dialog still offers the cancel. The
    // refusal must therefore come from a time check made on the press itself.
    expect(screen.getByRole('button', { name: 'Sí, cancelar' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Sí, cancelar' }));
    await advance(0);

    // The slot is turned down on the device, before any request.
    expect(server.requestsTo('POST', CANCEL)).toHaveLength(0);
    expect(screen.getByText('Tu horario')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(
      screen.getByText('No puedes cancelar horarios que ya iniciaron o finalizaron.'),
    ).toBeTruthy();
  });

  it('keeps the dialog open on a refused cancel and shows the server’s message after', async () => {
    await openOwn();
    // The server sends only a code; the text expected below is the Spanish message for it.
    server.route('POST', CANCEL, { status: 409, json: { error: 'slot_already_started' } });
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar horario' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sí, cancelar' }));
    await advance(0);
    expect(screen.getByText('Tu horario')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByText('Ese horario ya inició y no se puede cancelar.')).toBeTruthy();
    // The row's button is back from "CANCELANDO...", so the refused slot can be managed again.
    expect(screen.getByText('GESTIONAR')).toBeTruthy();
  });

  it('applies the featured slot with one request and reloads', async () => {
    // Holding the item with no slot selected is what makes the dialog offer to apply it.
    await openOwn([OWN], { featuredSlotReward: { hasInventoryItem: true, selectedSlotId: null } });
    expect(screen.getByText('Puedes aplicar SLOT DESTACADO a este horario.')).toBeTruthy();
    // Half a second of delay gives time to see the button disabled, which keeps a second press
    // from sending the request twice.
    server.route('POST', FEATURE, { json: { ok: true }, delayMs: 500 });
    server.route('GET', SCHEDULE, {
      json: week([{ ...OWN, isFeaturedSlot: true }], {
        featuredSlotReward: { hasInventoryItem: true, selectedSlotId: 7 },
      }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar SLOT DESTACADO' }));
    await advance(0);
    expect(screen.getByRole('button', { name: 'Actualizando...' })).toBeDisabled();
    await advance(500);
    expect(server.requestsTo('POST', FEATURE).map((r) => r.body)).toEqual([{ slotId: 7 }]);
    expect(screen.queryByText('Tu horario')).toBeNull();
    expect(within(slotRow(7)).getByText('SLOT DESTACADO')).toBeTruthy();

    // Reopened on the reloaded week, where slot 7 is now featured, the dialog offers the opposite
    // action.
    fireEvent.press(within(slotRow(7)).getByRole('button', { name: 'GESTIONAR' }));
    expect(
      screen.getByText('Este horario ya es SLOT DESTACADO. Puedes removerlo cuando quieras.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remover SLOT DESTACADO' })).toBeTruthy();
  });

  it.each([
    [
      'in progress without the reward',
      { ...slotAt(NOW - MIN, { slotId: 7, isOwnSlot: true }) },
      'Este horario ya pasó. Solo puedes ver el canal o cerrar.',
      ['Ver canal', 'Cerrar'],
      null,
    ],
    [
      'featured and ended',
      { ...slotAt(NOW - 120 * MIN, { slotId: 7, isOwnSlot: true, isFeaturedSlot: true }) },
      'Este horario ya es SLOT DESTACADO. Puedes removerlo cuando quieras.',
      ['Ver canal', 'Cerrar'],
      { hasInventoryItem: true, selectedSlotId: null },
    ],
  ])(
    'an own slot %s offers only its channel and closing',
    async (_name, entry, text, buttons, reward) => {
      // The first slot began a minute ago and is still running; the second ended at 11:00. The
      // second also has the item available, yet neither applying nor removing may be offered.
      server.route('GET', SCHEDULE, { json: week([entry], { featuredSlotReward: reward }) });
      renderScreen();
      await advance(0);
      fireEvent.press(screen.getByRole('button', { name: 'GESTIONAR' }));
      const dialog = screen.getByTestId('schedule.ownSlot.dialog');
      expect(within(dialog).getByText(text)).toBeTruthy();
      // Compares the whole list of labels in order, so an extra button fails the test as well.
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel),
      ).toEqual(buttons);
    },
  );
});

describe('the channel of an own slot', () => {
  it.each(HOSTILE_URLS)('never opens the address %j from the server', async (twitchUrl) => {
    fakeLinking.reset();
    // A slot already under way, for which the dialog can offer the channel button.
    const entry = slotAt(NOW - MIN, { slotId: 7, isOwnSlot: true, twitchUrl });
    server.route('GET', SCHEDULE, { json: week([entry]) });
    renderScreen();
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'GESTIONAR' }));
    // The button may be missing for such an address or present without effect; either passes, as
    // long as nothing is opened.
    const open = screen.queryByRole('button', { name: 'Ver canal' });
    if (open) fireEvent.press(open);
    await advance(0);
    expect(fakeLinking.openedUrls).toEqual([]);
  });
});
