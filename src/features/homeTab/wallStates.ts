import { parseInstantMs } from '@/ui';

import { isPastLocalDay } from './wallFormatters';
import type { WallEntry } from './wallTypes';

/** "812-40": the slot id, a hyphen and the member id. */
export function cardKeyOf(entry: Pick<WallEntry, 'slotId' | 'memberId'>): string {
  return `${entry.slotId}-${entry.memberId}`;
}

/** The slot's state from its fields; a state the server sets always wins. */
export function resolveRawWallState(entry: WallEntry, nowMs: number): string {
  if (entry.slotState) return entry.slotState;
  if (entry.hadNoShow) return 'no_show';
  const start = parseInstantMs(entry.startUtc);
  const end = parseInstantMs(entry.endUtc);
  if (start === null || end === null) return 'upcoming';
  if (nowMs < start) return 'upcoming';
  if (nowMs >= end) return 'finished';
  return entry.isLive ? 'live' : 'window_offline';
}

/** What the card shows: a slot that began on a past local day reads as finished. */
export function resolveVisualWallState(entry: WallEntry, nowMs: number): string {
  return isPastLocalDay(entry.startUtc, nowMs) ? 'finished' : resolveRawWallState(entry, nowMs);
}

/** The backdrop follows the live thumbnail: live on Twitch and not on a past day. */
export function shouldUseDynamicBackdrop(entry: WallEntry, nowMs: number): boolean {
  return entry.isLive && !isPastLocalDay(entry.startUtc, nowMs);
}

/** Now lies inside the slot's window; false when either time cannot be read. */
export function isWindowActiveNow(entry: WallEntry, nowMs: number): boolean {
  const start = parseInstantMs(entry.startUtc);
  const end = parseInstantMs(entry.endUtc);
  return start !== null && end !== null && nowMs >= start && nowMs < end;
}
