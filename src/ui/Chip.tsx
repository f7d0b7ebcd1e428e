import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { radius, space, tone } from './tokens';

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** Laid over the kit's chip, and over its chosen look while selected. */
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  /** In place of the chip's pressed fade (0.7); null keeps the look under the finger. */
  pressedStyle?: StyleProp<ViewStyle> | null;
  disabledOpacity?: number;
};

/** A pill that is chosen or not (one of a row of filters or periods): a radio of its row. */
export function Chip({
  selected,
  style,
  selectedStyle,
  textStyle,
  selectedTextStyle,
  pressedStyle,
  ...button
}: ChipProps) {
  return (
    <Button
      {...button}
      state={{ kind: 'radio', chosen: selected }}
      style={[styles.chip, style, selected && [styles.selected, selectedStyle]]}
      textStyle={[styles.label, textStyle, selected && [styles.selectedLabel, selectedTextStyle]]}
      pressedStyle={pressedStyle === undefined ? styles.pressed : pressedStyle}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: space[3.5],
    paddingVertical: 7,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: tone.chipBorder,
    backgroundColor: tone.chipFill,
  },
  selected: { backgroundColor: tone.accentTint, borderColor: tone.accentTintBorder },
  label: { color: tone.textMuted, fontSize: 13, fontWeight: '700' },
  selectedLabel: { color: tone.text },
  pressed: { opacity: 0.7 },
});
