export { ScheduleScreen } from './ScheduleScreen';
export type { ScheduleScreenProps } from './ScheduleScreen';
