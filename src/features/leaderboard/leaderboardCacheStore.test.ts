/*
 * Runs trackSearchCacheKey against the AsyncStorage module and checks which cached pages survive,
 * then makes the store fail to check that the caller never sees the error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { writeCachedData } from '@/core/session';
import { keyValueStore } from '@/platform/keyValueStore';

import { cacheKey } from './leaderboardRules';
import { trackSearchCacheKey } from './leaderboardCacheStore';

beforeEach(() => AsyncStorage.clear());

describe('trackSearchCacheKey', () => {
  it('removes the page of the oldest search past twenty and keeps pages without a search', async () => {
    const plain = cacheKey('streamer', null, '');
    await writeCachedData(plain, { entries: [] });
    // 21 searches are one more than the limit, so exactly q0, the first one tracked, has to go.
    const searches = Array.from({ length: 21 }, (_, i) => cacheKey('streamer', null, `q${i}`));
    for (const key of searches) await writeCachedData(key, { entries: [] });

    // Started together, as quick searches would be.
    await Promise.all(searches.map((key) => trackSearchCacheKey(key)));

    const stored = await AsyncStorage.getAllKeys();
    expect(stored).not.toContain(searches[0]);
    for (const key of searches.slice(1)) expect(stored).toContain(key);
    expect(stored).toContain(plain);
  });

  it('swallows a store that fails', async () => {
    // Reading the index is the first store call of a track, so a single rejection there is enough
    // to reach its catch.
    const spy = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(trackSearchCacheKey('k')).resolves.toBeUndefined();
    spy.mockRestore();
  });
});
