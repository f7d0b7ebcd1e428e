/*
 * Drives toggleFollow against a fake server and checks both ends of the call: the request that
 * goes out and what each kind of reply becomes for the caller. Accepted JSON resolves to the
 * fields that could be read, a refusal with one of the two limit codes also resolves, and other
 * refusals or unparsable bodies reject with ApiRequestError. Each case sets its route before
 * calling, and several then count the recorded requests to prove a single attempt.
 */
import { withFakeServer } from '@/test/fakeServer';

import { ApiRequestError } from '../ApiRequestError';
import { toggleFollow } from './followEndpoints';

const TOGGLE_PATH = '/api/mobile/follows/toggle';

/**
 * The time-out case at the end turns on jest's fake timers itself, so they are not asked for here.
 */
const server = withFakeServer({ fakeTimers: false });

describe('toggleFollow', () => {
  it('posts the target unchanged with the JSON headers and the bearer token', async () => {
    const reply = { following: true, followedMemberIds: [12, 40] };
    server.route('POST', TOGGLE_PATH, { json: reply });

    await expect(toggleFollow('tok-1', 12.5)).resolves.toEqual(reply);

    expect(server.requests).toHaveLength(1);
    const request = server.requests[0]!;
    expect(request.url).toBe(`https://api.orbeta.test${TOGGLE_PATH}`);
    expect(request.method).toBe('POST');
    // The fraction shows that the id is not truncated on its way into the body: 12 here would mean
    // the caller's value was altered.
    expect(request.body).toEqual({ targetMemberId: 12.5 });
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer tok-1');
  });

  // The token is compared with the empty text and never trimmed, so two blanks after "Bearer "
  // give three spaces in the expected header.
  it.each([
    ['an empty token', '', undefined],
    ['a blank token, which is still a text', '  ', 'Bearer   '],
  ])('with %s sends Authorization %p', async (_label, token, expected) => {
    server.route('POST', TOGGLE_PATH, { json: { following: false, followedMemberIds: [] } });
    await toggleFollow(token, 3);
    expect(server.requests[0]?.headers.authorization).toBe(expected);
  });

  // The 2xx status alone makes a reply a success, so a limit code inside it is dropped and not
  // turned into a refusal. Numeric text counts as an id here ('3' becomes 3), unlike in the limit
  // figures.
  it.each<[string, unknown, unknown]>([
    [
      'a state that is no flag',
      { following: 'sí', followedMemberIds: [2] },
      { followedMemberIds: [2] },
    ],
    [
      'ids that are no number',
      { following: true, followedMemberIds: [1, 'x', '3', null] },
      { following: true, followedMemberIds: [1, 3] },
    ],
    [
      'a success that carries an error',
      { following: false, error: 'follow_limit_reached' },
      { following: false },
    ],
    ['a reply that is no record', [1, 2], {}],
    ['null', null, {}],
  ])('reads an accepted toggle with %s', async (_label, json, read) => {
    server.route('POST', TOGGLE_PATH, { json });
    await expect(toggleFollow('tok-1', 3)).resolves.toEqual(read);
  });

  // The code in the reply picks this path, not the 409. Fields the reader has no rule for, such as
  // extra, pass through.
  it.each(['follow_limit_reached', 'switch_limit_reached'])(
    'gives the %s refusal back as a result with every field of the reply',
    async (code) => {
      const followedMembers = [{ memberId: 4, displayName: 'Ana', avatarUrl: null }];
      server.route('POST', TOGGLE_PATH, {
        status: 409,
        json: { error: code, followedMembers, max: 3, switchesUsed: 1, switchesMax: 1, extra: 'x' },
      });

      await expect(toggleFollow('tok-1', 9)).resolves.toEqual({
        ok: false,
        error: code,
        followedMembers,
        max: 3,
        switchesUsed: 1,
        switchesMax: 1,
        extra: 'x',
      });
      expect(server.requests).toHaveLength(1);
    },
  );

  // Figures are truncated, then checked: 2.9 gives 2, -1 is raised to 0, and max '3' is left out
  // because text is no figure. The row 'x' is skipped and the blank avatar becomes null.
  it('reads the figures of a limit refusal, leaving out those that do not count', async () => {
    server.route('POST', TOGGLE_PATH, {
      status: 409,
      json: {
        error: 'switch_limit_reached',
        followedMembers: [{ memberId: 4.2, displayName: 'Ana', avatarUrl: ' ' }, 'x'],
        max: '3',
        switchesUsed: -1,
        switchesMax: 2.9,
        extra: 'x',
      },
    });

    await expect(toggleFollow('tok-1', 9)).resolves.toEqual({
      ok: false,
      error: 'switch_limit_reached',
      followedMembers: [{ memberId: 4, displayName: 'Ana', avatarUrl: null }],
      switchesUsed: 0,
      switchesMax: 2,
      extra: 'x',
    });
  });

  // The message falls back in order: the reply's message, its error code, the fixed sentence. The
  // code is kept apart from the message, and is null when the reply has none.
  it.each([
    [
      'the code itself when there is no message',
      400,
      { error: 'cannot_follow_self' },
      'cannot_follow_self',
      'cannot_follow_self',
    ],
    [
      "the server's message",
      404,
      { error: 'target_member_not_found', message: 'No existe.' },
      'No existe.',
      'target_member_not_found',
    ],
    ['the fixed sentence for a bare reply', 500, {}, 'Error al seguir', null],
  ])('raises any other refusal with %s', async (_label, status, json, message, code) => {
    server.route('POST', TOGGLE_PATH, { status, json });

    // Catching into a value lets the checks below fail on a call that resolves by mistake, since
    // its result would be no ApiRequestError.
    const error = await toggleFollow('tok-1', 9).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ApiRequestError);
    expect(error).toMatchObject({ message, code, status });
    expect(server.requests).toHaveLength(1);
  });

  it('lets a transport failure through as the platform error, without a retry', async () => {
    server.route('POST', TOGGLE_PATH, { networkError: true });

    const error = await toggleFollow('tok-1', 9).catch((e: unknown) => e);

    // The fetch is awaited outside the try that guards the parsing, so its rejection is not
    // wrapped.
    expect(error).not.toBeInstanceOf(ApiRequestError);
    expect((error as Error).message).toMatch(/Network request failed/);
    expect(server.requests).toHaveLength(1);
  });

  // Parsing fails before any field is read, so the status alone picks the sentence: 200 gives the
  // invalid-reply text, 404 and 502 the one that names the status.
  it.each([
    ['a 2xx page', 200, '<html>oops</html>', 'La respuesta del servidor no es válida.'],
    ["a proxy's text", 404, 'Not Found', 'La solicitud a la API falló (404)'],
    [
      'a whole page',
      502,
      `<html>${'x'.repeat(2_000_000)}</html>`,
      'La solicitud a la API falló (502)',
    ],
  ])('never shows the body of %s', async (_label, status, text, message) => {
    server.route('POST', TOGGLE_PATH, { status, text });
    const error = await toggleFollow('tok-1', 9).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiRequestError);
    expect(error).toMatchObject({ message, status });
  });

  // The limit includes the ellipsis: 299 letters plus "…" make 300.
  it('cuts a server message longer than 300 characters', async () => {
    server.route('POST', TOGGLE_PATH, { status: 400, json: { message: 'y'.repeat(1_000) } });
    const error = (await toggleFollow('tok-1', 9).catch((e: unknown) => e)) as Error;
    expect(error.message).toBe(`${'y'.repeat(299)}…`);
  });

  it('has no time-out of its own', async () => {
    jest.useFakeTimers();
    server.route('POST', TOGGLE_PATH, {
      json: { following: true, followedMemberIds: [9] },
      delayMs: 120_000,
    });

    // Not awaited yet: the reply arrives only once the clock has moved 120,000 ms, so awaiting
    // here would hang.
    const pending = toggleFollow('tok-1', 9);
    await jest.advanceTimersByTimeAsync(120_000);

    await expect(pending).resolves.toEqual({ following: true, followedMemberIds: [9] });
    expect(server.requests).toHaveLength(1);
  });
});
