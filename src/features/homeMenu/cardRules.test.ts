/*
 * Checks the small display rules of the dashboard cards: mission progress, weekly prize texts, and
 * the hero's width and secondary pill. Most cases sit in tables whose rows mark a boundary or a
 * fallback, so a changed limit or rounding shows up as one failing row. No component is rendered.
 */
import { barWidthPct, missionPercent, missionsQuickView } from './summary/missionRules';
import { weeklyPrizeTexts } from './summary/prizeRules';
import { heroSecondaryLabel, isCompactHero } from './hero/heroRules';
import type { WeeklyPrizeData } from './dashboardRecords';

describe('missionsQuickView', () => {
  // Counts are cut to whole numbers before the division: 2.9 of 4.5 becomes 2 of 4, hence 50. The
  // percent stops at 100 for 5 of 3 while the counter still shows 5. Negative and NaN counts
  // become 0, and a total of 0 selects the text for no missions.
  it.each([
    [0, 0, '0/0', 0, 'No hay misiones cargadas para hoy.'],
    [5, 3, '5/3', 100, 'Llevas 5 de 3 misiones completadas hoy.'],
    [1, 3, '1/3', 33, 'Llevas 1 de 3 misiones completadas hoy.'],
    [2.9, 4.5, '2/4', 50, 'Llevas 2 de 4 misiones completadas hoy.'],
    [-2, Number.NaN, '0/0', 0, 'No hay misiones cargadas para hoy.'],
  ])('%p of %p', (completed, total, counter, percent, text) => {
    const view = missionsQuickView(completed, total);
    expect(`${view.completed}/${view.total}`).toBe(counter);
    expect(view).toMatchObject({ percent, text });
  });
});

describe('missionPercent and barWidthPct', () => {
  // A goal of 0 yields 0 instead of a division by zero, and 1 of 8 is 12.5, rounded up to 13.
  it.each([
    [{ progress: 1, goal: 0 }, 0, '6%'],
    [{ progress: 4, goal: 3 }, 100, '100%'],
    [{ progress: 1, goal: 8 }, 13, '13%'],
    [{ progress: 0, goal: 5 }, 0, '6%'],
  ])('%p', (mission, percent, width) => {
    expect(missionPercent(mission)).toBe(percent);
    // The second argument is the smallest width, so a mission at 0 percent still shows a bar of
    // 6%.
    expect(barWidthPct(missionPercent(mission), 6)).toBe(width);
  });
});

describe('weeklyPrizeTexts', () => {
  const prize = (overrides: Partial<WeeklyPrizeData>): WeeklyPrizeData => ({
    rank: 1,
    category: 'streamer',
    emblemIcon: '🏅',
    emblemName: 'Campeón',
    coins: 2500,
    items: [],
    roleName: null,
    weekLabel: 'Semana 12',
    ...overrides,
  });

  // Ranks other than 1 and 2 read as third place, and categories other than "streamer", null
  // included, read as "Seguidor".
  it.each([
    [1, 'streamer', '🥇', '1er Lugar - Streamer'],
    [2, 'follower', '🥈', '2do Lugar - Seguidor'],
    [3, 'otro', '🥉', '3er Lugar - Seguidor'],
    [0, 'streamer', '🥉', '3er Lugar - Streamer'],
    [7, null, '🥉', '3er Lugar - Seguidor'],
  ])('rank %p, category %p', (rank, category, medal, placeLine) => {
    expect(weeklyPrizeTexts(prize({ rank, category }))).toMatchObject({ medal, placeLine });
  });

  it('lists the coins always, items with their quantity, and the role only when granted', () => {
    // Zero coins still produce a line, while an absent role gives null rather than an empty text.
    expect(weeklyPrizeTexts(prize({ coins: 0 }))).toMatchObject({
      coinsLine: '0 Zorcoins',
      itemLines: [],
      roleLine: null,
    });
    const texts = weeklyPrizeTexts(
      prize({
        items: [
          { qty: 1, name: 'Caja' },
          { qty: 2, name: 'Escudo' },
        ],
        roleName: 'VIP',
      }),
    );
    expect(texts.coinsLine).toBe('2,500 Zorcoins');
    // A quantity of 1 is left unwritten; 2 gets the "2x" prefix.
    expect(texts.itemLines).toEqual(['Caja', '2x Escudo']);
    expect(texts.roleLine).toBe('Rol: VIP');
  });
});

describe('hero rules', () => {
  // 380 is the widest compact window.
  it.each([
    [380, true],
    [381, false],
    [320, true],
  ])('a window %p wide is compact: %p', (width, compact) => {
    expect(isCompactHero(width)).toBe(compact);
  });

  // An empty label suppresses the pill even with 3 recent games; only null lets the game count
  // supply the text.
  it.each([
    ['ir al muro', 3, 'ir al muro'],
    ['', 3, null],
    [null, 3, '3 juegos recientes'],
    [null, 0, null],
  ])('secondary pill for %p with %p recent games', (label, count, expected) => {
    expect(heroSecondaryLabel(label, count)).toBe(expected);
  });
});
