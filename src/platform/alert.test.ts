/*
 * Checks that on the phone showAlert passes its arguments to React Native's Alert unchanged,
 * queues nothing, and does not throw when the dialog fails.
 */
import { Alert } from 'react-native';

import { oldestAlert, showAlert } from './alert';

// Tests the real module even where the Jest setup mocks it.
jest.unmock('./alert');

describe('phone alerts', () => {
  it('go to the system dialog as asked, and nothing waits for the in-app one', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Salir', style: 'destructive' as const, onPress: jest.fn() }];
    showAlert('Salir del gremio', '¿Seguro?', buttons, { cancelable: true });
    expect(system).toHaveBeenCalledTimes(1);
    expect(system).toHaveBeenCalledWith('Salir del gremio', '¿Seguro?', buttons, {
      cancelable: true,
    });
    expect(oldestAlert()).toBeNull();
  });

  it('swallows a system dialog that cannot be shown', () => {
    // Stands in for a system dialog that fails; callers of showAlert need no try of their own.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {
      throw new Error('no activity');
    });
    expect(() => showAlert('Aviso')).not.toThrow();
  });
});
