/*
 * Picks and orders the wall's cards, then decides which of them a guild or member mark features.
 * Entries are ranked, filtered, sorted and cut against one nowMs, so the cap drops the cards that
 * sort last. resolveFeaturedSlotKeys depends on the order it is given, because the first eligible
 * card of a guild takes that guild's only place.
 */
import { parseInstantMs } from '@/ui';

import { WALL_CARD_CAP, WALL_FINISHED_RETENTION_MS, WALL_PREVIEW_CARD_CAP } from './wallConstants';
import { isPastLocalDay } from './wallFormatters';
import { cardKeyOf, resolveRawWallState, resolveVisualWallState } from './wallStates';
import type { WallEntry } from './wallTypes';

const DROPPED_ON_NORMAL_WALL = new Set(['no_show', 'upcoming', 'window_offline']);

type Ranked = {
  entry: WallEntry;
  index: number;
  start: number | null;
  pastDay: boolean;
  live: boolean;
};

function rank(entry: WallEntry, index: number, nowMs: number): Ranked {
  return {
    entry,
    index,
    start: parseInstantMs(entry.startUtc),
    pastDay: isPastLocalDay(entry.startUtc, nowMs),
    live: resolveVisualWallState(entry, nowMs) === 'live',
  };
}

/** Live first, then the later start; an unreadable start sorts after every readable one. */
function compareLiveThenStart(a: Ranked, b: Ranked): number {
  if (a.live !== b.live) return a.live ? -1 : 1;
  // Two unreadable starts are both null and so count as equal, falling through to the input order.
  if (a.start !== b.start) {
    if (a.start === null) return 1;
    if (b.start === null) return -1;
    return b.start - a.start;
  }
  return a.index - b.index;
}

function keepsOnNormalWall(entry: WallEntry, nowMs: number): boolean {
  if (entry.hadNoShow) return false;
  if (DROPPED_ON_NORMAL_WALL.has(resolveRawWallState(entry, nowMs))) return false;
  const start = parseInstantMs(entry.startUtc);
  // An entry that has not begun, or whose start can't be read, is dropped here; the preview wall
  // keeps the unreadable one and sorts it last.
  if (start === null || start > nowMs) return false;
  const end = parseInstantMs(entry.endUtc);
  // A missing end counts as still running. The comparison is strict, so an entry that ended
  // exactly the retention time ago is dropped.
  return end === null || end > nowMs - WALL_FINISHED_RETENTION_MS;
}

/** The entries that become cards, in wall order and capped (28; 60 in preview). */
export function selectWallEntries(
  entries: readonly WallEntry[],
  nowMs: number,
  previewCardsEnabled: boolean,
): WallEntry[] {
  if (previewCardsEnabled) {
    return entries
      .map((entry, index) => rank(entry, index, nowMs))
      .filter(({ entry }) => resolveRawWallState(entry, nowMs) !== 'window_offline')
      .sort(compareLiveThenStart)
      .slice(0, WALL_PREVIEW_CARD_CAP)
      .map(({ entry }) => entry);
  }
  // Past-day cards go after all others before liveness is even compared, so they are the first to
  // fall to the cap.
  return entries
    .map((entry, index) => rank(entry, index, nowMs))
    .filter(({ entry }) => keepsOnNormalWall(entry, nowMs))
    .sort((a, b) => (a.pastDay !== b.pastDay ? (a.pastDay ? 1 : -1) : compareLiveThenStart(a, b)))
    .slice(0, WALL_CARD_CAP)
    .map(({ entry }) => entry);
}

/** The label that can feature a card: a guild's label, a member's secondary label. */
function featuredLabelOf(entry: WallEntry): string {
  const mark = entry.intercommunityVip;
  if (!mark) return '';
  return (mark.kind === 'guild' ? mark.label : mark.secondaryLabel).trim();
}

/** Card keys featured by an intercommunity mark: the first card of each guild. */
export function resolveFeaturedSlotKeys(selected: readonly WallEntry[]): Set<string> {
  const keys = new Set<string>();
  const guildsTaken = new Set<string>();
  for (const entry of selected) {
    const guildId = entry.guild?.id.trim() ?? '';
    // A skipped card does not claim its guild, so a later labelled card of the same guild can
    // still be featured.
    if (!featuredLabelOf(entry) || !guildId || guildsTaken.has(guildId)) continue;
    guildsTaken.add(guildId);
    keys.add(cardKeyOf(entry));
  }
  return keys;
}
