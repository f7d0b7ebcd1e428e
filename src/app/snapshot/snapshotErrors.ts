/*
 * Sorts failures by the server's error code, which both exported tests read through one helper.
 */
import { ApiRequestError } from '@/core/api';

const SNAPSHOT_SESSION_ERROR_CODES = new Set([
  'invalid_auth_token',
  'missing_auth_token',
  'missing_mobile_session',
  'session_member_mismatch',
  'account_banned',
]);

/**
 * Accepts a real instance or an object with the same name and a text code; anything else gives
 * null.
 */
function apiErrorCode(error: unknown): string | null {
  if (error instanceof ApiRequestError) return error.code;
  if (
    error &&
    typeof error === 'object' &&
    (error as { name?: unknown }).name === 'ApiRequestError' &&
    typeof (error as { code?: unknown }).code === 'string'
  ) {
    return (error as { code: string }).code;
  }
  return null;
}

/** Failures on which the snapshot refresh signs the member out ("twitch_relink_required" is not one). */
export function isMobileSessionAuthError(error: unknown): boolean {
  const code = apiErrorCode(error);
  return code != null && SNAPSHOT_SESSION_ERROR_CODES.has(code);
}

/**
 * A ban also passes isMobileSessionAuthError, so a caller that treats it differently must test for
 * it first.
 */
export function isBannedError(error: unknown): boolean {
  return apiErrorCode(error) === 'account_banned';
}
