import { apiRequest } from '../apiRequest';
import { withQuery } from '../query';
import type {
  GuildChatBanChange,
  GuildChatBanReply,
  GuildChatOptions,
  GuildChatReply,
  GuildChatReport,
  GuildChatSendReply,
} from './guildTypes';
import { truncWhenFinite } from './truncWhenFinite';

export function fetchPlayerGuildChat(
  token: string,
  options?: GuildChatOptions | null,
): Promise<GuildChatReply> {
  const path = withQuery('/api/mobile/player-guild/chat', [
    ['beforeId', truncWhenFinite(options?.beforeId)],
    ['limit', truncWhenFinite(options?.limit)],
  ]);
  return apiRequest<GuildChatReply>(path, { authToken: token });
}

export function sendPlayerGuildChatMessage(
  token: string,
  message: string,
): Promise<GuildChatSendReply> {
  return apiRequest<GuildChatSendReply>('/api/mobile/player-guild/chat/send', {
    authToken: token,
    method: 'POST',
    payload: { message },
  });
}

export function reportPlayerGuildChatMember(
  token: string,
  report: GuildChatReport,
): Promise<unknown> {
  return apiRequest('/api/mobile/player-guild/chat/report', {
    authToken: token,
    method: 'POST',
    payload: {
      targetMemberId: report.targetMemberId,
      messageId: report.messageId,
      reason: report.reason,
    },
  });
}

export function setPlayerGuildChatMemberBanState(
  token: string,
  change: GuildChatBanChange,
): Promise<GuildChatBanReply> {
  return apiRequest<GuildChatBanReply>('/api/mobile/player-guild/chat/member-ban', {
    authToken: token,
    method: 'POST',
    payload: {
      targetMemberId: change.targetMemberId,
      action: change.action,
      reason: change.reason,
    },
  });
}
