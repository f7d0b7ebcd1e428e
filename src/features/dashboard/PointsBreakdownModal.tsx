/*
 * Shows five weekly figures as a wrapping grid of tiles in a dialog whose one action closes it.
 * The values come in as props and are formatted just before drawing; nothing is added up here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/ui';

import { cardStyles } from './DashboardCard';
import { formatWholeCount } from './insightRules';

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
  // The order here is the order on screen, and each label doubles as the React key, so labels must
  // differ. Without "as const" both halves of a pair would be typed string | number.
  const tiles = [
    ['Mensajes', props.messages],
    ['Eventos', props.events],
    ['Asistencia', props.attendance],
    ['Soporte', props.supportPoints],
    ['Puntos liga', props.leaguePoints],
  ] as const;
  return (
    <Dialog
      visible={props.visible}
      onRequestClose={props.onClose}
      dismissOnBackdrop
      actions={[{ label: 'Cerrar', onPress: props.onClose }]}
    >
      <Text style={cardStyles.eyebrow}>Desglose semanal</Text>
      <Text style={cardStyles.title} accessibilityRole="header">
        Puntos esta semana
      </Text>
      <Text style={cardStyles.muted}>Así va tu progreso dentro de Orbeta.</Text>
      <View style={styles.grid}>
        {tiles.map(([label, value]) => (
          <View key={label} style={styles.tile}>
            <Text style={cardStyles.label}>{label}</Text>
            <Text style={styles.value}>{formatWholeCount(value)}</Text>
          </View>
        ))}
      </View>
    </Dialog>
  );
}

/**
 * Two tiles take 94% of the row plus the 8-point gap, so they normally sit in pairs; flexGrow then
 * stretches the fifth, alone on its row, to the full width.
 */
export const tileStyles = StyleSheet.create({
  tile: {
    minWidth: '47%',
    flexGrow: 1,
    gap: 4,
    padding: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
});

/**
 * The spread must come before fontSize, or the size from cardStyles.name could win.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: tileStyles.tile,
  value: { ...cardStyles.name, fontSize: 22 },
});
