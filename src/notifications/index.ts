export { NotificationBubbles } from './NotificationBubbles';
export type { NotificationBubblesProps } from './NotificationBubbles';
export { NotificationsScreen } from './NotificationsScreen';
export type { NotificationsScreenProps } from './NotificationsScreen';
export {
  DEFAULT_NOTIFICATION_PREFS,
  NOTIFICATION_PREF_DEFINITIONS,
  readStoredPref,
  storedPrefValue,
} from './notificationPrefKeys';
export type { NotificationPrefName } from './notificationPrefKeys';
export { useMobileNotifications } from './useMobileNotifications';
export type { MobileNotificationsParams, MobileNotificationsState } from './useMobileNotifications';
export { useNotificationPrefs } from './useNotificationPrefs';
export type { NotificationPrefs, NotificationPrefsState } from './useNotificationPrefs';
export type * from './types';
