// Game performance rows and the week comparison's figures.
import { formatPts, formatWholeCount } from '@/ui';

import type { RecentGameData, RecentSessionData } from '../dashboardRecords';

/**
 * Shared by both roles. Follower rows carry 0 sessions and 0 points because their source has only
 * minutes. The key is trimmed and lowercased in streamer rows, but kept as received in follower
 * rows.
 */
export type GamePerformanceRow = {
  key: string;
  name: string;
  imageUrl: string | null;
  minutes: number;
  sessions: number;
  points: number;
};

/**
 * Applied after sorting, so the lowest-ranked rows are the ones dropped.
 */
const SHOWN = 4;
/**
 * Built once and reused by the comparisons. It places accented names next to their plain letters,
 * which a raw string comparison would not do.
 */
const collator = new Intl.Collator('es-MX');

/**
 * Null, NaN, infinite and negative readings become 0. Without this one bad record would turn a
 * game's sum into NaN and leave the sort with no usable order.
 */
function positive(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;
}

/**
 * A zero difference is falsy, so equal minutes pass on to the name comparison.
 */
function byMinutesThenName(a: GamePerformanceRow, b: GamePerformanceRow): number {
  return b.minutes - a.minutes || collator.compare(a.name, b.name);
}

/** A streamer's recent streams grouped by game, ranked by points, then minutes, then name. */
export function buildStreamerRows(
  sessions: readonly RecentSessionData[] | null | undefined,
  games: readonly RecentGameData[] | null | undefined,
): GamePerformanceRow[] {
  // Keys are normalized the same way as stream names below, because the two are matched by text.
  // If two games normalize to the same key, the later one wins.
  const lookup = new Map<string, { name: string; picture: string | null }>();
  for (const game of games ?? []) {
    lookup.set(game.key.trim().toLowerCase(), {
      name: game.name,
      picture: game.imageUrl ?? game.heroUrl ?? null,
    });
  }
  const rows = new Map<string, GamePerformanceRow>();
  for (const session of sessions ?? []) {
    const name = (session.gameName ?? '').trim();
    if (!name) continue;
    const key = name.toLowerCase();
    const game = lookup.get(key);
    const picture = session.gameImageUrl ?? session.heroUrl ?? game?.picture ?? null;
    // The game record's name is preferred; an empty one falls back to the trimmed stream name.
    // Later streams of the game reuse this row and do not rename it.
    const row = rows.get(key) ?? {
      key,
      name: game?.name || name,
      imageUrl: null,
      minutes: 0,
      sessions: 0,
      points: 0,
    };
    // The first picture found stays; a later stream only fills a gap.
    row.imageUrl = row.imageUrl ?? picture;
    row.minutes += positive(session.durationMin);
    row.points += positive(session.sessionPoints);
    row.sessions += 1;
    rows.set(key, row);
  }
  return [...rows.values()]
    .sort((a, b) => b.points - a.points || byMinutesThenName(a, b))
    .slice(0, SHOWN);
}

/** A follower's recent games ranked by time, then name. */
export function buildFollowerRows(
  games: readonly RecentGameData[] | null | undefined,
): GamePerformanceRow[] {
  // Filtering and mapping produce a new array, so the in-place sort leaves the caller's list
  // untouched.
  return (games ?? [])
    .filter((game) => game.name)
    .map((game) => ({
      key: game.key,
      name: game.name,
      imageUrl: game.imageUrl ?? game.heroUrl ?? null,
      minutes: positive(game.minutes),
      sessions: 0,
      points: 0,
    }))
    .sort(byMinutesThenName)
    .slice(0, SHOWN);
}

/** The card's durations: "45 min", "1 h", "2 h 15 min". */
export function formatCardMinutes(minutes: number): string {
  // Written as a negated test so that NaN, which fails any comparison, also ends up here and reads
  // "0 min".
  if (!(minutes >= 60)) return `${Number.isFinite(minutes) ? minutes : 0} min`;
  const h = Math.floor(minutes / 60);
  const r = minutes % 60;
  return r > 0 ? `${h} h ${r} min` : `${h} h`;
}

/** The recent games dialog's durations: "45 min", "1h", "2h 15m". */
export function formatModalMinutes(minutes: number | null | undefined): string {
  // Truncating before the split keeps the remainder whole and stops 59.9 from counting as an hour.
  const m = Math.max(0, Math.trunc(positive(minutes)));
  if (m < 60) return `${m} min`;
  const h = Math.floor(m / 60);
  const r = m % 60;
  return r > 0 ? `${h}h ${r}m` : `${h}h`;
}

export type DeltaTone = 'up' | 'down' | 'same';

/**
 * NaN on either side fails both comparisons and gives "same".
 */
export function deltaTone(current: number, previous: number): DeltaTone {
  return current > previous ? 'up' : current < previous ? 'down' : 'same';
}

/** The card's difference: "+500", "-400", "0". */
export function formatCardDelta(current: number, previous: number): string {
  // The magnitude is formatted and the sign added here: 8000 - 8400 = -400 gives "-" and "400".
  const d = current - previous;
  return d > 0 ? `+${formatPts(d)}` : d < 0 ? `-${formatPts(-d)}` : '0';
}

/** The comparison dialog's difference: sign apart, the whole difference grouped. */
export function formatModalDelta(
  current: number | null | undefined,
  previous: number | null | undefined,
): { sign: '+' | '-' | ''; value: string } {
  // An unreadable side counts as 0 but a negative one is kept, so null against 400 gives a
  // difference of -400.
  const read = (v: number | null | undefined) =>
    typeof v === 'number' && Number.isFinite(v) ? v : 0;
  const d = read(current) - read(previous);
  // The absolute value is required: the count formatter turns negatives into "0", so -66 would
  // lose its figure.
  return { sign: d > 0 ? '+' : d < 0 ? '-' : '', value: formatWholeCount(Math.abs(d)) };
}
