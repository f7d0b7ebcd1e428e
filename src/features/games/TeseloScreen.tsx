/*
 * Draws a frame with either a titled header or a bare full-screen bar, a close button, and a
 * button to expand. It keeps no state: the parent decides the mode through fullScreen, and the
 * buttons only hand control back through callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

export type TeseloScreenProps = {
  /**
   * Null or an empty string shows the "Sesión no disponible." note and hides the expand button.
   */
  token: string | null;
  embedded?: boolean;
  fullScreen?: boolean;
  onClose: () => void;
  /**
   * Leaving this out removes the expand button.
   */
  onOpenFullscreen?: () => void;
  /**
   * The ✕ calls this in place of onClose while fullScreen is true, so a parent that sets that mode
   * should pass it too.
   */
  onExitFullscreen?: () => void;
};

/** The shared pixel canvas. Only its frame and controls stand for now; the board comes later. */
export function TeseloScreen({
  token,
  fullScreen = false,
  onClose,
  onOpenFullscreen,
  onExitFullscreen,
}: TeseloScreenProps) {
  // A function, because the same button sits in two bars with different handlers. The parameter
  // admits undefined since onExitFullscreen is optional.
  const closeButton = (onPress: (() => void) | undefined) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Cerrar Teselo"
      style={({ pressed }) => [styles.close, pressed && styles.pressed]}
    >
      <Text style={styles.title}>✕</Text>
    </Pressable>
  );
  // With a token, fullScreen false and onOpenFullscreen given, the header and the expand button
  // show. Turning fullScreen on leaves just the bar with its ✕.
  return (
    <View style={styles.root}>
      {fullScreen ? (
        <View style={styles.fullScreenBar}>{closeButton(onExitFullscreen)}</View>
      ) : (
        <View style={styles.header}>
          <Text style={styles.title}>TESELO</Text>
          {closeButton(onClose)}
        </View>
      )}
      {token ? null : <Text style={styles.note}>Sesión no disponible.</Text>}
      {token && !fullScreen && onOpenFullscreen ? (
        <Pressable
          onPress={onOpenFullscreen}
          accessibilityRole="button"
          accessibilityLabel="Pantalla completa"
          style={({ pressed }) => [styles.expand, pressed && styles.pressed]}
        >
          <Text style={styles.expandText}>⤢</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fullScreenBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  close: { padding: 6 },
  note: { color: colors.textMuted, fontSize: 14 },
  expand: {
    alignSelf: 'flex-end',
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.surfaceStrong,
  },
  expandText: { color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  pressed: { opacity: 0.6 },
});
