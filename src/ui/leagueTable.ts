import type { ImageSourcePropType } from 'react-native';

export type LeagueKey =
  | 'madera'
  | 'cobre'
  | 'hierro'
  | 'bronce'
  | 'plata'
  | 'oro'
  | 'platino'
  | 'diamante'
  | 'elite'
  | 'alfa'
  | 'omega';

export type LeagueInfo = { key: LeagueKey; displayName: string; icon: ImageSourcePropType };

/** The leagues in ladder order, lowest first. Picture file names differ from the keys on purpose. */
export const LEAGUE_TABLE: readonly LeagueInfo[] = [
  { key: 'madera', displayName: 'Madera', icon: require('../../assets/leagues/Madera.png') },
  { key: 'cobre', displayName: 'Cobre', icon: require('../../assets/leagues/cobre.png') },
  { key: 'hierro', displayName: 'Hierro', icon: require('../../assets/leagues/Hierro.png') },
  { key: 'bronce', displayName: 'Bronce', icon: require('../../assets/leagues/bronze.png') },
  { key: 'plata', displayName: 'Plata', icon: require('../../assets/leagues/Plata.png') },
  { key: 'oro', displayName: 'Oro', icon: require('../../assets/leagues/oro.png') },
  { key: 'platino', displayName: 'Platino', icon: require('../../assets/leagues/platino.png') },
  { key: 'diamante', displayName: 'Diamante', icon: require('../../assets/leagues/Diamante.png') },
  { key: 'elite', displayName: 'Élite', icon: require('../../assets/leagues/elite.png') },
  { key: 'alfa', displayName: 'Alfa', icon: require('../../assets/leagues/alfa.png') },
  { key: 'omega', displayName: 'Omega', icon: require('../../assets/leagues/omega.png') },
];

/** The league anything unknown falls back to. */
export const DEFAULT_LEAGUE: LeagueInfo = LEAGUE_TABLE[0] as LeagueInfo;

const SUB_DIVISION_SUFFIX = /\s+(?:I|II|III)$/i;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NON_LETTERS = /[^a-z]/g;

/** The table key of a free-text league name ("Plata II" → "plata", "Élite" → "elite"). */
export function normalizeLeagueKey(leagueName: unknown): string {
  const text = leagueName == null ? '' : String(leagueName);
  return text
    .trim()
    .replace(SUB_DIVISION_SUFFIX, '')
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .toLowerCase()
    .replace(NON_LETTERS, '');
}

/** The league whose key the name normalises to, or none. */
export function findLeague(leagueName: unknown): LeagueInfo | null {
  const key = normalizeLeagueKey(leagueName);
  if (!key) return null;
  return LEAGUE_TABLE.find((league) => league.key === key) ?? null;
}
