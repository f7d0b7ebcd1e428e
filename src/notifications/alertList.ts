import { formatInstant } from '@/ui';

import {
  GIFT_RECEIVED_KIND,
  GUILD_CHAT_KIND,
  GUILD_JOIN_APPROVED_KIND,
  GUILD_JOIN_REQUEST_KIND,
  NIMBORA_KIND,
  CHEST_REWARD_KIND,
  normalizeKind,
} from './notificationKinds';
import type { NotificationItem } from './types';

export type AlertGroup = 'general' | 'gifts' | 'guild';

export type AlertGroups = Record<AlertGroup, NotificationItem[]>;

/** The asset pictures a row may show instead of an avatar. */
export type AlertPicture = 'gift' | 'nimbora' | 'chest' | 'guild' | 'schedule' | 'notifications';

export type AlertIcon =
  { kind: 'avatar'; url: string } | { kind: 'picture'; picture: AlertPicture };

const GUILD_KINDS: ReadonlySet<string> = new Set([
  GUILD_CHAT_KIND,
  GUILD_JOIN_REQUEST_KIND,
  GUILD_JOIN_APPROVED_KIND,
]);

export const GROUP_HEADINGS: Readonly<Record<Exclude<AlertGroup, 'general'>, string>> = {
  gifts: 'Regalos recibidos',
  guild: 'Alertas de gremio',
};

export function alertGroupOf(kind: string): AlertGroup {
  const normalized = normalizeKind(kind);
  if (normalized === GIFT_RECEIVED_KIND) return 'gifts';
  if (GUILD_KINDS.has(normalized)) return 'guild';
  return 'general';
}

/** The three groups, each in the list's order. */
export function groupAlerts(items: readonly NotificationItem[]): AlertGroups {
  const groups: AlertGroups = { general: [], gifts: [], guild: [] };
  for (const item of items) groups[alertGroupOf(item.kind)].push(item);
  return groups;
}

function isZelvoKind(kind: string): boolean {
  return kind.startsWith('zelvo_') || kind === 'slot_reminder';
}

/** The row's icon: an avatar or one of the app's pictures, by kind. */
export function resolvePrimaryIcon(item: NotificationItem): AlertIcon {
  const kind = normalizeKind(item.kind);
  const avatar = item.avatarUrl?.trim() ?? '';
  if (isZelvoKind(kind) && avatar) return { kind: 'avatar', url: avatar };
  if (kind === GIFT_RECEIVED_KIND || kind === 'single_slot_received') {
    return { kind: 'picture', picture: 'gift' };
  }
  if (kind === NIMBORA_KIND) return { kind: 'picture', picture: 'nimbora' };
  if (kind === CHEST_REWARD_KIND) return { kind: 'picture', picture: 'chest' };
  if (GUILD_KINDS.has(kind)) return { kind: 'picture', picture: 'guild' };
  if (isZelvoKind(kind)) return { kind: 'picture', picture: 'schedule' };
  if (avatar) return { kind: 'avatar', url: avatar };
  return { kind: 'picture', picture: 'notifications' };
}

/** "Creador: <name>" of a Nimbora post, or null. */
export function creatorLine(item: NotificationItem): string | null {
  if (normalizeKind(item.kind) !== NIMBORA_KIND) return null;
  const fromItem = item.displayName?.trim() ?? '';
  const fromMetadata = item.metadata?.authorName?.trim() ?? '';
  const name = fromItem || fromMetadata;
  return name ? `Creador: ${name}` : null;
}

/** The creator badge over the icon of a Nimbora post with an avatar. */
export function creatorBadgeUrl(item: NotificationItem): string | null {
  if (normalizeKind(item.kind) !== NIMBORA_KIND) return null;
  return item.avatarUrl?.trim() || null;
}

/** Hour and minute of the local day, two digits each, in the device's own convention. */
export function formatAlertTime(createdAtMs: number): string {
  return formatInstant(createdAtMs, { hour: '2-digit', minute: '2-digit' }, { locale: 'device' });
}

export function unreadSubtitle(count: number): string {
  if (count === 1) return 'Tienes 1 alerta sin leer.';
  if (count > 1) return `Tienes ${count} alertas sin leer.`;
  return 'Sin alertas pendientes.';
}
