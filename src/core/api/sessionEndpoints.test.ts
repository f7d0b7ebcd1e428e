/*
 * Runs the session, access-wall and start-up calls against a fake server and checks the requests
 * they send. A table holds one row per call with its expected method, path, query, body and
 * Authorization header, and a single test body plays each row. Separate tests cover what the table
 * cannot show: the raw query text, an empty token and a failed reply.
 */
import { withFakeServer } from '@/test/fakeServer';

import {
  fetchMobileAccessWallStatus,
  fetchStartupInfo,
  linkDiscordToMobileSession,
  refreshMobileSession,
  updateMobileSessionRole,
  verifyMobileAccessWallCode,
} from './sessionEndpoints';

/**
 * Shared by the tests below: routes are registered on it, and the requests it receives are read
 * back from it.
 */
const server = withFakeServer({ fakeTimers: false });

type Case = {
  name: string;
  /**
   * A function and not a promise, so the request starts inside the test, after its route is
   * registered.
   */
  call: () => Promise<unknown>;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /**
   * Undefined means the call must carry no session token, as for the access wall and start-up.
   */
  authorization: string | undefined;
};

const CASES: Case[] = [
  {
    name: 'refreshMobileSession',
    call: () => refreshMobileSession('tok'),
    method: 'POST',
    path: '/api/mobile/auth/session/refresh',
    query: {},
    body: undefined,
    authorization: 'Bearer tok',
  },
  {
    name: 'updateMobileSessionRole',
    call: () => updateMobileSessionRole('tok', 'follower'),
    method: 'POST',
    path: '/api/mobile/auth/session/role',
    query: {},
    body: { role: 'follower' },
    authorization: 'Bearer tok',
  },
  {
    name: 'linkDiscordToMobileSession',
    // The two tokens travel apart: the session token in the header, the Discord one in the body.
    call: () => linkDiscordToMobileSession('tok', 'discord-access'),
    method: 'POST',
    path: '/api/mobile/auth/session/link-discord',
    query: {},
    body: { discordAccessToken: 'discord-access' },
    authorization: 'Bearer tok',
  },
  {
    name: 'fetchMobileAccessWallStatus',
    call: () => fetchMobileAccessWallStatus(),
    method: 'GET',
    path: '/api/mobile/access-wall/status',
    query: {},
    body: undefined,
    authorization: undefined,
  },
  {
    name: 'verifyMobileAccessWallCode',
    call: () => verifyMobileAccessWallCode('AB12CD'),
    method: 'POST',
    path: '/api/mobile/access-wall/verify',
    query: {},
    body: { code: 'AB12CD' },
    authorization: undefined,
  },
  {
    name: 'fetchStartupInfo',
    // With no platform argument the default applies, hence 'android' in the expected query.
    call: () => fetchStartupInfo('1.2.3'),
    method: 'GET',
    path: '/api/mobile/startup',
    query: { v: '1.2.3', platform: 'android' },
    body: undefined,
    authorization: undefined,
  },
  {
    name: 'fetchStartupInfo with a platform',
    call: () => fetchStartupInfo('2.0 beta', 'ios'),
    method: 'GET',
    path: '/api/mobile/startup',
    query: { v: '2.0 beta', platform: 'ios' },
    body: undefined,
    authorization: undefined,
  },
];

describe('session, access-wall and start-up endpoints', () => {
  it.each(CASES)(
    '$name sends $method $path',
    async ({ call, method, path, query, body, authorization }) => {
      const reply = { fromServer: true };
      // The route must exist before call() runs, since the call sends its request at once.
      server.route(method, path, { json: reply });
      await expect(call()).resolves.toEqual(reply);
      // Exactly one request also shows that a successful call is not repeated; it relies on an
      // empty request log at the start of each case.
      expect(server.requests).toHaveLength(1);
      const request = server.requests[0]!;
      expect(request.method).toBe(method);
      expect(request.path).toBe(path);
      // The query is compared decoded and as an object, so neither key order nor encoding is
      // checked here.
      expect(Object.fromEntries(request.query)).toEqual(query);
      expect(request.body).toEqual(body);
      expect(request.headers['Authorization']).toBe(authorization);
    },
  );

  // A null version must still send "v=" with nothing after it, and an unencoded "/" or space would
  // fail the second case.
  it.each([
    ['an unknown version keeps both keys', () => fetchStartupInfo(null), 'v=&platform=android'],
    [
      'values are form-encoded',
      () => fetchStartupInfo('2.0 beta/1', 'ios'),
      'v=2.0+beta%2F1&platform=ios',
    ],
  ])('start-up query, in order: %s', async (_label, call, query) => {
    server.route('GET', '/api/mobile/startup', { json: {} });
    await call();
    // Comparing the whole URL as text pins both the key order and the encoding.
    expect(server.requests[0]!.url).toBe(`https://api.orbeta.test/api/mobile/startup?${query}`);
  });

  it('sends no Authorization with an empty token', async () => {
    server.route('POST', '/api/mobile/auth/session/refresh', { json: {} });
    await refreshMobileSession('');
    expect('authorization' in server.requests[0]!.headers).toBe(false);
  });

  // The endpoint adds no handling of its own: the rejection carries the server's code and status,
  // with the Spanish message listed for that code in SIGN_IN_ERROR_MESSAGES.
  it('passes failures through unchanged', async () => {
    server.route('POST', '/api/mobile/auth/session/refresh', {
      status: 401,
      json: { error: 'invalid_auth_token' },
    });
    await expect(refreshMobileSession('tok')).rejects.toMatchObject({
      name: 'ApiRequestError',
      code: 'invalid_auth_token',
      status: 401,
      message: 'Tu sesión móvil expiró o es inválida.',
    });
  });
});
