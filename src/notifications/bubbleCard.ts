import {
  GIFT_RECEIVED_KIND,
  GUILD_CHAT_KIND,
  GUILD_JOIN_APPROVED_KIND,
  GUILD_JOIN_REQUEST_KIND,
} from './notificationKinds';
import { truncateForNotification } from './truncateForNotification';
import type { NotificationItem } from './types';

export type BubbleTone = 'amber' | 'teal' | 'violet' | 'blue';

export type BubbleCard = { title: string; message: string; tone: BubbleTone };

const CARD_MESSAGE_LIMIT = 76;

function nonBlank(value: string | null | undefined): string {
  return value?.trim() ?? '';
}

/** The name a bubble shows: the member, else the title, else "Usuario". */
export function bubbleName(item: NotificationItem): string {
  return nonBlank(item.displayName) || nonBlank(item.title) || 'Usuario';
}

/** The badge of the last bubble. */
export function bubbleBadgeText(unreadCount: number): string {
  return unreadCount > 9 ? '9+' : String(unreadCount);
}

/** A bubble's name: its card's title and member, then the unread figure the last one draws. */
export function bubbleAccessibleName(
  cardTitle: string,
  name: string,
  badgeCount: number | null,
): string {
  const base = `${cardTitle}: ${name}`;
  return badgeCount === null ? base : `${base}, ${bubbleBadgeText(badgeCount)} sin leer`;
}

/** The message card of a bubble, by its kind compared exactly. */
export function bubbleCard(item: NotificationItem): BubbleCard {
  const name = bubbleName(item);
  switch (item.kind) {
    case GIFT_RECEIVED_KIND: {
      const itemName = item.metadata?.itemName?.trim() ?? '';
      return {
        title: 'Regalo recibido',
        message: itemName ? `${name} te regaló ${itemName}` : `${name} te envió un regalo`,
        tone: 'amber',
      };
    }
    case GUILD_CHAT_KIND:
      return {
        title: 'Chat de gremio',
        message: truncateForNotification(item.message, CARD_MESSAGE_LIMIT),
        tone: 'teal',
      };
    case GUILD_JOIN_REQUEST_KIND:
      return {
        title: 'Solicitud de gremio',
        message: truncateForNotification(item.message, CARD_MESSAGE_LIMIT),
        tone: 'violet',
      };
    case GUILD_JOIN_APPROVED_KIND:
      return {
        title: 'Solicitud aprobada',
        message: truncateForNotification(item.message, CARD_MESSAGE_LIMIT),
        tone: 'violet',
      };
    default:
      return { title: 'Momento Zelvo', message: `${name} está en línea ahora.`, tone: 'blue' };
  }
}
