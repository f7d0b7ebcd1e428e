/*
 * Renders the notifications screen with chosen items and unread count, then checks what a user can
 * read, press and pull. Most checks go through one helper that supplies mock callbacks and hands
 * them back, so a press can be traced to the callback it reaches. Grouping and wording are not
 * mocked: the expected texts and their order come from the real list helpers. The refresh test
 * holds its promise open by hand to see the indicator both during and after the run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { makeNotificationItem } from '@/test/factories';

import { NotificationsScreen } from './NotificationsScreen';
import type { NotificationItem } from './types';

/**
 * Passing undefined for the items selects the default single unread alert. Leaving out onRefresh
 * renders the screen without a pull control.
 */
function renderScreen(
  items: NotificationItem[] = [makeNotificationItem({ id: 'a', title: 'Regalo', read: false })],
  unread = 1,
  onRefresh?: () => Promise<void>,
) {
  const onOpenNotification = jest.fn();
  const onMarkAllRead = jest.fn();
  const view = render(
    <NotificationsScreen
      notifications={items}
      unreadCount={unread}
      onOpenNotification={onOpenNotification}
      onMarkAllRead={onMarkAllRead}
      onRefresh={onRefresh}
    />,
  );
  return { onOpenNotification, onMarkAllRead, view };
}

/** The visible texts in reading order. */
function readingOrder(): string[] {
  // Matches texts of at least one character, in tree order. The "?" and the screen title are
  // dropped so that expectations list only the content.
  return screen
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .filter((text) => !['?', 'Notificaciones'].includes(text));
}

// The subtitle follows the count alone: the 0 case still renders the default unread alert, yet
// reads as nothing pending.
it.each([
  [1, 'Tienes 1 alerta sin leer.'],
  [2, 'Tienes 2 alertas sin leer.'],
  [0, 'Sin alertas pendientes.'],
])('with %i unread the subtitle reads %s', (unread, text) => {
  renderScreen(undefined, unread);
  expect(screen.getByText(text)).toBeTruthy();
});

it('opens a tapped alert and marks all read from its button', () => {
  const { onOpenNotification, onMarkAllRead } = renderScreen();
  fireEvent.press(screen.getByRole('button', { name: /^Regalo/ }));
  expect(onOpenNotification).toHaveBeenCalledWith('a');
  fireEvent.press(screen.getByRole('button', { name: 'Marcar todo leído' }));
  expect(onMarkAllRead).toHaveBeenCalledTimes(1);
});

it('an empty list shows only the empty line, and nothing to mark', () => {
  renderScreen([], 0);
  expect(
    screen.getByText('Aquí verás avisos cuando inicie tu horario y estés en vivo.'),
  ).toBeTruthy();
  // The screen's own heading only: no group of alerts is listed.
  expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
    'Notificaciones',
  ]);
  // The button is disabled by the unread count of 0, not by the empty list.
  expect(screen.getByRole('button', { name: 'Marcar todo leído' })).toBeDisabled();
});

// The input order is guild, gift, general, general, so the expected order can come only from
// grouping. Within the general group, Slot stays before Anuncio as given. Empty messages draw no
// line.
it('lists the general rows, then the gifts, then the guild alerts under their headings', () => {
  renderScreen(
    [
      makeNotificationItem({ id: 'c', kind: 'guild_chat', title: 'Chat', message: '' }),
      makeNotificationItem({ id: 'g', kind: 'gift_received', title: 'Regalo', message: '' }),
      makeNotificationItem({ id: 's', kind: 'single_slot_received', title: 'Slot', message: '' }),
      makeNotificationItem({
        id: 'n',
        kind: 'nimbora_anuncio',
        title: 'Anuncio',
        message: 'Torneo',
        displayName: null,
        metadata: { authorName: 'Lucía' },
        read: true,
      }),
    ],
    3,
  );
  // Row times, the subtitle and the mark-all label are left out, as they say nothing about
  // grouping.
  const order = readingOrder().filter((text) => !/\d\d:\d\d|Tienes|Marcar/.test(text));
  expect(order).toEqual([
    'Slot',
    'Anuncio',
    'Torneo',
    'Creador: Lucía',
    'Regalos recibidos',
    'Regalo',
    'Alertas de gremio',
    'Chat',
  ]);
  expect(screen.getByRole('button', { name: 'Anuncio' })).toBeTruthy();
});

it('a list of gifts only shows the gift heading and rows, no guild heading', () => {
  renderScreen([makeNotificationItem({ kind: 'gift_received', title: 'Regalo', read: true })], 0);
  expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
    'Notificaciones',
    'Regalos recibidos',
  ]);
});

// Each outcome is a function, so the rejected promise is created only when the test finishes the
// refresh, not while the table is built.
it.each([
  ['resolves', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('sin red'))],
])('a pull runs the refresh and ends the indicator when it %s', async (_name, outcome) => {
  // Replaced with the real finisher once onRefresh is called. Until then the refresh stays
  // pending.
  let finish: () => void = () => {};
  const onRefresh = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = () => outcome().then(resolve, reject);
      }),
  );
  const { view } = renderScreen(undefined, 1, onRefresh);
  // Looked up on each call, so every assertion reads the props of the current render.
  const control = () => view.UNSAFE_getByType(RefreshControl);
  act(() => control().props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(control().props.refreshing).toBe(true);
  // The async act lets the promise settle and the resulting state update render before the flag is
  // read.
  await act(async () => finish());
  expect(control().props.refreshing).toBe(false);
});

it('marks an unread gift row apart from a read one', () => {
  renderScreen(
    [
      makeNotificationItem({ id: 'u', kind: 'gift_received', title: 'Nuevo', read: false }),
      makeNotificationItem({ id: 'r', kind: 'gift_received', title: 'Viejo', read: true }),
    ],
    1,
  );
  // A row is named by the lines it draws, the unread one then by its mark.
  const unread = screen.getByRole('button', { name: /^Nuevo/ });
  // An explicit label on the row would replace the name built from its children, and the unread
  // mark would drop out of it.
  expect(unread.props.accessibilityLabel).toBeUndefined();
  expect(within(unread).getByLabelText('sin leer')).toBeTruthy();
  const read = screen.getByRole('button', { name: /^Viejo/ });
  expect(read.props.accessibilityLabel).toBeUndefined();
  expect(within(read).queryByLabelText('sin leer')).toBeNull();
});
