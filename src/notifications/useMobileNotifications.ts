import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import type { FollowLimitInfo, GuildRef, ScheduleEntry } from '@/core/api';
import type { TabId } from '@/core/session';

import type { GiftRevealItem, GiftRevealStep, NotificationItem } from './types';

export type MobileNotificationsParams = {
  token: string | null;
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
  isNotificationPrefsHydrating: boolean;
  /** The shell's device notice; without it no device notice is raised. */
  scheduleNativePushNotification?: (item: NotificationItem) => void | Promise<void>;
  openZelvoMemberInWall: (memberId: number, source: string) => void;
  setActiveTab: (tab: TabId) => void;
};

export type MobileNotificationsState = {
  notifications: NotificationItem[];
  setNotifications: Dispatch<SetStateAction<NotificationItem[]>>;
  unreadNotifications: number;
  notificationBubbleStack: NotificationItem[];
  bubbleUnreadCount: number;
  newestBubbleNotification: NotificationItem | null;
  guildChatAutoOpenToken: string | null;
  setGuildChatAutoOpenToken: Dispatch<SetStateAction<string | null>>;
  giftRevealItem: GiftRevealItem | null;
  setGiftRevealItem: Dispatch<SetStateAction<GiftRevealItem | null>>;
  giftRevealStep: GiftRevealStep;
  setGiftRevealStep: Dispatch<SetStateAction<GiftRevealStep>>;
  markAllNotificationsRead: () => Promise<void>;
  openNotificationItem: (id: string) => void;
  dismissBubbleNotifications: (ids: readonly string[]) => void;
  followedMemberIds: ReadonlySet<number>;
  followActionLoadingMemberId: number | null;
  toggleFollowByMemberId: (memberId: number) => Promise<void>;
  followLimitInfo: FollowLimitInfo | null;
  setFollowLimitInfo: (info: FollowLimitInfo | null) => void;
  dismissFollowLimit: () => void;
};

const NO_FOLLOWS: ReadonlySet<number> = new Set<number>();
const NO_BUBBLES: NotificationItem[] = [];

/**
 * The notification list, follows and follow limit of the signed-in member. For now it only holds
 * what the shell sets from outside: no polling, no follows and no bubbles yet.
 */
export function useMobileNotifications(
  _params: MobileNotificationsParams,
): MobileNotificationsState {
  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  const [guildChatAutoOpenToken, setGuildChatAutoOpenToken] = useState<string | null>(null);
  const [giftRevealItem, setGiftRevealItem] = useState<GiftRevealItem | null>(null);
  const [giftRevealStep, setGiftRevealStep] = useState<GiftRevealStep>('wrapped');
  const [followLimitInfo, setFollowLimitInfo] = useState<FollowLimitInfo | null>(null);

  const markAllNotificationsRead = useCallback(async () => {}, []);
  const openNotificationItem = useCallback((_id: string) => {}, []);
  const dismissBubbleNotifications = useCallback((_ids: readonly string[]) => {}, []);
  const toggleFollowByMemberId = useCallback(async (_memberId: number) => {}, []);
  const dismissFollowLimit = useCallback(() => setFollowLimitInfo(null), []);

  const unreadNotifications = useMemo(
    () => notifications.filter((item) => !item.read).length,
    [notifications],
  );

  return {
    notifications,
    setNotifications,
    unreadNotifications,
    notificationBubbleStack: NO_BUBBLES,
    bubbleUnreadCount: 0,
    newestBubbleNotification: null,
    guildChatAutoOpenToken,
    setGuildChatAutoOpenToken,
    giftRevealItem,
    setGiftRevealItem,
    giftRevealStep,
    setGiftRevealStep,
    markAllNotificationsRead,
    openNotificationItem,
    dismissBubbleNotifications,
    followedMemberIds: NO_FOLLOWS,
    followActionLoadingMemberId: null,
    toggleFollowByMemberId,
    followLimitInfo,
    setFollowLimitInfo,
    dismissFollowLimit,
  };
}
