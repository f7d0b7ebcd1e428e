import type { ServerAlert } from '@/core/api';

import { applyNotificationFilters } from './applyNotificationFilters';
import { mapServerAlertToNotification } from './mapServerAlertToNotification';
import { ZELVO_LIVE_KIND } from './notificationKinds';
import type { NotificationFilterOptions, NotificationItem } from './types';

export const MAX_NOTIFICATIONS = 60;

function dedupeKey(item: NotificationItem): string {
  if (item.kind === ZELVO_LIVE_KIND) {
    const memberId = item.memberId ?? 0;
    if (memberId > 0) return `zelvo_live_member:${Math.trunc(memberId)}`;
  }
  return item.id;
}

/**
 * Newest first (stable for equal times), one item per id and one live item per member, at most
 * 60. Where copies meet, the newer wins, and of equal times the one earlier in the input.
 */
export function mergeAndLimitNotifications(items: readonly NotificationItem[]): NotificationItem[] {
  const sorted = items
    .filter((item) => item.id !== '')
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.createdAtMs - a.item.createdAtMs || a.index - b.index);
  const seen = new Set<string>();
  const out: NotificationItem[] = [];
  for (const { item } of sorted) {
    const key = dedupeKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(item);
    if (out.length === MAX_NOTIFICATIONS) break;
  }
  return out;
}

/** The list after a server reply: the reply's items replace every server item, local ones stay. */
export function mergeNotificationsWithServer(
  current: readonly NotificationItem[],
  serverAlerts: readonly ServerAlert[],
  options: NotificationFilterOptions,
): NotificationItem[] {
  const local = current.filter((item) => item.source !== 'server');
  const server = serverAlerts.map(mapServerAlertToNotification);
  return applyNotificationFilters(mergeAndLimitNotifications([...server, ...local]), options);
}
