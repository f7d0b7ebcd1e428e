import type { ServerAlert } from '@/core/api';
import { readRecord } from '@/core/api';

import { GENERIC_KIND } from './notificationKinds';
import { nonEmptyText, parseInstantMs } from './notificationTime';
import type { NotificationItem } from './types';

function alertId(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The item of one server alert. The kind is kept as sent; a member id counts only as a number. */
export function mapServerAlertToNotification(alert: ServerAlert): NotificationItem {
  const fields: Record<string, unknown> = readRecord(alert) ?? {};
  const memberId = fields.memberId;
  return {
    id: alertId(fields.id),
    createdAtMs: parseInstantMs(fields.createdAt) ?? Date.now(),
    kind: nonEmptyText(fields.kind) ?? GENERIC_KIND,
    title: nonEmptyText(fields.title) ?? 'Alerta',
    message: typeof fields.message === 'string' ? fields.message : '',
    avatarUrl: nonEmptyText(fields.avatarUrl),
    memberId: typeof memberId === 'number' && Number.isFinite(memberId) ? memberId : null,
    displayName: nonEmptyText(fields.displayName),
    twitchLogin: nonEmptyText(fields.twitchLogin),
    twitchUrl: nonEmptyText(fields.twitchUrl),
    read: nonEmptyText(fields.readAt) !== null,
    source: 'server',
    metadata: readRecord(fields.metadata),
  };
}
