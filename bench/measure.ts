// One figure of a bench: the median time per call over a few rounds, after a warm-up.
import { performance } from 'node:perf_hooks';

export type MeasureOptions = { iterations?: number; rounds?: number };

export function measure(name: string, run: () => unknown, options: MeasureOptions = {}): number {
  const { iterations = 1_000, rounds = 7 } = options;
  let sink: unknown;
  for (let i = 0; i < Math.min(iterations, 100); i += 1) sink = run();
  const perCall: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    for (let i = 0; i < iterations; i += 1) sink = run();
    perCall.push((performance.now() - start) / iterations);
  }
  perCall.sort((a, b) => a - b);
  const median = perCall[Math.floor(perCall.length / 2)] ?? 0;
  report(name, median);
  if (sink === Symbol.for('never')) console.log('');
  return median;
}

/** Prints `name: value unit`, in µs below a millisecond. */
export function report(name: string, ms: number): void {
  const text = ms < 1 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(3)} ms`;
  console.log(`${name}: ${text}`);
}
