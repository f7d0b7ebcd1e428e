import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DuelPulseProps } from './DuelPulse';

// The browser runs the pulse as a CSS animation: an Animated loop there draws React every frame.
// Keyframes work only from a compiled style sheet, not from an inline style.
const web = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '50%': { transform: 'scale(1.12)' },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: '1200ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/** Grows to 112 % and back every 1.2 s while `pulsing`. */
export function DuelPulse({ pulsing, style, children }: DuelPulseProps) {
  return <View style={[style, pulsing && web.pulse]}>{children}</View>;
}
