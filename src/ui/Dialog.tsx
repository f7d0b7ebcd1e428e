import type { ComponentType, ReactNode } from 'react';
import {
  type AccessibilityRole,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonVariant } from './Button';
import { colors } from './colors';
import { ModalLayer, modalLayerStyles } from './ModalLayer';

export type DialogAction = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  busy?: boolean;
  busyLabel?: string;
  accessibilityLabel?: string;
  /** How far the button fades while disabled or busy, when a screen's look asks for its own. */
  disabledOpacity?: number;
  /** Drawn over the variant's look (a dialog whose buttons are its own colour). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A dialog is named by its title, or, when it draws its heading itself, by `accessibilityLabel`. */
type DialogName =
  | { title: string; accessibilityLabel?: string }
  | { title?: undefined; accessibilityLabel: string };

export type DialogProps = DialogName & {
  visible: boolean;
  /** Back button, and a tap on the backdrop when `dismissOnBackdrop` is set. */
  onRequestClose: () => void;
  message?: string;
  children?: ReactNode;
  actions?: readonly DialogAction[];
  dismissOnBackdrop?: boolean;
  /** The screen-reader name of the dismissing backdrop. */
  backdropLabel?: string;
  testID?: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** "fade" by default; "slide" brings the card in from below; "none" when the caller animates it. */
  animationType?: 'fade' | 'slide' | 'none';
  /** The backdrop's own colour or insets, over the kit's dimmed one. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The view of the backdrop and the card; `AnimatedDialog` passes one that takes animated values. */
  frameView?: ComponentType<ViewProps>;
  /** Draws the backdrop under the navigation bar as well as the status bar. */
  underNavigationBar?: boolean;
  /** "alert" for a dialog that reports a refusal. */
  cardRole?: AccessibilityRole;
  actionsStyle?: StyleProp<ViewStyle>;
};

/** The frame of every small dialog: dimmed backdrop, card, title, a line of text and a row of buttons. */
export function Dialog({
  visible,
  onRequestClose,
  title,
  accessibilityLabel,
  message,
  children,
  actions = [],
  dismissOnBackdrop = false,
  backdropLabel = 'Cerrar',
  testID,
  cardStyle,
  animationType = 'fade',
  backdropStyle,
  frameView: Frame = View,
  underNavigationBar = false,
  cardRole,
  actionsStyle,
}: DialogProps) {
  return (
    <ModalLayer
      visible={visible}
      accessibilityLabel={accessibilityLabel ?? title ?? ''}
      onRequestClose={onRequestClose}
      animationType={animationType}
      dimmed
      dismissLabel={dismissOnBackdrop ? backdropLabel : undefined}
      backdropStyle={backdropStyle}
      frameView={Frame}
      underNavigationBar={underNavigationBar}
      testID={testID}
    >
      <Frame style={[dialogStyles.card, cardStyle]} accessibilityRole={cardRole}>
        {title ? (
          <Text style={dialogStyles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {message ? <Text style={dialogStyles.line}>{message}</Text> : null}
        {children}
        {actions.length > 0 ? (
          <View style={[dialogStyles.buttonRow, actionsStyle]}>
            {actions.map((action) => (
              <Button
                key={action.label}
                label={action.label}
                onPress={action.onPress}
                variant={action.variant}
                disabled={action.disabled}
                busy={action.busy}
                busyLabel={action.busyLabel}
                accessibilityLabel={action.accessibilityLabel}
                disabledOpacity={action.disabledOpacity}
                style={[dialogStyles.rowButton, action.style]}
                textStyle={action.textStyle}
              />
            ))}
          </View>
        ) : null}
      </Frame>
    </ModalLayer>
  );
}

/** The dialog frame's styles, for dialogs that lay out their own content inside the card. */
export const dialogStyles = StyleSheet.create({
  backdrop: modalLayerStyles.backdrop,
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
