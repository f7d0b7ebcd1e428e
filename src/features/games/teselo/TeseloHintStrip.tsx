/*
 * Renders a static row of captioned pictures from one constant list; it takes no props, keeps no
 * state and reacts to no touches.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import { DRAG_PICTURE, PIXEL_PICTURE, ZOOM_PICTURE } from '../gamePictures';

/**
 * Entries appear left to right in this order, and each label is also the React key, so labels must
 * stay unique.
 */
const HINTS = [
  { label: 'ZOOM', source: ZOOM_PICTURE },
  { label: 'MOVER', source: DRAG_PICTURE },
  { label: 'SELECCIONAR', source: PIXEL_PICTURE },
];

/** The three gesture hints under the board. */
export function TeseloHintStrip() {
  return (
    <View style={styles.hints}>
      {HINTS.map((hint) => (
        <View key={hint.label} style={styles.hint}>
          <Image source={hint.source} style={styles.hintIcon} />
          <Text style={styles.hintText}>{hint.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hints: { flexDirection: 'row', justifyContent: 'space-around' },
  hint: { alignItems: 'center', gap: 2 },
  hintIcon: { width: 22, height: 22 },
  hintText: { color: colors.textFaint, fontSize: 10, fontWeight: '800' },
});
