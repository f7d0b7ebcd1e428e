/*
 * Draws a fixed arrangement of grey blocks in a card, with no props, state or data of its own;
 * DashboardScreen decides when to mount it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, SkeletonBlock } from '@/ui';

/** The hero's place while the first summary loads. */
export function DashboardSkeleton() {
  // The card carries a loading label for screen readers, since the blocks hold no text.
  return (
    <View style={styles.card} accessibilityLabel="Cargando" testID="dashboard.skeleton">
      <SkeletonBlock style={styles.title} />
      <View style={styles.identity}>
        <SkeletonBlock style={styles.avatar} />
        <View style={styles.lines}>
          <SkeletonBlock style={styles.line} />
          <SkeletonBlock style={[styles.line, styles.short]} />
        </View>
      </View>
      <View style={styles.row}>
        <SkeletonBlock style={styles.chip} />
        <SkeletonBlock style={styles.chip} />
        <SkeletonBlock style={styles.chip} />
      </View>
      <SkeletonBlock style={styles.bar} />
      <View style={styles.row}>
        <SkeletonBlock style={styles.tile} />
        <SkeletonBlock style={styles.tile} />
        <SkeletonBlock style={styles.tile} />
      </View>
    </View>
  );
}

/**
 * Radii of half the height make the avatar a circle and round the ends of the title, chips and
 * bar. The heights add up to 314: 222 of content, four gaps of 14 and 36 of padding, so a change
 * to one block moves everything below the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 30, padding: 18, gap: 14, backgroundColor: colors.dashboardSkeletonCard },
  title: { height: 18, width: '40%', borderRadius: 9 },
  identity: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  lines: { flex: 1, gap: 10 },
  line: { height: 22, borderRadius: 8 },
  short: { width: '60%' },
  row: { flexDirection: 'row', gap: 10 },
  chip: { flex: 1, height: 32, borderRadius: 16 },
  bar: { height: 12, borderRadius: 6 },
  tile: { flex: 1, height: 64, borderRadius: 16 },
});
