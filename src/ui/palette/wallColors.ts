/** Colours of the wall around its slot cards: the posts, the podium and the live strip. */
export const wallColors = {
  /** The dark wash over a post's picture: light on a wall post, deeper on a system notice. */
  wallPostWash: 'rgba(7,17,31,0.25)',
  wallNoticeWash: 'rgba(7,17,31,0.52)',
  /**
   * System notices by kind: the border, the glow behind the card and the top two stops of its
   * wash (`accentWash` on top for a booking notice), which fades to `wallNoticeWashEnd`; a
   * generic notice glows in `textFaintTint`.
   */
  wallNoticeRolloverBorder: 'rgba(247,201,72,0.22)',
  wallNoticeRolloverGlow: 'rgba(255,168,61,0.18)',
  wallNoticeRolloverWashTop: 'rgba(255,184,78,0.20)',
  wallNoticeRolloverWashMiddle: 'rgba(255,184,78,0.08)',
  wallNoticeBookingBorder: 'rgba(255,107,47,0.22)',
  wallNoticeBookingGlow: 'rgba(255,107,47,0.14)',
  wallNoticeBookingWashMiddle: 'rgba(255,107,47,0.07)',
  wallNoticeGenericWashTop: 'rgba(113,145,200,0.12)',
  wallNoticeGenericWashMiddle: 'rgba(113,145,200,0.05)',
  wallNoticeWashEnd: 'rgba(7,17,31,0)',
  /** The weekly results notice: the halo behind its picture, its sparks and its ribbon. */
  wallNoticeRolloverHalo: 'rgba(255,171,71,0.10)',
  wallNoticeRolloverSpark: '#ffd27a',
  wallNoticeRolloverRibbon: 'rgba(247,201,72,0.9)',
  /** The podium's rings by place (gold, silver, bronze) and the border of each avatar. */
  wallPodiumGold: '#F5D978',
  wallPodiumSilver: '#BFC8D6',
  wallPodiumBronze: '#D6A27E',
  wallPodiumAvatarBorder: 'rgba(241, 245, 249, 0.55)',
  /** The live strip's red (its dot, count, rings and viewer badges) and its border. */
  wallLiveRed: '#d2202c',
  wallLiveStripBorder: 'rgba(210, 32, 44, 0.35)',
  /** The live strip's fill and the fade over its last avatars. */
  wallLiveStripFill: 'rgba(12, 26, 46, 0.72)',
  wallLiveStripFadeStart: 'rgba(12, 26, 46, 0)',
  wallLiveStripFadeEnd: 'rgba(12, 26, 46, 0.95)',
} as const;
