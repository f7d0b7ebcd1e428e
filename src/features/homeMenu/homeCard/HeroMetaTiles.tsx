/*
 * Turns five ready-made props into a row of value-and-label tiles, with no state or loading of its
 * own. The texts are built first and one map then draws them, so a tile is changed in the array
 * and not in the markup.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

export type HeroMetaTilesProps = {
  compact: boolean;
  missionsDone: number;
  missionsTotal: number;
  nextSlotLabel: string;
  weeklyStreak: number;
};

/** Three small tiles: the streak, today's missions and the next slot. */
export function HeroMetaTiles(props: HeroMetaTilesProps) {
  // The labels double as React keys below, so no two may be equal. A streak of 4 reads `4w`, and 1
  // of 3 missions reads `1/3`.
  const tiles = [
    { value: `${props.weeklyStreak}w`, label: 'racha', wide: false },
    { value: `${props.missionsDone}/${props.missionsTotal}`, label: 'misiones', wide: false },
    { value: props.nextSlotLabel, label: 'próximo slot', wide: true },
  ];
  return (
    <View style={[styles.row, props.compact && styles.wrap]}>
      {tiles.map((tile) => (
        <View key={tile.label} style={[styles.tile, tile.wide && styles.wide]}>
          <Text style={styles.value} numberOfLines={1}>
            {tile.value}
          </Text>
          <Text style={styles.label}>{tile.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  tile: {
    flexGrow: 1,
    minWidth: 80,
    padding: 10,
    borderRadius: 16,
    backgroundColor: colors.tintSoft,
  },
  wide: { flexGrow: 2 },
  value: { color: colors.textPrimary, fontSize: 18, fontWeight: '900' },
  label: { color: colors.textMuted, fontSize: 11, fontWeight: '700', textTransform: 'uppercase' },
});
