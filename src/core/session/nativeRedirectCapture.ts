import { OAUTH_REDIRECT_PATH, getInstalledAppScheme } from '@/core/api/serverLink';
import { subscribeAppState } from '@/platform/appState';
import { getLaunchUrl, subscribeIncomingLinks } from '@/platform/linking';

import { parseUrlParts } from './urlParts';

export const LAUNCH_URL_CHECK_INTERVAL_MS = 500;
export const NATIVE_REDIRECT_FALLBACK_MS = 15_000;

/** Watches for the redirect into the app. The promise never rejects. */
export type NativeRedirectCapture = {
  promise: Promise<string>;
  dispose(): void;
};

function withoutTrailingSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

export function buildNativeRedirectMatchKeys(url: string): string[] {
  const trimmed = url.trim();
  if (trimmed === '') return [];
  const parts = parseUrlParts(trimmed);
  if (!parts) return [withoutTrailingSlashes(trimmed).toLowerCase()];
  const keys = [withoutTrailingSlashes(`${parts.scheme}:${parts.body}`).toLowerCase()];
  if (parts.scheme.startsWith('orbetaapp')) {
    keys.push(
      `${parts.scheme}://${OAUTH_REDIRECT_PATH}`,
      `${parts.scheme}:///${OAUTH_REDIRECT_PATH}`,
    );
  }
  return [...new Set(keys)];
}

/** Only this build's own scheme with the path "oauth" ("scheme://oauth", "scheme:///oauth/"). */
export function isInstalledAppOAuthRedirect(url: string): boolean {
  const parts = parseUrlParts(url);
  if (!parts || parts.scheme !== getInstalledAppScheme().toLowerCase()) return false;
  const path = parts.body.replace(/^\/+/, '').replace(/\/+$/, '').toLowerCase();
  return path === OAUTH_REDIRECT_PATH;
}

/**
 * Catches the redirect of a sign-in that this run started, while the browser may still be in
 * front: incoming links, and the launch URL every 500 ms and on each return to the front.
 * A launch URL that was already there when the capture was made is never taken (it belongs to
 * an earlier run or was crafted), nor is a link of another scheme or path.
 */
export function createNativeRedirectCapture(expectedRedirectUri: string): NativeRedirectCapture {
  const expectedKeys = new Set(buildNativeRedirectMatchKeys(expectedRedirectUri));
  let active = true;
  let resolveCaptured: (url: string) => void = () => {};
  const promise = new Promise<string>((resolve) => {
    resolveCaptured = resolve;
  });
  const stops: (() => void)[] = [];
  // The first launch URL read is the one that was there before; only a later, different one counts.
  let launchBaseline: { url: string | null } | null = null;

  const stop = () => {
    active = false;
    for (const unsubscribe of stops.splice(0)) {
      try {
        unsubscribe();
      } catch {
        // already gone
      }
    }
  };

  const matches = (candidate: string) =>
    isInstalledAppOAuthRedirect(candidate) &&
    buildNativeRedirectMatchKeys(candidate).some((key) => expectedKeys.has(key));

  const tryUrl = (url: string | null | undefined) => {
    if (!active || typeof url !== 'string') return;
    const candidate = url.trim();
    if (candidate === '' || !matches(candidate)) return;
    stop();
    resolveCaptured(candidate);
  };

  const checkLaunchUrl = () => {
    getLaunchUrl().then(
      (url) => {
        if (!active) return;
        if (launchBaseline === null) {
          launchBaseline = { url };
          return;
        }
        if (url !== launchBaseline.url) tryUrl(url);
      },
      () => {
        // an unreadable launch URL is ignored
      },
    );
  };

  stops.push(subscribeIncomingLinks(tryUrl));
  const timer = setInterval(checkLaunchUrl, LAUNCH_URL_CHECK_INTERVAL_MS);
  stops.push(() => clearInterval(timer));
  stops.push(
    subscribeAppState((status) => {
      if (status === 'active') checkLaunchUrl();
    }),
  );
  checkLaunchUrl();

  return {
    promise,
    dispose: () => {
      if (active) stop();
    },
  };
}

/** The captured URL, or null after 15,000 ms; the capture is disposed either way. */
export async function waitForNativeRedirectFallback(
  capture: NativeRedirectCapture,
): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), NATIVE_REDIRECT_FALLBACK_MS);
  });
  try {
    return await Promise.race([capture.promise, timedOut]);
  } finally {
    if (timer !== null) clearTimeout(timer);
    capture.dispose();
  }
}
