import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { type TextVariant, type ToneName, textStyles, tone as tones } from './tokens';

export type TextProps = NativeTextProps & {
  /** A style of the type scale; none leaves size and weight to `style`. */
  variant?: TextVariant;
  /** The colour by meaning; `style` may still set its own. */
  tone?: ToneName;
  ref?: Ref<NativeText>;
};

/** Text on the kit's type scale and tones; the caller's `style` is laid over them. */
export function Text({ variant, tone, style, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      style={[variant && textStyles[variant], tone && { color: tones[tone] }, style]}
    />
  );
}
