import { useEffect, useMemo, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

import {
  LOOP_EASINGS,
  LOOP_TRANSFORM_ORDER,
  type LoopHandle,
  type LoopMotion,
  type LoopPlan,
  type LoopProperty,
} from './loopPlan';

type NativeLoop = LoopHandle & { readonly value: Animated.Value };

/**
 * Runs `plan` endlessly on the native driver while `running`; the value rests at the plan's start
 * otherwise. A new plan (plans are module constants) or a new `restartOn` starts it again.
 */
export function useLoop(plan: LoopPlan, running = true, restartOn?: unknown): LoopHandle {
  const [value] = useState(() => new Animated.Value(plan.from));
  useEffect(() => {
    if (!running) return undefined;
    value.setValue(plan.from);
    const run = Animated.loop(
      Animated.sequence(
        plan.steps.map((step) =>
          'waitMs' in step
            ? Animated.delay(step.waitMs)
            : Animated.timing(value, {
                toValue: step.to,
                duration: step.ms,
                easing: LOOP_EASINGS[step.easing ?? 'standard'],
                useNativeDriver: true,
              }),
        ),
      ),
    );
    run.start();
    return () => {
      run.stop();
      value.setValue(plan.from);
    };
  }, [plan, running, value, restartOn]);
  return useMemo((): NativeLoop => ({ plan, running, value }), [plan, running, value]);
}

export type LoopingViewProps = ViewProps & {
  loop: LoopHandle;
  /** What the loop moves; a module constant where it can be (a new one maps the value anew). */
  motion: LoopMotion;
};

function moved(value: Animated.Value, motion: LoopMotion, name: LoopProperty) {
  const mapping = motion[name]!;
  if (typeof mapping === 'number') return name === 'rotate' ? `${mapping}deg` : mapping;
  const outputRange =
    name === 'rotate' ? mapping.outputRange.map((deg) => `${deg}deg`) : [...mapping.outputRange];
  return value.interpolate({ inputRange: [...mapping.inputRange], outputRange } as never);
}

function animatedStyle(value: Animated.Value, motion: LoopMotion) {
  const transform = LOOP_TRANSFORM_ORDER.filter((name) => motion[name] !== undefined).map(
    (name) => ({ [name]: moved(value, motion, name) }),
  );
  return {
    ...(motion.opacity !== undefined ? { opacity: moved(value, motion, 'opacity') } : null),
    ...(transform.length > 0 ? { transform } : null),
  } as Animated.WithAnimatedValue<ViewProps['style']>;
}

/** A view that moves with a loop from `useLoop`. */
export function LoopingView({ loop, motion, style, ...rest }: LoopingViewProps) {
  const { value } = loop as NativeLoop;
  const moving = useMemo(() => animatedStyle(value, motion), [value, motion]);
  return <Animated.View {...rest} style={[style, moving]} />;
}
