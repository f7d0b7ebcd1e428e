import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { TextField } from '@/ui';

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
export function GuildTextField({ style, ...field }: GuildTextFieldProps) {
  return <TextField {...field} style={[goalStyles.input, style]} />;
}
