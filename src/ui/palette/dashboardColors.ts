/** Colours of the home menu (the dashboard): its frame, the analysis cards and the summary rows. */
export const dashboardColors = {
  /** The frame: the tab bar's pill, the loading card and the failed-load block. */
  dashboardTabBarFill: 'rgba(4, 10, 18, 0.55)',
  dashboardSkeletonCard: 'rgba(8,16,28,0.6)',
  dashboardErrorFill: 'rgba(255,114,114,0.08)',
  /** The league track, from the drop zone (red) through holding (amber) to the climb (green). */
  dashboardLeagueDrop: '#dd3948',
  dashboardLeagueHold: '#f5b24b',
  dashboardLeagueClimb: '#43c174',
  /** The points-sources bar of a source without a colour of its own. */
  dashboardSourceMuted: 'rgba(255,255,255,0.28)',
  /** A week's fall against the one before. */
  dashboardDeltaDown: '#ff8b8b',
  /** The top fans card: its gold border and the top fan's wash, streamer or follower, to the card. */
  dashboardTopFansBorder: 'rgba(255,210,126,0.12)',
  dashboardTopFanStreamerWash: 'rgba(255,107,47,0.28)',
  dashboardTopFanFollowerWash: 'rgba(91,157,255,0.28)',
  dashboardTopFanWashEnd: 'rgba(16,34,57,0.92)',
  /** The summary's rows: a recent session's accent wash (`accentWash`), a supported streamer's blue, to the card. */
  dashboardSupportBlue: '#7fb6ff',
  dashboardSupportWash: 'rgba(91,157,255,0.18)',
  dashboardRowWashEnd: 'rgba(19,39,64,0.96)',
} as const;
