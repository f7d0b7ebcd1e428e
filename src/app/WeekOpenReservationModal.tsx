/*
 * Draws a fading dialog over a dimmed backdrop, telling the member that their league can now book
 * the given week. The parent owns the visibility: the buttons and the system's close request only
 * call back, so the dialog stays up until the parent passes visible as false. Both labels go into
 * the sentence exactly as given.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

export type WeekOpenReservationModalProps = {
  visible: boolean;
  leagueLabel: string;
  weekLabel: string;
  onClose: () => void;
  /**
   * Pressing "Reservar ahora" calls this alone, without onClose, so a parent that wants the dialog
   * gone must hide it here too.
   */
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
  // Returning null unmounts the Modal, which is why the one below can take a constant visible. A
  // hook added to this component must go above this line, or the hook order would change between
  // renders.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Ya puedes reservar</Text>
          <Text style={styles.line}>
            {'Tu liga '}
            <Text style={styles.bold}>{leagueLabel}</Text>
            {' ya puede apartar horario para la semana '}
            <Text style={styles.bold}>{weekLabel}</Text>.
          </Text>
          <View style={styles.buttons}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Más tarde"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>Más tarde</Text>
            </Pressable>
            <Pressable
              onPress={onReserveNow}
              accessibilityRole="button"
              accessibilityLabel="Reservar ahora"
              style={({ pressed }) => [styles.button, styles.primary, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>Reservar ahora</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the style arrays later entries win, so primary replaces the button's background. The card
 * fills the width left by the 20 padding on each side, up to 420: a 360-wide screen gives 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(3, 8, 18, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 20,
    padding: 18,
    gap: 12,
    backgroundColor: colors.surface,
  },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  line: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: '800', color: colors.textPrimary },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.surfaceStrong,
  },
  primary: { backgroundColor: colors.accent },
  buttonText: { color: '#ffffff', fontWeight: '800' },
  pressed: { opacity: 0.6 },
});
