import { StyleSheet, type ViewStyle } from 'react-native';

/** The gold of a featured slot. */
export const GOLD = '#FFD700';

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
    borderColor: 'rgba(164, 198, 255, 0.42)',
    backgroundColor: 'rgba(7, 17, 33, 0.84)',
    paddingHorizontal: 7,
    minHeight: 18,
  },
  chipText: { color: '#e5f2ff', fontSize: 9, fontWeight: '800' },
});
