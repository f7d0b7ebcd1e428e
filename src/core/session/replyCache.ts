import { keyValueStore } from '@/platform/keyValueStore';

export type CachedRecord<T = unknown> = {
  /** ISO-8601 UTC instant of the write, with milliseconds. */
  updatedAt: string;
  data: T;
};

/** The record stored under the key, or null when it is absent or damaged. Never raises. */
export async function readCachedData<T = unknown>(key: string): Promise<CachedRecord<T> | null> {
  try {
    const raw = await keyValueStore.getItem(key);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const { updatedAt } = parsed as { updatedAt?: unknown };
    if (typeof updatedAt !== 'string' || updatedAt === '') return null;
    const { data } = parsed as { data?: unknown };
    return { ...(parsed as object), updatedAt, data: (data ?? null) as T };
  } catch {
    return null;
  }
}

/** Replaces the record under the key; a failure of the store reaches the caller. */
export async function writeCachedData(key: string, data: unknown): Promise<void> {
  const record: CachedRecord = { updatedAt: new Date().toISOString(), data: data ?? null };
  await keyValueStore.setItem(key, JSON.stringify(record));
}
