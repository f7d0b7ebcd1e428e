/*
 * Checks the pure functions behind the streak row, the trend chart and the comparison bars, with
 * plain inputs and no rendering. The streak cases spread one shared input and override only the
 * fields under test. The expected figures follow from the margins, caps and floors in
 * homeCardRules, so changing one of those means working the numbers out again here.
 */
import { buildStreakDays, buildTrendData, layoutSparkline, statBarValues } from './homeCardRules';

/**
 * Seven days from 50 to 110 give a step of 60 / 6 = 10, so no reward in the default cycle needs
 * rounding.
 */
const DEFAULTS = {
  currentStreak: 0,
  claimedToday: false,
  rewardMin: 50,
  rewardMax: 110,
  maxDays: 7,
};

describe('buildStreakDays', () => {
  it('spreads the rewards over the cycle', () => {
    expect(buildStreakDays(DEFAULTS).map((d) => d.reward)).toEqual([50, 60, 70, 80, 90, 100, 110]);
  });

  // The length is held between 2 and 14. The lower bound also keeps the reward step from dividing
  // by zero, since it divides by days - 1.
  it.each([
    [1, 2],
    [30, 14],
    [7, 7],
  ])('a cycle of %p days shows %p', (maxDays, shown) => {
    expect(buildStreakDays({ ...DEFAULTS, maxDays })).toHaveLength(shown);
  });

  // The claim decides whether day 3 counts: before it, day 3 is today and not done; after it, day
  // 3 is done and no day is today.
  it.each([
    ['not claimed', false, ['✓', '✓', '3', '4'], [true, true, false, false], 3],
    ['claimed', true, ['✓', '✓', '✓', '4'], [true, true, true, false], null],
  ])('streak 3 %s', (_label, claimedToday, marks, done, today) => {
    const days = buildStreakDays({ ...DEFAULTS, currentStreak: 3, claimedToday });
    expect(days.slice(0, 4).map((d) => d.mark)).toEqual(marks);
    expect(days.slice(0, 4).map((d) => d.done)).toEqual(done);
    expect(days.find((d) => d.today)?.day ?? null).toBe(today);
    expect(days[2]!.color).toBe(claimedToday ? '#48c774' : '#ffb463');
  });

  // On the last day the milestone look wins over today's, and a claimed day's tick and green win
  // over both.
  it('the last day, today and unclaimed, is violet with the gift', () => {
    const last = buildStreakDays({ ...DEFAULTS, currentStreak: 7 }).at(-1)!;
    expect(last).toMatchObject({ today: true, done: false, mark: '🎁', color: '#b478ff' });
    expect(
      buildStreakDays({ ...DEFAULTS, currentStreak: 7, claimedToday: true }).at(-1),
    ).toMatchObject({
      mark: '✓',
      color: '#48c774',
    });
  });
});

describe('buildTrendData', () => {
  // The dates are built from local parts because the labels are read in local time, so the result
  // is the same in every time zone. An unreadable date keeps its point with an empty label, and
  // null points become 0.
  it('turns newest-first weeks into oldest-first points in local day/month', () => {
    const trend = [
      { weekStart: new Date(2026, 2, 9).toISOString(), points: 900 },
      { weekStart: new Date(2026, 2, 2).toISOString(), points: null },
      { weekStart: 'x', points: 40 },
    ];
    expect(buildTrendData(trend)).toEqual([
      { label: '', value: 40 },
      { label: '2/3', value: 0 },
      { label: '9/3', value: 900 },
    ]);
  });
});

describe('layoutSparkline', () => {
  it('draws nothing below two points', () => {
    expect(layoutSparkline([{ label: 'a', value: 3 }], 400, 80)).toBeNull();
  });

  it('places the points between the margins and scales by the peak', () => {
    const layout = layoutSparkline(
      [
        { label: 'a', value: 0 },
        { label: 'b', value: 200 },
        { label: 'c', value: 100 },
      ],
      400,
      80,
    )!;
    // A window of 400 less 80 gives 320. Side margins of 28 leave 264 across, so the middle point
    // sits at 28 + 132 = 160. The height leaves 80 - 22 - 16 = 42, so half the peak lands at 22 +
    // 21 = 43.
    expect(layout.width).toBe(320);
    expect(layout.points.map((p) => [p.x, p.y])).toEqual([
      [28, 64],
      [160, 22],
      [292, 43],
    ]);
    expect(layout).toMatchObject({ rising: true, peak: 200, last: 100 });
    // A wide window stops at 360, and an all-zero series takes a peak of 1 so that the scaling
    // never divides by zero.
    expect(
      layoutSparkline(
        [
          { label: 'a', value: 0 },
          { label: 'b', value: 0 },
        ],
        900,
        80,
      ),
    ).toMatchObject({
      width: 360,
      peak: 1,
    });
  });
});

describe('statBarValues', () => {
  // The larger value sets the full width. 1 against 200 would fill 0.5%, so the floor of 6
  // applies, and 0 against 0 is measured against 1.
  it.each([
    [50, 100, { fillPct: 50, markPct: 100, diffText: '-50', up: false }],
    [100, 0, { fillPct: 100, markPct: null, diffText: '+100', up: true }],
    [0, 0, { fillPct: 6, markPct: null, diffText: '+0', up: true }],
    [1, 200, { fillPct: 6, markPct: 100, diffText: '-199', up: false }],
    // Gains of 10,000 or more shorten; a loss keeps its grouped figure, as `formatPts` writes it.
    [25000, 10000, { diffText: '+15.0k', up: true }],
    [10000, 25000, { diffText: (-15000).toLocaleString(), up: false }],
  ])('%p against %p', (current, previous, expected) => {
    expect(statBarValues(current, previous)).toMatchObject(expected);
  });
});
