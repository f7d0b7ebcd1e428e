/*
 * Checks that a read gives back its non-blank text, and that blank, missing or throwing reads all
 * become null.
 */
import { readNonBlankText } from './readNonBlankText';

describe('readNonBlankText', () => {
  it.each([
    ['a text', () => '1.4.0', '1.4.0'],
    ['a blank text', () => '  ', null],
    ['an empty text', () => '', null],
    ['null', () => null, null],
    ['undefined', () => undefined, null],
    [
      'a read that throws',
      () => {
        throw new Error('no module');
      },
      null,
    ],
  ])('%s', (_name, read, expected) => {
    expect(readNonBlankText(read)).toBe(expected);
  });
});
