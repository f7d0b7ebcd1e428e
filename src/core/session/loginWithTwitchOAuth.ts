import { getMobileAppRedirectUri, type MemberRole } from '@/core/api/serverLink';
import {
  completePendingAuthSession,
  openAuthBrowserSession,
  type AuthBrowserResult,
} from '@/platform/authSession';

import {
  createNativeRedirectCapture,
  waitForNativeRedirectFallback,
} from './nativeRedirectCapture';
import { parseAuthCallbackUrl } from './parseAuthCallbackUrl';
import type { TwitchSignInResult } from './sessionTypes';
import {
  fetchMobileTwitchOAuthResult,
  pollMobileTwitchOAuthResult,
  startMobileTwitchOAuth,
} from './twitchOAuthRequests';
import { withTimeout } from './withTimeout';

export const TWITCH_BROWSER_TIMEOUT_MS = 120_000;
export const TWITCH_BROWSER_TIMEOUT_MESSAGE =
  'Tiempo de espera agotado en la redirección OAuth. Intenta de nuevo.';

completePendingAuthSession();

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * A link into the app carries no state, so anyone can craft one: the session the server bound
 * to this sign-in's state wins, and the link's own counts only while the server has none yet.
 */
async function preferStateBoundResult(
  link: TwitchSignInResult,
  state: string,
): Promise<TwitchSignInResult> {
  return (await fetchMobileTwitchOAuthResult(state)) ?? link;
}

/**
 * Signs in with Twitch through the server: the redirect into the app carries the session; when
 * the browser ends without it, a link caught by the app and then the result endpoint are asked.
 */
export async function loginWithTwitchOAuth(
  role: MemberRole,
  accessCode: string | null,
): Promise<TwitchSignInResult> {
  const redirectUri = getMobileAppRedirectUri();
  const start = await startMobileTwitchOAuth(role, redirectUri, accessCode);
  const capture = createNativeRedirectCapture(redirectUri);

  const fromCaptureOrPolling = async (otherwise: () => Error): Promise<TwitchSignInResult> => {
    const captured = await waitForNativeRedirectFallback(capture);
    // A caught link is final, even when it cannot be read.
    if (captured !== null)
      return preferStateBoundResult(parseAuthCallbackUrl(captured), start.state);
    const polled = await pollMobileTwitchOAuthResult(start.state);
    if (polled !== null) return polled;
    throw otherwise();
  };

  try {
    let outcome: AuthBrowserResult;
    try {
      outcome = await withTimeout(
        openAuthBrowserSession(start.authorizeUrl, redirectUri),
        TWITCH_BROWSER_TIMEOUT_MS,
        TWITCH_BROWSER_TIMEOUT_MESSAGE,
      );
    } catch (error) {
      const browserError = asError(error);
      return await fromCaptureOrPolling(() => browserError);
    }

    if (outcome.type === 'success' && typeof outcome.url === 'string') {
      capture.dispose();
      let link: TwitchSignInResult;
      try {
        link = parseAuthCallbackUrl(outcome.url);
      } catch (error) {
        const parseError = asError(error);
        const polled = await pollMobileTwitchOAuthResult(start.state);
        if (polled !== null) return polled;
        throw parseError;
      }
      return await preferStateBoundResult(link, start.state);
    }

    // The page never opened (a blocked popup): nothing can arrive, so say why at once.
    if (typeof outcome.message === 'string' && outcome.message !== '') {
      throw new Error(outcome.message);
    }

    const type = outcome.type;
    return await fromCaptureOrPolling(
      () => new Error(`El inicio de sesión con Twitch se canceló antes del callback (${type}).`),
    );
  } finally {
    capture.dispose();
  }
}
