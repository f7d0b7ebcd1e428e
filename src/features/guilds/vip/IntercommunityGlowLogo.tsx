/*
 * Stacks a guild's picture on a pulsing halo, both sized from a single edge length. The tone
 * colour goes through toGlowColor for the halo and for the border of the initial.
 */
import { Image, Text, View } from 'react-native';

import { getGuildInitial, toGlowColor } from '../buildGuildIntercommunityView';
import { GlowAura } from './GlowAura';
import { intercommunityStyles as styles } from './intercommunityStyles';

export type IntercommunityGlowLogoProps = {
  logoUrl: string | null;
  guildName: string;
  toneColor: string | null;
  size?: number;
};

/** A guild's logo, or its initial, on a breathing halo of its colour. */
export function IntercommunityGlowLogo({
  logoUrl,
  guildName,
  toneColor,
  size = 74,
}: IntercommunityGlowLogoProps) {
  // Drops fractions and keeps the edge at 56 or more: 82 stays 82, 70.9 becomes 70, 40 becomes 56,
  // and NaN or Infinity becomes 74. The halo's radius and the initial's font follow from it; an
  // edge of 82 gives a font size of 34.
  const edge = Math.max(56, Number.isFinite(size) ? Math.trunc(size) : 74);
  const box = { width: edge, height: edge };
  return (
    <View style={[styles.glow, box]}>
      <GlowAura kind="logo" color={toGlowColor(toneColor, 0.38)} borderRadius={edge / 3} />
      <View style={[styles.glowPicture, box]}>
        {logoUrl ? (
          <Image
            source={{ uri: logoUrl }}
            style={box}
            resizeMode="cover"
            accessibilityLabel={`Logo de ${guildName}`}
          />
        ) : (
          <View style={[styles.glowInitial, box, { borderColor: toGlowColor(toneColor, 0.6) }]}>
            <Text style={[styles.glowInitialText, { fontSize: Math.round(edge * 0.42) }]}>
              {getGuildInitial(guildName)}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}
