/*
 * Exercises the fake server installed by hand around each test, then through the hooks of
 * withFakeServer. Requests go through the global fetch, so a test registers routes on the server,
 * calls fetch as production code would, and checks either the response or the recorded requests.
 * The first block shares one variable that beforeEach refills, which gives each test empty routes
 * and an empty record. The second block checks that same isolation, and that fetch and the clock
 * are real again outside the nested block.
 */
import { installFakeServer, withFakeServer, type FakeServer } from './fakeServer';

describe('installFakeServer', () => {
  let server: FakeServer;

  beforeEach(() => {
    server = installFakeServer();
  });

  // Runs after a failed test too, so neither the fake fetch nor the fake timers that one test
  // turns on can leak into the next.
  afterEach(() => {
    server.uninstall();
    jest.useRealTimers();
  });

  it('answers unrouted requests with 404 {error: "not_found"}', async () => {
    const response = await fetch('https://api.orbeta.test/api/mobile/nothing');
    expect(response.status).toBe(404);
    await expect(response.json()).resolves.toEqual({ error: 'not_found' });
  });

  it('records each request with its query, headers and parsed body', async () => {
    server.route('POST', '/api/mobile/x', (request) => ({ json: { echo: request.body } }));
    // The method is upper-cased before matching and recording, so 'post' reaches the POST route
    // and is stored as POST.
    const response = await fetch('https://api.orbeta.test/api/mobile/x?tz=America%2FLima&q=a+b', {
      method: 'post',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body: JSON.stringify({ a: 1 }),
    });
    await expect(response.json()).resolves.toEqual({ echo: { a: 1 } });
    const [request] = server.requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: 'https://api.orbeta.test/api/mobile/x?tz=America%2FLima&q=a+b',
      path: '/api/mobile/x',
      body: { a: 1 },
      bodyText: '{"a":1}',
    });
    expect(request!.query.get('tz')).toBe('America/Lima');
    expect(request!.query.get('q')).toBe('a b');
    // Names are stored in lower case and the proxy lower-cases each lookup, so both spellings
    // reach the same entry.
    expect(request!.headers['authorization']).toBe('Bearer t');
    expect(request!.headers['Authorization']).toBe('Bearer t');
    expect(server.requestsTo('POST', '/api/mobile/x')).toHaveLength(1);
    expect(server.requestsTo('GET', '/api/mobile/x')).toHaveLength(0);
  });

  it('keeps a form body as text', async () => {
    await fetch('https://discord.test/api/oauth2/token', {
      method: 'POST',
      body: new URLSearchParams({ code: 'abc', grant_type: 'authorization_code' }),
    });
    // The form text does not parse as JSON, so the body falls back to the text itself.
    expect(server.requests[0]!.body).toBe('code=abc&grant_type=authorization_code');
  });

  it('serves a list of replies one per request, the last one repeating', async () => {
    // The index is capped at the last reply: requests 0, 1 and 2 take replies 0, 1 and 1, hence
    // 503, 200, 200.
    server.route('GET', '/a', [{ status: 503 }, { json: 1 }]);
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch('https://h.test/a')).status);
    expect(statuses).toEqual([503, 200, 200]);
  });

  it('prefers a route for the whole URL over one for the path', async () => {
    // Registered first, so order alone would favour this route on both hosts; the whole-URL route
    // wins only because it is looked up explicitly.
    server.route('GET', '/api/users/@me', { json: 'any host' });
    server.route('GET', 'https://discord.test/api/users/@me', { json: 'discord' });
    await expect((await fetch('https://discord.test/api/users/@me')).json()).resolves.toBe(
      'discord',
    );
    await expect((await fetch('https://other.test/api/users/@me')).json()).resolves.toBe(
      'any host',
    );
  });

  it('replaces a route registered again', async () => {
    server.route('GET', '/a', { json: 1 });
    server.route('GET', '/a', { json: 2 });
    await expect((await fetch('https://h.test/a')).json()).resolves.toBe(2);
  });

  it('sends Infinity as a number too large for a double, which reads back as Infinity', async () => {
    // JSON.stringify alone would turn these values into null, so the server swaps in marker
    // strings and replaces them with the literals afterwards.
    server.route('GET', '/api/mobile/x', {
      json: { a: Number.POSITIVE_INFINITY, b: [-Infinity, 1] },
    });
    const reply = await fetch('https://api.orbeta.test/api/mobile/x');
    expect(await reply.text()).toBe('{"a":1e999,"b":[-1e999,1]}');
    expect(JSON.parse('{"a":1e999,"b":[-1e999,1]}')).toEqual({ a: Infinity, b: [-Infinity, 1] });
  });

  it('gives plain text and empty bodies', async () => {
    server.route('GET', '/t', { status: 400, text: 'mal' });
    // With neither json nor text, the body is an empty string.
    server.route('GET', '/e', { status: 204 });
    await expect((await fetch('https://h.test/t')).text()).resolves.toBe('mal');
    await expect((await fetch('https://h.test/e')).text()).resolves.toBe('');
  });

  it('rejects like a lost connection for networkError', async () => {
    server.route('GET', '/n', { networkError: true });
    await expect(fetch('https://h.test/n')).rejects.toThrow('Network request failed');
  });

  it('honours delayMs under fake timers and rejects an aborted request with an AbortError', async () => {
    jest.useFakeTimers();
    server.route('GET', '/slow', { json: 'late', delayMs: 1000 });
    let done = false;
    const slow = fetch('https://h.test/slow').then((r) => {
      done = true;
      return r.json();
    });
    // The delay timer is set only once the reply promise has settled, so the async advance is
    // needed to let that happen first. At 999 ms the reply is still held back; one more
    // millisecond delivers it.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(slow).resolves.toBe('late');

    const controller = new AbortController();
    const aborted = fetch('https://h.test/slow', { signal: controller.signal });
    // Aborting in the same tick comes before the reply is processed, so the delay timer is never
    // created and the timer count below is 0.
    controller.abort();
    await expect(aborted).rejects.toMatchObject({ name: 'AbortError' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rejects an aborted request whose handler has not answered yet', async () => {
    // This handler never settles, so the abort listener is the only thing that can end the
    // request.
    server.route('GET', '/hang', () => new Promise(() => {}));
    const controller = new AbortController();
    const pending = fetch('https://h.test/hang', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('forgets routes and requests on reset, and restores fetch on uninstall', async () => {
    // This is the fake fetch put in place by beforeEach, which is why it must differ after
    // uninstall.
    const before = globalThis.fetch;
    server.route('GET', '/a', { json: 1 });
    await fetch('https://h.test/a');
    server.reset();
    expect(server.requests).toHaveLength(0);
    expect((await fetch('https://h.test/a')).status).toBe(404);
    server.uninstall();
    expect(globalThis.fetch).not.toBe(before);
    // Leaves an installed server for afterEach to uninstall.
    server = installFakeServer();
  });
});

describe('withFakeServer', () => {
  // Read while the describe blocks are being collected, before a beforeEach has replaced fetch.
  const realFetch = globalThis.fetch;
  const NOW = Date.UTC(2001, 0, 1);

  describe('inside its block', () => {
    // The hooks belong to this describe block only. The returned object forwards to the current
    // test's server and throws when used outside a test.
    const server = withFakeServer({ fakeTimers: { now: NOW } });

    it('stands for a fake fetch on a fake clock', async () => {
      expect(Date.now()).toBe(NOW);
      server.route('GET', '/a', { json: 1 });
      await expect((await fetch('https://h.test/a')).json()).resolves.toBe(1);
      expect(server.requestsTo('GET', '/a')).toHaveLength(1);
    });

    // Relies on the test above having routed and requested /a; a shared server would answer 200
    // here.
    it("gives the next test a server without the last one's routes and requests", async () => {
      expect(server.requests).toHaveLength(0);
      expect((await fetch('https://h.test/a')).status).toBe(404);
    });
  });

  it('leaves the real fetch and clock behind its block', () => {
    expect(globalThis.fetch).toBe(realFetch);
    expect(Date.now()).toBeGreaterThan(NOW);
  });
});
