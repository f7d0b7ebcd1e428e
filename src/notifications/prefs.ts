// The preferences apart from the index, so the shell reads them before login without the alerts.
export { useNotificationPrefs } from './useNotificationPrefs';
export type { NotificationPrefs, NotificationPrefsState } from './useNotificationPrefs';
