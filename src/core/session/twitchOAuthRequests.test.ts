/*
 * Checks how one result request turns the server's reply into a sign-in, null or an error. The
 * table cases route a fake reply for the result path and call the real request code, so URL
 * building, body parsing and the fallback order are covered together. The polling around it and
 * the start request are not exercised here.
 */
import { withFakeServer, type FakeReply } from '@/test/fakeServer';

import { fetchMobileTwitchOAuthResult } from './twitchOAuthRequests';

const RESULT = '/api/mobile/auth/twitch/result';
const server = withFakeServer({ fakeTimers: false });

describe('fetchMobileTwitchOAuthResult', () => {
  it('asks nothing for an empty state', async () => {
    // Blank counts as empty, since the check trims; the null comes back before a URL is built.
    await expect(fetchMobileTwitchOAuthResult('  ')).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // Null covers both a result that is not there yet and a 410. The 410 body is plain text, which
  // parses to no object, so its status alone decides.
  it.each<[string, FakeReply, unknown]>([
    [
      'a full result',
      {
        json: {
          status: 'success',
          sessionToken: 'tok',
          displayHandle: 'Ana',
          role: 'follower',
          twitchLogin: 'ana',
        },
      },
      { sessionToken: 'tok', displayHandle: 'Ana', role: 'follower', twitchLogin: 'ana' },
    ],
    [
      'the bare login without a handle, a role in capitals as streamer',
      { json: { status: 'success', sessionToken: 'tok', role: 'FOLLOWER', twitchLogin: 'ana' } },
      { sessionToken: 'tok', displayHandle: 'ana', role: 'streamer', twitchLogin: 'ana' },
    ],
    [
      '@orbeta without handle or login',
      { json: { status: 'success', sessionToken: 'tok' } },
      { sessionToken: 'tok', displayHandle: '@orbeta', role: 'streamer', twitchLogin: null },
    ],
    ['null for 202', { status: 202, json: {} }, null],
    ['null for a pending body', { json: { status: 'pending' } }, null],
    ['null for 410', { status: 410, text: 'gone' }, null],
  ])('gives %s', async (_name, reply, expected) => {
    server.route('GET', RESULT, reply);
    await expect(fetchMobileTwitchOAuthResult('st 1')).resolves.toEqual(expected);
    // The space in 'st 1' is sent form-encoded as a plus.
    expect(server.requests[0]?.url).toBe(
      'https://api.orbeta.test/api/mobile/auth/twitch/result?state=st+1',
    );
  });

  // The order is message, then error, then a text with the status. The long message ends at 300
  // characters: 299 letters and the ellipsis.
  it.each<[string, FakeReply, string]>([
    ['the body message', { status: 400, json: { message: ' Estado vencido ' } }, 'Estado vencido'],
    ['the error code', { status: 400, json: { error: 'state_expired' } }, 'state_expired'],
    [
      'the status otherwise',
      { status: 500, text: '<html/>' },
      'No se pudo leer el resultado OAuth de Twitch (500).',
    ],
    [
      'a body message cut at 300 characters',
      { status: 400, json: { message: 'e'.repeat(5_000) } },
      `${'e'.repeat(299)}…`,
    ],
    [
      'the status for a success without token',
      { json: { status: 'success', sessionToken: '' } },
      'No se pudo leer el resultado OAuth de Twitch (200).',
    ],
  ])('fails with %s', async (_name, reply, message) => {
    server.route('GET', RESULT, reply);
    await expect(fetchMobileTwitchOAuthResult('st')).rejects.toThrow(new Error(message));
  });
});
