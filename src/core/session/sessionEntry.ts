import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import type { MobileSession } from './sessionTypes';
import { SESSION_STORAGE_KEY } from './storageKeys';
import { serializeSession } from './storedSession';

export function writeSessionEntry(session: MobileSession): Promise<void> {
  return secureStore.setItem(SESSION_STORAGE_KEY, serializeSession(session));
}

/** Removes the stored session, trying once more when the first removal fails. */
export async function removeSessionEntry(): Promise<boolean> {
  try {
    await secureStore.removeItem(SESSION_STORAGE_KEY);
    return true;
  } catch {
    try {
      await secureStore.removeItem(SESSION_STORAGE_KEY);
      return true;
    } catch {
      return false;
    }
  }
}

/** Drops the stored session of an earlier generation from both stores. */
export async function dropEarlierGenerationSessions(): Promise<void> {
  await secureStore.removeItem(SESSION_STORAGE_KEY);
  await keyValueStore.removeItem(SESSION_STORAGE_KEY);
}
