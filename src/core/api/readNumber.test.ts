/*
 * Pins the lenient reading table of readNumber, where null, false and '' read as 0 but undefined
 * and a text of spaces read as null.
 */
import { readNumber } from './readNumber';

describe('readNumber', () => {
  it.each([
    [5, 5],
    [-2.5, -2.5],
    ['12', 12],
    [' 7.5 ', 7.5],
    ['-3', -3],
    [null, 0],
    [false, 0],
    ['', 0],
    [true, 1],
    [undefined, null],
    ['abc', null],
    ['12px', null],
    ['   ', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['Infinity', null],
    [{}, null],
    [[3], null],
  ])('%p reads as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});
