import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@/test/fakes/fakeAppState';
import { fakeBackHandler } from '@/test/fakes/backHandler';
import { withFakeServer } from '@/test/fakeServer';

import { useStartupGates } from './useStartupGates';

jest.mock('@/platform/keepAwake', () => ({
  isKeepAwakeSupported: () => false,
  isAvailableAsync: async () => true,
  activateKeepAwakeAsync: async () => {},
  deactivateKeepAwake: async () => {},
}));

const server = withFakeServer();

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('orbeta_mobile_tutorial_seen_v1', '1');
  fakeAppState.reset();
  fakeBackHandler.reset();
  server.route('GET', '/api/mobile/startup', { json: {} });
});

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('resume counter', () => {
  it('is bumped on each return to the front once the intro is over, not on other changes', async () => {
    const { result } = renderHook(() =>
      useStartupGates({ token: 'tok-1', keepScreenAwakeEnabled: false }),
    );
    expect(result.current.resumeCounter).toBe(0);
    // No listener under the intro.
    expect(fakeAppState.listenerCount()).toBe(0);

    await advance(1_500);
    act(() => fakeAppState.set('background'));
    expect(result.current.resumeCounter).toBe(0);
    act(() => fakeAppState.set('active'));
    act(() => fakeAppState.set('inactive'));
    act(() => fakeAppState.set('active'));
    expect(result.current.resumeCounter).toBe(2);
    await advance(10);
    // The intro's check and one for each return to the front.
    expect(server.requestsTo('GET', '/api/mobile/startup')).toHaveLength(3);
  });
});
