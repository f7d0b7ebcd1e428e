/*
 * Pins the pure rules behind the booking form against one fixed clock, so no case depends on the
 * day it runs. Day cases chain two rules: the list is first cut down to open days, and the initial
 * pick is then made from what is left. The quota and hours cases start from a factory record and
 * override just the fields under test, which shows how fields that were not sent, zero, negative
 * or fractional come out in the Spanish texts.
 */
import type { BookingAvailability, BookingDay } from '@/core/api';

import {
  bookingDayChipLabel,
  bookingHoursArea,
  bookingQuotaLines,
  keepOpenBookingDays,
  pickInitialBookingDay,
} from './bookingRules';
import { makeBookingAvailability, makeBookingDay } from '../dashboardFactories.testkit';

/**
 * Equals the end of day 2 in the list below to the millisecond, which is what tests the strict
 * comparison.
 */
const NOW = Date.parse('2026-03-04T12:00:00.000Z');

describe('keepOpenBookingDays and pickInitialBookingDay', () => {
  // Day 1 ended earlier, day 2 ends exactly at NOW, and day 3 has text that Date.parse turns into
  // NaN. Only 4 and 5 pass the filter.
  const days: BookingDay[] = [
    makeBookingDay({ dayIdx: 1, dayEndUtc: '2026-03-03T06:00:00.000Z' }),
    makeBookingDay({ dayIdx: 2, dayEndUtc: '2026-03-04T12:00:00.000Z' }),
    makeBookingDay({ dayIdx: 3, dayEndUtc: 'no es fecha' }),
    makeBookingDay({ dayIdx: 4, dayEndUtc: '2026-03-05T06:00:00.000Z' }),
    makeBookingDay({ dayIdx: 5, dayEndUtc: '2026-03-06T06:00:00.000Z' }),
  ];

  it('keeps only days that end strictly after now, in order', () => {
    expect(keepOpenBookingDays(days, NOW).map((day) => day.dayIdx)).toEqual([4, 5]);
  });

  // Day 5 is still in the filtered list. Day 2 was filtered out and null equals no dayIdx, so both
  // fall back to the first remaining day, 4.
  it.each([
    ['the server day when offered', 5, 5],
    ['the first day when today has ended', 2, 4],
    ['the first day when today is unknown', null, 4],
  ])('selects %s', (_label, current, expected) => {
    expect(pickInitialBookingDay(keepOpenBookingDays(days, NOW), current)).toBe(expected);
  });

  it('selects nothing when every day has ended', () => {
    // The server's day 4 is passed on purpose: with an empty list it must not be returned, because
    // it is no longer offered.
    expect(pickInitialBookingDay(keepOpenBookingDays(days, Date.parse('2027-01-01')), 4)).toBe(
      null,
    );
  });
});

describe('bookingDayChipLabel', () => {
  it('reads "Hoy" for a carried-over Sunday whatever its date', () => {
    expect(bookingDayChipLabel(makeBookingDay({ isCarryoverSunday: true }))).toBe('Hoy');
    // The dated label comes from a local formatter, so the test asks only that it differs from
    // "Hoy".
    expect(bookingDayChipLabel(makeBookingDay({ isCarryoverSunday: false }))).not.toBe('Hoy');
  });
});

describe('bookingQuotaLines', () => {
  // The quota adds weeklyLimit and the star total: 3 + (1 + 1) gives 5. A sent total of 0 is kept
  // by `??`, giving 3 + 0, and 2.9 is cut to 2, giving 3 + 2.
  it.each<[string, Partial<BookingAvailability>, string, string]>([
    [
      'stars from free plus used without a total',
      { usedSlots: 2, weeklyLimit: 3, singleSlotsAvailable: 1, singleSlotsUsed: 1 },
      'Tus slots esta semana: 2/5',
      'Estrella: 1',
    ],
    [
      'a total of 0 even when free plus used is more',
      { weeklyLimit: 3, singleSlotsTotal: 0, singleSlotsAvailable: 2, singleSlotsUsed: 2 },
      'Tus slots esta semana: 0/3',
      'Estrella: 2',
    ],
    [
      'fractions truncated and negatives raised to 0',
      { weeklyLimit: 3, singleSlotsTotal: 2.9, singleSlotsAvailable: -1 },
      'Tus slots esta semana: 0/5',
      'Estrella: 0',
    ],
    ['nothing sent', {}, 'Tus slots esta semana: 0/0', 'Estrella: 0'],
  ])('%s', (_label, overrides, quota, stars) => {
    const [first, second] = bookingQuotaLines(makeBookingAvailability(overrides));
    expect(first).toBe(quota);
    expect(second).toContain(stars);
  });

  it('spells out the breakdown', () => {
    const lines = bookingQuotaLines(
      makeBookingAvailability({ baseLimit: 2, permaBonusSlots: 1, weeklyBonusSlots: 0 }),
    );
    // Bonuses print their plus sign even at 0.
    expect(lines[1]).toBe('Liga: 2 | Perm: +1 | Temp: +0 | Estrella: 0');
  });
});

describe('bookingHoursArea', () => {
  // With no places remaining the hour still counts as a row, since the area looks at the number of
  // hours and not at their places.
  const hour = { startUtc: '2026-03-04T20:00:00.000Z', remaining: 0, capacity: 2 };
  it.each<[string, boolean, BookingAvailability | null, unknown]>([
    ['loading wins over held hours', true, makeBookingAvailability({ hours: [hour] }), 'loading'],
    ['hours', false, makeBookingAvailability({ hours: [hour] }), { kind: 'hours', hours: [hour] }],
    [
      'the reason',
      false,
      makeBookingAvailability({ reason: ' Día lleno ' }),
      { kind: 'empty', text: 'Día lleno' },
    ],
    [
      'the fallback for a blank reason',
      false,
      makeBookingAvailability({ reason: '  ' }),
      { kind: 'empty', text: 'No hay horarios disponibles para ese día.' },
    ],
    [
      'the fallback without availability',
      false,
      null,
      { kind: 'empty', text: 'No hay horarios disponibles para ese día.' },
    ],
  ])('%s', (_label, loading, availability, expected) => {
    const area = bookingHoursArea(loading, availability);
    // The loading row holds a plain word instead of an area object, so only the kind is compared.
    if (expected === 'loading') expect(area.kind).toBe('loading');
    else expect(area).toEqual(expected);
  });
});
