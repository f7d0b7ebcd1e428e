/*
 * Scales its children in a loop while `pulsing`: `PULSE` gives the loop's value over time and
 * `GROW` maps that value to a scale one to one, so the number in a step is the scale itself.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoopingView, useLoop, type LoopMotion, type LoopPlan } from '@/ui';

export type DuelPulseProps = {
  pulsing: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const PULSE: LoopPlan = {
  from: 1,
  steps: [
    { to: 1.12, ms: 600 },
    { to: 1, ms: 600 },
  ],
};
const GROW: LoopMotion = { scale: { inputRange: [1, 1.12], outputRange: [1, 1.12] } };

/** Grows to 112 % and back every 1.2 s while `pulsing`. */
export function DuelPulse({ pulsing, style, children }: DuelPulseProps) {
  const pulse = useLoop(PULSE, pulsing);
  return (
    <LoopingView loop={pulse} motion={GROW} style={style}>
      {children}
    </LoopingView>
  );
}
