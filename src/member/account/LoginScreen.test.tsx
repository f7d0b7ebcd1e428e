/*
 * Drives the login screen through its visible texts and buttons, with a fake server answering the
 * access-wall calls and mocks standing in for the role and login callbacks. The first group covers
 * the wall: its status, the typing and verifying of a code, and what happens on failures. The
 * second follows the role dialog into sign-in, and the last checks fixed texts and the build
 * badge. Where a state between request and reply matters, a deferred promise holds the reply back
 * until the test has looked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import * as api from '@/core/api/serverLink';
import type { MemberRole } from '@/core/api';
import { withFakeServer } from '@/test/fakeServer';
import { colors } from '@/ui';

import { LoginScreen, type LoginScreenProps } from './LoginScreen';

// Only the badge label is replaced; the other calls stay real and reach the fake server. The
// spread builds an object with writable properties, which the jest.spyOn calls further down need
// in order to swap single functions.
jest.mock('@/core/api/serverLink', () => {
  const actual = jest.requireActual('@/core/api/serverLink');
  return { __esModule: true, ...actual, getInstalledAppBadgeLabel: jest.fn(() => null) };
});

const STATUS_PATH = '/api/mobile/access-wall/status';
const VERIFY_PATH = '/api/mobile/access-wall/verify';

/**
 * Shared by the tests below: route sets the reply for a method and path, and requestsTo gives back
 * the requests that arrived there.
 */
const server = withFakeServer();

beforeEach(() => {
  // Null means no badge. Setting it before each test keeps a "PREVIEW" or "DEV" label from
  // carrying over into the next one.
  jest.mocked(api.getInstalledAppBadgeLabel).mockReturnValue(null);
});

afterEach(() => {
  // Gives the spied API functions their real behaviour back after each test.
  jest.restoreAllMocks();
});

/**
 * Gives a test the handles of a promise so that it decides when a call finishes. The executor runs
 * synchronously, so both handles are assigned before the return, which is what the
 * definite-assignment marks rely on.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Renders with quiet defaults: no error, not loading, no remembered role, and callbacks that
 * succeed. The returned props hold the very mocks the screen was given, so a test can assert on
 * them.
 */
function renderLogin(overrides: Partial<LoginScreenProps> = {}) {
  const props: LoginScreenProps = {
    authError: null,
    isLoading: false,
    selectedRole: null,
    onSetPreferredRole: jest.fn(() => Promise.resolve()),
    onLogin: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
  const view = render(<LoginScreen {...props} />);
  // Merges into the same props object, so earlier overrides and mocks stay in place and rerender({
  // isLoading: true }) changes that one value.
  const rerender = (next: Partial<LoginScreenProps>) => {
    Object.assign(props, next);
    view.rerender(<LoginScreen {...props} />);
  };
  return { ...view, props, rerender };
}

/**
 * Matches the idle name only. During a sign-in the button reads "Conectando con Twitch...", so
 * tests look it up by that name then.
 */
const twitchButton = () => screen.getByRole('button', { name: 'Iniciar sesión con Twitch' });
const codeField = () => screen.getByLabelText('Código de acceso (6 caracteres)');

/**
 * The status route has to be set before rendering, because the screen asks for the status as soon
 * as it is shown. Waiting for the matching line means the test begins with the wall's state
 * settled.
 */
async function showWithWall(enabled: boolean, overrides: Partial<LoginScreenProps> = {}) {
  server.route('GET', STATUS_PATH, { json: { enabled } });
  const result = renderLogin(overrides);
  await screen.findByText(
    enabled
      ? 'La app móvil requiere código de acceso para iniciar sesión.'
      : 'Acceso abierto: puedes iniciar sesión directamente.',
  );
  return result;
}

async function typeAndVerify(code: string) {
  fireEvent.changeText(codeField(), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verificar' }));
  // While the call runs the button is named "Verificando...", so this lookup fails and waitFor
  // retries until the reply has been handled.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Verificar' })).toBeEnabled());
}

describe('LoginScreen, access wall', () => {
  it('shows the loading line until the status arrives, then opens sign-in when the wall is off', async () => {
    // Holding the reply back keeps the screen in its loading state long enough to inspect it.
    const status = deferred<{ json: unknown }>();
    server.route('GET', STATUS_PATH, () => status.promise);
    renderLogin();

    expect(screen.getByText('Cargando acceso móvil...')).toBeTruthy();
    // Sign-in stays locked while the wall's state is still unknown.
    expect(twitchButton()).toBeDisabled();

    await act(async () => status.resolve({ json: { enabled: false } }));

    expect(screen.queryByText('Cargando acceso móvil...')).toBeNull();
    expect(screen.getByText('Acceso abierto: puedes iniciar sesión directamente.')).toBeTruthy();
    expect(screen.queryByLabelText('Código de acceso (6 caracteres)')).toBeNull();
    expect(twitchButton()).toBeEnabled();
    expect(server.requestsTo('GET', STATUS_PATH)).toHaveLength(1);
    // The status is requested before anyone has signed in, so the request carries no authorization
    // header.
    expect(server.requestsTo('GET', STATUS_PATH)[0]?.headers.authorization).toBeUndefined();
  });

  it('normalises what is typed: capitals and digits only, at most six', async () => {
    await showWithWall(true);
    expect(screen.getByText('Pide el código a moderación en Discord.')).toBeTruthy();

    // Spaces and the dash are dropped and letters raised, so " ab-c 1 " leaves "ABC1".
    fireEvent.changeText(codeField(), ' ab-c 1 ');
    expect(codeField().props.value).toBe('ABC1');
    // Cleaning gives "X9Y8Z7W6", eight characters, and the cut to six leaves "X9Y8Z7".
    fireEvent.changeText(codeField(), 'x9-y8 z7 w6');
    expect(codeField().props.value).toBe('X9Y8Z7');
    // Accented letters are dropped, not turned into their plain forms.
    fireEvent.changeText(codeField(), 'ñ@é!');
    expect(codeField().props.value).toBe('');
    // A pasted code with spaces and a dash keeps all six of its characters.
    fireEvent.changeText(codeField(), '  abc-123  ');
    expect(codeField().props.value).toBe('ABC123');
    expect(codeField().props.autoCapitalize).toBe('characters');
    expect(codeField().props.autoCorrect).toBe(false);
  });

  it('refuses a short code on verify without asking the server', async () => {
    await showWithWall(true);
    // Five characters, one short. The button can still be pressed, and the press brings the length
    // message in place of a request.
    fireEvent.changeText(codeField(), 'abc12');
    fireEvent.press(screen.getByRole('button', { name: 'Verificar' }));

    expect(screen.getByText('El código debe tener 6 caracteres (A-Z, 0-9).')).toBeTruthy();
    expect(server.requestsTo('POST', VERIFY_PATH)).toHaveLength(0);
    expect(twitchButton()).toBeDisabled();
    expect(screen.getByText('Verifica el código para continuar.')).toBeTruthy();
  });

  it('verifies a good code, signs in with it, and locks again when the code is edited', async () => {
    server.route('POST', VERIFY_PATH, { json: { verified: true } });
    const { props } = await showWithWall(true, { selectedRole: 'follower' });

    await typeAndVerify('abc-123');

    // The request carries the cleaned code, not the text as typed with its dash.
    expect(server.requestsTo('POST', VERIFY_PATH).map((r) => r.body)).toEqual([{ code: 'ABC123' }]);
    expect(server.requestsTo('POST', VERIFY_PATH)[0]?.headers.authorization).toBeUndefined();
    expect(screen.getByText('Código válido.')).toBeTruthy();
    expect(screen.getByText('Código verificado. Ya puedes entrar con Twitch.')).toBeTruthy();
    expect(screen.queryByText('Verifica el código para continuar.')).toBeNull();
    expect(twitchButton()).toBeEnabled();

    // Changing one character of a verified code is enough to lock sign-in again and bring the
    // first hint back.
    fireEvent.changeText(codeField(), 'ABC124');
    expect(twitchButton()).toBeDisabled();
    expect(screen.getByText('Verifica el código para continuar.')).toBeTruthy();
    expect(screen.getByText('Pide el código a moderación en Discord.')).toBeTruthy();

    // The earlier code is typed again and verified afresh before the Twitch button is pressed.
    fireEvent.changeText(codeField(), 'ABC123');
    await typeAndVerify('ABC123');
    fireEvent.press(twitchButton());
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    await waitFor(() => expect(props.onLogin).toHaveBeenCalledTimes(1));
    // A remembered role kept with "Continuar" is not stored again, and the login receives the code
    // alone.
    expect(props.onLogin).toHaveBeenCalledWith('ABC123');
    expect(props.onSetPreferredRole).not.toHaveBeenCalled();
  });

  it('rejects a wrong code', async () => {
    server.route('POST', VERIFY_PATH, { json: { verified: false } });
    await showWithWall(true);

    // The code is well formed, so it reaches the server. The refusal is a normal reply with
    // verified set to false, not a failed call.
    await typeAndVerify('zzz999');

    expect(screen.getByText('Código inválido.')).toBeTruthy();
    expect(screen.queryByText('Código válido.')).toBeNull();
    expect(twitchButton()).toBeDisabled();
  });

  it('locks the field and the button while a verify runs', async () => {
    const reply = deferred<{ json: unknown }>();
    server.route('POST', VERIFY_PATH, () => reply.promise);
    await showWithWall(true);

    fireEvent.changeText(codeField(), 'abc123');
    fireEvent.press(screen.getByRole('button', { name: 'Verificar' }));

    const busy = await screen.findByRole('button', { name: 'Verificando...' });
    expect(busy).toBeDisabled();
    expect(codeField().props.editable).toBe(false);
    // Pressing the busy button must do nothing; the count of one request at the end confirms it.
    fireEvent.press(busy);

    await act(async () => reply.resolve({ json: { verified: true } }));
    expect(screen.getByRole('button', { name: 'Verificar' })).toBeEnabled();
    expect(codeField().props.editable).toBe(true);
    expect(server.requestsTo('POST', VERIFY_PATH)).toHaveLength(1);
  });

  it('shows the server message when the verify call fails', async () => {
    // A failed call with a message shows that message as it is and leaves sign-in locked.
    server.route('POST', VERIFY_PATH, { status: 400, json: { message: 'Demasiados intentos.' } });
    await showWithWall(true);
    await typeAndVerify('abc123');
    expect(screen.getByText('Demasiados intentos.')).toBeTruthy();
    expect(twitchButton()).toBeDisabled();
  });

  it('falls back to its own sentence when the verify failure has no message', async () => {
    await showWithWall(true);
    // The API function is replaced directly so that the screen gets an error with an empty
    // message. The rejection applies to one call only.
    jest.spyOn(api, 'verifyMobileAccessWallCode').mockRejectedValueOnce(new Error(''));
    await typeAndVerify('abc123');
    expect(screen.getByText('No se pudo verificar el código.')).toBeTruthy();
  });

  it('counts a failed status call as an open wall and signs in without a code', async () => {
    // When the status cannot be read the screen treats the wall as off: no code field, no hint,
    // and sign-in enabled, with the server's message still shown.
    server.route('GET', STATUS_PATH, {
      status: 403,
      json: { message: 'Estado de acceso no disponible.' },
    });
    const { props } = renderLogin();

    expect(await screen.findByText('Estado de acceso no disponible.')).toBeTruthy();
    expect(screen.queryByLabelText('Código de acceso (6 caracteres)')).toBeNull();
    expect(screen.queryByText('Verifica el código para continuar.')).toBeNull();
    expect(twitchButton()).toBeEnabled();

    fireEvent.press(twitchButton());
    // The pattern fixes only the start of the name, leaving room for further text in the role
    // button's label.
    fireEvent.press(screen.getByRole('button', { name: /^Entrar como Follower/ }));
    // Without a code the first argument is null, and a role chosen in the dialog follows as the
    // second.
    await waitFor(() => expect(props.onLogin).toHaveBeenCalledWith(null, 'follower'));
  });

  it('names the status failure itself when the failure has no message', async () => {
    jest.spyOn(api, 'fetchMobileAccessWallStatus').mockRejectedValueOnce(new Error(''));
    renderLogin();
    expect(await screen.findByText('No se pudo verificar el estado de acceso móvil.')).toBeTruthy();
    expect(twitchButton()).toBeEnabled();
  });

  it('drops a status reply whose showing of the screen has ended', async () => {
    // Strict mode shows the screen, closes it and shows it again: two status calls, the first
    // of which belongs to a showing that is over.
    const replies = [deferred<{ json: unknown }>(), deferred<{ json: unknown }>()];
    // Hands out the two held replies in call order. A further call would get a promise that never
    // settles, so it could not affect the result.
    let calls = 0;
    server.route('GET', STATUS_PATH, () => (replies[calls++] ?? deferred()).promise);
    render(
      <StrictMode>
        <LoginScreen
          authError={null}
          isLoading={false}
          selectedRole={null}
          onSetPreferredRole={jest.fn(() => Promise.resolve())}
          onLogin={jest.fn(() => Promise.resolve())}
        />
      </StrictMode>,
    );
    expect(server.requestsTo('GET', STATUS_PATH)).toHaveLength(2);

    // The second showing's reply comes first and opens sign-in.
    await act(async () => replies[1]?.resolve({ json: { enabled: false } }));
    expect(screen.getByText('Acceso abierto: puedes iniciar sesión directamente.')).toBeTruthy();

    // The late reply says the opposite on purpose: if it were accepted, the code field would
    // appear and the Twitch button would lock.
    await act(async () => replies[0]?.resolve({ json: { enabled: true } }));
    expect(screen.getByText('Acceso abierto: puedes iniciar sesión directamente.')).toBeTruthy();
    expect(screen.queryByLabelText('Código de acceso (6 caracteres)')).toBeNull();
    expect(twitchButton()).toBeEnabled();
  });
});

describe('LoginScreen, role dialog and sign-in', () => {
  it('asks a first-time member for a role, stores it, closes, then signs in', async () => {
    const stored = deferred();
    // Both callbacks write to one log, so the final check covers their order as well as their
    // arguments.
    const calls: string[] = [];
    const { props } = await showWithWall(false, {
      onSetPreferredRole: jest.fn((role: MemberRole) => {
        calls.push(`store:${role}`);
        return stored.promise;
      }),
      onLogin: jest.fn((code: string | null, role?: MemberRole) => {
        calls.push(`login:${code}:${role}`);
        return Promise.resolve();
      }),
    });

    fireEvent.press(twitchButton());
    expect(screen.getByText('Primera vez: elige tu rol')).toBeTruthy();
    expect(
      screen.getByText(
        'Selecciona si entrarás como Streamer o Follower. Puedes cambiarlo después.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Panel streamer, reservas Zelvo y gestión de actividad.')).toBeTruthy();
    expect(screen.getByText('Top Followers, seguimiento y actividad de apoyo.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Entrar como Streamer/ }));

    // While the role is being stored the dialog is busy and cannot be closed.
    expect(screen.getByRole('button', { name: /^Entrar como Follower/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
    // requestClose is the event a React Native Modal raises for the system back action. It and the
    // press on the other role must both be ignored while the role is being stored.
    fireEvent(screen.getByTestId('login.roleDialog'), 'requestClose');
    fireEvent.press(screen.getByRole('button', { name: /^Entrar como Follower/ }));
    expect(screen.getByText('Primera vez: elige tu rol')).toBeTruthy();
    expect(props.onLogin).not.toHaveBeenCalled();

    // Only once the role is stored does the dialog close and the login start.
    await act(async () => stored.resolve());

    expect(screen.queryByText('Primera vez: elige tu rol')).toBeNull();
    // The template text turns the missing code into "null", hence the middle part of the login
    // entry.
    expect(calls).toEqual(['store:streamer', 'login:null:streamer']);
  });

  it('offers the remembered role, a switch to another one, and cancel', async () => {
    const { props } = await showWithWall(false, { selectedRole: 'follower' });

    // With a remembered role the dialog opens on a confirmation step instead of the role choice.
    fireEvent.press(twitchButton());
    expect(screen.getByText('Rol actual: FOLLOWER')).toBeTruthy();
    expect(
      screen.getByText('Tu rol guardado ya existe. Puedes continuar, cambiarlo o cancelar.'),
    ).toBeTruthy();
    // "Continuar" is the dialog's main action; the other two stand back.
    expect(screen.getByRole('button', { name: 'Continuar' })).toHaveStyle({
      backgroundColor: colors.accent,
    });
    for (const name of ['Cambiar rol', 'Cancelar']) {
      expect(screen.getByRole('button', { name })).not.toHaveStyle({
        backgroundColor: colors.accent,
      });
    }

    // This moves the dialog to the role choice while the current role stays visible.
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar rol' }));
    expect(screen.getByText('Selecciona el rol con el que quieres entrar ahora.')).toBeTruthy();
    expect(screen.getByText('Rol actual: FOLLOWER')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Cambiar rol')).toBeNull();

    // The reopened dialog is back on its first step, so "Cambiar rol" has to be pressed again to
    // reach the roles.
    fireEvent.press(twitchButton());
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar rol' }));
    fireEvent.press(screen.getByRole('button', { name: /^Entrar como Streamer/ }));
    await waitFor(() => expect(props.onLogin).toHaveBeenCalledWith(null, 'streamer'));
    // Unlike "Continuar", picking a role from the list stores it and passes it on to the login.
    expect(props.onSetPreferredRole).toHaveBeenCalledWith('streamer');
  });

  // Each row carries a function and not an element, because the dialog it looks for exists only
  // after the test has opened it.
  it.each([
    [
      'the backdrop',
      () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar selección de rol' })),
    ],
    ['the back action', () => fireEvent(screen.getByTestId('login.roleDialog'), 'requestClose')],
  ])('closes the dialog on %s', async (_case, close) => {
    await showWithWall(false, { selectedRole: 'streamer' });
    fireEvent.press(twitchButton());
    expect(screen.getByText('Rol actual: STREAMER')).toBeTruthy();
    close();
    expect(screen.queryByText('Rol actual: STREAMER')).toBeNull();
  });

  it('closes at once on "Continuar" and shows the dialog as busy while the store signs in', async () => {
    // The login is left pending, so the dialog's closing cannot be a result of its completion.
    const login = deferred();
    const { props, rerender } = await showWithWall(false, {
      selectedRole: 'streamer',
      onLogin: jest.fn(() => login.promise),
    });

    fireEvent.press(twitchButton());
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.queryByText('Rol actual: STREAMER')).toBeNull();
    // Continuing with the remembered role passes no role argument, just the empty code slot.
    expect(props.onLogin).toHaveBeenCalledWith(null);

    // The loading flag comes from the props, so the test raises it by hand to imitate a sign-in
    // under way.
    rerender({ isLoading: true });
    const busyButton = screen.getByRole('button', { name: 'Conectando con Twitch...' });
    expect(busyButton).toBeDisabled();
    // A press on the disabled button must neither reopen the dialog nor start a second login.
    fireEvent.press(busyButton);
    expect(screen.queryByText('Rol actual: STREAMER')).toBeNull();

    await act(async () => login.resolve());
    expect(props.onLogin).toHaveBeenCalledTimes(1);
  });

  it('dims the dialog while the store is signing in', async () => {
    const { rerender } = await showWithWall(false, { selectedRole: 'follower' });
    fireEvent.press(twitchButton());
    // Here loading begins while the dialog is still open, unlike the test above. Its buttons lock,
    // and the back action leaves it showing.
    rerender({ isLoading: true });

    expect(screen.getByRole('button', { name: 'Conectando...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cambiar rol' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
    fireEvent(screen.getByTestId('login.roleDialog'), 'requestClose');
    expect(screen.getByText('Rol actual: FOLLOWER')).toBeTruthy();
  });

  it('keeps the code hint under the disabled button while a sign-in runs with the gate on', async () => {
    server.route('POST', VERIFY_PATH, { json: { verified: true } });
    const { rerender } = await showWithWall(true);
    await typeAndVerify('abc123');
    // The code is already verified, yet the hint returns, because it follows the button's disabled
    // state and loading disables the button too.
    rerender({ isLoading: true });

    expect(screen.getByRole('button', { name: 'Conectando con Twitch...' })).toBeDisabled();
    expect(screen.getByText('Verifica el código para continuar.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verificar' })).toBeDisabled();
    expect(codeField().props.editable).toBe(false);
  });

  // The rows cover an error with its own text and one with an empty message, which falls back to a
  // fixed sentence.
  it.each([
    [
      'its message',
      new Error('Sin espacio para guardar el rol.'),
      'Sin espacio para guardar el rol.',
    ],
    ['"No se pudo iniciar sesión." without one', new Error(''), 'No se pudo iniciar sesión.'],
  ])('shows %s when storing the role fails', async (_case, failure, message) => {
    const { props } = await showWithWall(false, {
      onSetPreferredRole: jest.fn(() => Promise.reject(failure)),
    });
    fireEvent.press(twitchButton());
    fireEvent.press(screen.getByRole('button', { name: /^Entrar como Follower/ }));

    expect(await screen.findByText(message)).toBeTruthy();
    // A role that could not be stored stops the flow before the login.
    expect(props.onLogin).not.toHaveBeenCalled();
    // The dialog is still open and no longer busy, so the member can try again or cancel.
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeEnabled();
  });

  it('shows the store error and the screen error together', async () => {
    // The two messages have separate sources, the failed status call and the authError prop, and
    // neither may hide the other.
    server.route('GET', STATUS_PATH, { status: 400, json: { message: 'Sin estado.' } });
    renderLogin({ authError: 'Ingresa el código de acceso para continuar.' });
    expect(await screen.findByText('Sin estado.')).toBeTruthy();
    expect(screen.getByText('Ingresa el código de acceso para continuar.')).toBeTruthy();
  });

  it('clears the hint lines when the Twitch button is pressed', async () => {
    await showWithWall(false);
    // The press opens the role dialog and also removes the line left by the status check.
    fireEvent.press(twitchButton());
    expect(screen.queryByText('Acceso abierto: puedes iniciar sesión directamente.')).toBeNull();
  });
});

describe('LoginScreen, texts', () => {
  it('shows the brand, the title and the card texts', async () => {
    await showWithWall(false);
    expect(screen.getByText('ZELVO')).toBeTruthy();
    expect(screen.getByText('App complementaria para Android')).toBeTruthy();
    expect(
      screen.getByText(
        'Inicia sesión con Twitch para ver tus puntos, misiones y clasificación desde tu teléfono.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Inicio con Twitch')).toBeTruthy();
    expect(
      screen.getByText('Conecta tu cuenta de Twitch y entra a la app móvil de Orbeta.'),
    ).toBeTruthy();
    // The label mock returns null here, so the test-build badge must be absent.
    expect(screen.queryByText('BUILD DE PRUEBA')).toBeNull();
  });

  it.each([['PREVIEW'], ['DEV']])('marks a %s build with the test badge', async (label) => {
    // The label is set before rendering, so the first render already sees it. The badge repeats it
    // beside the two fixed warning texts.
    jest.mocked(api.getInstalledAppBadgeLabel).mockReturnValue(label);
    await showWithWall(false);
    expect(screen.getByText('BUILD DE PRUEBA')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('No es la app de producción.')).toBeTruthy();
  });
});
