import { StyleSheet, Text } from 'react-native';

import { colors, Dialog, dialogStyles } from '@/ui';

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
    <Dialog
      visible
      onRequestClose={onClose}
      title="Ya puedes reservar"
      actions={[
        { label: 'Más tarde', onPress: onClose, textStyle: styles.lightText },
        { label: 'Reservar ahora', onPress: onReserveNow, variant: 'primary' },
      ]}
    >
      <Text style={dialogStyles.line}>
        {'Tu liga '}
        <Text style={styles.bold}>{leagueLabel}</Text>
        {' ya puede apartar horario para la semana '}
        <Text style={styles.bold}>{weekLabel}</Text>.
      </Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '800', color: colors.textPrimary },
  lightText: { color: colors.onAccent },
});
