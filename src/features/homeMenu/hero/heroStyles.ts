import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

/** Looks the hero card's parts share: the small caps captions, the tight gap, the pressed fade. */
export const heroStyles = StyleSheet.create({
  caps: {
    color: colors.textMuted,
    fontSize: 11,
    fontWeight: '800',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  gapCompact: { gap: 8 },
  pressed: { opacity: 0.75 },
});
