import type { Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { radius, space, textStyles, tone } from './tokens';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  /** The field's name for screen readers, and its placeholder unless one is given. */
  label: string;
  /** Draws "length/maxLength" under the field (needs `maxLength`). */
  counter?: boolean;
  /** The error line under the field; none draws nothing. */
  error?: string | null;
  /** Laid over the kit's field look. */
  style?: StyleProp<TextStyle>;
  /** Leaves out the kit's box (border, fill, padding, size) for a screen that draws its own. */
  plain?: boolean;
  /** The block around the field, its counter and its error line (only drawn with one of them). */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/** The kit's text field: one look, a placeholder in the faint tone, an optional counter and error. */
export function TextField({
  label,
  placeholder,
  counter = false,
  error,
  style,
  containerStyle,
  plain = false,
  maxLength,
  value,
  ...input
}: TextFieldProps) {
  const field = (
    <TextInput
      {...input}
      value={value}
      maxLength={maxLength}
      placeholder={placeholder ?? label}
      placeholderTextColor={tone.textFaint}
      accessibilityLabel={label}
      style={[plain ? styles.plain : styles.field, style]}
    />
  );
  const showCounter = counter && maxLength !== undefined;
  if (!showCounter && !error) return field;
  return (
    <View style={containerStyle}>
      {field}
      {showCounter ? (
        <Text style={styles.counter}>{`${(value ?? '').length}/${maxLength}`}</Text>
      ) : null}
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { color: tone.text },
  field: {
    borderRadius: radius[3],
    borderWidth: 1,
    borderColor: tone.border,
    backgroundColor: tone.surfaceStrong,
    color: tone.text,
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
    ...textStyles.input,
  },
  counter: { ...textStyles.note, color: tone.textFaint, textAlign: 'right', marginTop: space[1] },
  error: { ...textStyles.body, lineHeight: 18, color: tone.error, marginTop: space[1] },
});
