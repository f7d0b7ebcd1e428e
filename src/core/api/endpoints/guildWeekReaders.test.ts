/*
 * Pins how the weekly summary and closure readers turn loosely typed replies into fixed shapes.
 * The cases send figures as text, nulls, missing fields and entries of the wrong type, and compare
 * whole results, so a changed fallback shows up as a failure.
 */
import { readGuildWeeklyClosure, readGuildWeeklySummary } from './guildWeekReaders';

describe('weekly summary reply', () => {
  it("reads the figures leniently; the week's final points are those of its figures", () => {
    const read = readGuildWeeklySummary({
      canAdjustPoints: 1,
      emptyState: '',
      summary: { finalPoints: '1500', deltaVsPreviousWeek: -20, rank: null, eventCount: 'x' },
      finalPoints: 200,
    });
    // The flags come from 1 and an empty text, and the goal and both lists were not sent at all: a
    // missing goal is null, a missing list is empty.
    expect(read).toMatchObject({
      canAdjustPoints: true,
      emptyState: false,
      goal: null,
      missions: [],
      adjustments: [],
    });
    // The 200 beside the summary must not leak into the result; the 1500 within it is the one that
    // counts.
    expect(read).not.toHaveProperty('finalPoints');
    // A null figure and a missing one differ: rank was sent as null and reads 0, basePoints was
    // not sent and reads null. The text 'x' also reads null.
    expect(read.summary).toEqual({
      finalPoints: 1500,
      deltaVsPreviousWeek: -20,
      basePoints: null,
      adjustedPoints: null,
      totalGuildsRanked: null,
      rank: 0,
      contributorCount: null,
      eventCount: null,
    });
    expect(readGuildWeeklySummary({ summary: [1] }).summary).toBeNull();
  });

  it('skips missions that are no record; one without an id is known by its place as sent', () => {
    const read = readGuildWeeklySummary({
      missions: [
        'junk',
        { title: ' Raids ', current: '3', target: 5, unit: ' raids ', completed: 'sí' },
        { id: 'm2', progressPct: 'mucho' },
      ],
    });
    // The first mission kept has id '1', not '0', because 'junk' held place 0 before it was
    // dropped.
    expect(read.missions).toEqual([
      {
        id: '1',
        title: 'Raids',
        description: '',
        completed: true,
        progressPct: 0,
        current: 3,
        target: 5,
        unit: 'raids',
      },
      {
        id: 'm2',
        title: '',
        description: '',
        completed: false,
        progressPct: 0,
        current: null,
        target: null,
        unit: '',
      },
    ]);
  });

  it('keeps every adjustment in place, one that is no record as a blank one', () => {
    const read = readGuildWeeklySummary({
      adjustments: [
        {
          id: 9,
          deltaPoints: '-150',
          reason: ' error ',
          createdByDiscordId: 42,
          createdAt: 'ayer',
        },
        null,
      ],
    });
    // The null entry stays as a blank at place 1, which becomes its id. The text 'ayer' passes
    // through although it is no date.
    expect(read.adjustments).toEqual([
      { id: '9', deltaPoints: -150, reason: 'error', createdByDiscordId: '42', createdAt: 'ayer' },
      { id: '1', deltaPoints: null, reason: '', createdByDiscordId: '', createdAt: null },
    ]);
  });
});

describe('weekly closure reply', () => {
  // In the last case the reply itself is an array, so the lookup of the closure must cope with
  // having no record to look in.
  it.each<[string, unknown]>([
    ['no closure', {}],
    ['a null closure', { closure: null }],
    ['a closure that is a text', { closure: 'x' }],
    ['no record', [1]],
  ])('reads %s as none', (_name, reply) => {
    expect(readGuildWeeklyClosure(reply)).toBeNull();
  });

  it('reads the figures of a closure leniently and its instant as sent', () => {
    // The null memberCount reads 0, while deltaVsPreviousWeek, which was not sent, reads null.
    expect(
      readGuildWeeklyClosure({
        closure: { rank: '2', finalPoints: 900, generatedAt: 1767225600000, memberCount: null },
      }),
    ).toEqual({
      rank: 2,
      finalPoints: 900,
      deltaVsPreviousWeek: null,
      generatedAt: 1767225600000,
      memberCount: 0,
    });
  });
});
