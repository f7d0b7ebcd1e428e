import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

/** The colour dialog and its picker. */
export const colorPickerStyles = StyleSheet.create({
  colorDialogCard: { maxWidth: 520, width: '100%' },
  picker: {
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceStrong,
    padding: 12,
  },
  pickerDisabled: { opacity: 0.45 },
  pickerHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickerLabel: { color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  pickerSwatchRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pickerSwatch: {
    width: 16,
    height: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pickerHexText: { color: colors.textPrimary, fontSize: 13, fontWeight: '700' },
  svBox: { height: 148, width: '100%', borderRadius: 10, overflow: 'hidden' },
  hueBar: { height: 14, width: '100%', borderRadius: 7 },
  knob: { position: 'absolute', width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
  hueKnob: { top: -2, borderColor: colors.pickerKnobLight, backgroundColor: 'transparent' },
  hexRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  hexLabel: { color: colors.textMuted, fontSize: 12, fontWeight: '800' },
  hexInput: { flex: 1 },
});
