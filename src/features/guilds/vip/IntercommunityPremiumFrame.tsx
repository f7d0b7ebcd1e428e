/*
 * Wraps its children in a bordered, tinted box over a breathing halo. One resolved colour feeds
 * the halo, the border and the fill, each at its own strength from the tone table.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { colors } from '@/ui';

import { toGlowColor } from '../buildGuildIntercommunityView';
import { resolveIntercommunityToneHex } from '../guildFormatters';
import { GlowAura } from './GlowAura';
import { intercommunityStyles as styles } from './intercommunityStyles';

/**
 * aura, border and fill are the strengths passed to toGlowColor; fallback is the colour handed on
 * for when the accent gives none.
 */
const FRAME_TONES = {
  gold: { fallback: colors.intercommunityGold, aura: 0.24, border: 0.52, fill: 0.12 },
  blue: { fallback: colors.intercommunityBlue, aura: 0.26, border: 0.84, fill: 0.14 },
} as const;

export type IntercommunityPremiumFrameProps = {
  children?: ReactNode;
  tone?: string;
  accentColor?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** A glowing frame: gold for the winning guild, blue for anything else. */
export function IntercommunityPremiumFrame({
  children,
  tone,
  accentColor,
  style,
}: IntercommunityPremiumFrameProps) {
  // tone is a plain string, so an unknown or missing value must be mapped to a key of the table;
  // both become blue.
  const look = FRAME_TONES[tone === 'gold' ? 'gold' : 'blue'];
  const frameColor = resolveIntercommunityToneHex(accentColor, look.fallback);
  return (
    <View style={[styles.frame, style]}>
      <GlowAura kind="frame" color={toGlowColor(frameColor, look.aura)} borderRadius={20} />
      <View
        style={[
          styles.frameInner,
          {
            borderColor: toGlowColor(frameColor, look.border),
            backgroundColor: toGlowColor(frameColor, look.fill),
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}
