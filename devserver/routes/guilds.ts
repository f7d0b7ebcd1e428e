// The guild tab's own endpoints: the member's guild, browsing, founding, joining (open or by
// request), leaving, and the leader's join mode and capacity. Guilds live in a registry kept per
// seed, so a reset starts from the seeded guilds again.
import type {
  WireBrowseGuild as BrowseGuild,
  GuildCapacityReply,
  GuildJoinRequestResolveReply,
  GuildJoinModeReply,
  GuildJoinReply,
  GuildLeaveReply,
  PlayerGuildBrowseReply,
} from '../../src/core/api';
import type { CommunityState } from '../communityApi';
import { type ApiReply, fail, ok } from '../replies';
import { DAY, iso, type Seed, type SeedMember } from '../seed';
import type { GuildRef, PlayerGuildStatus } from '../wire';
import { bodyField, type MemberContext, type RouteTable } from './types';

/** Whole Zorcoins; the seeded streamer can pay it, the seeded follower cannot. */
export const GUILD_CREATION_COST = 500;
/**
 * Both name limits apply to the trimmed name.
 */
const NAME_MIN = 3;
const NAME_MAX = 32;
/**
 * Inclusive bounds for the number a leader may set. Registry entries can also hold null, which
 * means no limit, but the capacity route does not accept it.
 */
const CAPACITY_MIN = 2;
const CAPACITY_MAX = 500;
const COLOR = /^#[0-9A-Fa-f]{6}$/;

/**
 * The shared record of one guild. It does not list its members: membership lives in each member's
 * guild field, and the head count is worked out from there plus the two extra counts.
 */
export interface SeedGuild {
  id: string;
  name: string;
  tag: string;
  nameColor: string;
  logoUrl: string | null;
  joinRequiresApproval: boolean;
  memberCapacity: number | null;
  createdAtMs: number;
  /** Community members that are not seeded as members (browse-only guilds). */
  extraStreamers: number;
  extraFollowers: number;
  communityType?: string;
  /** The leader's drawing, kept editable: 576 cells. */
  logoDoc?: (string | null)[] | null;
  /** Members the leader has banned from the chat. */
  chatBanned?: Set<number>;
}

/**
 * Filled by registryOf on first use. The stored objects are live, so a change made by one handler
 * is seen by all the others.
 */
const registries = new WeakMap<Seed, Map<string, SeedGuild>>();

/**
 * The given fields are spread last, so they win over the defaults, including an explicit null
 * capacity.
 */
function browseOnly(
  id: string,
  name: string,
  tag: string,
  nameColor: string,
  fields: Partial<SeedGuild>,
  nowMs: number,
): SeedGuild {
  return {
    id,
    name,
    tag,
    nameColor,
    logoUrl: null,
    joinRequiresApproval: false,
    memberCapacity: 20,
    createdAtMs: nowMs - 30 * DAY,
    extraStreamers: 0,
    extraFollowers: 0,
    ...fields,
  };
}

/** The seeded guilds: the members' two, then one of each community type and a full one. */
function registryOf(state: CommunityState): Map<string, SeedGuild> {
  // Build once per seed. A rebuild would lose founded guilds, join modes, capacities and chat
  // bans.
  const existing = registries.get(state.seed);
  if (existing) return existing;
  const now = state.nowMs();
  const guilds = new Map<string, SeedGuild>();
  for (const member of state.seed.members) {
    const ref = member.guild;
    // The first seeded member of a guild supplies its name, tag, colour and logo; later members
    // with the same id are skipped.
    if (!ref?.id || guilds.has(ref.id)) continue;
    guilds.set(ref.id, {
      id: ref.id,
      name: ref.name ?? ref.id,
      tag: ref.tag ?? '',
      nameColor: ref.nameColor ?? '#7EE787',
      logoUrl: ref.logoUrl ?? null,
      // The seeded leader of "Lobos del Sur" already has a request waiting.
      joinRequiresApproval: state.seed.joinRequests.has(ref.id),
      memberCapacity: 30,
      createdAtMs: now - 120 * DAY,
      extraStreamers: 0,
      extraFollowers: 0,
    });
  }
  // These have head counts but no seeded members, so nobody leads them at first. Brasa Roja is the
  // full one, with 1 + 3 against a capacity of 4, and Semilla starts with nobody.
  const extra = [
    browseOnly(
      '21',
      'Cuervos del Norte',
      'CRV',
      '#9AB8FF',
      { joinRequiresApproval: true, extraStreamers: 2, extraFollowers: 5, memberCapacity: 12 },
      now,
    ),
    browseOnly('22', 'Faro Fiel', 'FARO', '#3FD184', { extraFollowers: 6 }, now),
    browseOnly(
      '23',
      'Estudio Nébula',
      'NEB',
      '#B68AFF',
      { extraStreamers: 3, memberCapacity: null },
      now,
    ),
    browseOnly(
      '24',
      'Brasa Roja',
      'BRASA',
      '#FF6B2F',
      { extraStreamers: 1, extraFollowers: 3, memberCapacity: 4 },
      now,
    ),
    browseOnly('25', 'Semilla', '', '#7F9EC8', { createdAtMs: now - 2 * DAY }, now),
    browseOnly(
      '26',
      'Canal Único',
      'UNO',
      '#F7C948',
      { extraStreamers: 1, extraFollowers: 2, communityType: 'streamer' },
      now,
    ),
  ];
  for (const guild of extra) guilds.set(guild.id, guild);
  registries.set(state.seed, guilds);
  return guilds;
}

/**
 * Keeps the order of the seed's member list, which leave relies on to choose the next leader.
 */
function membersOf(state: CommunityState, guildId: string): SeedMember[] {
  return state.seed.members.filter((member) => member.guild?.id === guildId);
}

/**
 * Counted afresh on each call, so joins and departures need no bookkeeping. Cuervos del Norte
 * gives 2 streamers and 5 followers, a total of 7, until a seeded member joins.
 */
function counts(state: CommunityState, guild: SeedGuild) {
  const members = membersOf(state, guild.id);
  const streamers = members.filter((m) => m.role === 'streamer').length + guild.extraStreamers;
  const followers = members.filter((m) => m.role === 'follower').length + guild.extraFollowers;
  return { streamers, followers, total: streamers + followers };
}

/**
 * Copies the guild's values into a reference for one member; the role belongs to that member and
 * not to the guild.
 */
function refOf(guild: SeedGuild, role: 'leader' | 'member'): GuildRef {
  return {
    id: guild.id,
    tag: guild.tag,
    name: guild.name,
    nameColor: guild.nameColor,
    logoUrl: guild.logoUrl,
    role,
  };
}

/**
 * Stores the empty list it creates, so callers may push to or splice the result and the change is
 * kept. registryOf reads the presence of a list as "needs approval" while it builds, so the
 * registry must exist before this runs; callers here get their guild from it first.
 */
function pendingOf(state: CommunityState, guildId: string) {
  let list = state.seed.joinRequests.get(guildId);
  if (!list) {
    list = [];
    state.seed.joinRequests.set(guildId, list);
  }
  return list;
}

/**
 * Null both for a member without a guild and for an id the registry does not know.
 */
function ownGuild(state: CommunityState, member: SeedMember): SeedGuild | null {
  const id = member.guild?.id;
  return id ? (registryOf(state).get(id) ?? null) : null;
}

function playerGuild(state: CommunityState, member: SeedMember): ApiReply {
  const guild = ownGuild(state, member);
  // The registry's values override the member's own copy, then the member's role is put back,
  // since the 'member' passed to refOf would otherwise demote a leader in the reply.
  const ref =
    guild && member.guild
      ? { ...member.guild, ...refOf(guild, 'member'), role: member.guild.role }
      : null;
  // Points are summed over real members only, so the extra streamers and followers raise the head
  // counts but add no points.
  const members = guild ? membersOf(state, guild.id) : [];
  const tally = guild ? counts(state, guild) : null;
  // Balances are kept in hundredths and shown as whole Zorcoins, rounded down: 49,999 shows as
  // 499, which is not enough to found a guild.
  const reply: PlayerGuildStatus = {
    guild: ref,
    guildStats:
      guild && tally
        ? {
            memberCount: tally.total,
            linkedTwitchCount: tally.streamers,
            followerCount: tally.followers,
            weeklyPoints: members.reduce((sum, other) => sum + other.weeklyPoints, 0),
            totalPoints: members.reduce((sum, other) => sum + other.totalPoints, 0),
            ownerDisplayName: members.find((other) => other.guild?.role === 'leader')?.displayName,
            createdAt: iso(guild.createdAtMs),
          }
        : null,
    guildCreationCostZorcoins: GUILD_CREATION_COST,
    zorcoinsBalanceZorcoins: Math.floor(member.zorcoins / 100),
    canEdit: member.guild?.role === 'leader',
    joinRequiresApproval: guild?.joinRequiresApproval ?? false,
    memberCapacity: guild?.memberCapacity ?? null,
  };
  return ok(reply);
}

/**
 * Lists every guild except the member's own, in registry order: seeded, then extra, then founded
 * ones. A full guild stays in the list with isFull set.
 */
function browse(state: CommunityState, member: SeedMember): ApiReply {
  const guilds: BrowseGuild[] = [];
  for (const guild of registryOf(state).values()) {
    if (guild.id === member.guild?.id) continue;
    const tally = counts(state, guild);
    guilds.push({
      id: guild.id,
      name: guild.name,
      tag: guild.tag,
      nameColor: guild.nameColor,
      logoUrl: guild.logoUrl,
      memberCount: tally.total,
      memberCapacity: guild.memberCapacity,
      isFull: guild.memberCapacity !== null && tally.total >= guild.memberCapacity,
      joinRequiresApproval: guild.joinRequiresApproval,
      joinRequestPending: pendingOf(state, guild.id).some((r) => r.memberId === member.memberId),
      createdAt: iso(guild.createdAtMs),
      communityType: guild.communityType ?? '',
      communityTypeLabel: '',
      communitySummary: '',
      streamerCount: tally.streamers,
      followerCount: tally.followers,
    });
  }
  return ok({ guilds } satisfies PlayerGuildBrowseReply);
}

/**
 * Each check comes before the charge, so a refusal never costs anything.
 */
function create(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const rawName = bodyField(body, 'name');
  const name = typeof rawName === 'string' ? rawName.trim() : '';
  const color = bodyField(body, 'nameColor');
  if (member.guild) return fail(409, 'member_already_has_guild');
  if (!member.discordUserId) return fail(403, 'guild_creation_requires_discord_link');
  if (name.length < NAME_MIN) return fail(400, 'guild_name_too_short');
  if (name.length > NAME_MAX) return fail(400, 'guild_name_too_long');
  if (typeof color !== 'string' || !COLOR.test(color)) return fail(400, 'guild_color_invalid');
  const registry = registryOf(state);
  // Names are unique regardless of case: "semilla" clashes with the seeded "Semilla".
  const lower = name.toLowerCase();
  if ([...registry.values()].some((guild) => guild.name.toLowerCase() === lower)) {
    return fail(409, 'guild_name_taken');
  }
  // The cost is in whole coins and the balance in hundredths, so 500 becomes 50,000. Having
  // exactly that much is enough.
  if (member.zorcoins < GUILD_CREATION_COST * 100) {
    return fail(402, 'guild_creation_not_enough_zorcoins');
  }
  member.zorcoins -= GUILD_CREATION_COST * 100;
  // The id is turned into a string because the registry's keys and the guild references are
  // strings. The counter is shared with chat messages.
  const guild: SeedGuild = {
    id: String(state.seed.nextId++),
    name,
    tag: '',
    nameColor: color.toUpperCase(),
    logoUrl: null,
    joinRequiresApproval: false,
    memberCapacity: 30,
    createdAtMs: state.nowMs(),
    extraStreamers: 0,
    extraFollowers: 0,
  };
  registry.set(guild.id, guild);
  // The registry entry alone has no members. This reference is what makes the founder the leader
  // and brings the head count to 1.
  member.guild = refOf(guild, 'leader');
  return ok({ ok: true, guildId: guild.id });
}

/**
 * Open guilds admit the member at once; the others only file a request. Capacity is checked in
 * both cases, so a full guild takes no requests either.
 */
function join(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const guildId = bodyField(body, 'guildId');
  if (typeof guildId !== 'string' || !guildId.trim()) return fail(400, 'guild_join_target_invalid');
  const guild = registryOf(state).get(guildId.trim());
  if (!guild) return fail(404, 'guild_not_found');
  if (member.guild) return fail(409, 'member_already_has_guild');
  const tally = counts(state, guild);
  if (guild.memberCapacity !== null && tally.total >= guild.memberCapacity) {
    return fail(409, 'guild_join_capacity_reached');
  }
  if (guild.joinRequiresApproval) {
    const pending = pendingOf(state, guild.id);
    // Asking again gives the same reply but keeps a single request with its first date.
    if (!pending.some((request) => request.memberId === member.memberId)) {
      pending.push({
        memberId: member.memberId,
        displayName: member.displayName,
        requestedAt: iso(state.nowMs()),
        avatarUrl: state.avatarUrl(member),
      });
    }
    return ok({ joinRequestPending: true, message: '' } satisfies GuildJoinReply);
  }
  // Requests waiting at other guilds stay there; they are dropped when someone answers them.
  member.guild = refOf(guild, 'member');
  return ok({ joinRequestPending: false, message: '' } satisfies GuildJoinReply);
}

/** The leader answers one waiting request: an approval lets the member in, a rejection drops it. */
function resolveJoinRequest(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const guild = leaderGuild(state, member);
  // Tells an error reply from a guild by its status field. SeedGuild must therefore never gain a
  // field of that name, or every leader action would return the guild as its reply.
  if ('status' in guild) return guild;
  const memberId = bodyField(body, 'memberId');
  const action = bodyField(body, 'action');
  if (typeof memberId !== 'number' || !Number.isInteger(memberId) || memberId <= 0) {
    return fail(400, 'invalid_member_id');
  }
  if (action !== 'approve' && action !== 'reject') return fail(400, 'mobile_player_guild_failed');
  const pending = pendingOf(state, guild.id);
  // Stored ids are converted before comparing, so a request that holds its id as text still
  // matches the number in the body.
  const index = pending.findIndex((request) => Number(request.memberId) === memberId);
  if (index < 0) return fail(404, 'guild_join_request_not_found');
  if (action === 'approve') {
    const asking = state.memberById(memberId);
    if (!asking) return fail(404, 'member_not_found');
    if (asking.guild) {
      // The member got into a guild after asking, so the request can no longer be granted and is
      // removed along with the error.
      pending.splice(index, 1);
      return fail(409, 'member_already_has_guild');
    }
    // Checked again at approval, because the guild may have filled up since the request. The
    // request stays in the list, so the leader can raise the capacity and approve it later.
    const tally = counts(state, guild);
    if (guild.memberCapacity !== null && tally.total >= guild.memberCapacity) {
      return fail(409, 'guild_join_capacity_reached');
    }
    asking.guild = refOf(guild, 'member');
  }
  // Reached by both answers. It changes the stored list, while the reply carries a copy of what is
  // left.
  pending.splice(index, 1);
  const reply: GuildJoinRequestResolveReply = {
    requests: [...pending],
    joinRequiresApproval: guild.joinRequiresApproval,
    message: '',
  };
  return ok(reply);
}

function leave(state: CommunityState, member: SeedMember): ApiReply {
  const guild = ownGuild(state, member);
  if (!guild || !member.guild) return fail(404, 'member_without_guild');
  const wasLeader = member.guild.role === 'leader';
  // Must come before membersOf, or the leaver would be counted in rest and a guild would never
  // disband.
  member.guild = null;
  const rest = membersOf(state, guild.id);
  // Only real members keep a guild alive; extra streamers and followers do not.
  const disbanded = wasLeader && rest.length === 0;
  if (disbanded) {
    // The waiting requests go with the guild, so none are left for an id the registry no longer
    // has.
    registryOf(state).delete(guild.id);
    state.seed.joinRequests.delete(guild.id);
  } else if (wasLeader && rest[0]?.guild) {
    // The first remaining member in seed order takes over. The reference is replaced by a copy
    // with the new role, not changed in place.
    rest[0].guild = { ...rest[0].guild, role: 'leader' };
  }
  return ok({ disbanded } satisfies GuildLeaveReply);
}

/**
 * The shared gate for leader actions. Returns the live registry record, so callers change the
 * guild by assigning to it, or a ready error reply: 404 without a guild, 403 for an ordinary
 * member.
 */
export function leaderGuild(state: CommunityState, member: SeedMember): SeedGuild | ApiReply {
  const guild = ownGuild(state, member);
  if (!guild) return fail(404, 'member_without_guild');
  if (member.guild?.role !== 'leader') return fail(403, 'guild_edit_forbidden');
  return guild;
}

function joinMode(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const guild = leaderGuild(state, member);
  if ('status' in guild) return guild;
  const requiresApproval = bodyField(body, 'requiresApproval');
  if (typeof requiresApproval !== 'boolean') return fail(400, 'mobile_player_guild_failed');
  // Affects later joins only. Requests already waiting stay in the list and can still be answered
  // after the guild is opened.
  guild.joinRequiresApproval = requiresApproval;
  return ok({ joinRequiresApproval: requiresApproval } satisfies GuildJoinModeReply);
}

function capacity(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const guild = leaderGuild(state, member);
  if ('status' in guild) return guild;
  const value = bodyField(body, 'memberCapacity');
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    return fail(400, 'guild_member_capacity_invalid');
  }
  if (value < CAPACITY_MIN || value > CAPACITY_MAX)
    return fail(400, 'guild_member_capacity_invalid');
  // The total includes the extra counts. A value equal to it is accepted and makes the guild full:
  // with 7 members, 6 is refused and 7 passes.
  if (value < counts(state, guild).total) return fail(409, 'guild_member_capacity_below_current');
  guild.memberCapacity = value;
  return ok({ memberCapacity: value, message: '' } satisfies GuildCapacityReply);
}

/**
 * A ban is recorded in two places: the guild's set, which sendChat consults through isChatBanned,
 * and a flag on the messages already written.
 */
function chatModeration(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const guildId = member.guild?.id;
  if (!guildId) return fail(404, 'member_without_guild');
  if (member.guild?.role !== 'leader') return fail(403, 'guild_chat_member_action_forbidden');
  const target = Number(bodyField(body, 'targetMemberId'));
  const action = bodyField(body, 'action');
  if (action !== 'ban' && action !== 'unban') return fail(400, 'guild_chat_member_action_invalid');
  if (target === member.memberId) return fail(400, 'guild_chat_member_action_self_forbidden');
  // The target must be in the leader's own guild, so a leader cannot ban members of another one.
  if (state.memberById(target)?.guild?.id !== guildId) {
    return fail(404, 'guild_chat_member_target_invalid');
  }
  const isChatBanned = action === 'ban';
  const guild = ownGuildOf(state, guildId);
  if (guild) {
    // The set is created at the first action, so a guild without one has no bans.
    guild.chatBanned ??= new Set();
    if (isChatBanned) guild.chatBanned.add(target);
    else guild.chatBanned.delete(target);
  }
  // Updates the stored messages so that readers see the current state on old ones too; unbanning
  // resets the flag in the same way.
  for (const message of state.seed.guildChats.get(guildId) ?? []) {
    if (message.memberId === target) message.isChatBanned = isChatBanned;
  }
  return ok({ isChatBanned });
}

/**
 * Checks that the target is another member of the same guild and then just confirms; nothing is
 * recorded.
 */
function chatReport(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const target = Number(bodyField(body, 'targetMemberId'));
  if (target === member.memberId) return fail(400, 'guild_chat_report_self_forbidden');
  if (!member.guild?.id || state.memberById(target)?.guild?.id !== member.guild.id) {
    return fail(404, 'guild_chat_report_target_invalid');
  }
  return ok({ ok: true });
}

/** Whether the leader has banned the member from the guild's chat. */
export function isChatBanned(state: CommunityState, guildId: string, memberId: number): boolean {
  // Comparing with true turns an unknown guild or a missing set into false.
  return ownGuildOf(state, guildId)?.chatBanned?.has(memberId) === true;
}

/**
 * Test switch: every seeded member without a guild asks to join each guild that takes requests
 * (once), so a leader has someone to answer. The number of requests filed.
 */
export function askToJoinGuildsByRequest(state: CommunityState): number {
  let asked = 0;
  for (const guild of registryOf(state).values()) {
    if (!guild.joinRequiresApproval) continue;
    const pending = pendingOf(state, guild.id);
    for (const member of state.seed.members) {
      // Skips members who already have a request here, so a second call straight after the first
      // files nothing and returns 0.
      if (member.guild || pending.some((request) => request.memberId === member.memberId)) continue;
      pending.push({
        memberId: member.memberId,
        displayName: member.displayName,
        requestedAt: iso(state.nowMs()),
        avatarUrl: state.avatarUrl(member),
      });
      asked += 1;
    }
  }
  return asked;
}

/** Test switch: the leaders accept every waiting request of members still without a guild. */
export function approvePendingGuildJoins(state: CommunityState): number {
  let approved = 0;
  const registry = registryOf(state);
  for (const [guildId, requests] of state.seed.joinRequests) {
    const guild = registry.get(guildId);
    if (!guild) continue;
    // splice(0) empties the stored list and hands over its contents, so requests skipped below are
    // used up as well.
    for (const request of requests.splice(0)) {
      const member = state.memberById(Number(request.memberId));
      // A member waiting at several guilds joins the first one reached and is counted once; the
      // later requests find the guild already set.
      if (!member || member.guild) continue;
      member.guild = refOf(guild, 'member');
      approved += 1;
    }
  }
  return approved;
}

/**
 * Swaps the arguments: the route table calls with the context first, the handlers here take the
 * state first. Inside the functions above, a parameter of the same name hides this helper.
 */
const member =
  (handler: (state: CommunityState, ctx: MemberContext) => ApiReply) =>
  (ctx: MemberContext, state: CommunityState) =>
    handler(state, ctx);

/**
 * Chat bans and reports are routed here because they work on the guild records; reading and
 * sending messages has its own table.
 */
export const routes: RouteTable = {
  'GET /api/mobile/player-guild': member((state, ctx) => playerGuild(state, ctx.member)),
  'GET /api/mobile/player-guild/browse': member((state, ctx) => browse(state, ctx.member)),
  'POST /api/mobile/player-guild/create': member((state, ctx) =>
    create(state, ctx.member, ctx.body),
  ),
  'POST /api/mobile/player-guild/join': member((state, ctx) => join(state, ctx.member, ctx.body)),
  'POST /api/mobile/player-guild/leave': member((state, ctx) => leave(state, ctx.member)),
  'POST /api/mobile/player-guild/join-mode': member((state, ctx) =>
    joinMode(state, ctx.member, ctx.body),
  ),
  'POST /api/mobile/player-guild/capacity': member((state, ctx) =>
    capacity(state, ctx.member, ctx.body),
  ),
  'POST /api/mobile/player-guild/join-requests/resolve': member((state, ctx) =>
    resolveJoinRequest(state, ctx.member, ctx.body),
  ),
  'POST /api/mobile/player-guild/chat/member-ban': member((state, ctx) =>
    chatModeration(state, ctx.member, ctx.body),
  ),
  'POST /api/mobile/player-guild/chat/report': member((state, ctx) =>
    chatReport(state, ctx.member, ctx.body),
  ),
};

/**
 * Looks up any guild by id, without checking who is asking, so callers must pass an id taken from
 * a member they have already checked. Returns the live record, or null for an unknown id.
 */
export function ownGuildOf(state: CommunityState, guildId: string): SeedGuild | null {
  return registryOf(state).get(guildId) ?? null;
}
