/*
 * Drives the shared one-second hook with Jest's fake clock and checks pending timers, React
 * commits and callback order. The timer and its listeners live at module level, so they are shared
 * by every mounted clock and outlast a single test.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Text } from 'react-native';

import { useSecondTick } from './useSecondTick';

/**
 * The updater form counts from the current state, so ticks queued together would still add up.
 */
function Clock({ label, enabled = true }: { label: string; enabled?: boolean }) {
  const [seconds, setSeconds] = useState(0);
  useSecondTick(() => setSeconds((n) => n + 1), enabled);
  return <Text>{`${label} ${seconds}`}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSecondTick', () => {
  it('ticks every clock on screen in one commit a second, on one timer', () => {
    let commits = 0;
    const view = render(
      <Profiler id="clocks" onRender={() => (commits += 1)}>
        <Clock label="muro" />
        <Clock label="cofre" />
      </Profiler>,
    );
    expect(jest.getTimerCount()).toBe(1);
    // Drops the mount commit, so only ticks are counted.
    commits = 0;
    // Each second gets its own `act`, which flushes its updates; one 3,000 ms advance would batch
    // them into fewer commits.
    for (let second = 0; second < 3; second += 1) act(() => jest.advanceTimersByTime(1_000));
    expect(commits).toBe(3);
    expect(view.getByText('muro 3')).toBeTruthy();
    expect(view.getByText('cofre 3')).toBeTruthy();
  });

  it('runs its timer only while a clock listens, and a stopped clock stays still', () => {
    const view = render(
      <>
        <Clock key="muro" label="muro" />
        <Clock key="cofre" label="cofre" enabled={false} />
      </>,
    );
    act(() => jest.advanceTimersByTime(2_000));
    expect(view.getByText('muro 2')).toBeTruthy();
    expect(view.getByText('cofre 0')).toBeTruthy();
    // Removing muro takes away the last listener, as the disabled cofre never subscribed, so the
    // interval is cleared.
    view.rerender(<Clock key="cofre" label="cofre" enabled={false} />);
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(<Clock key="cofre" label="cofre" />);
    act(() => jest.advanceTimersByTime(1_000));
    expect(view.getByText('cofre 1')).toBeTruthy();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('calls back at once when asked, again on each change of the restart key', () => {
    const calls: string[] = [];
    function Probe({ restartKey }: { restartKey: string }) {
      useSecondTick(() => calls.push(restartKey), true, { runImmediately: true, restartKey });
      return null;
    }
    const view = render(<Probe restartKey="a" />);
    expect(calls).toEqual(['a']);
    view.rerender(<Probe restartKey="b" />);
    act(() => jest.advanceTimersByTime(1_000));
    // Mounting gives 'a', the key change gives 'b' at once, and the tick gives the second 'b'.
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});
