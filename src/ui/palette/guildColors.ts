/** Colours of the guild tab: its button and row tones, community tints, settings and VIP frame. */
export const guildColors = {
  /**
   * Button and row tones by meaning: fill, border and text. The action border is
   * `vipMemberBadgeBorder` and the chat text `guildTemplatesText`.
   */
  guildToneActionFill: 'rgba(80, 129, 255, 0.24)',
  guildToneActionText: '#d7e8ff',
  guildToneSelectedFill: 'rgba(80, 129, 255, 0.34)',
  guildToneSelectedBorder: 'rgba(146, 191, 255, 0.72)',
  guildToneSelectedText: '#f1f7ff',
  guildTonePositiveFill: 'rgba(59, 187, 128, 0.2)',
  guildTonePositiveBorder: 'rgba(99, 235, 169, 0.48)',
  guildTonePositiveText: '#d7ffe8',
  guildToneDangerFill: 'rgba(201, 55, 67, 0.18)',
  guildToneDangerBorder: 'rgba(255, 128, 141, 0.46)',
  guildToneDangerText: '#ffd7dd',
  guildTonePendingFill: 'rgba(206, 148, 39, 0.2)',
  guildTonePendingBorder: 'rgba(255, 206, 114, 0.5)',
  guildTonePendingText: '#ffe8b8',
  guildToneFullFill: 'rgba(125, 135, 150, 0.18)',
  guildToneFullBorder: 'rgba(164, 176, 196, 0.46)',
  guildToneFullText: '#dbe4f3',
  guildToneChatFill: 'rgba(74, 222, 128, 0.18)',
  guildToneChatBorder: 'rgba(74, 222, 128, 0.55)',
  /** The guild views' plain action button (its fill is `guildToneActionFill`). */
  guildActionButtonBorder: 'rgba(101, 160, 255, 0.56)',
  guildActionButtonText: '#eaf4ff',
  /**
   * The soft tint of a community by kind: followers, one streamer, streamers, mixed (a new
   * community's is `textFaintTint`).
   */
  guildCommunityFollowersSoft: 'rgba(63, 209, 132, 0.13)',
  guildCommunityStreamerSoft: 'rgba(255, 107, 47, 0.13)',
  guildCommunityStreamersSoft: 'rgba(127, 89, 232, 0.14)',
  guildCommunityMixedSoft: 'rgba(247, 201, 72, 0.13)',
  /** The price of founding a guild. */
  guildCostFigure: '#2596be',
  /**
   * Intercommunity stand-ins for a guild without a colour: the MVP's blue accent and the VIP
   * frame in blue or gold.
   */
  intercommunityBlue: '#7dd3fc',
  intercommunityGold: '#ffd666',
  /** The settings cards drawn with the guild sheet: the role change's results, Discord's button. */
  roleChangeSuccess: '#bdebd2',
  roleChangeError: '#ffb3bc',
  discordButton: '#5865f2',
} as const;
