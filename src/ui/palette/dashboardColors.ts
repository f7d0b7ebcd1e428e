/** Colours of the home menu (the dashboard): its frame, the analysis cards and the summary rows. */
export const dashboardColors = {
  /** The frame: the tab bar's pill, the loading card and the failed-load block. */
  dashboardTabBarFill: 'rgba(4, 10, 18, 0.55)',
  dashboardSkeletonCard: 'rgba(8,16,28,0.6)',
  dashboardErrorFill: 'rgba(255,114,114,0.08)',
  /** The league track: the drop zone (red), holding (amber); the climb is `statusGreen`. */
  dashboardLeagueDrop: '#dd3948',
  dashboardLeagueHold: '#f5b24b',
  /** A week's fall against the one before. */
  dashboardDeltaDown: '#ff8b8b',
  /** The top fans card: its gold border; the top fan's wash (streamer or follower) to the card. */
  dashboardTopFansBorder: 'rgba(255,210,126,0.12)',
  dashboardTopFanStreamerWash: 'rgba(255,107,47,0.28)',
  dashboardTopFanFollowerWash: 'rgba(91,157,255,0.28)',
  dashboardTopFanWashEnd: 'rgba(16,34,57,0.92)',
  /**
   * The summary's rows: a supported streamer's blue and wash (a recent session's is `accentWash`),
   * both fading to the card.
   */
  dashboardSupportBlue: '#7fb6ff',
  dashboardSupportWash: 'rgba(91,157,255,0.18)',
  dashboardRowWashEnd: 'rgba(19,39,64,0.96)',
} as const;
