/*
 * Lists the one key under which the dashboard stores data, a fixed key in the key-value store, as
 * a frozen array.
 */
import type { StoredKeyEntry } from '@/core/session';

import { DASHBOARD_CACHE_KEY } from './dashboardRecords';

export const DASHBOARD_STORED_KEYS: readonly StoredKeyEntry[] = Object.freeze([
  { key: DASHBOARD_CACHE_KEY, pattern: false, store: 'keyValue', holds: 'cached dashboard' },
] satisfies StoredKeyEntry[]);
