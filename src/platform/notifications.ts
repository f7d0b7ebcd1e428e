type NotificationsFacility = {
  setNotificationHandler?: (handler: {
    handleNotification: () => Promise<{
      shouldShowAlert: boolean;
      shouldShowBanner: boolean;
      shouldShowList: boolean;
      shouldPlaySound: boolean;
      shouldSetBadge: boolean;
    }>;
  }) => void;
};

// Looked up once; a build without the native module counts as not having it.
function lookUp(): NotificationsFacility | null {
  try {
    // Optional native module: looked up at run time so a build without it still starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod: unknown = require('expo-notifications');
    return mod && typeof mod === 'object' ? (mod as NotificationsFacility) : null;
  } catch {
    return null;
  }
}

const facility = lookUp();

export function isNotificationsAvailable(): boolean {
  return facility != null;
}

/** Notices that arrive while the app is in front show their alert and play their sound, no badge. */
export function setForegroundNotificationHandler(): void {
  try {
    if (typeof facility?.setNotificationHandler !== 'function') return;
    facility.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  } catch {
    // Optional.
  }
}
