/** Colours of the wall's slot card, the home menu's hero card and their dialogs, as drawn before they moved here. */
export const cardColors = {
  slotIdentityPresenceDotBorder: '#0d1a2e',
  slotIdentityHandle: '#cfe2ff',
  slotIdentityStatChipFill: 'rgba(15, 33, 56, 0.86)',
  enhancedHeroCardSolidFill: '#08101c',
  enhancedHeroCardGlassFill: 'rgba(7,17,31,0.44)',
  enhancedHeroCardRolePillStreamerFill: 'rgba(126, 84, 255, 0.94)',
  enhancedHeroCardRolePillFollowerFill: 'rgba(141, 93, 52, 0.96)',
  slotMetricsDividerFill: 'rgba(159, 206, 255, 0.34)',
  slotMetricsMetricText: '#e5f2ff',
  slotMetricsTotalChipFill: 'rgba(40, 194, 116, 0.22)',
  slotMetricsTotalChipBorder: 'rgba(94, 225, 169, 0.5)',
  slotMetricsTotalText: '#d8ffe9',
  slotMetricsCountdownBorder: 'rgba(255, 224, 138, 0.5)',
  slotMetricsCountdownFill: 'rgba(7, 17, 33, 0.84)',
  slotMetricsCountdownValue: '#ffe08a',
  wallCardTileGradientStart: '#1a2f4d',
  wallCardTileGradientEnd: '#28456e',
  slotHeroPastDayTextFill: 'rgba(10, 13, 18, 0.82)',
  slotBadgeRowPhaseActiveFill: 'rgba(31, 143, 86, 0.92)',
  slotBadgeRowPhaseActiveBorder: 'rgba(142, 255, 196, 0.7)',
  wallLiveMultiplierGlow: '#47ffad',
  wallCardChipBorder: 'rgba(164, 198, 255, 0.42)',
  heroActionRowReserveFill: 'rgba(118, 74, 255, 0.86)',
  heroBackdropFill: 'rgba(4,9,16,0.04)',
  heroBackdropGlow: 'rgba(91,157,255,0.22)',
  heroBackdropShade: 'rgba(4,9,16,0.85)',
  heroOfflineDot: '#74839c',
  heroIdentityBlockAvatarRingBorder: 'rgba(255,255,255,0.22)',
  wallCardSky: '#38bdf8',
  wallCardLiveBorder: 'rgba(74, 215, 144, 0.58)',
  wallCardBorder: 'rgba(132, 158, 196, 0.4)',
  wallCardPastDayBorder: 'rgba(154, 162, 174, 0.62)',
  wallCardMvpFrame: '#7DD3FC',
  wallCardMessage: '#d6e6ff',
  wallCardPointsText: '#ffdf9a',
  wallCardPastDayWashFill: 'rgba(138, 138, 138, 0.34)',
  heroRankBadgeRankStreamerFill: 'rgba(110, 72, 255, 0.96)',
  heroPrimaryStatsDeltaUpFill: 'rgba(63,209,132,0.16)',
  heroPrimaryStatsDeltaDownFill: 'rgba(255,114,114,0.16)',
  slotCardTipTipBubbleBorder: '#4f8dff',
  slotActionsFollowButtonFill: '#1f9d5c',
  slotActionsFollowedButtonFill: '#4a5d78',
  slotActionsLikeButtonFill: 'rgba(247, 201, 72, 0.18)',
  slotActionsLikeButtonBorder: 'rgba(247, 201, 72, 0.4)',
  slotActionsLikeButtonOnFill: 'rgba(247, 201, 72, 0.45)',
  /**
   * A slot card's hero without live view or picture, by the slot's state (live, its window open
   * while offline, finished, any other), and the tint over every hero, top to bottom.
   */
  slotHeroLive: ['#0f4f2f', '#116038', '#0a2a1a'],
  slotHeroWindowOffline: ['#594218', '#6e531d', '#2f240f'],
  slotHeroFinished: ['#26303d', '#303a48', '#1e2733'],
  slotHeroOther: ['#2a3442', '#354255', '#222c39'],
  slotHeroTintLive: ['rgba(4, 14, 18, 0.18)', 'rgba(5, 18, 15, 0.64)', 'rgba(2, 10, 8, 0.92)'],
  slotHeroTintWindowOffline: [
    'rgba(16, 13, 5, 0.2)',
    'rgba(25, 20, 9, 0.7)',
    'rgba(14, 11, 6, 0.92)',
  ],
  slotHeroTintFinished: [
    'rgba(12, 15, 20, 0.35)',
    'rgba(14, 18, 24, 0.82)',
    'rgba(10, 13, 18, 0.95)',
  ],
  slotHeroTintOther: ['rgba(13, 16, 22, 0.3)', 'rgba(16, 21, 28, 0.78)', 'rgba(11, 15, 21, 0.93)'],
  /** The live view's dark ground while the stream loads, and its loading line. */
  slotLivePreviewFill: '#0b1529',
  slotLivePreviewLoading: '#b5d8ff',
  /** A metric row's fill (its border is `slotMetricsDividerFill`). */
  slotMetricRowFill: 'rgba(129, 178, 244, 0.16)',
  /** The live badge: its fill and border offline and live. */
  slotLiveBadgeOfflineFill: 'rgba(38, 46, 61, 0.92)',
  slotLiveBadgeOfflineBorder: 'rgba(157, 172, 194, 0.62)',
  slotLiveBadgeLiveFill: 'rgba(210, 32, 44, 0.96)',
  slotLiveBadgeLiveBorder: 'rgba(255, 197, 201, 0.78)',
  /**
   * The multiplier badge: plain (fill `slotMetricsCountdownFill`, text `slotMetricsMetricText`)
   * or doubled, with the doubled one's glow, and the shine that sweeps over both.
   */
  slotMultiplierPlainBorder: 'rgba(164, 198, 255, 0.52)',
  slotMultiplierDoubleFill: 'rgba(40, 194, 116, 0.96)',
  slotMultiplierDoubleBorder: 'rgba(216, 255, 235, 0.8)',
  slotMultiplierDoubleText: '#032213',
  slotMultiplierDoubleGlow: 'rgba(76, 255, 160, 0.8)',
  slotMultiplierShine: 'rgba(255, 255, 255, 0.68)',
  /**
   * The intercommunity badge, for a guild (gold) or a member (sky, its glow `wallCardSky`):
   * fill, border, glow and text, and the shine that sweeps over it.
   */
  slotLoopGuildFill: 'rgba(253, 224, 71, 0.24)',
  slotLoopGuildBorder: 'rgba(252, 211, 77, 0.9)',
  slotLoopGuildGlow: '#facc15',
  slotLoopGuildText: '#fff5bc',
  slotLoopMemberFill: 'rgba(147, 197, 253, 0.2)',
  slotLoopMemberBorder: 'rgba(147, 197, 253, 0.56)',
  slotLoopMemberText: '#dcf3ff',
  slotLoopShine: 'rgba(255, 255, 255, 0.64)',
} as const;
