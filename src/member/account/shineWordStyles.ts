import { StyleSheet } from 'react-native';

import { colors } from '@/ui/base';

/** The word and its light band, shared by the phone and browser versions. */
export const shineWordStyles = StyleSheet.create({
  strip: {
    width: 320,
    maxWidth: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  word: { color: colors.warning, fontSize: 30, fontWeight: '900', letterSpacing: 10 },
  band: {
    position: 'absolute',
    width: 34,
    height: 124,
    borderRadius: 17,
    backgroundColor: colors.shineBand,
  },
});
