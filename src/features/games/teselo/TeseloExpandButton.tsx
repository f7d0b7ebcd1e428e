/*
 * Draws a button whose picture is built from four small views, each showing two of its borders, so
 * no image file is needed.
 */
import { StyleSheet, View } from 'react-native';

import { Button, colors } from '@/ui';

/** "Pantalla completa", drawn as four corner brackets at the canvas's top right. */
export function TeseloExpandButton({ onPress }: { onPress: () => void }) {
  return (
    <Button label="Pantalla completa" onPress={onPress} style={styles.expand} pressedStyle={null}>
      <View style={[styles.bracket, styles.bracketTopLeft]} />
      <View style={[styles.bracket, styles.bracketTopRight]} />
      <View style={[styles.bracket, styles.bracketBottomLeft]} />
      <View style={[styles.bracket, styles.bracketBottomRight]} />
    </Button>
  );
}

/**
 * The arms are 9 long and sit 3 in from the edges of a 30-unit square, which leaves a gap of 30 -
 * 2 * 3 - 2 * 9 = 6 between neighbouring brackets. Change these sizes together.
 */
const styles = StyleSheet.create({
  expand: {
    position: 'absolute',
    right: 8,
    top: 8,
    width: 30,
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
  },
  bracket: { position: 'absolute', width: 9, height: 9, borderColor: colors.surfaceStrong },
  bracketTopLeft: { left: 3, top: 3, borderLeftWidth: 2, borderTopWidth: 2 },
  bracketTopRight: { right: 3, top: 3, borderRightWidth: 2, borderTopWidth: 2 },
  bracketBottomLeft: { left: 3, bottom: 3, borderLeftWidth: 2, borderBottomWidth: 2 },
  bracketBottomRight: { right: 3, bottom: 3, borderRightWidth: 2, borderBottomWidth: 2 },
});
