/*
 * Checks what the guild watch takes from API data: the guild to watch, the newest chat message and
 * the keys of join requests. Chat pages and requests go through the real readers, so malformed
 * replies are tested as the watch would meet them.
 */
import { readGuildChatPage, readGuildJoinRequests } from '@/core/api';

import { joinRequestKey, newestChatMessage, readGuildWatchTarget } from './guildWatch';

describe('readGuildWatchTarget', () => {
  // A blank logo becomes null and a missing role an empty string. The second row compares only the
  // label and role.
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
    expect(readGuildWatchTarget(guild)).toBeNull();
  });
});

describe('what the watch takes from a read reply', () => {
  it('the last message of a chat page; none for an empty or unreadable one', () => {
    // The newest message is simply the last in the page; ids are not compared.
    const page = readGuildChatPage({
      messages: [{ id: 1 }, { id: 4, isOwn: true, message: 'hola' }],
    });
    expect(newestChatMessage(page)).toMatchObject({ id: 4, isOwn: true, message: 'hola' });
    expect(newestChatMessage(readGuildChatPage({ messages: [] }))).toBeNull();
    expect(newestChatMessage(readGuildChatPage({ messages: 'no' }))).toBeNull();
  });

  it('keys each join request by member and time, leaving out those without a member', () => {
    // 5.8 is cut to 5 by the reader, since the key only joins the two fields. A missing time
    // leaves the part after the colon empty.
    const { requests } = readGuildJoinRequests({
      requests: [{ memberId: 5.8, requestedAt: 't1' }, { memberId: 'x' }, { memberId: 6 }, null],
    });
    expect(requests.map(joinRequestKey)).toEqual(['5:t1', '6:']);
    expect(readGuildJoinRequests({}).requests).toEqual([]);
  });
});
