/*
 * Checks the loop arithmetic and the browser key frames made from it. The first groups pin single
 * values of a plan and of a mapping to numbers worked out by hand. Those two functions then serve
 * as the reference for the key frames, which are compared with them at each millisecond of a
 * cycle. The last group checks the finished CSS values, their order and how jumps are placed.
 */
import { loopAnimation, loopKeyframes, type LoopFrame } from './loopKeyframes';
import {
  loopCycleMs,
  loopValueAt,
  mapLoopValue,
  swingLoop,
  type LoopMotion,
  type LoopPlan,
} from './loopPlan';

// A shine: wait, sweep out, hold, jump back.
const SHINE: LoopPlan = {
  from: -1,
  steps: [
    { waitMs: 260 },
    { to: 1, ms: 860, easing: 'outCubic' },
    { waitMs: 2800 },
    { to: -1, ms: 0 },
  ],
};
/**
 * Ends on a wait, so the cycle is longer than its movements: 420 + 740 + 320 = 1480 ms.
 */
const AURA: LoopPlan = {
  from: 0,
  steps: [
    { to: 1, ms: 420, easing: 'outQuad' },
    { to: 0, ms: 740, easing: 'inOutQuad' },
    { waitMs: 320 },
  ],
};
// A jump in the middle of the cycle.
const BLINK: LoopPlan = {
  from: 0,
  steps: [{ waitMs: 500 }, { to: 1, ms: 0 }, { waitMs: 500 }, { to: 0, ms: 300, easing: 'linear' }],
};

// Each row holds a plan, a moment and the value expected then. With the quadratic swing, 155 ms is
// a quarter of 620, so the value is 2 × 0.25² = 0.125; 775 ms is a quarter into the way down, so
// it is 1 - 0.125 = 0.875.
describe('loopValueAt', () => {
  it.each([
    ['quadratic in-out, a quarter up', swingLoop(620, 'inOutQuad'), 155, 0.125],
    ['quadratic in-out, half way', swingLoop(620, 'inOutQuad'), 310, 0.5],
    ['quadratic in-out, a quarter down', swingLoop(620, 'inOutQuad'), 775, 0.875],
    [
      'sine in-out, a quarter up',
      swingLoop(2200, 'inOutSine'),
      550,
      (1 - Math.cos(Math.PI / 4)) / 2,
    ],
    ['the standard easing is symmetric', swingLoop(1200), 600, 0.5],
    ['the standard easing starts slow', swingLoop(1200), 300, 0.5 * 0.3154],
    ['a first wait holds the start', SHINE, 259, -1],
    ['cubic ease-out, half way', SHINE, 260 + 430, -1 + 2 * (1 - 0.5 ** 3)],
    ['a later wait holds the value reached', SHINE, 3000, 1],
    ['quadratic ease-out, half way', AURA, 210, 0.75],
    ['a closing wait holds the end', AURA, 1300, 0],
    ['a jump takes effect at once', BLINK, 500, 1],
    ['linear, half way', BLINK, 1150, 0.5],
  ])('%s', (_name, plan, ms, expected) => {
    // Three digits allow a difference below 0.0005, which leaves room for the rounded 0.3154 of
    // the standard easing.
    expect(loopValueAt(plan, ms)).toBeCloseTo(expected, 3);
  });

  it('gives a cycle the length of its steps and waits', () => {
    expect([loopCycleMs(SHINE), loopCycleMs(AURA), loopCycleMs(swingLoop(1200))]).toEqual([
      3920, 1480, 2400,
    ]);
  });
});

describe('mapLoopValue', () => {
  // Rises, stays flat and falls. -0.675 is half way from -1 to -0.35, so it gives half of 0.45,
  // which is 0.225.
  const opacity = { inputRange: [-1, -0.35, 0.25, 1], outputRange: [0, 0.45, 0.45, 0] };
  it.each([
    [-1, 0],
    [-0.675, 0.225],
    [0, 0.45],
    [0.625, 0.225],
    [1, 0],
  ])('draws straight lines between the points: %p gives %p', (value, expected) => {
    expect(mapLoopValue(opacity, value)).toBeCloseTo(expected, 6);
  });

  // Nothing is clamped: 1.5 follows the same slope to 1 + 0.1 × 1.5 = 1.15. A fixed number ignores
  // the value.
  it('extends the end lines past the range and keeps a fixed number', () => {
    const scale = { inputRange: [0, 1], outputRange: [1, 1.1] };
    expect(mapLoopValue(scale, 1.5)).toBeCloseTo(1.15, 6);
    expect(mapLoopValue(scale, -1)).toBeCloseTo(0.9, 6);
    expect(mapLoopValue(18, 0.3)).toBe(18);
  });
});

/** The value a CSS animation with linear timing draws at `ms` between the frames. */
function cssValueAt(frames: LoopFrame[], name: string, ms: number): number {
  // The search is for a frame strictly later than `ms`. The first frame is at 0 and `ms` is never
  // negative, so a match has index 1 or more and a frame before it; no match means the last frame
  // has been reached.
  const index = frames.findIndex((frame) => frame.atMs > ms);
  if (index === -1) return frames[frames.length - 1]!.values[name]!;
  // Of two frames at one moment, the later one is `from` here, so it holds from then on.
  const from = frames[index - 1]!;
  const to = frames[index]!;
  // The divisor cannot be zero, as `to` lies after `ms` and `from` does not.
  const share = (ms - from.atMs) / (to.atMs - from.atMs);
  return from.values[name]! + (to.values[name]! - from.values[name]!) * share;
}

describe('loopKeyframes', () => {
  // Between them the cases cover bends inside a mapping, waits, a jump in mid-cycle, one at the
  // end and a fixed number.
  const cases: [string, LoopPlan, LoopMotion][] = [
    ['a frame pulse', swingLoop(1200), { opacity: { inputRange: [0, 1], outputRange: [0.2, 1] } }],
    [
      'a dot pulse',
      swingLoop(620, 'inOutQuad'),
      {
        opacity: { inputRange: [0, 1], outputRange: [0.65, 1] },
        scale: { inputRange: [0, 1], outputRange: [0.9, 1.3] },
      },
    ],
    [
      'a swell that peaks half way',
      swingLoop(700),
      {
        opacity: { inputRange: [0, 0.5, 1], outputRange: [0.92, 1, 0.94] },
        scale: { inputRange: [0, 0.5, 1], outputRange: [1, 1.11, 1] },
      },
    ],
    [
      'a shine with a fade on its way',
      SHINE,
      {
        opacity: { inputRange: [-1, -0.35, 0.25, 1], outputRange: [0, 0.45, 0.45, 0] },
        translateX: { inputRange: [-1, 1], outputRange: [-80, 180] },
        rotate: -18,
      },
    ],
    ['an aura', AURA, { scale: { inputRange: [0, 1], outputRange: [1, 1.18] } }],
    [
      'a slow drift',
      swingLoop(7000, 'inOutSine'),
      { translateX: { inputRange: [0, 1], outputRange: [-16, 16] } },
    ],
    ['a blink', BLINK, { opacity: { inputRange: [0, 1], outputRange: [0.2, 1] } }],
  ];

  it.each(cases)(
    '%s: the frames follow the loop within 0.3 %% at every millisecond',
    (_n, plan, motion) => {
      const frames = loopKeyframes(plan, motion);
      const cycle = loopCycleMs(plan);
      expect(frames[0]!.atMs).toBe(0);
      expect(frames[frames.length - 1]!.atMs).toBe(cycle);
      for (const name of Object.keys(motion) as (keyof LoopMotion)[]) {
        const mapping = motion[name]!;
        const outputs = typeof mapping === 'number' ? [mapping] : mapping.outputRange;
        // The error is measured against the range of the outputs, so pixels and opacity are judged
        // alike. A fixed number has a span of 0, and the 1e-9 below leaves it room for rounding.
        const span = Math.max(...outputs) - Math.min(...outputs);
        // Stops before the cycle's end, since that moment is the start of the next cycle.
        for (let ms = 0; ms < cycle; ms += 1) {
          const exact = mapLoopValue(mapping, loopValueAt(plan, ms));
          const drawn = cssValueAt(frames, name, ms);
          if (Math.abs(drawn - exact) > 0.003 * span + 1e-9) {
            throw new Error(`${name} at ${ms} ms: drawn ${drawn}, the loop gives ${exact}`);
          }
        }
      }
    },
  );

  it('leaves out the frames a straight line already gives', () => {
    const frames = loopKeyframes(swingLoop(1000, 'linear'), {
      opacity: { inputRange: [0, 1], outputRange: [0, 1] },
    });
    // Both runs are straight lines, so only the start, the turn at 1000 ms and the end remain.
    expect(frames.map((frame) => frame.atMs)).toEqual([0, 1000, 2000]);
  });
});

describe('loopAnimation', () => {
  it('writes the transforms in one order, with their units', () => {
    const { keyframes, cycleMs } = loopAnimation(swingLoop(500, 'linear'), {
      rotate: { inputRange: [0, 1], outputRange: [0, 10] },
      scale: { inputRange: [0, 1], outputRange: [1, 2] },
      translateY: { inputRange: [0, 1], outputRange: [0, -4] },
      translateX: 3,
      opacity: { inputRange: [0, 1], outputRange: [1, 0.5] },
    });
    expect(cycleMs).toBe(1000);
    // The motion names `rotate` first, yet the string follows the fixed transform order, because
    // the order of CSS transforms changes the result. The fixed `translateX` is written into each
    // frame.
    const rest = 'translateX(3px) translateY(0px) scale(1) rotate(0deg)';
    expect(keyframes).toEqual([
      { offset: 0, opacity: 1, transform: rest },
      {
        offset: 0.5,
        opacity: 0.5,
        transform: 'translateX(3px) translateY(-4px) scale(2) rotate(10deg)',
      },
      { offset: 1, opacity: 1, transform: rest },
    ]);
  });

  it('draws a jump as two frames a hair apart, and one at the very end as the wrap', () => {
    const opacity: LoopMotion = { opacity: { inputRange: [0, 1], outputRange: [0, 1] } };
    const blink = loopAnimation(BLINK, opacity).keyframes;
    // The jump comes at 500 of 1300 ms, which is 0.384615 of the cycle. The second frame is moved
    // on by 0.000001 so that the offsets keep rising.
    expect(blink.filter((frame) => frame.offset > 0.38 && frame.offset < 0.39)).toEqual([
      { offset: 0.384615, opacity: 0 },
      { offset: 0.384616, opacity: 1 },
    ]);
    // This jump falls at 3920 of 3920 ms. Its second frame would land past offset 1 and is
    // dropped, so the last frame keeps the value before the jump.
    const shine = loopAnimation(SHINE, { opacity: { inputRange: [-1, 1], outputRange: [0, 1] } });
    expect(shine.keyframes[shine.keyframes.length - 1]).toEqual({ offset: 1, opacity: 1 });
  });
});
