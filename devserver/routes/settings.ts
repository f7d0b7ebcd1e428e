// The settings screen's server side: the Discord link of a session. (The role switch sits with
// the session routes, the chest with its own table.)
import { fail, ok } from '../replies';
import type { MobileDiscordLinkReply } from '../../src/core/api';
import { bodyField, type RouteTable } from './types';

export const routes: RouteTable = {
  // The stand-in cannot ask Discord who the token belongs to: any non-empty token links the
  // member under a made-up id, handled by their Twitch login.
  'POST /api/mobile/auth/session/link-discord': (ctx) => {
    const accessToken = bodyField(ctx.body, 'discordAccessToken');
    if (typeof accessToken !== 'string' || accessToken.trim() === '') {
      return fail(400, 'missing_discord_access_token');
    }
    const member = ctx.member;
    member.discordUserId ??= `4800011100000${String(member.memberId).padStart(5, '0')}`;
    member.discordHandle ??= member.twitchLogin;
    return ok({
      sessionToken: ctx.token,
      user: {
        discordUserId: member.discordUserId,
        discordHandle: member.discordHandle,
        memberId: member.memberId,
      },
    } satisfies MobileDiscordLinkReply);
  },
};
