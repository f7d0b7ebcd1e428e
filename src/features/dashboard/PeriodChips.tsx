/*
 * Draws a wrapping row of chips from TOP_FANS_PERIOD_OPTIONS and highlights the one whose key
 * equals the selected period. The choice lives in the parent: a press only calls back, and the
 * highlight moves when a new selectedPeriod comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import type { StatsPeriod } from './dashboardRecords';
import { TOP_FANS_PERIOD_OPTIONS } from './topFansPeriods';

export type PeriodChipsProps = {
  selectedPeriod: StatsPeriod;
  onSelectPeriod: (period: StatsPeriod) => void;
};

/** The four period chips; a press reports its key, also for the period already chosen. */
export function PeriodChips({ selectedPeriod, onSelectPeriod }: PeriodChipsProps) {
  return (
    <View style={styles.row}>
      {TOP_FANS_PERIOD_OPTIONS.map((option) => {
        const selected = option.key === selectedPeriod;
        // The selected flag is given both as accessibilityState and as aria-selected, so the two
        // must change together. The pressed style comes last but sets opacity alone, so a selected
        // chip keeps its colours while held.
        return (
          <Pressable
            key={option.key}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelectPeriod(option.key)}
            style={({ pressed }) => [
              styles.chip,
              selected && styles.selected,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected style swaps colours and leaves border width and padding alone, so choosing a chip
 * does not shift the row.
 */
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
