/**
 * In-memory protected store for tests:
 *   every test gets it in place of the adapter (src/test/setup/adapterFakes.ts);
 * then drive it through `fakeSecureStore` (same instance). Failures are injected per operation.
 */
type Operation = 'getItem' | 'setItem' | 'removeItem';

const entries = new Map<string, string>();
const failures: Record<Operation, number> = { getItem: 0, setItem: 0, removeItem: 0 };
const calls: { op: Operation; key: string }[] = [];

function maybeFail(op: Operation, key: string): void {
  calls.push({ op, key });
  if (failures[op] > 0) {
    failures[op] -= 1;
    throw new Error(`secure store ${op} failed`);
  }
}

export const fakeSecureStore = {
  entries,
  calls,
  /** The next `times` calls of the operation reject. */
  failNext(op: Operation, times = 1) {
    failures[op] = times;
  },
  reset() {
    entries.clear();
    calls.length = 0;
    failures.getItem = 0;
    failures.setItem = 0;
    failures.removeItem = 0;
  },
  async getItem(key: string): Promise<string | null> {
    maybeFail('getItem', key);
    return entries.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    maybeFail('setItem', key);
    entries.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    maybeFail('removeItem', key);
    entries.delete(key);
  },
};

export const secureStore = {
  getItem: (key: string) => fakeSecureStore.getItem(key),
  setItem: (key: string, value: string) => fakeSecureStore.setItem(key, value),
  removeItem: (key: string) => fakeSecureStore.removeItem(key),
};
