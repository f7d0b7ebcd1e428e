// The week's schedule, own-slot cancel, the featured slot and the slot vote (booking:
// routes/booking.ts). Every streamer holds the featured-slot reward here; a member's featured slot
// is the one of theirs marked `featured`.
import type { CommunityState } from '../communityApi';
import { type ApiReply, fail, ok } from '../replies';
import { iso, type SeedMember, type SeedSlot } from '../seed';
import { applyWallLook } from '../seed/wall';
import type { ScheduleEntry, ScheduleWeek } from '../wire';
import { bodyField, type RouteTable } from './types';

/**
 * Serves the week as a list of entries seen by one viewer, and lets a member change their own
 * slots. Each entry is first computed from the slot, its member and the clock, then passed through
 * the wall look, which may need the game's hero image. Cancel and feature edit the seed's slot
 * list and slot objects directly, so later schedule reads reflect them. Both test that the slot
 * exists, then its owner, then the clock, before changing anything.
 */
function scheduleEntry(state: CommunityState, slot: SeedSlot, viewer: SeedMember): ScheduleEntry {
  const entry = baseScheduleEntry(state, slot, viewer);
  return applyWallLook(entry, slot.wallLook, state.gameArt(slot.gameKey).heroUrl, state.nowMs());
}

/**
 * slotState is settled first because the live flags, viewer count, chat figures and message all
 * follow from it.
 */
function baseScheduleEntry(
  state: CommunityState,
  slot: SeedSlot,
  viewer: SeedMember,
): ScheduleEntry {
  // Each slot must belong to a known member; the assertion does no check at run time, and a
  // missing one would throw when its fields are read.
  const member = state.memberById(slot.memberId)!;
  const now = state.nowMs();
  // The start is inclusive and the end exclusive, so a slot is live at startMs and finished at
  // exactly endMs. Back-to-back slots therefore don't overlap.
  const running = slot.startMs <= now && now < slot.endMs;
  // A no-show wins over the clock: such a slot is never reported as live or finished, even while
  // its hours run.
  const slotState = slot.noShow
    ? 'no_show'
    : slot.endMs <= now
      ? 'finished'
      : running
        ? 'live'
        : 'upcoming';
  const game = state.gameArt(slot.gameKey);
  // The other slot figures hang on this number being non-zero. With 140 messages, chat gives 280
  // points, bits 30 and subs 100, so the total is 280 + 130 = 410; the 130 must stay the sum of
  // the bits and subs points.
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

/**
 * Finds the first slot that is both theirs and featured; the schedule reply and selectFeatured
 * share it.
 */
function ownFeaturedSlot(state: CommunityState, member: SeedMember): SeedSlot | undefined {
  return state.seed.slots.find((slot) => slot.memberId === member.memberId && slot.featured);
}

/**
 * Preview cards need both the query flag set to 1 and a streamer as viewer; for other roles the
 * flag has no effect.
 */
function schedule(state: CommunityState, viewer: SeedMember, query: URLSearchParams): ScheduleWeek {
  return {
    entries: state.seed.slots.map((slot) => scheduleEntry(state, slot, viewer)),
    weekStart: iso(state.seed.weekStartMs),
    isPreviewCards: query.get('previewCards') === '1' && viewer.role === 'streamer',
    featuredSlotReward: {
      hasInventoryItem: viewer.role === 'streamer',
      selectedSlotId: ownFeaturedSlot(state, viewer)?.slotId ?? null,
    },
    singleSlotSummary: { available: viewer.role === 'streamer' ? 1 : 0 },
  };
}

function cancel(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const slotId = Number(bodyField(body, 'slotId'));
  if (!Number.isInteger(slotId)) return fail(400, 'invalid_slot_id');
  const index = state.seed.slots.findIndex((slot) => slot.slotId === slotId);
  // When nothing matches, index is -1 and this reads undefined, which the next line turns into a
  // 404. That check must come before the splice, where -1 would remove the last slot.
  const slot = state.seed.slots[index];
  if (!slot) return fail(404, 'slot_not_found');
  if (slot.memberId !== member.memberId) return fail(403, 'not_slot_owner');
  // A slot starting at this very moment already counts as started, in line with the live test
  // above.
  if (slot.startMs <= state.nowMs()) return fail(409, 'slot_already_started');
  state.seed.slots.splice(index, 1);
  return ok({ ok: true });
}

/** Applies the reward to one's own slot that has not ended, or removes it from the slot holding it. */
function selectFeatured(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  if (member.role !== 'streamer') return fail(403, 'featured_slot_streamer_only');
  const slotId = Number(bodyField(body, 'slotId'));
  const slot = state.seed.slots.find((item) => item.slotId === slotId);
  if (!Number.isInteger(slotId) || !slot) return fail(400, 'featured_slot_target_invalid');
  if (slot.memberId !== member.memberId) return fail(403, 'featured_slot_target_not_owned');
  // The end is tested here, not the start as in cancel, so a slot that is running can still be
  // featured.
  if (slot.endMs <= state.nowMs()) return fail(409, 'featured_slot_target_slot_not_available');
  // Look up the holder before touching any flag. Clearing it first, then setting the target if it
  // differs, makes this a toggle: with A featured, choosing B moves the mark to B, while choosing
  // A again leaves none and returns a null selectedSlotId.
  const held = ownFeaturedSlot(state, member);
  if (held) held.featured = false;
  if (held !== slot) slot.featured = true;
  return ok({ ok: true, selectedSlotId: slot.featured ? slot.slotId : null });
}

export const routes: RouteTable = {
  'GET /api/mobile/schedule': (ctx, state) => ok(schedule(state, ctx.member, ctx.query)),
  'POST /api/mobile/schedule/cancel': (ctx, state) => cancel(state, ctx.member, ctx.body),
  'POST /api/mobile/shop/inventory/featured-slot/select': (ctx, state) =>
    selectFeatured(state, ctx.member, ctx.body),
  'POST /api/mobile/schedule/slot/vote': (ctx) => {
    // A missing vote becomes NaN and gets the 400; null converts to 0 and is accepted.
    const vote = Number(bodyField(ctx.body, 'vote'));
    return vote === 0 || vote === 1 ? ok({ ok: true, vote }) : fail(400, 'invalid_vote');
  },
};
