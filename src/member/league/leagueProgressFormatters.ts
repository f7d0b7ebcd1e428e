import type { LeagueProgressData } from '@/core/api';
import { formatNumber } from '@/ui';

/** The league-progress fields these rules read; the server may omit any of them. */
export type LeagueProgressFields = Partial<
  Pick<
    LeagueProgressData,
    | 'scoreW'
    | 'demotionThresholdW'
    | 'promotionThresholdW'
    | 'progressPct'
    | 'promotionRequiredWThisWeek'
    | 'toPromotionW'
    | 'promotionTargetLabel'
  >
>;

const MARKER_MIN = 2;
const MARKER_MAX = 98;

/** Nearest whole number, halves upward (Math.round rounds halves toward +∞). */
function roundHalfUp(value: number): number {
  return Math.round(value);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function formatPoints(value: number): string {
  return formatNumber(Math.max(0, roundHalfUp(value)));
}

/** A field as a finite number; absent and null count as no number here. */
function readField(value: number | null | undefined): number | null {
  return value === undefined || value === null || !Number.isFinite(value) ? null : value;
}

/** League points as "1,235"; "--" when the value is no number. */
export function formatLeagueProgressMetric(value: number | null | undefined): string {
  const number = readField(value);
  return number === null ? '--' : formatPoints(number);
}

/** "EMA >= 1,000" for the promotion side, "EMA < 4,000" otherwise; "EMA --" without a number. */
export function formatLeagueEmaBoundaryLabel(
  kind: string,
  value: number | null | undefined,
): string {
  const number = readField(value);
  if (number === null) return 'EMA --';
  return kind === 'promotion' ? `EMA >= ${formatPoints(number)}` : `EMA < ${formatPoints(number)}`;
}

/** Whether this week's promotion is reached (and there is a league to promote to). */
export function isPromotionReached(progress: LeagueProgressFields | null | undefined): boolean {
  if (!progress) return false;
  const label = (progress.promotionTargetLabel ?? '').trim();
  const labelUsable = label !== '' && label !== '--';
  const required = readField(progress.promotionRequiredWThisWeek);
  const score = readField(progress.scoreW);
  if (required !== null && score !== null) return required <= score && labelUsable;
  const toPromotion = readField(progress.toPromotionW);
  return toPromotion !== null && toPromotion <= 0 && labelUsable;
}

/** The marker's place on the league track, 2..98 percent (demotion at 0, promotion at 100). */
export function computeLeagueProgressMarkerPct(
  progress: LeagueProgressFields | null | undefined,
): number {
  if (!progress) return 50;
  const score = readField(progress.scoreW);
  const demotion = readField(progress.demotionThresholdW);
  const promotion = readField(progress.promotionThresholdW);
  if (score !== null && demotion !== null && promotion !== null && promotion > demotion) {
    const middle = (promotion + demotion) / 2;
    const halfSpan = Math.max(1, (promotion - demotion) / 2);
    // 50 + 50 t, multiplied before dividing: (1450 - 2000) / 1000 * 50 gives -27.500000000000004
    // and would round an exact half downward.
    return clamp(roundHalfUp(50 + (50 * (score - middle)) / halfSpan), MARKER_MIN, MARKER_MAX);
  }
  const pct = readField(progress.progressPct);
  if (pct !== null) return clamp(roundHalfUp(pct), MARKER_MIN, MARKER_MAX);
  return 50;
}
