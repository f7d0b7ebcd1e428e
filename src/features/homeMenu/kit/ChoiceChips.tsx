import { StyleSheet, View } from 'react-native';

import { Chip } from '@/ui';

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
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option) => (
        <Chip
          key={option.key}
          label={option.label}
          selected={option.key === selected}
          onPress={() => onSelect(option.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
