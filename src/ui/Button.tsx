import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  type LayoutChangeEvent,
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

export type ButtonProps = {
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
  /** A toggle's state for screen readers (and `aria-selected` in the browser); `style` draws it. */
  selected?: boolean;
};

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
  selected,
}: ButtonProps) {
  const inactive = disabled || busy;
  const shown = busy && busyLabel ? busyLabel : label;
  return (
    <PressableBox
      ref={ref}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? shown}
      accessibilityState={{ disabled: inactive, busy, selected }}
      aria-selected={selected}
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
  primary: { color: colors.onAccent },
  secondary: { color: colors.textPrimary },
  danger: { color: colors.onAccent },
  ghost: { color: colors.textPrimary },
});
