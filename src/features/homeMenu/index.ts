// What the shell takes from the home menu's dashboard; everything else stays inside the folder.
export { DashboardHeroBackdrop } from './backdrop/DashboardHeroBackdrop';
export { DashboardScreen, type DashboardScreenProps } from './DashboardScreen';
export type { BackdropItem } from './backdrop/backdropRules';
export { sameBackdropItems } from './backdrop/buildDashboardBackdropItems';
export { DASHBOARD_STORED_KEYS } from './storageKeys';
export type { BackdropGame, HomeHudPayload, RecentGame } from './types';
