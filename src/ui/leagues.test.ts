/*
 * Checks how free-text league names become table keys and which crest a name ends up with,
 * including the fallback. Jest lifts the mock calls above the imports, so the league table already
 * holds plain file names as icons when it loads.
 */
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

// Only I, II or III after whitespace is dropped as a division. "Oro IV" therefore keeps its
// letters and becomes "oroiv", and "Plata-II" loses just the hyphen. The 2 in "Alfa 2" goes later,
// with the other non-letters.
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

  // "Bronze" matches the picture's file name but not the key "bronce", so it falls back too. Empty
  // and null names give an empty key, which findLeague rejects before searching.
  it.each([['Bronze'], ['Plata-II'], ['Oro IV'], ['Liga X'], [''], [null], [undefined]])(
    'falls back to the Madera crest for %p',
    (name) => {
      expect(getLeagueIcon(name)).toBe('Madera.png');
    },
  );
});
