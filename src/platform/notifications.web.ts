/*
 * Answers notice calls with fixed values and touches no browser API. The availability checks
 * return false, the channel and permission calls resolve to 'unsupported', and the reads resolve
 * to null or undefined. Arguments are ignored and no promise rejects, so shared code can call this
 * build without a separate error path.
 */
import type {
  ChannelResult,
  ImmediateNotice,
  NoticeChannel,
  PermissionResult,
} from './notificationTypes';

// The browser build has no device notices: every operation reports the facility absent.
export function isNotificationsAvailable(): boolean {
  return false;
}

export function setForegroundNotificationHandler(): void {}

export async function createNoticeChannel(_channel: NoticeChannel): Promise<ChannelResult> {
  return 'unsupported';
}

export async function readNoticePermission(): Promise<PermissionResult> {
  return { kind: 'unsupported' };
}

export async function requestNoticePermission(): Promise<PermissionResult> {
  return { kind: 'unsupported' };
}

export function canScheduleNotices(): boolean {
  return false;
}

// No device notices here, so no large icon either.
export async function scheduleImmediateNotice(_notice: ImmediateNotice): Promise<void> {}

export function addNoticeTapListener(_listener: (payload: unknown) => void): () => void {
  // Still a callable function, so a caller can run its cleanup without a check; the listener is
  // dropped and never called.
  return () => {};
}

export async function readLaunchNoticePayload(): Promise<unknown> {
  return undefined;
}

export function canReadDevicePushToken(): boolean {
  return false;
}

export async function readDevicePushToken(): Promise<string | null> {
  return null;
}

export function canReadHostedPushToken(): boolean {
  return false;
}

export async function readHostedPushToken(_projectId: string): Promise<string | null> {
  return null;
}

export const HOSTED_PUSH_PLATFORM = 'expo';
