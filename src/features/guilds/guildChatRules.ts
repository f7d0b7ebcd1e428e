// The guild chat's decisions, apart from its hook: the unread count, sends, the author's cards.
import {
  errorMessageOf,
  type GuildChatMessage,
  type GuildMemberAudit,
  type GuildMemberRating,
  type PlayerGuildRef,
} from '@/core/api';
import { type MemberProfileSeed } from '@/member';

import {
  formatGuildDecimal,
  formatGuildRatingAcceptance,
  formatGuildStatValue,
  formatSignedGuildPoints,
} from './guildFormatters';

export const GUILD_CHAT_KEPT_AFTER_SENDS = 80;
export const GUILD_CHAT_UNREAD_MAX = 99;
export const GUILD_CHAT_EMPTY_MESSAGE = 'Escribe un mensaje para enviar.';
export const GUILD_CHAT_SEND_FAILED_MESSAGE = 'No se pudo enviar. Intenta de nuevo.';
export const GUILD_CHAT_LOAD_FAILED_MESSAGE = 'No se pudo cargar el chat del gremio.';

export type GuildChatUnread = { mark: number | null; count: number };

/** One latest-message poll: a newer newest message from someone else, seen while closed, counts once. */
export function applyLatestGuildChatPoll(
  current: GuildChatUnread,
  newest: GuildChatMessage | null,
  isOpen: boolean,
): GuildChatUnread {
  if (!newest || newest.id <= 0) return current;
  if (current.mark === null) return { mark: newest.id, count: current.count };
  if (newest.id <= current.mark) return current;
  if (isOpen) return { mark: newest.id, count: 0 };
  if (newest.isOwn) return { mark: newest.id, count: current.count };
  return { mark: newest.id, count: Math.min(GUILD_CHAT_UNREAD_MAX, current.count + 1) };
}

/** The list after a send: the stored message at the end, the newest 80 kept. */
export function appendSentGuildChatMessage(
  list: readonly GuildChatMessage[],
  message: GuildChatMessage,
): GuildChatMessage[] {
  // The poll may have brought the stored message already.
  const next = [...list.filter((shown) => shown.key !== message.key), message];
  return next.length > GUILD_CHAT_KEPT_AFTER_SENDS
    ? next.slice(next.length - GUILD_CHAT_KEPT_AFTER_SENDS)
    : next;
}

/** An emoji that does not fit whole is left out, so no half of one stays in the text. */
export function appendGuildChatEmoji(text: string, emoji: string, maxLength: number): string {
  if (text.length >= maxLength) return text;
  const joined = text + emoji;
  return joined.length <= maxLength ? joined : text;
}

export function guildChatSendFailureMessage(error: unknown): string {
  return errorMessageOf(error) === GUILD_CHAT_EMPTY_MESSAGE
    ? GUILD_CHAT_EMPTY_MESSAGE
    : GUILD_CHAT_SEND_FAILED_MESSAGE;
}

/** What the public profile shows at once for a chat author. */
export function chatProfileSeed(
  message: GuildChatMessage,
  guild: PlayerGuildRef | null,
): MemberProfileSeed {
  return {
    memberId: message.memberId,
    displayName: message.authorName,
    discordHandle: message.authorName,
    role: message.authorRole === 'leader' ? 'streamer' : 'follower',
    guild,
    isOnline: message.authorOnline,
  };
}

/** The lines of the quick profile alert, from the audit and the rating as they arrived. */
export function chatProfileAlertText(
  audit: GuildMemberAudit,
  rating: GuildMemberRating | null,
): string {
  const member = audit.member;
  const rank = Math.trunc(member?.rank ?? 0);
  return [
    `Rank semanal: ${rank > 0 ? `#${rank}` : '--'}`,
    `Puntos: ${formatGuildStatValue(member?.points ?? null)} pts`,
    `Eventos: ${formatGuildStatValue(member?.eventCount ?? null)}`,
    `Aporte guild: ${formatGuildDecimal(audit.pointsSharePct)}%`,
    '',
    `Rating neto: ${formatSignedGuildPoints(rating?.score ?? null)}`,
    `Reacciones: 👍 ${formatGuildStatValue(rating?.likes ?? null)} · 👎 ${formatGuildStatValue(rating?.dislikes ?? null)}`,
    `Aceptación: ${formatGuildRatingAcceptance(rating?.acceptancePct ?? null)}`,
    `Wilson: ${formatGuildDecimal(rating?.wilsonPct ?? null)}%`,
  ].join('\n');
}
