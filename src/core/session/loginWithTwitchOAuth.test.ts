/*
 * Runs the whole Twitch sign-in against fakes for the server, the auth browser, incoming links and
 * the app state, with Jest's clock moved by hand. A sign-in is launched without being awaited, and
 * its result is mirrored into an object that the tests read between clock steps. Most scenarios
 * first advance by 0 ms, so that the start request is answered, the link capture exists and the
 * browser is open, and only then end the browser or send a link. The expected values show which
 * source won: the link, the result endpoint or an error.
 */
import { fakeAppState } from '@/test/fakes/fakeAppState';
import { fakeAuthSession } from '@/test/fakes/fakeAuthSession';
import { fakeLinking } from '@/test/fakes/fakeLinking';
import { withFakeServer, type FakeReply } from '@/test/fakeServer';
import { HOSTILE_URLS } from '@/test/hostileUrls';

import { loginWithTwitchOAuth } from './loginWithTwitchOAuth';

const START = '/api/mobile/auth/twitch/start';
const RESULT = '/api/mobile/auth/twitch/result';
const AUTHORIZE_URL = 'https://api.orbeta.test/twitch/authorize?x=1';
/**
 * The link and SERVER_RESULT differ on purpose in token and role: 'tok-link' with follower against
 * 'tok-server' with streamer. An assertion on either value therefore proves where the session came
 * from.
 */
const REDIRECT = 'orbetaapp://oauth?mobile_session=tok-link&display_handle=Ana&role=follower';
/**
 * The word in brackets is the type the browser ended with, so this text only fits tests that
 * finish the browser with 'cancel'.
 */
const CANCELLED = 'El inicio de sesión con Twitch se canceló antes del callback (cancel).';
const SERVER_RESULT: FakeReply = {
  json: { status: 'success', sessionToken: 'tok-server', displayHandle: 'Ana', role: 'streamer' },
};

// Read before any test resets the fake.
const completeCallsAtLoad = fakeAuthSession.completeCalls();
const server = withFakeServer();

/**
 * While the sign-in is pending, value and error are both missing. The settled flag turns true on
 * success and on failure alike, so a test can assert that nothing has happened yet.
 */
type Outcome = { value?: unknown; error?: Error; settled: boolean };

/**
 * Launches a sign-in as streamer and returns at once with an object that is filled in later. Both
 * handlers are attached here, so an expected failure ends up in error instead of becoming an
 * unhandled rejection. Awaiting the sign-in here would hang, because the clock moves only when a
 * test advances it.
 */
function start(accessCode: string | null = null): Outcome {
  const outcome: Outcome = { settled: false };
  loginWithTwitchOAuth('streamer', accessCode).then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (error: Error) => Object.assign(outcome, { error, settled: true }),
  );
  return outcome;
}

/**
 * Moves the fake clock and lets promise callbacks run in between. With 0 ms no later timer fires,
 * but replies that are already due and their follow-up steps still get through. Successive calls
 * add up: 14,999 and then 1 reaches exactly 15,000.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

// The defaults are a start request that succeeds with state 'st-1' and a result endpoint that
// stays pending. A test that needs other replies routes the same path again before it calls start.
beforeEach(() => {
  fakeAuthSession.reset();
  fakeLinking.reset();
  fakeAppState.reset();
  server.route('GET', START, { json: { authorizeUrl: AUTHORIZE_URL, state: 'st-1' } });
  server.route('GET', RESULT, { status: 202, json: { status: 'pending' } });
});

describe('start request', () => {
  it('asks with role, redirect URI and the trimmed access code, then opens the page', async () => {
    const outcome = start('  ab12cd ');
    await advance(0);
    const [request] = server.requestsTo('GET', START);
    expect(request?.url).toBe(
      'https://api.orbeta.test/api/mobile/auth/twitch/start?role=streamer&appRedirectUri=orbetaapp%3A%2F%2Foauth&accessCode=ab12cd',
    );
    expect(request?.headers.Accept).toBe('application/json');
    // Signing in happens before there is a session, so the request must carry no credentials.
    expect(request?.headers.Authorization).toBeUndefined();
    expect(fakeAuthSession.browserOpens).toEqual([
      { url: AUTHORIZE_URL, redirectUri: 'orbetaapp://oauth', options: undefined },
    ]);
    // Ending the browser lets the sign-in settle, and its finally block then releases the link
    // capture.
    fakeAuthSession.finishBrowser({ type: 'success', url: REDIRECT });
    await advance(0);
    expect(outcome.settled).toBe(true);
  });

  // Trimming turns the spaces into an empty code, and the key is then left out altogether.
  // Checking has() instead of the value tells a missing key from one sent empty.
  it('sends no accessCode key for a code of spaces', async () => {
    start('   ');
    await advance(0);
    expect(server.requestsTo('GET', START)[0]?.query.has('accessCode')).toBe(false);
  });

  // The rows fix the order in which an error text is chosen: a known error code first, then the
  // message in the body, then a general text with the status. A long message is cut to 299
  // characters plus the ellipsis, 300 in all. A successful reply lacking state gives the same text
  // as one that has no usable body.
  it.each<[string, FakeReply, string]>([
    [
      'the code text over the body message',
      { status: 400, json: { error: 'invalid_access_code', message: 'otro texto' } },
      'El código de acceso es inválido.',
    ],
    [
      'the body message for an unknown code',
      { status: 400, json: { error: 'whatever', message: 'Mensaje del servidor' } },
      'Mensaje del servidor',
    ],
    [
      'the body message cut at 300 characters',
      { status: 400, json: { error: 'whatever', message: 'n'.repeat(1_000) } },
      `${'n'.repeat(299)}…`,
    ],
    [
      'the status for an HTML page',
      { status: 503, text: '<html>down</html>' },
      'No se pudo iniciar OAuth de Twitch (503).',
    ],
    [
      'a 2xx without state',
      { json: { authorizeUrl: AUTHORIZE_URL } },
      'El servidor no devolvió authorizeUrl para Twitch OAuth.',
    ],
    [
      'a 2xx that is not JSON',
      { text: 'ok' },
      'El servidor no devolvió authorizeUrl para Twitch OAuth.',
    ],
    [
      'no connection',
      { networkError: true },
      'No se pudo conectar con el servidor de Orbeta. Revisa tu conexión e intenta de nuevo.',
    ],
  ])('fails with %s', async (_name, reply, message) => {
    server.route('GET', START, reply);
    const outcome = start();
    await advance(0);
    expect(outcome.error?.message).toBe(message);
    // The sign-in awaits the start reply before it creates the capture or opens the browser, so a
    // failure here leaves nothing to close.
    expect(fakeAuthSession.browserOpens).toHaveLength(0);
  });

  // An address that is refused is treated like a missing one, hence the same message. The plain
  // http row uses the right host and path, so it shows that the scheme alone is enough to refuse
  // it.
  it.each([...HOSTILE_URLS, 'http://api.orbeta.test/twitch/authorize', 'market://details?id=x'])(
    'never opens the authorize address %j',
    async (authorizeUrl) => {
      server.route('GET', START, { json: { authorizeUrl, state: 'st-1' } });
      const outcome = start();
      await advance(0);
      expect(outcome.error?.message).toBe(
        'El servidor no devolvió authorizeUrl para Twitch OAuth.',
      );
      expect(fakeAuthSession.browserOpens).toHaveLength(0);
    },
  );

  it('gives up on a start request that hangs after 15,000 ms', async () => {
    // The reply is due only after 600,000 ms, so nothing but the client's own limit can end the
    // request in this test.
    server.route('GET', START, { delayMs: 600_000, json: {} });
    const outcome = start();
    await advance(14_999);
    expect(outcome.settled).toBe(false);
    await advance(1);
    expect(outcome.error?.message).toBe(
      'El servidor tardó demasiado en iniciar la sesión con Twitch. Intenta de nuevo.',
    );
    expect(fakeAuthSession.browserOpens).toHaveLength(0);
  });
});

describe('browser ends with "success"', () => {
  // The pending reply makes the single result lookup yield null, and the link's session is used in
  // its place. The role is follower, as in the link, although the sign-in asked for streamer.
  it('reads the redirect after one result request finds nothing for the state yet', async () => {
    const outcome = start();
    await advance(0);
    fakeAuthSession.finishBrowser({ type: 'success', url: REDIRECT });
    await advance(0);
    expect(outcome.value).toEqual({
      sessionToken: 'tok-link',
      displayHandle: 'Ana',
      role: 'follower',
      twitchLogin: null,
    });
    expect(server.requestsTo('GET', RESULT).map((r) => r.query.get('state'))).toEqual(['st-1']);
    expect(fakeLinking.listenerCount()).toBe(0);
  });

  // The parser throws on a link with an error, which leads to polling instead of an immediate
  // failure. Both 202 and 410 mean that there is nothing yet, so polling goes on. With one second
  // between requests, the third falls at 2,000 ms and brings the session.
  it('with an OAuth error polls the result, and a result there wins', async () => {
    server.route('GET', RESULT, [{ status: 202 }, { status: 410 }, SERVER_RESULT]);
    const outcome = start();
    await advance(0);
    fakeAuthSession.finishBrowser({
      type: 'success',
      url: 'orbetaapp://oauth?error=access_denied',
    });
    await advance(2_000);
    expect(outcome.value).toEqual({
      sessionToken: 'tok-server',
      displayHandle: 'Ana',
      role: 'streamer',
      twitchLogin: null,
    });
    expect(server.requestsTo('GET', RESULT).map((r) => r.query.get('state'))).toEqual([
      'st-1',
      'st-1',
      'st-1',
    ]);
  });

  // The parse error is kept while polling runs and is thrown only when that ends empty. The 31
  // requests are one at once and one for each of the next 30 seconds.
  it('with an OAuth error and nothing on the server fails with that error after 30 s', async () => {
    const outcome = start();
    await advance(0);
    fakeAuthSession.finishBrowser({
      type: 'success',
      url: 'orbetaapp://oauth?error=access_denied',
    });
    await advance(29_000);
    expect(outcome.settled).toBe(false);
    await advance(2_000);
    expect(outcome.error?.message).toBe('Error de OAuth en Twitch: access_denied');
    expect(server.requestsTo('GET', RESULT)).toHaveLength(31);
  });
});

describe('browser ends with another type', () => {
  // The capture holds on to a link that came before the browser ended, so the 15 s wait is over
  // immediately. A single request shows that the result was looked up once and not polled.
  it('uses a redirect that already reached the app at once, asking the result only once', async () => {
    const outcome = start();
    await advance(0);
    fakeLinking.emit(REDIRECT);
    fakeAuthSession.finishBrowser({ type: 'dismiss' });
    await advance(0);
    expect(outcome.value).toMatchObject({ sessionToken: 'tok-link' });
    expect(server.requestsTo('GET', RESULT)).toHaveLength(1);
  });

  // The wait starts when the browser ends, and the capture keeps listening through it. A link at
  // 10 s is still within the 15 s.
  it('takes a redirect arriving during the 15 s wait', async () => {
    const outcome = start();
    await advance(0);
    fakeAuthSession.finishBrowser({ type: 'cancel' });
    await advance(10_000);
    fakeLinking.emit(REDIRECT);
    await advance(0);
    expect(outcome.value).toMatchObject({ sessionToken: 'tok-link' });
  });

  // The link has the right address but no mobile_session, so parsing throws before the result
  // lookup is made. The server has a session ready here, which proves that a caught link is final
  // even when it is unusable.
  it('fails a caught link without a session, and polls nothing', async () => {
    server.route('GET', RESULT, SERVER_RESULT);
    const outcome = start();
    await advance(0);
    fakeLinking.emit('orbetaapp://oauth?display_handle=Ana');
    fakeAuthSession.finishBrowser({ type: 'dismiss' });
    await advance(0);
    expect(outcome.error?.message).toBe('No se recibió sesión móvil desde el callback OAuth.');
    expect(server.requestsTo('GET', RESULT)).toHaveLength(0);
  });

  it('polls the server after the wait when no link came', async () => {
    server.route('GET', RESULT, [{ status: 202 }, SERVER_RESULT]);
    const outcome = start();
    await advance(0);
    fakeAuthSession.finishBrowser({ type: 'cancel' });
    await advance(14_999);
    expect(server.requestsTo('GET', RESULT)).toHaveLength(0);
    // The first of these milliseconds ends the 15,000 ms wait and sends the first poll, which gets
    // 202. The other 1,000 lead to the second poll, which gets the session.
    await advance(1_001);
    expect(outcome.value).toMatchObject({ sessionToken: 'tok-server' });
  });

  // Time runs as 15,000 ms of waiting and then 30,000 ms of polling. At 44,999 ms the sign-in must
  // still be open, and by 46,000 ms it must have failed with the text for the browser's type.
  it.each<[string, FakeReply]>([
    ['202', { status: 202 }],
    ['410', { status: 410 }],
  ])('fails with the cancel message when the result stays %s throughout', async (_name, reply) => {
    server.route('GET', RESULT, reply);
    const outcome = start();
    await advance(0);
    fakeAuthSession.finishBrowser({ type: 'cancel' });
    await advance(15_000 + 30_000 - 1);
    expect(outcome.settled).toBe(false);
    await advance(1_001);
    expect(outcome.error?.message).toBe(CANCELLED);
  });

  // A 500 is not read as "nothing yet": the poll rejects, and its error passes straight through in
  // place of the cancel message.
  it('stops polling at the first failure and fails with its message', async () => {
    server.route('GET', RESULT, { status: 500, json: { message: 'Estado OAuth inválido.' } });
    const outcome = start();
    await advance(0);
    fakeAuthSession.finishBrowser({ type: 'cancel' });
    await advance(15_000);
    expect(outcome.error?.message).toBe('Estado OAuth inválido.');
    expect(server.requestsTo('GET', RESULT)).toHaveLength(1);
  });

  // Two limits follow each other here: the 15,000 ms wait for a link, then 15,000 ms for the first
  // result request. Failure is therefore due at exactly 30,000 ms.
  it('gives up on a result request that hangs after 15,000 ms', async () => {
    server.route('GET', RESULT, { delayMs: 600_000, status: 202 });
    const outcome = start();
    await advance(0);
    fakeAuthSession.finishBrowser({ type: 'cancel' });
    await advance(15_000 + 15_000 - 1);
    expect(outcome.settled).toBe(false);
    await advance(1);
    expect(outcome.error?.message).toBe(
      'El servidor tardó demasiado en confirmar la sesión con Twitch. Intenta de nuevo.',
    );
  });

  it('fails at once when the page could not be opened', async () => {
    // The result is queued before the sign-in starts because the browser has to answer as soon as
    // it is asked to open. A non-empty message skips both the wait and the polling.
    fakeAuthSession.queueBrowserResult({ type: 'error', message: 'Ventana bloqueada.' });
    const outcome = start();
    await advance(0);
    expect(outcome.error?.message).toBe('Ventana bloqueada.');
    expect(server.requestsTo('GET', RESULT)).toHaveLength(0);
  });
});

describe('browser session fails', () => {
  it('after 120,000 ms waits, polls, then fails with the time-out message', async () => {
    const outcome = start();
    await advance(0);
    // the browser is given its full 120,000 ms, then the 15,000 ms wait runs before any poll
    await advance(120_000 + 15_000 - 1);
    expect(server.requestsTo('GET', RESULT)).toHaveLength(0);
    await advance(1);
    expect(server.requestsTo('GET', RESULT)).toHaveLength(1);
    expect(outcome.settled).toBe(false);
    // The polling that has just begun lasts about 30 s, so 31,000 ms outlasts it. The time-out
    // error was kept since the browser step and is thrown only now.
    await advance(31_000);
    expect(outcome.error?.message).toBe(
      'Tiempo de espera agotado en la redirección OAuth. Intenta de nuevo.',
    );
    // a browser result that comes later is ignored
    fakeAuthSession.finishBrowser({ type: 'success', url: REDIRECT });
    await advance(0);
    expect(outcome.error?.message).toMatch(/Tiempo de espera/);
  });

  // A browser failure does not end the sign-in by itself. The link must be sent before the failure
  // to show that the capture survives it and is asked next.
  it('uses a link caught while the browser was open', async () => {
    const outcome = start();
    await advance(0);
    fakeLinking.emit(REDIRECT);
    fakeAuthSession.failBrowser(new Error('browser crashed'));
    await advance(0);
    expect(outcome.value).toMatchObject({ sessionToken: 'tok-link' });
  });

  it('fails with the browser error when nothing else answers', async () => {
    const outcome = start();
    await advance(0);
    fakeAuthSession.failBrowser(new Error('browser crashed'));
    // This covers the 15,000 ms wait and the full polling time. After that, the browser's original
    // error is thrown with its message unchanged.
    await advance(15_000 + 31_000);
    expect(outcome.error?.message).toBe('browser crashed');
  });
});

describe('the session bound to the sign-in state', () => {
  // The address is the expected one and a token is present, so both the capture and the parser
  // accept this link. Only the lookup by state can keep its token from being used.
  const CRAFTED = 'orbetaapp://oauth?mobile_session=tok-attacker&display_handle=Eve';

  // Each row delivers the link as a function, because the fakes can be triggered only once the
  // browser is open. The three ways in all end in the same lookup by state, which is made once.
  it.each<[string, () => void]>([
    [
      'a redirect the browser ended on',
      () => fakeAuthSession.finishBrowser({ type: 'success', url: CRAFTED }),
    ],
    [
      'a link caught while the browser was open',
      () => {
        fakeLinking.emit(CRAFTED);
        fakeAuthSession.finishBrowser({ type: 'dismiss' });
      },
    ],
    [
      'a link caught during the wait',
      () => {
        fakeAuthSession.finishBrowser({ type: 'cancel' });
        fakeLinking.emit(CRAFTED);
      },
    ],
  ])('wins over the token of %s', async (_name, arrive) => {
    server.route('GET', RESULT, SERVER_RESULT);
    const outcome = start();
    await advance(0);
    arrive();
    await advance(0);
    expect(outcome.value).toEqual({
      sessionToken: 'tok-server',
      displayHandle: 'Ana',
      role: 'streamer',
      twitchLogin: null,
    });
    expect(server.requestsTo('GET', RESULT).map((r) => r.query.get('state'))).toEqual(['st-1']);
  });

  // All three replies count as "no session yet", whether that is said by the status or by the
  // body, and only then may the link's token be used.
  it.each<[string, FakeReply]>([
    ['202', { status: 202 }],
    ['a pending body', { json: { status: 'pending' } }],
    ['410', { status: 410, json: { status: 'expired' } }],
  ])("lets the link's token stand while the server answers %s", async (_name, reply) => {
    server.route('GET', RESULT, reply);
    const outcome = start();
    await advance(0);
    fakeAuthSession.finishBrowser({ type: 'success', url: REDIRECT });
    await advance(0);
    expect(outcome.value).toMatchObject({ sessionToken: 'tok-link' });
  });

  // Only an empty result falls back to the link. A failed lookup rejects, so an unanswered
  // question about the state never lets the link through.
  it("fails with the server's message instead of taking the link when the result request fails", async () => {
    server.route('GET', RESULT, { status: 500, json: { message: 'Estado OAuth inválido.' } });
    const outcome = start();
    await advance(0);
    fakeAuthSession.finishBrowser({ type: 'success', url: CRAFTED });
    await advance(0);
    expect(outcome.error?.message).toBe('Estado OAuth inválido.');
    expect(outcome.value).toBeUndefined();
  });
});

describe('links that must not sign the member in', () => {
  // The first reply is 202 for a reason: had the old link been caught, its lookup would have come
  // back empty and 'tok-stale' would have been the result. Getting 'tok-server' from the second
  // poll proves that the link was passed over.
  it('ignores a launch URL that was there before the sign-in started', async () => {
    fakeLinking.setLaunchUrl('orbetaapp://oauth?mobile_session=tok-stale');
    server.route('GET', RESULT, [{ status: 202 }, SERVER_RESULT]);
    const outcome = start();
    await advance(0);
    fakeAuthSession.finishBrowser({ type: 'cancel' });
    await advance(15_000 + 1_000);
    expect(outcome.value).toMatchObject({ sessionToken: 'tok-server' });
  });

  // Both links carry a token, but one differs in its path and the other in its scheme. Neither may
  // end the wait, so the sign-in runs through waiting and polling to the cancel message.
  it('ignores a crafted link of another path or scheme during the sign-in', async () => {
    const outcome = start();
    await advance(0);
    fakeLinking.emit('orbetaapp://wall?mobile_session=tok-attacker');
    fakeLinking.emit('orbetaapp-preview://oauth?mobile_session=tok-attacker');
    fakeAuthSession.finishBrowser({ type: 'cancel' });
    await advance(15_000 + 31_000);
    expect(outcome.error?.message).toBe(CANCELLED);
  });

  // One link listener exists while the browser is open. None may remain afterwards, or a later
  // link would still reach a finished sign-in.
  it('stops listening when the sign-in ends', async () => {
    const outcome = start();
    await advance(0);
    expect(fakeLinking.listenerCount()).toBe(1);
    fakeAuthSession.finishBrowser({ type: 'success', url: REDIRECT });
    await advance(0);
    expect(outcome.settled).toBe(true);
    expect(fakeLinking.listenerCount()).toBe(0);
    expect(fakeAppState.listenerCount()).toBe(0);
  });
});

// The call is a top-level statement of the module, so the import alone runs it, once and before
// any sign-in.
it('completes a pending browser session when the module loads', () => {
  expect(completeCallsAtLoad).toBe(1);
});
