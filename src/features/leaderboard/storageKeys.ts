/*
 * Declares the cached leaderboard pages for the session's stored keys, as a pattern because one
 * prefix covers many keys.
 */
import type { StoredKeyEntry } from '@/core/session';

import { LEADERBOARD_CACHE_PREFIX } from './leaderboardRules';

export const LEADERBOARD_STORED_KEYS: readonly StoredKeyEntry[] = Object.freeze([
  {
    key: LEADERBOARD_CACHE_PREFIX,
    pattern: true,
    store: 'keyValue',
    holds: 'cached leaderboard page',
  },
] satisfies StoredKeyEntry[]);
