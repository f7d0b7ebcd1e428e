/*
 * Pins how stored session text is read back: which fields are trimmed, converted or given a
 * default, and which texts yield no session. The raw values go through JSON.stringify first, so an
 * undefined role is a missing key by the time it is read. The first case also serializes the
 * restored session and compares the exact string, which fixes the field order.
 */
import { normalizeRole, readStoredSession, serializeSession } from './storedSession';

const base = { displayHandle: 'Ana', token: 'tok', role: 'streamer' };

function sessionOf(raw: unknown) {
  const read = readStoredSession(JSON.stringify(raw));
  if (read.kind !== 'session') throw new Error(`no session: ${read.kind}`);
  return read.session;
}

describe('readStoredSession', () => {
  it('restores every field and writes them back in order', () => {
    const session = sessionOf({
      displayHandle: ' Ana ',
      token: ' tok ',
      role: 'follower',
      memberId: 7,
      twitchLogin: ' ana ',
      discordUserId: ' 123 ',
      discordHandle: ' @ana ',
    });
    // twitchLogin keeps its outer spaces, unlike the other texts: the reader compares it with the
    // empty string but does not trim it.
    expect(session).toEqual({
      displayHandle: 'Ana',
      token: 'tok',
      role: 'follower',
      memberId: 7,
      twitchLogin: ' ana ',
      discordUserId: '123',
      discordHandle: '@ana',
    });
    expect(serializeSession(session)).toBe(
      '{"displayHandle":"Ana","token":"tok","role":"follower","memberId":7,' +
        '"twitchLogin":" ana ","discordUserId":"123","discordHandle":"@ana"}',
    );
  });

  it('falls back to the Discord handle when the display handle is empty', () => {
    expect(sessionOf({ ...base, displayHandle: '', discordHandle: '@disc' }).displayHandle).toBe(
      '@disc',
    );
  });

  it.each([
    [' STREAMER ', 'streamer'],
    ['Follower', 'follower'],
    ['admin', 'streamer'],
    [undefined, 'streamer'],
  ])('role %p restores as %p', (role, expected) => {
    expect(sessionOf({ ...base, role }).role).toBe(expected);
  });

  // Fractions are cut, so 12.9 gives 12, and a bad id such as 0 or -4 becomes null instead of
  // failing the whole session.
  it.each([
    [12.9, 12],
    ['15', 15],
    [0, null],
    [-4, null],
    ['abc', null],
    [null, null],
  ])('memberId %p restores as %p', (memberId, expected) => {
    expect(sessionOf({ ...base, memberId }).memberId).toBe(expected);
  });

  // 42 and null are valid JSON, so they are read as an object without fields and end as empty, not
  // unparsable.
  it.each([
    ['an empty token', JSON.stringify({ ...base, token: '  ' })],
    ['no handle at all', JSON.stringify({ ...base, displayHandle: '', discordHandle: '' })],
    ['a JSON value that is not an object', '42'],
    ['JSON null', 'null'],
  ])('counts %s as no session', (_name, text) => {
    expect(readStoredSession(text)).toEqual({ kind: 'empty' });
  });

  it('tells text that is not JSON apart', () => {
    expect(readStoredSession('{not json')).toEqual({ kind: 'unparsable' });
  });
});

describe('normalizeRole', () => {
  it.each([
    [' Follower ', 'follower'],
    ['STREAMER', 'streamer'],
    ['mod', null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeRole(value)).toBe(expected);
  });
});
