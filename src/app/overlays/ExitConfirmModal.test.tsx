/*
 * Renders the exit confirmation against a fake back handler that counts exits, then checks which
 * controls cancel, which one leaves the app, and that the closed state shows no question.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeBackHandler } from '@/test/fakes/backHandler';

import { ExitConfirmModal } from './ExitConfirmModal';

// The exit count lives in a shared fake, so without this reset the expected 0 and 1 would depend
// on the tests run before.
beforeEach(() => fakeBackHandler.reset());

describe('ExitConfirmModal', () => {
  it('asks to close the app: "Cancelar" and the back button cancel, "Cerrar" exits', () => {
    const onCancel = jest.fn();
    render(<ExitConfirmModal visible onCancel={onCancel} />);
    expect(screen.getByText('¿Cerrar Orbeta App?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Raises the event a Modal gets from Android's back button; with the press above it makes the
    // two cancels counted below.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(fakeBackHandler.exits).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(fakeBackHandler.exits).toBe(1);
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while closed', () => {
    render(<ExitConfirmModal visible={false} onCancel={jest.fn()} />);
    expect(screen.queryByText('¿Cerrar Orbeta App?')).toBeNull();
  });
});
