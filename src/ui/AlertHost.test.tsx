/*
 * Renders the host against the browser's real alert queue, so each test goes from showAlert
 * through the drawn dialog to a press and back to the queue. That queue lives in the adapter
 * module and outlasts a test, which is why whatever is left gets cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { oldestAlert, pressAlertButton, showAlert } from '@/platform/alert';

import { AlertHost } from './AlertHost';

// The browser's adapter, whose alerts wait for this host.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

afterEach(() => {
  act(() => {
    // The oldest alert is read again on each turn, and the loop ends because a press takes its
    // alert off the queue. Index 0 is pressed, so that button's action, if it has one, runs too.
    for (let alert = oldestAlert(); alert; alert = oldestAlert()) pressAlertButton(alert.id, 0);
  });
});

describe('AlertHost', () => {
  it('draws queued alerts one at a time; a button runs its action once and shows the next', () => {
    const onDelete = jest.fn();
    showAlert('Borrar', '¿Seguro?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Borrar', style: 'destructive', onPress: onDelete },
    ]);
    // Asked before the host was there: drawn once it mounts.
    render(<AlertHost />);
    // Queued behind the first alert, so it must stay hidden until that one is answered. It names
    // no buttons, yet is closed below by an OK.
    act(() => showAlert('Listo'));
    expect(screen.getByRole('header', { name: 'Borrar' })).toBeTruthy();
    expect(screen.getByText('¿Seguro?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    expect(screen.queryByText('Listo')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('¿Seguro?')).toBeNull();

    expect(screen.getByText('Listo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Listo')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('closes from the backdrop only an alert marked cancelable, as Android does', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Cuenta suspendida', 'Texto', [{ text: 'Aceptar' }], { cancelable: false }),
    );
    expect(screen.queryByLabelText('Fondo del aviso')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByText('Cuenta suspendida')).toBeNull();

    act(() => showAlert('Aviso', undefined, undefined, { cancelable: true }));
    fireEvent.press(screen.getByLabelText('Fondo del aviso'));
    expect(screen.queryByText('Aviso')).toBeNull();
  });
});
