// Everything of the kit; the screens before sign-in take its base alone ('./base').
export * from './base';
export { AnimatedDialog, type AnimatedDialogProps } from './AnimatedDialog';
export { acceptanceTones } from './palette/acceptanceTones';
export { teseloColors, teseloGridLineColor } from './palette/teseloColors';
export { Chip, type ChipProps } from './Chip';
export { PanelHead, PanelList, type PanelListProps, PanelSlice } from './PanelList';
export { SkeletonBlock, type SkeletonBlockProps } from './SkeletonBlock';
export { StatChip, type StatChipProps } from './StatChip';
export {
  DEFAULT_LEAGUE,
  findLeague,
  LEAGUE_TABLE,
  normalizeLeagueKey,
  type LeagueInfo,
  type LeagueKey,
} from './leagueTable';
export { getLeagueIcon } from './getLeagueIcon';
export {
  formatAuditMessageTime,
  formatBlogDate,
  formatClock24,
  formatDeviceNumber,
  formatInstant,
  formatLocalDayLabel,
  formatLocalHourLabel,
  formatNumber,
  formatOneDecimal,
  formatPercent,
  formatPts,
  formatViewers,
  formatSpanishDateTime,
  formatVacationUntilLabel,
  formatWholeCount,
  formatZorcoins,
  parseInstantMs,
  toValidDate,
  type DateInput,
  type DateLocale,
  type InstantFormat,
  type SpanishDateTimeFields,
} from './formatters';
export { sanitizeDisplayName, shownMemberName } from './sanitizeDisplayName';
export { PIXEL_FONT_FAMILY } from './fonts';

export { CloseButton, type CloseButtonProps } from './CloseButton';
export { ScreenFrame, RETRY_LABEL, type ScreenFrameProps } from './ScreenFrame';
export { useInterval } from './useInterval';
export { useSecondTick } from './useSecondTick';
export { HUD_CHIP_DROP, TAB_TOP_ROOM } from './tabTopRoom';
export { listRowStyles } from './listRowStyles';
export { PresenceDot } from './PresenceDot';
export { RowGuildBadge } from './RowGuildBadge';
export {
  LoopingView,
  swingLoop,
  useLoop,
  type LoopingViewProps,
  type LoopEasing,
  type LoopHandle,
  type LoopMapping,
  type LoopMotion,
  type LoopPlan,
  type LoopStep,
} from './motion';
