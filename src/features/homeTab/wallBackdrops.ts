/*
 * Chooses the backdrop picture of each selected card, keyed by card, from the entries, the clock
 * and the map returned last time. Nothing is stored here: the caller keeps the result and passes
 * it back as `previous`. When the content is equal the old map itself is returned, so a caller can
 * detect change by reference.
 */
import { localDayKeyFromDate, localDayKeyFromIso, isPastLocalDay } from './wallFormatters';
import { cardKeyOf, shouldUseDynamicBackdrop } from './wallStates';
import type { WallEntry } from './wallTypes';

export type LiveThumbnail = { bucket: number; url: string | null };
export type StillBackdrops = ReadonlyMap<string, string | null>;
export type LiveThumbnails = ReadonlyMap<string, LiveThumbnail>;

/** The 20-second bucket of live thumbnails. */
export function liveThumbnailBucket(nowMs: number): number {
  return Math.floor(nowMs / 20_000);
}

/**
 * Equal sizes plus every key of `a` found in `b` means equal key sets; insertion order is ignored.
 * The `has` check keeps a missing key apart from a stored null.
 */
function sameMap<V>(
  a: ReadonlyMap<string, V>,
  b: ReadonlyMap<string, V>,
  same: (x: V, y: V) => boolean,
) {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !same(value, b.get(key) as V)) return false;
  }
  return true;
}

/** Pictures of cards not live on Twitch; a past-day card keeps its last one. Same map when unchanged. */
export function nextStillBackdrops(
  selected: readonly WallEntry[],
  nowMs: number,
  previous: StillBackdrops,
): StillBackdrops {
  const next = new Map<string, string | null>();
  for (const entry of selected) {
    if (shouldUseDynamicBackdrop(entry, nowMs)) continue;
    const key = cardKeyOf(entry);
    if (isPastLocalDay(entry.startUtc, nowMs)) {
      next.set(key, entry.zelvoImageUrl ?? previous.get(key) ?? null);
    } else {
      // A card of today or later without a picture gets null at once; the previous one is not
      // carried over.
      next.set(key, entry.zelvoImageUrl ?? null);
    }
  }
  return sameMap(next, previous, (x, y) => x === y) ? previous : next;
}

/** Live cards' pictures, frozen per bucket. Same map when unchanged. */
export function nextLiveThumbnails(
  selected: readonly WallEntry[],
  nowMs: number,
  previous: LiveThumbnails,
): LiveThumbnails {
  const bucket = liveThumbnailBucket(nowMs);
  const today = localDayKeyFromDate(new Date(nowMs));
  const next = new Map<string, LiveThumbnail>();
  for (const entry of selected) {
    if (!entry.isLive) continue;
    const day = localDayKeyFromIso(entry.startUtc);
    // Padded year-month-day keys sort as text in date order, so `2026-01-04` < `2026-01-05` drops
    // yesterday. An empty key, from a start that cannot be read, is dropped too.
    if (!day || day < today) continue;
    const key = cardKeyOf(entry);
    const record = previous.get(key);
    if (record && record.bucket === bucket) {
      // Reuses the record object itself, which the `===` below relies on. A null url is frozen as
      // well: a picture arriving mid-bucket waits for the next one.
      next.set(key, record);
    } else {
      next.set(key, { bucket, url: entry.zelvoImageUrl ?? record?.url ?? null });
    }
  }
  // Compares records by reference, so a live card entering a new bucket yields a new map even if
  // its url stayed the same.
  return sameMap(next, previous, (x, y) => x === y) ? previous : next;
}
