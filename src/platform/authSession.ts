import { AuthRequest, ResponseType, type AuthSessionResult } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

export type AuthBrowserOptions = {
  /** Android package of the browser that should show the page. */
  browserPackage?: string;
  showTitle?: boolean;
};

/** How a system-browser authentication session ended. */
export type AuthBrowserResult = {
  /** "success" (with the URL the browser was sent to), "cancel", "dismiss", "error", ... */
  type: string;
  url?: string;
  /** Set when the page could not even be opened. */
  message?: string;
};

export type AuthCodeRequestConfig = {
  authorizationEndpoint: string;
  clientId: string;
  redirectUri: string;
  scopes: string[];
} & AuthBrowserOptions;

/** An authorization-code request with PKCE: how it ended, the redirect's parameters, the verifier. */
export type AuthCodeResult = {
  type: string;
  params: Record<string, string>;
  codeVerifier: string | null;
  /** Set when the page could not even be opened. */
  message?: string;
};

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
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type };
}

function readAuthCodeResult(result: AuthSessionResult, request: AuthRequest): AuthCodeResult {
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

export async function promptAuthCodeRequest(
  config: AuthCodeRequestConfig,
): Promise<AuthCodeResult> {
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
