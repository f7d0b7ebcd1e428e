/*
 * Covers the guild chat's rules without rendering anything: counting unread messages from a poll,
 * editing the draft, adding a sent message, wording a failed send and reading server replies. The
 * poll cases work on a mark, the newest id seen, together with a count of unread messages. The
 * reading cases separate a reply that cannot be understood, which gives null, from a chat that is
 * merely empty.
 */
import { type GuildChatMessage, readGuildChatMessages } from '@/core/api';

import {
  appendGuildChatEmoji,
  appendSentGuildChatMessage,
  applyLatestGuildChatPoll,
  guildChatSendFailureMessage,
} from './guildChatRules';

/**
 * The key follows the id, so two messages built with the same number stand for the same message.
 */
function message(id: number, isOwn = false): GuildChatMessage {
  return {
    id,
    key: `m${id}`,
    memberId: 5,
    authorName: 'Ana',
    authorRole: 'member',
    authorOnline: true,
    isOwn,
    isChatBanned: false,
    message: 'hola',
    createdAt: '',
  };
}

describe('latest-message poll', () => {
  // The first id seen sets the mark without counting, so old messages do not appear as unread.
  // After that, a newer message from someone else adds one, up to 99. An own message moves the
  // mark alone, and an open chat resets the count to 0. Equal or older ids, an id of 0 and a
  // missing message leave both values as they were.
  it.each<
    [
      string,
      { mark: number | null; count: number },
      GuildChatMessage | null,
      boolean,
      { mark: number | null; count: number },
    ]
  >([
    [
      'the first sighting counts nothing',
      { mark: null, count: 0 },
      message(40),
      false,
      { mark: 40, count: 0 },
    ],
    [
      'a newer message from another, closed',
      { mark: 40, count: 2 },
      message(41),
      false,
      { mark: 41, count: 3 },
    ],
    [
      'a newer message at 99 stays at 99',
      { mark: 40, count: 99 },
      message(45),
      false,
      { mark: 45, count: 99 },
    ],
    [
      'a newer own message',
      { mark: 40, count: 2 },
      message(41, true),
      false,
      { mark: 41, count: 2 },
    ],
    [
      'a newer message while open',
      { mark: 40, count: 2 },
      message(41),
      true,
      { mark: 41, count: 0 },
    ],
    ['the same message', { mark: 40, count: 2 }, message(40), false, { mark: 40, count: 2 }],
    ['an older message', { mark: 40, count: 2 }, message(12), false, { mark: 40, count: 2 }],
    [
      'a message without an id',
      { mark: null, count: 0 },
      message(0),
      false,
      { mark: null, count: 0 },
    ],
    ['no message', { mark: 40, count: 1 }, null, false, { mark: 40, count: 1 }],
  ])('%s', (_name, current, newest, isOpen, expected) => {
    expect(applyLatestGuildChatPoll(current, newest, isOpen)).toEqual(expected);
  });
});

describe('composer and list', () => {
  it('keeps the newest 80 after sends', () => {
    // Starts at the full 80, so one more send has to push out id 1 and leave 2 to 81.
    const sixty = Array.from({ length: 80 }, (_, index) => message(index + 1));
    const next = appendSentGuildChatMessage(sixty, message(81));
    expect(next).toHaveLength(80);
    expect(next[0]?.id).toBe(2);
    expect(next[79]?.id).toBe(81);
  });

  // The emoji takes two UTF-16 units. At 279 of 280 it would reach 281, and the text is left alone
  // instead of receiving half a character.
  it.each<[string, string, string]>([
    ['room left', 'hola ', 'hola 🔥'],
    ['no room for a whole emoji', 'x'.repeat(279), 'x'.repeat(279)],
    ['full', 'x'.repeat(280), 'x'.repeat(280)],
  ])('appends an emoji with %s', (_name, text, expected) => {
    expect(appendGuildChatEmoji(text, '🔥', 280)).toBe(expected);
  });

  // A known message about the draft is shown as it is; the other error and null both end in the
  // generic text.
  it.each<[unknown, string]>([
    [new Error('Escribe un mensaje para enviar.'), 'Escribe un mensaje para enviar.'],
    [
      new Error('Estás enviando mensajes muy rápido. Espera un momento.'),
      'No se pudo enviar. Intenta de nuevo.',
    ],
    [null, 'No se pudo enviar. Intenta de nuevo.'],
  ])('a failed send of %p shows %p', (error, expected) => {
    expect(guildChatSendFailureMessage(error)).toBe(expected);
  });

  it('reads messages leniently, oldest first', () => {
    // The id "7" becomes a number, the name is trimmed and 1 reads as true. The bare string is
    // dropped, while a record with an unusable id is kept with id 0.
    const messages = readGuildChatMessages({
      messages: [{ id: '7', authorName: ' Ana ', isOwn: 1 }, 'basura', { id: 'x' }],
    });
    expect(messages?.map((m) => [m.id, m.authorName, m.isOwn])).toEqual([
      [7, 'Ana', true],
      [0, '', false],
    ]);
    expect(new Set(messages?.map((m) => m.key)).size).toBe(2);
    // A record without a messages field is an empty chat, unlike the replies further down that
    // give null.
    expect(readGuildChatMessages({})).toEqual([]);
  });

  // Positive ids identify a message, so the later copy of id 1 wins and keeps its later place. Ids
  // that are missing or negative identify nothing, and equal texts must not be merged.
  it.each<[string, unknown[], [number, string][]]>([
    [
      'an id sent twice keeps its newest copy, in its place',
      [
        { id: 1, message: 'a' },
        { id: 2, message: 'b' },
        { id: 1, message: 'a editado' },
      ],
      [
        [2, 'b'],
        [1, 'a editado'],
      ],
    ],
    [
      'messages without an id are all kept',
      [{ message: 'x' }, { message: 'x' }],
      [
        [0, 'x'],
        [0, 'x'],
      ],
    ],
    [
      'a negative id is no key: both are kept',
      [
        { id: -3, message: 'y' },
        { id: -3, message: 'y' },
      ],
      [
        [-3, 'y'],
        [-3, 'y'],
      ],
    ],
  ])('%s', (_name, list, expected) => {
    const read = readGuildChatMessages({ messages: list });
    expect(read?.map((m) => [m.id, m.message])).toEqual(expected);
    // List keys must differ even where ids repeat, as with the two messages of id 0.
    expect(new Set(read?.map((m) => m.key)).size).toBe(read?.length);
  });

  it('keeps the newest 60 of a longer list', () => {
    const list = Array.from({ length: 5000 }, (_, index) => ({ id: index + 1, message: 'm' }));
    // Reading keeps the tail of the list: ids 4941 to 5000 are 60 messages. The limit is lower
    // than the 80 kept after sends.
    const read = readGuildChatMessages({ messages: list });
    expect(read).toHaveLength(60);
    expect(read?.[0]?.id).toBe(4941);
    expect(read?.[59]?.id).toBe(5000);
  });

  // A messages field of the wrong type counts as unreadable too, so a caller can tell a bad reply
  // from a chat without messages.
  it.each([null, 'basura', [], { messages: 'basura' }, { messages: { id: 1 } }])(
    'reads %p as unreadable, not as an empty chat',
    (reply) => {
      expect(readGuildChatMessages(reply)).toBeNull();
    },
  );

  it('a sent message that a poll already brought is listed once', () => {
    // The sent copy replaces the polled one with id 2, which is why isOwn ends up true.
    const next = appendSentGuildChatMessage([message(1), message(2)], message(2, true));
    expect(next.map((m) => [m.id, m.isOwn])).toEqual([
      [1, false],
      [2, true],
    ]);
  });
});
