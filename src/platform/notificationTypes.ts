/** A channel of device notices. */
export type NoticeChannel = {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

/** The outcome of creating a channel: done, not offered here, or failed. */
export type ChannelResult = 'created' | 'unsupported' | 'failed';

/** A permission read or request: the status text, not offered here, or failed. */
export type PermissionResult =
  { kind: 'status'; status: string } | { kind: 'unsupported' } | { kind: 'failed' };

export type ImmediateNotice = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  /** Without it the platform's default channel takes the notice. */
  channelId?: string;
  /** A picture (an https address) to show as the notice's large icon. */
  largeIconUrl?: string;
};

/** The last tapped notice's payload; `null` without one; `undefined` when it cannot be read. */
export type LaunchNoticePayload = unknown;
