export { DuelBubble } from './DuelBubble';
export type { DuelBubbleProps } from './DuelBubble';
export { TeseloScreen } from './TeseloScreen';
export type { TeseloScreenProps } from './TeseloScreen';
export {
  buildColorPaths,
  buildGridLines,
  buildRowIndex,
  buildSelectionFrame,
  clampInt,
  clampPan,
  clampScale,
  collectVisibleItems,
  formatZoomPercent,
  getTouchCenter,
  getTouchDistance,
  isSameViewState,
  lowerBoundByX,
  pinchView,
  quantizeScale,
  resolveGridConfig,
  resolveItemCap,
  resolveSamplingStep,
  resolveTapCell,
  resolveTouchAxis,
  resolveVisibleRange,
  squaresToPath,
  TESELO_INITIAL_VIEW,
  TESELO_MODE_SETTINGS,
  TESELO_ZOOM_IN,
  TESELO_ZOOM_OUT,
  zoomBy,
} from './teselo/teseloCanvasMath';
export {
  buildRegionFromCenter,
  capTeseloCells,
  clearCellsByRegion,
  resolveTeseloCellCap,
  splitPaletteRows,
  TESELO_PALETTE,
  upsertCell,
} from './teselo/teseloCells';
export type * from './teselo/teseloTypes';
