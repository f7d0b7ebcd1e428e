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
export { applyNotificationFilters } from './applyNotificationFilters';
export {
  buildChestRewardNotification,
  buildGuildChatNotification,
  buildGuildJoinApprovedNotification,
  buildGuildJoinRequestNotification,
  buildZelvoLiveNotification,
  liveSlotKey,
} from './notificationBuilders';
export type {
  ChestRewardNotificationInput,
  GuildChatNotificationInput,
  GuildJoinApprovedNotificationInput,
  GuildJoinRequestNotificationInput,
} from './notificationBuilders';
export { deriveNotificationBubbles, MAX_NOTIFICATION_BUBBLES } from './notificationBubbleStack';
export type { NotificationBubbleState } from './notificationBubbleStack';
export {
  GUILD_WEEKLY_RESULTS_KIND,
  isAnnouncementNotificationKind,
  isZelvoScheduleNotificationKind,
  normalizeKind,
} from './notificationKinds';
export { routeDeviceNoticeTap, routeOpenedNotification } from './notificationRouting';
export type { DeviceNoticeTapRoute, OpenNotificationRoute } from './notificationRouting';
export { mapServerAlertToNotification } from './mapServerAlertToNotification';
export {
  MAX_NOTIFICATIONS,
  mergeAndLimitNotifications,
  mergeNotificationsWithServer,
} from './mergeAndLimitNotifications';
export { truncateForNotification } from './truncateForNotification';
