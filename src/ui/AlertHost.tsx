/*
 * Draws the head of the adapter's alert queue as a dialog and keeps no state of its own. A press
 * or a dismissal goes back to the adapter with the alert's id, and the queue's change then renders
 * the next alert or nothing.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import {
  type AlertButton,
  dismissAlert,
  oldestAlert,
  pressAlertButton,
  subscribeAlerts,
} from '@/platform/alert';

import { colors } from './colors';
import { Dialog, type DialogAction } from './Dialog';

/** Draws the browser build's alerts, oldest first; the phone shows its own and this stays empty. */
export function AlertHost() {
  // React compares snapshots by identity, so oldestAlert has to return the same object until the
  // queue changes; a fresh object per call would render without end.
  const alert = useSyncExternalStore(subscribeAlerts, oldestAlert, oldestAlert);
  if (!alert) return null;
  const { id } = alert;

  const actions = alert.buttons.map((button, index): DialogAction => ({
    label: button.text,
    // The adapter is told the button's position in alert.buttons, so filtering or sorting before
    // this map would run another button's action.
    onPress: () => pressAlertButton(id, index),
    variant: 'ghost',
    style: styles.button,
    textStyle: [styles.buttonText, BUTTON_TEXT[button.style ?? 'default']],
  }));

  return (
    <Dialog
      visible
      accessibilityLabel={alert.title}
      onRequestClose={() => dismissAlert(id)}
      dismissOnBackdrop={alert.cancelable}
      backdropLabel="Fondo del aviso"
      cardRole="alert"
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      actionsStyle={styles.buttons}
      actions={actions}
    >
      <Text style={styles.title} accessibilityRole="header">
        {alert.title}
      </Text>
      {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
    </Dialog>
  );
}

/**
 * The zeros undo kit styles beneath them: the card's gap of 12, the row's gap of 10 and the ghost
 * button's border of 1.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.dialogBackdropLight, padding: 24 },
  card: {
    maxWidth: 380,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 20,
    gap: 0,
  },
  title: { color: colors.textPrimary, fontSize: 17, fontWeight: '700', marginBottom: 8 },
  message: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
  buttons: { justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 0 },
  button: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginLeft: 8,
    borderWidth: 0,
    borderRadius: 0,
  },
  buttonText: { fontSize: 15, fontWeight: '700' },
});

/**
 * A button without a style takes the default entry, the accent colour.
 */
const BUTTON_TEXT: Record<NonNullable<AlertButton['style']>, TextStyle> = StyleSheet.create({
  default: { color: colors.accent },
  destructive: { color: colors.danger },
  cancel: { color: colors.textMuted },
});
