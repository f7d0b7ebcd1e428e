// The notifications' views, apart from the index so the login screen loads without them.
export { NotificationBubbles } from './NotificationBubbles';
export { NotificationsScreen } from './NotificationsScreen';
