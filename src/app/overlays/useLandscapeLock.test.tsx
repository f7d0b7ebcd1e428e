/*
 * Checks that the hook pairs each landscape lock with one portrait lock, using mocked platform
 * calls and comparing the order in which they ran.
 */
import { renderHook } from '@testing-library/react-native';

import { lockLandscape, lockPortrait } from '@/platform/screenOrientation';

import { useLandscapeLock } from './useLandscapeLock';

// Jest hoists this above the imports, so the hook under test receives the mocks too.
jest.mock('@/platform/screenOrientation', () => ({
  lockLandscape: jest.fn(async () => {}),
  lockPortrait: jest.fn(async () => {}),
}));

/**
 * Call order numbers are shared by all mocks, so sorting them merges two logs into one: landscape
 * at 1 and 3 with portrait at 2 gives landscape, portrait, landscape.
 */
const calls = () =>
  [
    ...(lockLandscape as jest.Mock).mock.invocationCallOrder.map((n) => [n, 'landscape'] as const),
    ...(lockPortrait as jest.Mock).mock.invocationCallOrder.map((n) => [n, 'portrait'] as const),
  ]
    .sort((a, b) => a[0] - b[0])
    .map(([, what]) => what);

// Clears the recorded calls but keeps the async implementations.
beforeEach(() => jest.clearAllMocks());

describe('useLandscapeLock', () => {
  it('locks nothing while inactive', () => {
    const { rerender, unmount } = renderHook(({ on }: { on: boolean }) => useLandscapeLock(on), {
      initialProps: { on: false },
    });
    rerender({ on: false });
    unmount();
    expect(calls()).toEqual([]);
  });

  it('locks landscape when opened and portrait when closed, once each, on every opening', () => {
    const { rerender } = renderHook(({ on }: { on: boolean }) => useLandscapeLock(on), {
      initialProps: { on: false },
    });
    rerender({ on: true });
    // The same value again must not rerun the effect, so no second landscape call is expected.
    rerender({ on: true });
    rerender({ on: false });
    rerender({ on: true });
    rerender({ on: false });
    expect(calls()).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
  });

  it('gives the portrait back when unmounted while open', () => {
    const { unmount } = renderHook(({ on }: { on: boolean }) => useLandscapeLock(on), {
      initialProps: { on: true },
    });
    unmount();
    expect(calls()).toEqual(['landscape', 'portrait']);
  });
});
