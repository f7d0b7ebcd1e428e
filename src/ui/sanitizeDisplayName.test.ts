/*
 * Checks the name cleaner against a table of inputs and exact results, one test per row.
 */
import { sanitizeDisplayName } from './sanitizeDisplayName';

describe('sanitizeDisplayName', () => {
  it.each([
    ['@@ana ', 'ana'],
    [' @ana', '@ana'],
    ['ana@x', 'ana@x'],
    ['ana@casa', 'ana@casa'],
    ['@', ''],
    ['  Luis  ', 'Luis'],
    ['', ''],
    [null, ''],
  ])('%p → %p', (input, expected) => {
    expect(sanitizeDisplayName(input)).toBe(expected);
  });
});
