/*
 * Draws a dialog saying that booking is open for one league and one week, with a button to put it
 * off and one to book. It keeps no state: the labels, the visibility and both callbacks are props,
 * and a press only calls its callback, so the dialog goes away when the owner sets `visible` to
 * false.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, Dialog, dialogStyles, getLeagueIcon, RESERVACIONES_ABIERTAS_HERO } from '@/ui';

export type WeekOpenReservationModalProps = {
  visible: boolean;
  /**
   * Shown twice as text and also used to look up the league icon, so rewording it changes what
   * `getLeagueIcon` is asked for.
   */
  leagueLabel: string;
  /**
   * Stands alone in the chip and also follows "para la semana" in the sentence, so it has to read
   * well in both places.
   */
  weekLabel: string;
  /**
   * Shared by the "Más tarde" button and the dialog's own close request; the owner cannot tell
   * which one it was.
   */
  onClose: () => void;
  /**
   * Called without `onClose`, so hiding the prompt after this press is up to the owner's handler.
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
  // Hidden means unmounted, which is why `visible` is passed below as a plain true. A hook added
  // to this component has to go above this line.
  if (!visible) return null;
  return (
    <Dialog
      visible
      accessibilityLabel="Ya puedes reservar"
      onRequestClose={onClose}
      dismissOnBackdrop
      cardStyle={styles.card}
      actions={[
        { label: 'Más tarde', onPress: onClose, variant: 'secondary' },
        { label: 'Reservar ahora', onPress: onReserveNow, variant: 'primary' },
      ]}
    >
      <View style={styles.chip}>
        <Text style={styles.chipText}>{weekLabel}</Text>
      </View>
      <Image
        source={RESERVACIONES_ABIERTAS_HERO}
        resizeMode="contain"
        style={styles.hero}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.pills}>
        <View style={styles.pill}>
          <Image source={getLeagueIcon(leagueLabel)} style={styles.leagueIcon} />
          <Text style={styles.pillText}>{leagueLabel}</Text>
        </View>
        <View style={[styles.pill, styles.openPill]}>
          <Text style={[styles.pillText, styles.openText]}>VENTANA ABIERTA</Text>
        </View>
      </View>
      <Text style={dialogStyles.title} accessibilityRole="header">
        Ya puedes reservar
      </Text>
      <Text style={dialogStyles.line}>
        {'Tu liga '}
        <Text style={styles.bold}>{leagueLabel}</Text>
        {' ya puede apartar horario para la semana '}
        <Text style={styles.bold}>{weekLabel}</Text>.
      </Text>
      <Text style={[dialogStyles.line, styles.note]}>
        Reserva temprano para elegir mejor horario antes de que se ocupen los espacios.
      </Text>
    </Dialog>
  );
}

/**
 * `openPill`, `openText` and `note` are applied after a base style in an array, where the later
 * entry wins, so they hold only what differs from that base.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 420, width: '100%', alignItems: 'center' },
  chip: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.accentTint,
    borderWidth: 1,
    borderColor: colors.accentTintBorder,
    marginBottom: 10,
  },
  chipText: { color: colors.textPrimary, fontSize: 12, fontWeight: '800' },
  hero: { width: 244, height: 156, alignSelf: 'center' },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.chipFill,
    borderWidth: 1,
    borderColor: colors.chipBorder,
  },
  openPill: { borderColor: colors.accent, backgroundColor: colors.accentTintFaint },
  leagueIcon: { width: 18, height: 18 },
  pillText: { color: colors.textPrimary, fontSize: 12, fontWeight: '800' },
  openText: { color: colors.accent },
  bold: { fontWeight: '800', color: colors.textPrimary },
  note: { color: colors.textMuted, fontSize: 12 },
});
