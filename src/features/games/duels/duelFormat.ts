// The bubble's place and the battle view's figures.
import type { Duel } from '@/core/api';

import type { DuelPhase } from './duelTypes';

export const DUEL_BUBBLE_WIDTH = 64;
export const DUEL_BUBBLE_HEIGHT = 72;
const EDGE_MARGIN = 8;
const DEFAULT_X = 10;
export const DUEL_DRAG_THRESHOLD = 3;

/** Whole minutes, a colon, two-digit seconds: 65 → "1:05". */
export function formatTime(seconds: number): string {
  // Order matters: NaN and infinities become 0, the fraction goes, then negatives rise to 0; 59.9
  // reads 0:59 and -3 reads 0:00.
  const whole = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function formatDuelBubbleLabel(phase: DuelPhase, remainingSec: number): string {
  if (phase === 'finished') return 'Resultado!';
  if (phase === 'countdown') return `En ${formatTime(remainingSec)}`;
  return formatTime(remainingSec);
}

export function clampBubblePosition(
  x: number,
  y: number,
  windowWidth: number,
  windowHeight: number,
): { x: number; y: number } {
  // In a 400-wide window x runs from 8 to 328. A window too small for the bubble, say 70 wide,
  // would give -2, so the margin becomes both limits.
  const maxX = Math.max(EDGE_MARGIN, windowWidth - DUEL_BUBBLE_WIDTH - EDGE_MARGIN);
  const maxY = Math.max(EDGE_MARGIN, windowHeight - DUEL_BUBBLE_HEIGHT - EDGE_MARGIN);
  return {
    x: Math.min(maxX, Math.max(EDGE_MARGIN, x)),
    y: Math.min(maxY, Math.max(EDGE_MARGIN, y)),
  };
}

/**
 * Puts the bubble's lower edge at `bottomOffset` from the window's bottom: 915 high with 124 gives
 * y 719.
 */
export function defaultBubblePosition(
  bottomOffset: number,
  windowWidth: number,
  windowHeight: number,
): { x: number; y: number } {
  return clampBubblePosition(
    DEFAULT_X,
    windowHeight - bottomOffset - DUEL_BUBBLE_HEIGHT,
    windowWidth,
    windowHeight,
  );
}

/** A move past 3 points on either axis is a drag; exactly 3 is still a press. */
export function isBubbleDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DUEL_DRAG_THRESHOLD || Math.abs(dy) > DUEL_DRAG_THRESHOLD;
}

/** Team 1's share in whole percent (halves up), 50 with no points; team 2 has the rest. */
export function computeDuelShares(team1Points: number, team2Points: number): [number, number] {
  const total = team1Points + team2Points;
  // Only one share is rounded, so the two add up to 100: 1 against 7 is 12.5 %, giving 13 and 87,
  // where rounding both would give 13 and 88.
  const share1 = total > 0 ? Math.floor((team1Points / total) * 100 + 0.5) : 50;
  return [share1, 100 - share1];
}

export function resolveDuelWinner(
  duel: Duel,
  phase: DuelPhase,
): { finished: boolean; team1Won: boolean; team2Won: boolean } {
  // A completed status is enough even while the phase lags behind. A null winner, or one that
  // matches neither side, leaves both flags false.
  const finished = phase === 'finished' || duel.status === 'completed';
  const won = (memberId: number | null) =>
    finished && duel.winnerId !== null && memberId !== null && duel.winnerId === memberId;
  return {
    finished,
    team1Won: won(duel.streamer1.memberId),
    team2Won: won(duel.streamer2.memberId),
  };
}

export function duelTitle(finished: boolean, phase: DuelPhase): string {
  if (finished) return 'DUELO FINALIZADO';
  return phase === 'countdown' ? 'DUELO PRONTO' : 'DUELO EN VIVO';
}

/** The seam between the share bar's colours: 2.2 waves down a 22 × 64 box. */
export function buildWavePath(phase: number): string {
  const x = (y: number) => (11 + 3.2 * Math.sin((y / 64) * 2 * Math.PI * 2.2 + phase)).toFixed(2);
  const parts = ['M', x(0), '0'];
  // Eight curves of 8 units, each with its control point halfway down on the same wave; the last
  // one ends at y 64.
  for (let y0 = 0; y0 <= 56; y0 += 8) {
    parts.push('Q', x(y0 + 4), (y0 + 4).toFixed(2), x(y0 + 8), (y0 + 8).toFixed(2));
  }
  return parts.join(' ');
}
