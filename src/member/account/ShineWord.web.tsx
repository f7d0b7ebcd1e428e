import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { shineWordStyles as styles } from './shineWordStyles';

// The browser runs the sweep as a CSS animation, so the resting login screen commits nothing.
// One cycle: 550 ms still, then the band crosses in 1,500 ms, lit for its first 580 ms.
const CYCLE_MS = 2_050;
const at = (ms: number) => `${((ms / CYCLE_MS) * 100).toFixed(2)}%`;

// Keyframes work only from a compiled style sheet, not from an inline style.
const web = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: 'translateX(-230px) rotate(22deg)' },
        [at(550)]: { opacity: 0, transform: 'translateX(-230px) rotate(22deg)' },
        [at(790)]: { opacity: 0.95 },
        [at(1_130)]: { opacity: 0 },
        '100%': { opacity: 0, transform: 'translateX(230px) rotate(22deg)' },
      },
    ],
    animationDuration: `${CYCLE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
  hidden: { opacity: 0 },
});

/** The sub-brand word with a light band sweeping across it in a loop while shown. */
export function ShineWord({ word }: { word: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.word}>{word}</Text>
      <View pointerEvents="none" style={[styles.band, web.hidden, web.sweep]} />
    </View>
  );
}
