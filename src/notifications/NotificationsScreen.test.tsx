import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeNotificationItem } from '@/test/factories';

import { NotificationsScreen } from './NotificationsScreen';

function renderScreen(
  items = [makeNotificationItem({ id: 'a', title: 'Regalo', read: false })],
  unread = 1,
) {
  const onOpenNotification = jest.fn();
  const onMarkAllRead = jest.fn();
  render(
    <NotificationsScreen
      notifications={items}
      unreadCount={unread}
      onOpenNotification={onOpenNotification}
      onMarkAllRead={onMarkAllRead}
    />,
  );
  return { onOpenNotification, onMarkAllRead };
}

it.each([
  [1, 'Tienes 1 alerta sin leer.'],
  [2, 'Tienes 2 alertas sin leer.'],
  [0, 'Sin alertas pendientes.'],
])('with %i unread the subtitle reads %s', (unread, text) => {
  renderScreen(undefined, unread);
  expect(screen.getByText(text)).toBeTruthy();
});

it('opens a tapped alert and marks all read from its button, disabled with nothing unread', () => {
  const { onOpenNotification, onMarkAllRead } = renderScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Regalo, sin leer' }));
  expect(onOpenNotification).toHaveBeenCalledWith('a');
  fireEvent.press(screen.getByRole('button', { name: 'Marcar todo leído' }));
  expect(onMarkAllRead).toHaveBeenCalledTimes(1);
});

it('an empty list shows the empty line', () => {
  renderScreen([], 0);
  expect(
    screen.getByText('Aquí verás avisos cuando inicie tu horario y estés en vivo.'),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Marcar todo leído' })).toBeDisabled();
});
