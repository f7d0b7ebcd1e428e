/** The app's shared palette. Screens take text, surface and border colours from here by name. */
export const colors = Object.freeze({
  backgroundGradient: Object.freeze(['#050d1a', '#0b1b31', '#112844'] as const),
  surface: '#132740',
  surfaceMuted: '#1b3555',
  surfaceStrong: '#0f2138',
  surfaceGlass: 'rgba(25, 48, 78, 0.75)',
  border: '#2a486f',
  borderSoft: 'rgba(95, 133, 184, 0.36)',
  textPrimary: '#f2f7ff',
  textMuted: '#a5bddf',
  textFaint: '#7f9ec8',
  accent: '#ff6b2f',
  success: '#3fd184',
  warning: '#f7c948',
  danger: '#ff7272',
  streamerBadge: '#7f59e8',
  followerBadge: '#7d5630',
  /** Text drawn on the accent or danger colour. */
  onAccent: '#ffffff',
  /** The dimmed layer behind a dialog. */
  dialogBackdrop: 'rgba(3, 8, 18, 0.72)',
  presenceOnline: '#5ee1a9',
  presenceOffline: '#9aa7ba',
  liveText: '#ff7a7a',
  guildDefault: '#7EE787',
  dayLive: '#78f2b9',
  dayFinished: '#b8d1f4',
  dayNoShow: '#ff9baa',
  featuredGold: '#f5c542',
  noShowDeep: '#b4233c',
  tintOwn: 'rgba(255, 107, 47, 0.12)',
  tintLive: 'rgba(63, 209, 132, 0.14)',
  tintNoShow: 'rgba(255, 114, 114, 0.14)',
  tintDone: 'rgba(165, 189, 223, 0.1)',
  unreadDot: '#ff4f5e',
  unreadBorder: 'rgba(255, 93, 102, 0.75)',
  /** A selected chip's fill. */
  accentTint: 'rgba(255, 107, 47, 0.16)',
  /** An error line inside a dialog. */
  dangerSoft: '#ff9b9b',
  accentTintBorder: 'rgba(255, 107, 47, 0.3)',
  /** A chip that is not selected. */
  chipFill: 'rgba(255, 255, 255, 0.04)',
  chipBorder: 'rgba(255, 255, 255, 0.08)',
  /** The help button's fill and border, from `warning`. */
  warningTint: 'rgba(247, 201, 72, 0.14)',
  warningBorder: 'rgba(247, 201, 72, 0.28)',
  /** The game-art backdrop's base and shades. */
  backdropBase: '#07111f',
  backdropShade: 'rgba(4,10,18,0.18)',
  backdropShadeLight: 'rgba(0,0,0,0.03)',
  backdropShadeBottom: 'rgba(4,10,18,0.28)',
  /** The lighter dimmed layer behind the exit question. */
  dialogBackdropLight: 'rgba(0, 0, 0, 0.55)',
  /** The exit button's red. */
  exitRed: '#e5484d',
  /** The dark layer behind the start-up dialogs. */
  dialogBackdropDeep: 'rgba(0, 0, 0, 0.75)',
  /** The sign-out button. */
  logoutRed: '#c93743',
  /** Notification bubble cards, by kind, and the bubble badge. */
  bubbleAmber: 'rgba(255, 185, 30, 0.75)',
  bubbleTeal: 'rgba(114, 227, 210, 0.56)',
  bubbleViolet: 'rgba(193, 152, 255, 0.56)',
  bubbleBlue: 'rgba(122, 203, 255, 0.62)',
  bubbleBadge: '#f23f4f',
  /** Gift rows of the alerts list, and the guild rows' light blue. */
  giftAmber: '#ffb81e',
  giftBorder: 'rgba(255, 185, 30, 0.9)',
  giftTint: 'rgba(255, 185, 30, 0.1)',
  guildBlue: '#7acbff',
  guildBorder: 'rgba(122, 203, 255, 0.45)',
  logoCellEmpty: 'rgba(255,255,255,0.04)',
  logoCellOutside: 'rgba(255,255,255,0.012)',
  chestDotDone: 'rgba(72, 199, 116, 0.28)',
  chestDotDoneBorder: '#48c774',
  chestDotToday: 'rgba(255, 180, 99, 0.26)',
  chestDotTodayBorder: '#ffb463',
  chestDotMilestone: 'rgba(180, 120, 255, 0.26)',
  chestDotMilestoneBorder: '#b478ff',
  chestGold: '#f5b81c',
  chestGoldPressed: '#ffd45a',
  chestGoldText: '#3a2500',
  switchOn: '#1dbf6d',
  switchOnPreview: '#d99523',
  switchOnTestDuel: '#c83238',
  switchOff: '#6a7282',
  discordUnlinked: '#a46a73',
});

export type ColorName = keyof typeof colors;
