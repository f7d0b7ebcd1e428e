/*
 * Fixes the figures and texts that the league wheel and the league panel display for a member's
 * progress record. Each record starts with its fields null and a test sets a few of them, so the
 * fallbacks are exercised along with the values. The wheel cases cover matching a league name to a
 * row, the metric on it and the row's resting offset. The panel cases cover the marker position,
 * the boundaries and the promotion line.
 */
import type { LeagueProgressData } from '../dashboardRecords';
import {
  buildLadder,
  formatMetric,
  ladderOffsetOf,
  leaguePanelValues,
  normalizeLeagueName,
  wToEma,
} from './leagueLadderRules';

/**
 * With null as the default, any figure in a result traces back to an override or to a built-in
 * fallback.
 */
function progress(overrides: Partial<LeagueProgressData> = {}): LeagueProgressData {
  return {
    scoreW: null,
    promotionThresholdW: null,
    demotionThresholdW: null,
    promotionRequiredWThisWeek: null,
    toPromotionW: null,
    promotionTargetLabel: null,
    demotionTargetLabel: null,
    currentLabel: null,
    progressPct: null,
    emaD: null,
    emaCurrentS: null,
    emaPromoteAtS: null,
    emaDemoteBelowS: null,
    ...overrides,
  };
}

/**
 * Gives undefined for an unknown name, so a missing row shows up as a failed comparison instead of
 * a thrown error.
 */
const metricOf = (rows: { name: string; metric: string }[], name: string) =>
  rows.find((row) => row.name === name)?.metric;

describe('ladder values', () => {
  // Going from no decay to 0.9 doubles both figures: 5,000 to 10,000 and 120,000 to 240,000. From
  // 1 upwards no finite figure is shown. Omega shows the top text whatever the decay.
  it.each([
    [null, 'EMA 5,000', 'EMA 120,000'],
    [0.9, 'EMA 10,000', 'EMA 240,000'],
    [1, 'EMA Tope final', 'EMA Tope final'],
    [1.5, 'EMA Tope final', 'EMA Tope final'],
  ])('with decay %p Madera shows %p and Alfa %p', (emaD, madera, alfa) => {
    const { rows } = buildLadder('Oro', 'Oro II', progress({ emaD }));
    expect(metricOf(rows, 'Madera')).toBe(madera);
    expect(metricOf(rows, 'Alfa')).toBe(alfa);
    expect(metricOf(rows, 'Omega')).toBe('EMA Tope final');
  });

  // Case, accents and outer blanks are ignored, but the whole name has to match: "Oro II" is not
  // taken as "Oro".
  it.each([
    ['Élite', 8],
    ['  elite ', 8],
    ['ELITE', 8],
    ['Oro', 5],
    ['Oro II', 0],
    ['', 0],
  ])('%p starts the wheel at row %p', (league, index) => {
    const ladder = buildLadder(league, 'Mi liga', progress({ emaCurrentS: 1234.5 }));
    expect(ladder.currentIndex).toBe(index);
    const current = ladder.rows.filter((row) => row.current);
    // An unmatched league also reports index 0, so only the absence of a current row tells it
    // apart from a match on the first one.
    if (league === 'Oro II' || league === '') expect(current).toEqual([]);
    else
      expect(current).toEqual([
        { name: ladder.rows[index]!.name, label: 'Mi liga', metric: 'EMA 1,235', current: true },
      ]);
  });

  // The member's own row shows their EMA in place of the league's figure, with a negative value
  // kept. Without a progress record the text is "--".
  it('labels the other rows with sub-division III and shows an Omega member their own EMA', () => {
    const { rows, emaText } = buildLadder('omega', 'Omega I', progress({ emaCurrentS: -40 }));
    expect(rows[8]!.label).toBe('Élite III');
    expect(rows[10]).toMatchObject({ label: 'Omega I', metric: 'EMA -40' });
    expect(emaText).toBe('-40');
    expect(buildLadder('Oro', 'Oro I', null).emaText).toBe('--');
  });

  // Rows are 60 apart, so row 5 rests at 300. Row 9 would be at 540 but stops at 528, the same
  // limit as row 10.
  it.each([
    [0, 0],
    [5, 300],
    [9, 528],
    [10, 528],
  ])('row %p rests at offset %p', (index, offset) => {
    expect(ladderOffsetOf(index)).toBe(offset);
  });

  it('helpers', () => {
    expect(wToEma(Infinity, 0.8)).toBe(Infinity);
    expect(normalizeLeagueName(' Diamánte ')).toBe('diamante');
    expect(normalizeLeagueName(null)).toBe('');
    expect([formatMetric(2.5), formatMetric(NaN), formatMetric(null)]).toEqual(['3', '--', '--']);
  });
});

describe('league panel values', () => {
  // The score already exceeds the requirement (5,200 against 5,000), so the cases below differ
  // only in the target label.
  const promotable = { promotionRequiredWThisWeek: 5000, scoreW: 5200 };

  // A "--" label counts as having no target: promotion is not reached despite the sufficient
  // score, and the line still states the 5,000 needed.
  it.each([
    ['Plata III', true, '¡Promoción Alcanzada!'],
    ['--', false, 'Necesitas 5,000 W para promoción'],
  ])('target %p: reached %p', (promotionTargetLabel, reached, needLine) => {
    expect(
      leaguePanelValues(progress({ ...promotable, promotionTargetLabel }), 'Oro I'),
    ).toMatchObject({
      reached,
      needLine,
    });
  });

  // Only two fields are set, and each missing one falls back alone: the marker sits at the middle
  // and the centre label comes from the second argument. An EMA of -5 reads "0" here, unlike on
  // the wheel, where negatives are kept.
  it('falls back field by field', () => {
    expect(
      leaguePanelValues(progress({ emaCurrentS: -5, emaDemoteBelowS: 1400 }), 'Oro I'),
    ).toEqual({
      markerPct: 50,
      centreLabel: 'Oro I',
      demotionTarget: '--',
      promotionTarget: '--',
      demotionBoundary: 'EMA < 1,400',
      promotionBoundary: 'EMA --',
      emaText: '0',
      reached: false,
      needLine: 'Sin promoción disponible en esta liga',
    });
  });

  // Scores far outside the 1,500 to 4,500 range are held at 2 and 98, so the marker does not reach
  // either end.
  it.each([
    [0, 2],
    [99_999, 98],
  ])('a score of %p puts the marker at %p', (scoreW, pct) => {
    const values = leaguePanelValues(
      progress({ scoreW, demotionThresholdW: 1500, promotionThresholdW: 4500 }),
      'Oro I',
    );
    expect(values.markerPct).toBe(pct);
  });
});
