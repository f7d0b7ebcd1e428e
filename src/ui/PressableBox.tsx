import type { Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

export type PressableBoxProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** In place of the kit's pressed fade (0.6); null keeps the look under the finger. */
  pressedStyle?: StyleProp<ViewStyle> | null;
  /** How far it fades while disabled (0.5 unless a screen's look asks otherwise). */
  disabledOpacity?: number;
  ref?: Ref<View>;
};

/** The kit's pressable: no look of its own beyond the pressed and disabled ones its caller picks. */
export function PressableBox({
  style,
  pressedStyle,
  disabledOpacity,
  disabled,
  ...rest
}: PressableBoxProps) {
  const inactive = disabled === true;
  return (
    // eslint-disable-next-line no-restricted-syntax -- its caller's role comes in `rest`
    <Pressable
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [
        style,
        inactive &&
          (disabledOpacity === undefined ? styles.inactive : { opacity: disabledOpacity }),
        pressed && !inactive && (pressedStyle === undefined ? styles.pressed : pressedStyle),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
});
