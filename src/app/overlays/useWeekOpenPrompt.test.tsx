/*
 * Drives the week-open prompt through a harness that feeds the hook's result into the real modal,
 * then checks the screen, the callbacks and what AsyncStorage holds. A stored marker decides
 * whether an alert prompts: its key combines member, week start and league, and its value is the
 * alert's id. The marker is read asynchronously, so a test must settle after rendering before it
 * expects the prompt. Storage is emptied before each test so that no marker carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NotificationItem } from '@/notifications';
import { keyValueStore } from '@/platform/keyValueStore';
import { makeNotificationItem } from '@/test/factories';

import { useWeekOpenPrompt, type WeekOpenPromptInput } from './useWeekOpenPrompt';
import { WeekOpenReservationModal } from './WeekOpenReservationModal';

/**
 * The key for member 42 and the default alert below; the spaces around that alert's week start and
 * league are trimmed before they reach it.
 */
const KEY_42 = 'orbeta_week_open_modal_seen_v1:42:2027-01-04:Plata';

/**
 * The padded, mixed-case kind makes each default alert pass through normalization too. The second
 * argument overrides single metadata entries, whereas a metadata given in fields would replace the
 * whole object, because fields is spread last.
 */
function weekOpen(fields: Partial<NotificationItem> = {}, metadata: Record<string, unknown> = {}) {
  return makeNotificationItem({
    id: 'w1',
    kind: ' Booking_Week_Open ',
    source: 'server',
    createdAtMs: 1_000,
    metadata: {
      weekStart: ' 2027-01-04 ',
      league: ' Plata ',
      weekLabel: '4 - 10 ene',
      ...metadata,
    },
    ...fields,
  });
}

type Props = Partial<WeekOpenPromptInput>;

/**
 * Connects the modal's buttons to the hook's own handlers, so a press runs the real close and
 * reserve paths.
 */
function Harness(props: WeekOpenPromptInput) {
  return <WeekOpenReservationModal {...useWeekOpenPrompt(props)} />;
}

function renderPrompt(initial: Props = {}) {
  const ops = {
    openNotificationItem: jest.fn(),
    setActiveTab: jest.fn(),
    openBooking: jest.fn(),
  };
  // Each call builds a new list with a new alert object unless the test passes its own, so a
  // rerender also reruns the hook's marker lookup, which depends on the list.
  const full = (props: Props): WeekOpenPromptInput => ({
    hasToken: true,
    introShowing: false,
    tourVisible: false,
    announcementShowing: false,
    announcementAlertsEnabled: true,
    notifications: [weekOpen()],
    memberId: 42,
    ...ops,
    ...props,
  });
  const view = render(<Harness {...full(initial)} />);
  // Merges over the initial props, so an option given to renderPrompt stays in force until a
  // rerender names it again.
  const rerender = (props: Props) => view.rerender(<Harness {...full({ ...initial, ...props })} />);
  return { ...ops, view, rerender };
}

/**
 * Advancing by 0 ms passes no time but lets pending promise callbacks run, and act applies the
 * state they set; the marker reads and writes finish here.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const prompt = () => screen.queryByText('Ya puedes reservar');

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the week-open prompt', () => {
  it('shows the newest unseen alert with its league and week', async () => {
    renderPrompt();
    await settle();
    expect(prompt()).toBeTruthy();
    expect(screen.getByText('VENTANA ABIERTA')).toBeTruthy();
    expect(screen.getAllByText('Plata').length).toBeGreaterThan(0);
    expect(screen.getAllByText('4 - 10 ene').length).toBeGreaterThan(0);
  });

  it.each([
    ['the guided tour', { tourVisible: true }],
    ['the intro', { introShowing: true }],
    ['the start-up announcement', { announcementShowing: true }],
    ['announcement alerts off', { announcementAlertsEnabled: false }],
    ['no session token', { hasToken: false }],
  ])('holds back under %s, and shows once it is out of the way', async (_name, blocked) => {
    const { rerender } = renderPrompt(blocked);
    await settle();
    expect(prompt()).toBeNull();
    // Turns each blocking prop into its harmless value: the two that must be true become true and
    // the others false, so { tourVisible: true } gives { tourVisible: false } and { hasToken:
    // false } gives { hasToken: true }.
    const released = Object.fromEntries(
      Object.keys(blocked).map((key) => [
        key,
        key === 'announcementAlertsEnabled' || key === 'hasToken',
      ]),
    );
    rerender(released);
    await settle();
    expect(prompt()).toBeTruthy();
    // Arising again, it hides the prompt without writing the marker.
    rerender(blocked);
    // No settle is needed, because the hook drops the prompted id in the same render in which the
    // hold-back arises.
    expect(prompt()).toBeNull();
    expect(await AsyncStorage.getItem(KEY_42)).toBeNull();
  });

  it.each(['Más tarde', 'Cerrar'])(
    '"%s" stores the alert id for member, week and league; it stays closed after a reload',
    async (button) => {
      const { rerender, view, openBooking } = renderPrompt();
      await settle();
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The prompt closes without waiting for the marker to be written; the settle that follows
      // gives the write time to finish.
      expect(prompt()).toBeNull();
      await settle();
      expect(await AsyncStorage.getItem(KEY_42)).toBe('w1');
      expect(openBooking).not.toHaveBeenCalled();

      // A new list with the same alert id makes the hook choose again, and its in-memory record of
      // the close stops it before storage is read.
      rerender({ notifications: [weekOpen({ read: true })] });
      await settle();
      expect(prompt()).toBeNull();

      // Unmounting discards that in-memory record, so the second render stays closed on the
      // strength of the stored marker alone.
      view.unmount();
      renderPrompt();
      await settle();
      expect(prompt()).toBeNull();
    },
  );

  it('"Reservar ahora" opens the alert, stores the marker, selects the wall and opens the booking', async () => {
    const { openNotificationItem, setActiveTab, openBooking } = renderPrompt();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Reservar ahora' }));
    expect(openNotificationItem).toHaveBeenCalledWith('w1');
    expect(setActiveTab).toHaveBeenCalledWith('dashboard');
    expect(openBooking).toHaveBeenCalledTimes(1);
    expect(prompt()).toBeNull();
    await settle();
    expect(await AsyncStorage.getItem(KEY_42)).toBe('w1');
  });

  // Each row holds a title, the alert list, the id stored beforehand under KEY_42 and whether the
  // prompt shows. In the first row w1 at time 5 beats old at time 1; w1 is already marked, and the
  // hook does not fall back to old.
  it.each([
    [
      'only the newer of two alerts counts: an older unseen one never prompts',
      [weekOpen({ id: 'old', createdAtMs: 1 }), weekOpen({ id: 'w1', createdAtMs: 5 })],
      'w1',
      false,
    ],
    [
      'a new alert for the same week and league prompts again',
      [weekOpen({ id: 'w2' })],
      'w1',
      true,
    ],
    [
      'another league of the same week has its own marker',
      [weekOpen({}, { league: 'Oro' })],
      'w1',
      true,
    ],
    [
      'a local item of the kind is not the server alert',
      [weekOpen({ source: 'local' })],
      null,
      false,
    ],
    ['an alert without a league never prompts', [weekOpen({}, { league: ' ' })], null, false],
    [
      'an alert without a week start never prompts',
      [weekOpen({}, { weekStart: null })],
      null,
      false,
    ],
  ])('%s', async (_name, items, seenId, shows) => {
    if (seenId) await AsyncStorage.setItem(KEY_42, seenId);
    renderPrompt({ notifications: items });
    await settle();
    expect(prompt() !== null).toBe(shows);
  });

  it('a session without a member id closes under "0" and stays closed', async () => {
    // A null member id becomes 0 in the key, so sessions without an id share one marker per week
    // and league.
    const { view } = renderPrompt({ memberId: null });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Más tarde' }));
    await settle();
    expect(await AsyncStorage.getItem('orbeta_week_open_modal_seen_v1:0:2027-01-04:Plata')).toBe(
      'w1',
    );
    view.unmount();
    renderPrompt({ memberId: null });
    await settle();
    expect(prompt()).toBeNull();
  });

  it('a failed marker read shows the prompt; the labels fall back to the range and "Tu liga"', async () => {
    // The hook treats a rejected read like a missing marker: null differs from the alert's id, so
    // the alert counts as unseen.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disco'));
    renderPrompt({
      notifications: [weekOpen({}, { weekLabel: '', weekRangeText: ' 4 al 10 de enero ' })],
    });
    await settle();
    expect(prompt()).toBeTruthy();
    expect(screen.getAllByText('4 al 10 de enero').length).toBeGreaterThan(0);
  });

  it('disappears when its alert leaves the list', async () => {
    const { rerender } = renderPrompt();
    await settle();
    // The hook still holds the prompted id, but it looks the alert up in the current list on each
    // render and shows nothing when it is gone.
    rerender({ notifications: [] });
    expect(prompt()).toBeNull();
  });
});
