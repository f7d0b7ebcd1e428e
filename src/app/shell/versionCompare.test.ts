/*
 * Pins `isVersionOlder` with pairs of version texts: only the first three dot-separated parts
 * count, a missing or digitless part reads as 0, and equal versions are not older.
 */
import { isVersionOlder } from './versionCompare';

describe('isVersionOlder', () => {
  it.each([
    ['0.2.6', '0.3', true],
    ['1.2.3.4', '1.2.3.9', false],
    ['1.10', '1.9', false],
    ['', '0.0.1', true],
    [null, '0.0.1', true],
    [undefined, undefined, false],
    ['2', '2.0.0', false],
    ['1.12b', '1.12', false],
    ['1.x', '1.1', true],
    ['1.2', '1.2.1', true],
    ['1.10.0', '1.9.9', false],
    ['1.2.3-beta', '1.2.3', false],
  ])('%p older than %p → %p', (a, b, expected) => {
    expect(isVersionOlder(a, b)).toBe(expected);
  });
});
