// The booking form's replies, read once into complete records.
import { readBoolean, readInteger, readList, readNumber, readRecord, readText } from '@/core/api';

import {
  BOOKING_TEXTS,
  type BookingAvailabilityData,
  type BookingDayRecord,
  type BookingDaysData,
  type BookingHourRecord,
} from './bookingRules';

/** GET /api/mobile/schedule/booking-days; a day without a number or start is left out. */
export function readBookingDays(reply: unknown): BookingDaysData {
  const fields = readRecord(reply);
  if (!fields) throw new Error(BOOKING_TEXTS.openFailed);
  const days: BookingDayRecord[] = [];
  for (const item of readList(fields.days)) {
    const day = readRecord(item);
    const dayIdx = readInteger(day?.dayIdx);
    if (!day || dayIdx === null) continue;
    days.push({
      dayIdx,
      dayStartUtc: readText(day.dayStartUtc),
      dayEndUtc: readText(day.dayEndUtc),
      isCarryoverSunday: readBoolean(day.isCarryoverSunday),
    });
  }
  return { days, currentDayIdx: readInteger(fields.currentDayIdx) };
}

/** GET /api/mobile/schedule/availability; an hour without a start cannot be booked and is left out. */
export function readBookingAvailability(reply: unknown): BookingAvailabilityData {
  const fields = readRecord(reply);
  if (!fields) throw new Error(BOOKING_TEXTS.dayFailed);
  const hours: BookingHourRecord[] = [];
  for (const item of readList(fields.hours)) {
    const hour = readRecord(item);
    const startUtc = readText(hour?.startUtc);
    if (!hour || !startUtc) continue;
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
