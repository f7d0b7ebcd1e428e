export { DuelBubble } from './duels/DuelBubble';
export {
  Avatar,
  DuelBattleModal,
  StatRow,
  type DuelBattleModalProps,
} from './duels/DuelBattleModal';
export { useDuelSimulation } from './duels/useDuelSimulation';
export type { DuelBubbleProps } from './duels/DuelBubble';
export { resolveEmbeddedCanvasSide, TeseloScreen } from './teselo/TeseloScreen';
export type { TeseloScreenProps } from './teselo/TeseloScreen';
export { TeseloCanvas, type TeseloCanvasProps } from './teselo/TeseloCanvas';
export { useTeseloGame, resolveBrushRadius, resolveRechargeAmount } from './teselo/useTeseloGame';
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
export { useDuelPolling } from './duels/useDuelPolling';
export {
  applyActiveDuelReply,
  applyUpcomingDuelReply,
  DUEL_ACTIVE_POLL_MS,
  DUEL_IDLE_POLL_MS,
  DUEL_RESULT_HOLD_MS,
  IDLE_DUEL_STATE,
  phaseOfDuelStatus,
  tickDuelCount,
} from './duels/duelState';
export {
  buildWavePath,
  clampBubblePosition,
  computeDuelShares,
  defaultBubblePosition,
  duelTitle,
  formatDuelBubbleLabel,
  formatTime,
  isBubbleDrag,
  resolveDuelWinner,
} from './duels/duelFormat';
export {
  applyRandomEvent,
  createMockDuel,
  createMockSimState,
  finishMockDuelState,
  pickBitsBurst,
  pointsForBits,
  randomInt,
  tickMockSimState,
} from './duels/duelSimulation';
export type * from './duels/duelTypes';
