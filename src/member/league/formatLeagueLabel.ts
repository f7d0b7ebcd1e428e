import { DEFAULT_LEAGUE, findLeague } from '@/ui';

const NUMERALS = ['I', 'II', 'III'] as const;

/**
 * The sub-division as 1..3: fraction cut, clamped; null reads as 0, and a missing (or infinite)
 * one gives 3.
 */
export function readLeagueSubDivision(leagueSub: number | null | undefined): 1 | 2 | 3 {
  const value = leagueSub === null ? 0 : leagueSub;
  if (value === undefined || !Number.isFinite(value)) return 3;
  const whole = Math.trunc(value);
  if (whole <= 1) return 1;
  if (whole >= 3) return 3;
  return 2;
}

/** "Plata II": a non-empty ready-made label wins, else the league's name and its numeral. */
export function formatLeagueLabel(
  leagueName: string | null | undefined,
  leagueSub?: number | null,
  leagueLabel?: string | null,
): string {
  const label = leagueLabel == null ? '' : leagueLabel.trim();
  if (label) return label;
  const league = findLeague(leagueName) ?? DEFAULT_LEAGUE;
  return `${league.displayName} ${NUMERALS[readLeagueSubDivision(leagueSub) - 1]}`;
}
