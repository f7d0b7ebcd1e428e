/*
 * Checks that a draw failure is replaced by the error page and that a retry brings the shell back
 * without losing the session. A small Shell component runs inside the real store provider and
 * boundary, with stored data and server answers faked. Each boundary test first lets the session
 * restore, then makes the shop tab throw through a module variable, which can be changed again
 * before the retry. The last table tests the choice of the detail text by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { OrbetaAppProvider, useOrbetaAppStore } from '@/core/session';
import { fakeSecureStore } from '@/test/fakes/fakeSecureStore';
import { withFakeServer } from '@/test/fakeServer';
import { makeSession } from '@/test/factories';

import { RootErrorBoundary, rootErrorDetail } from './RootErrorBoundary';

const REFRESH = '/api/mobile/auth/session/refresh';
const SESSION = makeSession({ displayHandle: 'Ana', token: 'tok-1', twitchLogin: 'ana' });

/**
 * Kept outside the component because Shell reads it on every draw, and a test must be able to
 * change it between the failure and the retry. Null means draw normally.
 */
let failure: unknown = null;

/** Stands in for the shell: it fails to draw the shop tab while `failure` is set. */
function Shell() {
  const store = useOrbetaAppStore();
  if (store.state.activeTab === 'shop' && failure !== null) throw failure;
  const { session } = store.state;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tienda"
      onPress={() => store.setActiveTab('shop')}
    >
      <Text>{session ? `Hola ${session.displayHandle}` : 'Sin sesión'}</Text>
    </Pressable>
  );
}

const server = withFakeServer();

// The stores are emptied before they are filled, and all of it happens before any render, because
// the provider restores the session from them. The console spy silences the expected error output
// and is also what the first test inspects.
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
  await AsyncStorage.setItem('orbeta_auth_generation', '2');
  fakeSecureStore.reset();
  fakeSecureStore.entries.set('orbeta_mobile_session_v1', JSON.stringify(SESSION));
  server.route('POST', REFRESH, { json: { sessionToken: 'tok-1', memberId: 7 } });
});

// Resetting the variable keeps one test's failure from breaking the next test's shell.
afterEach(() => {
  jest.restoreAllMocks();
  failure = null;
});

/**
 * Moves the fake clock 50 ms and lets pending promises run, all inside act, so the restored
 * session is drawn before the test goes on.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

/**
 * The greeting is awaited first, which proves that the session was restored and the shell drew
 * once. The press then selects the shop tab, and the redraw throws the given value.
 */
async function renderAndFail(error: unknown) {
  render(
    <OrbetaAppProvider>
      <RootErrorBoundary>
        <Shell />
      </RootErrorBoundary>
    </OrbetaAppProvider>,
  );
  await flush();
  expect(screen.getByText('Hola Ana')).toBeTruthy();
  failure = error;
  fireEvent.press(screen.getByRole('button', { name: 'Tienda' }));
}

describe('RootErrorBoundary', () => {
  it('replaces the shell with the error page; a retry rebuilds it and the session stays', async () => {
    const drawError = new Error('Fallo al dibujar');
    await renderAndFail(drawError);
    expect(screen.getByText('No se pudo iniciar la app')).toBeTruthy();
    expect(screen.getByText('Error inesperado al iniciar la app.')).toBeTruthy();
    // a development build adds the raw message
    expect(screen.getByText('Fallo al dibujar')).toBeTruthy();
    // Written to the debug log under its tag.
    expect(jest.mocked(console.error)).toHaveBeenCalledWith(
      '[root-error-boundary]',
      drawError,
      expect.anything(),
    );

    // Must come before the retry: the store lives above the boundary and still has the shop tab
    // active, so the rebuilt shell would throw again.
    failure = null;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // Found without another flush, so the session came from the live store and not from a second
    // restore.
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    // Gives an unwanted second restore the time to reach the server before the requests are
    // counted.
    await flush();
    // The store was not started again: one restore, the session still stored.
    expect(server.requestsTo('POST', REFRESH)).toHaveLength(1);
    expect(fakeSecureStore.entries.has('orbeta_mobile_session_v1')).toBe(true);
  });

  it('shows the page again with the new message when the retry fails too', async () => {
    await renderAndFail('texto suelto');
    expect(screen.getByText('Error inesperado al iniciar la app.')).toBeTruthy();
    // Still on the shop tab, the rebuilt shell throws this new error, and the boundary takes its
    // message as the detail.
    failure = new Error('Otra vez');
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Otra vez')).toBeTruthy();
  });
});

describe('a release build', () => {
  // Saved while the tests are being collected, before the hook changes it. The switch works
  // because rootErrorDetail reads the flag at each call, as a default argument.
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  beforeEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = false;
  });
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it('shows only the Spanish line, never the raw message', async () => {
    await renderAndFail(new Error('TypeError: undefined is not an object (token=abc)'));
    expect(screen.getByText('Error inesperado al iniciar la app.')).toBeTruthy();
    expect(screen.queryByText(/token=abc/)).toBeNull();
  });
});

describe('rootErrorDetail', () => {
  // The mode is passed in explicitly, so these rows do not depend on the global flag.
  it.each<[string, unknown, boolean, string | null]>([
    ['an error with a message in development', new Error('Sin red'), true, 'Sin red'],
    ['an error with a message in a release build', new Error('Sin red'), false, null],
    ['an error with an empty message', new Error(''), true, null],
    ['a bare text', 'boom', true, null],
    ['a number', 42, true, null],
    ['nothing', undefined, true, null],
  ])('reads %s', (_case, error, isDevelopment, detail) => {
    expect(rootErrorDetail(error, isDevelopment)).toBe(detail);
  });
});
