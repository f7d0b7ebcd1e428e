// The stand-in server: the web build and the community API on one loopback origin.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  CommunityState,
  ACCESS_CODE_PATTERN,
  type DevConfig,
  type SignInMode,
} from './communityApi';
import { DEFAULT_SLOW_MS, HTML_ERROR_PAGE, parseFaultRule, type FaultRule } from './faults';
import { artSvg, authorizePage, avatarSvg, expiredSignInPage, OAUTH_RETURN_PAGE } from './pages';
import { ownHostsFor, ownOriginsFor } from './ownOrigin';
import { answerApi } from './routes';
import { addWeekOpenAlerts } from './routes/alerts';
import { approvePendingGuildJoins, askToJoinGuildsByRequest } from './routes/guilds';
import { GAMES } from './seed';
import { resolveStaticFile, serveWebBuild } from './staticFiles';
import type { StartupInfo } from './wire';

/**
 * Binding to this address keeps the server reachable from this machine only. It is also the base
 * for parsing request addresses and part of the origin handed to callers.
 */
export const HOST = '127.0.0.1';
// Room for the largest upload the app sends: a 1.5 MiB picture as Base64 in JSON is about 2 MB.
const MAX_BODY_BYTES = 4_000_000;
/** Past this much, an oversized upload is cut off instead of read to its end. */
const MAX_DRAIN_BYTES = 64_000_000;
/**
 * Entries kept in memory; beyond this the oldest go first.
 */
const LOG_LIMIT = 2_000;
/**
 * OPTIONS is here for the browser's preflight requests. The same list fills both the Allow header
 * of a 405 and the methods offered to a page of an own origin.
 */
const ALLOWED_METHODS = ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'];

export interface DevServerOptions {
  /**
   * With 0 the system picks a free port; the real one is read back after listening and appears in
   * origin.
   */
  port: number;
  webRoot: string;
  defaults: DevConfig;
  /** One line per request: method, path without query, status. */
  log?: (line: string) => void;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /**
   * 'dropped' means the connection closed before the reply was fully written.
   */
  status: number | 'dropped';
}

export interface DevServer {
  origin: string;
  state: CommunityState;
  /**
   * The live array, not a copy: it grows with each request and a reset empties it in place.
   */
  requests: LoggedRequest[];
  stop(): Promise<void>;
}

class BodyError extends Error {}

/**
 * The request body as text. Past MAX_BODY_BYTES it rejects at once and reads the rest without
 * keeping it, so the 413 reply reaches the client instead of a reset connection.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      // Counting goes on after the refusal, because the drain limit below depends on the running
      // total.
      size += chunk.length;
      if (tooLarge) {
        if (size > MAX_DRAIN_BYTES) req.socket.destroy();
        return;
      }
      // A body of exactly 4,000,000 bytes still passes.
      if (size > MAX_BODY_BYTES) {
        tooLarge = true;
        // Frees what was collected so far; from here on later chunks are only counted.
        chunks.length = 0;
        reject(new BodyError('too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Chunks are joined before decoding, since a multi-byte character can be split between two
      // of them and would be garbled if each were decoded alone.
      if (!tooLarge) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** The body, or null once an oversized one got its 413. */
async function readBodyOrRefuse(req: IncomingMessage, res: ServerResponse): Promise<string | null> {
  try {
    // The await matters: without it a rejection would leave this function past the catch and no
    // 413 would be sent.
    return await readBody(req);
  } catch {
    sendJson(res, 413, { error: 'payload_too_large' });
    return null;
  }
}

function sendJson(res: ServerResponse, status: number, json: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(json));
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

function redirect(res: ServerResponse, location: string): void {
  // 303 makes the browser fetch the target with GET, also after the POST of the sign-in form.
  res.writeHead(303, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}

/**
 * A local tool: a loopback peer, and no page of another origin behind it, not even one on
 * another loopback port (a browser sends the page's origin; curl and Node's fetch send none).
 */
function isLocalTool(req: IncomingMessage, ownOrigins: readonly string[]): boolean {
  const address = req.socket.remoteAddress ?? '';
  // The second form is the same IPv4 address as an IPv6 socket reports it.
  if (address !== '127.0.0.1' && address !== '::ffff:127.0.0.1') return false;
  const origin = req.headers.origin;
  return origin === undefined || ownOrigins.includes(origin);
}

function parseRequestUrl(req: IncomingMessage): URL | null {
  try {
    // The request line carries only a path, so a base is needed to parse it. An address that
    // cannot be parsed gives null, which the caller turns into a 400.
    return new URL(req.url ?? '/', `http://${HOST}`);
  } catch {
    return null;
  }
}

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization ?? '';
  // The scheme's case does not matter: "bearer abc" gives "abc". A missing header, another scheme
  // or an empty token gives null.
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match?.[1]?.trim() || null;
}

/** Lets a page opened as http://localhost:<port> call the API at 127.0.0.1 too; no other page. */
function allowOwnOrigin(
  req: IncomingMessage,
  res: ServerResponse,
  ownOrigins: readonly string[],
): void {
  const origin = req.headers.origin;
  if (!origin || !ownOrigins.includes(origin)) return;
  // Set before any handler calls writeHead, which merges these headers into the reply, so error
  // replies carry them too. The origin is echoed and not "*", and Vary keeps caches from reusing
  // the reply for another origin.
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', 'Accept, Authorization, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '));
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Everything is unknown because it comes straight from parsed JSON; applyControl checks each
 * field. A body with kind and no rules is itself read as one rule.
 */
interface ControlBody {
  clearFaults?: unknown;
  accessCode?: unknown;
  signIn?: unknown;
  startup?: unknown;
  endSessionOnNextRefresh?: unknown;
  rules?: unknown;
  kind?: unknown;
}

/** Applies a fault/config change; gives an error text for a bad request. */
function applyControl(state: CommunityState, body: ControlBody): string | null {
  // Works on local values and changes the state only once no check can fail any more, so a refused
  // request leaves everything as it was. A new check belongs before the first write to state.
  const rules: FaultRule[] = [];
  // {"kind": "slow"} becomes a list of one rule, {"accessCode": null} becomes no rules, and when
  // both are given rules wins over kind.
  const rawRules = body.rules === undefined ? (body.kind !== undefined ? [body] : []) : body.rules;
  if (!Array.isArray(rawRules)) return 'rules must be a list';
  for (const raw of rawRules) {
    const rule = parseFaultRule(raw);
    if (!rule) return `bad rule: ${JSON.stringify(raw)}`;
    rules.push(rule);
  }
  let accessCode = state.config.accessCode;
  if (body.accessCode !== undefined) {
    // Null or an empty string turns the code off, while a missing field keeps the current one.
    // Other text is trimmed and upper-cased before the test, so " ab12cd " is stored as "AB12CD".
    if (body.accessCode === null || body.accessCode === '') accessCode = null;
    else if (
      typeof body.accessCode === 'string' &&
      ACCESS_CODE_PATTERN.test(body.accessCode.trim().toUpperCase())
    ) {
      accessCode = body.accessCode.trim().toUpperCase();
    } else return 'accessCode must be six characters A-Z, 0-9, or null';
  }
  let signIn = state.config.signIn;
  if (body.signIn !== undefined) {
    if (body.signIn !== 'instant' && body.signIn !== 'click')
      return 'signIn must be "instant" or "click"';
    signIn = body.signIn as SignInMode;
  }
  let startup = state.config.startup;
  if (body.startup !== undefined) {
    if (!body.startup || typeof body.startup !== 'object') return 'startup must be an object';
    // Replaces the startup info as a whole; it is not merged with the current one, so send every
    // field that should remain.
    startup = body.startup as StartupInfo;
  }
  if (body.endSessionOnNextRefresh !== undefined) {
    const code = body.endSessionOnNextRefresh;
    if (code !== null && typeof code !== 'string') return 'endSessionOnNextRefresh must be a code';
    // Null, an empty or a blank string cancels a pending code.
    state.endSessionCode = code ? code.trim() || null : null;
  }
  state.config = { ...state.config, accessCode, signIn, startup };
  // Clearing comes before adding, so a single request can swap the old rules for new ones.
  if (body.clearFaults === true) state.faults.clear();
  for (const rule of rules) state.faults.add(rule);
  return null;
}

/**
 * The server listens first and creates the state afterwards, because the state needs the origin
 * and the origin needs the real port. The handlers inside share the state, the request log and the
 * own hosts and origins through this closure.
 */
export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const log = options.log ?? (() => {});
  const requests: LoggedRequest[] = [];
  let state: CommunityState | null = null;
  // Known once the server listens.
  let ownHosts: string[] = [];
  let ownOrigins: string[] = [];

  const record = (entry: LoggedRequest) => {
    requests.push(entry);
    // Trims in place, so the array given out as requests stays the same object.
    if (requests.length > LOG_LIMIT) requests.splice(0, requests.length - LOG_LIMIT);
    log(`${entry.method} ${entry.path} ${entry.status}`);
  };

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    community: CommunityState,
  ) {
    const method = (req.method ?? 'GET').toUpperCase();
    allowOwnOrigin(req, res, ownOrigins);
    // Preflights are answered before faults are looked up, so a rule meant for the real request is
    // not spent on its OPTIONS.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const raw = await readBodyOrRefuse(req, res);
    // Null means the 413 has already gone out; writing anything more would be a second reply.
    if (raw === null) return;
    // An empty or blank body stays null and is not an error, as with a plain GET.
    let body: unknown = null;
    if (raw.trim()) {
      try {
        body = JSON.parse(raw);
      } catch {
        sendJson(res, 400, { error: 'invalid_json' });
        return;
      }
    }
    // Looked up once per request, and only after the body was read and parsed: a request refused
    // with 413 or 400 never gets this far.
    const fault = community.faults.take(method, url.pathname);
    if (fault?.kind === 'drop') {
      // Closes the connection without a reply; the log then shows the request as 'dropped'.
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'slow') {
      // Unlike the other faults this one only delays: after the wait the request goes on to its
      // normal answer, unless the client has gone meanwhile.
      await sleep(fault.delayMs ?? DEFAULT_SLOW_MS);
      if (res.destroyed || req.socket.destroyed) return;
    }
    if (fault?.kind === 'html') {
      sendHtml(res, fault.status ?? 502, HTML_ERROR_PAGE);
      return;
    }
    if (fault?.kind === 'error500') {
      sendJson(
        res,
        500,
        fault.json ?? { error: 'internal_error', message: 'Error interno del servidor.' },
      );
      return;
    }
    if (fault?.kind === 'status') {
      sendJson(res, fault.status ?? 500, fault.json ?? {});
      return;
    }
    // Comes after the faults, so a rule can also hit an /api/ path that would otherwise just be a
    // 404.
    if (!url.pathname.startsWith('/api/mobile/')) {
      sendJson(res, 404, { error: 'not_found' });
      return;
    }
    const reply = answerApi(community, {
      method,
      path: url.pathname,
      query: url.searchParams,
      body,
      token: bearerToken(req),
    });
    sendJson(res, reply.status, reply.json);
  }

  async function handleSignInPage(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    community: CommunityState,
  ) {
    // Back to the app, or a dead end when the sign-in is unknown or already used.
    const finish = (target: string | null) => {
      if (target) redirect(res, target);
      else sendHtml(res, 410, expiredSignInPage());
    };
    if (req.method === 'POST') {
      const formText = await readBodyOrRefuse(req, res);
      if (formText === null) return;
      const form = new URLSearchParams(formText);
      const state = form.get('state') ?? '';
      // Both calls give the address to return to, or null for a state that is no longer valid,
      // which finish turns into the 410 page.
      finish(
        form.get('decision') === 'deny'
          ? community.denySignIn(state)
          : community.completeSignIn(state),
      );
      return;
    }
    const state = url.searchParams.get('state') ?? '';
    const view = community.describeSignIn(state);
    // In click mode the page waits for a decision, which comes back as the POST above. In instant
    // mode the sign-in is completed right away, and an unknown state ends at the 410 page in both
    // modes.
    if (view && community.config.signIn === 'click') {
      sendHtml(res, 200, authorizePage(state, view.member));
      return;
    }
    finish(view ? community.completeSignIn(state) : null);
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    community: CommunityState,
  ) {
    // Stands before all control routes, so reading the faults or the log is held to the same rule
    // as changing them.
    if (!isLocalTool(req, ownOrigins)) {
      sendJson(res, 403, { error: 'forbidden' });
      return;
    }
    const route = `${req.method} ${url.pathname}`;
    if (route === 'POST /__devserver/reset') {
      community.reset();
      // Emptied in place because the caller holds this same array. A request is logged when its
      // reply finishes, so the reset itself becomes the first entry of the new log.
      requests.length = 0;
      sendJson(res, 200, { ok: true });
      return;
    }
    if (route === 'POST /__devserver/faults') {
      const text = await readBodyOrRefuse(req, res);
      if (text === null) return;
      let body: ControlBody;
      try {
        // An empty body counts as {}, which changes nothing and just returns the current config
        // and faults.
        const parsed: unknown = JSON.parse(text || '{}');
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
          throw new Error('not an object');
        body = parsed as ControlBody;
      } catch {
        sendJson(res, 400, { error: 'invalid_json' });
        return;
      }
      const problem = applyControl(community, body);
      if (problem) sendJson(res, 400, { error: 'bad_request', message: problem });
      else
        sendJson(res, 200, { ok: true, config: community.config, faults: community.faults.list() });
      return;
    }
    if (route === 'GET /__devserver/faults') {
      sendJson(res, 200, { config: community.config, faults: community.faults.list() });
      return;
    }
    if (route === 'POST /__devserver/alerts/week-open') {
      sendJson(res, 200, { ok: true, alerts: addWeekOpenAlerts(community) });
      return;
    }
    if (route === 'POST /__devserver/guild/ask-to-join') {
      sendJson(res, 200, { ok: true, asked: askToJoinGuildsByRequest(community) });
      return;
    }
    if (route === 'POST /__devserver/guild/approve-pending') {
      sendJson(res, 200, { ok: true, approved: approvePendingGuildJoins(community) });
      return;
    }
    if (route === 'GET /__devserver/requests') {
      // The list does not yet contain this request, which is logged once its reply is out.
      sendJson(res, 200, { requests });
      return;
    }
    sendJson(res, 404, { error: 'not_found' });
  }

  // Returns false when it has written nothing, for an unknown path or member, so that route can
  // pass the request on to handleControl.
  function handlePicture(res: ServerResponse, url: URL, community: CommunityState): boolean {
    const avatar = /^\/__devserver\/avatar\/(\d+)\.svg$/.exec(url.pathname);
    const art = /^\/__devserver\/art\/([a-z0-9-]+)\.svg$/.exec(url.pathname);
    let svg: string | null = null;
    if (avatar) {
      const member = community.memberById(Number(avatar[1]));
      if (member) svg = avatarSvg(member);
    } else if (art) {
      const key = art[1]!;
      // The "-hero" ending is removed only to find the title: "valorant-hero" is drawn under its
      // full key with the title "VALORANT". A key that GAMES does not know serves as its own
      // title.
      svg = artSvg(key, GAMES[key.replace(/-hero$/, '')]?.name ?? key);
    }
    if (!svg) return false;
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    res.end(svg);
    return true;
  }

  async function route(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    community: CommunityState,
  ) {
    const path = url.pathname;
    if (path.startsWith('/api/')) return handleApi(req, res, url, community);
    // Must come before the general /__devserver/ check, which would otherwise send the sign-in
    // page to the control routes.
    if (path === '/__devserver/twitch/authorize') return handleSignInPage(req, res, url, community);
    if (path.startsWith('/__devserver/')) {
      if (req.method === 'GET' && handlePicture(res, url, community)) return;
      return handleControl(req, res, url, community);
    }
    if (path === '/oauth' || path === '/oauth/') {
      sendHtml(res, 200, OAUTH_RETURN_PAGE);
      return;
    }
    // If the web build has no icon, the browser's automatic request gets an empty 204 and does not
    // go on to serveWebBuild.
    if (path === '/favicon.ico' && !resolveStaticFile(options.webRoot, path)) {
      res.writeHead(204);
      res.end();
      return;
    }
    serveWebBuild(options.webRoot, path, res);
  }

  const server = http.createServer((req, res) => {
    // Requests can arrive only after listening has begun, and the state is set directly after
    // that, before a connection is handled; hence the assertion. Do not put an await between the
    // two.
    const community = state!;
    const method = (req.method ?? 'GET').toUpperCase();
    const url = parseRequestUrl(req);
    // A completed reply fires both 'finish' and 'close'; the flag keeps that to one log entry.
    let logged = false;
    const finish = (status: number | 'dropped') => {
      if (logged) return;
      logged = true;
      record({ method, path: url?.pathname ?? '(unreadable address)', status });
    };
    res.on('finish', () => finish(res.statusCode));
    // Catches replies that never finished, such as a dropped connection or a client that left.
    res.on('close', () => finish(res.writableFinished ? res.statusCode : 'dropped'));
    // A page can reach a loopback server through a name that resolves to it (DNS rebinding):
    // only the stand-in's own host and port are answered.
    if (!ownHosts.includes((req.headers.host ?? '').trim().toLowerCase())) {
      sendJson(res, 403, { error: 'forbidden_host' });
      return;
    }
    if (!ALLOWED_METHODS.includes(method)) {
      res.setHeader('Allow', ALLOWED_METHODS.join(', '));
      sendJson(res, 405, { error: 'method_not_allowed' });
      return;
    }
    // An address such as "//" is no URL; answering it must not bring the server down.
    if (!url) {
      sendJson(res, 400, { error: 'bad_request' });
      return;
    }
    // The handlers are async, so this catch is where their errors end up; without it one would be
    // an unhandled rejection, which by default ends the Node process. Once headers are out the
    // status cannot change, so the connection is cut instead.
    route(req, res, url, community).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { error: 'internal_error' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use makes startDevServer reject. The listener is removed once listening
    // works, so later errors do not vanish into a promise that is already settled.
    server.once('error', reject);
    server.listen(options.port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${HOST}:${port}`;
  // Both lists depend on the real port and are empty until now, and an empty host list would
  // refuse every request.
  ownHosts = ownHostsFor(port);
  ownOrigins = ownOriginsFor(port);
  state = new CommunityState(options.defaults, origin);

  return {
    origin,
    state,
    requests,
    // close() stops new connections but waits for open ones, and a kept-alive connection could
    // hold it up. Closing those as well lets the promise resolve, at the price of cutting off
    // requests still running.
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
