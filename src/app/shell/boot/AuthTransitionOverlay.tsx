/*
 * Covers the screen with a logo and a progress text while its one prop is true, and renders
 * nothing otherwise, so the mask and its hold on touches vanish together.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, ORBETA_LOGO } from '@/ui/base';

export type AuthTransitionOverlayProps = { visible: boolean };

/**
 * Answering true makes the mask the touch responder; without it, a touch on the mask would go
 * unclaimed.
 */
const absorb = () => true;

/** The mask over the whole screen while a sign-in runs; it takes every touch beneath it. */
export function AuthTransitionOverlay({ visible }: AuthTransitionOverlayProps) {
  if (!visible) return null;
  return (
    <View
      style={styles.mask}
      onStartShouldSetResponder={absorb}
      accessibilityRole="progressbar"
      accessibilityLabel="Entrando a Orbeta"
    >
      <Image source={ORBETA_LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>Entrando a Orbeta...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.signInVeil,
  },
  logo: { width: 72, height: 72, marginBottom: 14 },
  text: { color: colors.textPrimary, fontSize: 16, fontWeight: '700' },
});
