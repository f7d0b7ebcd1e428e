/*
 * Carries out what the member does with notifications. Each operation marks the items read in the
 * local list first and reports to the server afterwards, so the screen does not wait for a reply.
 * The operations read the list and the callbacks from a ref holding the latest parameters, which
 * lets them keep their identity while the list changes. Opening an item also picks a route by its
 * kind, which may set the gift or chat state held here or switch the tab.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { type TabId, useSessionToken } from '@/core/session';

import { routeOpenedNotification } from './notificationRouting';
import { markRead } from './readMarks';
import type {
  GiftRevealItem,
  GiftRevealStep,
  NotificationFilterOptions,
  NotificationItem,
  SetNotifications,
} from './types';

export type NotificationActionsParams = {
  activeTab: TabId;
  options: NotificationFilterOptions;
  notifications: NotificationItem[];
  setNotifications: SetNotifications;
  /**
   * Null reports everything as read; a list reports just those ids.
   */
  reportRead: (ids: readonly string[] | null) => Promise<void>;
  openZelvoMemberInWall: (memberId: number, source: string) => void;
  setActiveTab: (tab: TabId) => void;
};

export type NotificationActions = {
  guildChatAutoOpenToken: string | null;
  setGuildChatAutoOpenToken: Dispatch<SetStateAction<string | null>>;
  giftRevealItem: GiftRevealItem | null;
  setGiftRevealItem: Dispatch<SetStateAction<GiftRevealItem | null>>;
  giftRevealStep: GiftRevealStep;
  setGiftRevealStep: Dispatch<SetStateAction<GiftRevealStep>>;
  markAllNotificationsRead: () => Promise<void>;
  openNotificationItem: (id: string) => void;
  dismissBubbleNotifications: (ids: readonly string[]) => void;
};

/**
 * What the member does with the items: reads them all, dismisses bubbles, opens one by its kind
 * (the gift reveal and the guild chat's opening are held here). Each read goes to the server.
 */
export function useNotificationActions(params: NotificationActionsParams): NotificationActions {
  const { activeTab, options, setNotifications, reportRead } = params;
  const token = useSessionToken();
  const [guildChatAutoOpenToken, setGuildChatAutoOpenToken] = useState<string | null>(null);
  const [giftRevealItem, setGiftRevealItem] = useState<GiftRevealItem | null>(null);
  const [giftRevealStep, setGiftRevealStep] = useState<GiftRevealStep>('wrapped');

  // Latest values for the operations, so their identities stay put.
  const latest = useRef(params);
  // Has no dependency list, so it runs after each render. As a layout effect it is done before the
  // passive effects of the same commit.
  useLayoutEffect(() => {
    latest.current = params;
  });

  const markAllNotificationsRead = useCallback(async () => {
    setNotifications((list) => markRead(list, null));
    await reportRead(null);
  }, [setNotifications, reportRead]);

  // The alerts tab tells the server too (the list itself was marked while rendering).
  useEffect(() => {
    // Besides the opening of the tab, a new session or a changed switch while the tab stays open
    // sends the report again.
    if (activeTab === 'notifications') void reportRead(null);
  }, [activeTab, token, options, reportRead]);

  const dismissBubbleNotifications = useCallback(
    (ids: readonly string[]) => {
      // Entries that are not strings or are blank are dropped, and the set removes doubles: [' a
      // ', 'a', ''] leaves just a.
      const wanted = new Set(
        (Array.isArray(ids) ? ids : [])
          .map((id) => (typeof id === 'string' ? id.trim() : ''))
          .filter((id) => id !== ''),
      );
      if (wanted.size === 0) return;
      // Only server items have a read state to report. Ids made on the device, or no longer in the
      // list, are left out of the report.
      const serverIds = latest.current.notifications
        .filter((item) => item.source === 'server' && wanted.has(item.id))
        .map((item) => item.id);
      setNotifications((list) => markRead(list, wanted));
      if (serverIds.length > 0) void reportRead(serverIds);
    },
    [setNotifications, reportRead],
  );

  const openNotificationItem = useCallback(
    (id: string) => {
      // Matches the id exactly, without trimming; an id not in the list does nothing.
      const item = latest.current.notifications.find((candidate) => candidate.id === id);
      if (!item) return;
      // Done before the routing, so an item that leads nowhere is read all the same.
      setNotifications((list) => markRead(list, new Set([id])));
      if (item.source === 'server') void reportRead([id]);

      const { openZelvoMemberInWall, setActiveTab } = latest.current;
      const route = routeOpenedNotification(item);
      switch (route.type) {
        case 'focusWallMember':
          // Without a member there is nothing to focus, and opening only marks the item read.
          if (route.memberId !== null) openZelvoMemberInWall(route.memberId, route.source);
          break;
        case 'openGuildChat':
          setGuildChatAutoOpenToken(route.autoOpenToken);
          setActiveTab('guilds');
          break;
        case 'selectTab':
          setActiveTab(route.tab);
          break;
        case 'revealGift':
          // Set back with each gift, so a step reached with an earlier gift does not carry over to
          // this one.
          setGiftRevealStep('wrapped');
          setGiftRevealItem(route.gift);
          break;
        case 'none':
          break;
      }
    },
    [setNotifications, reportRead],
  );

  return {
    guildChatAutoOpenToken,
    setGuildChatAutoOpenToken,
    giftRevealItem,
    setGiftRevealItem,
    giftRevealStep,
    setGiftRevealStep,
    markAllNotificationsRead,
    openNotificationItem,
    dismissBubbleNotifications,
  };
}
