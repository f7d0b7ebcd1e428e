import { formatLeagueLabel } from './formatLeagueLabel';
import { getLeagueIcon } from './getLeagueIcon';
import { normalizeLeagueKey } from './leagueTable';

// Every crest resolves to its own file name, so a test can tell which picture was picked.
jest.mock('../../assets/leagues/Madera.png', () => 'Madera.png');
jest.mock('../../assets/leagues/cobre.png', () => 'cobre.png');
jest.mock('../../assets/leagues/Hierro.png', () => 'Hierro.png');
jest.mock('../../assets/leagues/bronze.png', () => 'bronze.png');
jest.mock('../../assets/leagues/Plata.png', () => 'Plata.png');
jest.mock('../../assets/leagues/oro.png', () => 'oro.png');
jest.mock('../../assets/leagues/platino.png', () => 'platino.png');
jest.mock('../../assets/leagues/Diamante.png', () => 'Diamante.png');
jest.mock('../../assets/leagues/elite.png', () => 'elite.png');
jest.mock('../../assets/leagues/alfa.png', () => 'alfa.png');
jest.mock('../../assets/leagues/omega.png', () => 'omega.png');

describe('normalizeLeagueKey', () => {
  it.each([
    ['Diamante I', 'diamante'],
    ['diamante', 'diamante'],
    [' DIAMANTE ', 'diamante'],
    ['Díamante', 'diamante'],
    ['Plata II', 'plata'],
    ['plata ii', 'plata'],
    ['Oro   iii', 'oro'],
    ['Oro IV', 'oroiv'],
    ['Élite', 'elite'],
    ['Alfa 2', 'alfa'],
    ['Plata-II', 'plataii'],
    ['Ómega\tIII', 'omega'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (name, key) => {
    expect(normalizeLeagueKey(name)).toBe(key);
  });
});

describe('getLeagueIcon', () => {
  it.each([
    ['Madera', 'Madera.png'],
    ['Cobre', 'cobre.png'],
    ['Hierro', 'Hierro.png'],
    ['Bronce', 'bronze.png'],
    ['Plata', 'Plata.png'],
    ['Oro', 'oro.png'],
    ['Platino', 'platino.png'],
    ['Diamante', 'Diamante.png'],
    ['Élite', 'elite.png'],
    ['Alfa', 'alfa.png'],
    ['Omega', 'omega.png'],
    ['plata ii', 'Plata.png'],
    [' ELITE III ', 'elite.png'],
  ])('%p shows %p', (name, file) => {
    expect(getLeagueIcon(name)).toBe(file);
  });

  it.each([['Bronze'], ['Plata-II'], ['Oro IV'], ['Liga X'], [''], [null], [undefined]])(
    'falls back to the Madera crest for %p',
    (name) => {
      expect(getLeagueIcon(name)).toBe('Madera.png');
    },
  );
});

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

  it.each([
    [2.9, 'II'],
    [1.2, 'I'],
    [0, 'I'],
    [-4, 'I'],
    [null, 'I'],
    ['', 'I'],
    // Only the empty text reads as 0; a text of spaces holds no number.
    ['  ', 'III'],
    [false, 'I'],
    [true, 'I'],
    ['2', 'II'],
    [7, 'III'],
    [undefined, 'III'],
    ['dos', 'III'],
    [Infinity, 'III'],
    [NaN, 'III'],
    [{}, 'III'],
  ])('sub-division %p gives the numeral %p', (sub, numeral) => {
    expect(formatLeagueLabel('Plata', sub)).toBe(`Plata ${numeral}`);
  });

  it('never carries the suffix of the league name itself', () => {
    expect(formatLeagueLabel('Oro II', undefined)).toBe('Oro III');
    expect(formatLeagueLabel('Oro II', 1)).toBe('Oro I');
    expect(formatLeagueLabel('ELITE', undefined)).toBe('Élite III');
  });

  it('returns a non-blank ready-made label trimmed, as it is', () => {
    expect(formatLeagueLabel('Oro', 1, '  Liga Especial  ')).toBe('Liga Especial');
    expect(formatLeagueLabel('Oro', 1, 'plata ii')).toBe('plata ii');
    expect(formatLeagueLabel('Oro', 1, '   ')).toBe('Oro I');
    expect(formatLeagueLabel('Oro', 2, '')).toBe('Oro II');
  });

  it.each([['Bronze'], ['Plata-II'], [''], [null], [undefined]])(
    'names an unknown league %p "Madera"',
    (name) => {
      expect(formatLeagueLabel(name, undefined, null)).toBe('Madera III');
      expect(formatLeagueLabel(name, 1)).toBe('Madera I');
    },
  );
});
