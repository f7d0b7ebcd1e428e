// 100 fans in the top fans card: what mounting it costs and which entrances it starts.
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated } from 'react-native';

import { TopFansCard } from '../../src/features/homeMenu/analysis/TopFansCard';

/**
 * One entry per Animated.timing call, emptied at the start of each round.
 */
const started: { native: boolean }[] = [];
/**
 * The cast only lifts readonly so the property can be assigned; it is still the same Animated
 * object that other importers see.
 */
const animated = Animated as { -readonly [K in keyof typeof Animated]: (typeof Animated)[K] };
const timing = Animated.timing;
// Counts animations as they are created, then delegates to the function saved above; calling
// Animated.timing here would recurse forever.
animated.timing = ((value, config) => {
  started.push({ native: config.useNativeDriver === true });
  return timing(value, config);
}) as typeof Animated.timing;

/**
 * Points run from 10,000 down to 6,337, all distinct, and no fan has an image address.
 */
const fans = Array.from({ length: 100 }, (_, index) => ({
  memberId: index + 1,
  displayName: `Fan ${index + 1}`,
  points: 10_000 - index * 37,
  profileImageUrl: null,
  twitchAvatarUrl: null,
}));

/**
 * Sorts a copy, so the caller's array keeps its order; fifteen rounds give index 7, and an empty
 * list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

test('top fans, 100 fans', () => {
  // Animation timers wait until the test runs them, while the clocks stay real so that the
  // Profiler durations mean something.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  const mounts: number[] = [];
  const periodChanges: number[] = [];
  const redraws: number[] = [];
  let perMount = 0;
  for (let round = 0; round < 15; round += 1) {
    started.length = 0;
    let commit = 0;
    // One render can lead to several commits, so durations add up until the test resets the sum.
    const onRender = (_id: string, _phase: string, actual: number) => {
      commit += actual;
    };
    const tree = (list: typeof fans) => (
      <Profiler id="fans" onRender={onRender}>
        <TopFansCard
          role="streamer"
          topFans={list}
          selectedPeriod="week"
          onSelectPeriod={() => {}}
        />
      </Profiler>
    );
    const view = render(tree(fans));
    mounts.push(commit);
    // Read before the redraws below, which may add entries of their own; the last round's count is
    // the one printed.
    perMount = started.length;
    commit = 0;
    // The dashboard draws again with equal figures (a poll, a tab press): fresh records, same rows.
    view.rerender(tree(fans.map((fan) => ({ ...fan }))));
    redraws.push(commit);
    commit = 0;
    // A new period with the same members in a new order and fresh records.
    view.rerender(tree([...fans].reverse().map((fan) => ({ ...fan }))));
    periodChanges.push(commit);
    // Runs only the timers already waiting, so an animation that schedules another cannot loop
    // here.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    view.unmount();
  }
  // Covers the last round, redraws included; with no entrances at all it reports yes.
  const native = started.length === 0 || started.every((item) => item.native);
  process.stdout.write(
    [
      `top fans card, 100 fans, mount commit median: ${median(mounts).toFixed(3)} ms`,
      `top fans card, 100 fans, redraw with equal figures commit median: ${median(redraws).toFixed(3)} ms`,
      `top fans card, 100 fans, period change commit median: ${median(periodChanges).toFixed(3)} ms`,
      `entrances started on mount (first place and the rows a window holds): ${perMount} of 100 entries`,
      `entrances all on the native driver: ${native ? 'yes' : 'no'}`,
    ].join('\n') + '\n',
  );
});
