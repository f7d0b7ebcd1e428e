import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import { dialogStyles } from './dialogStyles';

export type WeekOpenReservationModalProps = {
  visible: boolean;
  leagueLabel: string;
  weekLabel: string;
  onClose: () => void;
  onReserveNow: () => void;
};

/** Invites the member to book as soon as the week's booking window opens for their league. */
export function WeekOpenReservationModal({
  visible,
  leagueLabel,
  weekLabel,
  onClose,
  onReserveNow,
}: WeekOpenReservationModalProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card}>
          <Text style={dialogStyles.title}>Ya puedes reservar</Text>
          <Text style={dialogStyles.line}>
            {'Tu liga '}
            <Text style={styles.bold}>{leagueLabel}</Text>
            {' ya puede apartar horario para la semana '}
            <Text style={styles.bold}>{weekLabel}</Text>.
          </Text>
          <View style={dialogStyles.buttonRow}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Más tarde"
              style={({ pressed }) => [
                dialogStyles.button,
                styles.even,
                pressed && dialogStyles.pressed,
              ]}
            >
              <Text style={dialogStyles.lightButtonText}>Más tarde</Text>
            </Pressable>
            <Pressable
              onPress={onReserveNow}
              accessibilityRole="button"
              accessibilityLabel="Reservar ahora"
              style={({ pressed }) => [
                dialogStyles.button,
                styles.even,
                dialogStyles.primary,
                pressed && dialogStyles.pressed,
              ]}
            >
              <Text style={dialogStyles.lightButtonText}>Reservar ahora</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '800', color: colors.textPrimary },
  even: { flex: 1 },
});
