/*
 * Checks how a refresh reply changes a stored session, first through the pure merge in
 * `applyRefreshReply`, then through `refreshSessionRecord` against a fake server. Many cases
 * compare with `toBe`, because giving back the same object is how both functions signal that
 * nothing changed.
 */
import { withFakeServer } from '@/test/fakeServer';
import { makeSession } from '@/test/factories';

import { applyRefreshReply, refreshSessionRecord } from './refreshSessionRecord';

const record = makeSession({
  displayHandle: 'Ana',
  token: 'tok-old',
  memberId: 5,
  twitchLogin: 'ana',
  discordUserId: 'd-1',
  discordHandle: '@ana',
});

describe('applyRefreshReply', () => {
  it('returns the record itself when nothing changed', () => {
    expect(
      applyRefreshReply(record, { sessionToken: 'tok-old', memberId: 5, discordUserId: 'd-1' }),
    ).toBe(record);
  });

  it.each([
    [
      'a new token',
      { sessionToken: ' tok-new ', memberId: 5, discordUserId: 'd-1' },
      { token: 'tok-new' },
    ],
    [
      'no sessionToken keeps the token',
      { memberId: 9, discordUserId: 'd-1' },
      { token: 'tok-old', memberId: 9 },
    ],
    [
      'no memberId clears it',
      { sessionToken: 'tok-old', discordUserId: 'd-1' },
      { memberId: null },
    ],
    [
      'no discordUserId clears the id and the handle',
      { sessionToken: 'tok-old', memberId: 5 },
      { discordUserId: null, discordHandle: null },
    ],
    [
      'member id 12.9 truncated',
      { sessionToken: 'tok-old', memberId: 12.9, discordUserId: 'd-1' },
      { memberId: 12 },
    ],
  ])('applies %s', (_name, reply, changes) => {
    // Spreading the changes over the record also proves that the fields a row leaves out stay as
    // they were.
    expect(applyRefreshReply(record, reply)).toEqual({ ...record, ...changes });
  });
});

describe('refreshSessionRecord', () => {
  const server = withFakeServer({ fakeTimers: false });

  it('sends the token and reads the reply', async () => {
    server.route('POST', '/api/mobile/auth/session/refresh', {
      json: { sessionToken: 'tok-new', memberId: 5, discordUserId: 'd-1' },
    });
    await expect(refreshSessionRecord(record)).resolves.toEqual({ ...record, token: 'tok-new' });
    // The request must carry the record's own token, not the one that comes back in the reply.
    expect(server.requests[0]?.headers.Authorization).toBe('Bearer tok-old');
  });

  it.each([
    ['invalid_auth_token', null],
    ['account_banned', null],
    ['some_other_code', 'record'],
  ])('a 401 with %s gives %s', async (code, expected) => {
    server.route('POST', '/api/mobile/auth/session/refresh', {
      status: 401,
      json: { error: code },
    });
    const result = await refreshSessionRecord(record);
    // 'record' in the table is only a marker for the record itself. An unlisted code keeps the
    // session even though the status is 401, so the code decides and not the status.
    expect(result).toBe(expected === null ? null : record);
  });

  it.each<[string, unknown]>([
    ['a number', 12345],
    ['true', true],
    ['a list', ['a', 'b']],
    ['an object', {}],
  ])('keeps the record whole when the token is %s', async (_name, sessionToken) => {
    // The member id and Discord id differ from the record's on purpose: a token of unusable shape
    // must discard the whole reply, not just the token.
    server.route('POST', '/api/mobile/auth/session/refresh', {
      json: { sessionToken, memberId: 77, discordUserId: 'd-2' },
    });
    await expect(refreshSessionRecord(record)).resolves.toBe(record);
  });

  it('keeps the record on a network failure', async () => {
    server.route('POST', '/api/mobile/auth/session/refresh', { networkError: true });
    await expect(refreshSessionRecord(record)).resolves.toBe(record);
  });
});
