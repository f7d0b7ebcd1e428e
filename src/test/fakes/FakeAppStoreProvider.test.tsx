/*
 * Renders a small component that reads the store through the real useOrbetaAppStore hook, with the
 * fake provider supplying the context value. This shows that fake state reaches components and
 * that their calls land on the mocks the test holds.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useOrbetaAppStore } from '@/core/session';

import { FakeAppStoreProvider, makeFakeStore } from './FakeAppStoreProvider';

function SignOut() {
  const { state, logout } = useOrbetaAppStore();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Cerrar sesión" onPress={logout}>
      <Text>{state.session?.displayHandle ?? 'Sin sesión'}</Text>
    </Pressable>
  );
}

describe('FakeAppStoreProvider', () => {
  it('gives a signed-in store whose operations are recorded', () => {
    const store = makeFakeStore();
    render(
      <FakeAppStoreProvider store={store}>
        <SignOut />
      </FakeAppStoreProvider>,
    );
    expect(screen.getByText('@tester')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(store.logout).toHaveBeenCalledTimes(1);
  });

  it('takes state overrides and own operations', async () => {
    const syncDiscord = jest.fn().mockRejectedValue(new Error('No hay sesión activa.'));
    // State is merged over the signed-in defaults, so only the session changes. Operations are
    // spread last, so this rejecting mock replaces the default one that resolves.
    const store = makeFakeStore({ state: { session: null }, syncDiscord });
    render(
      <FakeAppStoreProvider store={store}>
        <SignOut />
      </FakeAppStoreProvider>,
    );
    expect(screen.getByText('Sin sesión')).toBeTruthy();
    await expect(store.syncDiscord()).rejects.toThrow('No hay sesión activa.');
  });
});
