/*
 * Lists the schedule feature's one stored entry, the cached schedule, as a read-only frozen array.
 */
import type { StoredKeyEntry } from '@/core/session';

import { SCHEDULE_CACHE_KEY } from '@/core/api';

export const SCHEDULE_STORED_KEYS: readonly StoredKeyEntry[] = Object.freeze([
  { key: SCHEDULE_CACHE_KEY, pattern: false, store: 'keyValue', holds: 'cached schedule' },
] satisfies StoredKeyEntry[]);
