/*
 * Renders the whole app against a fake server and empty storage, and follows it from the intro to
 * the login screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { fakeNotifications } from '@/test/fakes/fakeNotifications';
import { withFakeServer } from '@/test/fakeServer';

import App from './App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const server = withFakeServer();

beforeEach(async () => {
  // A session left in storage could be restored and bypass the login screen this test expects.
  await AsyncStorage.clear();
  server.route('GET', '/api/mobile/startup', { json: {} });
  server.route('GET', '/api/mobile/access-wall/status', { json: { enabled: false } });
});

test('the whole app starts on the intro and reaches the login screen without a session', async () => {
  render(<App />);
  expect(screen.getByText('ORBETA ZELVO')).toBeTruthy();
  // The async form also runs promise callbacks between timers, so the start-up work can settle
  // while the intro runs out.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1_600);
  });
  expect(screen.queryByText('ORBETA ZELVO')).toBeNull();
  expect(screen.queryByText('Restaurando sesión...')).toBeNull();
  expect(screen.getByRole('button', { name: 'Iniciar sesión con Twitch' })).toBeTruthy();
  expect(server.requestsTo('GET', '/api/mobile/startup')).toHaveLength(1);
  // Set once when the shell's module loaded.
  expect(fakeNotifications.foregroundHandlerSets).toBe(1);
});
