/*
 * Loads the guild chat, sends messages, reports members and changes chat bans. Each call goes
 * through apiRequest with the caller's token, and a failure there rejects before a reader sees
 * anything. A null result therefore means that an accepted reply could not be read, not that the
 * request failed.
 */
import { apiRequest } from '../apiRequest';
import { withQuery } from '../query';
import {
  type GuildChatMessage,
  type GuildChatPage,
  readGuildChatBanned,
  readGuildChatPage,
  readSentGuildChatMessage,
} from './guildChatReaders';
import type { GuildChatBanChange, GuildChatOptions, GuildChatReport } from './guildTypes';
import { truncWhenFinite } from './truncWhenFinite';

/** The chat's newest messages, or null when the reply cannot be read. */
export async function fetchPlayerGuildChat(
  token: string,
  options?: GuildChatOptions | null,
): Promise<GuildChatPage | null> {
  // Missing or null options leave both values undefined.
  const path = withQuery('/api/mobile/player-guild/chat', [
    ['beforeId', truncWhenFinite(options?.beforeId)],
    ['limit', truncWhenFinite(options?.limit)],
  ]);
  return readGuildChatPage(await apiRequest<unknown>(path, { authToken: token }));
}

/** The message as the server stored it, or null when the reply gives none. */
export async function sendPlayerGuildChatMessage(
  token: string,
  message: string,
): Promise<GuildChatMessage | null> {
  // Null here follows an accepted request, so sending the text again could post it twice.
  return readSentGuildChatMessage(
    await apiRequest<unknown>('/api/mobile/player-guild/chat/send', {
      authToken: token,
      method: 'POST',
      payload: { message },
    }),
  );
}

export async function reportPlayerGuildChatMember(
  token: string,
  report: GuildChatReport,
): Promise<void> {
  // Only the three named fields are sent, whatever else the report object holds. The reply is
  // dropped, so a rejection is the only sign of failure.
  await apiRequest<unknown>('/api/mobile/player-guild/chat/report', {
    authToken: token,
    method: 'POST',
    payload: {
      targetMemberId: report.targetMemberId,
      messageId: report.messageId,
      reason: report.reason,
    },
  });
}

/** Whether the member is banned from the chat after the change. */
export async function setPlayerGuildChatMemberBanState(
  token: string,
  change: GuildChatBanChange,
): Promise<boolean> {
  // The answer comes from the reply's isChatBanned, not from the action that was asked for.
  return readGuildChatBanned(
    await apiRequest<unknown>('/api/mobile/player-guild/chat/member-ban', {
      authToken: token,
      method: 'POST',
      payload: {
        targetMemberId: change.targetMemberId,
        action: change.action,
        reason: change.reason,
      },
    }),
  );
}
