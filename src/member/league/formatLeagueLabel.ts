import { coerceNumber } from '@/core/api';
import { DEFAULT_LEAGUE, findLeague } from '@/ui';

const NUMERALS = ['I', 'II', 'III'] as const;

/**
 * The sub-division as 1..3: fraction cut, clamped; no number (or an infinite one) gives 3.
 * Null and the empty text read as 0; a text of only spaces is no number.
 */
export function readLeagueSubDivision(leagueSub: unknown): 1 | 2 | 3 {
  const value = coerceNumber(leagueSub);
  if (value === null || !Number.isFinite(value)) return 3;
  const whole = Math.trunc(value);
  if (whole <= 1) return 1;
  if (whole >= 3) return 3;
  return 2;
}

/** "Plata II": a non-empty ready-made label wins, else the league's name and its numeral. */
export function formatLeagueLabel(
  leagueName: string | null | undefined,
  leagueSub?: unknown,
  leagueLabel?: string | null,
): string {
  const label = leagueLabel == null ? '' : String(leagueLabel).trim();
  if (label) return label;
  const league = findLeague(leagueName) ?? DEFAULT_LEAGUE;
  return `${league.displayName} ${NUMERALS[readLeagueSubDivision(leagueSub) - 1]}`;
}
