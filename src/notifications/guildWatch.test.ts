/*
 * Checks the readers that turn loosely typed guild data into a watch target, the newest chat
 * message and the pending join requests. In these cases unusable input gives null or an empty list
 * instead of an exception.
 */
import { readGuildWatchTarget, readJoinRequests, readNewestChatMessage } from './guildWatch';

describe('readGuildWatchTarget', () => {
  it.each([
    [
      'tag and role',
      { id: ' g1 ', tag: ' ORB ', name: 'Orbe', role: ' Leader ', logoUrl: ' ' },
      { guildId: 'g1', label: 'ORB', role: 'leader', logoUrl: null },
    ],
    [
      'the name when there is no tag',
      { id: 'g1', tag: '', name: 'Orbe' },
      { label: 'Orbe', role: '' },
    ],
  ])('%s', (_case, guild, expected) => {
    expect(readGuildWatchTarget(guild)).toMatchObject(expected);
  });

  it.each([
    ['no guild', null],
    ['no tag and no name', { id: 'g1', tag: ' ', name: '' }],
    ['no id', { id: ' ', tag: 'ORB' }],
  ])('%s is not watched', (_case, guild) => {
    // Texts are trimmed before they are compared with '', so an id or tag of spaces counts as
    // missing.
    expect(readGuildWatchTarget(guild)).toBeNull();
  });
});

it('readNewestChatMessage takes the last message and skips junk', () => {
  // Only the last array element is looked at; if it is unusable the result is null, with no step
  // back to an earlier message.
  expect(
    readNewestChatMessage({ messages: [{ id: 1 }, { id: 4, isOwn: true, message: 'hola' }] }),
  ).toMatchObject({ id: 4, isOwn: true, message: 'hola' });
  expect(readNewestChatMessage({ messages: [] })).toBeNull();
  expect(readNewestChatMessage({ messages: [{ id: 'x' }] })).toBeNull();
  expect(readNewestChatMessage({ messages: 'no' })).toBeNull();
});

it('readJoinRequests keys each request by member and time', () => {
  const requests = readJoinRequests({
    requests: [{ memberId: 5.8, requestedAt: 't1' }, { memberId: 'x' }, null],
  });
  // 5.8 is cut to 5; the unreadable id 'x' becomes 0 and its absent time becomes '', which gives
  // '0:'.
  expect(requests.map((r) => r.key)).toEqual(['5:t1', '0:']);
  expect(readJoinRequests({})).toEqual([]);
});
