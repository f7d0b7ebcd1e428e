/*
 * Sets four figures of this week beside last week's inside the shared week dialog. Each row passes
 * the same pair of numbers to formatModalDelta for the text and to deltaTone for the colour, so
 * the two describe one difference. Nothing is stored here; the parent supplies the figures and
 * controls visibility.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, formatWholeCount } from '@/ui';

import { cardStyles } from '../kit/DashboardCard';
import { deltaTone, formatModalDelta } from './gamePerformanceRules';
import { WeekFiguresDialog } from './WeekFiguresDialog';

export type WeekComparisonModalProps = {
  currentPoints: number;
  currentMessages: number;
  currentEvents: number;
  currentAttendance: number;
  previousPoints: number;
  previousMessages: number;
  previousEvents: number;
  previousAttendance: number;
  visible: boolean;
  onClose: () => void;
};

/**
 * The keys are the results deltaTone can give. These colours belong to the dialog; the weekly card
 * has its own set.
 */
const TONES = { up: colors.success, down: colors.danger, same: colors.textMuted };

/** "Esta semana vs semana pasada": four figures with last week's under each. */
export function WeekComparisonModal(props: WeekComparisonModalProps) {
  // Each entry is label, current, previous. Swapping the two numbers would turn the sign around
  // and show this week's figure as last week's.
  const rows = [
    ['Puntos', props.currentPoints, props.previousPoints],
    ['Mensajes', props.currentMessages, props.previousMessages],
    ['Eventos', props.currentEvents, props.previousEvents],
    ['Asistencia', props.currentAttendance, props.previousAttendance],
  ] as const;
  return (
    <WeekFiguresDialog which="comparison" visible={props.visible} onClose={props.onClose}>
      {rows.map(([label, current, previous]) => {
        // Sign and amount come back separately and are joined in the text: 1,234 messages against
        // 1,300 read as -66.
        const delta = formatModalDelta(current, previous);
        return (
          <View key={label} style={styles.tile}>
            <Text style={cardStyles.label}>{label}</Text>
            <View style={styles.line}>
              <Text style={styles.big}>{formatWholeCount(current)}</Text>
              <Text style={[styles.delta, { color: TONES[deltaTone(current, previous)] }]}>
                {`${delta.sign}${delta.value}`}
              </Text>
            </View>
            <Text style={cardStyles.muted}>{`Semana pasada: ${formatWholeCount(previous)}`}</Text>
          </View>
        );
      })}
    </WeekFiguresDialog>
  );
}

const styles = StyleSheet.create({
  tile: { gap: 4, padding: 12, borderRadius: 16, backgroundColor: colors.tintFaint },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  big: { color: colors.textPrimary, fontSize: 24, fontWeight: '900' },
  delta: { fontSize: 14, fontWeight: '800' },
});
