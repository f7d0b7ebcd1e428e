/*
 * Checks both CSS delays at known times after the shell's clock was marked, and once with no mark.
 */
import { chestShakeDelays, markChestShakeStart } from './chestShake';

describe('chestShakeDelays', () => {
  it.each([
    ['as the shell shows', 0, { once: 1_600, every: 5_000 }],
    ['before the first shake', 1_000, { once: 600, every: 4_000 }],
    ['after the first shake, inside the first period', 3_000, { once: -1_400, every: 2_000 }],
    ['in a later period', 12_300, { once: -10_700, every: -7_300 }],
  ])('%s (%p ms in) keeps the CSS shake on the shell clock', (_label, elapsed, expected) => {
    // For 12,300 ms in: 1,600 − 12,300 = −10,700 and 5,000 − 12,300 = −7,300.
    markChestShakeStart(50_000);
    expect(chestShakeDelays(50_000 + elapsed)).toEqual(expected);
  });

  it('starts the clock at the first showing when none was marked yet', () => {
    // Loads a second copy of the module, whose start is still null; the shared copy keeps earlier
    // marks.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./chestShake')>('./chestShake');
      expect(fresh.chestShakeDelays(123_456)).toEqual({ once: 1_600, every: 5_000 });
    });
  });
});
