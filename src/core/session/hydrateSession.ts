/*
 * Rebuilds the session from storage at start and reports it as a patch for the app state. It first
 * clears sessions of another storage generation, then reads the role and the session text, moving
 * an entry from the plain store to the secure one if needed. The parsed session must pass
 * refreshSessionRecord before it is returned. It never rejects: a failure on the way gives a null
 * session.
 */
import type { MemberRole } from '@/core/api/serverLink';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import { refreshSessionRecord } from './refreshSessionRecord';
import { SESSION_EXPIRED_MESSAGE } from './sessionErrors';
import {
  dropEarlierGenerationSessions,
  removeSessionEntry,
  writeSessionEntry,
} from './sessionEntry';
import type { MobileSession } from './sessionTypes';
import {
  AUTH_GENERATION,
  AUTH_GENERATION_KEY,
  LOGIN_ROLE_STORAGE_KEY,
  SESSION_STORAGE_KEY,
} from './storageKeys';
import { normalizeRole, readStoredSession } from './storedSession';

/** What hydration sets; `authError` is left out when it stays as it was. */
export type HydrationOutcome = {
  session: MobileSession | null;
  preferredLoginRole: MemberRole | null;
  authError?: string | null;
};

/**
 * Restores the stored session at start. A storage failure keeps whatever is stored for the next
 * start: only an entry whose text cannot be parsed is removed.
 */
export async function hydrateSession(): Promise<HydrationOutcome> {
  // Declared outside the try, so a failure later on still returns the role that was already read.
  let storedRole: MemberRole | null = null;
  try {
    if ((await keyValueStore.getItem(AUTH_GENERATION_KEY)) !== AUTH_GENERATION) {
      // The marker is written only after the drop succeeds; if the drop throws, the next start
      // tries it again.
      await dropEarlierGenerationSessions();
      await keyValueStore.setItem(AUTH_GENERATION_KEY, AUTH_GENERATION);
    }

    storedRole = normalizeRole(await keyValueStore.getItem(LOGIN_ROLE_STORAGE_KEY));

    let text = await secureStore.getItem(SESSION_STORAGE_KEY);
    if (text === null) {
      const legacy = await keyValueStore.getItem(SESSION_STORAGE_KEY);
      if (legacy !== null) {
        // Copied before the old entry is removed, so a failed secure write leaves the only copy in
        // place.
        await secureStore.setItem(SESSION_STORAGE_KEY, legacy);
        await keyValueStore.removeItem(SESSION_STORAGE_KEY);
        text = legacy;
      }
    }
    if (text === null) return { session: null, preferredLoginRole: storedRole, authError: null };

    const read = readStoredSession(text);
    if (read.kind === 'unparsable') {
      await removeSessionEntry();
      return { session: null, preferredLoginRole: storedRole };
    }
    if (read.kind === 'empty') {
      return { session: null, preferredLoginRole: storedRole, authError: null };
    }

    const refreshed = await refreshSessionRecord(read.session);
    // The session can no longer be used, so its entry goes too; otherwise the next start would try
    // it again.
    if (refreshed === null) {
      await removeSessionEntry();
      return { session: null, preferredLoginRole: storedRole, authError: SESSION_EXPIRED_MESSAGE };
    }

    let preferredLoginRole = storedRole;
    // Fills the preferred role from the session only when none was stored; a stored choice is
    // never overwritten here.
    if (preferredLoginRole === null) {
      preferredLoginRole = refreshed.role;
      await keyValueStore.setItem(LOGIN_ROLE_STORAGE_KEY, refreshed.role);
    }
    // An unchanged token needs no write, which spares the secure store on an ordinary start.
    if (refreshed.token !== read.session.token) await writeSessionEntry(refreshed);
    return { session: refreshed, preferredLoginRole, authError: null };
  } catch {
    return { session: null, preferredLoginRole: storedRole };
  }
}
