import { isApiRequestError } from '@/core/api/serverLink';

export const SESSION_ENDING_CODES: readonly string[] = [
  'invalid_auth_token',
  'missing_auth_token',
  'missing_mobile_session',
  'session_member_mismatch',
  'twitch_relink_required',
  'account_banned',
];

export const SESSION_EXPIRED_MESSAGE = 'Tu sesión expiró. Inicia sesión de nuevo.';

export const ACCOUNT_BANNED_MESSAGE =
  'Tu cuenta ha sido suspendida permanentemente por violar los Términos de Servicio de Orbeta.';

/** Only a server reply with one of the six codes ends a session; time-outs and offline never do. */
export function isSessionEndingError(error: unknown): boolean {
  return (
    isApiRequestError(error) && error.code !== null && SESSION_ENDING_CODES.includes(error.code)
  );
}

export function isAccountBannedError(error: unknown): boolean {
  return isApiRequestError(error) && error.code === 'account_banned';
}
