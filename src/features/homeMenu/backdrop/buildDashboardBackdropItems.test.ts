/*
 * Covers the two helpers behind the dashboard backdrop: flattening several game lists into one
 * list of pictures, and telling whether two such lists have the same content in the same order.
 */
import type { GameArt } from '@/core/api';

import { buildDashboardBackdropItems, sameBackdropItems } from './buildDashboardBackdropItems';

function game(overrides: Partial<GameArt>): GameArt {
  return { key: 'k', name: 'Juego', imageUrl: null, heroUrl: null, logoUrl: null, ...overrides };
}

describe('buildDashboardBackdropItems', () => {
  it('walks the three lists in order, one item per picture', () => {
    // Game b's image is the same url as a's hero, so b is dropped, and d is dropped for having no
    // picture. For a, the hero wins over the image.
    const items = buildDashboardBackdropItems(
      [game({ key: 'a', name: ' Hades ', heroUrl: 'hero-a', imageUrl: 'img-a', logoUrl: 'logo' })],
      [
        game({ key: 'b', name: 'Otra', imageUrl: 'hero-a' }),
        game({ key: 'c', name: '', imageUrl: 'img-c' }),
      ],
      [
        game({ key: 'd', name: 'Sin foto' }),
        game({ key: 'e', name: 'Just Chatting', imageUrl: 'jc' }),
      ],
    );
    expect(items).toEqual([
      { key: 'a', name: 'Hades', url: 'hero-a', logoUrl: 'logo' },
      { key: 'c', name: 'Juego reciente', url: 'img-c', logoUrl: null },
      // No name filter here: the backdrop applies its own.
      { key: 'e', name: 'Just Chatting', url: 'jc', logoUrl: null },
    ]);
  });

  it('adds nothing for absent lists', () => {
    expect(buildDashboardBackdropItems(null, undefined, [])).toEqual([]);
  });
});

describe('sameBackdropItems', () => {
  const a = { key: 'a', name: 'A', url: 'u', logoUrl: null };
  // The third row holds the same two items in swapped places: order alone makes the lists differ.
  it.each([
    [[a], [{ ...a }], true],
    [[a], [{ ...a, logoUrl: 'l' }], false],
    [[a, { ...a, key: 'b' }], [{ ...a, key: 'b' }, a], false],
    [[a], [], false],
  ])('%#', (left, right, expected) => {
    expect(sameBackdropItems(left, right)).toBe(expected);
  });
});
