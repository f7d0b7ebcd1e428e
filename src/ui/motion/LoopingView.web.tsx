import { useLayoutEffect, useMemo, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { LoopingViewProps } from './LoopingView';
import { loopAnimation } from './loopKeyframes';
import {
  LOOP_TRANSFORM_ORDER,
  mapLoopValue,
  type LoopHandle,
  type LoopMotion,
  type LoopPlan,
} from './loopPlan';

export type { LoopingViewProps } from './LoopingView';

// The browser runs each loop as its own animation (Element.animate): an Animated loop there draws
// React on every frame, and a CSS animation wakes the page at every turn for React's
// animationiteration listener.

type WebLoop = LoopHandle & { readonly startedAt: number | null };

function pageClock(): number | null {
  const time = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof time === 'number' ? time : null;
}

/** The loop's start on the page's animation clock, so that all its views run in step. */
export function useLoop(plan: LoopPlan, running = true, restartOn?: unknown): LoopHandle {
  return useMemo(
    (): WebLoop => ({ plan, running, startedAt: running ? pageClock() : null }),
    // A new `restartOn` is a new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [plan, running, restartOn],
  );
}

/** The start of the loop as a plain style: the first frame, and a loop not running. */
function startStyle(motion: LoopMotion, from: number): ViewStyle {
  const at = (name: keyof LoopMotion) => mapLoopValue(motion[name]!, from);
  const transform = LOOP_TRANSFORM_ORDER.filter((name) => motion[name] !== undefined).map(
    (name) => ({ [name]: name === 'rotate' ? `${at(name)}deg` : at(name) }),
  );
  return {
    ...(motion.opacity !== undefined ? { opacity: at('opacity') } : null),
    ...(transform.length > 0 ? { transform } : null),
  } as ViewStyle;
}

/** A view that moves with a loop from `useLoop`, off React. */
export function LoopingView({ loop, motion, style, ...rest }: LoopingViewProps) {
  const ref = useRef<View>(null);
  const { plan, running, startedAt } = loop as WebLoop;
  // Motions may be built in render: only a change of their content starts the animation anew.
  const motionKey = JSON.stringify(motion);
  const still = useMemo(
    () => startStyle(JSON.parse(motionKey) as LoopMotion, plan.from),
    [motionKey, plan.from],
  );
  useLayoutEffect(() => {
    // react-native-web's view is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!running || !node || typeof node.animate !== 'function') return undefined;
    const { keyframes, cycleMs } = loopAnimation(plan, JSON.parse(motionKey) as LoopMotion);
    const animation = node.animate(keyframes, { duration: cycleMs, iterations: Infinity });
    if (startedAt !== null) animation.startTime = startedAt;
    return () => animation.cancel();
  }, [plan, running, startedAt, motionKey]);
  return <View ref={ref} {...rest} style={[style, still]} />;
}
