/*
 * Asks whether to close the app by filling the shared dialog with one question and two buttons. It
 * holds no state: the parent decides visibility, and cancelling only calls back to it. The exit
 * button goes straight to the platform's exitApp without telling the parent.
 */
import { StyleSheet, Text } from 'react-native';

import { exitApp } from '@/platform/backHandler';
import { colors, Dialog } from '@/ui/base';

export type ExitConfirmModalProps = {
  visible: boolean;
  /** Closes the confirmation; also the back button's action while it shows. */
  onCancel: () => void;
};

/** "Close the app?" — opened by the hardware back button. */
export function ExitConfirmModal({ visible, onCancel }: ExitConfirmModalProps) {
  // onCancel is wired twice, to the dialog's close request and to the "Cancelar" button, so both
  // routes end the same way. The parent has to set visible to false in it, as nothing here hides
  // the dialog.
  return (
    <Dialog
      visible={visible}
      accessibilityLabel="¿Cerrar Orbeta App?"
      onRequestClose={onCancel}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      actionsStyle={styles.row}
      actions={[
        {
          label: 'Cancelar',
          onPress: onCancel,
          style: styles.cancel,
          textStyle: styles.buttonText,
        },
        { label: 'Cerrar', onPress: exitApp, style: styles.exit, textStyle: styles.buttonText },
      ]}
    >
      <Text style={styles.title}>¿Cerrar Orbeta App?</Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.dialogBackdropLight, padding: 24 },
  card: {
    maxWidth: 340,
    borderRadius: 16,
    padding: 20,
    gap: 0,
    borderWidth: 1,
    borderColor: colors.border,
  },
  title: {
    color: colors.textPrimary,
    fontSize: 18,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 18,
  },
  row: { gap: 12 },
  cancel: { backgroundColor: colors.surfaceMuted },
  exit: { backgroundColor: colors.exitRed },
  buttonText: { color: colors.onAccent, fontSize: 15 },
});
