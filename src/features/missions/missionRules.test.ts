/*
 * Checks percentage and bar colour together, including rounding (1 of 8 is 12.5, so 13), the
 * limits at 0 and 100, and goals of 0 or less.
 */
import { missionBarColor, missionPercent } from './missionRules';

describe('mission progress', () => {
  it.each([
    [3, 4, 75, 'warning'],
    [1, 3, 33, 'accent'],
    [5, 4, 100, 'success'],
    [4, 4, 100, 'success'],
    [1, 2, 50, 'warning'],
    [1, 8, 13, 'accent'],
    [2, 0, 0, 'accent'],
    [2, -3, 0, 'accent'],
    [-1, 4, 0, 'accent'],
  ])('%i of %i → %i%% in %s', (progress, goal, pct, color) => {
    expect(missionPercent(progress, goal)).toBe(pct);
    expect(missionBarColor(missionPercent(progress, goal))).toBe(color);
  });
});
