/*
 * Lists the single key-value record that holds the cached missions, as a frozen array.
 */
import type { StoredKeyEntry } from '@/core/session';

import { MISSIONS_CACHE_KEY } from '@/core/api';

export const MISSIONS_STORED_KEYS: readonly StoredKeyEntry[] = Object.freeze([
  { key: MISSIONS_CACHE_KEY, pattern: false, store: 'keyValue', holds: 'cached missions' },
] satisfies StoredKeyEntry[]);
