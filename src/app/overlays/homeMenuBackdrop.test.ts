/*
 * Runs the backdrop builder on small game lists and compares the items it keeps, in order,
 * covering picture choice, filtering and duplicates.
 */
import { buildHomeMenuBackdrop } from './homeMenuBackdrop';

/**
 * The logo is null throughout, so these cases say nothing about `logoUrl`.
 */
const game = (key: string, name: string, heroUrl: string | null, imageUrl = '') => ({
  key,
  name,
  heroUrl,
  imageUrl,
  logoUrl: null,
});

describe('home menu backdrop', () => {
  it.each([
    [
      'keeps the hero picture over the image',
      [game('a', ' Tetris ', 'h.png', 'i.png')],
      [],
      ['a:Tetris:h.png'],
    ],
    ['falls back to the image', [game('a', 'Tetris', '', ' i.png ')], [], ['a:Tetris:i.png']],
    ['drops JustChatting written as one word', [game('a', 'JustChatting', 'h.png')], [], []],
    ['drops just chatting in capitals', [game('a', ' Just Chatting ', 'h.png')], [], []],
    [
      'keeps just  chatting with two blanks',
      [game('a', 'Just  Chatting', 'h.png')],
      [],
      ['a:Just  Chatting:h.png'],
    ],
    [
      'drops a game without name or picture',
      [game('a', '', 'h.png'), game('b', 'Doom', null)],
      [],
      [],
    ],
    [
      'keeps the first of two games with one picture, recent games after',
      [game('a', 'Doom', 'same.png'), game('b', 'Quake', 'same.png')],
      [game('c', 'Tetris', null, 'same.png'), game('', 'Zelda', 'z.png')],
      ['a:Doom:same.png', 'Zelda:Zelda:z.png'],
    ],
  ])('%s', (_name, backdrop, recent, expected) => {
    // Each item is flattened to `key:name:url`. In the last case Quake and Tetris go because
    // `same.png` was taken by Doom, and Zelda, with an empty key, gets its name as the key.
    expect(
      buildHomeMenuBackdrop(backdrop, recent).map((item) => `${item.key}:${item.name}:${item.url}`),
    ).toEqual(expected);
  });

  it('takes no lists as empty', () => {
    expect(buildHomeMenuBackdrop(null, undefined)).toEqual([]);
  });
});
