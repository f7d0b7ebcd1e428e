import type { Dispatch, SetStateAction } from 'react';

import type { AlertMetadata } from '@/core/api';

/** Where an item came from: made in the app, or mapped from a server alert. */
export type NotificationSource = 'local' | 'server';

/** One notification of the in-app list, the bubbles and the device notices. */
export type NotificationItem = {
  id: string;
  /** Milliseconds since the epoch; orders the list, newest first. */
  createdAtMs: number;
  kind: string;
  title: string;
  message: string;
  avatarUrl: string | null;
  memberId: number | null;
  displayName: string | null;
  twitchLogin: string | null;
  twitchUrl: string | null;
  read: boolean;
  source: NotificationSource;
  /** Extra values of a server item; local items carry none. */
  metadata: AlertMetadata | null;
};

/** The list's setter: a new list, or a change of the one that stands. */
export type SetNotifications = Dispatch<SetStateAction<NotificationItem[]>>;

/** The switches that the notification filter reads. */
export type NotificationFilterOptions = {
  zelvoLiveAlertsEnabled?: boolean;
  announcementAlertsEnabled?: boolean;
  chestRewardAlertsEnabled?: boolean;
  guildChatPushEnabled?: boolean;
  guildJoinPushEnabled?: boolean;
  giftPushEnabled?: boolean;
  nimboraPushEnabled?: boolean;
};

/** The gift that the gift-reveal dialog unwraps. */
export type GiftRevealItem = { itemName: string; senderName: string };

export type GiftRevealStep = 'wrapped' | 'reveal';
