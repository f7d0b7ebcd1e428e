import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

/** The frame every small dialog shares: dimmed backdrop, card, title, text line and buttons. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(3, 8, 18, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 20,
    padding: 18,
    gap: 12,
    backgroundColor: colors.surface,
  },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  line: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', gap: 10 },
  button: {
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.surfaceStrong,
  },
  primary: { backgroundColor: colors.accent },
  buttonText: { color: colors.textPrimary, fontWeight: '800' },
  /** Button text on the accent colour (some dialogs use it on every button). */
  lightButtonText: { color: '#ffffff', fontWeight: '800' },
  pressed: { opacity: 0.6 },
});
