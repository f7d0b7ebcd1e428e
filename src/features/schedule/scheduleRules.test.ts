/*
 * Checks the schedule rules against a fixed clock, with slots placed by their offset from it and
 * the time passed in wherever a result depends on it. Dates are built from local calendar fields,
 * so the expected day keys and clock times do not hang on the machine's time zone. The week used
 * runs from 28 December to 3 January, which takes the day arithmetic across a month and a year.
 */
import {
  buildCurrentWeekDays,
  buildScheduleDays,
  canCancelSlot,
  describeOwnSlot,
  formatGuildBadgeLabel,
  formatTimeRange,
  getDayTone,
  getRelativeStatus,
  getSlotPhase,
  localDayKey,
  splitScheduleDays,
  type SlotTimes,
} from './scheduleRules';

const MIN = 60_000;
// Wednesday 30 Dec 2026, 12:00 local time.
const NOW = new Date(2026, 11, 30, 12, 0).getTime();

/**
 * A negative offset is a slot already begun: slot(-MIN) started a minute ago and ends in 59, while
 * slot(-60 * MIN) ends exactly at NOW. The extra fields are spread last, so they can also replace
 * the times.
 */
function slot(startOffsetMs: number, lengthMs = 60 * MIN, extra: Partial<SlotTimes> = {}) {
  return {
    startUtc: new Date(NOW + startOffsetMs).toISOString(),
    endUtc: new Date(NOW + startOffsetMs + lengthMs).toISOString(),
    ...extra,
  };
}

// Waiting time is rounded half up twice, to minutes and then to hours. 59 min 40 s becomes 60
// minutes and so "EN 1 H"; 90 minutes is 1.5 hours and reads 2, while 149 is about 2.48 and also
// reads 2. Thirty seconds is half a minute and reads 1.
describe('getRelativeStatus', () => {
  // The no-show rows show that absence is decided before the clock is read, even for a slot still
  // ahead or flagged live. The two "exactly now" rows fix the window: its start belongs to it and
  // its end does not, so a live flag no longer counts at the end.
  it.each([
    ['30 s ahead', slot(30_000), 'EN 1 MIN', 'soon'],
    ['59 min 40 s ahead', slot(59 * MIN + 40_000), 'EN 1 H', 'soon'],
    ['90 min ahead', slot(90 * MIN), 'EN 2 H', 'soon'],
    ['149 min ahead', slot(149 * MIN), 'EN 2 H', 'soon'],
    ['10 min ahead', slot(10 * MIN), 'EN 10 MIN', 'soon'],
    [
      'no-show flag, still ahead',
      slot(60 * MIN, 60 * MIN, { hadNoShow: true }),
      'NO ASISTIÓ',
      'noshow',
    ],
    [
      'no_show state, in progress',
      slot(-MIN, 60 * MIN, { slotState: 'no_show', isLive: true }),
      'NO ASISTIÓ',
      'noshow',
    ],
    ['live in its window', slot(-MIN, 60 * MIN, { isLive: true }), 'EN CURSO', 'live'],
    [
      'live by state, confirmed',
      slot(-MIN, 60 * MIN, { slotState: 'live', attendanceConfirmed: true }),
      'EN CURSO ✓',
      'live',
    ],
    ['in its window, not live', slot(-MIN, 60 * MIN), 'EN CURSO DESCONECTADO', 'soon'],
    ['starting exactly now', slot(0, 60 * MIN, { isLive: true }), 'EN CURSO', 'live'],
    ['ended exactly now', slot(-60 * MIN, 60 * MIN, { isLive: true }), 'FINALIZADO', 'done'],
    [
      'ended, attended',
      slot(-120 * MIN, 60 * MIN, { attendanceConfirmed: true }),
      'FINALIZADO ✓',
      'done_attended',
    ],
  ])('%s reads %s', (_name, entry, label, tone) => {
    expect(getRelativeStatus(entry, NOW)).toEqual({ label, tone });
  });
});

// A day's tone is the strongest of its slots' tones: live, then no-show, then finished if every
// slot is over, and upcoming for the rest.
describe('getDayTone', () => {
  const live = slot(-MIN, 60 * MIN, { isLive: true });
  const noShow = slot(-180 * MIN, 60 * MIN, { hadNoShow: true });
  const done = slot(-180 * MIN);
  const attended = slot(-240 * MIN, 60 * MIN, { attendanceConfirmed: true });
  const ahead = slot(60 * MIN);
  // Inside its window but without a live sign, this slot has the tone "soon", which is neither
  // live nor finished and so leaves its day upcoming.
  const disconnected = slot(-MIN);

  // In the live case the no-show comes first, so taking the first slot's tone would fail.
  it.each([
    ['no slots', [], 'upcoming'],
    ['a live slot beats a no-show', [noShow, live], 'live'],
    ['a no-show beats finished ones', [done, noShow], 'noshow'],
    ['all finished, attended or not', [done, attended], 'finished'],
    ['one still ahead', [done, ahead], 'upcoming'],
    ['in progress but disconnected', [done, disconnected], 'upcoming'],
  ])('%s → %s', (_name, entries, tone) => {
    expect(getDayTone(entries, NOW)).toBe(tone);
  });
});

// Phase and cancelling share one boundary. At the exact start the phase is already live and
// cancelling is refused, because the start must be strictly later than the clock.
describe('getSlotPhase and canCancelSlot', () => {
  it.each([
    ['ahead', slot(MIN), 'upcoming', true],
    ['at its start', slot(0), 'live', false],
    ['in progress', slot(-MIN), 'live', false],
    ['at its end', slot(-60 * MIN), 'past', false],
  ])('an own slot %s', (_name, entry, phase, cancellable) => {
    expect(getSlotPhase(entry, NOW)).toBe(phase);
    // Ownership is added here because slot() leaves it out, and canCancelSlot refuses an entry
    // without it.
    expect(canCancelSlot({ ...entry, isOwnSlot: true }, NOW)).toBe(cancellable);
  });

  // Each row has one reason to be refused: the first slot is still ahead but belongs to someone
  // else, and the other two are one's own but have no start that can be compared with the clock.
  it.each([
    ['another member’s slot', { ...slot(MIN), isOwnSlot: false }],
    ['a slot without a start', { isOwnSlot: true, startUtc: null }],
    ['a start that is no instant', { isOwnSlot: true, startUtc: 'mañana' }],
  ])('refuses %s', (_name, entry) => {
    expect(canCancelSlot(entry, NOW)).toBe(false);
  });
});

describe('buildCurrentWeekDays', () => {
  // These are the edges of a week that begins on Monday. Sunday is day 0, so (0 + 6) % 7 steps
  // back six days, from 3 January to 28 December; Monday steps back none.
  it.each([
    ['a Wednesday', new Date(2026, 11, 30, 15, 30)],
    ['the Monday itself at midnight', new Date(2026, 11, 28, 0, 0)],
    ['the Sunday late at night', new Date(2027, 0, 3, 23, 59)],
  ])('runs from Monday to Sunday for %s', (_name, instant) => {
    const days = buildCurrentWeekDays(instant.toISOString());
    expect(days.map(localDayKey)).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
    // The keys hold only the date and would match at any hour, so midnight is checked separately.
    expect(days.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
  });

  // None of these values parses as an instant, so the week comes from NOW, passed as the second
  // argument in place of the system clock.
  it.each([null, undefined, '', 'no es fecha'])('takes the current week for %p', (weekStart) => {
    const days = buildCurrentWeekDays(weekStart, NOW);
    expect(localDayKey(days[0] as Date)).toBe('2026-12-28');
    expect(days).toHaveLength(7);
  });
});

describe('buildScheduleDays and splitScheduleDays', () => {
  const week = buildCurrentWeekDays(new Date(2026, 11, 28).toISOString());
  // Builds a one-hour slot on a day of December 2026. Hour 24 rolls over, so at(29, 23) ends at
  // midnight on the 30th.
  const at = (day: number, hour: number, id: string) => ({
    id,
    startUtc: new Date(2026, 11, day, hour).toISOString(),
    endUtc: new Date(2026, 11, day, hour + 1).toISOString(),
  });

  it('groups by local start day, sorted, and a slot next Monday adds its day after Sunday', () => {
    // The entries are out of order, and two start at 9:00, so their place in the input has to
    // settle the tie.
    const entries = [
      at(30, 20, 'late'),
      {
        id: 'next-monday',
        startUtc: new Date(2027, 0, 4, 10).toISOString(),
        endUtc: new Date(2027, 0, 4, 11).toISOString(),
      },
      at(30, 9, 'early'),
      at(29, 23, 'crosses-midnight'),
      at(30, 9, 'early-tie'),
    ];
    const days = buildScheduleDays(entries, week);
    expect(days.map((day) => day.key)).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
      '2027-01-04',
    ]);
    // Index 1 is the 29th: the slot is filed under the day it starts on, although it ends on the
    // next.
    expect(days[1]?.entries.map((e) => e.id)).toEqual(['crosses-midnight']);
    expect(days[2]?.entries.map((e) => e.id)).toEqual(['early', 'early-tie', 'late']);
    // Index 7 lies beyond the seven week days, so this day exists only because a slot starts on
    // it.
    expect(days[7]?.entries.map((e) => e.id)).toEqual(['next-monday']);
    // The short month loses its period, and every word is capitalised, "De" included.
    expect(days[0]?.label).toMatch(/^Lunes 28 De Dic$/);
  });

  it('hides the days before today, and today moves behind the toggle at midnight', () => {
    // Only Monday holds a slot; the empty days are split by date just the same.
    const days = buildScheduleDays([at(28, 10, 'monday')], week);
    const wednesday = splitScheduleDays(days, NOW);
    expect(wednesday.past.map((d) => d.key)).toEqual(['2026-12-28', '2026-12-29']);
    expect(wednesday.upcoming[0]?.key).toBe('2026-12-30');

    // The two clocks are 30 seconds apart across midnight. The split compares day keys alone, so
    // Wednesday moves over at once, whatever slots it holds.
    const justBefore = new Date(2026, 11, 30, 23, 59, 45).getTime();
    const justAfter = new Date(2026, 11, 31, 0, 0, 15).getTime();
    expect(splitScheduleDays(days, justBefore).upcoming[0]?.key).toBe('2026-12-30');
    expect(splitScheduleDays(days, justAfter).past.map((d) => d.key)).toContain('2026-12-30');
  });
});

describe('labels', () => {
  it('formats a time range on the 24-hour clock', () => {
    expect(
      formatTimeRange({
        startUtc: new Date(2026, 11, 30, 21, 0).toISOString(),
        endUtc: new Date(2026, 11, 30, 22, 30).toISOString(),
      }),
    ).toBe('21:00 - 22:30');
    // Null and text that is no date are handled alike, and each side of the range falls back on
    // its own.
    expect(formatTimeRange({ startUtc: null, endUtc: 'x' })).toBe('--:-- - --:--');
  });

  // A tag wins over the name, but one made of spaces counts as missing. The leader's mark is put
  // before the trimmed text, and a guild with neither tag nor name gives null, like no guild at
  // all.
  it.each([
    [{ tag: ' ORB ', name: 'Orbitales' }, 'ORB'],
    [{ tag: '  ', name: ' Orbitales ', role: 'leader' }, '✦ Orbitales'],
    [{ tag: '', name: '' }, null],
    [null, null],
  ])('guild badge of %p is %p', (guild, label) => {
    expect(formatGuildBadgeLabel({ guild })).toBe(label);
  });
});

describe('describeOwnSlot', () => {
  // No slot is selected here, so with this reward a slot is featured only through its own flag.
  const reward = { hasInventoryItem: true, selectedSlotId: null };
  // The id is a number, while the row for the reward's choice selects "7" as text; they match
  // because ids are compared as text.
  const own = (offset: number, extra: object = {}) => ({
    ...slot(offset),
    slotId: 7,
    isOwnSlot: true,
    ...extra,
  });

  // After the entry and the reward, the columns are featured, canFeature, canCancel and text. The
  // text follows the first of those three that is true. The last row separates two limits:
  // featuring stays open until the slot ends, while cancelling closes when it starts.
  it.each([
    [
      'featured by flag, ended',
      own(-120 * MIN, { isFeaturedSlot: true }),
      reward,
      true,
      false,
      false,
      'Este horario ya es SLOT DESTACADO. Puedes removerlo cuando quieras.',
    ],
    [
      'featured by the reward’s choice',
      own(60 * MIN),
      { hasInventoryItem: true, selectedSlotId: '7' },
      true,
      true,
      true,
      'Este horario ya es SLOT DESTACADO. Puedes removerlo cuando quieras.',
    ],
    [
      'ahead with the reward',
      own(60 * MIN),
      reward,
      false,
      true,
      true,
      'Puedes aplicar SLOT DESTACADO a este horario.',
    ],
    [
      'ahead without the reward',
      own(60 * MIN),
      null,
      false,
      false,
      true,
      'Elige una acción para tu slot.',
    ],
    [
      'in progress without the reward',
      own(-MIN),
      null,
      false,
      false,
      false,
      'Este horario ya pasó. Solo puedes ver el canal o cerrar.',
    ],
    [
      'in progress with the reward',
      own(-MIN),
      reward,
      false,
      true,
      false,
      'Puedes aplicar SLOT DESTACADO a este horario.',
    ],
  ])('%s', (_name, entry, slotReward, featured, canFeature, canCancel, text) => {
    expect(describeOwnSlot(entry, slotReward, NOW)).toEqual({
      featured,
      canFeature,
      canCancel,
      text,
    });
  });
});
