import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** The card of a row in a list of members or slots, and its pass-through content line. */
export const listRowStyles = StyleSheet.create({
  row: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surface,
    marginBottom: 8,
    overflow: 'hidden',
  },
  // Taps pass through to the row's pressable except on the row's own controls.
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 10,
    pointerEvents: 'box-none',
  },
  passThrough: { pointerEvents: 'none' },
});
