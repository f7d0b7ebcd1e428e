// The insight and points cards' readings of the week.
import type { MemberRole } from '@/core/api';
import { formatPts } from '@/ui';

import type {
  RecentSessionData,
  SupportedStreamerData,
  WeekPointsBreakdownData,
} from '../dashboardRecords';

export type InsightTone = 'success' | 'danger' | 'warning' | 'muted' | 'follower' | 'accent';
export type InsightItem = { label: string; value: string; tone: InsightTone };
export type SourceTone = 'accent' | 'follower' | 'muted';
/**
 * The bar width is relative to the largest source, not to the total, so the widths need not add up
 * to 100.
 */
export type PointsSourceItem = {
  key: string;
  label: string;
  value: number;
  tone: SourceTone;
  barPct: number;
};

/**
 * Leaving out the total makes it a type error to list it as a source, where it would match or
 * outweigh its own parts.
 */
type BreakdownField = Exclude<keyof WeekPointsBreakdownData, 'totalPoints'>;
/**
 * The label is shown beside a bar, while the lowercase name is used inside the top source text.
 */
type Source = { key: string; label: string; name: string; field: BreakdownField };

/**
 * The order matters twice: it is the order of the bars, and on equal points the earlier entry
 * becomes the top source.
 */
const STREAMER_SOURCES: readonly Source[] = [
  { key: 'chat', label: 'Chat', name: 'chat', field: 'chatPoints' },
  { key: 'bits', label: 'Bits', name: 'bits', field: 'bitsPoints' },
  { key: 'subs', label: 'Subs', name: 'subs', field: 'subsPoints' },
  { key: 'raids', label: 'Raids', name: 'raids', field: 'raidPoints' },
  { key: 'support', label: 'Apoyo', name: 'apoyo', field: 'supportPoints' },
];
/**
 * Depends on chat, bits and subs being the first three entries above; putting another source
 * before them would change the follower's list as well.
 */
const FOLLOWER_SOURCES: readonly Source[] = [
  ...STREAMER_SOURCES.slice(0, 3),
  { key: 'attendance', label: 'Asistencia', name: 'asistencia', field: 'attendancePoints' },
];

/** Any role but "streamer" sees the follower variant. */
export function isStreamerRole(role: MemberRole | string | null | undefined): boolean {
  return role === 'streamer';
}

function sourcesOf(role: MemberRole | string) {
  return isStreamerRole(role) ? STREAMER_SOURCES : FOLLOWER_SOURCES;
}

/**
 * A null breakdown and an absent field both read as 0, so the callers need no null checks of their
 * own.
 */
function valueOf(breakdown: WeekPointsBreakdownData | null, field: BreakdownField): number {
  return breakdown?.[field] ?? 0;
}

/**
 * Equal totals skip both branches and get the muted text. A drop is negated before formatting so
 * that the minus sign appears once: 1200 against 1500 gives "-300".
 */
export function buildWeeklyDelta(current: number, previous: number): InsightItem {
  const d = current - previous;
  if (d > 0)
    return { label: 'Tendencia', value: `+${formatPts(d)} vs semana pasada`, tone: 'success' };
  if (d < 0)
    return { label: 'Tendencia', value: `-${formatPts(-d)} vs semana pasada`, tone: 'danger' };
  return { label: 'Tendencia', value: '0 vs semana pasada', tone: 'muted' };
}

export function buildTopSource(
  role: MemberRole | string,
  breakdown: WeekPointsBreakdownData | null,
): string {
  let best: { name: string; value: number } | null = null;
  for (const source of sourcesOf(role)) {
    const value = valueOf(breakdown, source.field);
    // The strict comparison keeps the earlier source on a tie. The first source is taken even at
    // 0, which is why the result is checked for being above zero afterwards.
    if (!best || value > best.value) best = { name: source.name, value };
  }
  return best && best.value > 0
    ? `${best.name} (${formatPts(best.value)} pts)`
    : 'Sin fuente dominante todavía';
}

/** Recent streams grouped by game name, case aside: the game that earned most. */
export function buildBestGame(sessions: readonly RecentSessionData[] | null | undefined): string {
  // Keyed by the trimmed, lowercased name, while the group keeps the first spelling met for
  // display.
  const groups = new Map<string, { name: string; points: number }>();
  for (const session of sessions ?? []) {
    const name = (session.gameName ?? '').trim();
    if (!name) continue;
    const key = name.toLowerCase();
    const group = groups.get(key) ?? { name, points: 0 };
    // Clamped per stream, so a negative result cannot eat into what other streams of the game
    // earned: 100 and -5 give 100.
    group.points += Math.max(0, session.sessionPoints ?? 0);
    groups.set(key, group);
  }
  let best: { name: string; points: number } | null = null;
  // A map iterates in insertion order, so with the strict comparison the game met first wins a
  // tie.
  for (const group of groups.values()) if (!best || group.points > best.points) best = group;
  return best && best.points > 0
    ? `${best.name} (${formatPts(best.points)} pts)`
    : 'Sin sesiones destacadas todavía';
}

export function buildMainSupport(
  streamers: readonly SupportedStreamerData[] | null | undefined,
): string {
  // No ranking happens here: the caller's order decides who is the main support. A null list and
  // an empty one both end in the fallback text.
  const first = streamers?.[0];
  if (!first) return 'Todavía no hay apoyo principal';
  return `${first.displayName ?? ''} (${formatPts(first.points ?? 0)} pts)`;
}

/**
 * Returns three rows in a fixed order. The role picks the third row and the second row's tone, and
 * the list belonging to the other role is not read, so it may be left out.
 */
export function buildInsightItems(input: {
  role: MemberRole | string;
  currentPoints: number;
  previousPoints: number;
  breakdown: WeekPointsBreakdownData | null;
  recentSessions?: readonly RecentSessionData[] | null;
  supportedStreamers?: readonly SupportedStreamerData[] | null;
}): InsightItem[] {
  const streamer = isStreamerRole(input.role);
  return [
    buildWeeklyDelta(input.currentPoints, input.previousPoints),
    {
      label: 'Fuente principal',
      value: buildTopSource(input.role, input.breakdown),
      tone: streamer ? 'accent' : 'follower',
    },
    streamer
      ? { label: 'Juego más fuerte', value: buildBestGame(input.recentSessions), tone: 'warning' }
      : {
          label: 'Apoyo principal',
          value: buildMainSupport(input.supportedStreamers),
          tone: 'follower',
        },
  ];
}

/** A bar's share of the largest source, never under 8 %. */
export function sourceBarPct(value: number, max: number): number {
  // The divisor is at least 1, which avoids 0 / 0 when there are no points. With a maximum of 400,
  // a value of 100 gives 25 and a value of 10 gives 3, raised to 8. There is no upper limit, so
  // the maximum passed in has to cover the value.
  return Math.max(8, Math.round((value / Math.max(1, max)) * 100));
}

export function buildPointsSources(
  role: MemberRole | string,
  breakdown: WeekPointsBreakdownData | null,
): PointsSourceItem[] {
  const streamer = isStreamerRole(role);
  const sources = sourcesOf(role);
  // Read in full first because no bar can be scaled until the largest value is known. Positions
  // match the source list, which the index below relies on.
  const values = sources.map((source) => valueOf(breakdown, source.field));
  const max = Math.max(1, ...values);
  // Support and attendance stay muted for either role; the remaining sources take the role's own
  // tone. Sources without points are kept, so the number of bars depends on the role alone.
  return sources.map((source, index) => ({
    key: source.key,
    label: source.label,
    value: values[index]!,
    tone:
      source.key === 'support' || source.key === 'attendance'
        ? 'muted'
        : streamer
          ? 'accent'
          : 'follower',
    barPct: sourceBarPct(values[index]!, max),
  }));
}
