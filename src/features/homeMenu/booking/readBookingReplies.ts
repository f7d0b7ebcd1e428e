// The booking form's replies, read once into complete records.
import {
  isBrokenList,
  readBoolean,
  readInteger,
  readList,
  readNumber,
  readRecord,
  readText,
} from '@/core/api';

import {
  BOOKING_TEXTS,
  type BookingAvailabilityData,
  type BookingDayRecord,
  type BookingDaysData,
  type BookingHourRecord,
} from './bookingRules';

// The booking week is seven days and a carry-over Sunday; a day has 24 hours to book.
const BOOKING_DAYS_MAX = 14;
const BOOKING_HOURS_MAX = 48;

/** GET /api/mobile/schedule/booking-days; a day without a number or start, or sent again, is left out. */
export function readBookingDays(reply: unknown): BookingDaysData {
  const fields = readRecord(reply);
  if (!fields || isBrokenList(fields.days)) throw new Error(BOOKING_TEXTS.openFailed);
  const days: BookingDayRecord[] = [];
  for (const item of readList(fields.days, BOOKING_DAYS_MAX)) {
    const day = readRecord(item);
    const dayIdx = readInteger(day?.dayIdx);
    if (!day || dayIdx === null || days.some((known) => known.dayIdx === dayIdx)) continue;
    days.push({
      dayIdx,
      dayStartUtc: readText(day.dayStartUtc),
      dayEndUtc: readText(day.dayEndUtc),
      isCarryoverSunday: readBoolean(day.isCarryoverSunday),
    });
  }
  return { days, currentDayIdx: readInteger(fields.currentDayIdx) };
}

/**
 * GET /api/mobile/schedule/availability; an hour without a start cannot be booked and is left
 * out, as is an hour sent again.
 */
export function readBookingAvailability(reply: unknown): BookingAvailabilityData {
  const fields = readRecord(reply);
  if (!fields || isBrokenList(fields.hours)) throw new Error(BOOKING_TEXTS.dayFailed);
  const hours: BookingHourRecord[] = [];
  for (const item of readList(fields.hours, BOOKING_HOURS_MAX)) {
    const hour = readRecord(item);
    const startUtc = readText(hour?.startUtc);
    if (!hour || !startUtc || hours.some((known) => known.startUtc === startUtc)) continue;
    hours.push({
      startUtc,
      remaining: readNumber(hour.remaining) ?? 0,
      capacity: readNumber(hour.capacity) ?? 0,
    });
  }
  return {
    hours,
    reason: readText(fields.reason),
    usedSlots: readNumber(fields.usedSlots),
    weeklyLimit: readNumber(fields.weeklyLimit),
    baseLimit: readNumber(fields.baseLimit),
    permaBonusSlots: readNumber(fields.permaBonusSlots),
    weeklyBonusSlots: readNumber(fields.weeklyBonusSlots),
    singleSlotsTotal: readNumber(fields.singleSlotsTotal),
    singleSlotsAvailable: readNumber(fields.singleSlotsAvailable),
    singleSlotsUsed: readNumber(fields.singleSlotsUsed),
  };
}
