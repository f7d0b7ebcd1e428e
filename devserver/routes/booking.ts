// The dashboard's booking form: the week's open days, one day's hours and the booking itself.
// Seeded so every state of the form shows: today's hours partly used, tomorrow full, Sunday
// closed, the weekly quota with one star slot, and the server's refusals.
import type { CommunityState } from '../communityApi';
import { type ApiReply, fail, ok } from '../replies';
import { DAY, HOUR, iso, type SeedMember } from '../seed';
import type { BookingDaysReply, SlotAvailability } from '../wire';
import { bodyField, type RouteTable } from './types';

/**
 * Equals the baseLimit of 2 plus the permaBonusSlots of 1 that availability reports, so these
 * figures have to change together.
 */
export const WEEKLY_SLOT_LIMIT = 3;
/**
 * Also the number of outside places takenAt assumes for tomorrow, which keeps that day full if the
 * capacity changes.
 */
export const HOUR_CAPACITY = 2;
/**
 * Days count from Monday as 0, unlike JavaScript's getDay, where Sunday is 0.
 */
const SUNDAY = 6;
export const CLOSED_DAY_REASON = 'Los domingos no se reservan horarios en tu liga.';
export const QUOTA_USED_REASON = 'Ya usaste todos tus slots de esta semana.';
export const HOUR_FULL_MESSAGE = 'Ese horario ya está lleno.';

/**
 * Counts whole days since the week began: 63 hours in gives floor(63 / 24) = 2, Wednesday.
 */
function todayIdx(state: CommunityState): number {
  return Math.floor((state.nowMs() - state.seed.weekStartMs) / DAY);
}

/** Sunday is closed unless it is today (then nothing else is left to offer). */
function isClosedDay(state: CommunityState, dayIdx: number): boolean {
  return dayIdx === SUNDAY && dayIdx !== todayIdx(state);
}

/** Places taken in the hour: booked slots, plus the community outside the seed. */
function takenAt(state: CommunityState, start: number): number {
  const dayIdx = Math.floor((start - state.seed.weekStartMs) / DAY);
  // The start is included and the end is not, so a slot from 18:00 to 19:00 takes a place at 18:00
  // and none at 19:00.
  const booked = state.seed.slots.filter(
    (slot) => slot.startMs <= start && start < slot.endMs,
  ).length;
  // Tomorrow is filled completely. On other days the outside places alternate between 0 and 1 from
  // one hour to the next, which needs a start on a whole hour; both callers ensure that.
  const others = dayIdx === todayIdx(state) + 1 ? HOUR_CAPACITY : (start / HOUR) % 2;
  // The cap keeps the remaining places from going negative: two booked plus one outside is 3,
  // reported as 2.
  return Math.min(HOUR_CAPACITY, booked + others);
}

/**
 * The slots that count against the weekly quota. A no-show is left out, so it doesn't use up a
 * slot.
 */
function ownSlotsThisWeek(state: CommunityState, member: SeedMember) {
  const weekStart = state.seed.weekStartMs;
  return state.seed.slots.filter(
    (slot) => slot.memberId === member.memberId && slot.startMs >= weekStart && !slot.noShow,
  );
}

/** Today to Sunday of the current week; Monday is day 0. */
function bookingDays(state: CommunityState): ApiReply {
  const weekStart = state.seed.weekStartMs;
  const today = todayIdx(state);
  const days = [];
  // On a Sunday the loop yields a single day, today, which isClosedDay treats as open.
  for (let dayIdx = today; dayIdx <= SUNDAY; dayIdx += 1) {
    days.push({
      dayIdx,
      dayStartUtc: iso(weekStart + dayIdx * DAY),
      dayEndUtc: iso(weekStart + (dayIdx + 1) * DAY),
      isCarryoverSunday: false,
    });
  }
  return ok({ days, currentDayIdx: today } satisfies BookingDaysReply);
}

/**
 * Answers for one day. A closed day or a used-up quota is still a successful reply, with no hours
 * and a reason to show; only a bad day index is an error.
 */
function availability(state: CommunityState, member: SeedMember, query: URLSearchParams): ApiReply {
  const dayIdx = Number(query.get('dayIdx'));
  if (!Number.isInteger(dayIdx)) return fail(400, 'invalid_day_idx');
  // Days already past are refused too, so the valid range shrinks as the week goes on.
  if (dayIdx < todayIdx(state) || dayIdx > SUNDAY) return fail(400, 'day_out_of_range');
  const used = ownSlotsThisWeek(state, member).length;
  // Worked out once and spread into all three replies, so the quota is reported even when no hours
  // are.
  const figures = {
    usedSlots: used,
    weeklyLimit: WEEKLY_SLOT_LIMIT,
    baseLimit: 2,
    permaBonusSlots: 1,
    weeklyBonusSlots: 0,
    singleSlotsTotal: null,
    singleSlotsAvailable: 1,
    singleSlotsUsed: 0,
  };
  // This comes before the quota check, so a closed day gives its own reason even to a member with
  // no slots left.
  if (isClosedDay(state, dayIdx)) {
    return ok({ hours: [], reason: CLOSED_DAY_REASON, ...figures } satisfies SlotAvailability);
  }
  if (used >= WEEKLY_SLOT_LIMIT) {
    return ok({ hours: [], reason: QUOTA_USED_REASON, ...figures } satisfies SlotAvailability);
  }
  const dayStart = state.seed.weekStartMs + dayIdx * DAY;
  const hours = [];
  for (let start = dayStart; start < dayStart + DAY; start += HOUR) {
    // An hour that has begun is no longer offered: at 15:20 the first is 16:00, and at exactly
    // 15:00 it is also 16:00.
    if (start <= state.nowMs()) continue;
    // A full hour stays in the list with 0 remaining.
    hours.push({
      startUtc: iso(start),
      remaining: HOUR_CAPACITY - takenAt(state, start),
      capacity: HOUR_CAPACITY,
    });
  }
  return ok({ hours, reason: '', ...figures } satisfies SlotAvailability);
}

/**
 * Repeats the limits that availability applies, because the request can name any hour and places
 * may have gone since the form was loaded. Nothing is stored until every check has passed.
 */
function book(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  if (member.role !== 'streamer') {
    return fail(
      403,
      'mobile_schedule_booking_failed',
      'Solo los streamers pueden reservar horarios.',
    );
  }
  const start = Date.parse(String(bodyField(body, 'startUtc') ?? ''));
  // A missing or unreadable date parses to NaN and stops here, as does a time off the whole hour,
  // such as 18:30.
  if (!Number.isFinite(start) || start % HOUR !== 0) return fail(400, 'booking_failed');
  if (start <= state.nowMs()) return fail(409, 'slot_in_past');
  // The week is half-open: its first instant is accepted, the first of the next week is not.
  if (start < state.seed.weekStartMs || start >= state.seed.weekStartMs + 7 * DAY) {
    return fail(409, 'booking_week_mismatch');
  }
  if (isClosedDay(state, Math.floor((start - state.seed.weekStartMs) / DAY))) {
    return fail(409, 'booking_failed', CLOSED_DAY_REASON);
  }
  if (ownSlotsThisWeek(state, member).length >= WEEKLY_SLOT_LIMIT) {
    return fail(409, 'booking_failed', QUOTA_USED_REASON);
  }
  if (takenAt(state, start) >= HOUR_CAPACITY) return fail(409, 'booking_failed', HOUR_FULL_MESSAGE);
  const slotId = state.seed.nextId++;
  state.seed.slots.push({
    slotId,
    memberId: member.memberId,
    startMs: start,
    endMs: start + HOUR,
    gameKey: member.games[0] ?? 'justchatting',
    viewerCount: 0,
  });
  // The new slot is appended first, so sorting restores the list's order by start time.
  state.seed.slots.sort((a, b) => a.startMs - b.startMs);
  return ok({ ok: true, slotId });
}

export const routes: RouteTable = {
  'GET /api/mobile/schedule/booking-days': (_ctx, state) => bookingDays(state),
  'GET /api/mobile/schedule/availability': (ctx, state) =>
    availability(state, ctx.member, ctx.query),
  'POST /api/mobile/schedule/book': (ctx, state) => book(state, ctx.member, ctx.body),
};
