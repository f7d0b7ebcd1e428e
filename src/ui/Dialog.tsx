import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonVariant } from './Button';
import { colors } from './colors';

export type DialogAction = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  busy?: boolean;
  busyLabel?: string;
};

export type DialogProps = {
  visible: boolean;
  /** Back button, and a tap on the backdrop when `dismissOnBackdrop` is set. */
  onRequestClose: () => void;
  title?: string;
  message?: string;
  children?: ReactNode;
  actions?: readonly DialogAction[];
  dismissOnBackdrop?: boolean;
  testID?: string;
  cardStyle?: StyleProp<ViewStyle>;
};

/** The frame of every small dialog: dimmed backdrop, card, title, a line of text and a row of buttons. */
export function Dialog({
  visible,
  onRequestClose,
  title,
  message,
  children,
  actions = [],
  dismissOnBackdrop = false,
  testID,
  cardStyle,
}: DialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <View style={dialogStyles.backdrop}>
        {dismissOnBackdrop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onRequestClose}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={[dialogStyles.card, cardStyle]}>
          {title ? (
            <Text style={dialogStyles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {message ? <Text style={dialogStyles.line}>{message}</Text> : null}
          {children}
          {actions.length > 0 ? (
            <View style={dialogStyles.buttonRow}>
              {actions.map((action) => (
                <Button
                  key={action.label}
                  label={action.label}
                  onPress={action.onPress}
                  variant={action.variant}
                  disabled={action.disabled}
                  busy={action.busy}
                  busyLabel={action.busyLabel}
                  style={dialogStyles.rowButton}
                />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** The dialog frame's styles, for dialogs that lay out their own content inside the card. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dialogBackdrop,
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
  buttonRow: { flexDirection: 'row', gap: 10 },
  rowButton: { flex: 1 },
});
