// Before and around sign-in: the access wall, the start-up notice, the Twitch sign-in and the
// session's refresh and role.
import { ACCESS_CODE_PATTERN, readRole } from '../communityApi';
import { fail, ok } from '../replies';
import type {
  MobileAccessWallStatus,
  MobileAccessWallVerifyReply,
  MobileSessionRefreshReply,
  MobileSessionRoleReply,
  StartupInfo,
} from '../wire';
import { bodyField, publicRoute, type RouteTable } from './types';

/**
 * Handlers wrapped in publicRoute work from the request and the shared state alone, while the two
 * session handlers also rely on the context's token, member or session.
 */
export const routes: RouteTable = {
  'GET /api/mobile/access-wall/status': publicRoute((_ctx, state) =>
    ok({ enabled: Boolean(state.config.accessCode) } satisfies MobileAccessWallStatus),
  ),
  'POST /api/mobile/access-wall/verify': publicRoute((ctx, state) => {
    const code = bodyField(ctx.body, 'code');
    // Trimming and upper-casing come before both the format check and the comparison, so the case
    // and outer spaces of a typed code don't matter. Anything but a string becomes empty text.
    const text = typeof code === 'string' ? code.trim().toUpperCase() : '';
    // With the wall off, whatever was sent counts as verified, so this test has to precede the
    // format check.
    if (!state.config.accessCode)
      return ok({ verified: true } satisfies MobileAccessWallVerifyReply);
    if (!ACCESS_CODE_PATTERN.test(text)) return fail(400, 'invalid_access_code_format');
    // A well-formed but wrong code is a normal 200 reply with verified false; only a malformed one
    // is an error.
    return ok({ verified: text === state.config.accessCode } satisfies MobileAccessWallVerifyReply);
  }),
  'GET /api/mobile/startup': publicRoute((_ctx, state) =>
    ok({
      forceUpdate: state.config.startup.forceUpdate ?? null,
      announcement: state.config.startup.announcement ?? null,
    } satisfies StartupInfo),
  ),
  'GET /api/mobile/auth/twitch/start': publicRoute((ctx, state) =>
    state.startTwitchSignIn(ctx.query),
  ),
  'GET /api/mobile/auth/twitch/result': publicRoute((ctx, state) => state.twitchResult(ctx.query)),

  'POST /api/mobile/auth/session/refresh': (ctx, state) => {
    // A pending code ends one session only: it is cleared before the reply, so the first refresh
    // to arrive is refused and later ones go through.
    if (state.endSessionCode) {
      const code = state.endSessionCode;
      state.endSessionCode = null;
      state.endSession(ctx.token);
      return fail(code === 'account_banned' ? 403 : 401, code);
    }
    // Refreshing hands back the same token instead of issuing a new one.
    return ok({
      sessionToken: ctx.token,
      memberId: ctx.member.memberId,
      discordUserId: ctx.member.discordUserId,
    } satisfies MobileSessionRefreshReply);
  },
  'POST /api/mobile/auth/session/role': (ctx) => {
    const role = readRole(bodyField(ctx.body, 'role'));
    if (!role) return fail(400, 'missing_mobile_role');
    // The role is changed on the session, not on the member. The dashboard reports this one, while
    // booking checks the member's own role.
    ctx.session.role = role;
    return ok({ role } satisfies MobileSessionRoleReply);
  },
};
