/**
 * Incoming links and the launch URL for tests:
 *   jest.mock('@/platform/linking', () => jest.requireActual('@/test/fakes/fakeLinking'));
 */
const listeners = new Set<(url: string) => void>();
let launchUrl: string | null = null;
let launchUrlFails = false;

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
  reset() {
    listeners.clear();
    launchUrl = null;
    launchUrlFails = false;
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
