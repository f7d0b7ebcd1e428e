/*
 * Shows today's mission progress in a dialog: a large counter, a bar, a sentence and then the
 * missions themselves. The counter, bar and sentence all come from one missionsQuickView result,
 * so they agree with each other. The missions are a separate input and do not affect those
 * figures. Visibility belongs to the caller, and the two buttons only report which one was
 * pressed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, Dialog } from '@/ui';

import type { MissionData } from '../dashboardRecords';
import { MissionRow } from './MissionRow';
import { barWidthPct, missionsQuickView } from './missionRules';

export type MissionsQuickModalProps = {
  visible: boolean;
  completed: number;
  total: number;
  /**
   * May be empty while total is above zero, for instance when only the counts are known; the list
   * is then left out and the counter still shows.
   */
  missions: readonly MissionData[];
  onClose: () => void;
  /**
   * Called alone, without onClose, so the handler itself has to hide the dialog if it should go
   * away.
   */
  onOpenFull: () => void;
};

/** "Progreso de hoy": today's counter and every mission, with a way to the missions tab. */
export function MissionsQuickModal(props: MissionsQuickModalProps) {
  // The raw props are used only here; everything below reads the derived counts, so a rule changed
  // in missionsQuickView reaches the counter, bar and text together.
  const counts = missionsQuickView(props.completed, props.total);
  return (
    <Dialog
      visible={props.visible}
      accessibilityLabel="Progreso de hoy"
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
            <MissionRow key={mission.id} mission={mission} barHeight={8} />
          ))}
        </ScrollView>
      ) : null}
    </Dialog>
  );
}

/**
 * The list stops at 220 high and scrolls inside, which keeps a long set of missions from pushing
 * the buttons away.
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
    backgroundColor: colors.chipBorder,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.warning },
  copy: { color: colors.textMuted, fontSize: 14 },
  list: { maxHeight: 220 },
  listContent: { gap: 10 },
});
