// Vacation mode and the audit of a member's chat messages. No screen of the app opens them yet;
// they are served so their requests answer as the community server does.
import type { CommunityState } from '../communityApi';
import { fail, ok } from '../replies';
import { DAY, iso, type Seed, type SeedMember } from '../seed';
import type { RouteTable } from './types';
import { bodyField } from './types';

const VACATION_DAYS = [7, 14];

// When each member's vacation ends, by seed, so a reset of the stand-in ends them all.
const vacations = new WeakMap<Seed, Map<number, number>>();

function vacationEnds(state: CommunityState): Map<number, number> {
  let ends = vacations.get(state.seed);
  if (!ends) {
    ends = new Map();
    vacations.set(state.seed, ends);
  }
  return ends;
}

/** The `vacation` part of the dashboard profile. */
export function vacationOf(state: CommunityState, member: SeedMember) {
  const untilMs = vacationEnds(state).get(member.memberId);
  const active = untilMs !== undefined && untilMs > state.nowMs();
  return { isActive: active, untilAt: active ? iso(untilMs) : null };
}

function startVacation(state: CommunityState, member: SeedMember, body: unknown) {
  if (!member.discordUserId) return fail(403, 'missing_discord_link_for_vacation');
  const days = bodyField(body, 'days');
  if (typeof days !== 'number' || !VACATION_DAYS.includes(days)) {
    return fail(400, 'invalid_vacation_days');
  }
  const untilMs = state.nowMs() + days * DAY;
  vacationEnds(state).set(member.memberId, untilMs);
  return ok({ untilAt: iso(untilMs) });
}

function endVacation(state: CommunityState, member: SeedMember) {
  vacationEnds(state).delete(member.memberId);
  return ok({ ok: true });
}

const AUDIT_MIN = 20;
const AUDIT_MAX = 250;
const AUDIT_DEFAULT = 120;
const CHANNELS = ['Camila Ortega', 'Lucía Fernández', 'Martina Vega'];
const LINES: readonly (readonly [string, string | null])[] = [
  ['¡Qué jugada! 🔥', null],
  ['Saludos desde Monterrey', null],
  ['!puntos', 'Comando sin conversación'],
  ['¿Cuándo es el próximo torneo?', null],
  ['jajaja', 'Mensaje demasiado corto'],
  ['Gracias por el stream de hoy', null],
];

/** A week of messages in three channels, newest first; the follower without Discord has none. */
function messageAudit(state: CommunityState, member: SeedMember, limitText: string | null) {
  const asked = Math.trunc(Number(limitText ?? AUDIT_DEFAULT));
  const limit = Number.isFinite(asked)
    ? Math.min(AUDIT_MAX, Math.max(AUDIT_MIN, asked))
    : AUDIT_DEFAULT;
  const count = member.discordUserId ? 30 : 0;
  const entries = Array.from({ length: count }, (_, index) => {
    const [message, reason] = LINES[index % LINES.length]!;
    const approved = reason === null;
    return {
      id: `${member.memberId}-${index + 1}`,
      createdAt: iso(state.nowMs() - (index + 1) * 5.5 * 60 * 60_000),
      status: approved ? 'approved' : 'dismissed',
      streamerName: CHANNELS[index % CHANNELS.length],
      message,
      userPoints: approved ? 2 : 0,
      leaguePoints: approved ? 1 : 0,
      reason,
    };
  });
  const approvedCount = entries.filter((entry) => entry.status === 'approved').length;
  return ok({
    entries: entries.slice(0, limit),
    totals: {
      totalMessages: entries.length,
      approvedMessages: approvedCount,
      dismissedMessages: entries.length - approvedCount,
    },
  });
}

export const routes: RouteTable = {
  'POST /api/mobile/vacation/start': (ctx, state) => startVacation(state, ctx.member, ctx.body),
  'POST /api/mobile/vacation/end': (ctx, state) => endVacation(state, ctx.member),
  'GET /api/mobile/messages/audit': (ctx, state) =>
    messageAudit(state, ctx.member, ctx.query.get('limit')),
};
