import { StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '@/ui';

/** The gold of a featured slot. */
export const GOLD = colors.rankGold;

/** A soft coloured shadow around a card, badge or bubble. */
export function glow(color: string, opacity: number, radius: number): ViewStyle {
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  };
}

/** The small dark chips over the hero. */
export const slotChipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.wallCardChipBorder,
    backgroundColor: colors.slotMetricsCountdownFill,
    paddingHorizontal: 7,
    minHeight: 18,
  },
  chipText: { color: colors.slotMetricsMetricText, fontSize: 9, fontWeight: '800' },
});
