// The browser build has no device notices.
export function isNotificationsAvailable(): boolean {
  return false;
}

export function setForegroundNotificationHandler(): void {}
