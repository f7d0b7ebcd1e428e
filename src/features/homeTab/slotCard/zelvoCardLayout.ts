/**
 * Works out the sizes of a slot card from the window width. The width is first held between 320
 * and 460, then used in two ways: it picks one of three bands of fixed values, and it gives a
 * fraction from 0 to 1 that slides a few other sizes evenly. The resulting record is plain data
 * without state. The tile's top offset is worked out separately, because it also depends on the
 * hero height the caller passes.
 */
export type ZelvoCardDensity = 'compact' | 'regular' | 'expanded';

/** Sizes of a slot card for one window width. */
export type ZelvoCardLayout = {
  density: ZelvoCardDensity;
  /**
   * True from 352 points up, the same edge at which the compact band ends.
   */
  showSideGameTile: boolean;
  tileWidth: number;
  tileHeight: number;
  /**
   * Always between 296 and 360; the live height below is given the same value.
   */
  heroBaseHeight: number;
  heroLiveHeight: number;
  /**
   * Lower limit for the tile's top offset, from 24 on the narrowest card to 34 on the widest.
   */
  tileTopMin: number;
  tileTopNudge: number;
  topRightTimeMaxWidth: number;
  messagePaddingHorizontal: number;
  pointsPaddingHorizontal: number;
  tileRightOffset: number;
  contentHorizontalPadding: number;
  contentTopPadding: number;
  /**
   * Negative in all three bands, which pulls the block upwards.
   */
  centerMarginTop: number;
  statsGap: number;
  statsMarginTop: number;
  topRightTimeTextSize: number;
  countdownMinWidth: number;
  dividerWidthWithTile: `${number}%`;
  dividerWidthNoTile: `${number}%`;
  dividerMarginBottom: number;
  bottomMetaGap: number;
  bottomMetaPaddingTop: number;
  bottomMetaPaddingRight: number;
  heroNameSize: number;
  heroNameLineHeight: number;
  handleTextSize: number;
  leagueTextSize: number;
  statChipTextSize: number;
  resultLineTextSize: number;
  resultLineStrongTextSize: number;
  actionRowGap: number;
  actionRowMarginHorizontal: number;
  actionRowMarginTop: number;
  actionRowMarginBottom: number;
  actionButtonMinHeight: number;
  actionButtonTextSize: number;
  quickLikeMinWidth: number;
};

/**
 * The fields that come straight from the band table; those left out are computed from the width. A
 * field added to ZelvoCardLayout must be given in every band unless it is also left out here.
 */
type BandFields = Omit<
  ZelvoCardLayout,
  | 'density'
  | 'showSideGameTile'
  | 'tileWidth'
  | 'tileHeight'
  | 'heroBaseHeight'
  | 'heroLiveHeight'
  | 'tileTopMin'
  | 'tileTopNudge'
  | 'topRightTimeMaxWidth'
  | 'messagePaddingHorizontal'
  | 'pointsPaddingHorizontal'
>;

/**
 * tileFactor and heroExtra only feed the calculation and are taken out before the band is spread
 * into the layout.
 */
const BANDS: Record<ZelvoCardDensity, BandFields & { tileFactor: number; heroExtra: number }> = {
  compact: {
    tileFactor: 0.22,
    heroExtra: 92,
    tileRightOffset: 10,
    contentHorizontalPadding: 8,
    contentTopPadding: 4,
    centerMarginTop: -10,
    statsGap: 5,
    statsMarginTop: 3,
    topRightTimeTextSize: 9,
    countdownMinWidth: 94,
    dividerWidthWithTile: '54%',
    dividerWidthNoTile: '72%',
    dividerMarginBottom: 7,
    bottomMetaGap: 2,
    bottomMetaPaddingTop: 4,
    bottomMetaPaddingRight: 8,
    heroNameSize: 20,
    heroNameLineHeight: 23,
    handleTextSize: 11,
    leagueTextSize: 9,
    statChipTextSize: 8,
    resultLineTextSize: 9,
    resultLineStrongTextSize: 9,
    actionRowGap: 6,
    actionRowMarginHorizontal: 8,
    actionRowMarginTop: 8,
    actionRowMarginBottom: 8,
    actionButtonMinHeight: 36,
    actionButtonTextSize: 10,
    quickLikeMinWidth: 36,
  },
  regular: {
    tileFactor: 0.24,
    heroExtra: 104,
    tileRightOffset: 12,
    contentHorizontalPadding: 10,
    contentTopPadding: 5,
    centerMarginTop: -13,
    statsGap: 6,
    statsMarginTop: 4,
    topRightTimeTextSize: 10,
    countdownMinWidth: 104,
    dividerWidthWithTile: '58%',
    dividerWidthNoTile: '74%',
    dividerMarginBottom: 8,
    bottomMetaGap: 2,
    bottomMetaPaddingTop: 4,
    bottomMetaPaddingRight: 10,
    heroNameSize: 22,
    heroNameLineHeight: 25,
    handleTextSize: 12,
    leagueTextSize: 10,
    statChipTextSize: 9,
    resultLineTextSize: 10,
    resultLineStrongTextSize: 10,
    actionRowGap: 8,
    actionRowMarginHorizontal: 10,
    actionRowMarginTop: 10,
    actionRowMarginBottom: 10,
    actionButtonMinHeight: 38,
    actionButtonTextSize: 11,
    quickLikeMinWidth: 40,
  },
  expanded: {
    tileFactor: 0.26,
    heroExtra: 104,
    tileRightOffset: 14,
    contentHorizontalPadding: 12,
    contentTopPadding: 6,
    centerMarginTop: -16,
    statsGap: 7,
    statsMarginTop: 5,
    topRightTimeTextSize: 10,
    countdownMinWidth: 116,
    dividerWidthWithTile: '62%',
    dividerWidthNoTile: '78%',
    dividerMarginBottom: 10,
    bottomMetaGap: 3,
    bottomMetaPaddingTop: 5,
    bottomMetaPaddingRight: 12,
    heroNameSize: 24,
    heroNameLineHeight: 27,
    handleTextSize: 13,
    leagueTextSize: 11,
    statChipTextSize: 10,
    resultLineTextSize: 11,
    resultLineStrongTextSize: 11,
    actionRowGap: 9,
    actionRowMarginHorizontal: 12,
    actionRowMarginTop: 12,
    actionRowMarginBottom: 12,
    actionButtonMinHeight: 40,
    actionButtonTextSize: 12,
    quickLikeMinWidth: 44,
  },
};

const MIN_WIDTH = 320;
const MAX_WIDTH = 460;
/**
 * Used when the width is not a finite number.
 */
const DEFAULT_WIDTH = 390;

/** Halves round up (2.5 gives 3), negative halves too. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

function clamp(value: number, low: number, high: number): number {
  // Expects low not to exceed high; if it did, high would win.
  return Math.min(high, Math.max(low, value));
}

/** The card layout record for a window width in points. */
export function resolveZelvoCardLayout(width: number): ZelvoCardLayout {
  const w = clamp(
    typeof width === 'number' && Number.isFinite(width) ? width : DEFAULT_WIDTH,
    MIN_WIDTH,
    MAX_WIDTH,
  );
  // 0 at 320, 0.5 at 390 and 1 at 460.
  const t = (w - MIN_WIDTH) / (MAX_WIDTH - MIN_WIDTH);
  // Both edges, 352 and 418, belong to regular; 418.5 is already expanded.
  const density: ZelvoCardDensity = w < 352 ? 'compact' : w > 418 ? 'expanded' : 'regular';
  const { tileFactor, heroExtra, ...band } = BANDS[density];
  // At 390: 390 * 0.24 = 93.6, so 94. The compact band always gets 80, because 0.22 of less than
  // 352 stays under that minimum.
  const tileWidth = roundHalfUp(clamp(w * tileFactor, 80, 124));
  // At 390: 372 * 0.5625 = 209.25, rounded to 209, plus 104 gives 313. At 320: 170 + 92 = 262,
  // raised to 296. The extra is added after rounding and before the clamp.
  const heroBaseHeight = clamp(roundHalfUp((w - 18) * 0.5625) + heroExtra, 296, 360);
  const sidePadding = roundHalfUp(8 + 4 * t);
  return {
    ...band,
    density,
    showSideGameTile: w >= 352,
    tileWidth,
    tileHeight: roundHalfUp((tileWidth * 4) / 3),
    heroBaseHeight,
    heroLiveHeight: heroBaseHeight,
    tileTopMin: roundHalfUp(24 + 10 * t),
    tileTopNudge: 2,
    topRightTimeMaxWidth: roundHalfUp(146 + 42 * t),
    messagePaddingHorizontal: sidePadding,
    pointsPaddingHorizontal: sidePadding,
  };
}

/** Top of the side game tile: centred on the hero, nudged, never above the minimum. */
export function resolveGameTileTopOffset(layout: ZelvoCardLayout, heroHeight: number): number {
  // For width 390 and hero 313: (313 - 125) / 2 = 94, plus 2 gives 96. With a hero of only 160 the
  // sum is 20, so the minimum of 29 is used.
  return Math.max(
    layout.tileTopMin,
    layout.tileTopNudge + roundHalfUp((heroHeight - layout.tileHeight) / 2),
  );
}
