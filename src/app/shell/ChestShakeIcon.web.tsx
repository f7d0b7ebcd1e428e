import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { CHEST_SHAKE_EVERY_MS, CHEST_SHAKE_RUN_MS, chestShakeDelays } from '../overlays';
import type { ChestShakeIconProps } from './ChestShakeIcon';

// The shake's offsets and turns at 0, 80, 160, 240 and 320 ms; the last step eases out.
const RUN = [
  ['translateX(0px) rotate(0deg)', 'linear'],
  ['translateX(-5px) rotate(-8deg)', 'linear'],
  ['translateX(5px) rotate(8deg)', 'linear'],
  ['translateX(-3px) rotate(-5deg)', 'cubic-bezier(0.5, 1, 0.89, 1)'],
  ['translateX(0px) rotate(0deg)', 'linear'],
] as const;

function keyframes(periodMs: number) {
  const frames: Record<string, { transform: string; animationTimingFunction?: string }> = {};
  RUN.forEach(([transform, timing], index) => {
    const at = ((index * CHEST_SHAKE_RUN_MS) / 4 / periodMs) * 100;
    frames[`${Number(at.toFixed(3))}%`] = { transform, animationTimingFunction: timing };
  });
  frames['100%'] = { transform: RUN[0][0] };
  return [frames];
}

// Keyframes work only from a compiled style sheet; the delays, set once per showing, are inline.
const web = StyleSheet.create({
  once: {
    animationKeyframes: keyframes(CHEST_SHAKE_RUN_MS),
    animationDuration: `${CHEST_SHAKE_RUN_MS}ms`,
    animationIterationCount: 1,
  } as unknown as ViewStyle,
  every: {
    animationKeyframes: keyframes(CHEST_SHAKE_EVERY_MS),
    animationDuration: `${CHEST_SHAKE_EVERY_MS}ms`,
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/** The chest picture; while `shaking`, CSS runs the shell's shake on the shell's clock. */
export function ChestShakeIcon({ source, style, shaking }: ChestShakeIconProps) {
  const picture = <Image source={source} style={style} />;
  if (!shaking) return picture;
  return <ShakingFrames>{picture}</ShakingFrames>;
}

function ShakingFrames({ children }: { children: ReactNode }) {
  const [delays] = useState(() => chestShakeDelays(Date.now()));
  const delay = (ms: number) => ({ animationDelay: `${ms}ms` }) as unknown as ViewStyle;
  return (
    <View style={[web.once, delay(delays.once)]}>
      <View style={[web.every, delay(delays.every)]}>{children}</View>
    </View>
  );
}
