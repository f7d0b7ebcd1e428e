/*
 * Draws the palette as radio buttons in a horizontally scrolling strip. The rows hold palette
 * indexes, not colours: a swatch looks up its colour by index, is chosen when that index equals
 * game.colorIndex, and passes the same index to pickColor when pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, colors, teseloColors } from '@/ui';

import { splitPaletteRows, TESELO_PALETTE } from './teseloCells';
import type { TeseloGame } from './useTeseloGame';

/**
 * Split once at module load, since the palette is a constant and no render can change the rows.
 */
const PALETTE_ROWS = splitPaletteRows(TESELO_PALETTE);

/** The paint colours in two scrolling rows; the chosen one framed and a little larger. */
export function TeseloPalette({ game }: { game: TeseloGame }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.palette}
    >
      <View style={styles.paletteRows} accessibilityRole="radiogroup">
        {PALETTE_ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.paletteRow}>
            {row.map((index) => {
              const selected = index === game.colorIndex;
              return (
                <Button
                  key={index}
                  label={`Color ${TESELO_PALETTE[index]}`}
                  state={{ kind: 'radio', chosen: selected }}
                  onPress={() => game.pickColor(index)}
                  style={[
                    styles.swatch,
                    { backgroundColor: TESELO_PALETTE[index] },
                    selected && styles.swatchSelected,
                  ]}
                  pressedStyle={null}
                >
                  {/* A swatch draws only its colour. */}
                  {null}
                </Button>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The chosen swatch grows from 34 to about 38 points, some 2 on each side, which fits in the
 * vertical padding of 4. Being a transform, the growth does not move the neighbours.
 */
const styles = StyleSheet.create({
  palette: { paddingVertical: 4 },
  paletteRows: { gap: 6 },
  paletteRow: { flexDirection: 'row', gap: 6 },
  swatch: {
    width: 34,
    height: 34,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: teseloColors.swatchBorder,
  },
  swatchSelected: { borderWidth: 3, borderColor: colors.warning, transform: [{ scale: 1.12 }] },
});
