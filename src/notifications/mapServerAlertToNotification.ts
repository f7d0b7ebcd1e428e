/*
 * Turns one server alert into the item shape that local notifications share, filling gaps with
 * defaults so that later steps need not handle absent texts or times.
 */
import type { ServerAlert } from '@/core/api';
import { parseInstantMs } from '@/ui';

import { GENERIC_KIND } from './notificationKinds';
import { nonEmptyText } from './notificationTime';
import type { NotificationItem } from './types';

/** The item of one server alert. The kind is kept as sent. */
export function mapServerAlertToNotification(alert: ServerAlert): NotificationItem {
  // An unreadable time becomes the current moment, which sorts the item as new. A missing id
  // becomes an empty string, and merging drops such items.
  return {
    id: alert.id ?? '',
    createdAtMs: parseInstantMs(alert.createdAt) ?? Date.now(),
    kind: nonEmptyText(alert.kind) ?? GENERIC_KIND,
    title: nonEmptyText(alert.title) ?? 'Alerta',
    message: alert.message ?? '',
    avatarUrl: nonEmptyText(alert.avatarUrl),
    memberId: alert.memberId ?? null,
    displayName: nonEmptyText(alert.displayName),
    twitchLogin: nonEmptyText(alert.twitchLogin),
    twitchUrl: nonEmptyText(alert.twitchUrl),
    read: nonEmptyText(alert.readAt) !== null,
    source: 'server',
    metadata: alert.metadata ?? null,
  };
}
