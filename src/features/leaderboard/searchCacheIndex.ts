// Cached pages of search texts are kept for the most recent searches only.
export const LEADERBOARD_SEARCH_CACHE_LIMIT = 20;
export const LEADERBOARD_SEARCH_INDEX_KEY = 'orbeta_mobile_leaderboard_search_keys_v1';

/** The index as stored: a list of keys, oldest first; anything else reads as empty. */
export function readSearchIndex(raw: string | null): string[] {
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) return [];
    return [
      ...new Set(parsed.filter((key): key is string => typeof key === 'string' && key !== '')),
    ];
  } catch {
    return [];
  }
}

/** Moves the key to the newest end; the oldest keys past the limit are to be removed. */
export function rememberSearchKey(
  index: readonly string[],
  key: string,
  limit: number = LEADERBOARD_SEARCH_CACHE_LIMIT,
): { index: string[]; evicted: string[] } {
  const next = [...index.filter((known) => known !== key), key];
  const overflow = Math.max(0, next.length - Math.max(1, limit));
  return { index: next.slice(overflow), evicted: next.slice(0, overflow) };
}
