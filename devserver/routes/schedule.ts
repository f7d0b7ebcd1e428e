// The week's schedule, and booking: open days, free hours, book, cancel and the slot vote.
import type { CommunityState } from '../communityApi';
import { type ApiReply, fail, ok } from '../replies';
import { DAY, HOUR, iso, type SeedMember, type SeedSlot } from '../seed';
import type { BookingDaysReply, ScheduleEntry, ScheduleWeek, SlotAvailability } from '../wire';
import { bodyField, type RouteTable } from './types';

const WEEKLY_SLOT_LIMIT = 3;
const HOUR_CAPACITY = 2;

function scheduleEntry(state: CommunityState, slot: SeedSlot, viewer: SeedMember): ScheduleEntry {
  const member = state.memberById(slot.memberId)!;
  const now = state.nowMs();
  const running = slot.startMs <= now && now < slot.endMs;
  const slotState = slot.noShow
    ? 'no_show'
    : slot.endMs <= now
      ? 'finished'
      : running
        ? 'live'
        : 'upcoming';
  const game = state.gameArt(slot.gameKey);
  const chat = slotState === 'finished' || slotState === 'live' ? 140 : 0;
  return {
    slotId: slot.slotId,
    memberId: member.memberId,
    startUtc: iso(slot.startMs),
    endUtc: iso(slot.endMs),
    slotState,
    hadNoShow: Boolean(slot.noShow),
    isLive: slotState === 'live',
    isOnline: member.isOnline || slotState === 'live',
    pointsWindowActive: slotState === 'live',
    attendanceConfirmed: slotState === 'finished',
    isOwnSlot: member.memberId === viewer.memberId,
    isFeaturedSlot: Boolean(slot.featured),
    usedSingleSlot: false,
    ...state.memberCard(member),
    weeklyPoints: member.weeklyPoints,
    weeklyRank: state.weeklyRank(member),
    totalPoints: member.totalPoints,
    intercommunityVip: slot.featured
      ? { kind: 'guild', label: 'VIP Intergremio', secondaryLabel: member.guild?.name ?? '' }
      : null,
    gameName: game.name,
    gameImageUrl: game.imageUrl,
    viewerCount: slotState === 'live' ? slot.viewerCount : 0,
    zelvoImageUrl: null,
    zelvoMessage:
      slotState === 'live' ? `¡${member.displayName} está en vivo con ${game.name}!` : null,
    pointsMultiplierLabel: slot.featured ? 'x2' : null,
    slotChatCount: chat,
    slotChatPoints: chat * 2,
    slotBitsCount: chat ? 300 : 0,
    slotBitsPoints: chat ? 30 : 0,
    slotSubsCount: chat ? 2 : 0,
    slotSubsPoints: chat ? 100 : 0,
    slotTotalPoints: chat ? chat * 2 + 130 : 0,
    approvedChatCount: chat,
    viewerSlotVote: slotState === 'finished' ? 0 : null,
  };
}

function schedule(state: CommunityState, viewer: SeedMember, query: URLSearchParams): ScheduleWeek {
  return {
    entries: state.seed.slots.map((slot) => scheduleEntry(state, slot, viewer)),
    weekStart: iso(state.seed.weekStartMs),
    isPreviewCards: query.get('previewCards') === '1' && viewer.role === 'streamer',
    featuredSlotReward: { hasInventoryItem: false, selectedSlotId: null },
    singleSlotSummary: { available: viewer.role === 'streamer' ? 1 : 0 },
  };
}

/** Booking days run from today to Sunday of the current week; Monday is day 0. */
function bookingDays(state: CommunityState): ApiReply {
  const now = state.nowMs();
  const weekStart = state.seed.weekStartMs;
  const today = Math.floor((now - weekStart) / DAY);
  const days = [];
  for (let dayIdx = today; dayIdx < 7; dayIdx += 1) {
    days.push({
      dayIdx,
      dayStartUtc: iso(weekStart + dayIdx * DAY),
      dayEndUtc: iso(weekStart + (dayIdx + 1) * DAY),
      isCarryoverSunday: false,
    });
  }
  return ok({ days, currentDayIdx: today } satisfies BookingDaysReply);
}

function ownSlotsThisWeek(state: CommunityState, member: SeedMember) {
  const weekStart = state.seed.weekStartMs;
  return state.seed.slots.filter(
    (slot) => slot.memberId === member.memberId && slot.startMs >= weekStart && !slot.noShow,
  );
}

function availability(state: CommunityState, member: SeedMember, query: URLSearchParams): ApiReply {
  const dayIdx = Number(query.get('dayIdx'));
  if (!Number.isInteger(dayIdx) || dayIdx < 0 || dayIdx > 6) return fail(400, 'invalid_day_idx');
  const now = state.nowMs();
  const dayStart = state.seed.weekStartMs + dayIdx * DAY;
  const used = ownSlotsThisWeek(state, member).length;
  const hours = [];
  for (let start = dayStart; start < dayStart + DAY; start += HOUR) {
    if (start <= now) continue;
    const taken = state.seed.slots.filter(
      (slot) => slot.startMs <= start && start < slot.endMs,
    ).length;
    hours.push({
      startUtc: iso(start),
      remaining: Math.max(0, HOUR_CAPACITY - taken),
      capacity: HOUR_CAPACITY,
    });
  }
  const open = hours.filter((hour) => hour.remaining > 0);
  const reply: SlotAvailability = {
    hours: used >= WEEKLY_SLOT_LIMIT ? [] : open,
    reason:
      used >= WEEKLY_SLOT_LIMIT
        ? 'Ya usaste todos tus slots de esta semana.'
        : open.length
          ? ''
          : 'No quedan horarios libres este día.',
    usedSlots: used,
    weeklyLimit: WEEKLY_SLOT_LIMIT,
    baseLimit: WEEKLY_SLOT_LIMIT,
    permaBonusSlots: 0,
    weeklyBonusSlots: 0,
    singleSlotsTotal: 1,
    singleSlotsAvailable: 1,
    singleSlotsUsed: 0,
  };
  return ok(reply);
}

function book(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  if (member.role !== 'streamer') {
    return fail(
      403,
      'mobile_schedule_booking_failed',
      'Solo los streamers pueden reservar horarios.',
    );
  }
  const start = Date.parse(String(bodyField(body, 'startUtc') ?? ''));
  if (!Number.isFinite(start) || start % HOUR !== 0) return fail(400, 'booking_failed');
  if (start <= state.nowMs()) return fail(409, 'slot_in_past');
  if (start >= state.seed.weekStartMs + 7 * DAY) return fail(409, 'booking_week_mismatch');
  if (ownSlotsThisWeek(state, member).length >= WEEKLY_SLOT_LIMIT) {
    return fail(409, 'booking_failed', 'Ya usaste todos tus slots de esta semana.');
  }
  const taken = state.seed.slots.filter(
    (slot) => slot.startMs <= start && start < slot.endMs,
  ).length;
  if (taken >= HOUR_CAPACITY) return fail(409, 'booking_failed', 'Ese horario ya está lleno.');
  const slotId = state.seed.nextId++;
  state.seed.slots.push({
    slotId,
    memberId: member.memberId,
    startMs: start,
    endMs: start + HOUR,
    gameKey: member.games[0] ?? 'justchatting',
    viewerCount: 0,
  });
  state.seed.slots.sort((a, b) => a.startMs - b.startMs);
  return ok({ ok: true, slotId });
}

function cancel(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const slotId = Number(bodyField(body, 'slotId'));
  if (!Number.isInteger(slotId)) return fail(400, 'invalid_slot_id');
  const index = state.seed.slots.findIndex((slot) => slot.slotId === slotId);
  const slot = state.seed.slots[index];
  if (!slot) return fail(404, 'slot_not_found');
  if (slot.memberId !== member.memberId) return fail(403, 'not_slot_owner');
  if (slot.startMs <= state.nowMs()) return fail(409, 'slot_already_started');
  state.seed.slots.splice(index, 1);
  return ok({ ok: true });
}

export const routes: RouteTable = {
  'GET /api/mobile/schedule': (ctx, state) => ok(schedule(state, ctx.member, ctx.query)),
  'GET /api/mobile/schedule/booking-days': (_ctx, state) => bookingDays(state),
  'GET /api/mobile/schedule/availability': (ctx, state) =>
    availability(state, ctx.member, ctx.query),
  'POST /api/mobile/schedule/book': (ctx, state) => book(state, ctx.member, ctx.body),
  'POST /api/mobile/schedule/cancel': (ctx, state) => cancel(state, ctx.member, ctx.body),
  'POST /api/mobile/schedule/slot/vote': (ctx) => {
    const vote = Number(bodyField(ctx.body, 'vote'));
    return vote === 0 || vote === 1 ? ok({ ok: true, vote }) : fail(400, 'invalid_vote');
  },
};
