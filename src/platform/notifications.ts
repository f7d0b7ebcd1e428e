import type {
  ChannelResult,
  ImmediateNotice,
  NoticeChannel,
  PermissionResult,
} from './notificationTypes';

type TokenReply = { data?: unknown } | null | undefined;
type NoticeResponse = { notification?: { request?: { content?: { data?: unknown } } } } | null;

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
  setNotificationChannelAsync?: (id: string, channel: Record<string, unknown>) => Promise<unknown>;
  AndroidImportance?: { HIGH?: number; DEFAULT?: number };
  getPermissionsAsync?: () => Promise<{ status?: unknown } | null>;
  requestPermissionsAsync?: () => Promise<{ status?: unknown } | null>;
  scheduleNotificationAsync?: (request: {
    content: Record<string, unknown>;
    trigger: { channelId: string } | null;
  }) => Promise<unknown>;
  addNotificationResponseReceivedListener?: (
    listener: (response: NoticeResponse) => void,
  ) => { remove?: () => void } | null;
  getLastNotificationResponse?: () => NoticeResponse;
  getLastNotificationResponseAsync?: () => Promise<NoticeResponse>;
  getDevicePushTokenAsync?: () => Promise<TokenReply>;
  getExpoPushTokenAsync?: (options: { projectId: string }) => Promise<TokenReply>;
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

/** Creates or updates the channel, at high importance where the platform has that level. */
export async function createNoticeChannel(channel: NoticeChannel): Promise<ChannelResult> {
  const importance = facility?.AndroidImportance;
  if (typeof facility?.setNotificationChannelAsync !== 'function' || !importance) {
    return 'unsupported';
  }
  try {
    await facility.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importance.HIGH ?? importance.DEFAULT,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      sound: 'default',
    });
    return 'created';
  } catch {
    return 'failed';
  }
}

async function permissionFrom(
  call: (() => Promise<{ status?: unknown } | null>) | undefined,
): Promise<PermissionResult> {
  if (typeof call !== 'function') return { kind: 'unsupported' };
  try {
    const reply = await call();
    return { kind: 'status', status: typeof reply?.status === 'string' ? reply.status : '' };
  } catch {
    return { kind: 'failed' };
  }
}

export function readNoticePermission(): Promise<PermissionResult> {
  return permissionFrom(facility?.getPermissionsAsync);
}

export function requestNoticePermission(): Promise<PermissionResult> {
  return permissionFrom(facility?.requestPermissionsAsync);
}

export function canScheduleNotices(): boolean {
  return typeof facility?.scheduleNotificationAsync === 'function';
}

/**
 * Raises a notice at once; failures are dropped. The large icon goes unused: expo-notifications
 * draws a local notice's large icon on Android only from the app's manifest resource, and takes no
 * picture per notice.
 */
export async function scheduleImmediateNotice(notice: ImmediateNotice): Promise<void> {
  try {
    await facility?.scheduleNotificationAsync?.({
      content: { title: notice.title, body: notice.body, sound: 'default', data: notice.data },
      trigger: notice.channelId ? { channelId: notice.channelId } : null,
    });
  } catch {
    // Dropped.
  }
}

function payloadOf(response: NoticeResponse): unknown {
  return response?.notification?.request?.content?.data ?? {};
}

/** Hears every tap on a notice with its payload (an empty one when it has none). */
export function addNoticeTapListener(listener: (payload: unknown) => void): () => void {
  try {
    const subscription = facility?.addNotificationResponseReceivedListener?.((response) =>
      listener(payloadOf(response)),
    );
    return () => {
      try {
        subscription?.remove?.();
      } catch {
        // Already gone.
      }
    };
  } catch {
    return () => {};
  }
}

/**
 * The payload of the tap that launched the app: an empty payload when there was none,
 * undefined when it cannot be read.
 */
export async function readLaunchNoticePayload(): Promise<unknown> {
  try {
    if (typeof facility?.getLastNotificationResponse === 'function') {
      return payloadOf(facility.getLastNotificationResponse());
    }
    if (typeof facility?.getLastNotificationResponseAsync === 'function') {
      return payloadOf(await facility.getLastNotificationResponseAsync());
    }
  } catch {
    // Ignored.
  }
  return undefined;
}

function tokenText(reply: TokenReply): string | null {
  const data = reply?.data;
  return typeof data === 'string' ? data : null;
}

export function canReadDevicePushToken(): boolean {
  return typeof facility?.getDevicePushTokenAsync === 'function';
}

/** The device's own push token, or null when it cannot be read. */
export async function readDevicePushToken(): Promise<string | null> {
  try {
    return tokenText(await facility?.getDevicePushTokenAsync?.());
  } catch {
    return null;
  }
}

export function canReadHostedPushToken(): boolean {
  return typeof facility?.getExpoPushTokenAsync === 'function';
}

/** The hosted push service's token for a project, or null when it cannot be read. */
export async function readHostedPushToken(projectId: string): Promise<string | null> {
  try {
    return tokenText(await facility?.getExpoPushTokenAsync?.({ projectId }));
  } catch {
    return null;
  }
}

/** The tag the hosted push service's token is registered under. */
export const HOSTED_PUSH_PLATFORM = 'expo';
