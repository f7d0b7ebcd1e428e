/*
 * Decides where a notification leads, once for an item opened in the list and once for a tapped
 * device notice. Both functions only return a route object; acting on it is left to the caller.
 * Branches are tried in order and the first match wins. The fallbacks differ: an unmatched list
 * item leads nowhere, an unmatched notice to the notifications tab.
 */
import type { TabId } from '@/core/session';
import { readNumber } from '@/core/api';

import {
  BOOKING_WEEK_OPEN_KIND,
  GIFT_RECEIVED_KIND,
  GUILD_CHAT_KIND,
  GUILD_JOIN_KINDS,
  GUILD_WEEKLY_RESULTS_KIND,
  normalizeKind,
} from './notificationKinds';
import type { GiftRevealItem, NotificationItem } from './types';

/** What opening an item of the list leads to. */
export type OpenNotificationRoute =
  | { type: 'focusWallMember'; memberId: number | null; source: string }
  | { type: 'openGuildChat'; autoOpenToken: string }
  | { type: 'selectTab'; tab: TabId }
  | { type: 'revealGift'; gift: GiftRevealItem }
  | { type: 'none' };

/** Routing of an opened item by kind; only the wall kinds compare the kind loosely. */
export function routeOpenedNotification(
  item: NotificationItem,
  nowMs: number = Date.now(),
): OpenNotificationRoute {
  const { kind } = item;
  // The prefix also catches "zelvo_announcement" and "zelvo_schedule_reminder", but not
  // "slot_reminder", which falls through to "none".
  if (normalizeKind(kind).startsWith('zelvo_')) {
    return { type: 'focusWallMember', memberId: item.memberId, source: item.id };
  }
  if (kind === GUILD_CHAT_KIND) {
    // The time makes the token differ when the same message is opened again later.
    return { type: 'openGuildChat', autoOpenToken: `${item.id}:${nowMs}` };
  }
  if (GUILD_JOIN_KINDS.has(kind)) return { type: 'selectTab', tab: 'guilds' };
  if (kind === GUILD_WEEKLY_RESULTS_KIND) return { type: 'selectTab', tab: 'notifications' };
  if (kind === BOOKING_WEEK_OPEN_KIND) return { type: 'selectTab', tab: 'dashboard' };
  if (kind === GIFT_RECEIVED_KIND) {
    // A blank sender name gets the fallback, but a usable one is passed on untrimmed.
    return {
      type: 'revealGift',
      gift: {
        itemName: item.metadata?.itemName ?? 'SLOT DESTACADO',
        senderName:
          item.displayName && item.displayName.trim() !== '' ? item.displayName : 'un amigo',
      },
    };
  }
  // Chest rewards, for example, end here.
  return { type: 'none' };
}

/** Where a tapped device notice leads. */
export type DeviceNoticeTapRoute =
  | { type: 'focusWallMember'; memberId: number }
  | { type: 'openWall' }
  | { type: 'selectTab'; tab: TabId }
  | { type: 'none' };

/**
 * Routing of a tapped device notice by its payload. Remote push data carries numbers as text,
 * so a member id "17" counts like 17.
 */
export function routeDeviceNoticeTap(payload: unknown): DeviceNoticeTapRoute {
  // typeof reports "object" for null and arrays too, so both are ruled out before the cast.
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    return { type: 'none' };
  }
  const data = payload as Record<string, unknown>;
  const kind = normalizeKind(typeof data.kind === 'number' ? String(data.kind) : data.kind);
  // A notice without a usable kind is treated as a wall notice: an empty payload opens the wall,
  // and one holding only memberId "17" focuses member 17.
  if (kind === '' || kind.startsWith('zelvo_')) {
    const raw = data.memberId;
    // Blank text and other types count as no id and never reach readNumber.
    const memberId =
      typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '')
        ? readNumber(raw)
        : null;
    // Zero and negative ids name no member, so they open the wall without a focus.
    if (memberId !== null && memberId > 0) {
      return { type: 'focusWallMember', memberId: Math.trunc(memberId) };
    }
    return { type: 'openWall' };
  }
  if (kind === GUILD_CHAT_KIND || GUILD_JOIN_KINDS.has(kind)) {
    return { type: 'selectTab', tab: 'guilds' };
  }
  return { type: 'selectTab', tab: 'notifications' };
}
