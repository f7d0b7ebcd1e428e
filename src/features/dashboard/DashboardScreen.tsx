import { StyleSheet, Text, View } from 'react-native';

import { colors, Dialog } from '@/ui';

import type { BackdropItem } from './backdropRules';
import type { HomeHudPayload } from './types';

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
    const close = onClose ?? (() => {});
    return (
      <Dialog
        visible
        onRequestClose={close}
        actions={[{ label: 'Cerrar', onPress: close, variant: 'primary' }]}
      >
        <Text style={styles.title}>Reservar horario</Text>
      </Dialog>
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
