import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogStyles, type HomeHudPayload } from '@/app';
import { colors } from '@/ui';

import type { BackdropItem } from './backdropRules';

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
        <View style={dialogStyles.backdrop}>
          <View style={dialogStyles.card}>
            <Text style={styles.title}>Reservar horario</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              style={({ pressed }) => [
                dialogStyles.button,
                dialogStyles.primary,
                pressed && dialogStyles.pressed,
              ]}
            >
              <Text style={dialogStyles.lightButtonText}>Cerrar</Text>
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
  // Left-aligned, unlike the shared dialog title: the booking form keeps the screen's own.
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  line: { color: colors.textMuted, fontSize: 14 },
});
