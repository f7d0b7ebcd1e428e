/*
 * Checks the league progress rules as plain functions: point texts, boundary texts, the promotion
 * decision and the marker's percentage. The tables pair an input with its expected result, and
 * many rows sit on an edge, such as an exact half, equal thresholds or a missing figure, where a
 * small change in the formula would show.
 */
import {
  type LeagueProgressFields,
  computeLeagueProgressMarkerPct,
  formatLeagueEmaBoundaryLabel,
  formatLeagueProgressMetric,
  isPromotionReached,
} from './leagueProgressFormatters';

describe('formatLeagueProgressMetric', () => {
  // Rounding comes before grouping, so 1234.5 becomes 1235 and then "1,235". Negative values are
  // raised to 0, which also keeps -0.4 from showing a minus sign.
  it.each<[number | null | undefined, string]>([
    [1234.5, '1,235'],
    [999, '999'],
    [999.4, '999'],
    [-7, '0'],
    [-0.4, '0'],
    [0, '0'],
    [1234567, '1,234,567'],
    [2500.5, '2,501'],
    [undefined, '--'],
    [null, '--'],
    [NaN, '--'],
    [Infinity, '--'],
  ])('%p gives %p', (value, text) => {
    expect(formatLeagueProgressMetric(value)).toBe(text);
  });
});

describe('formatLeagueEmaBoundaryLabel', () => {
  // The figure is rounded before it is shown, so 999.5 reads 1,000. A kind other than "promotion"
  // takes the "<" form, as the "other" row shows.
  it.each<[string, number | null | undefined, string]>([
    ['promotion', 999.5, 'EMA >= 1,000'],
    ['demotion', 4000.4, 'EMA < 4,000'],
    ['other', 12, 'EMA < 12'],
    ['promotion', -3, 'EMA >= 0'],
    ['promotion', 1500, 'EMA >= 1,500'],
    ['promotion', undefined, 'EMA --'],
    ['demotion', null, 'EMA --'],
    ['promotion', NaN, 'EMA --'],
  ])('%p with %p gives %p', (kind, value, text) => {
    expect(formatLeagueEmaBoundaryLabel(kind, value)).toBe(text);
  });
});

describe('isPromotionReached', () => {
  // With both a required figure and a score, these two decide and toPromotionW is not consulted:
  // 1600 against 1500 gives false even though toPromotionW is 0. Without a required figure,
  // toPromotionW must be 0 or less. Both ways also need a label that is neither blank nor "--".
  it.each<[string, LeagueProgressFields | null | undefined, boolean]>([
    [
      'required below the score',
      { promotionRequiredWThisWeek: 1200, scoreW: 1500, promotionTargetLabel: 'Plata III' },
      true,
    ],
    [
      'required equal to the score',
      { promotionRequiredWThisWeek: 1500, scoreW: 1500, promotionTargetLabel: 'Oro' },
      true,
    ],
    [
      'required above the score',
      {
        promotionRequiredWThisWeek: 1600,
        scoreW: 1500,
        promotionTargetLabel: 'Oro',
        toPromotionW: 0,
      },
      false,
    ],
    [
      'the label "--"',
      {
        promotionRequiredWThisWeek: 1200,
        scoreW: 1500,
        promotionTargetLabel: '--',
        toPromotionW: 0,
      },
      false,
    ],
    [
      'a blank label',
      { promotionRequiredWThisWeek: 1200, scoreW: 1500, promotionTargetLabel: '  ' },
      false,
    ],
    ['no label', { promotionRequiredWThisWeek: 1200, scoreW: 1500 }, false],
    [
      'no required figure, toPromotionW 0',
      { scoreW: 1500, toPromotionW: 0, promotionTargetLabel: 'Plata I' },
      true,
    ],
    [
      'a null required figure, toPromotionW 0',
      {
        promotionRequiredWThisWeek: null,
        scoreW: 1500,
        toPromotionW: 0,
        promotionTargetLabel: 'Plata I',
      },
      true,
    ],
    [
      'no required figure, toPromotionW -5',
      { toPromotionW: -5, promotionTargetLabel: 'Plata I' },
      true,
    ],
    [
      'no required figure, toPromotionW 20',
      { toPromotionW: 20, promotionTargetLabel: 'Plata I' },
      false,
    ],
    ['no figures at all', { promotionTargetLabel: 'Oro' }, false],
    ['an empty record', {}, false],
    ['no record', null, false],
    ['an absent record', undefined, false],
  ])('%s gives %p', (_case, progress, reached) => {
    expect(isPromotionReached(progress)).toBe(reached);
  });
});

describe('computeLeagueProgressMarkerPct', () => {
  // The middle of this track is 2000 and its half-span 1000, so a score of 2500 gives 50 + 50 *
  // 500 / 1000 = 75.
  const track = { demotionThresholdW: 1000, promotionThresholdW: 3000 };
  // A score of 1450 gives 22.5 and so 23. On the track 1000 to 1001 the half-span 0.5 is raised to
  // 1, so the score 1001 gives 50 + 50 * 0.5 = 75 instead of the upper limit 98.
  it.each<[string, LeagueProgressFields | null | undefined, number]>([
    ['three quarters', { ...track, scoreW: 2500 }, 75],
    ['the middle', { ...track, scoreW: 2000 }, 50],
    ['the promotion threshold', { ...track, scoreW: 3000 }, 98],
    ['below the demotion threshold', { ...track, scoreW: 500 }, 2],
    [
      'an exact half rounds upward',
      { demotionThresholdW: 0, promotionThresholdW: 200, scoreW: 101 },
      51,
    ],
    ['an exact half of the track rounds upward', { ...track, scoreW: 1450 }, 23],
    [
      'an exact half on a short track',
      { demotionThresholdW: 1000, promotionThresholdW: 2000, scoreW: 1225 },
      23,
    ],
    [
      'a half-span of at least 1',
      { demotionThresholdW: 1000, promotionThresholdW: 1001, scoreW: 1001 },
      75,
    ],
    [
      'equal thresholds fall back to progressPct',
      { demotionThresholdW: 1000, promotionThresholdW: 1000, scoreW: 900, progressPct: 37.5 },
      38,
    ],
    ['a missing score falls back to progressPct', { ...track, progressPct: 99 }, 98],
    ['a null score falls back to progressPct', { ...track, scoreW: null, progressPct: 1 }, 2],
    ['progressPct alone', { progressPct: 60.4 }, 60],
    ['nothing usable', { scoreW: NaN, progressPct: Infinity }, 50],
    ['an empty record', {}, 50],
    ['no record', null, 50],
  ])('%s gives %p', (_case, progress, pct) => {
    expect(computeLeagueProgressMarkerPct(progress)).toBe(pct);
  });
});
