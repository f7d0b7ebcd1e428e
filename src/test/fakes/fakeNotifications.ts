/*
 * Keeps device-notice state on one instance: fields that tests set decide what the adapter
 * functions answer, and the functions record channels, permission requests and notices back onto
 * it. The functions in `module` are arrows bound to that instance, so a changed field counts from
 * the next call, even for code that already holds the function. Listeners added through the module
 * are the ones `tap` calls.
 */
import type {
  ChannelResult,
  ImmediateNotice,
  NoticeChannel,
  PermissionResult,
} from '@/platform/notificationTypes';

/**
 * Stands in for the device-notice adapter:
 *   jest.mock('@/platform/notifications', () =>
 *     jest.requireActual('@/test/fakes/fakeNotifications').fakeNotificationsModule);
 * then set `fakeNotifications.permission`, `answer` and the tokens, and read what was raised.
 */
class FakeNotifications {
  available = true;
  /** What reading the permission says; `answer` is what asking the member gives. */
  permission = 'granted';
  answer = 'granted';
  channelResult: ChannelResult = 'created';
  deviceToken: string | null = 'device-token-1';
  hostedToken: string | null = 'hosted-token-1';
  launchPayload: unknown = null;

  /** Times the in-front handler was set (once, when the shell's module loads). */
  foregroundHandlerSets = 0;
  channels: NoticeChannel[] = [];
  requests = 0;
  notices: ImmediateNotice[] = [];
  private readonly tapListeners = new Set<(payload: unknown) => void>();

  tap(payload: unknown): void {
    // Walks a copy of the set, so a listener that unsubscribes or adds another during the tap
    // doesn't change who receives it.
    for (const listener of [...this.tapListeners]) listener(payload);
  }

  listenerCount(): number {
    return this.tapListeners.size;
  }

  /**
   * Assigns new arrays instead of emptying the old ones, so `channels` and `notices` must be read
   * from the instance again afterwards. `foregroundHandlerSets` keeps its count, since the module
   * load it records would not run again.
   */
  reset(): void {
    this.available = true;
    this.permission = 'granted';
    this.answer = 'granted';
    this.channelResult = 'created';
    this.deviceToken = 'device-token-1';
    this.hostedToken = 'hosted-token-1';
    this.launchPayload = null;
    this.channels = [];
    this.requests = 0;
    this.notices = [];
    this.tapListeners.clear();
  }

  readonly module = {
    isNotificationsAvailable: () => this.available,
    setForegroundNotificationHandler: () => {
      this.foregroundHandlerSets += 1;
    },
    createNoticeChannel: async (channel: NoticeChannel): Promise<ChannelResult> => {
      if (this.channelResult === 'created') this.channels.push(channel);
      return this.channelResult;
    },
    readNoticePermission: async (): Promise<PermissionResult> => ({
      kind: 'status',
      status: this.permission,
    }),
    requestNoticePermission: async (): Promise<PermissionResult> => {
      this.requests += 1;
      // The answer becomes the stored permission, so later reads agree: with `answer` at 'denied',
      // a permission of 'granted' reads 'denied' after the request.
      this.permission = this.answer;
      return { kind: 'status', status: this.answer };
    },
    canScheduleNotices: () => this.available,
    scheduleImmediateNotice: async (notice: ImmediateNotice) => {
      this.notices.push(notice);
    },
    addNoticeTapListener: (listener: (payload: unknown) => void) => {
      this.tapListeners.add(listener);
      return () => {
        this.tapListeners.delete(listener);
      };
    },
    // Undefined when unavailable, an empty object when no payload is set, otherwise the payload.
    readLaunchNoticePayload: async () => (this.available ? (this.launchPayload ?? {}) : undefined),
    canReadDevicePushToken: () => this.available,
    readDevicePushToken: async () => this.deviceToken,
    canReadHostedPushToken: () => this.available,
    readHostedPushToken: async (_projectId: string) => this.hostedToken,
    HOSTED_PUSH_PLATFORM: 'expo',
  };
}

export const fakeNotifications = new FakeNotifications();

export const fakeNotificationsModule = fakeNotifications.module;
