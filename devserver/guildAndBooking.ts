// Guild chat and join requests, slot booking and votes: the endpoints the watchers and the booking
// form call.
import { type ApiReply, fail, ok } from './replies';
import { DAY, HOUR, iso, type Seed, type SeedMember } from './seed';
import type {
  BookingDaysReply,
  GuildChatMessage,
  GuildChatReply,
  GuildChatSendReply,
  GuildJoinRequestsReply,
  MemberProfileVoteReply,
  PlayerGuildStatus,
  SlotAvailability,
} from './wire';

/**
 * The part of the community state these endpoints use, which CommunityState fits by shape. Its
 * reset() replaces the seed object, so handlers read view.seed afresh on each call and must not
 * hold on to it between requests.
 */
export interface CommunityView {
  seed: Seed;
  nowMs(): number;
  memberById(memberId: number): SeedMember | undefined;
  avatarUrl(member: SeedMember): string;
}

/**
 * Keys are the method, one space and the exact path, the same strings handleGuildAndBooking
 * switches on. A new endpoint needs both an entry here and a case there; an entry without a case
 * ends in the 404 at the end of that function.
 */
export const GUILD_AND_BOOKING_ROUTES: ReadonlySet<string> = new Set([
  'GET /api/mobile/player-guild',
  'GET /api/mobile/player-guild/chat',
  'POST /api/mobile/player-guild/chat/send',
  'GET /api/mobile/player-guild/join-requests',
  'GET /api/mobile/schedule/booking-days',
  'GET /api/mobile/schedule/availability',
  'POST /api/mobile/schedule/book',
  'POST /api/mobile/schedule/cancel',
  'POST /api/mobile/schedule/slot/vote',
  'POST /api/mobile/member/profile/vote',
]);

const WEEKLY_SLOT_LIMIT = 3;
const HOUR_CAPACITY = 2;
const CHAT_MESSAGE_MAX = 300;

/**
 * Reads one key of an unvalidated body. A null, missing or non-object body gives undefined instead
 * of throwing, so each caller's own check turns it into an error reply.
 */
function field(body: unknown, key: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

function guildChat(view: CommunityView, member: SeedMember, query: URLSearchParams): ApiReply {
  const guildId = member.guild?.id;
  if (!guildId) return fail(404, 'member_without_guild');
  const all = view.seed.guildChats.get(guildId) ?? [];
  const beforeId = Number(query.get('beforeId'));
  // A missing, zero or non-numeric limit becomes 60, -5 becomes 1 and 500 becomes 100. The floor
  // of 1 matters because slice(-0) below would return the whole list.
  const limit = Math.min(Math.max(Math.trunc(Number(query.get('limit')) || 60), 1), 100);
  // query.has is needed because Number(null) is 0: without it, a request with no beforeId would
  // keep only ids below 0 and so lose the usual messages.
  const older =
    Number.isFinite(beforeId) && query.has('beforeId')
      ? all.filter((message) => (message.id ?? 0) < beforeId)
      : all;
  // The page is the last `limit` entries, still in stored order. isOwn is worked out again for the
  // reader, since sendChat stores it as true for the author and other members read the same stored
  // message.
  const reply: GuildChatReply = {
    messages: older
      .slice(-limit)
      .map((message) => ({ ...message, isOwn: message.memberId === member.memberId })),
    guild: { logoUrl: member.guild?.logoUrl ?? null },
  };
  return ok(reply);
}

function sendChat(view: CommunityView, member: SeedMember, body: unknown): ApiReply {
  const guildId = member.guild?.id;
  if (!guildId) return fail(404, 'member_without_guild');
  const text =
    typeof field(body, 'message') === 'string' ? (field(body, 'message') as string).trim() : '';
  if (!text) return fail(400, 'guild_chat_message_empty');
  // Measured after trimming, in UTF-16 units: 300 passes, 301 is refused.
  if (text.length > CHAT_MESSAGE_MAX) return fail(400, 'guild_chat_message_too_long');
  const message: GuildChatMessage = {
    id: view.seed.nextId++,
    memberId: member.memberId,
    authorName: member.displayName,
    authorRole: member.guild?.role ?? 'member',
    authorOnline: true,
    isOwn: true,
    isChatBanned: false,
    message: text,
    createdAt: iso(view.nowMs()),
  };
  const list = view.seed.guildChats.get(guildId) ?? [];
  list.push(message);
  // Needed when the guild had no chat yet: the list made by the fallback above is not in the map
  // until it is set here.
  view.seed.guildChats.set(guildId, list);
  return ok({ message } satisfies GuildChatSendReply);
}

/**
 * A member without a guild still gets a normal reply, with guild and guildStats null, unlike the
 * chat and join-request endpoints, which answer 404. Stats are summed from the seed's members on
 * each call, and the balance is rounded down to whole hundreds: 1,250 gives 12.
 */
function playerGuild(view: CommunityView, member: SeedMember): ApiReply {
  const guild = member.guild;
  const members = guild ? view.seed.members.filter((other) => other.guild?.id === guild.id) : [];
  const reply: PlayerGuildStatus = {
    guild,
    guildStats: guild
      ? {
          memberCount: members.length,
          linkedTwitchCount: members.length,
          followerCount: members.filter((other) => other.role === 'follower').length,
          weeklyPoints: members.reduce((sum, other) => sum + other.weeklyPoints, 0),
          totalPoints: members.reduce((sum, other) => sum + other.totalPoints, 0),
          ownerDisplayName: members.find((other) => other.guild?.role === 'leader')?.displayName,
        }
      : null,
    guildCreationCostZorcoins: 500,
    zorcoinsBalanceZorcoins: Math.floor(member.zorcoins / 100),
    canEdit: guild?.role === 'leader',
    joinRequiresApproval: true,
    memberCapacity: 30,
  };
  return ok(reply);
}

function joinRequests(view: CommunityView, member: SeedMember): ApiReply {
  const guild = member.guild;
  if (!guild?.id) return fail(404, 'member_without_guild');
  if (guild.role !== 'leader') return fail(403, 'guild_edit_forbidden');
  const reply: GuildJoinRequestsReply = {
    requests: view.seed.joinRequests.get(guild.id) ?? [],
    joinRequiresApproval: true,
  };
  return ok(reply);
}

/** Booking days run from today to Sunday of the current week; Monday is day 0. */
function bookingDays(view: CommunityView): ApiReply {
  const now = view.nowMs();
  const weekStart = view.seed.weekStartMs;
  // Whole days since the week began: 2.6 days in gives 2, so the loop lists days 2 to 6, five
  // entries. At 7 or more it lists none.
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

/**
 * The slots that count towards the weekly limit, for both availability and book. Slots already
 * played count, no-shows do not, and a cancelled slot frees its place because cancel removes it
 * from the list.
 */
function ownSlotsThisWeek(view: CommunityView, member: SeedMember) {
  const weekStart = view.seed.weekStartMs;
  return view.seed.slots.filter(
    (slot) => slot.memberId === member.memberId && slot.startMs >= weekStart && !slot.noShow,
  );
}

function availability(view: CommunityView, member: SeedMember, query: URLSearchParams): ApiReply {
  const dayIdx = Number(query.get('dayIdx'));
  // A missing dayIdx does not fail here: Number(null) is 0, so it reads as Monday.
  if (!Number.isInteger(dayIdx) || dayIdx < 0 || dayIdx > 6) return fail(400, 'invalid_day_idx');
  const now = view.nowMs();
  const dayStart = view.seed.weekStartMs + dayIdx * DAY;
  const used = ownSlotsThisWeek(view, member).length;
  const hours = [];
  for (let start = dayStart; start < dayStart + DAY; start += HOUR) {
    // An hour that has begun, even at this very instant, is not offered, which matches the
    // slot_in_past refusal in book.
    if (start <= now) continue;
    // Counts every member's slots covering the start of the hour. The end is exclusive, so a slot
    // from 16:00 to 18:00 takes 16:00 and 17:00 but leaves 18:00 free. book counts the same way;
    // change both together, or it will refuse hours offered here.
    const taken = view.seed.slots.filter(
      (slot) => slot.startMs <= start && start < slot.endMs,
    ).length;
    hours.push({
      startUtc: iso(start),
      remaining: Math.max(0, HOUR_CAPACITY - taken),
      capacity: HOUR_CAPACITY,
    });
  }
  const open = hours.filter((hour) => hour.remaining > 0);
  // The weekly limit comes before the day's own state: a member who has used it up gets no hours
  // and that reason, even when hours are free. The reason is empty only when there are hours to
  // show.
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

/**
 * Repeats the checks behind availability against the current state, because other bookings may
 * have landed since the form loaded its hours. Nothing is written until all of them pass.
 */
function book(view: CommunityView, member: SeedMember, body: unknown): ApiReply {
  if (member.role !== 'streamer') {
    return fail(
      403,
      'mobile_schedule_booking_failed',
      'Solo los streamers pueden reservar horarios.',
    );
  }
  const start = Date.parse(String(field(body, 'startUtc') ?? ''));
  // A missing or unreadable date parses to NaN and stops here. Starts must fall on a whole UTC
  // hour: 18:30 leaves a remainder of 1,800,000 ms and is refused.
  if (!Number.isFinite(start) || start % HOUR !== 0) return fail(400, 'booking_failed');
  if (start <= view.nowMs()) return fail(409, 'slot_in_past');
  // The bound is exclusive: the last hour of Sunday can be booked, next Monday's first hour
  // cannot.
  if (start >= view.seed.weekStartMs + 7 * DAY) return fail(409, 'booking_week_mismatch');
  if (ownSlotsThisWeek(view, member).length >= WEEKLY_SLOT_LIMIT) {
    return fail(409, 'booking_failed', 'Ya usaste todos tus slots de esta semana.');
  }
  const taken = view.seed.slots.filter(
    (slot) => slot.startMs <= start && start < slot.endMs,
  ).length;
  if (taken >= HOUR_CAPACITY) return fail(409, 'booking_failed', 'Ese horario ya está lleno.');
  // Slot ids and chat message ids come from this one counter, so each value is used once across
  // both.
  const slotId = view.seed.nextId++;
  view.seed.slots.push({
    slotId,
    memberId: member.memberId,
    startMs: start,
    endMs: start + HOUR,
    gameKey: member.games[0] ?? 'justchatting',
    viewerCount: 0,
  });
  // Puts the new slot in start order. liveSlotOf takes the first match in this list, so the order
  // decides which slot it finds if two overlap.
  view.seed.slots.sort((a, b) => a.startMs - b.startMs);
  return ok({ ok: true, slotId });
}

function cancel(view: CommunityView, member: SeedMember, body: unknown): ApiReply {
  const slotId = Number(field(body, 'slotId'));
  if (!Number.isInteger(slotId)) return fail(400, 'invalid_slot_id');
  const index = view.seed.slots.findIndex((slot) => slot.slotId === slotId);
  const slot = view.seed.slots[index];
  // Also covers an index of -1, which reads as undefined. It must come before the splice, since
  // splice(-1, 1) would remove the last slot in the list.
  if (!slot) return fail(404, 'slot_not_found');
  if (slot.memberId !== member.memberId) return fail(403, 'not_slot_owner');
  // A slot that is running or over stays in the list, so it keeps counting towards the weekly
  // limit.
  if (slot.startMs <= view.nowMs()) return fail(409, 'slot_already_started');
  view.seed.slots.splice(index, 1);
  return ok({ ok: true });
}

/**
 * Stores nothing: the reply adds this vote to fixed counts of 42 likes and 3 dislikes, so
 * repeating a vote gives the same figures and the next one starts from the same base.
 */
function profileVote(view: CommunityView, member: SeedMember, body: unknown): ApiReply {
  const target = Number(field(body, 'targetMemberId'));
  const vote = Number(field(body, 'vote'));
  if (!view.memberById(target)) return fail(404, 'member_rating_target_invalid');
  if (target === member.memberId) return fail(400, 'member_rating_self_vote_forbidden');
  // 0 is the neutral vote and adds to neither count. A missing vote becomes NaN and is refused
  // here.
  if (vote !== 1 && vote !== -1 && vote !== 0) return fail(400, 'member_rating_vote_invalid');
  const likes = 42 + (vote === 1 ? 1 : 0);
  const dislikes = 3 + (vote === -1 ? 1 : 0);
  // For a vote of 1 this is 43 + 3 = 46, so the percentage is 93.48 raw and 93 rounded; for -1 it
  // is 42 of 46, rounded to 91. The Wilson figures below stay the same for any vote.
  const total = likes + dislikes;
  const reply: MemberProfileVoteReply = {
    vote,
    stats: {
      likes,
      dislikes,
      score: likes - dislikes,
      totalVotes: total,
      acceptancePctRaw: (likes / total) * 100,
      acceptancePct: Math.round((likes / total) * 100),
      acceptancePctVisible: true,
      minVotesForPublicPct: 10,
      wilsonScore: 0.82,
      wilsonPct: 82,
      viewerVote: vote,
    },
  };
  return ok(reply);
}

/**
 * Dispatches on the same "METHOD path" strings as GUILD_AND_BOOKING_ROUTES. The member must
 * already be resolved from the session, as there is no 401 here.
 */
export function handleGuildAndBooking(
  view: CommunityView,
  route: string,
  member: SeedMember,
  query: URLSearchParams,
  body: unknown,
): ApiReply {
  switch (route) {
    case 'GET /api/mobile/player-guild':
      return playerGuild(view, member);
    case 'GET /api/mobile/player-guild/chat':
      return guildChat(view, member, query);
    case 'POST /api/mobile/player-guild/chat/send':
      return sendChat(view, member, body);
    case 'GET /api/mobile/player-guild/join-requests':
      return joinRequests(view, member);
    case 'GET /api/mobile/schedule/booking-days':
      return bookingDays(view);
    case 'GET /api/mobile/schedule/availability':
      return availability(view, member, query);
    case 'POST /api/mobile/schedule/book':
      return book(view, member, body);
    case 'POST /api/mobile/schedule/cancel':
      return cancel(view, member, body);
    case 'POST /api/mobile/schedule/slot/vote': {
      // Accepts 0 or 1 only, with no -1 as in profileVote, and echoes the vote without looking up
      // the slot or changing the seed.
      const vote = Number(field(body, 'vote'));
      return vote === 0 || vote === 1 ? ok({ ok: true, vote }) : fail(400, 'invalid_vote');
    }
    case 'POST /api/mobile/member/profile/vote':
      return profileVote(view, member, body);
  }
  return fail(404, 'not_found');
}
