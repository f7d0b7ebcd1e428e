/**
 * Foreground state for tests:
 *   every test gets it in place of the adapter (src/test/setup/adapterFakes.ts).
 */
const listeners = new Set<(status: string) => void>();
let current = 'active';

export const fakeAppState = {
  /** The app moves to this state and every listener hears it. */
  set(status: string) {
    current = status;
    for (const listener of [...listeners]) listener(status);
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    current = 'active';
  },
};

export function subscribeAppState(listener: (status: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getCurrentAppState(): string {
  return current;
}
