/*
 * Turns schedule entries, guild chat messages, join requests, approvals and chest claims into
 * notification items with Spanish texts. Each builder picks fallback names for blank input,
 * composes an id and hands its fields to localItem, which completes the item. The ids matter
 * beyond display, because mergeAndLimitNotifications keeps one item per id. Slots, messages and
 * join requests have ids made from their own data, so building them again repeats the id, while
 * approvals and chest rewards take theirs from the clock.
 */
import type { ScheduleEntry } from '@/core/api';
import { formatWholeCount, parseInstantMs } from '@/ui';

import {
  CHEST_REWARD_KIND,
  GUILD_CHAT_KIND,
  GUILD_JOIN_APPROVED_KIND,
  GUILD_JOIN_REQUEST_KIND,
  ZELVO_LIVE_KIND,
} from './notificationKinds';
import { nonEmptyText, trimmedOr } from './notificationTime';
import { truncateForNotification } from './truncateForNotification';
import type { NotificationItem } from './types';

export const ZELVO_LIVE_ID_PREFIX = 'local_zelvo_live:';
/**
 * A cut keeps up to 63 characters and then adds three dots, so a shortened snippet can be 66 long.
 */
export const GUILD_CHAT_SNIPPET_LENGTH = 64;

/**
 * The shield character followed by the variation selector that asks for its colour emoji form.
 */
export const SHIELD_EMOJI = '\u{1F6E1}\u{FE0F}';

/**
 * The order of the spread decides what a builder may set. Defaults stand before it and can be
 * replaced; read, source and metadata stand after it, so a builder cannot change them.
 */
function localItem(
  fields: Pick<NotificationItem, 'id' | 'kind' | 'title' | 'message'> & Partial<NotificationItem>,
): NotificationItem {
  return {
    createdAtMs: Date.now(),
    avatarUrl: null,
    memberId: null,
    displayName: null,
    twitchLogin: null,
    twitchUrl: null,
    ...fields,
    read: false,
    source: 'local',
    metadata: null,
  };
}

/** "<slotId>:<memberId>:<startMs>", startMs being the start in whole ms or 0 when it does not parse. */
export function liveSlotKey(entry: ScheduleEntry): string {
  const startMs = parseInstantMs(entry.startUtc);
  // A missing slot or member leaves its part empty but keeps the colons. An unreadable start
  // becomes 0 and not the current time, so the same entry yields the same key on every call.
  return `${entry.slotId ?? ''}:${entry.memberId ?? ''}:${startMs === null ? 0 : Math.trunc(startMs)}`;
}

export function zelvoLiveNotificationId(entry: ScheduleEntry): string {
  return `${ZELVO_LIVE_ID_PREFIX}${liveSlotKey(entry)}`;
}

/**
 * createdAtMs is not set here, so the item carries its build time and not the slot's start. The
 * memberId also matters for merging: live items of one member collapse into the newest, even when
 * their slots differ.
 */
export function buildZelvoLiveNotification(entry: ScheduleEntry): NotificationItem {
  const name = trimmedOr(entry.discordHandle, 'Usuario');
  // Both conditions are needed: a member who streams while the window is offline gets the schedule
  // wording, as does one in the window who is not live.
  const liveNow = entry.isLive === true && entry.slotState !== 'window_offline';
  return localItem({
    id: zelvoLiveNotificationId(entry),
    kind: ZELVO_LIVE_KIND,
    title: liveNow ? `🔴 Momento Zelvo: ${name}` : `📅 Horario Zelvo: ${name}`,
    message: liveNow
      ? `${name} está en línea ahora. Durante su horario activo el chat cuenta x2.`
      : `${name} está en su horario Zelvo activo ahora.`,
    avatarUrl: nonEmptyText(entry.twitchAvatarUrl),
    memberId: entry.memberId ?? null,
    displayName: name,
    twitchLogin: nonEmptyText(entry.twitchLogin),
    twitchUrl: nonEmptyText(entry.twitchUrl),
  });
}

/**
 * Only the two ids are required; the other fields may be missing, null or blank, and each has a
 * fallback.
 */
export type GuildChatNotificationInput = {
  guildId: string;
  guildLabel?: string | null;
  guildLogoUrl?: string | null;
  messageId: number | string;
  authorName?: string | null;
  messageText?: string | null;
  createdAt?: string | null;
};

/**
 * Guild and message id form the item id, so a message delivered twice merges into one item. The
 * number 5 and the text "5" give the same id.
 */
export function buildGuildChatNotification(input: GuildChatNotificationInput): NotificationItem {
  const label = trimmedOr(input.guildLabel, 'Gremio');
  const author = trimmedOr(input.authorName, 'Usuario');
  // Blank or absent text comes back empty, which selects the shorter message without a dash.
  const snippet = truncateForNotification(input.messageText, GUILD_CHAT_SNIPPET_LENGTH);
  return localItem({
    id: `local_guild_chat:${input.guildId}:${input.messageId}`,
    kind: GUILD_CHAT_KIND,
    title: 'Chat de gremio',
    message: snippet ? `${label}: ${author} - ${snippet}` : `${label}: ${author}`,
    createdAtMs: parseInstantMs(input.createdAt) ?? Date.now(),
    avatarUrl: nonEmptyText(input.guildLogoUrl),
    displayName: author,
  });
}

/** The name a join request is told by: its display name, else "Usuario <member id>". */
export function joinRequesterName(
  displayName: string | null | undefined,
  memberId: number,
): string {
  return trimmedOr(displayName, `Usuario ${memberId}`);
}

export type GuildJoinRequestNotificationInput = {
  guildId: string;
  /** A whole number above 0, as the join-request reader gives it. */
  memberId: number;
  displayName?: string | null;
  requestedAt?: string | null;
  avatarUrl?: string | null;
};

export function buildGuildJoinRequestNotification(
  input: GuildJoinRequestNotificationInput,
): NotificationItem {
  const { memberId } = input;
  // One parse serves two ends. In the id, null becomes 0 and times before 1970 are raised to 0,
  // which keeps it repeatable; in createdAtMs, null becomes the current time, so the item sorts as
  // new.
  const requestedAtMs = parseInstantMs(input.requestedAt);
  const name = joinRequesterName(input.displayName, input.memberId);
  return localItem({
    id: `local_guild_join_request:${input.guildId}:${memberId}:${
      requestedAtMs === null ? 0 : Math.max(0, Math.trunc(requestedAtMs))
    }`,
    kind: GUILD_JOIN_REQUEST_KIND,
    title: 'Solicitud de ingreso',
    message: `${name} quiere unirse a tu gremio.`,
    createdAtMs: requestedAtMs ?? Date.now(),
    memberId,
    displayName: name,
    avatarUrl: nonEmptyText(input.avatarUrl),
  });
}

export type GuildJoinApprovedNotificationInput = {
  guildId: string;
  guildLabel?: string | null;
  guildLogoUrl?: string | null;
};

export function buildGuildJoinApprovedNotification(
  input: GuildJoinApprovedNotificationInput,
): NotificationItem {
  // Read once so that the id and createdAtMs agree. Approvals built at different milliseconds stay
  // separate items, even for the same guild.
  const now = Date.now();
  return localItem({
    id: `local_guild_join_approved:${input.guildId}:${now}`,
    kind: GUILD_JOIN_APPROVED_KIND,
    title: 'Solicitud aprobada',
    message: `Fuiste aceptado en ${trimmedOr(input.guildLabel, 'gremio')}.`,
    createdAtMs: now,
    avatarUrl: nonEmptyText(input.guildLogoUrl),
  });
}

/**
 * The three flags count only when exactly true; null and missing both mean no extra sentence.
 */
export type ChestRewardNotificationInput = {
  reward?: number | null;
  shieldUsed?: boolean | null;
  shieldGranted?: boolean | null;
  crateGranted?: boolean | null;
};

export function buildChestRewardNotification(
  input: ChestRewardNotificationInput,
): NotificationItem {
  const now = Date.now();
  // Groups thousands and drops the fraction: 12500.7 becomes "12,500", and -3 becomes "0".
  const amount = formatWholeCount(input.reward ?? null);
  let message = `Ganaste +${amount} Zorcoins en el cofre diario.`;
  // Each extra brings its own leading space, so any combination joins cleanly onto the base
  // sentence.
  if (input.shieldUsed === true) message += ` ${SHIELD_EMOJI} Escudo de racha activado.`;
  if (input.shieldGranted === true) message += ` ${SHIELD_EMOJI} Recibiste un Escudo de racha.`;
  if (input.crateGranted === true) message += ' 🎁 También ganaste una Caja Orbeta.';
  return localItem({
    id: `local_chest_reward:${now}`,
    kind: CHEST_REWARD_KIND,
    title: 'Recompensa del cofre',
    message,
    createdAtMs: now,
  });
}
