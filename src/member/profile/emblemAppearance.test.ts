/*
 * Pins the emblem look helpers with tables of inputs and expected results, giving weight to the
 * edges: unknown categories, half-pixel rounding, widths at the 4 px limit, and counts too small
 * to show.
 */
import {
  getEmblemColors,
  getEmblemCountLabel,
  getEmblemPictureSize,
  getEmblemTooltip,
  isRealPictureWidth,
} from './emblemAppearance';

describe('emblem appearance', () => {
  // "constructor" is there because each plain object inherits a property of that name; it must get
  // the neutral border like any unknown category.
  it.each([
    ['podium_streamer', '#ffd700', 'rgba(255, 215, 0, 0.35)'],
    ['podium_follower', '#c0c0c0', 'rgba(192, 192, 192, 0.3)'],
    ['activity', '#b07aff', 'rgba(176, 122, 255, 0.3)'],
    ['mystery', '#7a8da6', null],
    ['constructor', '#7a8da6', null],
    [null, '#7a8da6', null],
  ])('category %p has border %p and glow %p', (category, border, glow) => {
    expect(getEmblemColors(category)).toEqual({ border, glow });
  });

  // 15 % of 30 is 4.5 and of 50 is 7.5; both halves round up, to 5 and 8, which leaves 20 and 34.
  it.each([
    [30, 20],
    [40, 28],
    [50, 34],
    [20, 14],
  ])('a badge of %p holds a picture of %p', (size, picture) => {
    expect(getEmblemPictureSize(size)).toBe(picture);
  });

  it.each([
    [96, true],
    [5, true],
    [4, false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('a width of %p is a real picture: %p', (width, expected) => {
    expect(isRealPictureWidth(width)).toBe(expected);
  });

  it.each([
    [3, 'x3'],
    [2, 'x2'],
    [1, null],
    [0, null],
    [null, null],
  ])('count %p shows %p', (totalCount, expected) => {
    expect(getEmblemCountLabel({ totalCount })).toBe(expected);
  });

  // Empty and null descriptions both take the stock sentence, and counts of 1 and 0 add no suffix.
  it.each([
    [
      { icon: '💖', name: 'Fiel', description: 'Siempre presente', totalCount: 3 },
      '💖 Fiel (x3)',
      'Siempre presente',
    ],
    [
      { icon: '🎯', name: 'Puntual', description: '', totalCount: 1 },
      '🎯 Puntual',
      'Emblema coleccionable.',
    ],
    [
      { icon: '🎯', name: 'Puntual', description: null, totalCount: 0 },
      '🎯 Puntual',
      'Emblema coleccionable.',
    ],
  ])('tooltip of %p', (emblem, title, message) => {
    expect(getEmblemTooltip(emblem)).toEqual({ title, message });
  });
});
