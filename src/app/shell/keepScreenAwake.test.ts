/*
 * Runs applyKeepScreenAwake against a mocked platform module and checks which lock calls it makes.
 * Each row sets the mocks' answers, awaits the call, then compares the recorded calls and their
 * tags.
 */
import {
  activateKeepAwakeAsync,
  deactivateKeepAwake,
  isAvailableAsync,
  isKeepAwakeSupported,
} from '@/platform/keepAwake';

import { applyKeepScreenAwake } from './keepScreenAwake';

// Jest hoists this above the imports, so the code under test receives these mocks.
jest.mock('@/platform/keepAwake', () => ({
  isKeepAwakeSupported: jest.fn(() => true),
  isAvailableAsync: jest.fn(async () => true),
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

/**
 * Written out instead of imported, so a changed tag fails here.
 */
const TAG = 'orbeta_mobile_keep_awake';

beforeEach(() => {
  jest.mocked(isKeepAwakeSupported).mockReturnValue(true);
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  // Drops earlier rows' calls but keeps the mock's implementation.
  jest.mocked(activateKeepAwakeAsync).mockClear();
  jest.mocked(deactivateKeepAwake).mockClear();
});

describe('applyKeepScreenAwake', () => {
  it.each<[string, boolean, boolean, boolean, boolean, string[]]>([
    // [case, supported, available, wish still current, enabled, calls]
    ['on takes the lock', true, true, true, true, ['activate']],
    ['off releases it', true, true, true, false, ['deactivate']],
    ['unavailable takes nothing', true, false, true, true, []],
    ['a wish that changed meanwhile takes nothing', true, true, false, true, []],
    ['without the facility nothing happens', false, true, true, true, []],
    ['without the facility off does nothing either', false, true, true, false, []],
  ])('%s', async (_case, supported, available, current, enabled, calls) => {
    jest.mocked(isKeepAwakeSupported).mockReturnValue(supported);
    jest.mocked(isAvailableAsync).mockResolvedValue(available);
    await applyKeepScreenAwake(enabled, () => current);
    // Activations come first whatever the real order, which is enough while a row expects at most
    // one call.
    const made = [
      ...jest.mocked(activateKeepAwakeAsync).mock.calls.map(([tag]) => ['activate', tag]),
      ...jest.mocked(deactivateKeepAwake).mock.calls.map(([tag]) => ['deactivate', tag]),
    ];
    expect(made).toEqual(calls.map((call) => [call, TAG]));
  });
});
