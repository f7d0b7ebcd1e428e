/*
 * Renders the browser AlertHost and drives it as a user would, pressing buttons and the backdrop,
 * while showAlert fills the queue from outside. The queue outlives a test, so each one closes the
 * alerts it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web alerts', () => {
  it('shows queued alerts one at a time; each button runs its action and closes', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    // showAlert notifies the mounted host outside a React event, so act is needed to flush the
    // redraw before the checks.
    act(() => {
      showAlert('Borrar', '¿Seguro?', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Borrar', style: 'destructive', onPress: onDelete },
      ]);
      showAlert('Listo');
    });
    expect(screen.getByText('¿Seguro?')).toBeTruthy();
    // The second alert is queued but not drawn until the first is closed.
    expect(screen.queryByText('Listo')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('¿Seguro?')).toBeNull();

    expect(screen.getByText('Listo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Listo')).toBeNull();
  });

  it('closes from the backdrop only an alert marked cancelable, as Android does', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Cuenta suspendida', 'Texto', [{ text: 'Aceptar' }], { cancelable: false }),
    );
    fireEvent.press(screen.getByLabelText('Fondo del aviso'));
    expect(screen.getByText('Cuenta suspendida')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByText('Cuenta suspendida')).toBeNull();

    // With no options given the alert counts as not cancelable, so the backdrop press leaves it
    // open.
    act(() => showAlert('Sin opciones'));
    fireEvent.press(screen.getByLabelText('Fondo del aviso'));
    expect(screen.getByText('Sin opciones')).toBeTruthy();
    // Must be closed here, as it would otherwise stay at the head of the queue and keep the next
    // alert from being drawn.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    act(() => showAlert('Aviso', undefined, undefined, { cancelable: true }));
    fireEvent.press(screen.getByLabelText('Fondo del aviso'));
    expect(screen.queryByText('Aviso')).toBeNull();
  });
});
