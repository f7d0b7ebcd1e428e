import type { MobileSession } from '@/core/session';

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

/**
 * The web companion link for this session: the server's origin with "/mobile-web/" and the
 * session's token, handle, role and (when known) Twitch login, form-encoded. None without a token.
 */
export function buildSessionTransferLink(
  session: Pick<MobileSession, 'token' | 'displayHandle' | 'role' | 'twitchLogin'> | null,
  apiBaseUrl: string,
): string | null {
  if (!session || !session.token) return null;
  const origin = ORIGIN.exec(apiBaseUrl.trim())?.[0];
  if (!origin) return null;
  const query = new URLSearchParams();
  query.append('mobile_session', session.token);
  query.append('display_handle', session.displayHandle ?? '');
  query.append('role', session.role ?? '');
  const login = typeof session.twitchLogin === 'string' ? session.twitchLogin.trim() : '';
  if (login) query.append('twitch_login', session.twitchLogin!);
  return `${origin}/mobile-web/?${query.toString()}`;
}
