import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import {
  fetchMobileAlerts,
  fetchPlayerGuildChat,
  fetchPlayerGuildJoinRequests,
  markMobileAlertsRead,
} from '@/core/api';
import type { AlertsReply, GuildRef, ScheduleEntry } from '@/core/api';
import { shareUnchanged, type TabId } from '@/core/session';
import { useInterval } from '@/ui';

import { applyNotificationFilters } from './applyNotificationFilters';
import {
  readChatGuildLogo,
  readGuildWatchTarget,
  readJoinRequests,
  readNewestChatMessage,
  GUILD_WATCH_INTERVAL_MS,
} from './guildWatch';
import { dropStaleLiveItems, planLiveSlotAlerts, type LiveSlotMemory } from './liveSlotAlerts';
import {
  mergeAndLimitNotifications,
  mergeNotificationsWithServer,
} from './mergeAndLimitNotifications';
import { mapServerAlertToNotification } from './mapServerAlertToNotification';
import { deriveNotificationBubbles } from './notificationBubbleStack';
import {
  buildGuildChatNotification,
  buildGuildJoinRequestNotification,
  joinRequesterName,
  SHIELD_EMOJI,
} from './notificationBuilders';
import { routeOpenedNotification } from './notificationRouting';
import type {
  GiftRevealItem,
  GiftRevealStep,
  NotificationFilterOptions,
  NotificationItem,
} from './types';
import { type FollowsState, useFollows } from './useFollows';

export const ALERTS_POLL_INTERVAL_MS = 20_000;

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
} & FollowsState;

type GuildMemory = {
  lastChatMessageId: number | null;
  chatBaselineGuildId: string | null;
  seenJoinRequestKeys: Set<string>;
  joinRequestBaselineGuildId: string | null;
  chatNoticeSent: boolean;
};

function forgetGuild(memory: GuildMemory): void {
  memory.lastChatMessageId = null;
  memory.chatBaselineGuildId = null;
  memory.joinRequestBaselineGuildId = null;
  memory.seenJoinRequestKeys = new Set();
}

function markRead(list: NotificationItem[], ids: ReadonlySet<string> | null): NotificationItem[] {
  let changed = false;
  const next = list.map((item) => {
    if (item.read || (ids !== null && !ids.has(item.id))) return item;
    changed = true;
    return { ...item, read: true };
  });
  return changed ? next : list;
}

/** The server items of those ids that are marked read, unread again (a read the server refused). */
function markUnread(list: NotificationItem[], ids: ReadonlySet<string>): NotificationItem[] {
  let changed = false;
  const next = list.map((item) => {
    if (!item.read || item.source !== 'server' || !ids.has(item.id)) return item;
    changed = true;
    return { ...item, read: false };
  });
  return changed ? next : list;
}

/**
 * The member's notification list: the server's alerts every 20 s, live slots of the week, the
 * guild chat and join requests every 10 s, read marks, opening by kind, the bubbles, and the
 * follows with their limit.
 * Its own loader, not a resource: each reply is merged with the local notices, not put in their
 * place.
 */
export function useMobileNotifications(
  params: MobileNotificationsParams,
): MobileNotificationsState {
  const {
    token,
    activeTab,
    scheduleEntries,
    schedulePreviewMode,
    guild,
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

  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  const [guildChatAutoOpenToken, setGuildChatAutoOpenToken] = useState<string | null>(null);
  const [giftRevealItem, setGiftRevealItem] = useState<GiftRevealItem | null>(null);
  const [giftRevealStep, setGiftRevealStep] = useState<GiftRevealStep>('wrapped');

  // Latest values for the operations, so their identities stay put.
  const latest = useRef({ params, token, options, notifications, pollKey: '' });
  const pollKey = `${token ?? ''}|${Object.values(options).join(',')}`;
  useLayoutEffect(() => {
    latest.current = { params, token, options, notifications, pollKey };
  });

  const liveMemory = useRef<LiveSlotMemory>({
    alertedLiveSlotKeys: new Set(),
    previewAlertedMemberIds: new Set(),
  });
  const guildMemory = useRef<GuildMemory>({
    lastChatMessageId: null,
    chatBaselineGuildId: null,
    seenJoinRequestKeys: new Set(),
    joinRequestBaselineGuildId: null,
    chatNoticeSent: false,
  });

  const follows = useFollows(token);

  // The list follows the session, the switches and the alerts tab while rendering: sign-out empties
  // it, a change of switch (once they are read) filters it, the alerts tab marks it all read.
  const [applied, setApplied] = useState({
    token,
    options,
    isNotificationPrefsHydrating,
    activeTab,
  });
  if (
    applied.token !== token ||
    applied.options !== options ||
    applied.isNotificationPrefsHydrating !== isNotificationPrefsHydrating ||
    applied.activeTab !== activeTab
  ) {
    setApplied({ token, options, isNotificationPrefsHydrating, activeTab });
    if (!token) {
      if (notifications.length > 0) setNotifications([]);
    } else {
      const switchesChanged =
        applied.options !== options ||
        applied.isNotificationPrefsHydrating !== isNotificationPrefsHydrating;
      if (switchesChanged && !isNotificationPrefsHydrating) {
        setNotifications((list) => {
          const filtered = applyNotificationFilters(list, options);
          return filtered.length === list.length ? list : filtered;
        });
      }
      if (activeTab === 'notifications') setNotifications((list) => markRead(list, null));
    }
  }

  // What was seen goes with the session.
  useEffect(() => {
    if (token) return;
    liveMemory.current.alertedLiveSlotKeys.clear();
    forgetGuild(guildMemory.current);
    guildMemory.current.chatNoticeSent = false;
  }, [token]);

  // The server alerts its last reply listed unread, and the read marks it has not accepted yet.
  const serverUnread = useRef<ReadonlySet<string>>(new Set());
  const unsentReads = useRef<Set<string>>(new Set());
  useEffect(() => {
    if (token) return;
    serverUnread.current = new Set();
    unsentReads.current = new Set();
  }, [token]);

  /** Merges an alerts reply into the list as it stands, unless the session has changed. */
  const mergeServerReply = useCallback((reply: AlertsReply | null, sentWith: string) => {
    if (latest.current.token !== sentWith || reply === null) return;
    const { alerts } = reply;
    serverUnread.current = new Set(
      alerts
        .map(mapServerAlertToNotification)
        .filter((item) => !item.read)
        .map((item) => item.id),
    );
    // An unchanged reply keeps the list as it is, so the poll draws nothing.
    setNotifications((list) =>
      shareUnchanged(list, mergeNotificationsWithServer(list, alerts, latest.current.options)),
    );
  }, []);

  /**
   * Tells the server of read marks (all of them without ids). Marks it refuses are put back on
   * the list and sent again with the next alerts poll.
   */
  const reportRead = useCallback(
    async (ids: readonly string[] | null) => {
      const sentWith = latest.current.token;
      if (!sentWith) return;
      const marked = ids === null ? [...serverUnread.current] : [...ids];
      try {
        const reply = await markMobileAlertsRead(sentWith, ids);
        for (const id of marked) unsentReads.current.delete(id);
        mergeServerReply(reply, sentWith);
      } catch {
        if (latest.current.token !== sentWith) return;
        const refused = new Set(marked.filter((id) => serverUnread.current.has(id)));
        if (refused.size === 0) return;
        for (const id of refused) unsentReads.current.add(id);
        setNotifications((list) => markUnread(list, refused));
      }
    },
    [mergeServerReply],
  );

  const pollServerAlerts = useCallback(async () => {
    const { token: sentWith, pollKey: keyAtStart } = latest.current;
    if (!sentWith) return;
    if (unsentReads.current.size > 0) await reportRead([...unsentReads.current]);
    try {
      const reply = await fetchMobileAlerts(sentWith);
      if (latest.current.pollKey !== keyAtStart) return;
      mergeServerReply(reply, sentWith);
    } catch {
      // Tried again at the next run.
    }
  }, [mergeServerReply, reportRead]);

  useInterval(pollServerAlerts, token ? ALERTS_POLL_INTERVAL_MS : null, {
    runImmediately: true,
    restartKey: pollKey,
  });

  // Live slots of the week become items and device notices.
  useEffect(() => {
    if (isNotificationPrefsHydrating) return;
    if (!token) {
      liveMemory.current.alertedLiveSlotKeys.clear();
      return;
    }
    if (!zelvoLiveAlertsEnabled) return;
    const { liveIds, newItems } = planLiveSlotAlerts(
      notifications,
      scheduleEntries,
      schedulePreviewMode,
      liveMemory.current,
    );
    // Hands back the same list when nothing changed, so the step settles at once.
    setNotifications((list) => {
      const kept = dropStaleLiveItems(list, liveIds) as NotificationItem[];
      if (newItems.length === 0) return kept;
      return applyNotificationFilters(mergeAndLimitNotifications([...newItems, ...kept]), options);
    });
    for (const item of newItems) void scheduleNativePushNotification?.(item);
  }, [
    notifications,
    scheduleEntries,
    schedulePreviewMode,
    zelvoLiveAlertsEnabled,
    options,
    token,
    isNotificationPrefsHydrating,
    scheduleNativePushNotification,
  ]);

  // The guild watch: a baseline first, then new chat messages and join requests.
  useEffect(() => {
    const memory = guildMemory.current;
    const target = readGuildWatchTarget(guild);
    if (!token || !target) {
      forgetGuild(memory);
      return undefined;
    }
    let cancelled = false;
    const notify = (item: NotificationItem, title: string, message: string) => {
      void scheduleNativePushNotification?.({ ...item, title, message });
    };

    const pollGuildAlerts = async () => {
      if (cancelled) return;
      const newItems: NotificationItem[] = [];
      try {
        const reply = await fetchPlayerGuildChat(token, { limit: 1 });
        if (cancelled) return;
        const message = readNewestChatMessage(reply);
        if (message && memory.chatBaselineGuildId === target.guildId) {
          if (message.id > (memory.lastChatMessageId ?? 0)) {
            memory.lastChatMessageId = message.id;
            if (!message.isOwn) {
              const item = buildGuildChatNotification({
                guildId: target.guildId,
                guildLabel: target.label,
                guildLogoUrl: readChatGuildLogo(reply) ?? target.logoUrl,
                messageId: message.id,
                authorName: message.authorName,
                messageText: message.message,
                createdAt: message.createdAt,
              });
              newItems.push(item);
              if (guildChatPushEnabled && !memory.chatNoticeSent) {
                memory.chatNoticeSent = true;
                notify(item, `💬 ${target.label}`, 'Tienes nuevos mensajes en tu gremio');
              }
            }
          }
        } else if (message) {
          memory.chatBaselineGuildId = target.guildId;
          memory.lastChatMessageId = message.id;
        }
      } catch {
        if (cancelled) return;
      }

      if (target.role === 'leader') {
        try {
          const requests = readJoinRequests(await fetchPlayerGuildJoinRequests(token));
          if (cancelled) return;
          if (memory.joinRequestBaselineGuildId === target.guildId) {
            for (const request of requests) {
              if (request.memberId === 0 || memory.seenJoinRequestKeys.has(request.key)) continue;
              const item = buildGuildJoinRequestNotification({
                guildId: target.guildId,
                memberId: request.rawMemberId,
                displayName: request.displayName,
                requestedAt: request.requestedAt,
                avatarUrl: request.avatarUrl,
              });
              newItems.push(item);
              if (guildJoinPushEnabled) {
                const name = joinRequesterName(request.displayName, request.rawMemberId);
                notify(
                  item,
                  `${SHIELD_EMOJI} Solicitud de ingreso`,
                  `${name} quiere unirse a tu gremio`,
                );
              }
            }
          } else {
            memory.joinRequestBaselineGuildId = target.guildId;
          }
          memory.seenJoinRequestKeys = new Set(requests.map((request) => request.key));
        } catch {
          if (cancelled) return;
        }
      } else {
        memory.seenJoinRequestKeys = new Set();
        memory.joinRequestBaselineGuildId = target.guildId;
      }

      if (cancelled || newItems.length === 0) return;
      setNotifications((list) =>
        applyNotificationFilters(mergeAndLimitNotifications([...list, ...newItems]), options),
      );
    };

    void pollGuildAlerts();
    const timer = setInterval(() => void pollGuildAlerts(), GUILD_WATCH_INTERVAL_MS);
    return () => {
      cancelled = true;
      clearInterval(timer);
    };
  }, [
    token,
    guild,
    guildChatPushEnabled,
    guildJoinPushEnabled,
    options,
    scheduleNativePushNotification,
  ]);

  const markAllNotificationsRead = useCallback(async () => {
    setNotifications((list) => markRead(list, null));
    await reportRead(null);
  }, [reportRead]);

  // The alerts tab tells the server too (the list itself was marked while rendering).
  useEffect(() => {
    if (activeTab === 'notifications') void reportRead(null);
  }, [activeTab, token, options, reportRead]);

  useEffect(() => {
    if (activeTab === 'guilds') guildMemory.current.chatNoticeSent = false;
  }, [activeTab]);

  const dismissBubbleNotifications = useCallback(
    (ids: readonly string[]) => {
      const wanted = new Set(
        (Array.isArray(ids) ? ids : [])
          .map((id) => (typeof id === 'string' ? id.trim() : ''))
          .filter((id) => id !== ''),
      );
      if (wanted.size === 0) return;
      const serverIds = latest.current.notifications
        .filter((item) => item.source === 'server' && wanted.has(item.id))
        .map((item) => item.id);
      setNotifications((list) => markRead(list, wanted));
      if (serverIds.length > 0) void reportRead(serverIds);
    },
    [reportRead],
  );

  const openNotificationItem = useCallback(
    (id: string) => {
      const item = latest.current.notifications.find((candidate) => candidate.id === id);
      if (!item) return;
      setNotifications((list) => markRead(list, new Set([id])));
      if (item.source === 'server') void reportRead([id]);

      const { openZelvoMemberInWall, setActiveTab } = latest.current.params;
      const route = routeOpenedNotification(item);
      switch (route.type) {
        case 'focusWallMember':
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
          setGiftRevealStep('wrapped');
          setGiftRevealItem(route.gift);
          break;
        case 'none':
          break;
      }
    },
    [reportRead],
  );

  const unreadNotifications = useMemo(
    () => notifications.filter((item) => !item.read).length,
    [notifications],
  );
  const bubbles = useMemo(() => deriveNotificationBubbles(notifications), [notifications]);

  return {
    notifications,
    setNotifications,
    unreadNotifications,
    ...bubbles,
    guildChatAutoOpenToken,
    setGuildChatAutoOpenToken,
    giftRevealItem,
    setGiftRevealItem,
    giftRevealStep,
    setGiftRevealStep,
    markAllNotificationsRead,
    openNotificationItem,
    dismissBubbleNotifications,
    ...follows,
  };
}
