import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

/** Styles the shop's dialogs share. */
export const shopStyles = StyleSheet.create({
  textField: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceStrong,
    color: colors.textPrimary,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
});
