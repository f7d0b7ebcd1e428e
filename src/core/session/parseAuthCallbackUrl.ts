/*
 * Turns the redirect's query into a sign-in result, or throws an Error at the first check that
 * fails: unreadable URL, reported error, missing token.
 */
import type { MemberRole } from '@/core/api/serverLink';

import type { TwitchSignInResult } from './sessionTypes';
import { oauthErrorMessage } from './oauthErrorMessage';
import { parseUrlParts, readQueryParams } from './urlParts';

export const CALLBACK_UNREADABLE_MESSAGE = 'No se pudo leer la respuesta OAuth de la app.';
export const CALLBACK_MISSING_SESSION_MESSAGE =
  'No se recibió sesión móvil desde el callback OAuth.';
export const DEFAULT_DISPLAY_HANDLE = '@orbeta';
/** Reads the session the server handed back in the query of the redirect into the app. */
export function parseAuthCallbackUrl(url: string): TwitchSignInResult {
  const parts = parseUrlParts(url);
  if (!parts) throw new Error(CALLBACK_UNREADABLE_MESSAGE);
  const params = readQueryParams(parts.query);
  // An absent key and a blank one both read as '', so one comparison covers both.
  const read = (key: string) => (params.get(key) ?? '').trim();

  // Checked before the token, so a redirect carrying both an error and a session still fails.
  const error = read('error');
  if (error !== '') throw new Error(oauthErrorMessage(error, read('error_description')));

  const sessionToken = read('mobile_session');
  if (sessionToken === '') throw new Error(CALLBACK_MISSING_SESSION_MESSAGE);
  const handle = read('display_handle');
  const login = read('twitch_login');
  // Any role other than "follower", an absent one included, becomes streamer.
  const role: MemberRole = read('role').toLowerCase() === 'follower' ? 'follower' : 'streamer';
  return {
    sessionToken,
    displayHandle: handle !== '' ? handle : login !== '' ? `@${login}` : DEFAULT_DISPLAY_HANDLE,
    role,
    twitchLogin: login !== '' ? login : null,
  };
}
