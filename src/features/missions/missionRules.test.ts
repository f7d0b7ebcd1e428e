import { formatZorcoins, missionBarColor, missionPercent } from './missionRules';

describe('formatZorcoins', () => {
  it.each([
    [150, '1.5'],
    [100, '1'],
    [12345678, '123,456.78'],
    [1, '0.01'],
    [0, '0'],
    [-5, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    ['150', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%p hundredths → "%s"', (value, text) => {
    expect(formatZorcoins(value)).toBe(text);
  });
});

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
