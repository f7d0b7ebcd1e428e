/*
 * Draws a wrapping row of buttons, one per option, and marks the one whose key equals the selected
 * key. It holds no state: a press only reports the option's key, and the mark moves once the
 * parent passes a new `selected`.
 */
import { StyleSheet, View } from 'react-native';

import { Button, colors } from '@/ui';

export type ChoiceChipsProps<K extends string> = {
  options: readonly { key: K; label: string }[];
  selected: K;
  /** Called on every press, also for the chip already chosen. */
  onSelect: (key: K) => void;
};

/** A wrapping row of chips with one chosen. */
export function ChoiceChips<K extends string>({
  options,
  selected,
  onSelect,
}: ChoiceChipsProps<K>) {
  return (
    <View style={styles.row}>
      {options.map((option) => {
        // A `selected` value that matches no option leaves the whole row unmarked.
        const isSelected = option.key === selected;
        // The selected styles come last in their arrays, so their colours override the base
        // chip's.
        return (
          <Button
            key={option.key}
            label={option.label}
            selected={isSelected}
            onPress={() => onSelect(option.key)}
            style={[styles.chip, isSelected && styles.selected]}
            textStyle={[styles.label, isSelected && styles.selectedLabel]}
            pressedStyle={styles.pressed}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.chipBorder,
    backgroundColor: colors.chipFill,
  },
  selected: { backgroundColor: colors.accentTint, borderColor: colors.accentTintBorder },
  label: { color: colors.textMuted, fontSize: 13, fontWeight: '700' },
  selectedLabel: { color: colors.textPrimary },
  pressed: { opacity: 0.7 },
});
