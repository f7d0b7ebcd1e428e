import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeHudPayload } from '@/app';
import { colors } from '@/ui';

/** One picture of a game-art backdrop. */
export type BackdropItem = { key: string; name: string; url: string; logoUrl: string | null };

export type DashboardScreenProps = {
  homeHud: HomeHudPayload;
  /** Booking-only form: nothing but the slot booking form, open from the start. */
  bookingOnly?: boolean;
  renderBackdrop?: boolean;
  onClose?: () => void;
  onRequestCloseHud?: () => void;
  onResolveBackdropItems?: (items: BackdropItem[]) => void;
};

/** The home dashboard. Only its frame stands for now; the cards and the booking come later. */
export function DashboardScreen({ homeHud, bookingOnly = false, onClose }: DashboardScreenProps) {
  if (bookingOnly) {
    return (
      <Modal visible transparent animationType="fade" onRequestClose={onClose}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Text style={styles.title}>Reservar horario</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>Cerrar</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{homeHud.profileName}</Text>
      <Text style={styles.line}>{`${homeHud.roleLabel} · ${homeHud.leagueLabel}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, gap: 6 },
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
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  line: { color: colors.textMuted, fontSize: 14 },
  button: {
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.accent,
  },
  buttonText: { color: '#ffffff', fontWeight: '800' },
  pressed: { opacity: 0.6 },
});
