/*
 * Checks the backdrop's pure rules without rendering: which items pass the filter, how a held list
 * survives a new one, which game is picked and how large it is drawn. Functions that draw at
 * random take the generator as an argument, so the tests pass fixed values in place of
 * `Math.random`. Several cases use `toBe`, because returning the very same list is part of the
 * contract.
 */
import {
  backdropSignature,
  chooseShownIndex,
  computeBackdropLayout,
  filterBackdropItems,
  isIgnoredBackdropGame,
  pickDifferentIndex,
  stabilizeBackdropGames,
  type BackdropItem,
} from './backdropRules';

function item(name: string, url: string, logoUrl: string | null = null): BackdropItem {
  return { key: name, name, url, logoUrl };
}

describe('isIgnoredBackdropGame', () => {
  // Matching is exact after trimming and lower-casing, so a double space inside the name or an
  // extra word makes it a different name. Null counts as an empty name, which is not ignored.
  it.each([
    ['Just Chatting', true],
    ['  JUSTCHATTING ', true],
    ['chatting', true],
    ["I'm Only Sleeping", true],
    ['im only sleeping', true],
    ['just  chatting', false],
    ['Chatting Simulator', false],
    ['', false],
    [null, false],
  ])('%p → %p', (name, ignored) => {
    expect(isIgnoredBackdropGame(name)).toBe(ignored);
  });
});

describe('filterBackdropItems', () => {
  it('drops categories, repeated names and repeated pictures, keeping the first', () => {
    // Minecraft falls out because Valorant already took `v.png`. Both unnamed items stay, since an
    // empty name is never recorded as taken; an item without a URL and a null entry are skipped.
    const result = filterBackdropItems([
      item(' Just Chatting', 'a.png'),
      item('Valorant', 'v.png'),
      item(' valorant ', 'v2.png'),
      item('Minecraft', 'v.png'),
      item('', 'blank.png'),
      item('', 'blank2.png'),
      { key: 'x', name: 'Sin foto', url: '', logoUrl: null },
      null,
    ]);
    expect(result.map((game) => game.url)).toEqual(['v.png', 'blank.png', 'blank2.png']);
  });

  it('takes the first ten acceptable items', () => {
    const items = Array.from({ length: 12 }, (_, index) => item(`Juego ${index}`, `${index}.png`));
    expect(filterBackdropItems(items).map((game) => game.name)).toEqual(
      items.slice(0, 10).map((game) => game.name),
    );
  });

  it('draws nothing when every name is a category', () => {
    expect(filterBackdropItems([item('CHATTING', 'a'), item(' just chatting ', 'b')])).toEqual([]);
  });
});

describe('stabilizeBackdropGames', () => {
  const held = [item('Valorant', 'v.png', 'v-logo.png'), item('Minecraft', 'm.png')];

  // `nextBackdropShown` compares lists by identity to decide that nothing changed, so an equal
  // copy would not do.
  it('returns the held list itself for an equal new list', () => {
    const again = held.map((game) => ({ ...game }));
    expect(stabilizeBackdropGames(held, again)).toBe(held);
  });

  // The new list decides which games remain, so Minecraft goes, while the held entry decides how
  // Valorant looks, including its logo.
  it('keeps the first picture of a game already held', () => {
    const next = stabilizeBackdropGames(held, [item('VALORANT', 'other.png'), item('Tetris', 't')]);
    expect(next).toEqual([held[0], item('Tetris', 't')]);
  });

  it('takes the first list as it comes and empties on an empty one', () => {
    expect(stabilizeBackdropGames([], held)).toBe(held);
    expect(stabilizeBackdropGames(held, [])).toEqual([]);
  });
});

describe('backdropSignature and chooseShownIndex', () => {
  it('does not depend on the order of the games', () => {
    const a = [item('A', '1'), item('B', '2')];
    expect(backdropSignature(a)).toBe(backdropSignature([...a].reverse()));
    expect(backdropSignature(a)).not.toBe(backdropSignature([item('A', '1'), item('B', '3')]));
  });

  // The name must arrive already normalised, hence "c" for "C". Otherwise the draw is scaled by
  // the count: 0.5 × 3 gives index 1 and 0.99 × 3 gives index 2. An empty name skips the search.
  it('keeps the game on show by name, else draws at random', () => {
    const games = [item('A', '1'), item('B', '2'), item('C', '3')];
    expect(chooseShownIndex(games, 'c', () => 0)).toBe(2);
    expect(chooseShownIndex(games, 'gone', () => 0.5)).toBe(1);
    expect(chooseShownIndex(games, '', () => 0.99)).toBe(2);
  });
});

describe('pickDifferentIndex', () => {
  it('is 0 with one game or none', () => {
    expect(pickDifferentIndex(0, 1)).toBe(0);
    expect(pickDifferentIndex(3, 0)).toBe(0);
  });

  // 0.1 and 0.2 both land on index 0, the current one, and are refused; 0.7 × 3 = 2.1 gives 2. The
  // fallback of 0 would be refused without end, so the list has to contain an accepted draw.
  it('draws again until it differs from the current index', () => {
    const draws = [0.1, 0.2, 0.7];
    const random = jest.fn(() => draws.shift() ?? 0);
    expect(pickDifferentIndex(0, 3, random)).toBe(2);
    expect(random).toHaveBeenCalledTimes(3);
  });
});

describe('computeBackdropLayout', () => {
  // 800 + 96 = 896, and 896 × 1.02 rounds to 914. The tall picture would be only 274 wide, so the
  // minimum of window width plus 240 applies and gives 640.
  it.each([
    // window 400×800: H = 896, P = 914
    ['a wide picture', 2, { viewportHeight: 896, pictureHeight: 914, pictureWidth: 1828 }],
    ['an unmeasured picture', null, { pictureWidth: Math.round(914 * 1.78) }],
    ['a square picture', 1, { pictureWidth: 914 }],
    ['a tall picture', 0.3, { pictureWidth: 640 }],
  ])('%s', (_label, aspect, expected) => {
    const layout = computeBackdropLayout(400, 800, aspect);
    expect(layout).toMatchObject(expected);
    expect(layout.panDistance).toBe(layout.pictureWidth - 400);
    // Follows from that minimum width: even the narrowest picture has 240 to pan.
    expect(layout.panDistance).toBeGreaterThanOrEqual(240);
  });
});
