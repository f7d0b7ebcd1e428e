// The booking form's replies, read once into complete records.
import {
  isBrokenList,
  readBoolean,
  readInteger,
  readList,
  readNumber,
  readRecord,
  readText,
} from '../readers';
import type { BookingDay, BookingDaysReply, BookingHour, SlotAvailability } from './scheduleTypes';

// The booking week is seven days and a carry-over Sunday; a day has 24 hours to book.
const BOOKING_DAYS_MAX = 14;
const BOOKING_HOURS_MAX = 48;

/**
 * The booking days; a day without a number, or sent again, is left out. Null when the reply is
 * no record or its days are no list.
 */
export function readBookingDays(reply: unknown): BookingDaysReply | null {
  const fields = readRecord(reply);
  if (!fields || isBrokenList(fields.days)) return null;
  const days: BookingDay[] = [];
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
 * One day's availability; an hour without a start cannot be booked and is left out, as is an
 * hour sent again. Null when the reply is no record or its hours are no list.
 */
export function readSlotAvailability(reply: unknown): SlotAvailability | null {
  const fields = readRecord(reply);
  if (!fields || isBrokenList(fields.hours)) return null;
  const hours: BookingHour[] = [];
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
