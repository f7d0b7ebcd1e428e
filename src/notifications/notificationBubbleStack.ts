import {
  GIFT_RECEIVED_KIND,
  GUILD_CHAT_KIND,
  GUILD_JOIN_KINDS,
  ZELVO_LIVE_KIND,
} from './notificationKinds';
import type { NotificationItem } from './types';

export const MAX_NOTIFICATION_BUBBLES = 4;

export type NotificationBubbleState = {
  notificationBubbleStack: NotificationItem[];
  bubbleUnreadCount: number;
  newestBubbleNotification: NotificationItem | null;
};

/** Oldest first, stable for equal times; of which the last `count`. */
function newestOf(items: NotificationItem[], count: number): NotificationItem[] {
  const oldestFirst = items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => a.item.createdAtMs - b.item.createdAtMs || a.index - b.index)
    .map(({ item }) => item);
  return oldestFirst.slice(Math.max(0, oldestFirst.length - count));
}

/**
 * The bubbles: the newest two unread live items, then two guild items, then one gift, of which
 * the last four. The count covers every unread item of the three groups before any cut.
 */
export function deriveNotificationBubbles(
  items: readonly NotificationItem[],
): NotificationBubbleState {
  const unread = items.filter((item) => !item.read);
  const live = unread.filter((item) => item.kind === ZELVO_LIVE_KIND);
  const guild = unread.filter(
    (item) => item.kind === GUILD_CHAT_KIND || GUILD_JOIN_KINDS.has(item.kind),
  );
  const gift = unread.filter((item) => item.kind === GIFT_RECEIVED_KIND);
  const candidates = [...newestOf(live, 2), ...newestOf(guild, 2), ...newestOf(gift, 1)];
  const stack = candidates.slice(Math.max(0, candidates.length - MAX_NOTIFICATION_BUBBLES));
  return {
    notificationBubbleStack: stack,
    bubbleUnreadCount: live.length + guild.length + gift.length,
    newestBubbleNotification: stack[stack.length - 1] ?? null,
  };
}
