/**
 * System-browser sessions for tests:
 *   every test gets it in place of the adapter (src/test/setup/adapterFakes.ts).
 * Each browser session (or code request) waits until the test settles it, unless a result was
 * queued before it opened.
 */
import type {
  AuthBrowserOptions,
  AuthBrowserResult,
  AuthCodeRequestConfig,
  AuthCodeResult,
} from '@/platform/authSession';

type Pending<T> = { resolve(value: T): void; reject(error: unknown): void };

const browserOpens: { url: string; redirectUri: string; options?: AuthBrowserOptions }[] = [];
const codeRequests: AuthCodeRequestConfig[] = [];
const queuedBrowser: AuthBrowserResult[] = [];
const queuedCode: AuthCodeResult[] = [];
let pendingBrowser: Pending<AuthBrowserResult> | null = null;
let pendingCode: Pending<AuthCodeResult> | null = null;
let completeCalls = 0;

export const fakeAuthSession = {
  browserOpens,
  codeRequests,
  completeCalls: () => completeCalls,
  /** The next browser session ends at once with this result. */
  queueBrowserResult(result: AuthBrowserResult) {
    queuedBrowser.push(result);
  },
  /** Ends the browser session that is open now. */
  finishBrowser(result: AuthBrowserResult) {
    const pending = pendingBrowser;
    pendingBrowser = null;
    pending?.resolve(result);
  },
  failBrowser(error: unknown) {
    const pending = pendingBrowser;
    pendingBrowser = null;
    pending?.reject(error);
  },
  isBrowserOpen: () => pendingBrowser !== null,
  queueCodeResult(result: AuthCodeResult) {
    queuedCode.push(result);
  },
  finishCodeRequest(result: AuthCodeResult) {
    const pending = pendingCode;
    pendingCode = null;
    pending?.resolve(result);
  },
  reset() {
    browserOpens.length = 0;
    codeRequests.length = 0;
    queuedBrowser.length = 0;
    queuedCode.length = 0;
    pendingBrowser = null;
    pendingCode = null;
    completeCalls = 0;
  },
};

export function completePendingAuthSession(): void {
  completeCalls += 1;
}

export function openAuthBrowserSession(
  url: string,
  redirectUri: string,
  options?: AuthBrowserOptions,
): Promise<AuthBrowserResult> {
  browserOpens.push({ url, redirectUri, options });
  const queued = queuedBrowser.shift();
  if (queued) return Promise.resolve(queued);
  return new Promise((resolve, reject) => {
    pendingBrowser = { resolve, reject };
  });
}

export function promptAuthCodeRequest(config: AuthCodeRequestConfig): Promise<AuthCodeResult> {
  codeRequests.push(config);
  const queued = queuedCode.shift();
  if (queued) return Promise.resolve(queued);
  return new Promise((resolve, reject) => {
    pendingCode = { resolve, reject };
  });
}
