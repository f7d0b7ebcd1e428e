/*
 * Draws a compact missions card: a count chip, a progress bar and a short list, or a hint when
 * there are no missions. The card keeps no state and works out no totals; the count text and
 * percentage arrive ready from the caller and are not derived from the missions passed in. The
 * chip, the mission rows and the hint all call the same handler, so a tap on a row does not tell
 * which mission was pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, colors, tone } from '@/ui';

import type { MissionData } from '../dashboardRecords';
import { MissionRow } from './MissionRow';
import { barWidthPct } from './missionRules';

export type DashboardMissionsCardProps = {
  /**
   * Used both as the chip's visible label and inside its accessibility label, so it has to make
   * sense when read aloud.
   */
  countText: string;
  percent: number;
  /**
   * Shown in the order given, so the caller decides which ones come first. Their ids must differ,
   * as they serve as React keys.
   */
  missions: readonly MissionData[];
  onOpen: () => void;
};

/**
 * The upper limit of rows: five missions show three, two show two. Nothing in the list marks that
 * more exist.
 */
const SHOWN = 3;

/** "Misiones" on the Resumen tab: the summary's count and bar, the first three missions. */
export function DashboardMissionsCard({
  countText,
  percent,
  missions,
  onOpen,
}: DashboardMissionsCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View>
          <Text style={styles.eyebrow}>acción inmediata</Text>
          <Text style={styles.title}>Misiones</Text>
        </View>
        <Button
          label={countText}
          onPress={onOpen}
          accessibilityLabel={`Misiones de hoy ${countText}`}
          style={styles.chip}
          textStyle={styles.chipText}
        />
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: barWidthPct(percent, 8) }]} />
      </View>
      {missions.length > 0 ? (
        missions.slice(0, SHOWN).map((mission) => (
          <Pressable
            key={mission.id}
            onPress={onOpen}
            accessibilityRole="button"
            style={({ pressed }) => (pressed ? styles.pressed : null)}
          >
            <MissionRow mission={mission} barHeight={6} />
          </Pressable>
        ))
      ) : (
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          style={({ pressed }) => [styles.empty, pressed && styles.pressed]}
        >
          <Text style={styles.emptyTitle}>No hay misiones visibles todavía</Text>
          <Text style={styles.emptyText}>
            Abre el detalle para revisar tus objetivos de hoy y su progreso.
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * A sheet of its own, so edits to the shared card styles do not reach this card. The fill has no
 * rounded corners; the track's hidden overflow cuts it to shape.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    padding: 16,
    gap: 12,
    backgroundColor: colors.surfaceStrong,
    borderWidth: 1,
    borderColor: colors.tintSoft,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  eyebrow: {
    color: colors.warning,
    fontSize: 11,
    fontWeight: '800',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '900' },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.warningTint,
    borderWidth: 1,
    borderColor: colors.warningBorder,
  },
  chipText: { color: colors.warning, fontWeight: '900' },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: tone.hairline,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.warning },
  empty: { borderRadius: 16, padding: 12, gap: 4, backgroundColor: tone.quietFill },
  emptyTitle: { color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  emptyText: { color: colors.textMuted, fontSize: 13 },
  pressed: { opacity: 0.75 },
});
