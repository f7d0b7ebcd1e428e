import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { fakeAppState } from '@/test/fakes/fakeAppState';
import { fakeBackHandler } from '@/test/fakes/backHandler';
import { renderHookInSession } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';

import { useSessionStartChecks, useStartupGates } from './useStartupGates';

jest.mock('@/platform/keepAwake', () => ({
  isKeepAwakeSupported: () => false,
  isAvailableAsync: async () => true,
  activateKeepAwakeAsync: async () => {},
  deactivateKeepAwake: async () => {},
}));

const server = withFakeServer();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Marks the guided tour as already opened, to keep a first-run tour out of the counted checks.
  await AsyncStorage.setItem('orbeta_mobile_tutorial_seen_v1', '1');
  fakeAppState.reset();
  fakeBackHandler.reset();
  server.route('GET', '/api/mobile/startup', { json: {} });
});

/**
 * The async timer call also lets promise callbacks run between timers, and act applies the state
 * they set.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('resume counter', () => {
  it('is bumped on each return to the front once the intro is over, not on other changes', async () => {
    const { result } = renderHookInSession(
      () => {
        const gates = useStartupGates({ keepScreenAwakeEnabled: false });
        useSessionStartChecks(gates);
        return gates;
      },
      { session: { token: 'tok-1' } },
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

describe('start-up check', () => {
  it('runs once per change of token or tour, however many of the shells see the change', async () => {
    // The shell and the signed-in shell both follow the session's checks.
    const { setSession } = renderHookInSession(
      () => {
        const gates = useStartupGates({ keepScreenAwakeEnabled: false });
        useSessionStartChecks(gates);
        useSessionStartChecks(gates);
        return gates;
      },
      { session: null },
    );
    const checks = () => server.requestsTo('GET', '/api/mobile/startup').length;
    await advance(1_499);
    expect(checks()).toBe(0);
    await advance(1);
    expect(checks()).toBe(1);
    setSession({ token: 'tok-1' });
    await advance(10);
    expect(checks()).toBe(2);
    setSession({ token: 'tok-1' });
    await advance(10);
    expect(checks()).toBe(2);
    setSession({ token: 'tok-2' });
    setSession(null);
    await advance(10);
    expect(checks()).toBe(4);
  });
});
