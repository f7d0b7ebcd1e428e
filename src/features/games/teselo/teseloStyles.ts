import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

/** Looks the Teselo screen's parts share: a wrapping row, counters, muted lines, notices, the full page. */
export const teseloStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  counter: { color: colors.textPrimary, fontSize: 14, fontWeight: '700' },
  muted: { color: colors.textMuted, fontSize: 13, textAlign: 'center' },
  title: { flex: 1, color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  notice: { color: colors.textPrimary, fontSize: 13, textAlign: 'center' },
  fullRoot: { flex: 1, backgroundColor: colors.surfaceStrong },
});
