import { Easing } from 'react-native';

/** The easings a loop step may take, by name, so that both builds read the same plan. */
export const LOOP_EASINGS = {
  /** What `Animated.timing` uses when given none. */
  standard: Easing.inOut(Easing.ease),
  linear: Easing.linear,
  inOutQuad: Easing.inOut(Easing.quad),
  outQuad: Easing.out(Easing.quad),
  outCubic: Easing.out(Easing.cubic),
  inOutSine: Easing.inOut(Easing.sin),
} as const;

export type LoopEasing = keyof typeof LOOP_EASINGS;

/** A run of the value to `to` over `ms`, or a wait. */
export type LoopStep =
  | { readonly to: number; readonly ms: number; readonly easing?: LoopEasing }
  | { readonly waitMs: number };

/** An endless loop of one value: it starts at `from`, and every cycle runs the steps in order. */
export type LoopPlan = { readonly from: number; readonly steps: readonly LoopStep[] };

/** Straight lines between the points, as `Animated.Value.interpolate` draws them. */
export type LoopMapping = {
  readonly inputRange: readonly number[];
  readonly outputRange: readonly number[];
};

export type LoopProperty = 'opacity' | 'translateX' | 'translateY' | 'scale' | 'rotate';

/**
 * What the looping value moves: each property follows it through a mapping, or holds a fixed
 * number. Shifts are in points, `rotate` in degrees; transforms apply in the order of
 * `LOOP_TRANSFORM_ORDER`.
 */
export type LoopMotion = Partial<Record<LoopProperty, LoopMapping | number>>;

export const LOOP_TRANSFORM_ORDER = ['translateX', 'translateY', 'scale', 'rotate'] as const;

const stepMs = (step: LoopStep) => ('waitMs' in step ? step.waitMs : step.ms);

export function loopCycleMs(plan: LoopPlan): number {
  return plan.steps.reduce((sum, step) => sum + stepMs(step), 0);
}

/** The loop's value `ms` into a cycle. */
export function loopValueAt(plan: LoopPlan, ms: number): number {
  let value = plan.from;
  let start = 0;
  for (const step of plan.steps) {
    const length = stepMs(step);
    if ('to' in step) {
      if (ms < start + length) {
        const progress = LOOP_EASINGS[step.easing ?? 'standard']((ms - start) / length);
        return value + (step.to - value) * progress;
      }
      value = step.to;
    } else if (ms < start + length) {
      return value;
    }
    start += length;
  }
  return value;
}

/** A mapping's output for `value`, extended past its ends along its first and last lines. */
export function mapLoopValue(mapping: LoopMapping | number, value: number): number {
  if (typeof mapping === 'number') return mapping;
  const { inputRange: input, outputRange: output } = mapping;
  let index = 1;
  while (index < input.length - 1 && value > input[index]!) index += 1;
  const x0 = input[index - 1]!;
  const x1 = input[index]!;
  const y0 = output[index - 1]!;
  const y1 = output[index]!;
  return x1 === x0 ? y0 : y0 + ((value - x0) / (x1 - x0)) * (y1 - y0);
}

/**
 * A running loop from `useLoop`: every `LoopingView` given the same one moves in step with the
 * others. While not running, its views rest at the plan's start.
 */
export type LoopHandle = { readonly plan: LoopPlan; readonly running: boolean };

/** A value that swings from 0 to 1 and back, `halfMs` each way. */
export function swingLoop(halfMs: number, easing?: LoopEasing): LoopPlan {
  return {
    from: 0,
    steps: [
      { to: 1, ms: halfMs, easing },
      { to: 0, ms: halfMs, easing },
    ],
  };
}
