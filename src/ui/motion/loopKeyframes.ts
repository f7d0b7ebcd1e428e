import {
  LOOP_EASINGS,
  LOOP_TRANSFORM_ORDER,
  loopCycleMs,
  loopValueAt,
  mapLoopValue,
  type LoopMotion,
  type LoopPlan,
  type LoopProperty,
} from './loopPlan';

export type LoopFrame = {
  readonly atMs: number;
  readonly values: Readonly<Record<string, number>>;
};

// A run is sampled every 20 ms (a frame is about 16.7 ms); points that a straight line between
// their neighbours already gives within 0.2 % of a property's span are left out.
const SAMPLE_MS = 20;
const TOLERANCE = 0.002;

function bendsOf(motion: LoopMotion): number[] {
  return Object.values(motion).flatMap((mapping) =>
    typeof mapping === 'number' ? [] : mapping.inputRange.slice(1, -1),
  );
}

/** When an easing reaches `progress`; the easings only ever rise. */
function timeOf(ease: (t: number) => number, progress: number): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i += 1) {
    const middle = (low + high) / 2;
    if (ease(middle) < progress) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

function framesOf(plan: LoopPlan, motion: LoopMotion): LoopFrame[] {
  const properties = Object.keys(motion) as LoopProperty[];
  const at = (ms: number, value = loopValueAt(plan, ms)) => ({
    atMs: ms,
    values: Object.fromEntries(
      properties.map((name) => [name, mapLoopValue(motion[name]!, value)]),
    ),
  });
  const frames = [at(0)];
  let start = 0;
  let value = plan.from;
  for (const step of plan.steps) {
    if ('waitMs' in step) {
      start += step.waitMs;
      frames.push(at(start, value));
      continue;
    }
    if (step.ms === 0) {
      // A jump: the frame before it holds the old value, one just after it the new.
      value = step.to;
      frames.push(at(start, value));
      continue;
    }
    const samples = Math.max(1, Math.ceil(step.ms / SAMPLE_MS));
    const times = Array.from({ length: samples - 1 }, (_, i) => (step.ms * (i + 1)) / samples);
    // A mapping bends where the value passes one of its points: a frame goes exactly there.
    const ease = LOOP_EASINGS[step.easing ?? 'standard'];
    for (const point of bendsOf(motion)) {
      if ((point - value) * (point - step.to) < 0) {
        times.push(step.ms * timeOf(ease, (point - value) / (step.to - value)));
      }
    }
    for (const time of times.sort((a, b) => a - b)) frames.push(at(start + time));
    start += step.ms;
    value = step.to;
    frames.push(at(start, value));
  }
  return frames;
}

function spans(frames: LoopFrame[]): Record<string, number> {
  const result: Record<string, number> = {};
  for (const name of Object.keys(frames[0]!.values)) {
    const all = frames.map((frame) => frame.values[name]!);
    result[name] = Math.max(...all) - Math.min(...all);
  }
  return result;
}

/** Whether a straight line from `a` to `b` passes within the tolerance of every frame between. */
function lineHolds(frames: LoopFrame[], a: number, b: number, span: Record<string, number>) {
  const from = frames[a]!;
  const to = frames[b]!;
  for (let i = a + 1; i < b; i += 1) {
    const frame = frames[i]!;
    const share = to.atMs === from.atMs ? 0 : (frame.atMs - from.atMs) / (to.atMs - from.atMs);
    for (const name of Object.keys(span)) {
      if (span[name] === 0) continue;
      const line = from.values[name]! + (to.values[name]! - from.values[name]!) * share;
      if (Math.abs(line - frame.values[name]!) > TOLERANCE * span[name]!) return false;
    }
  }
  return true;
}

/**
 * One cycle of the loop as key frames with straight lines between them, as a CSS animation
 * with linear timing draws it: the same values the native loop computes, to within 0.2 %.
 */
export function loopKeyframes(plan: LoopPlan, motion: LoopMotion): LoopFrame[] {
  const frames = framesOf(plan, motion);
  const span = spans(frames);
  const kept = [0];
  let last = 0;
  for (let i = 2; i < frames.length; i += 1) {
    // Two frames at the same moment are a jump: both stay.
    const jump =
      frames[i - 1]!.atMs === frames[i]!.atMs || frames[i - 1]!.atMs === frames[i - 2]!.atMs;
    if (jump || !lineHolds(frames, last, i, span)) {
      kept.push(i - 1);
      last = i - 1;
    }
  }
  if (frames.length > 1) kept.push(frames.length - 1);
  return kept.map((index) => frames[index]!);
}

const round = (value: number) => Number(value.toFixed(4));

/** A frame's values as CSS: opacity, and the transforms in their one order with their units. */
function cssOf(values: Readonly<Record<string, number>>): { opacity?: number; transform?: string } {
  const css: { opacity?: number; transform?: string } = {};
  if (values.opacity !== undefined) css.opacity = round(values.opacity);
  const transform = LOOP_TRANSFORM_ORDER.filter((name) => values[name] !== undefined).map(
    (name) => {
      const value = round(values[name]!);
      if (name === 'scale') return `scale(${value})`;
      return name === 'rotate' ? `rotate(${value}deg)` : `${name}(${value}px)`;
    },
  );
  if (transform.length > 0) css.transform = transform.join(' ');
  return css;
}

export type LoopWebFrame = { offset: number; opacity?: number; transform?: string };

/** The loop as the browser's own animation: its key frames (offsets 0 to 1) and its length. */
export function loopAnimation(plan: LoopPlan, motion: LoopMotion) {
  const cycleMs = loopCycleMs(plan);
  const keyframes: LoopWebFrame[] = [];
  let lastOffset = -1;
  for (const frame of loopKeyframes(plan, motion)) {
    // A jump's second frame lands a hair after the first.
    const offset = Math.max(Number((frame.atMs / cycleMs).toFixed(6)), lastOffset + 1e-6);
    // A jump at the very end is the wrap to the next cycle's start.
    if (offset > 1) break;
    lastOffset = offset;
    keyframes.push({ offset: Number(offset.toFixed(6)), ...cssOf(frame.values) });
  }
  return { keyframes, cycleMs };
}
