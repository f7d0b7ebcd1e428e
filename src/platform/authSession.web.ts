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

export const POPUP_POLL_INTERVAL_MS = 300;

export const POPUP_BLOCKED_MESSAGE =
  'El navegador bloqueó la ventana de inicio de sesión. Permite las ventanas emergentes e intenta de nuevo.';

// The browser build opens sign-in pages in a popup and watches it itself, so there is never a
// pending session for this page to complete.
export function completePendingAuthSession(): void {}

function isRedirectTo(href: string, redirectUri: string): boolean {
  if (!href.startsWith(redirectUri)) return false;
  const next = href.charAt(redirectUri.length);
  return next === '' || next === '?' || next === '#' || next === '/';
}

/** The popup's address once it is back on this origin, else null (cross-origin reads throw). */
function readSameOriginHref(popup: Window): string | null {
  try {
    const { href, origin } = popup.location;
    return origin === window.location.origin ? href : null;
  } catch {
    return null;
  }
}

export function openAuthBrowserSession(
  url: string,
  redirectUri: string,
  _options: AuthBrowserOptions = {},
): Promise<AuthBrowserResult> {
  let popup: Window | null = null;
  try {
    popup = window.open(url, 'orbeta-auth', 'popup,width=520,height=720');
  } catch {
    popup = null;
  }
  if (!popup) return Promise.resolve({ type: 'error', message: POPUP_BLOCKED_MESSAGE });
  const opened = popup;
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (opened.closed) {
        clearInterval(timer);
        resolve({ type: 'dismiss' });
        return;
      }
      const href = readSameOriginHref(opened);
      if (href !== null && isRedirectTo(href, redirectUri)) {
        clearInterval(timer);
        opened.close();
        resolve({ type: 'success', url: href });
      }
    }, POPUP_POLL_INTERVAL_MS);
  });
}

export async function promptAuthCodeRequest(
  config: AuthCodeRequestConfig,
): Promise<AuthCodeResult> {
  // Only the Discord link asks for a code here: its module loads with the first request.
  const { AuthRequest, ResponseType } = await import('expo-auth-session');
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUri,
    scopes: config.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
  });
  const authorizeUrl = await request.makeAuthUrlAsync({
    authorizationEndpoint: config.authorizationEndpoint,
  });
  const outcome = await openAuthBrowserSession(authorizeUrl, config.redirectUri);
  if (outcome.type !== 'success' || outcome.url === undefined) {
    return {
      type: outcome.type,
      params: {},
      codeVerifier: request.codeVerifier ?? null,
      message: outcome.message,
    };
  }
  return readAuthCodeResult(request.parseReturnUrl(outcome.url), request);
}
