import type { ReactNode, Ref } from 'react';
import {
  type AccessibilityRole,
  ActivityIndicator,
  type ColorValue,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { PressableBox } from './PressableBox';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'ghost';

/**
 * What a button that holds a state says of it; `style` draws it. A toggle (a like, a follow)
 * is pressed or not; a chip of a single-choice row is a radio among options or a tab of a tab
 * list, chosen or not (its row says `radiogroup` or `tablist`).
 */
export type ButtonState =
  { kind: 'toggle'; on: boolean } | { kind: 'radio' | 'tab'; chosen: boolean };

export type ButtonProps = {
  /** The name read out; it starts with what the button shows, so voice access can say it. */
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** While busy the press is ignored and `busyLabel` (or the label) is shown. */
  busy?: boolean;
  busyLabel?: string;
  /** While busy, a small spinner in this colour takes the text's place. */
  busySpinnerColor?: ColorValue;
  compact?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** Widens the touch area of a small button beyond what it draws. */
  hitSlop?: number;
  /** How far a disabled or busy button fades (0.5 unless a screen's look asks otherwise). */
  disabledOpacity?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** In place of the kit's pressed look (a button whose press changes its colour); null for none. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the label, which stays the button's name (a picture, two lines of text). */
  children?: ReactNode;
  /** The pressable's native view, for callers that measure it. */
  ref?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
  state?: ButtonState;
};

export type ButtonStateProps = {
  accessibilityRole: AccessibilityRole;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  /** Written by the browser build only. */
  'aria-pressed'?: boolean;
};

/**
 * The role and state of a pressable that holds a state, for the kit's button and for the few
 * pressables that draw their own box. The browser allows neither `aria-selected` nor
 * `aria-checked` on a button: a toggle says `aria-pressed` there, which Android does not know,
 * so on Android it is a toggle button that is checked.
 */
export function buttonStateProps(state: ButtonState | undefined): ButtonStateProps {
  if (!state) return { accessibilityRole: 'button' };
  switch (state.kind) {
    case 'toggle':
      return Platform.OS === 'web'
        ? { accessibilityRole: 'button', 'aria-pressed': state.on }
        : { accessibilityRole: 'togglebutton', 'aria-checked': state.on };
    case 'radio':
      return { accessibilityRole: 'radio', 'aria-checked': state.chosen };
    case 'tab':
      return { accessibilityRole: 'tab', 'aria-selected': state.chosen };
  }
}

/** The kit's button: one look per variant, a pressed state, disabled and busy states. */
export function Button({
  label,
  onPress,
  variant = 'secondary',
  disabled = false,
  busy = false,
  busyLabel,
  busySpinnerColor,
  compact = false,
  accessibilityLabel,
  testID,
  hitSlop,
  disabledOpacity,
  style,
  textStyle,
  pressedStyle,
  children,
  ref,
  onLayout,
  state,
}: ButtonProps) {
  const inactive = disabled || busy;
  const shown = busy && busyLabel ? busyLabel : label;
  return (
    <PressableBox
      ref={ref}
      onLayout={onLayout}
      {...buttonStateProps(state)}
      accessibilityLabel={accessibilityLabel ?? shown}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      hitSlop={hitSlop}
      style={[styles.base, compact && styles.compact, VARIANT_STYLES[variant], style]}
      disabledOpacity={disabledOpacity}
      pressedStyle={pressedStyle}
    >
      {children !== undefined ? (
        children
      ) : busy && busySpinnerColor ? (
        <ActivityIndicator size="small" color={busySpinnerColor} />
      ) : (
        <Text
          style={[styles.text, VARIANT_TEXT[variant], compact && styles.compactText, textStyle]}
        >
          {shown}
        </Text>
      )}
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  base: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { paddingVertical: 7, paddingHorizontal: 10, borderRadius: 10 },
  text: { fontSize: 14, fontWeight: '800', textAlign: 'center' },
  compactText: { fontSize: 12 },
});

const VARIANT_STYLES: Record<ButtonVariant, ViewStyle> = StyleSheet.create({
  primary: { backgroundColor: colors.accent },
  secondary: { backgroundColor: colors.surfaceStrong },
  danger: { backgroundColor: colors.danger },
  ghost: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.borderSoft },
});

const VARIANT_TEXT: Record<ButtonVariant, TextStyle> = StyleSheet.create({
  primary: { color: colors.onBright },
  secondary: { color: colors.textPrimary },
  danger: { color: colors.onBright },
  ghost: { color: colors.textPrimary },
});
