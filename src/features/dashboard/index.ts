export { DashboardHeroBackdrop } from './DashboardHeroBackdrop';
export type { DashboardHeroBackdropProps } from './DashboardHeroBackdrop';
export { DashboardScreen } from './DashboardScreen';
export type { BackdropItem, DashboardScreenProps } from './DashboardScreen';
