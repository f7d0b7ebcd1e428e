/*
 * Draws one mission as a line of text over a progress bar, for both the missions card and the
 * quick dialog. The caller picks the bar's height, while the width comes from the mission's own
 * percentage.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, tone } from '@/ui';

import type { MissionData } from '../dashboardRecords';
import { barWidthPct, missionPercent } from './missionRules';

/** A mission's label, "<progress>/<goal>" and its bar (a stub when empty). */
export function MissionRow({ mission, barHeight }: { mission: MissionData; barHeight: number }) {
  // The corner radius is half the height, so the ends stay round at any size: 6 gives 3 and 8
  // gives 4. The figures are printed as they are, so progress beyond the goal shows as, say,
  // "7/5".
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <Text style={styles.label} numberOfLines={1}>
          {mission.label}
        </Text>
        <Text style={styles.progress}>{`${mission.progress}/${mission.goal}`}</Text>
      </View>
      <View style={[styles.track, { height: barHeight, borderRadius: barHeight / 2 }]}>
        <View style={[styles.fill, { width: barWidthPct(missionPercent(mission), 6) }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { color: colors.textPrimary, fontSize: 14, flex: 1 },
  progress: { color: colors.warning, fontSize: 13, fontWeight: '700' },
  track: { backgroundColor: tone.hairline, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.accent },
});
