/*
 * Pins the slot card layout to worked numbers, so a change in a factor, bound or rounding shows up
 * here. The tables cover the band edges, the clamped widths and one typical width per band.
 */
import { resolveGameTileTopOffset, resolveZelvoCardLayout } from './zelvoCardLayout';

describe('card layout by window width', () => {
  // 351.9 and 418.5 fall between whole points on purpose: the bands must meet without a gap. NaN
  // is laid out as the default width of 390.
  it.each([
    [351.9, 'compact', false],
    [352, 'regular', true],
    [418, 'regular', true],
    [418.5, 'expanded', true],
    [419, 'expanded', true],
    [200, 'compact', false],
    [1000, 'expanded', true],
    [Number.NaN, 'regular', true],
  ])('%s is %s', (width, density, sideTile) => {
    const layout = resolveZelvoCardLayout(width);
    expect(layout.density).toBe(density);
    expect(layout.showSideGameTile).toBe(sideTile);
  });

  // 200 must equal 320 and 1000 must equal 460, as widths are clamped first. Hero height and
  // padding are listed once but checked against two fields each.
  it.each([
    // width, tile, hero, tileTopMin, time chip, message padding, tile top
    [390, 94, 125, 313, 29, 167, 10, 96],
    [320, 80, 107, 296, 24, 146, 8, 97],
    [200, 80, 107, 296, 24, 146, 8, 97],
    [460, 120, 160, 353, 34, 188, 12, 99],
    [1000, 120, 160, 353, 34, 188, 12, 99],
  ])('worked values at %s', (width, tileW, tileH, hero, topMin, timeMax, padding, tileTop) => {
    const layout = resolveZelvoCardLayout(width);
    expect([
      layout.tileWidth,
      layout.tileHeight,
      layout.heroBaseHeight,
      layout.heroLiveHeight,
      layout.tileTopMin,
      layout.topRightTimeMaxWidth,
      layout.messagePaddingHorizontal,
      layout.pointsPaddingHorizontal,
      resolveGameTileTopOffset(layout, layout.heroBaseHeight),
    ]).toEqual([tileW, tileH, hero, hero, topMin, timeMax, padding, padding, tileTop]);
  });

  it('takes band values by density', () => {
    expect(
      ['compact', 'regular', 'expanded'].map((band) => {
        // 330, 390 and 440 each lie well inside their band, so only the table values are tested.
        const layout = resolveZelvoCardLayout(
          band === 'compact' ? 330 : band === 'regular' ? 390 : 440,
        );
        return [
          layout.heroNameSize,
          layout.dividerWidthWithTile,
          layout.centerMarginTop,
          layout.quickLikeMinWidth,
        ];
      }),
    ).toEqual([
      [20, '54%', -10, 36],
      [22, '58%', -13, 40],
      [24, '62%', -16, 44],
    ]);
  });
});
