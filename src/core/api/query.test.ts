/*
 * Pins the exact text withQuery builds and the rounding of truncInt. The query cases cover which
 * values are left out, the order of keys and the form encoding, partly against URLSearchParams as
 * the reference.
 */
import { truncInt, withQuery } from './query';

describe('withQuery', () => {
  it.each([
    { label: 'no keys', params: [], expected: '/p' },
    {
      label: 'only unset keys',
      params: [
        ['a', ''],
        ['b', null],
        ['c', undefined],
      ],
      expected: '/p',
    },
    {
      label: 'non-finite numbers',
      params: [
        ['a', Number.NaN],
        ['b', Number.POSITIVE_INFINITY],
      ],
      expected: '/p',
    },
    {
      label: 'keys in the given order',
      params: [
        ['b', 2],
        ['a', 'x'],
      ],
      expected: '/p?b=2&a=x',
    },
    {
      label: 'zero and negatives',
      params: [
        ['n', 0],
        ['m', -3.5],
      ],
      expected: '/p?n=0&m=-3.5',
    },
    {
      label: 'a time zone with its slash',
      params: [['tz', 'America/Mexico_City']],
      expected: '/p?tz=America%2FMexico_City',
    },
    { label: 'a space as "+"', params: [['q', 'ana maria']], expected: '/p?q=ana+maria' },
    {
      label: 'form-reserved characters',
      params: [['q', "a&b=c+d!'()~*é"]],
      expected: `/p?q=${new URLSearchParams({ q: "a&b=c+d!'()~*é" }).toString().slice(2)}`,
    },
    { label: 'a blank text, which is set', params: [['q', ' ']], expected: '/p?q=+' },
  ] as {
    /**
     * The cast turns the inferred arrays into [key, value] tuples, which withQuery's parameter
     * type needs.
     */
    label: string;
    params: [string, string | number | null | undefined][];
    expected: string;
  }[])('builds $label', ({ params, expected }) => {
    // Only '', null, undefined and non-finite numbers drop a key; 0 and ' ' stay, so a truthiness
    // check in toQueryText would break these cases.
    expect(withQuery('/p', params)).toBe(expected);
  });

  it('encodes like the platform form encoder', () => {
    const value = 'Zelvo: 50% off / ¿sí? #1 & más';
    // A literal % is escaped before spaces become "+", so "50% off" gives "50%25+off".
    expect(withQuery('/p', [['q', value]])).toBe(`/p?${new URLSearchParams({ q: value })}`);
  });
});

describe('truncInt', () => {
  it.each([
    [2.9, 2],
    [-2.9, -2],
    [0.4, 0],
    [-0.4, 0],
    [7, 7],
  ])('%p gives %p', (value, expected) => {
    // Object.is tells -0 from 0: Math.trunc(-0.4) is -0, which === would let through.
    expect(Object.is(truncInt(value), expected)).toBe(true);
  });
});
