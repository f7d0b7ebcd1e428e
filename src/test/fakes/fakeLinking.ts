import { checkOpenableUrl, type OpenableUrlOptions } from '@/platform/openableUrl';

export { checkOpenableUrl, originOf } from '@/platform/openableUrl';

/**
 * Incoming links, the launch URL and opened URLs for tests:
 *   every test gets it in place of the adapter (src/test/setup/adapterFakes.ts).
 */
const listeners = new Set<(url: string) => void>();
let launchUrl: string | null = null;
let launchUrlFails = false;
const openedUrls: string[] = [];
let opensUrls = true;

export const fakeLinking = {
  /** A link opens the app now. */
  emit(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  setLaunchUrl(url: string | null) {
    launchUrl = url;
  },
  failLaunchUrl(fails: boolean) {
    launchUrlFails = fails;
  },
  listenerCount: () => listeners.size,
  /** Every URL `openExternalUrl` let through to the system, in order (the real guard applies). */
  openedUrls,
  /** Whether `openExternalUrl` succeeds (true unless set). */
  setOpensUrls(opens: boolean) {
    opensUrls = opens;
  },
  reset() {
    listeners.clear();
    launchUrl = null;
    launchUrlFails = false;
    openedUrls.length = 0;
    opensUrls = true;
  },
};

export function subscribeIncomingLinks(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function getLaunchUrl(): Promise<string | null> {
  if (launchUrlFails) throw new Error('launch URL unavailable');
  return launchUrl;
}

export async function openExternalUrl(
  url: string,
  options: OpenableUrlOptions = {},
): Promise<boolean> {
  const target = checkOpenableUrl(url, options);
  if (target === null) return false;
  openedUrls.push(target);
  return opensUrls;
}
