import type { AuthRequest, AuthSessionResult } from 'expo-auth-session';

import type { AuthCodeResult } from './authSessionTypes';

/** Reads how an authorization-code request ended into the adapters' own result. */
export function readAuthCodeResult(
  result: AuthSessionResult,
  request: AuthRequest,
): AuthCodeResult {
  const codeVerifier = request.codeVerifier ?? null;
  if (result.type !== 'success' && result.type !== 'error') {
    return { type: result.type, params: {}, codeVerifier };
  }
  const params: Record<string, string> = { ...result.params };
  // A state mismatch carries no "error" parameter of its own.
  if (result.type === 'error' && !params.error && result.error?.code) {
    params.error = result.error.code;
  }
  return { type: result.type, params, codeVerifier };
}
