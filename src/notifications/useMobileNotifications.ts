/*
 * Joins the notification hooks into one state for the shell. A single list and its setter are
 * handed to the server alerts, the live slots, the guild watch and the member's actions, so each
 * source adds to or trims the same list. One record of switches goes with them and decides what
 * may stay in it. The unread count and the bubbles are worked out from the list at the end instead
 * of being stored.
 */
import { useMemo } from 'react';

import type { GuildRef, ScheduleEntry } from '@/core/api';
import type { TabId } from '@/core/session';

import { deriveNotificationBubbles } from './notificationBubbleStack';
import type { NotificationFilterOptions, NotificationItem, SetNotifications } from './types';
import { type FollowsState, useFollows } from './useFollows';
import { useGuildWatch } from './useGuildWatch';
import { useLiveSlotAlerts } from './useLiveSlotAlerts';
import { type NotificationActions, useNotificationActions } from './useNotificationActions';
import { useNotificationList } from './useNotificationList';
import { useServerAlerts } from './useServerAlerts';

export type MobileNotificationsParams = {
  activeTab: TabId;
  scheduleEntries: readonly ScheduleEntry[];
  schedulePreviewMode: boolean;
  guild: GuildRef | null;
  zelvoLiveAlertsEnabled: boolean;
  announcementAlertsEnabled: boolean;
  chestRewardAlertsEnabled: boolean;
  guildChatPushEnabled: boolean;
  guildJoinPushEnabled: boolean;
  giftPushEnabled: boolean;
  nimboraPushEnabled: boolean;
  /**
   * While true, live slots raise neither items nor notices; they are looked at again once it turns
   * false.
   */
  isNotificationPrefsHydrating: boolean;
  /** The shell's device notice; without it no device notice is raised. */
  scheduleNativePushNotification?: (item: NotificationItem) => void | Promise<void>;
  /**
   * Gets the member to focus and where the wish came from: for an opened alert with id x about
   * member 9, the call is (9, 'x').
   */
  openZelvoMemberInWall: (memberId: number, source: string) => void;
  setActiveTab: (tab: TabId) => void;
};

export type MobileNotificationsState = {
  notifications: NotificationItem[];
  setNotifications: SetNotifications;
  unreadNotifications: number;
  notificationBubbleStack: NotificationItem[];
  bubbleUnreadCount: number;
  newestBubbleNotification: NotificationItem | null;
} & NotificationActions &
  FollowsState;

/**
 * The member's notification list: the server's alerts every 20 s, live slots of the week, the
 * guild chat and join requests every 10 s, read marks, opening by kind, the bubbles, and the
 * follows with their limit. Each part is a hook of its own; they run in this order.
 */
export function useMobileNotifications(
  params: MobileNotificationsParams,
): MobileNotificationsState {
  const {
    activeTab,
    zelvoLiveAlertsEnabled,
    announcementAlertsEnabled,
    chestRewardAlertsEnabled,
    guildChatPushEnabled,
    guildJoinPushEnabled,
    giftPushEnabled,
    nimboraPushEnabled,
    isNotificationPrefsHydrating,
    scheduleNativePushNotification,
  } = params;

  // A new record only when a switch changes: every filter and server merge reads it.
  const options = useMemo<NotificationFilterOptions>(
    () => ({
      zelvoLiveAlertsEnabled,
      announcementAlertsEnabled,
      chestRewardAlertsEnabled,
      guildChatPushEnabled,
      guildJoinPushEnabled,
      giftPushEnabled,
      nimboraPushEnabled,
    }),
    [
      zelvoLiveAlertsEnabled,
      announcementAlertsEnabled,
      chestRewardAlertsEnabled,
      guildChatPushEnabled,
      guildJoinPushEnabled,
      giftPushEnabled,
      nimboraPushEnabled,
    ],
  );

  // Has to come first, since the hooks below need the list or its setter.
  const [notifications, setNotifications] = useNotificationList({
    options,
    isNotificationPrefsHydrating,
    activeTab,
  });
  const follows = useFollows();
  // The read report comes out of the hook that also polls the alerts, and the actions below use
  // it.
  const { reportRead } = useServerAlerts({ options, setNotifications });
  // Takes the list as well as its setter: it plans new items against what is already there.
  useLiveSlotAlerts({
    notifications,
    setNotifications,
    scheduleEntries: params.scheduleEntries,
    schedulePreviewMode: params.schedulePreviewMode,
    zelvoLiveAlertsEnabled,
    options,
    isNotificationPrefsHydrating,
    scheduleNativePushNotification,
  });
  useGuildWatch({
    activeTab,
    guild: params.guild,
    guildChatPushEnabled,
    guildJoinPushEnabled,
    options,
    setNotifications,
    scheduleNativePushNotification,
  });
  // Comes after the server alerts because it needs their read report.
  const actions = useNotificationActions({
    activeTab,
    options,
    notifications,
    setNotifications,
    reportRead,
    openZelvoMemberInWall: params.openZelvoMemberInWall,
    setActiveTab: params.setActiveTab,
  });

  // Derived from the list on each change, so marking or dropping an item cannot leave the count
  // behind: three items with one read give 2.
  const unreadNotifications = useMemo(
    () => notifications.filter((item) => !item.read).length,
    [notifications],
  );
  const bubbles = useMemo(() => deriveNotificationBubbles(notifications), [notifications]);

  // The spreads lie flat beside the list, so a name used by two of them would be overwritten by
  // the later one.
  return {
    notifications,
    setNotifications,
    unreadNotifications,
    ...bubbles,
    ...actions,
    ...follows,
  };
}
