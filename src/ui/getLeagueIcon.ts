import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_LEAGUE, findLeague } from './leagueTable';

/** The crest picture of a league name; the Madera crest when the name matches no league. */
export function getLeagueIcon(leagueName: string | null | undefined): ImageSourcePropType {
  return (findLeague(leagueName) ?? DEFAULT_LEAGUE).icon;
}
