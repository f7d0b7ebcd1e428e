// The kit's design tokens: what a colour means, the spacing and corner steps and the type scale.
// Screens pick a token by its meaning; the palette (`colors`) holds the values.
import type { TextStyle } from 'react-native';

import { colors } from './colors';

/** Colours by meaning, over the palette. */
export const tone = Object.freeze({
  /** Cards and blocks, from plain to inset. */
  surface: colors.surface,
  surfaceMuted: colors.surfaceMuted,
  surfaceStrong: colors.surfaceStrong,
  surfaceGlass: colors.surfaceGlass,
  border: colors.border,
  borderSoft: colors.borderSoft,
  /** Text, from main to captions, and text on a strong fill. */
  text: colors.textPrimary,
  textMuted: colors.textMuted,
  textFaint: colors.textFaint,
  onAccent: colors.onAccent,
  onWarning: colors.onWarning,
  /** The app's accent (active tabs, progress, spinners) and its chosen-chip tint. */
  accent: colors.accent,
  accentTint: colors.accentTint,
  accentTintBorder: colors.accentTintBorder,
  /** States: rises and online, attention, falls and errors. */
  success: colors.success,
  warning: colors.warning,
  warningTint: colors.warningTint,
  warningBorder: colors.warningBorder,
  danger: colors.danger,
  /** An error line under a field or inside a dialog. */
  error: colors.dangerSoft,
  /** The dimmed layer behind a dialog. */
  backdrop: colors.dialogBackdrop,
  /** Chips that are not chosen. */
  chipFill: colors.chipFill,
  chipBorder: colors.chipBorder,
  /** The faint white fill of an empty state or a row inside a card. */
  quietFill: colors.chipFill,
  /** Faint white lines: dividers, a quiet border, the empty part of a bar; and a firmer rule. */
  hairline: colors.chipBorder,
  hairlineStrong: colors.tourCounterFill,
  /** The two member roles. */
  streamer: colors.streamerBadge,
  follower: colors.followerBadge,
  /** A follower's own colour on the dashboard, and the weekly place of anyone past the podium. */
  followerBlue: colors.followerBlue,
  live: colors.liveText,
  /** The podium places: gold, silver, bronze. */
  rankGold: colors.rankGold,
  rankSilver: colors.rankSilver,
  rankBronze: colors.rankBronze,
  /** A guild without a colour of its own, and the guild rows' light blue. */
  guild: colors.guildDefault,
  guildBlue: colors.guildBlue,
});

export type ToneName = keyof typeof tone;

/**
 * Spacing on a 4-point grid with half steps: `space[3]` is 12, `space[1.5]` is 6.
 * Odd nudges (1, 3, 5 points) stay literal where a picture needs them.
 */
export const space = Object.freeze({
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
} as const);

/** Corner radii on the same grid, and a pill. */
export const radius = Object.freeze({
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  6: 24,
  pill: 999,
} as const);

/** The type sizes, smallest to largest. */
export const fontSize = Object.freeze({
  '3xs': 8,
  '2xs': 9,
  xs: 10,
  sm: 11,
  md: 12,
  base: 13,
  lg: 14,
  xl: 15,
  '2xl': 16,
  '3xl': 17,
  '4xl': 18,
  '5xl': 20,
  '6xl': 22,
  '7xl': 24,
  '8xl': 28,
  '9xl': 32,
} as const);

/** The kit's text styles by role (size and weight; colour comes from `tone`). */
export const textStyles = Object.freeze({
  /** Small print under figures and chips. */
  caption: { fontSize: fontSize.xs, fontWeight: '700' },
  /** A field's counter and small notes. */
  note: { fontSize: fontSize.sm },
  /** Subtitles and secondary lines. */
  small: { fontSize: fontSize.md },
  /** Running text. */
  body: { fontSize: fontSize.base },
  /** A text field's text. */
  input: { fontSize: fontSize.xl },
  /** A button's label. */
  button: { fontSize: fontSize.lg, fontWeight: '800' },
  /** A card's title. */
  title: { fontSize: fontSize['2xl'], fontWeight: '800' },
  /** A dialog's title. */
  heading: { fontSize: fontSize['6xl'], fontWeight: '900' },
} satisfies Record<string, TextStyle>);

export type TextVariant = keyof typeof textStyles;
