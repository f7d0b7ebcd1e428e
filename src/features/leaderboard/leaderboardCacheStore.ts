import { keyValueStore } from '@/platform/keyValueStore';

import {
  LEADERBOARD_SEARCH_INDEX_KEY,
  readSearchIndex,
  rememberSearchKey,
} from './searchCacheIndex';

/**
 * Records a search page's cache key as the newest and removes the pages of the oldest searches
 * past the limit. Optional: a store failure is swallowed.
 */
export function trackSearchCacheKey(key: string): Promise<void> {
  // One at a time, so two quick searches cannot both rewrite the index from the same old copy.
  queue = queue.then(() => track(key));
  return queue;
}

let queue: Promise<void> = Promise.resolve();

async function track(key: string): Promise<void> {
  try {
    const index = readSearchIndex(await keyValueStore.getItem(LEADERBOARD_SEARCH_INDEX_KEY));
    const next = rememberSearchKey(index, key);
    await keyValueStore.setItem(LEADERBOARD_SEARCH_INDEX_KEY, JSON.stringify(next.index));
    await Promise.all(next.evicted.map((old) => keyValueStore.removeItem(old)));
  } catch {
    // The cache is optional.
  }
}
