/*
 * Checks formatPts on both sides of the 10,000 limit, on rounding, and on negative, fractional and
 * NaN input.
 */
import { formatPts } from './formatPts';

describe('formatPts', () => {
  // 10050 / 100 is 100.5, which rounds to 101 and reads 10.1k. Plain figures are compared through
  // toLocaleString because separators depend on the locale.
  it.each([
    [9999, (9999).toLocaleString()],
    [10000, '10.0k'],
    [12345, '12.3k'],
    [10050, '10.1k'],
    [123456, '123.5k'],
    [-15000, (-15000).toLocaleString()],
    [1234.5, (1234.5).toLocaleString()],
    [Number.NaN, (0).toLocaleString()],
  ])('%p → %p', (value, expected) => {
    expect(formatPts(value)).toBe(expected);
  });
});
