/*
 * Compares this week with the last one in a card: points large at the top, then messages, events
 * and attendance, each with its difference. Figures and differences are computed on every draw
 * from paired props, with no state. When the parent passes onOpenComparison, both the "ver
 * detalle" button and the block of figures call it; the comparison dialog itself is left to the
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, colors, formatPts } from '@/ui';

import { DashboardCard, cardStyles } from '../kit/DashboardCard';
import { deltaTone, formatCardDelta, type DeltaTone } from './gamePerformanceRules';
import { analysisStyles } from './InsightSummaryCard';

export type WeeklyAnalysisCardProps = {
  currentPoints: number;
  previousPoints: number;
  currentMessages: number;
  previousMessages: number;
  currentEvents: number;
  previousEvents: number;
  currentAttendance: number;
  previousAttendance: number;
  /**
   * When absent, "ver detalle" becomes plain text and the figures are disabled, so nothing on the
   * card leads to a comparison that cannot open.
   */
  onOpenComparison?: () => void;
};

/**
 * Typed over DeltaTone, so a new tone does not compile without a colour. Exported, so other views
 * can show differences in the same colours.
 */
export const CARD_DELTA_COLORS: Record<DeltaTone, string> = {
  up: colors.presenceOnline,
  down: colors.dashboardDeltaDown,
  same: colors.textMuted,
};

const HELP = {
  title: 'Semana vs semana',
  body: [
    'Este bloque compara tu semana actual contra la anterior con las mismas métricas base.',
    'Sirve para ver rápido si tu ritmo real está subiendo o bajando.',
  ],
  bullets: [
    'Puntos resume el total actual',
    'El número verde o rojo muestra la diferencia frente a la semana pasada',
    'Mensajes, eventos y asistencia dejan ver en qué parte cambió tu semana',
  ],
};

/**
 * Takes the raw pair, not a finished difference, so that text and colour derive from the same
 * numbers: 12,000 against 11,500 gives +500.
 */
function Delta({ current, previous }: { current: number; previous: number }) {
  return (
    <Text style={[styles.delta, { color: CARD_DELTA_COLORS[deltaTone(current, previous)] }]}>
      {formatCardDelta(current, previous)}
    </Text>
  );
}

/** "Semana vs semana": this week's points and activity against last week's. */
export function WeeklyAnalysisCard(props: WeeklyAnalysisCardProps) {
  // Points are not in this list because they are drawn apart in the larger style. Each entry is
  // label, current, previous; the label is also the React key.
  const metrics = [
    ['Mensajes', props.currentMessages, props.previousMessages],
    ['Eventos', props.currentEvents, props.previousEvents],
    ['Asistencia', props.currentAttendance, props.previousAttendance],
  ] as const;
  const open = props.onOpenComparison;
  return (
    <DashboardCard
      eyebrow="comparación"
      title="Semana vs semana"
      help={HELP}
      aside={
        open ? (
          <Button
            label="ver detalle"
            onPress={open}
            style={cardStyles.bare}
            textStyle={cardStyles.label}
            pressedStyle={null}
          />
        ) : (
          <Text style={cardStyles.label}>ver detalle</Text>
        )
      }
      style={analysisStyles.flat}
    >
      {/* The figures are the card's tap area; the help button keeps its own. */}
      <Pressable accessibilityRole="button" onPress={open} disabled={!open} style={styles.body}>
        <View style={styles.main}>
          <Text style={cardStyles.name}>Puntos</Text>
          <View style={styles.right}>
            <Text style={styles.big}>{formatPts(props.currentPoints)}</Text>
            <Delta current={props.currentPoints} previous={props.previousPoints} />
          </View>
        </View>
        {metrics.map(([label, current, previous]) => (
          <View key={label} style={styles.main}>
            <Text style={cardStyles.muted}>{label}</Text>
            <View style={styles.right}>
              <Text style={cardStyles.name}>{formatPts(current)}</Text>
              <Delta current={current} previous={previous} />
            </View>
          </View>
        ))}
      </Pressable>
    </DashboardCard>
  );
}

/**
 * `right` stacks a figure over its difference and aligns both to the right edge, so the numbers of
 * all rows line up.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  main: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  big: { color: colors.textPrimary, fontSize: 28, fontWeight: '900' },
  delta: { fontSize: 13, fontWeight: '800' },
});
