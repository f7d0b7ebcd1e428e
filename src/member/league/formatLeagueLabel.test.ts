/*
 * Checks how a league name, a sub-division and an optional ready-made label become one text such
 * as "Plata II".
 */
import { formatLeagueLabel } from './formatLeagueLabel';

describe('formatLeagueLabel', () => {
  it.each([
    ['Madera', 1, 'Madera I'],
    ['Cobre', 2, 'Cobre II'],
    ['Hierro', 3, 'Hierro III'],
    ['Bronce', 1, 'Bronce I'],
    ['Plata', 2, 'Plata II'],
    ['Oro', 3, 'Oro III'],
    ['Platino', 1, 'Platino I'],
    ['Diamante', 2, 'Diamante II'],
    ['Élite', 1, 'Élite I'],
    ['elite', 2, 'Élite II'],
    ['Alfa', 3, 'Alfa III'],
    ['Omega', 1, 'Omega I'],
  ])('%p with sub-division %p gives %p', (name, sub, label) => {
    expect(formatLeagueLabel(name, sub, null)).toBe(label);
  });

  // 2.9 is cut to 2, not rounded to 3; -4 is raised to 1 and 7 lowered to 3.
  it.each([
    [2.9, 'II'],
    [1.2, 'I'],
    [0, 'I'],
    [-4, 'I'],
    [null, 'I'],
    [7, 'III'],
    [undefined, 'III'],
    [Infinity, 'III'],
    [NaN, 'III'],
  ])('sub-division %p gives the numeral %p', (sub, numeral) => {
    expect(formatLeagueLabel('Plata', sub)).toBe(`Plata ${numeral}`);
  });

  // The "II" inside the name is dropped, not read as the sub-division: a missing one still gives
  // III.
  it('never carries the suffix of the league name itself', () => {
    expect(formatLeagueLabel('Oro II', undefined)).toBe('Oro III');
    expect(formatLeagueLabel('Oro II', 1)).toBe('Oro I');
    expect(formatLeagueLabel('ELITE', undefined)).toBe('Élite III');
  });

  it('returns a non-blank ready-made label trimmed, as it is', () => {
    expect(formatLeagueLabel('Oro', 1, '  Liga Especial  ')).toBe('Liga Especial');
    // The label keeps its lower case and wins although the name says Oro and the sub-division 1.
    expect(formatLeagueLabel('Oro', 1, 'plata ii')).toBe('plata ii');
    expect(formatLeagueLabel('Oro', 1, '   ')).toBe('Oro I');
    expect(formatLeagueLabel('Oro', 2, '')).toBe('Oro II');
  });

  // "Plata-II" counts as unknown, while a suffix after a space, as in "Oro II", is accepted.
  it.each([['Bronze'], ['Plata-II'], [''], [null], [undefined]])(
    'names an unknown league %p "Madera"',
    (name) => {
      expect(formatLeagueLabel(name, undefined, null)).toBe('Madera III');
      expect(formatLeagueLabel(name, 1)).toBe('Madera I');
    },
  );
});
