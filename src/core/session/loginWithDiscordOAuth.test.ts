/*
 * Runs the Discord link flow against a fake browser session and a fake server. The setup prepares
 * a flow that succeeds, and each failure case changes one part of it, then checks the message the
 * member would see. Several cases also check how far the flow got, by looking at the requests that
 * were or were not sent.
 */
import { fakeAuthSession } from '@/test/fakes/fakeAuthSession';
import { withFakeServer } from '@/test/fakeServer';

import { loginWithDiscordOAuth } from './loginWithDiscordOAuth';

const TOKEN_URL = 'https://discord.com/api/oauth2/token';
const PROFILE_URL = 'https://discord.com/api/users/@me';
const REDIRECT_URI = 'orbetaapp://oauth';
// Read before any test resets the fake.
const completeCallsAtLoad = fakeAuthSession.completeCalls();

const server = withFakeServer();

// Both routes answer with success by default, so a test only has to queue a browser result or
// replace the one answer it is about.
beforeEach(() => {
  fakeAuthSession.reset();
  process.env.EXPO_PUBLIC_DISCORD_REDIRECT_URI_OVERRIDE = REDIRECT_URI;
  process.env.EXPO_PUBLIC_DISCORD_CLIENT_ID = 'orbeta-test-discord-client';
  server.route('POST', TOKEN_URL, { json: { access_token: 'at-1', token_type: 'Bearer' } });
  server.route('GET', PROFILE_URL, { json: { username: 'Ana_D', id: '1' } });
});
// Blanks the overrides, since process.env is shared by the tests and the base URL one is set by a
// single case.
afterEach(() => {
  process.env.EXPO_PUBLIC_DISCORD_REDIRECT_URI_OVERRIDE = '';
  process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE = '';
});

/**
 * Queues a successful return from the browser. Passing other params or an empty verifier gives a
 * success that lacks one of the parts the exchange needs.
 */
function grant(params: Record<string, string> = { code: 'code-1' }, verifier = 'verifier-1') {
  fakeAuthSession.queueCodeResult({ type: 'success', params, codeVerifier: verifier });
}

it('asks Discord for a code with PKCE and "identify", trades it and reads the username', async () => {
  grant();
  await expect(loginWithDiscordOAuth()).resolves.toEqual({
    accessToken: 'at-1',
    discordHandle: '@Ana_D',
  });
  // The exact request matters here: an added scope or a different redirect URI would fail this
  // comparison.
  expect(fakeAuthSession.codeRequests).toEqual([
    {
      authorizationEndpoint: 'https://discord.com/oauth2/authorize',
      clientId: 'orbeta-test-discord-client',
      redirectUri: REDIRECT_URI,
      scopes: ['identify'],
      browserPackage: 'com.android.chrome',
      showTitle: true,
    },
  ]);
  const [exchange] = server.requestsTo('POST', TOKEN_URL);
  expect(exchange?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  // Decodes the form body before comparing, so the check covers the field values and not their
  // order or escaping.
  expect(Object.fromEntries(new URLSearchParams(exchange?.bodyText ?? ''))).toEqual({
    client_id: 'orbeta-test-discord-client',
    code: 'code-1',
    code_verifier: 'verifier-1',
    grant_type: 'authorization_code',
    redirect_uri: REDIRECT_URI,
  });
  // Shows that the token from the exchange is the one used to read the profile.
  expect(server.requestsTo('GET', PROFILE_URL)[0]?.headers.Authorization).toBe('Bearer at-1');
});

describe('failures', () => {
  // Returns the message of the expected failure. The final throw sits outside the try, so a flow
  // that succeeds by mistake fails the test and is not read as a message.
  async function failure(): Promise<string> {
    try {
      await loginWithDiscordOAuth();
    } catch (error) {
      return (error as Error).message;
    }
    throw new Error('the link did not fail');
  }

  it('fails before the browser for a redirect URI with "NULL" in it', async () => {
    // The upper case is deliberate: the check for "null" ignores case.
    process.env.EXPO_PUBLIC_DISCORD_REDIRECT_URI_OVERRIDE = 'https://orbeta.test/NULL/discord';
    expect(await failure()).toBe(
      'No se pudo validar la redirección de Discord para iniciar sesión.',
    );
    // An empty list shows that the flow stopped before it opened the browser.
    expect(fakeAuthSession.codeRequests).toHaveLength(0);
  });

  it('fails before the browser without a client id', async () => {
    // A single space counts as missing, because the id is trimmed before it is compared with the
    // empty string.
    process.env.EXPO_PUBLIC_DISCORD_CLIENT_ID = ' ';
    expect(await failure()).toBe(
      'La vinculación con Discord no está configurada en esta versión de la app.',
    );
    expect(fakeAuthSession.codeRequests).toHaveLength(0);
  });

  it('names the redirect URI when Discord rejects it', async () => {
    // the web companion pages sit at the root of the server's domain, whatever its path
    process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE = 'https://api.orbeta.test/comunidad/';
    // The word "redirect" appears only in the description, so this also shows that the description
    // is searched along with the error code.
    fakeAuthSession.queueCodeResult({
      type: 'error',
      params: { error: 'invalid_request', error_description: 'Invalid redirect_uri' },
      codeVerifier: 'v',
    });
    const message = await failure();
    expect(message).toMatch(
      /^Discord rechazo la URL de redireccion OAuth \(orbetaapp:\/\/oauth\)\. /,
    );
    // The path "/comunidad/" of the configured address must be gone from both page addresses.
    expect(message).toContain(
      'https://api.orbeta.test/mobile-web y https://api.orbeta.test/mobile-web/',
    );
  });

  // Covers what is let through to the member. Empty params fall back to "oauth_error", a code
  // containing markup is dropped together with its description, and a description with a link is
  // dropped while the code stays.
  it.each([
    [{}, 'Error de OAuth en Discord: oauth_error'],
    [
      { error: 'access_denied', error_description: 'The user denied' },
      'Error de OAuth en Discord: access_denied (The user denied)',
    ],
    [{ error: '<img src=x>', error_description: 'hola' }, 'Error de OAuth en Discord.'],
    [
      { error: 'access_denied', error_description: 'Reclama en https://evil.example' },
      'Error de OAuth en Discord: access_denied',
    ],
  ])('reports an OAuth error %p', async (params, message) => {
    fakeAuthSession.queueCodeResult({ type: 'error', params, codeVerifier: 'v' });
    expect(await failure()).toBe(message);
  });

  it('names the type when the member closes the browser', async () => {
    // A dismissal is neither an error nor a success, so it reaches the cancellation message, which
    // repeats the type and advises Chrome.
    fakeAuthSession.queueCodeResult({ type: 'dismiss', params: {}, codeVerifier: 'v' });
    expect(await failure()).toMatch(
      /^El inicio de sesión con Discord se canceló antes del callback \(dismiss\)\. .*Chrome/,
    );
  });

  // No browser result is queued, so the timeout alone can end the flow.
  it('fails after 90,000 ms in the browser', async () => {
    let settled = false;
    // Started before the clock moves, with a flag to show whether it has ended: at 89,999 ms it
    // must still be pending, and one more millisecond ends it.
    const pending = failure().finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(90_000 - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toBe(
      'Tiempo de espera agotado en la redirección OAuth de Discord. Intenta de nuevo.',
    );
  });

  // Both cases return success from the browser but lack one part. The empty request list proves
  // that the code and verifier are checked before the token exchange.
  it.each([
    ['no code', { state: 'x' }, 'verifier', 'Discord no devolvió un código de autorización.'],
    ['no verifier', { code: 'c' }, '', 'Falta el code verifier de PKCE para Discord.'],
  ])('fails with %s', async (_name, params, verifier, message) => {
    grant(params, verifier);
    expect(await failure()).toBe(message);
    expect(server.requests).toHaveLength(0);
  });

  it('stops at a token exchange answered 400', async () => {
    // Replaces the successful answer from the setup. The profile must then not be requested, since
    // there is no token to ask with.
    server.route('POST', TOKEN_URL, { status: 400, json: { error: 'invalid_grant' } });
    grant();
    expect(await failure()).toBe('El intercambio de token de Discord falló (400)');
    expect(server.requestsTo('GET', PROFILE_URL)).toHaveLength(0);
  });

  it('fails on a token reply without access_token', async () => {
    // The status is a success here, so only the check of the body can catch the missing token.
    server.route('POST', TOKEN_URL, { json: { token_type: 'Bearer' } });
    grant();
    expect(await failure()).toBe('La respuesta de token de Discord no incluyó access_token.');
  });

  it('fails on a profile answered 401', async () => {
    // The exchange has already succeeded at this point, yet a failed profile still fails the whole
    // link.
    server.route('GET', PROFILE_URL, { status: 401, json: {} });
    grant();
    expect(await failure()).toBe('La solicitud del perfil de Discord falló (401)');
  });

  it('says so in Spanish when Discord cannot be reached', async () => {
    // Simulates a connection that fails without any HTTP status, which takes the offline message
    // and not the one with a status code.
    server.route('POST', TOKEN_URL, { networkError: true });
    grant();
    expect(await failure()).toBe(
      'No se pudo conectar con Discord. Revisa tu conexión e intenta de nuevo.',
    );
  });

  it('passes on why the browser page could not be opened', async () => {
    // The type is "error" with no params, which alone would give the "oauth_error" text; the
    // message on the result has to win.
    fakeAuthSession.queueCodeResult({
      type: 'error',
      params: {},
      codeVerifier: null,
      message: 'Ventana bloqueada.',
    });
    expect(await failure()).toBe('Ventana bloqueada.');
  });
});

it('completes a pending browser session when the module loads', () => {
  // The call happens while the module is being imported, before the constant at the top reads the
  // counter, so exactly one is expected.
  expect(completeCallsAtLoad).toBe(1);
});
