// The guild week: the summary with its missions and goal, the goal and its templates, the
// contributions, the closure, the intercommunity board and the leader's point adjustments.
import type { CommunityState } from '../communityApi';
import { type ApiReply, fail, ok } from '../replies';
import { iso, type SeedMember } from '../seed';
import { leaderGuild, ownGuildOf, type SeedGuild } from './guilds';
import { bodyField, type RouteTable } from './types';

const MAX_TEMPLATES = 3;
const MAX_TARGET = 50_000_000;
const ADJUST_MAX = 100_000;
const REASON_MIN = 3;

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

interface GuildWeek {
  selectedTemplateIds: string[];
  targetPoints: number | null;
  goalUpdatedAt: string | null;
  adjustments: { id: number; deltaPoints: number; reason: string; createdAt: string }[];
}

const weeks = new WeakMap<SeedGuild, GuildWeek>();

function weekOf(guild: SeedGuild): GuildWeek {
  let week = weeks.get(guild);
  if (!week) {
    week = { selectedTemplateIds: [], targetPoints: null, goalUpdatedAt: null, adjustments: [] };
    weeks.set(guild, week);
  }
  return week;
}

function guildOf(state: CommunityState, member: SeedMember): SeedGuild | ApiReply {
  const guild = member.guild?.id ? ownGuildOf(state, member.guild.id) : null;
  return guild ?? fail(404, 'member_without_guild');
}

function membersOf(state: CommunityState, guild: SeedGuild): SeedMember[] {
  return state.seed.members.filter((other) => other.guild?.id === guild.id);
}

function points(state: CommunityState, guild: SeedGuild) {
  const base = membersOf(state, guild).reduce((sum, other) => sum + other.weeklyPoints, 0);
  const adjusted = weekOf(guild).adjustments.reduce((sum, a) => sum + a.deltaPoints, 0);
  return { base, adjusted, final: base + adjusted };
}

function goalOf(state: CommunityState, guild: SeedGuild) {
  const week = weekOf(guild);
  if (!week.targetPoints) return null;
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
  return TEMPLATES.filter((t) => ids.includes(t.id)).map((template, index) => {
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
  const limit = Math.min(Math.max(Math.trunc(Number(query.get('limit')) || 10), 1), 50);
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
  if ('status' in guild) return fail(403, 'guild_adjustment_forbidden');
  if (bodyField(body, 'guildId') !== guild.id) return fail(400, 'invalid_guild_id');
  const delta = bodyField(body, 'deltaPoints');
  const reason = bodyField(body, 'reason');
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
  const record = {
    id: week.adjustments.length + 1,
    deltaPoints: delta,
    reason: reason.trim(),
    createdAt: iso(state.nowMs()),
  };
  week.adjustments.push(record);
  return ok({ ok: true, adjustment: record });
}

export const routes: RouteTable = {
  'GET /api/mobile/guilds/weekly-summary': (ctx, state) => weeklySummary(state, ctx.member),
  'GET /api/mobile/guilds/intercommunity-summary': () => ok({ source: 'standin', summary: null }),
  'GET /api/mobile/guilds/member-contributions': (ctx, state) =>
    contributions(state, ctx.member, ctx.query),
  'GET /api/mobile/guilds/weekly-closure': () => ok({ closure: null }),
  'GET /api/mobile/guilds/goals': (ctx, state) => goals(state, ctx.member),
  'POST /api/mobile/guilds/goals': (ctx, state) => saveGoals(state, ctx.member, ctx.body),
  'POST /api/mobile/guilds/adjustment': (ctx, state) => adjustment(state, ctx.member, ctx.body),
};
