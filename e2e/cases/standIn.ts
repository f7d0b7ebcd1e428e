// The stand-in's own doors, tried as a page or a tool on this machine would.
import http from 'node:http';
import net from 'node:net';

import type { E2ECase } from '../harness';

/**
 * `status` is 0 when the connection closes before a status line has come. Header names are
 * lower-cased, and when a name repeats, the last value wins. `body` is the text as received, with
 * any chunked framing still in it.
 */
type RawReply = { status: number; headers: Record<string, string>; body: string };

/** One hand-written request, with whatever Host and method it is given. */
function rawRequest(
  origin: string,
  {
    method = 'GET',
    path = '/',
    host,
    headers = {},
    body = '',
  }: {
    method?: string;
    path?: string;
    /**
     * Left out, the origin's own host and port are sent. An empty string is kept, since the
     * default applies through `??`, and goes out as an empty Host header.
     */
    host?: string;
    headers?: Record<string, string>;
    body?: string;
  },
): Promise<RawReply> {
  // The origin has to name its port: URL gives an empty `port` for a scheme's default one, which
  // would become 0 in `net.connect`.
  const { hostname, port } = new URL(origin);
  const lines = [
    `${method} ${path} HTTP/1.1`,
    `Host: ${host ?? `${hostname}:${port}`}`,
    'Connection: close',
    ...Object.entries(headers).map(([key, value]) => `${key}: ${value}`),
    ...(body ? [`Content-Length: ${Buffer.byteLength(body)}`] : []),
  ];
  // The promise resolves only on 'close', so it relies on `Connection: close` making the server
  // hang up after its reply. On a socket error the reject comes first, and the resolve from the
  // 'close' that follows has no effect.
  return new Promise((resolve, reject) => {
    let reply = '';
    const socket = net.connect(Number(port), hostname, () =>
      // written, not ended: a half-closed client gets no streamed file back
      socket.write(`${lines.join('\r\n')}\r\n\r\n${body}`),
    );
    // Decoding in the stream keeps a multi-byte character whole when it is split across two
    // chunks.
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (reply += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      // Only the first blank line parts head from body. Later ones belong to the body and are put
      // back: 'H\r\n\r\na\r\n\r\nb' gives head 'H' and body 'a\r\n\r\nb'.
      const [head = '', ...rest] = reply.split('\r\n\r\n');
      const [statusLine = '', ...headerLines] = head.split('\r\n');
      const headerMap: Record<string, string> = {};
      for (const line of headerLines) {
        const colon = line.indexOf(':');
        if (colon > 0) headerMap[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({
        status: Number(statusLine.split(' ')[1] ?? 0),
        headers: headerMap,
        body: rest.join('\r\n\r\n'),
      });
    });
  });
}

function expectStatus(what: string, got: number, want: number): void {
  if (got !== want) throw new Error(`${what}: answered ${got}, expected ${want}`);
}

/** Another loopback port that is not the stand-in. */
function otherPortOf(origin: string): number {
  // 65535 is the highest port, so it steps down to 65534, while 5000 gives 5001. Callers only
  // write the result into Host, Origin and redirect values, so nothing needs to listen there.
  const port = Number(new URL(origin).port);
  return port === 65535 ? port - 1 : port + 1;
}

const START = '/api/mobile/auth/twitch/start';

export const CASES: E2ECase[] = [
  {
    name: 'stand-in door: a request by another Host name is refused before the sign-in',
    async run({ origin }) {
      const { port } = new URL(origin);
      // The same path and query must get 200 under the accepted names below, so a 403 here can
      // only be down to the Host.
      const start = `${START}?role=streamer&appRedirectUri=${encodeURIComponent('orbetaapp-dev://oauth')}`;
      // Each value misses in its own way: a foreign name with the right port, no port, a wrong
      // port, a longer name that begins with the right address, and an empty one. A prefix
      // comparison would let the fourth through.
      for (const host of [
        `rebound.example:${port}`,
        '127.0.0.1',
        `127.0.0.1:${otherPortOf(origin)}`,
        `127.0.0.1.rebound.example:${port}`,
        '',
      ]) {
        const reply = await rawRequest(origin, { path: start, host });
        expectStatus(`Host "${host}"`, reply.status, 403);
        if (reply.body.includes('authorizeUrl')) throw new Error(`Host "${host}" got a sign-in`);
      }
      for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `LOCALHOST:${port}`]) {
        expectStatus(
          `Host "${host}"`,
          (await rawRequest(origin, { path: start, host })).status,
          200,
        );
      }
    },
  },
  {
    name: "stand-in door: a sign-in may only send the member back to the app's oauth",
    async run({ origin }) {
      const { port } = new URL(origin);
      // Without the encoding, the '#x' of one refused address would be dropped as the request's
      // own fragment and never reach the server.
      const startWith = (uri: string) =>
        fetch(`${origin}${START}?role=streamer&appRedirectUri=${encodeURIComponent(uri)}`);
      const accepted = [
        'orbetaapp://oauth',
        'orbetaapp-dev:///oauth/',
        'ORBETAAPP-PREVIEW://oauth',
        `${origin}/oauth`,
        `http://localhost:${port}/oauth/`,
      ];
      const refused = [
        'orbetaapp://evil.example/oauth',
        'orbetaapp://oauth.evil.example',
        'orbetaapp://oauth@evil.example',
        'orbetaapp://wall',
        'orbetaapp://oauth#x',
        'orbetaapp-evil://oauth',
        `http://127.0.0.1:${otherPortOf(origin)}/oauth`,
        `http://user@127.0.0.1:${port}/oauth`,
        `${origin}/oauth/../__devserver/reset`,
        `${origin}/elsewhere`,
        `https://127.0.0.1:${port}/oauth`,
        'https://example.com/oauth',
      ];
      for (const uri of accepted) expectStatus(uri, (await startWith(uri)).status, 200);
      for (const uri of refused) {
        const reply = await startWith(uri);
        const body = (await reply.json()) as { error?: string };
        expectStatus(uri, reply.status, 400);
        if (body.error !== 'invalid_mobile_redirect_uri') throw new Error(`${uri}: ${body.error}`);
      }
    },
  },
  {
    name: 'stand-in door: an oversized body gets its 413 reply, and the server goes on',
    async run({ origin }) {
      // The JSON wrapper adds 10 bytes, so the body is 5,000,010 bytes long.
      const big = JSON.stringify({ pad: 'x'.repeat(5_000_000) });
      for (const path of ['/api/mobile/presence/heartbeat', '/__devserver/faults']) {
        const reply = await fetch(`${origin}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: big,
        });
        expectStatus(path, reply.status, 413);
        const body = (await reply.json()) as { error?: string };
        if (body.error !== 'payload_too_large') throw new Error(`${path}: ${body.error}`);
      }
      expectStatus('after', (await fetch(`${origin}/api/mobile/access-wall/status`)).status, 200);
    },
  },
  {
    name: 'stand-in door: methods other than GET, HEAD, POST, DELETE and OPTIONS get 405',
    async run({ origin }) {
      // Sent over the raw socket because fetch throws on TRACE before anything leaves.
      for (const method of ['PUT', 'PATCH', 'TRACE', 'PROPFIND']) {
        const reply = await rawRequest(origin, { method, path: '/api/mobile/dashboard' });
        expectStatus(method, reply.status, 405);
        if (reply.headers.allow !== 'GET, HEAD, POST, DELETE, OPTIONS') {
          throw new Error(`${method}: Allow is "${reply.headers.allow}"`);
        }
      }
      expectStatus('HEAD', (await rawRequest(origin, { method: 'HEAD', path: '/' })).status, 200);
      expectStatus(
        'OPTIONS',
        (await rawRequest(origin, { method: 'OPTIONS', path: '/api/mobile/dashboard' })).status,
        204,
      );
    },
  },
  {
    name: "stand-in door: the test switches take the stand-in's own origin only",
    async run(ctx) {
      const { origin, page, server } = ctx;
      const { port } = new URL(origin);
      for (const foreign of [
        `http://127.0.0.1:${otherPortOf(origin)}`,
        `http://localhost:${otherPortOf(origin)}`,
        'https://example.com',
        'null',
      ]) {
        const reply = await fetch(`${origin}/__devserver/faults`, { headers: { Origin: foreign } });
        expectStatus(`Origin ${foreign}`, reply.status, 403);
        const api = await fetch(`${origin}/api/mobile/access-wall/status`, {
          headers: { Origin: foreign },
        });
        // Without this header a browser withholds the reply from a page of another origin, so its
        // absence is what counts here, not the status.
        if (api.headers.get('access-control-allow-origin') !== null) {
          throw new Error(`${foreign} may read the API`);
        }
      }
      for (const own of [origin, `http://localhost:${port}`]) {
        const reply = await fetch(`${origin}/__devserver/faults`, { headers: { Origin: own } });
        expectStatus(`Origin ${own}`, reply.status, 200);
      }

      // A page served on another loopback port tries the switches and the API from the browser.
      const neighbour = http.createServer((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<!doctype html><title>vecino</title><p>Página vecina</p>');
      });
      // Port 0 lets the system pick a free one, and `address()` has no port to give until
      // listening has begun.
      await new Promise<void>((resolve) => neighbour.listen(0, '127.0.0.1', resolve));
      try {
        const neighbourPort = (neighbour.address() as net.AddressInfo).port;
        await page.goto(`http://127.0.0.1:${neighbourPort}/`);
        const outcome = await page.evaluate(async (target) => {
          const tries: string[] = [];
          for (const [method, path] of [
            ['POST', '/__devserver/reset'],
            ['GET', '/__devserver/requests'],
            ['GET', '/api/mobile/access-wall/status'],
          ]) {
            try {
              // A POST with no body or custom headers needs no preflight, so the browser does send
              // it. That is why the reset shows up in the server's log below.
              const reply = await fetch(`${target}${path}`, { method });
              tries.push(`${path} read ${reply.status}`);
            } catch {
              // A blocked read and a failed connection both land here, so the log check further
              // down is what proves that the server refused the reset.
              tries.push(`${path} unreadable`);
            }
          }
          return tries;
        }, origin);
        await ctx.shot('neighbour-page');
        if (outcome.some((entry) => entry.includes(' read '))) {
          throw new Error(`the neighbour page read the stand-in: ${outcome.join('; ')}`);
        }
        const log = await server.requests();
        // `pop` takes the latest reset in the log. With none there, the status is undefined and
        // the case fails too.
        const reset = log.filter((r) => r.path === '/__devserver/reset').pop();
        if (reset?.status !== 403)
          throw new Error(`the neighbour's reset answered ${reset?.status}`);
      } finally {
        await new Promise<void>((resolve) => neighbour.close(() => resolve()));
      }
    },
  },
];
