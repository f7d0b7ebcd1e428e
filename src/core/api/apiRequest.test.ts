/*
 * Drives apiRequest against a fake server under fake timers, pinning its timeouts, its single
 * retry of a GET, its error texts, and the headers and body it sends. A test usually registers a
 * route, starts the request, moves the clock and then reads the outcome together with
 * server.requests, the shared log of what was sent. start records the outcome while the clock
 * stands still, and settle moves the clock until there is one. Importing apiErrorCodes installs
 * the full message table as a side effect; without it, codes held only in that table would surface
 * as bare codes.
 */
import { withFakeServer } from '@/test/fakeServer';

import { ApiRequestError } from './ApiRequestError';
// The whole error table, as the signed-in screens have it.
import './apiErrorCodes';
import { apiRequest, resolveTimeoutMs } from './apiRequest';

/**
 * Must equal the base URL apiRequest is configured with under test, because the connection error
 * text and the requested URL are compared in full.
 */
const BASE = 'https://api.orbeta.test';

/**
 * Shared by all the tests. Exact counts such as toHaveLength(1) hold only if the request log
 * starts empty for each of them, and the timer calls need fake timers to be on already, since
 * nothing below switches them on.
 */
const server = withFakeServer();

/** Starts a request and records how it settles, so timers can be advanced meanwhile. */
function start<T>(promise: Promise<T>) {
  // The same object is returned at once and changed later, so a test can look at settled between
  // two clock steps without awaiting the request, which would hang while the clock stands still.
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  // Both handlers are attached before any timer moves, so a request that rejects while the clock
  // advances counts as handled and does not surface as an unhandled rejection.
  promise.then(
    (value) => {
      state.settled = true;
      state.value = value;
    },
    (error: unknown) => {
      state.settled = true;
      state.error = error;
    },
  );
  return state;
}

/**
 * Never rejects with the request's own error but hands it back as error, so callers destructure
 * it. The loop covers at most 200 × 500 = 100000 ms of fake time. Two default GET attempts need
 * 8000 + 450 + 8000 = 16450 ms, which is 33 steps; two attempts at the 60000 ms ceiling would not
 * fit.
 */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  const state = start(promise);
  for (let i = 0; i < 200 && !state.settled; i += 1) {
    await jest.advanceTimersByTimeAsync(500);
  }
  // Turns a request that hangs into a clear failure; otherwise the state would come back with
  // neither value nor error.
  if (!state.settled) throw new Error('request never settled');
  return state;
}

/**
 * Checks class and name, then compares the three fields as one object, so a mismatch shows
 * message, code and status side by side.
 */
function expectApiError(
  error: unknown,
  expected: { message: string; code: string | null; status: number | null },
) {
  expect(error).toBeInstanceOf(ApiRequestError);
  const apiError = error as ApiRequestError;
  expect(apiError.name).toBe('ApiRequestError');
  expect({ message: apiError.message, code: apiError.code, status: apiError.status }).toEqual(
    expected,
  );
}

describe('resolveTimeoutMs', () => {
  // Numbers are cut to whole milliseconds and held between 1000 and 60000, so 2500.9 gives 2500
  // and -5000 gives 1000. Zero counts as a number and is raised to 1000, while NaN, null,
  // undefined and text fall back to 8000.
  it.each([
    [0, 1000],
    [100000, 60000],
    [2500.9, 2500],
    [undefined, 8000],
    [null, 8000],
    [Number.NaN, 8000],
    ['abc', 8000],
    [-5000, 1000],
    [25000, 25000],
  ])('%p gives %p ms', (input, expected) => {
    expect(resolveTimeoutMs(input)).toBe(expected);
  });

  it.each([
    [0, 1000],
    [100000, 60000],
    [2500.9, 2500],
    [undefined, 8000],
  ])('a POST with timeoutMs %p gives up after exactly %p ms', async (timeoutMs, ms) => {
    // The 120000 ms delay exceeds the 60000 ms ceiling, so the reply can never beat the timeout. A
    // POST gets one attempt, so the time until it settles is the timeout itself.
    server.route('POST', '/api/mobile/x', { json: { ok: true }, delayMs: 120000 });
    const state = start(apiRequest('/api/mobile/x', { method: 'POST', timeoutMs }));
    // Stops one millisecond short and then takes the last one: for the default, the request is
    // still open at 7999 ms and has failed at 8000 ms.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.settled).toBe(true);
    expectApiError(state.error, {
      message: 'La solicitud a la API tardó demasiado.',
      code: 'api_timeout',
      status: null,
    });
  });
});

describe('apiRequest retries', () => {
  it('gives the second reply of a GET answered 503 then 200, after a 450 ms pause', async () => {
    // A list of replies is used up one per request, whereas a single reply object answers every
    // request to the route.
    server.route('GET', '/api/mobile/dashboard', [
      { status: 503, json: { error: 'mobile_dashboard_failed' } },
      { json: { ok: 2 } },
    ]);
    const state = start(apiRequest('/api/mobile/dashboard'));
    // Advancing by zero moves no time but lets pending promises run, so the first 503 is processed
    // and the 450 ms pause starts counting from here.
    await jest.advanceTimersByTimeAsync(0);
    expect(server.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(449);
    expect(server.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.requests).toHaveLength(2);
    // The second request has only just gone out; its reply still needs the pending promises to run
    // before state changes.
    await jest.advanceTimersByTimeAsync(0);
    expect(state).toEqual({ settled: true, value: { ok: 2 } });
  });

  it("raises the server's message and status after exactly two requests of a GET answered 503 twice", async () => {
    server.route('GET', '/api/mobile/dashboard', {
      status: 503,
      json: { error: 'mobile_dashboard_failed', message: 'Servidor en mantenimiento.' },
    });
    const { error } = await settle(apiRequest('/api/mobile/dashboard'));
    expectApiError(error, {
      message: 'Servidor en mantenimiento.',
      code: 'mobile_dashboard_failed',
      status: 503,
    });
    expect(server.requests).toHaveLength(2);
  });

  // A write may have taken effect before the 503 came back, so repeating it could apply it twice.
  // These methods therefore fail on the first reply.
  it.each(['POST', 'PUT', 'DELETE'])('sends a %s answered 503 only once', async (method) => {
    server.route(method, '/api/mobile/x', { status: 503, text: 'Servicio no disponible' });
    const { error } = await settle(apiRequest('/api/mobile/x', { method, payload: { a: 1 } }));
    expectApiError(error, {
      message: 'La solicitud a la API falló (503)',
      code: null,
      status: 503,
    });
    expect(server.requests).toHaveLength(1);
  });

  it('tries a GET that times out twice, then raises api_timeout', async () => {
    // The 30000 ms delay outlasts each attempt. The first ends at 8000 ms, the second starts at
    // 8450 ms with a full timeout of its own and ends at 16450 ms, and only then does the caller
    // see an error.
    server.route('GET', '/api/mobile/schedule', { json: {}, delayMs: 30000 });
    const state = start(apiRequest('/api/mobile/schedule'));
    await jest.advanceTimersByTimeAsync(8000);
    expect(server.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(450);
    expect(server.requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(7999);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expectApiError(state.error, {
      message: 'La solicitud a la API tardó demasiado.',
      code: 'api_timeout',
      status: null,
    });
    expect(server.requests).toHaveLength(2);
  });

  it('gives the reply of a second GET attempt after a first one that timed out', async () => {
    server.route('GET', '/api/mobile/schedule', [{ json: {}, delayMs: 30000 }, { json: [1] }]);
    const { value } = await settle(apiRequest('/api/mobile/schedule'));
    expect(value).toEqual([1]);
    expect(server.requests).toHaveLength(2);
  });

  it('sends nothing more after a POST whose only attempt timed out', async () => {
    server.route('POST', '/api/mobile/schedule/book', { json: {}, delayMs: 30000 });
    const { error } = await settle(
      apiRequest('/api/mobile/schedule/book', { method: 'POST', payload: { a: 1 } }),
    );
    expectApiError(error, {
      message: 'La solicitud a la API tardó demasiado.',
      code: 'api_timeout',
      status: null,
    });
    // Waits well past the 450 ms pause, so a delayed second booking would show up in the count.
    await jest.advanceTimersByTimeAsync(20000);
    expect(server.requests).toHaveLength(1);
  });

  it('raises "No se pudo conectar a" with the full URL when a GET cannot connect twice', async () => {
    // The route is registered without the query string, yet the error text must carry the query
    // exactly as passed, with a+b not encoded again.
    server.route('GET', '/api/mobile/leaderboard', { networkError: true });
    const { error } = await settle(apiRequest('/api/mobile/leaderboard?role=streamer&q=a+b'));
    expectApiError(error, {
      message: `No se pudo conectar a ${BASE}/api/mobile/leaderboard?role=streamer&q=a+b`,
      code: 'network_request_failed',
      status: null,
    });
    expect(server.requests).toHaveLength(2);
  });

  it('recovers when only the first GET attempt cannot connect', async () => {
    server.route('GET', '/api/mobile/live', [{ networkError: true }, { json: { streamers: [] } }]);
    const { value } = await settle(apiRequest('/api/mobile/live'));
    expect(value).toEqual({ streamers: [] });
  });

  it('sends a POST that cannot connect once', async () => {
    server.route('POST', '/api/mobile/x', { networkError: true });
    const { error } = await settle(apiRequest('/api/mobile/x', { method: 'POST' }));
    expectApiError(error, {
      message: `No se pudo conectar a ${BASE}/api/mobile/x`,
      code: 'network_request_failed',
      status: null,
    });
    expect(server.requests).toHaveLength(1);
  });

  it.each([400, 401, 403, 404, 409, 429])('never retries a GET answered %p', async (status) => {
    // The code is not listed directly in apiErrorCodes.ts; its text arrives through the spread
    // sign-in messages. It stays the same for each status, since the text depends on the code.
    server.route('GET', '/api/mobile/x', { status, json: { error: 'invalid_auth_token' } });
    const { error } = await settle(apiRequest('/api/mobile/x'));
    expectApiError(error, {
      message: 'Tu sesión móvil expiró o es inválida.',
      code: 'invalid_auth_token',
      status,
    });
    await jest.advanceTimersByTimeAsync(5000);
    expect(server.requests).toHaveLength(1);
  });

  it('raises a transport failure that is not a lost connection unchanged', async () => {
    const boom = new Error('certificate rejected');
    // Replaces fetch itself, so the fake server sees nothing and the calls are counted on the
    // mock. The failure is still tried twice, but toBe demands the very same error object, not a
    // wrapped one.
    globalThis.fetch = jest.fn().mockRejectedValue(boom);
    const { error } = await settle(apiRequest('/api/mobile/x'));
    expect(error).toBe(boom);
    expect(globalThis.fetch).toHaveBeenCalledTimes(2);
  });
});

describe('apiRequest timers', () => {
  it.each([
    { label: 'a success', reply: { json: {} } },
    { label: 'a refusal', reply: { status: 400, json: { error: 'x' } } },
    { label: 'a reply that is not JSON', reply: { text: 'nope' } },
  ])('leaves no timer behind after $label', async ({ reply }) => {
    // With a 60000 ms timeout, a timer that was not cleared would still be pending when settle
    // returns. A short timeout might already have fired and hidden the leak.
    server.route('GET', '/api/mobile/x', reply);
    await settle(apiRequest('/api/mobile/x', { timeoutMs: 60000 }));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('apiRequest replies that are not JSON', () => {
  // A success status is not enough: the body must parse as JSON. An empty body is an error too,
  // not null, and the error keeps the status 200 with no code.
  it.each([
    ['plain text', 'hola'],
    ['an HTML page', '<html>ok</html>'],
    ['an empty body', ''],
  ])(
    'raises a Spanish ApiRequestError for a 200 with %s, without retrying',
    async (_label, text) => {
      server.route('GET', '/api/mobile/x', { status: 200, text });
      const { error } = await settle(apiRequest('/api/mobile/x'));
      expectApiError(error, {
        message: 'La respuesta del servidor no es válida.',
        code: null,
        status: 200,
      });
      expect(server.requests).toHaveLength(1);
    },
  );

  // A body holding the JSON word null is a valid result, unlike the empty body above, so callers
  // can receive null.
  it('gives JSON null and JSON lists as they are', async () => {
    server.route('GET', '/api/mobile/a', { json: null });
    server.route('GET', '/api/mobile/b', { json: [1, 2] });
    await expect(apiRequest('/api/mobile/a')).resolves.toBeNull();
    await expect(apiRequest('/api/mobile/b')).resolves.toEqual([1, 2]);
  });
});

describe('apiRequest error building', () => {
  // The message is chosen in order: the server's trimmed message, the table text for the trimmed
  // code, the bare code, then a general text with the status. A blank error gives a null code.
  // Text that is not JSON is never shown; on the join-mode route, a 404 of that kind gets its own
  // code. A message of 400 letters is cut to 299 plus an ellipsis, 300 in all, while one of
  // exactly 300 stays whole.
  it.each([
    [
      'JSON {error, message}: the server message wins over the table',
      '/api/mobile/schedule/book',
      { status: 409, json: { error: 'slot_in_past', message: 'Ese horario ya pasó.' } },
      { message: 'Ese horario ya pasó.', code: 'slot_in_past', status: 409 },
    ],
    [
      'JSON {error} with a table code padded with blanks',
      '/api/mobile/schedule/book',
      { status: 409, json: { error: '  slot_in_past  ' } },
      { message: 'No puedes reservar horarios pasados.', code: 'slot_in_past', status: 409 },
    ],
    [
      'JSON {error} with an unknown code',
      '/api/mobile/x',
      { status: 400, json: { error: 'weird_new_code' } },
      { message: 'weird_new_code', code: 'weird_new_code', status: 400 },
    ],
    [
      'JSON {error, message: ""}: the table speaks',
      '/api/mobile/x',
      { status: 403, json: { error: 'account_banned', message: '' } },
      {
        message: 'Tu cuenta ha sido suspendida por violar los Términos de Servicio de Orbeta.',
        code: 'account_banned',
        status: 403,
      },
    ],
    [
      'JSON without error or message',
      '/api/mobile/x',
      { status: 422, json: { ok: false } },
      { message: 'La solicitud a la API falló (422)', code: null, status: 422 },
    ],
    [
      'JSON with an empty error and a message',
      '/api/mobile/x',
      { status: 400, json: { error: '   ', message: 'Falta algo.' } },
      { message: 'Falta algo.', code: null, status: 400 },
    ],
    [
      '404 non-JSON to the join-mode route',
      '/api/mobile/player-guild/join-mode',
      { status: 404, text: 'Cannot POST /api/mobile/player-guild/join-mode' },
      {
        message: 'Esta opción requiere actualizar el servidor del gremio.',
        code: 'guild_join_mode_route_missing',
        status: 404,
      },
    ],
    [
      '404 JSON to the join-mode route keeps the JSON rules',
      '/api/mobile/player-guild/join-mode',
      { status: 404, json: { error: 'guild_not_found' } },
      { message: 'No se encontró el gremio.', code: 'guild_not_found', status: 404 },
    ],
    [
      'plain text, never shown',
      '/api/mobile/x',
      { status: 400, text: '  Algo salió mal  \n' },
      { message: 'La solicitud a la API falló (400)', code: null, status: 400 },
    ],
    [
      "a proxy's Not Found",
      '/api/mobile/x',
      { status: 404, text: 'Not Found' },
      { message: 'La solicitud a la API falló (404)', code: null, status: 404 },
    ],
    [
      'a 2 MB page of text',
      '/api/mobile/x',
      { status: 413, text: 'a'.repeat(2_000_000) },
      { message: 'La solicitud a la API falló (413)', code: null, status: 413 },
    ],
    [
      'a JSON message longer than 300 characters, cut',
      '/api/mobile/x',
      { status: 400, json: { error: 'x', message: ` ${'m'.repeat(400)} ` } },
      { message: `${'m'.repeat(299)}…`, code: 'x', status: 400 },
    ],
    [
      'a JSON message of exactly 300 characters, whole',
      '/api/mobile/x',
      { status: 400, json: { message: 'm'.repeat(300) } },
      { message: 'm'.repeat(300), code: null, status: 400 },
    ],
    [
      'an HTML page',
      '/api/mobile/x',
      { status: 502, text: '  <!doctype html><h1>Bad gateway</h1>' },
      { message: 'La solicitud a la API falló (502)', code: null, status: 502 },
    ],
    [
      'an empty body',
      '/api/mobile/x',
      { status: 500, text: '' },
      { message: 'La solicitud a la API falló (500)', code: null, status: 500 },
    ],
  ])('%s', async (_label, path, reply, expected) => {
    // POST keeps each case to one request, so no retry comes between the reply and the error it is
    // turned into.
    server.route('POST', path, reply);
    const { error } = await settle(apiRequest(path, { method: 'POST' }));
    expectApiError(error, expected);
  });
});

describe('apiRequest headers and body', () => {
  // A function rather than a constant, because the log is still empty when this block is set up;
  // call it only after a request has been sent.
  const last = () => server.requests[server.requests.length - 1]!;

  it('always sends Accept and Content-Type, also on a GET without body', async () => {
    server.route('GET', '/api/mobile/x', { json: {} });
    await apiRequest('/api/mobile/x');
    expect(last().headers['Accept']).toBe('application/json');
    expect(last().headers['Content-Type']).toBe('application/json');
    // Null means that no body was sent at all, which differs from an empty string.
    expect(last().bodyText).toBeNull();
    expect(last().method).toBe('GET');
  });

  // Only an empty or missing token drops the header. A token of three blanks is sent untrimmed,
  // giving Bearer followed by four spaces: the separator and the three blanks.
  it.each([
    { label: 'a token', authToken: 'tok-1', expected: 'Bearer tok-1' },
    { label: 'an empty token', authToken: '', expected: undefined },
    { label: 'a blank token', authToken: '   ', expected: 'Bearer    ' },
    { label: 'no token', authToken: null, expected: undefined },
    { label: 'an absent token', authToken: undefined, expected: undefined },
  ])('with $label sends Authorization $expected', async ({ authToken, expected }) => {
    server.route('GET', '/api/mobile/x', { json: {} });
    await apiRequest('/api/mobile/x', { authToken });
    expect(last().headers['Authorization']).toBe(expected);
    // Looking up the header gives undefined both for a missing key and for a key set to undefined;
    // this check tells them apart. The lower-case name works because the recorded headers can be
    // read in either case.
    expect('authorization' in last().headers).toBe(expected !== undefined);
  });

  // The body is sent only for a truthy payload, so false, 0 and an empty string are dropped just
  // like null, while {} is truthy and goes out as two braces. An endpoint that expects a bare
  // false or 0 cannot be served this way.
  it.each([
    { label: '{}', payload: {}, expected: '{}' },
    { label: 'an object', payload: { a: 1, b: 'x' }, expected: '{"a":1,"b":"x"}' },
    { label: 'a list', payload: [1, 2], expected: '[1,2]' },
    { label: 'true', payload: true, expected: 'true' },
    { label: 'a number', payload: 5, expected: '5' },
    { label: 'no payload', payload: undefined, expected: null },
    { label: 'null', payload: null, expected: null },
    { label: 'false', payload: false, expected: null },
    { label: '0', payload: 0, expected: null },
    { label: "''", payload: '', expected: null },
  ])('a payload of $label sends the body $expected', async ({ payload, expected }) => {
    server.route('POST', '/api/mobile/x', { json: {} });
    await apiRequest('/api/mobile/x', { method: 'POST', payload });
    expect(last().bodyText).toBe(expected);
    expect(last().headers['Content-Type']).toBe('application/json');
  });

  // A missing leading slash is added before the path is joined to the base, and the query string
  // is left as it is.
  it.each(['/api/mobile/x?a=1', 'api/mobile/x?a=1'])(
    'reaches the same URL for the path %p',
    async (path) => {
      server.route('GET', '/api/mobile/x', { json: { ok: true } });
      await expect(apiRequest(path)).resolves.toEqual({ ok: true });
      expect(last().url).toBe(`${BASE}/api/mobile/x?a=1`);
    },
  );

  it('treats only the exact method "GET" as a GET', async () => {
    // The GET route still answers the lower-case method, so the 503 does arrive; the single
    // request shows that the retry depends on the exact spelling.
    server.route('GET', '/api/mobile/x', { status: 503, text: 'caído' });
    const { error } = await settle(apiRequest('/api/mobile/x', { method: 'get' }));
    expectApiError(error, {
      message: 'La solicitud a la API falló (503)',
      code: null,
      status: 503,
    });
    expect(server.requests).toHaveLength(1);
  });
});
