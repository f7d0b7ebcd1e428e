/*
 * Shows a guild's image when it has a URL and otherwise builds a two-part mark from plain views,
 * with size choosing matching styles for either form.
 */
import { Image, View } from 'react-native';

import { styles } from './guildTabStyles';

/** A listed guild's logo, or a ring with a dot in the guild's colour. */
export function GuildLogo({
  logoUrl,
  color,
  size,
}: {
  logoUrl: string | null;
  color: string;
  size: 'small' | 'large';
}) {
  // A null or empty URL falls through to the ring; color has no effect when the image is used.
  if (logoUrl) {
    return (
      <Image
        source={{ uri: logoUrl }}
        style={size === 'small' ? styles.guildRowLogo : styles.previewLogo}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View
      style={[
        styles.logoRing,
        size === 'small' ? styles.logoRingSmall : styles.logoRingLarge,
        { borderColor: color },
      ]}
    >
      <View
        style={[
          size === 'small' ? styles.logoDotSmall : styles.logoDotLarge,
          { backgroundColor: color },
        ]}
      />
    </View>
  );
}
