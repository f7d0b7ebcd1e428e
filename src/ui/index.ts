export { colors, type ColorName } from './colors';
export { acceptanceTones } from './palette/acceptanceTones';
export {
  fontSize,
  radius,
  space,
  textStyles,
  tone,
  type TextVariant,
  type ToneName,
} from './tokens';
export { Text, type TextProps } from './Text';
export { TextField, type TextFieldProps } from './TextField';
export { Chip, type ChipProps } from './Chip';
export { PressableBox, type PressableBoxProps } from './PressableBox';
export { PanelCard, type PanelCardProps } from './PanelCard';
export { PanelList, type PanelListProps } from './PanelList';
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
  toValidDate,
  type DateInput,
  type DateLocale,
  type InstantFormat,
  type SpanishDateTimeFields,
} from './formatters';
export { sanitizeDisplayName, shownMemberName } from './sanitizeDisplayName';
export * from './images';
export { PIXEL_FONT_FAMILY } from './fonts';
export {
  Button,
  buttonStateProps,
  type ButtonProps,
  type ButtonState,
  type ButtonVariant,
} from './Button';
export { Dialog, dialogStyles, type DialogAction, type DialogProps } from './Dialog';
export { AlertHost } from './AlertHost';
export { DismissArea, ModalLayer, modalLayerStyles, type ModalLayerProps } from './ModalLayer';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { ScreenFrame, RETRY_LABEL, type ScreenFrameProps } from './ScreenFrame';
export { useInterval } from './useInterval';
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
