// The league ladder's rows and the league progress panel's figures.
import {
  computeLeagueProgressMarkerPct,
  formatLeagueEmaBoundaryLabel,
  formatLeagueLabel,
  formatLeagueProgressMetric,
  isPromotionReached,
} from '@/member';
import { formatNumber } from '@/ui';

import type { LeagueProgressData } from '../dashboardRecords';

/**
 * Rows run from lowest to highest target, and a row's position here is the index the other ladder
 * functions take. Targets are weekly points, which `wToEma` turns into EMA figures before they are
 * shown: Madera's 1000 at a decay of 0.8 reads "5,000". Omega's `Infinity` has no figure to show,
 * so its row falls back to `TOP_LABEL`.
 */
export const LEAGUE_LADDER: readonly { name: string; emaTargetW: number }[] = Object.freeze([
  { name: 'Madera', emaTargetW: 1000 },
  { name: 'Cobre', emaTargetW: 1800 },
  { name: 'Hierro', emaTargetW: 2800 },
  { name: 'Bronce', emaTargetW: 4000 },
  { name: 'Plata', emaTargetW: 5500 },
  { name: 'Oro', emaTargetW: 7500 },
  { name: 'Platino', emaTargetW: 10000 },
  { name: 'Diamante', emaTargetW: 13500 },
  { name: 'Elite', emaTargetW: 18000 },
  { name: 'Alfa', emaTargetW: 24000 },
  { name: 'Omega', emaTargetW: Infinity },
]);

/**
 * Stands in when the progress data brings no decay; at 0.8 a steady week settles at five times its
 * points.
 */
export const DEFAULT_EMA_DECAY = 0.8;
export const LADDER_ROW_HEIGHT = 60;
export const LADDER_PADDING = 112;
export const LADDER_WINDOW_HEIGHT = 356;
/**
 * The farthest the list can scroll: content height less window height, 11 × 60 + 2 × 112 − 356 =
 * 528. Adding a league moves it by one row height.
 */
export const LADDER_MAX_OFFSET =
  LEAGUE_LADDER.length * LADDER_ROW_HEIGHT + 2 * LADDER_PADDING - LADDER_WINDOW_HEIGHT;
export const LADDER_JUMP_DELAY_MS = 50;
const TOP_LABEL = 'Tope final';

/** Weekly points as the EMA they settle at; infinite without a usable decay. */
export function wToEma(w: number, d: number): number {
  // A decay of 1 would divide by zero and a larger one would turn the sign, so both give
  // `Infinity`, as does NaN, which fails the comparison. Cobre's 1800 at 0.8 gives 1800 / 0.2 =
  // 9000.
  return Number.isFinite(w) && d < 1 ? w / (1 - d) : Infinity;
}

/** Trimmed, without accents, lower case; a trailing sub-division stays. */
export function normalizeLeagueName(text: string | null | undefined): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace can
  // only drop the mark after that split: "Élite" becomes "elite".
  return (text ?? '')
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** A figure rounded and grouped ("5,000"), its sign kept; "--" without one. */
export function formatMetric(value: number | null | undefined): string {
  // A plain truthiness test would turn a real 0 into "--"; only null, undefined, NaN and the
  // infinities do so here.
  if (value === null || value === undefined || !Number.isFinite(value)) return '--';
  return formatNumber(Math.round(value));
}

export type LadderRow = { name: string; label: string; metric: string; current: boolean };

export type LadderValues = {
  rows: LadderRow[];
  /** Madera when the league matches no row. */
  currentIndex: number;
  /**
   * The member's own EMA, the same figure the current row carries after its "EMA " prefix.
   */
  emaText: string;
};

export function buildLadder(
  currentLeague: string,
  currentLeagueLabel: string,
  progress: LeagueProgressData | null,
): LadderValues {
  // `??` keeps a decay of 0, with which every finite target equals its weekly points.
  const d = progress?.emaD ?? DEFAULT_EMA_DECAY;
  const ema = progress?.emaCurrentS ?? null;
  const key = normalizeLeagueName(currentLeague);
  // Both sides are normalised, so case and accents can't prevent a match. An unknown league gives
  // -1, which marks no row as current.
  const match = LEAGUE_LADDER.findIndex((row) => normalizeLeagueName(row.name) === key);
  const rows = LEAGUE_LADDER.map((row, index) => {
    const current = index === match;
    const target = wToEma(row.emaTargetW, d);
    // The current row shows the member's label and own EMA; the others show their league's target.
    // A target that isn't finite, from Omega or from a decay of 1 or more, reads "EMA Tope final".
    return {
      name: row.name,
      label: current ? currentLeagueLabel : formatLeagueLabel(row.name, 3),
      metric: `EMA ${current ? formatMetric(ema) : Number.isFinite(target) ? formatMetric(target) : TOP_LABEL}`,
      current,
    };
  });
  // The -1 of an unknown league becomes 0 here, so `currentIndex` is a valid position even when no
  // row has `current` set.
  return { rows, currentIndex: Math.max(0, match), emaText: formatMetric(ema) };
}

/** Where the wheel rests with a row in focus; the list ends before the last rows reach the top. */
export function ladderOffsetOf(index: number): number {
  // Index 3 rests at 180; index 9 would need 540 and is held at 528, as is index 10. A negative
  // index gives 0.
  return Math.min(LADDER_MAX_OFFSET, Math.max(0, index * LADDER_ROW_HEIGHT));
}

/** Opacity and scale of a row as the wheel turns past it. */
export function ladderRowMotion(index: number, current: boolean) {
  // The range reaches one row to either side of the row's own offset, so row 2 peaks at 120 and is
  // faded and shrunk at 60 and 180. The three arrays must keep the same length, since their
  // entries pair up by position.
  const at = index * LADDER_ROW_HEIGHT;
  return {
    inputRange: [at - LADDER_ROW_HEIGHT, at, at + LADDER_ROW_HEIGHT],
    opacity: [0.32, 1, 0.32],
    scale: [0.82, current ? 1.04 : 1, 0.82],
  };
}

export type LeaguePanelValues = {
  markerPct: number;
  centreLabel: string;
  demotionTarget: string;
  promotionTarget: string;
  demotionBoundary: string;
  promotionBoundary: string;
  emaText: string;
  reached: boolean;
  needLine: string;
};

export const PROMOTION_REACHED = '¡Promoción Alcanzada!';

export function leaguePanelValues(
  progress: LeagueProgressData | null,
  currentLeagueLabel: string,
): LeaguePanelValues {
  const reached = isPromotionReached(progress);
  // `??` keeps a requirement of 0 apart from a missing one: 0 still gets the "Necesitas" line,
  // while null says that no promotion is available. The labels below use `||` instead, so an empty
  // string counts as missing there.
  const required = progress?.promotionRequiredWThisWeek ?? null;
  return {
    markerPct: computeLeagueProgressMarkerPct(progress),
    centreLabel: progress?.currentLabel || currentLeagueLabel,
    demotionTarget: progress?.demotionTargetLabel || '--',
    promotionTarget: progress?.promotionTargetLabel || '--',
    demotionBoundary: formatLeagueEmaBoundaryLabel('demotion', progress?.emaDemoteBelowS),
    promotionBoundary: formatLeagueEmaBoundaryLabel('promotion', progress?.emaPromoteAtS),
    emaText: formatLeagueProgressMetric(progress?.emaCurrentS),
    reached,
    needLine: reached
      ? PROMOTION_REACHED
      : required !== null
        ? `Necesitas ${formatLeagueProgressMetric(required)} W para promoción`
        : 'Sin promoción disponible en esta liga',
  };
}
