/*
 * Draws a dialog with today's mission count, one large bar for the whole day and a thinner bar for
 * each mission. It holds no state: the headline figures and the sentence come from
 * missionsQuickView, the mission bars from missionPercent, and both percentages go through
 * barWidthPct before they become widths. Whether the dialog shows is up to the parent, which owns
 * visible and answers the two callbacks.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, Dialog } from '@/ui';

import type { MissionData } from './dashboardRecords';
import { barWidthPct, missionPercent, missionsQuickView } from './missionRules';

export type MissionsQuickModalProps = {
  visible: boolean;
  /**
   * The headline is not counted from the missions list, so the caller must pass figures that agree
   * with it.
   */
  completed: number;
  total: number;
  missions: readonly MissionData[];
  onClose: () => void;
  /**
   * Nothing here calls onClose along with this one, so the parent must hide the dialog itself when
   * it opens the full screen.
   */
  onOpenFull: () => void;
};

/** "Progreso de hoy": today's counter and every mission, with a way to the missions tab. */
export function MissionsQuickModal(props: MissionsQuickModalProps) {
  // The counter prints the figures returned here instead of the raw props, so the number, the bar
  // and the sentence come from one result.
  const counts = missionsQuickView(props.completed, props.total);
  // An empty list leaves out the ScrollView altogether, while the counter, bar and sentence stay.
  // Rows are keyed by mission.id, so ids must be unique.
  return (
    <Dialog
      visible={props.visible}
      onRequestClose={props.onClose}
      dismissOnBackdrop
      actions={[
        { label: 'Cerrar', onPress: props.onClose },
        { label: 'Abrir Misiones', onPress: props.onOpenFull, variant: 'primary' },
      ]}
    >
      <Text style={styles.eyebrow}>Misiones</Text>
      <Text style={styles.title} accessibilityRole="header">
        Progreso de hoy
      </Text>
      <Text style={styles.counter}>{`${counts.completed}/${counts.total}`}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: barWidthPct(counts.percent, 6) }]} />
      </View>
      <Text style={styles.copy}>{counts.text}</Text>
      {props.missions.length > 0 ? (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {props.missions.map((mission) => (
            <View key={mission.id} style={styles.mission}>
              <View style={styles.missionHead}>
                <Text style={styles.label} numberOfLines={1}>
                  {mission.label}
                </Text>
                <Text style={styles.progress}>{`${mission.progress}/${mission.goal}`}</Text>
              </View>
              <View style={[styles.track, styles.trackSmall]}>
                <View
                  style={[
                    styles.fill,
                    styles.fillAccent,
                    { width: barWidthPct(missionPercent(mission), 6) },
                  ]}
                />
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </Dialog>
  );
}

/**
 * The track clips its child, which rounds the fill without a radius of its own. The small and
 * accent variants come later in their style arrays, so they override just height and colour.
 */
const styles = StyleSheet.create({
  eyebrow: {
    color: colors.warning,
    fontSize: 12,
    fontWeight: '800',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '900' },
  counter: { color: colors.textPrimary, fontSize: 40, fontWeight: '900' },
  track: {
    height: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.08)',
    overflow: 'hidden',
  },
  trackSmall: { height: 8 },
  fill: { height: '100%', backgroundColor: colors.warning },
  fillAccent: { backgroundColor: colors.accent },
  copy: { color: colors.textMuted, fontSize: 14 },
  list: { maxHeight: 220 },
  listContent: { gap: 10 },
  mission: { gap: 4 },
  missionHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { color: colors.textPrimary, fontSize: 14, flex: 1 },
  progress: { color: colors.warning, fontSize: 13, fontWeight: '700' },
});
