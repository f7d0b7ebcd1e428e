// The views (bubbles, alerts screen) come from '@/notifications/views'.
export type { NotificationBubblesProps } from './NotificationBubbles';
export type { NotificationsScreenProps } from './NotificationsScreen';
export {
  ANNOUNCEMENT_ALERTS_PREF_KEY,
  CHEST_REWARD_ALERTS_PREF_KEY,
  DEFAULT_NOTIFICATION_PREFS,
  GIFT_PUSH_PREF_KEY,
  GUILD_CHAT_PUSH_PREF_KEY,
  GUILD_JOIN_PUSH_PREF_KEY,
  KEEP_SCREEN_AWAKE_PREF_KEY,
  NIMBORA_PUSH_PREF_KEY,
  NOTIFICATION_PREF_DEFINITIONS,
  NOTIFICATION_PREF_STORED_KEYS,
  PREF_DISABLED,
  PREF_ENABLED,
  PREVIEW_CARDS_PREF_KEY,
  readStoredPref,
  SCHEDULE_REMINDER_PUSH_PREF_KEY,
  storedPrefValue,
  TEST_DUEL_PREF_KEY,
  ZELVO_LIVE_ALERTS_PREF_KEY,
  type NotificationPrefName,
} from './notificationPrefKeys';
export * from './pushSettings';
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
  BOOKING_WEEK_OPEN_KIND,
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
export { useDeviceNotices, useDeviceNoticeTasks } from './useDeviceNotices';
export type { DeviceNotices, DeviceNoticeTaskParams } from './useDeviceNotices';
export { ALERTS_POLL_INTERVAL_MS } from './useServerAlerts';
export { GUILD_WATCH_INTERVAL_MS } from './guildWatch';
export * from './bubbleLayout';
export { bubbleBadgeText, bubbleCard, bubbleName } from './bubbleCard';
export type { BubbleCard, BubbleTone } from './bubbleCard';
export {
  alertGroupOf,
  creatorLine,
  formatAlertTime,
  groupAlerts,
  resolvePrimaryIcon,
  unreadSubtitle,
} from './alertList';
export type { AlertGroup, AlertGroups, AlertIcon, AlertPicture } from './alertList';
