import type { MemberRole } from '@/core/api';

import type { TwitchSignInResult } from './sessionTypes';
import { parseUrlParts, readQueryParams } from './urlParts';

export const CALLBACK_UNREADABLE_MESSAGE = 'No se pudo leer la respuesta OAuth de la app.';
export const CALLBACK_MISSING_SESSION_MESSAGE =
  'No se recibió sesión móvil desde el callback OAuth.';
export const DEFAULT_DISPLAY_HANDLE = '@orbeta';
export const OAUTH_ERROR_DESCRIPTION_MAX_CHARS = 120;

// The error key and its description come from whoever wrote the link.
const PLAIN_ERROR_CODE = /^[A-Za-z0-9_-]{1,64}$/;
const LINK_LIKE =
  /[a-z][a-z0-9+.-]*:\/\/|\b(?:javascript|vbscript|data|intent|file|market|mailto|tel|sms):|\bwww\.|\b[a-z0-9-]+\.[a-z]{2,}\b/i;

/** The message for an "error" redirect: a code only when it is a plain token, a short plain description. */
export function oauthErrorMessage(code: string, description: string): string {
  if (!PLAIN_ERROR_CODE.test(code)) return 'Error de OAuth en Twitch.';
  const head = `Error de OAuth en Twitch: ${code}`;
  const plain = description.replace(/[\u0000-\u001f\u007f-\u009f\s]+/g, ' ').trim();
  if (plain === '' || LINK_LIKE.test(plain)) return head;
  const shown =
    plain.length > OAUTH_ERROR_DESCRIPTION_MAX_CHARS
      ? `${plain.slice(0, OAUTH_ERROR_DESCRIPTION_MAX_CHARS - 1).trimEnd()}…`
      : plain;
  return `${head} (${shown})`;
}

/** Reads the session the server handed back in the query of the redirect into the app. */
export function parseAuthCallbackUrl(url: string): TwitchSignInResult {
  const parts = parseUrlParts(url);
  if (!parts) throw new Error(CALLBACK_UNREADABLE_MESSAGE);
  const params = readQueryParams(parts.query);
  const read = (key: string) => (params.get(key) ?? '').trim();

  const error = read('error');
  if (error !== '') throw new Error(oauthErrorMessage(error, read('error_description')));

  const sessionToken = read('mobile_session');
  if (sessionToken === '') throw new Error(CALLBACK_MISSING_SESSION_MESSAGE);
  const handle = read('display_handle');
  const login = read('twitch_login');
  const role: MemberRole = read('role').toLowerCase() === 'follower' ? 'follower' : 'streamer';
  return {
    sessionToken,
    displayHandle: handle !== '' ? handle : login !== '' ? `@${login}` : DEFAULT_DISPLAY_HANDLE,
    role,
    twitchLogin: login !== '' ? login : null,
  };
}
