// 28 cards (4 live) over 60 one-second ticks with unchanged entries.
import { act, render } from '@testing-library/react-native';
import { Profiler, type ComponentProps, type ComponentType } from 'react';
import { Animated } from 'react-native';

import { EMPTY_WALL_FEED, WallFeedProvider } from '../../src/features/homeTab/WallFeedContext';
import { localIso, localMs } from '../../src/features/homeTab/wallFactories.testkit';
import { wireEntry } from '../../src/features/homeTab/wallScreen.testkit';
import { FakeAppStoreProvider, makeFakeStore } from '../../src/test/fakes/FakeAppStoreProvider';
import { recordRenders } from '../../src/test/renderCount';

// Each draw of a card is counted; the memo comparison stays the card's own.
const mockCounter = { cards: 0 };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`, as mockCounter does. The counter is read when a card draws, not
// when the factory runs, so it is set up by then.
jest.mock('../../src/features/homeTab/slotCard/ZelvoSlotCard', () => {
  const { memo: mockMemo } = jest.requireActual('react');
  const actual = jest.requireActual('../../src/features/homeTab/slotCard/ZelvoSlotCard');
  // A memo component keeps its inner function in `type` and its comparison in `compare`. Calling
  // that function directly, rather than rendering it as an element, adds no extra layer: its hooks
  // belong to CountedCard.
  const draw = actual.ZelvoSlotCard.type;
  return {
    ...actual,
    ZelvoSlotCard: mockMemo(function CountedCard(cardProps: object) {
      // Reached only when the comparison lets a draw through or the card's own state or context
      // changes, so skipped cards add nothing.
      mockCounter.cards += 1;
      return draw(cardProps);
    }, actual.ZelvoSlotCard.compare),
  };
});

type Started = { kind: string; native: boolean };
const created: Started[] = [];
/**
 * Wraps an Animated factory so that each call leaves an entry before the real factory runs. The
 * entry is made when the animation is built, whether or not start() follows. The config is the
 * second argument of timing, spring and loop alike; a missing config or flag counts as not native.
 */
function counted<T extends (...args: never[]) => unknown>(kind: string, factory: T): T {
  return ((...args: Parameters<T>) => {
    const config = args[1] as { useNativeDriver?: boolean } | undefined;
    created.push({ kind, native: config?.useNativeDriver === true });
    return factory(...args);
  }) as T;
}
const animated = Animated as { -readonly [K in keyof typeof Animated]: (typeof Animated)[K] };
animated.timing = counted('timing', Animated.timing);
animated.spring = counted('spring', Animated.spring);
animated.loop = counted('loop', Animated.loop);

/**
 * Required here because an import would run before the assignments to Animated above.
 * requireActual bypasses mocks for this module alone, so the card module it reaches is still the
 * counted one.
 */
const { ZelvoWallScreen } = jest.requireActual('../../src/features/homeTab/ZelvoWallScreen') as {
  ZelvoWallScreen: ComponentType<
    ComponentProps<typeof import('../../src/features/homeTab/ZelvoWallScreen').ZelvoWallScreen>
  >;
};

const NOW = localMs(2026, 1, 5, 20, 30);
const TICKS = 60;

function entries() {
  const live = [0, 1, 2, 3].map((index) =>
    wireEntry({
      slotId: 100 + index,
      memberId: 10 + index,
      discordHandle: `Vivo ${index}`,
      twitchLogin: `vivo_${index}`,
      pointsMultiplierLabel: index === 0 ? 'x2' : null,
    }),
  );
  // Two half-hour slots per hour from 08:00: index 5 runs 10:30 to 10:59, and the last, index 23,
  // 19:30 to 19:59. All end before NOW at 20:30, so no tick carries a slot across its end.
  const finished = Array.from({ length: 24 }, (_, index) =>
    wireEntry({
      slotId: 200 + index,
      memberId: 30 + index,
      slotState: 'finished',
      isLive: false,
      startUtc: localIso(2026, 1, 5, 8 + Math.floor(index / 2), (index % 2) * 30),
      endUtc: localIso(2026, 1, 5, 8 + Math.floor(index / 2), (index % 2) * 30 + 29),
      discordHandle: `Terminado ${index}`,
      slotChatCount: 10 + index,
      intercommunityVip: index === 3 ? { kind: 'member', label: 'MVP', secondaryLabel: '' } : null,
    }),
  );
  return [...live, ...finished];
}

/**
 * Nearest rank on an ascending list: with 60 values, p 50 takes index 29 and p 95 index 56. An
 * empty list gives 0.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

test('wall ticks', () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['hrtime', 'performance'] });
  // Real clocks for the figures; the fake timers drive the wall's 1 s clock.
  let commits = 0;
  let commitMs = 0;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    commits += 1;
    commitMs += actualDuration;
  };
  // Built once and kept for the whole test: a new object here would change the context value and
  // redraw its readers.
  const feed = { ...EMPTY_WALL_FEED, entries: entries(), onRefresh: () => Promise.resolve() };
  const props = {
    sessionToken: 'bench',
    focusMemberId: null,
    focusToken: null,
    followedMemberIds: new Set<number>(),
    followActionLoadingMemberId: null,
    canPostBlog: false,
    onToggleFollow: () => {},
    onOpenGuild: () => {},
    onFollowLimitReached: () => {},
    onOpenSystemAnnouncement: () => {},
  };
  render(
    <FakeAppStoreProvider store={makeFakeStore()}>
      <Profiler id="wall" onRender={onRender}>
        <WallFeedProvider value={feed}>
          <ZelvoWallScreen {...props} />
        </WallFeedProvider>
      </Profiler>
    </FakeAppStoreProvider>,
  );
  // Saved now, since the loop sets the counter back to zero on each tick.
  const mountCards = mockCounter.cards;
  const perTick: {
    wallClock: number;
    commitMs: number;
    commits: number;
    cards: number;
    animations: number;
  }[] = [];
  for (let tick = 0; tick < TICKS; tick += 1) {
    commits = 0;
    commitMs = 0;
    mockCounter.cards = 0;
    // The list is never emptied, because the last figure needs the entries since mount; a tick's
    // share is the growth in length.
    const before = created.length;
    const start = process.hrtime.bigint();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    perTick.push({
      wallClock: Number(process.hrtime.bigint() - start) / 1e6,
      commitMs,
      commits,
      cards: mockCounter.cards,
      animations: created.length - before,
    });
  }
  // Every commit of the whole tree, in steps short enough that a list's later layout pass commits
  // apart from the tick that set it off.
  const recording = recordRenders();
  // 600 steps of 100 ms make another 60 simulated seconds, so dividing the commits by TICKS gives
  // a rate per second.
  for (let step = 0; step < TICKS * 10; step += 1) {
    act(() => {
      jest.advanceTimersByTime(100);
    });
  }
  recording.stop();
  const restCommits = recording.commits() / TICKS;
  const commitTimes = perTick.map((tick) => tick.commitMs).sort((a, b) => a - b);
  const wallTimes = perTick.map((tick) => tick.wallClock).sort((a, b) => a - b);
  const maxCards = Math.max(...perTick.map((tick) => tick.cards));
  const animations = perTick.reduce((sum, tick) => sum + tick.animations, 0);
  // A loop wraps an animation that has its own entry, and that entry carries the native flag, so
  // loops are left out.
  const loopsOffNative = created.filter((item) => item.kind !== 'loop' && !item.native);
  const out = [
    `cards mounted: ${mountCards}`,
    `React commit time per tick, median: ${percentile(commitTimes, 50).toFixed(3)} ms`,
    `React commit time per tick, p95: ${percentile(commitTimes, 95).toFixed(3)} ms`,
    `whole simulated second (JS-driven animation frames of the test build included), median: ${percentile(wallTimes, 50).toFixed(3)} ms`,
    `commits per tick, max: ${Math.max(...perTick.map((tick) => tick.commits))}`,
    `React commits per second at rest, whole tree (goal 1, the tick's): ${restCommits.toFixed(2)}`,
    `cards drawn again per tick, max (goal 0: only the live countdowns read the clock): ${maxCards} cards`,
    `animations started over ${TICKS} unchanged ticks (goal 0): ${animations}`,
    `animations off the native driver since mount (goal: only presence colour blends): ${loopsOffNative.length}`,
  ];
  process.stdout.write(`${out.join('\n')}\n`);
});
