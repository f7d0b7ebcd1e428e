import { refreshMobileSession, type MobileSessionRefreshReply } from '@/core/api/serverLink';

import { isSessionEndingError } from './sessionErrors';
import type { MobileSession } from './sessionTypes';
import { readMemberId, readOptionalText, readReplyToken } from './storedSession';

/**
 * The reply decides the member id and the Discord link; a reply without a token keeps the
 * record's. Gives the record itself when nothing changed, or when the token has no usable shape.
 */
export function applyRefreshReply(
  record: MobileSession,
  reply: MobileSessionRefreshReply | null | undefined,
): MobileSession {
  const replyToken = readReplyToken(reply?.sessionToken);
  if (replyToken.kind === 'refused') return record;
  const newToken = replyToken.kind === 'token' ? replyToken.token : '';
  const newMemberId = readMemberId(reply?.memberId);
  const newDiscordId = readOptionalText(reply?.discordUserId);
  const tokenChanged = newToken !== '' && newToken !== record.token;
  const memberIdChanged = (record.memberId ?? null) !== newMemberId;
  const discordChanged = (record.discordUserId ?? null) !== newDiscordId;
  if (!tokenChanged && !memberIdChanged && !discordChanged) return record;
  return {
    ...record,
    token: tokenChanged ? newToken : record.token,
    memberId: memberIdChanged ? newMemberId : record.memberId,
    discordUserId: newDiscordId,
    discordHandle: newDiscordId !== null ? record.discordHandle : null,
  };
}

/** null when the server ended the session; any other failure keeps the record as it is. */
export async function refreshSessionRecord(record: MobileSession): Promise<MobileSession | null> {
  try {
    const reply = await refreshMobileSession(record.token);
    return applyRefreshReply(record, reply);
  } catch (error) {
    if (isSessionEndingError(error)) return null;
    return record;
  }
}
