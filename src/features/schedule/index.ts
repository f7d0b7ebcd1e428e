export { ScheduleScreen } from './ScheduleScreen';
export type { ScheduleScreenProps } from './ScheduleScreen';
export {
  SCHEDULE_STATUS_CLOCK_MS,
  buildCurrentWeekDays,
  buildScheduleDays,
  canCancelSlot,
  formatGuildBadgeLabel,
  formatSpanishDateLabel,
  formatTimeRange,
  getDayTone,
  getRelativeStatus,
  getSlotPhase,
  localDayKey,
} from './scheduleRules';
export type { DayTone, RelativeStatus, ScheduleDay, SlotPhase, SlotTone } from './scheduleRules';
export { SCHEDULE_STORED_KEYS } from './storageKeys';
