/*
 * Draws one figure above its label in a bordered box that shares its row's width equally with its
 * neighbours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

/**
 * `value` is a string, so the caller formats the number before passing it.
 */
export type StatChipProps = { label: string; value: string };

/** A bordered chip with one figure over its label. */
export function StatChip({ label, value }: StatChipProps) {
  // A long label is cut to one line with an ellipsis, which keeps chips side by side at the same
  // height; the figure has no such limit.
  return (
    <View style={styles.chip}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    borderRadius: 14,
    backgroundColor: colors.statChipFill,
    paddingHorizontal: 8,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: colors.textPrimary, fontSize: 21, fontWeight: '900' },
  label: {
    marginTop: 4,
    color: colors.textFaint,
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 0.4,
  },
});
