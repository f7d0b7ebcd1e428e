/*
 * Runs sign-in pages in the system browser through expo-web-browser and expo-auth-session and
 * reduces their results to the shared types. One path returns the redirect URL as it came; the
 * other builds an authorization-code request and hands the answer to readAuthCodeResult.
 */
import { AuthRequest, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type {
  AuthBrowserOptions,
  AuthBrowserResult,
  AuthCodeRequestConfig,
  AuthCodeResult,
} from './authSessionTypes';
import { readAuthCodeResult } from './readAuthCodeResult';

export type {
  AuthBrowserOptions,
  AuthBrowserResult,
  AuthCodeRequestConfig,
  AuthCodeResult,
} from './authSessionTypes';

/** Finishes an authentication session that was left pending when the app was reopened. */
export function completePendingAuthSession(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // nothing was pending
  }
}

export async function openAuthBrowserSession(
  url: string,
  redirectUri: string,
  options: AuthBrowserOptions = {},
): Promise<AuthBrowserResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUri, {
    browserPackage: options.browserPackage,
    showTitle: options.showTitle,
  });
  // Only a success carries a URL; every other ending passes on its type alone.
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type };
}

export async function promptAuthCodeRequest(
  config: AuthCodeRequestConfig,
): Promise<AuthCodeResult> {
  // The request holds the PKCE verifier that belongs to this prompt, so the same object must reach
  // readAuthCodeResult.
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUri,
    scopes: config.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
  });
  const result = await request.promptAsync(
    { authorizationEndpoint: config.authorizationEndpoint },
    { browserPackage: config.browserPackage, showTitle: config.showTitle },
  );
  return readAuthCodeResult(result, request);
}
