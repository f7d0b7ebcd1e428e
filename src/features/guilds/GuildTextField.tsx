import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { colors } from '@/ui';

import { goalStyles } from './guildTabStyles';

export type GuildTextFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'keyboardType'
  | 'multiline'
  | 'maxLength'
  | 'autoCapitalize'
  | 'autoCorrect'
> & {
  /** Read as the field's name, and shown as the placeholder unless one is given. */
  label: string;
  placeholder?: string;
  editable: boolean;
  style?: StyleProp<TextStyle>;
};

/** A labelled text field of the guild cards. */
export function GuildTextField({ label, placeholder, style, ...input }: GuildTextFieldProps) {
  return (
    <TextInput
      {...input}
      placeholder={placeholder ?? label}
      placeholderTextColor={colors.textFaint}
      accessibilityLabel={label}
      style={[goalStyles.input, style]}
    />
  );
}
