/*
 * Checks with fake timers that the phone version's loop goes on past one pass and stops on
 * unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ShineWord } from './ShineWord';

describe('ShineWord', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps sweeping while shown and leaves no timer behind once closed', () => {
    const { unmount } = render(<ShineWord word="ZELVO" />);
    expect(screen.getByText('ZELVO')).toBeTruthy();

    // Two cycles of 2,050 ms, 4,100 ms in all; a timer still pending then means the loop has not
    // ended.
    act(() => jest.advanceTimersByTime(550 + 1500 + 550 + 1500));
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });
});
