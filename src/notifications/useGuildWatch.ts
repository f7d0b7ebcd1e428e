/*
 * Polls a guild's chat and, for its leader, the pending join requests, and turns whatever is new
 * since the last poll into list items and device notices. What was already seen lives in a ref, so
 * it outlasts the restarts of the polling effect. Each baseline carries the guild id it was taken
 * for: a restart for the same guild goes on comparing, while another guild begins with a new
 * baseline. Two smaller effects share the ref, one emptying it on sign-out and one allowing the
 * next chat notice when the guilds tab opens.
 */
import { useEffect, useRef } from 'react';

import { fetchPlayerGuildChat, fetchPlayerGuildJoinRequests, type GuildRef } from '@/core/api';
import { type TabId, useSessionToken } from '@/core/session';

import { applyNotificationFilters } from './applyNotificationFilters';
import {
  GUILD_WATCH_INTERVAL_MS,
  joinRequestKey,
  newestChatMessage,
  readGuildWatchTarget,
} from './guildWatch';
import { mergeAndLimitNotifications } from './mergeAndLimitNotifications';
import {
  buildGuildChatNotification,
  buildGuildJoinRequestNotification,
  joinRequesterName,
  SHIELD_EMOJI,
} from './notificationBuilders';
import type { NotificationFilterOptions, NotificationItem, SetNotifications } from './types';

export type GuildWatchParams = {
  activeTab: TabId;
  guild: GuildRef | null;
  guildChatPushEnabled: boolean;
  guildJoinPushEnabled: boolean;
  options: NotificationFilterOptions;
  setNotifications: SetNotifications;
  scheduleNativePushNotification?: (item: NotificationItem) => void | Promise<void>;
};

type GuildMemory = {
  lastChatMessageId: number | null;
  chatBaselineGuildId: string | null;
  seenJoinRequestKeys: Set<string>;
  joinRequestBaselineGuildId: string | null;
  chatNoticeSent: boolean;
};

/**
 * Leaves chatNoticeSent as it is, so merely losing the guild does not allow a second chat notice;
 * sign-out resets that flag separately.
 */
function forgetGuild(memory: GuildMemory): void {
  memory.lastChatMessageId = null;
  memory.chatBaselineGuildId = null;
  memory.joinRequestBaselineGuildId = null;
  memory.seenJoinRequestKeys = new Set();
}

/**
 * The guild chat and, for a leader, the join requests every 10 s: a baseline first, then an item
 * per new message or request. Each new guild record starts it over with an immediate poll.
 */
export function useGuildWatch({
  activeTab,
  guild,
  guildChatPushEnabled,
  guildJoinPushEnabled,
  options,
  setNotifications,
  scheduleNativePushNotification,
}: GuildWatchParams): void {
  const token = useSessionToken();
  const memoryRef = useRef<GuildMemory>({
    lastChatMessageId: null,
    chatBaselineGuildId: null,
    seenJoinRequestKeys: new Set(),
    joinRequestBaselineGuildId: null,
    chatNoticeSent: false,
  });

  // What was seen goes with the session.
  useEffect(() => {
    if (token) return;
    forgetGuild(memoryRef.current);
    memoryRef.current.chatNoticeSent = false;
  }, [token]);

  useEffect(() => {
    const memory = memoryRef.current;
    const target = readGuildWatchTarget(guild);
    if (!token || !target) {
      forgetGuild(memory);
      return undefined;
    }
    // Belongs to one run of the effect, while the memory is shared by all runs. It is checked
    // after each await so that a reply for an earlier guild or session cannot write into the
    // memory now in use.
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
        const message = newestChatMessage(reply);
        // Items come only once a baseline exists for this guild. An empty chat sets none, so the
        // first message that ever shows up is recorded without an item.
        if (message && memory.chatBaselineGuildId === target.guildId) {
          // Strictly greater, so the same newest message is not announced twice: ids 5, 5, 6 give
          // a baseline, nothing, then one item.
          if (message.id > (memory.lastChatMessageId ?? 0)) {
            // Moved forward for the member's own messages too; otherwise they would be compared
            // again at each poll.
            memory.lastChatMessageId = message.id;
            if (!message.isOwn) {
              const item = buildGuildChatNotification({
                guildId: target.guildId,
                guildLabel: target.label,
                guildLogoUrl: reply?.guild?.logoUrl || target.logoUrl,
                messageId: message.id,
                authorName: message.authorName,
                messageText: message.message,
                createdAt: message.createdAt,
              });
              newItems.push(item);
              // Only the device notice is held back by the flag. Later messages still add their
              // items to the list.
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
        // A failed chat request keeps the old mark, and the poll goes on to the join requests.
        if (cancelled) return;
      }

      if (target.role === 'leader') {
        try {
          const { requests } = await fetchPlayerGuildJoinRequests(token);
          if (cancelled) return;
          if (memory.joinRequestBaselineGuildId === target.guildId) {
            for (const request of requests) {
              // Compared with the set of the previous poll only, since the set is replaced after
              // the loop. A request that vanished and came back later counts as new.
              if (memory.seenJoinRequestKeys.has(joinRequestKey(request))) continue;
              const item = buildGuildJoinRequestNotification({
                guildId: target.guildId,
                memberId: request.memberId,
                displayName: request.displayName,
                requestedAt: request.requestedAt,
                avatarUrl: request.avatarUrl,
              });
              newItems.push(item);
              if (guildJoinPushEnabled) {
                const name = joinRequesterName(request.displayName, request.memberId);
                notify(
                  item,
                  `${SHIELD_EMOJI} Solicitud de ingreso`,
                  `${name} quiere unirse a tu gremio`,
                );
              }
            }
          } else {
            // First poll as leader with no baseline for this guild: the pending requests are
            // recorded below without items.
            memory.joinRequestBaselineGuildId = target.guildId;
          }
          memory.seenJoinRequestKeys = new Set(requests.map(joinRequestKey));
        } catch {
          if (cancelled) return;
        }
      } else {
        // An empty set together with a baseline means that a member who becomes leader gets an
        // item for each request already pending.
        memory.seenJoinRequestKeys = new Set();
        memory.joinRequestBaselineGuildId = target.guildId;
      }

      if (cancelled || newItems.length === 0) return;
      // The updater form merges into the list as it stands now, not as it was when the poll began.
      setNotifications((list) =>
        applyNotificationFilters(mergeAndLimitNotifications([...list, ...newItems]), options),
      );
    };

    void pollGuildAlerts();
    const timer = setInterval(() => void pollGuildAlerts(), GUILD_WATCH_INTERVAL_MS);
    return () => {
      // Clearing the timer stops later polls only; the flag is what stops a request already under
      // way.
      cancelled = true;
      clearInterval(timer);
    };
  }, [
    token,
    guild,
    guildChatPushEnabled,
    guildJoinPushEnabled,
    options,
    setNotifications,
    scheduleNativePushNotification,
  ]);

  // The chat's device notice goes out again once the guilds tab was opened.
  useEffect(() => {
    // Runs when the tab changes, so staying on the guilds tab allows one more notice, not one per
    // message.
    if (activeTab === 'guilds') memoryRef.current.chatNoticeSent = false;
  }, [activeTab]);
}
