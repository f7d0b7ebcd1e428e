/*
 * Takes the store through writes, single and batch reads and a removal, over an AsyncStorage
 * emptied before each test so that no earlier value is found.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from './keyValueStore';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('keyValueStore', () => {
  it('stores, reads, lists and removes values', async () => {
    await keyValueStore.setItem('a', '1');
    await keyValueStore.setItem('b', '2');
    await expect(keyValueStore.getItem('a')).resolves.toBe('1');
    // A missing key keeps its place, paired with null.
    await expect(keyValueStore.multiGet(['a', 'missing', 'b'])).resolves.toEqual([
      ['a', '1'],
      ['missing', null],
      ['b', '2'],
    ]);
    await keyValueStore.removeItem('a');
    await expect(keyValueStore.getItem('a')).resolves.toBeNull();
  });
});
