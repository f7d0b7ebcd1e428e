// Rules of the small pieces of the inline home card: the streak row, the trend chart, the bars.
import { colors, formatPts } from '@/ui';

/** The streak's marks take the chest's: a claimed day, today and the cycle's last day. */
export const STREAK_DONE = colors.chestDotDoneBorder;
export const STREAK_TODAY = colors.chestDotTodayBorder;
export const STREAK_LAST = colors.chestDotMilestoneBorder;

export type StreakDay = {
  day: number;
  reward: number;
  done: boolean;
  today: boolean;
  last: boolean;
  /** "✓", "🎁" or the day's number. */
  mark: string;
  /** None for the faint neutral dot. */
  color: string | null;
};

export type StreakInput = {
  currentStreak: number;
  claimedToday: boolean;
  rewardMin: number;
  rewardMax: number;
  maxDays: number;
};

/** One entry per day of the daily chest's cycle, 2 to 14 days. */
export function buildStreakDays(input: StreakInput): StreakDay[] {
  const days = Math.min(14, Math.max(2, Math.trunc(input.maxDays) || 2));
  const step = (input.rewardMax - input.rewardMin) / (days - 1);
  return Array.from({ length: days }, (_, index) => {
    const day = index + 1;
    const done = input.claimedToday ? day <= input.currentStreak : day < input.currentStreak;
    const today = !input.claimedToday && day === input.currentStreak;
    const last = day === days;
    return {
      day,
      reward: Math.round(input.rewardMin + index * step),
      done,
      today,
      last,
      mark: done ? '✓' : last ? '🎁' : String(day),
      color: done ? STREAK_DONE : last ? STREAK_LAST : today ? STREAK_TODAY : null,
    };
  });
}

export type TrendPoint = { label: string; value: number };

/** Newest-first weeks as oldest-first chart points labelled "<day>/<month>". */
export function buildTrendData(
  weeklyTrend: readonly { weekStart: string | null; points: number | null }[],
): TrendPoint[] {
  return [...weeklyTrend].reverse().map((week) => {
    const date = week.weekStart ? new Date(week.weekStart) : null;
    const valid = date !== null && !Number.isNaN(date.getTime());
    return {
      label: valid ? `${date.getDate()}/${date.getMonth() + 1}` : '',
      value: week.points ?? 0,
    };
  });
}

export const SPARKLINE_MARGIN = { top: 22, bottom: 16, side: 28 } as const;

export type SparklineLayout = {
  width: number;
  points: { x: number; y: number; label: string; value: number; text: string }[];
  rising: boolean;
  peak: number;
  last: number;
};

/** Where each point of the chart sits; none below two points. */
export function layoutSparkline(
  data: readonly TrendPoint[],
  windowWidth: number,
  height: number,
): SparklineLayout | null {
  if (data.length < 2) return null;
  const width = Math.min(360, windowWidth - 80);
  const innerW = width - SPARKLINE_MARGIN.side * 2;
  const innerH = height - SPARKLINE_MARGIN.top - SPARKLINE_MARGIN.bottom;
  const peak = Math.max(1, ...data.map((point) => point.value));
  const first = data[0]!.value;
  const last = data[data.length - 1]!.value;
  return {
    width,
    rising: last >= first,
    peak,
    last,
    points: data.map((point, i) => ({
      x: SPARKLINE_MARGIN.side + (i / (data.length - 1)) * innerW,
      y: SPARKLINE_MARGIN.top + innerH * (1 - point.value / peak),
      label: point.label,
      value: point.value,
      text: formatPts(point.value),
    })),
  };
}

export type StatBarValues = {
  fillPct: number;
  /** None when there was nothing last time. */
  markPct: number | null;
  diff: number;
  diffText: string;
  up: boolean;
};

export function statBarValues(current: number, previous: number): StatBarValues {
  const max = Math.max(current, previous, 1);
  const diff = current - previous;
  return {
    fillPct: Math.max(6, (current / max) * 100),
    markPct: previous > 0 ? (previous / max) * 100 : null,
    diff,
    diffText: diff >= 0 ? `+${formatPts(diff)}` : formatPts(diff),
    up: diff >= 0,
  };
}
