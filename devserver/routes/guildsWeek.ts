// The guild week: the summary with its missions and goal, the goal and its templates, the
// contributions, member audits and ratings, the closure, the intercommunity board and the leader's point adjustments.
import type { CommunityState } from '../communityApi';
import { type ApiReply, fail, ok } from '../replies';
import { DAY, iso, type SeedMember, weekStartOf } from '../seed';
import { INTERCOMMUNITY_MVP, INTERCOMMUNITY_RANKING } from '../seed/guildIntercommunity';
import { leaderGuild, ownGuildOf, type SeedGuild } from './guilds';
import { bodyField, type RouteTable } from './types';

const MAX_TEMPLATES = 3;
/**
 * Upper bound for the goal's target points, inclusive.
 */
const MAX_TARGET = 50_000_000;
/**
 * Largest size of one adjustment in either direction, inclusive.
 */
const ADJUST_MAX = 100_000;
const REASON_MIN = 3;

/**
 * The order matters: `missionsOf` lists the chosen missions in this order and derives their
 * progress from their place in it. The ids are what `saveGoals` accepts.
 */
const TEMPLATES = [
  {
    id: 'raids',
    title: 'Raids en equipo',
    description: 'Lleven raids entre streams del gremio.',
    difficulty: 'easy',
    target: 5,
    unit: 'raids',
    rewardHint: '+200 pts',
  },
  {
    id: 'chat',
    title: 'Chat activo',
    description: 'Mensajes en los streams del gremio.',
    difficulty: 'medium',
    target: 400,
    unit: 'mensajes',
    rewardHint: '+350 pts',
  },
  {
    id: 'subs',
    title: 'Apoyo con subs',
    description: 'Subs regaladas o propias.',
    difficulty: 'hard',
    target: 20,
    unit: 'subs',
    rewardHint: '+600 pts',
  },
  {
    id: 'shoutouts',
    title: 'Shoutouts cruzados',
    description: 'Shoutouts a compañeros.',
    difficulty: 'easy',
    target: 10,
    unit: 'shoutouts',
    rewardHint: '+150 pts',
  },
  {
    id: 'maraton',
    title: 'Maratón',
    description: 'Horas en vivo entre todos.',
    difficulty: 'special',
    target: 30,
    unit: 'horas',
    rewardHint: 'Insignia',
  },
];

/**
 * What the leader has set for one guild. A null `targetPoints` means that no goal exists yet, and
 * `adjustments` is kept oldest first.
 */
interface GuildWeek {
  selectedTemplateIds: string[];
  targetPoints: number | null;
  goalUpdatedAt: string | null;
  adjustments: { id: number; deltaPoints: number; reason: string; createdAt: string }[];
  /** When the leader last published the week's embed. */
  embedPublishedAtMs: number | null;
}

/** Seconds between two embeds of one guild. */
const EMBED_COOLDOWN_S = 300;
/** The seeded guilds have a Discord channel for their embeds; a founded one has none. */
const EMBED_CHANNELS: Record<string, string> = { '7': '1190007', '12': '1190012' };

/**
 * Keyed by the guild object itself, not by its id, so the record is found only through the same
 * object and can be collected along with it.
 */
const weeks = new WeakMap<SeedGuild, GuildWeek>();

/**
 * Creates the empty record on first use and returns the stored object, so callers change the
 * guild's week by writing to the result.
 */
function weekOf(guild: SeedGuild): GuildWeek {
  let week = weeks.get(guild);
  if (!week) {
    week = {
      selectedTemplateIds: [],
      targetPoints: null,
      goalUpdatedAt: null,
      adjustments: [],
      embedPublishedAtMs: null,
    };
    weeks.set(guild, week);
  }
  return week;
}

/**
 * Finds the guild for handlers open to any member; handlers reserved for the leader use
 * `leaderGuild` instead. The result may be a 404 reply, which callers must test for with `'status'
 * in guild`.
 */
function guildOf(state: CommunityState, member: SeedMember): SeedGuild | ApiReply {
  const guild = member.guild?.id ? ownGuildOf(state, member.guild.id) : null;
  return guild ?? fail(404, 'member_without_guild');
}

/**
 * Membership is read from the members' own guild entries. The result is a new array, so sorting it
 * leaves the seed's order alone, but the member objects in it are shared.
 */
function membersOf(state: CommunityState, guild: SeedGuild): SeedMember[] {
  return state.seed.members.filter((other) => other.guild?.id === guild.id);
}

/**
 * Adds the members' weekly points and the leader's adjustments on each call, with no stored total.
 * Members with 900 points and adjustments of +100 and -30 give a base of 900, an adjusted part of
 * 70 and a final of 970.
 */
function points(state: CommunityState, guild: SeedGuild) {
  const base = membersOf(state, guild).reduce((sum, other) => sum + other.weeklyPoints, 0);
  const adjusted = weekOf(guild).adjustments.reduce((sum, a) => sum + a.deltaPoints, 0);
  return { base, adjusted, final: base + adjusted };
}

function goalOf(state: CommunityState, guild: SeedGuild) {
  const week = weekOf(guild);
  // Stops before the percentage is worked out, which would otherwise divide by null.
  if (!week.targetPoints) return null;
  // Progress counts the leader's adjustments too. With 970 points towards 3,000 the percentage is
  // 32.3: the ratio times 1000 is rounded to 323 and divided by 10 to keep one decimal.
  const reached = points(state, guild).final;
  return {
    targetPoints: week.targetPoints,
    progressPoints: reached,
    progressPct: Math.min(100, Math.round((reached / week.targetPoints) * 1000) / 10),
    updatedAt: week.goalUpdatedAt,
  };
}

function missionsOf(state: CommunityState, guild: SeedGuild) {
  const ids = weekOf(guild).selectedTemplateIds;
  // Filtering the templates rather than mapping the ids keeps template order whatever order the
  // leader chose, and `index` counts only the selected ones.
  return TEMPLATES.filter((t) => ids.includes(t.id)).map((template, index) => {
    // Progress is made up from the position: 40 %, 70 % and 100 % of the target. With raids, chat
    // and subs chosen, that gives 2 of 5, 280 of 400 and 20 of 20, so the third mission shows as
    // completed.
    const current = Math.min(template.target, Math.round(template.target * (0.4 + index * 0.3)));
    return {
      id: template.id,
      title: template.title,
      description: template.description,
      current,
      target: template.target,
      unit: template.unit,
      progressPct: Math.round((current / template.target) * 1000) / 10,
      completed: current >= template.target,
    };
  });
}

/**
 * Combines figures computed from the members with fixed ones such as the rank and the event count.
 * The previous week is taken as 90 % of the base: a base of 1,000 with +50 adjusted gives 1,050 -
 * 900 = 150. Adjustments go out newest first, reversed on a copy so that the stored list keeps its
 * order.
 */
function weeklySummary(state: CommunityState, member: SeedMember): ApiReply {
  const guild = guildOf(state, member);
  if ('status' in guild) return guild;
  const figures = points(state, guild);
  return ok({
    canAdjustPoints: member.guild?.role === 'leader',
    emptyState: false,
    summary: {
      finalPoints: figures.final,
      deltaVsPreviousWeek: figures.final - Math.round(figures.base * 0.9),
      basePoints: figures.base,
      adjustedPoints: figures.adjusted,
      totalGuildsRanked: 8,
      rank: 2,
      contributorCount: membersOf(state, guild).length,
      eventCount: 42,
    },
    goal: goalOf(state, guild),
    missions: missionsOf(state, guild),
    adjustments: weekOf(guild).adjustments.slice().reverse(),
  });
}

/**
 * Gives whole seconds, rounded up so that a positive remainder never shows as 0: 120.5 seconds
 * after publishing, 179.5 are left and 180 is returned. Zero means that publishing is allowed,
 * also when nothing has been published.
 */
function embedCooldownLeft(state: CommunityState, guild: SeedGuild): number {
  const at = weekOf(guild).embedPublishedAtMs;
  if (at === null) return 0;
  return Math.max(0, Math.ceil(EMBED_COOLDOWN_S - (state.nowMs() - at) / 1000));
}

/** The week's embed as it would reach Discord, with its channel and the cooldown left. */
function embedPreview(state: CommunityState, member: SeedMember): ApiReply {
  const guild = guildOf(state, member);
  if ('status' in guild) return guild;
  const figures = points(state, guild);
  // An empty member list would leave `top` undefined, which the preview shows as "--".
  const top = membersOf(state, guild).sort((a, b) => b.weeklyPoints - a.weeklyPoints)[0];
  return ok({
    preview: {
      title: `${guild.name} · resumen semanal`,
      description: 'Así va el gremio esta semana en Orbeta.',
      fields: [
        { name: 'Puntos', value: String(figures.final) },
        { name: 'Miembros', value: String(membersOf(state, guild).length) },
        { name: 'Top contribuidor', value: top?.displayName ?? '--' },
        { name: 'Ajustes', value: String(weekOf(guild).adjustments.length) },
      ],
    },
    channelId: EMBED_CHANNELS[guild.id] ?? '',
    cooldownRemainingSec: embedCooldownLeft(state, guild),
  });
}

/**
 * Only the leader may publish, while the preview is open to any member. The refusals come before
 * any state changes, so a failed attempt does not start a new cooldown.
 */
function embedPublish(state: CommunityState, member: SeedMember): ApiReply {
  const guild = leaderGuild(state, member);
  if ('status' in guild) return guild;
  const channel = EMBED_CHANNELS[guild.id];
  // Checked before the cooldown, so a guild without a channel gets the 409 and never reaches the
  // 429.
  if (!channel) return fail(409, 'guild_embed_channel_not_configured');
  if (embedCooldownLeft(state, guild) > 0) return fail(429, 'guild_embed_publish_cooldown');
  // Starts the cooldown that both this handler and the preview read.
  weekOf(guild).embedPublishedAtMs = state.nowMs();
  return ok({
    messageUrl: `https://discord.com/channels/orbeta/${channel}/${state.seed.nextId++}`,
  });
}

/** Last week's ranking across guilds, with the viewer's own VIP standing. */
function intercommunity(state: CommunityState, member: SeedMember): ApiReply {
  const own = guildOf(state, member);
  if ('status' in own) return own;
  // The rank is the row's place in the seeded ranking. A row whose guild cannot be found is
  // dropped without renumbering: if the second is missing, the ranks run 1, 3, 4.
  const rows = INTERCOMMUNITY_RANKING.flatMap((row, index) => {
    const guild = ownGuildOf(state, row.guildId);
    if (!guild) return [];
    return [{ row, guild, rank: index + 1 }];
  });
  const leaderboard = rows.map(({ row, guild, rank }) => ({
    guildId: guild.id,
    guildName: guild.name,
    guildTag: guild.tag,
    rank,
    normalizedPoints: row.normalizedPoints,
    finalPoints: row.finalPoints,
    eventCount: row.eventCount,
    logoUrl: guild.logoUrl,
    nameColor: guild.nameColor,
  }));
  // The first row that survived, or undefined when none did; the reply then has a null `vipGuild`.
  const champion = rows[0];
  const mvp = state.seed.members.find((other) => other.memberId === INTERCOMMUNITY_MVP.memberId);
  // The member's points come from the seed constant, but the guild shown is the one the member
  // belongs to now. Without a guild, `vipMember` is null, while `memberIsVip` can still be true.
  const mvpGuild = mvp?.guild?.id ? ownGuildOf(state, mvp.guild.id) : null;
  return ok({
    source: 'standin',
    guildIsVip: champion?.guild.id === own.id,
    memberIsVip: member.memberId === mvp?.memberId,
    weekStart: iso(weekStartOf(state.nowMs()) - 7 * DAY),
    summary: {
      leaderboard,
      winners: {
        vipGuild: champion
          ? {
              guildId: champion.guild.id,
              guildName: champion.guild.name,
              guildTag: champion.guild.tag,
              rank: champion.rank,
              memberCount: champion.row.memberCount,
              finalPoints: champion.row.finalPoints,
              normalizedPoints: champion.row.normalizedPoints,
              contributorCount: champion.row.contributorCount,
              logoUrl: champion.guild.logoUrl,
              nameColor: champion.guild.nameColor,
            }
          : null,
        vipMember:
          mvp && mvpGuild
            ? {
                guildId: mvpGuild.id,
                displayName: mvp.displayName,
                guildName: mvpGuild.name,
                guildTag: mvpGuild.tag,
                guildLogoUrl: mvpGuild.logoUrl,
                points: INTERCOMMUNITY_MVP.points,
              }
            : null,
      },
    },
  });
}

/**
 * Shared by reading and saving, so that a save answers with the same shape the client gets on
 * loading. `canEdit` tells the client who may change the goal; the enforcement is in `saveGoals`.
 */
function goalsReply(state: CommunityState, member: SeedMember, guild: SeedGuild): ApiReply {
  const week = weekOf(guild);
  return ok({
    ok: true,
    canEdit: member.guild?.role === 'leader',
    weekStart: iso(state.nowMs()).slice(0, 10),
    currentPoints: points(state, guild).final,
    selectedTemplateIds: week.selectedTemplateIds,
    maxSelectableTemplates: MAX_TEMPLATES,
    templates: TEMPLATES.map((t) => ({ ...t, current: 0 })),
    goal: goalOf(state, guild),
    emptyState: false,
  });
}

function goals(state: CommunityState, member: SeedMember): ApiReply {
  const guild = guildOf(state, member);
  return 'status' in guild ? guild : goalsReply(state, member, guild);
}

/**
 * Checks both the target and the template ids before writing, so a refused request leaves the old
 * goal untouched. Saving replaces the whole selection.
 */
function saveGoals(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const guild = leaderGuild(state, member);
  if ('status' in guild) return guild;
  const target = bodyField(body, 'targetPoints');
  const ids = bodyField(body, 'weeklyTemplateIds');
  if (
    typeof target !== 'number' ||
    !Number.isInteger(target) ||
    target < 1 ||
    target > MAX_TARGET
  ) {
    return fail(400, 'invalid_target_points');
  }
  // Between one and three ids are needed, each naming a known template; an empty list does not
  // clear the goal.
  if (
    !Array.isArray(ids) ||
    ids.length < 1 ||
    ids.length > MAX_TEMPLATES ||
    !ids.every((id) => TEMPLATES.some((t) => t.id === id))
  ) {
    return fail(400, 'invalid_weekly_template_ids');
  }
  const week = weekOf(guild);
  week.targetPoints = target;
  week.selectedTemplateIds = ids as string[];
  week.goalUpdatedAt = iso(state.nowMs());
  return goalsReply(state, member, guild);
}

function contributions(
  state: CommunityState,
  member: SeedMember,
  query: URLSearchParams,
): ApiReply {
  const guild = guildOf(state, member);
  if ('status' in guild) return guild;
  // A missing, non-numeric or zero limit becomes 10, fractions are cut off and the result is held
  // within 1 to 50: "abc" gives 10, "-5" gives 1, "2.9" gives 2 and "200" gives 50.
  const limit = Math.min(Math.max(Math.trunc(Number(query.get('limit')) || 10), 1), 50);
  // Ranks are given before the list is cut to the limit, so `yourContribution` is found with its
  // true rank even when the viewer is below the part shown.
  const ranked = membersOf(state, guild)
    .slice()
    .sort((a, b) => b.weeklyPoints - a.weeklyPoints)
    .map((other, index) => ({
      memberId: other.memberId,
      displayName: other.displayName,
      role: other.guild?.role ?? 'member',
      isOnline: other.isOnline,
      isYou: other.memberId === member.memberId,
      points: other.weeklyPoints,
      rank: index + 1,
    }));
  return ok({
    topContributors: ranked.slice(0, limit),
    yourContribution: ranked.find((row) => row.isYou) ?? null,
  });
}

function adjustment(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const guild = leaderGuild(state, member);
  // Whatever reason `leaderGuild` gave is replaced by this one 403 code.
  if ('status' in guild) return fail(403, 'guild_adjustment_forbidden');
  // The comparison is strict, so the id must have the same type as the guild's own. It guards
  // against adjusting a guild other than the one the caller leads.
  if (bodyField(body, 'guildId') !== guild.id) return fail(400, 'invalid_guild_id');
  const delta = bodyField(body, 'deltaPoints');
  const reason = bodyField(body, 'reason');
  // Accepts whole numbers from -100,000 to 100,000 except 0, which would change nothing.
  if (
    typeof delta !== 'number' ||
    !Number.isInteger(delta) ||
    delta === 0 ||
    Math.abs(delta) > ADJUST_MAX
  ) {
    return fail(400, 'invalid_delta_points');
  }
  if (typeof reason !== 'string' || reason.trim().length < REASON_MIN) {
    return fail(400, 'invalid_adjustment_reason');
  }
  const week = weekOf(guild);
  // The id is the list length plus one, which stays unique because adjustments are only ever
  // appended.
  const record = {
    id: week.adjustments.length + 1,
    deltaPoints: delta,
    reason: reason.trim(),
    createdAt: iso(state.nowMs()),
  };
  week.adjustments.push(record);
  return ok({ ok: true, adjustment: record });
}

/**
 * The order is tied to the `shares` array in `memberAudit`, which is read by the same index; a new
 * type needs a share there.
 */
const AUDIT_TYPES = ['chat', 'raid', 'bits', 'shoutout', 'sub'] as const;

/** Rating votes per guild: target member id → voter id → 1 or -1. Seeded with a few votes. */
const ratings = new WeakMap<SeedGuild, Map<number, Map<number, number>>>();

/**
 * Fills in the votes on the first request for a guild and keeps them afterwards. Members who join
 * later have no entry, so callers must handle a missing inner map.
 */
function votesOf(state: CommunityState, guild: SeedGuild): Map<number, Map<number, number>> {
  let votes = ratings.get(guild);
  if (!votes) {
    votes = new Map();
    const members = membersOf(state, guild);
    members.forEach((target, index) => {
      const cast = new Map<number, number>();
      // Members do not vote on themselves, and `voterIndex` counts after the target is left out.
      // In a guild of four, the first member gets -1, 1, 1: two likes and one dislike.
      members
        .filter((voter) => voter.memberId !== target.memberId)
        .forEach((voter, voterIndex) =>
          cast.set(voter.memberId, (index + voterIndex) % 3 === 0 ? -1 : 1),
        );
      votes!.set(target.memberId, cast);
    });
    ratings.set(guild, votes);
  }
  return votes;
}

/**
 * Turns the votes on one member into counts, percentages and the viewer's own vote, which is 0
 * when none was cast. Without votes the visible percentage is null, while the raw one is 0.
 */
function ratingStats(state: CommunityState, guild: SeedGuild, targetId: number, viewerId: number) {
  const cast = votesOf(state, guild).get(targetId) ?? new Map<number, number>();
  const values = [...cast.values()];
  const likes = values.filter((vote) => vote === 1).length;
  const dislikes = values.filter((vote) => vote === -1).length;
  const total = likes + dislikes;
  const z = 1.96;
  const phat = total ? likes / total : 0;
  // Lower bound of the Wilson score interval at 95 % confidence (z = 1.96), which holds back high
  // ratios built on few votes. Two likes and one dislike give 66.7 % acceptance but a bound of
  // about 0.208, so `wilsonPct` is 20.8. The guard avoids dividing by zero votes.
  const wilson = total
    ? (phat +
        (z * z) / (2 * total) -
        z * Math.sqrt((phat * (1 - phat) + (z * z) / (4 * total)) / total)) /
      (1 + (z * z) / total)
    : 0;
  return {
    score: likes - dislikes,
    likes,
    dislikes,
    totalVotes: total,
    acceptancePctRaw: total ? Math.round(phat * 1000) / 10 : 0,
    acceptancePct: total ? Math.round(phat * 1000) / 10 : null,
    acceptancePctVisible: total > 0,
    minVotesForPublicPct: 1,
    wilsonScore: wilson,
    wilsonPct: Math.round(wilson * 1000) / 10,
    viewerVote: cast.get(viewerId) ?? 0,
  };
}

/**
 * Takes query strings as well as body values, so "12" and 12 both work. A missing parameter
 * arrives as null, which `Number` turns into 0 and the range check refuses. Members of other
 * guilds are not found either.
 */
function guildMemberOf(state: CommunityState, guild: SeedGuild, raw: unknown): SeedMember | null {
  const id = Number(raw);
  if (!Number.isInteger(id) || id <= 0) return null;
  return membersOf(state, guild).find((other) => other.memberId === id) ?? null;
}

/**
 * Builds an audit from the target's weekly points alone: the split by type and the recent events
 * are generated, not recorded. Any guild member may ask about any other in the same guild.
 */
function memberAudit(state: CommunityState, member: SeedMember, query: URLSearchParams): ApiReply {
  const guild = guildOf(state, member);
  if ('status' in guild) return guild;
  const target = guildMemberOf(state, guild, query.get('memberId'));
  if (!target) return fail(400, 'invalid_member_id');
  const limit = Math.min(Math.max(Math.trunc(Number(query.get('limit')) || 16), 1), 50);
  // Sorting keeps the same member objects, which is why `indexOf(target)` can find the rank below.
  const ranked = membersOf(state, guild)
    .slice()
    .sort((a, b) => b.weeklyPoints - a.weeklyPoints);
  const total = ranked.reduce((sum, other) => sum + other.weeklyPoints, 0);
  // The shares add up to 1, so the parts match the weekly points apart from rounding.
  const shares = [0.5, 0.2, 0.15, 0.1, 0.05];
  const breakdown = Object.fromEntries(
    AUDIT_TYPES.map((type, index) => {
      const typePoints = Math.round(target.weeklyPoints * shares[index]!);
      // One event stands for about 40 points, with at least one per type. A member with 1,000
      // points gets 500 for chat and 13 events, since 12.5 rounds up.
      return [type, { events: Math.max(1, Math.round(typePoints / 40)), points: typePoints }];
    }),
  );
  // At most six events, one hour apart with the newest first. The types repeat after five, and the
  // fifth event is the one negative entry, at -15.
  const recentEvents = Array.from({ length: Math.min(limit, 6) }, (_, index) => ({
    id: `${target.memberId}-${index + 1}`,
    eventType: AUDIT_TYPES[index % AUDIT_TYPES.length],
    targetDisplayName: ranked[(index + 1) % ranked.length]?.displayName ?? target.displayName,
    points: index === 4 ? -15 : 20 + index * 10,
    quantity: 1 + (index % 3),
    createdAt: iso(state.nowMs() - (index + 1) * 3_600_000),
  }));
  // Summed from the breakdown so that the two agree; it does not follow the length of
  // `recentEvents`.
  const eventCount = Object.values(breakdown).reduce((sum, entry) => sum + entry.events, 0);
  return ok({
    member: {
      memberId: target.memberId,
      displayName: target.displayName,
      role: target.guild?.role ?? 'member',
      rank: ranked.indexOf(target) + 1,
      points: target.weeklyPoints,
      eventCount,
    },
    summary: { pointsSharePct: total ? Math.round((target.weeklyPoints / total) * 1000) / 10 : 0 },
    breakdownByEventType: breakdown,
    recentEvents,
  });
}

function memberRating(state: CommunityState, member: SeedMember, query: URLSearchParams): ApiReply {
  const guild = guildOf(state, member);
  if ('status' in guild) return guild;
  const target = guildMemberOf(state, guild, query.get('memberId'));
  if (!target) return fail(400, 'member_rating_target_invalid');
  return ok({ stats: ratingStats(state, guild, target.memberId, member.memberId) });
}

/**
 * Casts, changes or withdraws the caller's vote on a member of the same guild, then answers with
 * fresh figures. Each voter has one slot per target, so voting again replaces the earlier vote
 * instead of adding to it.
 */
function voteMemberRating(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const guild = guildOf(state, member);
  if ('status' in guild) return guild;
  const target = guildMemberOf(state, guild, bodyField(body, 'targetMemberId'));
  if (!target) return fail(400, 'member_rating_target_invalid');
  if (target.memberId === member.memberId) return fail(403, 'member_rating_self_vote_forbidden');
  const vote = bodyField(body, 'vote');
  // Only the numbers 1, -1 and 0 pass; a string such as "1" is refused.
  if (vote !== 1 && vote !== -1 && vote !== 0) return fail(400, 'member_rating_vote_invalid');
  const votes = votesOf(state, guild);
  const cast = votes.get(target.memberId) ?? new Map<number, number>();
  // Zero withdraws the vote by removing the entry, so it no longer counts in the total.
  if (vote === 0) cast.delete(member.memberId);
  else cast.set(member.memberId, vote);
  // Needed when the target had no inner map: the new one created above is not stored until this
  // call.
  votes.set(target.memberId, cast);
  return ok({ ok: true, stats: ratingStats(state, guild, target.memberId, member.memberId) });
}

export const routes: RouteTable = {
  'GET /api/mobile/guilds/weekly-summary': (ctx, state) => weeklySummary(state, ctx.member),
  'GET /api/mobile/guilds/intercommunity-summary': (ctx, state) =>
    intercommunity(state, ctx.member),
  'GET /api/mobile/guilds/member-contributions': (ctx, state) =>
    contributions(state, ctx.member, ctx.query),
  'GET /api/mobile/guilds/weekly-closure': () => ok({ closure: null }),
  'GET /api/mobile/guilds/goals': (ctx, state) => goals(state, ctx.member),
  'POST /api/mobile/guilds/goals': (ctx, state) => saveGoals(state, ctx.member, ctx.body),
  'POST /api/mobile/guilds/adjustment': (ctx, state) => adjustment(state, ctx.member, ctx.body),
  'GET /api/mobile/guilds/embed-preview': (ctx, state) => embedPreview(state, ctx.member),
  'POST /api/mobile/guilds/embed-publish': (ctx, state) => embedPublish(state, ctx.member),
  'GET /api/mobile/guilds/member-audit': (ctx, state) => memberAudit(state, ctx.member, ctx.query),
  'GET /api/mobile/guilds/member-rating': (ctx, state) =>
    memberRating(state, ctx.member, ctx.query),
  'POST /api/mobile/guilds/member-rating/vote': (ctx, state) =>
    voteMemberRating(state, ctx.member, ctx.body),
};
