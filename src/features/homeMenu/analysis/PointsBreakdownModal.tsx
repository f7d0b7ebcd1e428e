/*
 * Draws five of the week's figures as labelled tiles inside the frame that WeekFiguresDialog
 * supplies. It holds no state: the caller owns `visible` and closes the dialog through `onClose`.
 * Figures go through formatWholeCount, so the props may arrive unrounded.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, formatWholeCount } from '@/ui';

import { cardStyles } from '../kit/DashboardCard';
import { WeekFiguresDialog } from './WeekFiguresDialog';

export type PointsBreakdownModalProps = {
  messages: number;
  events: number;
  attendance: number;
  supportPoints: number;
  leaguePoints: number;
  visible: boolean;
  onClose: () => void;
};

/** "Puntos esta semana": five whole-number tiles of the week's activity. */
export function PointsBreakdownModal(props: PointsBreakdownModalProps) {
  // The label is also the React key of its tile, so no two entries may share one.
  const tiles = [
    ['Mensajes', props.messages],
    ['Eventos', props.events],
    ['Asistencia', props.attendance],
    ['Soporte', props.supportPoints],
    ['Puntos liga', props.leaguePoints],
  ] as const;
  return (
    <WeekFiguresDialog which="points" visible={props.visible} onClose={props.onClose}>
      <View style={styles.grid}>
        {tiles.map(([label, value]) => (
          <View key={label} style={styles.tile}>
            <Text style={cardStyles.label}>{label}</Text>
            <Text style={styles.value}>{formatWholeCount(value)}</Text>
          </View>
        ))}
      </View>
    </WeekFiguresDialog>
  );
}

/**
 * Two tiles of 47 % and the 8-point gap fit on a line, three do not; flexGrow then stretches the
 * fifth across the last line.
 */
export const tileStyles = StyleSheet.create({
  tile: {
    minWidth: '47%',
    flexGrow: 1,
    gap: 4,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.tintFaint,
  },
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: tileStyles.tile,
  value: { ...cardStyles.name, fontSize: 22 },
});
