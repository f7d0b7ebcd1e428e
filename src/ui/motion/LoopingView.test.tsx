/*
 * Checks the native loop hook and its view by watching which `Animated` calls they make, without
 * letting an animation run. A small host component calls the hook and passes its handle to the
 * view. `Animated.loop` is replaced by a stub, so the tests can count starts and stops, and the
 * value stays at the plan's start.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { LoopingView, useLoop } from './LoopingView';
import { LOOP_EASINGS, type LoopMotion, type LoopPlan } from './loopPlan';

/**
 * The last step names no easing, so it also covers the fallback to the standard one.
 */
const SHINE: LoopPlan = {
  from: -1,
  steps: [{ waitMs: 260 }, { to: 1, ms: 860, easing: 'outCubic' }, { to: -1, ms: 10 }],
};
const MOTION: LoopMotion = {
  opacity: { inputRange: [-1, 1], outputRange: [0, 0.5] },
  translateX: { inputRange: [-1, 1], outputRange: [-110, 170] },
  rotate: 18,
};

/**
 * The default plan is a module constant, so a rerender without a `plan` passes the same object and
 * must not restart the loop.
 */
type ShineProps = { plan?: LoopPlan; running?: boolean; restartOn?: unknown };
function Shine({ plan = SHINE, running = true, restartOn }: ShineProps) {
  const loop = useLoop(plan, running, restartOn);
  return <LoopingView loop={loop} motion={MOTION} testID="shine" style={{ width: 18 }} />;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Puts the real `Animated` functions back, so call counts do not carry over into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function watchAnimated() {
  const timings = jest.spyOn(Animated, 'timing');
  const delays = jest.spyOn(Animated, 'delay');
  const stops: jest.Mock[] = [];
  // Each call gets its own `stop`, so `stops[i]` belongs to the loop started as number i, counted
  // from 0. `timing` and `delay` are only watched and still build real animations.
  const loops = jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const stop = jest.fn();
    stops.push(stop);
    return { start: jest.fn(), stop, reset: jest.fn() };
  });
  return { timings, delays, loops, stops };
}

describe('useLoop with LoopingView', () => {
  it('runs the plan on the native driver: its runs with their easings, its waits as delays', () => {
    const { timings, delays, loops } = watchAnimated();
    render(<Shine />);
    expect(loops).toHaveBeenCalledTimes(1);
    expect(delays.mock.calls).toEqual([[260]]);
    expect(timings.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 860, easing: LOOP_EASINGS.outCubic, useNativeDriver: true },
      { toValue: -1, duration: 10, easing: LOOP_EASINGS.standard, useNativeDriver: true },
    ]);
  });

  it('starts again only for a new plan or restart key, and stops when off or gone', () => {
    const { loops, stops } = watchAnimated();
    const { rerender, unmount } = render(<Shine restartOn={1} />);
    rerender(<Shine restartOn={1} />);
    expect(loops).toHaveBeenCalledTimes(1);
    rerender(<Shine restartOn={2} />);
    // The copy has the same content but is a new object, and identity is what counts. That makes
    // three loops: the first render, the new key and the new plan, with the first two stopped once
    // each.
    rerender(<Shine plan={{ ...SHINE }} restartOn={2} />);
    expect(loops).toHaveBeenCalledTimes(3);
    expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1, 1, 0]);
    rerender(<Shine running={false} restartOn={2} />);
    expect(loops).toHaveBeenCalledTimes(3);
    expect(stops[2]).toHaveBeenCalledTimes(1);
    // Switching on again starts a fourth loop, which the unmount must stop.
    rerender(<Shine restartOn={2} />);
    unmount();
    expect(stops[3]).toHaveBeenCalledTimes(1);
  });

  it('draws the mapped values of the start over the caller’s style', () => {
    watchAnimated();
    render(<Shine />);
    // At the start value -1 the mappings give opacity 0 and an offset of -110; the fixed rotation
    // only gains its unit.
    expect(StyleSheet.flatten(screen.getByTestId('shine').props.style)).toEqual({
      width: 18,
      opacity: 0,
      transform: [{ translateX: -110 }, { rotate: '18deg' }],
    });
  });
});
