import { keyValueStore } from '@/platform/keyValueStore';

export type CachedRecord<T = unknown> = {
  /** ISO-8601 UTC instant of the write, with milliseconds. */
  updatedAt: string;
  data: T;
};

/**
 * The largest record kept, in bytes of its JSON text (UTF-8). A screen's copy is what it shows at
 * once while it loads; a bigger reply is not worth re-reading on every visit.
 */
export const CACHE_ENTRY_MAX_BYTES = 512 * 1024;

/** What `writeCachedData` raises for a record above the bound; the key is emptied then. */
export class CacheEntryTooLargeError extends Error {
  constructor() {
    super('cache_entry_too_large');
    this.name = 'CacheEntryTooLargeError';
  }
}

/** The UTF-8 length of a text, without building its bytes. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && index + 1 < text.length) {
      // A surrogate pair is one character of four bytes.
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** Removes the record under the key; a failure of the store is swallowed. */
export async function dropCachedData(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch {
    // Optional: the next write replaces it.
  }
}

function parseRecord(raw: string): CachedRecord | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const { updatedAt } = parsed as { updatedAt?: unknown };
    if (typeof updatedAt !== 'string' || updatedAt === '') return null;
    const { data } = parsed as { data?: unknown };
    return { ...(parsed as object), updatedAt, data: data ?? null };
  } catch {
    return null;
  }
}

/**
 * The record stored under the key, or null when it is absent. A record that cannot be read (or
 * is above the bound, from an older build) is dropped from the store. Never raises.
 */
export async function readCachedData<T = unknown>(key: string): Promise<CachedRecord<T> | null> {
  let raw: string | null;
  try {
    raw = await keyValueStore.getItem(key);
  } catch {
    return null;
  }
  if (!raw) return null;
  const record = utf8ByteLength(raw) > CACHE_ENTRY_MAX_BYTES ? null : parseRecord(raw);
  if (record === null) await dropCachedData(key);
  return record as CachedRecord<T> | null;
}

/**
 * Replaces the record under the key; a failure of the store reaches the caller. A record above
 * the bound is refused with `CacheEntryTooLargeError`, and the older record goes too, so no copy
 * older than the last reply is shown.
 */
export async function writeCachedData(key: string, data: unknown): Promise<void> {
  const record: CachedRecord = { updatedAt: new Date().toISOString(), data: data ?? null };
  const text = JSON.stringify(record);
  if (utf8ByteLength(text) > CACHE_ENTRY_MAX_BYTES) {
    await dropCachedData(key);
    throw new CacheEntryTooLargeError();
  }
  await keyValueStore.setItem(key, text);
}
