import type { MobileDiscordLinkReply } from '@/core/api';

import type { MobileSession } from './sessionTypes';
import { readMemberId, readOptionalText } from './storedSession';

/** The session after the server linked Discord: what the reply gives wins, the rest stays. */
export function applyDiscordLinkReply(
  session: MobileSession,
  reply: MobileDiscordLinkReply | null | undefined,
  flowHandle: string,
): MobileSession {
  const user = reply?.user ?? null;
  const rawMemberId = user?.memberId ?? session.memberId;
  return {
    ...session,
    token: readOptionalText(reply?.sessionToken) ?? session.token,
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
