import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

/** The looks the profile dialog's parts share: its boxes, captions and round avatars. */
export const profileStyles = StyleSheet.create({
  avatarFallback: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  box: {
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceGlass,
    gap: 6,
  },
  boxTitle: { color: colors.textPrimary, fontSize: 13, fontWeight: '800' },
  muted: { color: colors.textMuted, fontSize: 12 },
  listGap: { gap: 8 },
  disabled: { opacity: 0.5 },
});
