export { formatLeagueLabel } from './formatLeagueLabel';
export {
  computeLeagueProgressMarkerPct,
  formatLeagueEmaBoundaryLabel,
  formatLeagueProgressMetric,
  isPromotionReached,
  type LeagueProgressFields,
} from './leagueProgressFormatters';
