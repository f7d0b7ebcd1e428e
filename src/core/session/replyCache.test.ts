/*
 * Exercises the reply cache through its read and write functions, with AsyncStorage used directly
 * to plant raw values and to look at what is left afterwards. Reads must turn every fault into
 * null, while writes must let faults reach the caller. The size bound is tested on both sides, and
 * the byte counter behind it has its own table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '@/platform/keyValueStore';

import {
  CACHE_ENTRY_MAX_BYTES,
  CacheEntryTooLargeError,
  readCachedData,
  utf8ByteLength,
  writeCachedData,
} from './replyCache';

const KEY = 'orbeta_mobile_missions_v1';

beforeEach(async () => {
  // Most tests share one key, so a record left by one would change what the next reads.
  await AsyncStorage.clear();
});

afterEach(() => {
  // Undoes the spies on `keyValueStore` and the fixed clock, which would otherwise leak into later
  // tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('readCachedData', () => {
  it('gives none for a key never written', async () => {
    await expect(readCachedData(KEY)).resolves.toBeNull();
  });

  it.each([
    ['an empty value', ''],
    ['text that is not JSON', '{"updatedAt": '],
    ['a stored list', '[1,2,3]'],
    ['a stored number', '42'],
    ['a stored text', '"hola"'],
    ['JSON null', 'null'],
    ['an object without updatedAt', '{"data":[1]}'],
    ['an object with an empty updatedAt', '{"updatedAt":"","data":[1]}'],
    ['an object with a numeric updatedAt', '{"updatedAt":1700000000000,"data":[1]}'],
  ])('gives none for %s and drops it from the store', async (_label, raw) => {
    // Written past `writeCachedData`, which could not produce these values itself.
    await AsyncStorage.setItem(KEY, raw);
    await expect(readCachedData(KEY)).resolves.toBeNull();
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
  });

  it('gives none for a record above the bound, left by an older build, and drops it', async () => {
    // The text alone fills the bound, so the JSON around it pushes the record over. Its
    // `updatedAt` is acceptable, which leaves size as the only ground for refusal.
    const data = 'x'.repeat(CACHE_ENTRY_MAX_BYTES);
    await AsyncStorage.setItem(KEY, JSON.stringify({ updatedAt: 'x', data }));
    await expect(readCachedData(KEY)).resolves.toBeNull();
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
  });

  it('gives none when the store fails', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(readCachedData(KEY)).resolves.toBeNull();
  });

  it('accepts data of any shape', async () => {
    await AsyncStorage.setItem(KEY, '{"updatedAt":"x","data":"texto"}');
    await expect(readCachedData(KEY)).resolves.toEqual({ updatedAt: 'x', data: 'texto' });
  });
});

describe('writeCachedData', () => {
  it('stores a record that reads back with the same data and the write instant', async () => {
    // Fixes the clock so that the write instant can be compared to the millisecond.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:20:30.456Z') });
    const missions = [{ id: 1, label: 'Mira 3 directos', progress: 1, goal: 3 }];
    await writeCachedData(KEY, missions);
    const record = await readCachedData(KEY);
    expect(record).toEqual({ updatedAt: '2026-03-01T10:20:30.456Z', data: missions });
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(record);
  });

  it('writes an updatedAt no later than the read', async () => {
    await writeCachedData(KEY, [1]);
    const record = await readCachedData(KEY);
    const written = Date.parse(record!.updatedAt);
    expect(Number.isFinite(written)).toBe(true);
    expect(written).toBeLessThanOrEqual(Date.now());
  });

  it('reads a record written without data back with data none', async () => {
    // `JSON.stringify` would leave out an undefined `data`, so the write stores null in its place.
    await writeCachedData(KEY, undefined);
    await expect(readCachedData(KEY)).resolves.toMatchObject({ data: null });
  });

  it('replaces the earlier record whole', async () => {
    await writeCachedData(KEY, { a: 1, b: 2 });
    await writeCachedData(KEY, { c: 3 });
    expect((await readCachedData(KEY))?.data).toEqual({ c: 3 });
  });

  it('keeps keys apart', async () => {
    await writeCachedData('orbeta_mobile_schedule_v1', { weekStart: '2026-03-02' });
    await writeCachedData(KEY, []);
    await expect(readCachedData('orbeta_mobile_schedule_v1')).resolves.toMatchObject({
      data: { weekStart: '2026-03-02' },
    });
  });

  it('refuses a record above the bound and drops the older one, so no stale copy is shown', async () => {
    await writeCachedData(KEY, [1]);
    // One run of these rows takes about 178,000 bytes of JSON and would fit; four runs take about
    // 711,000, above the bound of 524,288.
    const rows = Array.from({ length: 5000 }, (_, id) => ({ id, handle: `@miembro${id}` }));
    const big = [...rows, ...rows, ...rows, ...rows];
    await expect(writeCachedData(KEY, big)).rejects.toBeInstanceOf(CacheEntryTooLargeError);
    // The small record written first must be gone too, not merely left unreplaced.
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
  });

  it('keeps a record just within the bound', async () => {
    // {"updatedAt":"…24 characters…","data":"…"} around the text.
    const room =
      CACHE_ENTRY_MAX_BYTES - JSON.stringify({ updatedAt: 'x'.repeat(24), data: '' }).length;
    // The wrapper takes 50 characters, so `room` is 524,238 and the record comes to exactly
    // 524,288 bytes. That is accepted because only a larger size is refused.
    await writeCachedData(KEY, 'x'.repeat(room));
    await expect(readCachedData(KEY)).resolves.toMatchObject({ data: 'x'.repeat(room) });
    // The same number of characters, but "ñ" takes two bytes each, so this fails only if the bound
    // counts bytes and not string length.
    await expect(writeCachedData(KEY, 'ñ'.repeat(room))).rejects.toBeInstanceOf(
      CacheEntryTooLargeError,
    );
  });

  it('lets a failure of the store reach the caller', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(writeCachedData(KEY, [1])).rejects.toThrow('disk full');
  });
});

describe('utf8ByteLength', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['ñ', 2],
    ['€', 3],
    ['😀', 4],
    ['a😀ñ', 7],
  ])('%j takes %d bytes', (text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
    // Node's own count guards against a wrong number in the table. The last row adds 1, 4 and 2
    // bytes.
    expect(utf8ByteLength(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });
});
