/**
 * A fake community server for tests. It replaces the global fetch (which the HTTP adapter
 * uses) until `uninstall()`:
 *
 *   const server = installFakeServer();
 *   server.route('GET', '/api/mobile/dashboard', { json: { profile: {} } });
 *   server.route('POST', '/api/mobile/follows/toggle', (req) => ({ json: { ok: req.body } }));
 *   server.route('GET', '/api/mobile/alerts', [{ status: 503 }, { json: { alerts: [] } }]);
 *   ...
 *   expect(server.requestsTo('GET', '/api/mobile/dashboard')).toHaveLength(1);
 *   server.uninstall();
 *
 * A route's path is matched against the URL's path without its query; a route may also be a
 * whole URL without query ("https://discord.com/api/users/@me") to match one host only.
 * Registering the same method and path again replaces the earlier route. A list of replies
 * answers one per request, the last one repeating. Unrouted requests answer 404
 * {error: 'not_found'}. `delayMs` is honoured with setTimeout, so it follows jest fake timers;
 * an aborted request rejects with an AbortError as fetch does. `networkError` rejects like a
 * request that found no connection ("Network request failed").
 *
 * Most test files want a fresh server and fake timers for every test; `withFakeServer()`
 * registers that beforeEach/afterEach pair in the enclosing block and returns a server that
 * always stands for the current test's one:
 *
 *   const server = withFakeServer(); // fake timers
 *   const server = withFakeServer({ fakeTimers: { now: NOW } });
 *   const server = withFakeServer({ fakeTimers: false }); // real timers
 *
 * Each test gets its own routes and requests. After each test, even a failed one, the server is
 * uninstalled and real timers are back. Call it before any beforeEach that routes on it.
 */

export type FakeReply = {
  status?: number;
  json?: unknown;
  text?: string;
  delayMs?: number;
  networkError?: boolean;
};

export type RecordedRequest = {
  method: string;
  /** The whole URL, query included. */
  url: string;
  /** The URL's path without the query. */
  path: string;
  query: URLSearchParams;
  /** Header names are stored lower-case; reading them ignores case. */
  headers: Record<string, string>;
  /** The body parsed as JSON when it is JSON, else the body text; undefined without a body. */
  body: unknown;
  /** The body as sent, or null without a body. */
  bodyText: string | null;
};

export type FakeHandler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

export type FakeRoute = FakeReply | FakeHandler | readonly FakeReply[];

export type FakeServer = {
  route(method: string, path: string, reply: FakeRoute): void;
  readonly requests: RecordedRequest[];
  requestsTo(method: string, path: string): RecordedRequest[];
  reset(): void;
  uninstall(): void;
};

type RouteEntry = { method: string; path: string; reply: FakeRoute; served: number };

function caseInsensitiveHeaders(source: Record<string, string>): Record<string, string> {
  return new Proxy(source, {
    get: (target, prop) => (typeof prop === 'string' ? target[prop.toLowerCase()] : undefined),
    has: (target, prop) => typeof prop === 'string' && prop.toLowerCase() in target,
    getOwnPropertyDescriptor: (target, prop) =>
      typeof prop === 'string'
        ? Object.getOwnPropertyDescriptor(target, prop.toLowerCase())
        : undefined,
  });
}

function readHeaders(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = init?.headers;
  if (!raw) return caseInsensitiveHeaders(out);
  if (typeof (raw as Headers).forEach === 'function' && !Array.isArray(raw)) {
    (raw as Headers).forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
  } else if (Array.isArray(raw)) {
    for (const [key, value] of raw as [string, string][]) out[key.toLowerCase()] = value;
  } else {
    for (const [key, value] of Object.entries(raw as Record<string, string>)) {
      if (value !== undefined) out[key.toLowerCase()] = String(value);
    }
  }
  return caseInsensitiveHeaders(out);
}

function readBodyText(body: unknown): string | null {
  if (body === undefined || body === null) return null;
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  return String(body);
}

function parseBody(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function splitUrl(url: string): { origin: string; path: string; query: URLSearchParams } {
  try {
    const parsed = new URL(url);
    return { origin: parsed.origin, path: parsed.pathname, query: parsed.searchParams };
  } catch {
    const [path = '', search = ''] = url.split('?');
    return { origin: '', path, query: new URLSearchParams(search) };
  }
}

function makeAbortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

const INFINITE = '\u0000infinite';
const NEGATIVE_INFINITE = '\u0000-infinite';

/**
 * The reply's JSON text. Infinity is written as a number too large for a double, which is how a
 * server's overflowing figure arrives (and reads back as Infinity); JSON has nothing for NaN.
 */
function jsonText(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    item === Number.POSITIVE_INFINITY
      ? INFINITE
      : item === Number.NEGATIVE_INFINITY
        ? NEGATIVE_INFINITE
        : item,
  )
    .replaceAll(JSON.stringify(INFINITE), '1e999')
    .replaceAll(JSON.stringify(NEGATIVE_INFINITE), '-1e999');
}

function makeResponse(url: string, reply: FakeReply): Response {
  const status = reply.status ?? 200;
  const hasJson = 'json' in reply && reply.json !== undefined;
  const text = hasJson ? jsonText(reply.json) : (reply.text ?? '');
  const headerMap: Record<string, string> = {
    'content-type': hasJson ? 'application/json' : 'text/plain',
  };
  let used = false;
  const read = (): Promise<string> => {
    if (used) return Promise.reject(new TypeError('Body has already been consumed.'));
    used = true;
    return Promise.resolve(text);
  };
  const response = {
    ok: status >= 200 && status <= 299,
    status,
    statusText: '',
    url,
    redirected: false,
    type: 'basic',
    headers: {
      get: (name: string) => headerMap[name.toLowerCase()] ?? null,
      has: (name: string) => name.toLowerCase() in headerMap,
      forEach: (fn: (value: string, key: string) => void) =>
        Object.entries(headerMap).forEach(([key, value]) => fn(value, key)),
    },
    get bodyUsed() {
      return used;
    },
    text: read,
    json: () => read().then((value) => JSON.parse(value) as unknown),
    clone: () => makeResponse(url, reply),
  };
  return response as unknown as Response;
}

export function installFakeServer(): FakeServer {
  const previousFetch = globalThis.fetch;
  let routes: RouteEntry[] = [];
  const requests: RecordedRequest[] = [];

  const findRoute = (method: string, origin: string, path: string): RouteEntry | undefined => {
    const upper = method.toUpperCase();
    const matches = routes.filter(
      (entry) =>
        entry.method === upper && (entry.path === path || entry.path === `${origin}${path}`),
    );
    // A route for the whole URL wins over one for the path alone.
    return matches.find((entry) => entry.path === `${origin}${path}`) ?? matches[0];
  };

  const nextReply = async (
    entry: RouteEntry | undefined,
    request: RecordedRequest,
  ): Promise<FakeReply> => {
    if (!entry) return { status: 404, json: { error: 'not_found' } };
    const index = entry.served;
    entry.served += 1;
    const { reply } = entry;
    if (typeof reply === 'function') return reply(request);
    if (Array.isArray(reply)) {
      const list = reply as readonly FakeReply[];
      return (
        list[Math.min(index, list.length - 1)] ?? { status: 404, json: { error: 'not_found' } }
      );
    }
    return reply as FakeReply;
  };

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url =
      typeof input === 'string' ? input : input instanceof URL ? input.toString() : input.url;
    const method = (init?.method ?? 'GET').toUpperCase();
    const { origin, path, query } = splitUrl(url);
    const bodyText = readBodyText(init?.body);
    const request: RecordedRequest = {
      method,
      url,
      path,
      query,
      headers: readHeaders(init),
      body: parseBody(bodyText),
      bodyText,
    };
    requests.push(request);

    const signal = init?.signal ?? null;
    return new Promise<Response>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      let finished = false;
      const finish = () => {
        finished = true;
        if (timer !== null) clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
      };
      const onAbort = () => {
        if (finished) return;
        finish();
        reject(makeAbortError());
      };
      if (signal?.aborted) {
        reject(makeAbortError());
        return;
      }
      signal?.addEventListener('abort', onAbort);

      nextReply(findRoute(method, origin, path), request).then(
        (reply) => {
          if (finished) return;
          const deliver = () => {
            if (finished) return;
            finish();
            if (reply.networkError) reject(new TypeError('Network request failed'));
            else resolve(makeResponse(url, reply));
          };
          const delayMs = Math.max(0, reply.delayMs ?? 0);
          if (delayMs > 0) timer = setTimeout(deliver, delayMs);
          else deliver();
        },
        (error: unknown) => {
          if (finished) return;
          finish();
          reject(error);
        },
      );
    });
  };

  globalThis.fetch = fakeFetch as typeof fetch;

  return {
    route(method, path, reply) {
      const upper = method.toUpperCase();
      routes = routes.filter((entry) => !(entry.method === upper && entry.path === path));
      routes.push({ method: upper, path, reply, served: 0 });
    },
    requests,
    requestsTo(method, path) {
      const upper = method.toUpperCase();
      return requests.filter(
        (request) =>
          request.method === upper &&
          (request.path === path ||
            // Only a whole-URL path needs the request's origin, which is costly to parse.
            (path.includes('://') && `${splitUrl(request.url).origin}${request.path}` === path)),
      );
    },
    /** Forgets every route and every recorded request. */
    reset() {
      routes = [];
      requests.length = 0;
    },
    uninstall() {
      globalThis.fetch = previousFetch;
    },
  };
}

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

export type FakeServerOptions = {
  /** Fake timers for each test: on by default, `false` for real ones, or the config to use. */
  fakeTimers?: boolean | FakeTimersConfig;
};

export function withFakeServer(options: FakeServerOptions = {}): FakeServer {
  const { fakeTimers = true } = options;
  let current: FakeServer | null = null;
  const server = (): FakeServer => {
    if (!current) throw new Error('withFakeServer: the fake server only exists inside a test');
    return current;
  };

  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers(fakeTimers === true ? undefined : fakeTimers);
    current = installFakeServer();
  });
  afterEach(() => {
    current?.uninstall();
    current = null;
    jest.useRealTimers();
  });

  return {
    route: (method, path, reply) => server().route(method, path, reply),
    get requests() {
      return server().requests;
    },
    requestsTo: (method, path) => server().requestsTo(method, path),
    reset: () => server().reset(),
    uninstall: () => server().uninstall(),
  };
}
