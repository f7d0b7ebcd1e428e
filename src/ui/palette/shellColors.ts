/** Colours of the shell: the HUD's chips, the tab bar, the tour and the sign-in screens. */
export const shellColors = {
  /** The tour's spotlight ring and its speech bubble's border. */
  tourRing: 'rgba(108, 140, 255, 0.6)',
  /** The tour's dimmed screen around the spotlight. */
  tourDim: 'rgba(4, 8, 20, 0.88)',
  /** The tour bubble's step counter. */
  tourCounterFill: 'rgba(255, 255, 255, 0.12)',
  /** The chosen tab's fill. */
  tabActiveFill: 'rgba(255, 107, 47, 0.30)',
  /** The HUD's round chips: games, chest, booking. */
  hudChipFill: 'rgba(20, 30, 55, 0.92)',
  hudChipBorder: 'rgba(116, 136, 171, 0.5)',
  /** A chip whose action is ready (the chest). */
  hudChipReadyFill: 'rgba(255, 106, 49, 0.35)',
  hudChipReadyBorder: 'rgba(255, 154, 109, 0.85)',
  /** The veil over the screen while a sign-in completes. */
  signInVeil: 'rgba(5, 13, 40, 0.92)',
  /** The shine that sweeps over the login's word. */
  shineBand: 'rgba(255, 255, 255, 0.55)',
  /** The device notice's light colour. */
  noticeLight: '#4ad790',
  /** A loading placeholder. */
  skeletonFill: 'rgba(255, 255, 255, 0.08)',
  /** The stat chip's almost clear fill. */
  statChipFill: 'rgba(255, 255, 255, 0.03)',
} as const;
