import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';

export type CloseButtonProps = {
  onPress: () => void;
  accessibilityLabel?: string;
  /** "corner" pins it to the top right of its card; "inline" leaves it in the flow. */
  placement?: 'corner' | 'inline';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The ✕ that closes a card or a layer. */
export function CloseButton({
  onPress,
  accessibilityLabel = 'Cerrar',
  placement = 'corner',
  style,
  textStyle,
  testID,
}: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={({ pressed }) => [
        placement === 'corner' ? styles.corner : styles.inline,
        style,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.cross, textStyle]}>✕</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 10, right: 12, padding: 4, zIndex: 1 },
  inline: { padding: 4 },
  pressed: { opacity: 0.6 },
  cross: { color: colors.textMuted, fontSize: 18, fontWeight: '700' },
});
