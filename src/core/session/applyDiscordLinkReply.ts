import type { MobileDiscordLinkReply } from '@/core/api/serverLink';

import type { MobileSession } from './sessionTypes';
import { readMemberId, readOptionalText, readReplyToken } from './storedSession';

/**
 * The session after the server linked Discord: what the reply gives wins, the rest stays.
 * null when the reply's token has no usable shape: the reply is refused whole.
 */
export function applyDiscordLinkReply(
  session: MobileSession,
  reply: MobileDiscordLinkReply | null | undefined,
  flowHandle: string,
): MobileSession | null {
  const replyToken = readReplyToken(reply?.sessionToken);
  if (replyToken.kind === 'refused') return null;
  const user = reply?.user ?? null;
  const rawMemberId = user?.memberId ?? session.memberId;
  return {
    ...session,
    token: replyToken.kind === 'token' ? replyToken.token : session.token,
    memberId: readMemberId(rawMemberId) ?? session.memberId ?? null,
    discordUserId: readOptionalText(user?.discordUserId) ?? session.discordUserId ?? null,
    // a blank handle in the reply gives way to the one Discord just gave
    discordHandle:
      readOptionalText(user?.discordHandle) ??
      readOptionalText(flowHandle) ??
      session.discordHandle ??
      null,
  };
}
