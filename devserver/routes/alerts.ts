// The member's alerts, marking them read, and the push-token registration.
import type { CommunityState } from '../communityApi';
import { type ApiReply, fail, ok } from '../replies';
import { iso, type SeedMember } from '../seed';
import { weekOpenAlert } from '../seed/alerts';
import type { ServerAlert } from '../wire';
import { bodyField, type RouteTable } from './types';

/**
 * Returns the stored array itself, so changes to its alerts change the seed. A member without a
 * list gets a new empty array that is not stored.
 */
function alertsOf(state: CommunityState, member: SeedMember): ServerAlert[] {
  return state.seed.alerts.get(member.memberId) ?? [];
}

function markAlertsRead(state: CommunityState, member: SeedMember, body: unknown): ServerAlert[] {
  const ids = (body as { ids?: unknown } | null)?.ids;
  // Ids are compared as text, so 7 and "7" match. A missing, empty or non-array value gives null,
  // which means every alert of the member is marked.
  const wanted = Array.isArray(ids) && ids.length ? new Set(ids.map(String)) : null;
  const stamp = iso(state.nowMs());
  for (const alert of alertsOf(state, member)) {
    // An alert already read keeps its first reading time.
    if (!alert.readAt && (!wanted || wanted.has(String(alert.id)))) alert.readAt = stamp;
  }
  return alertsOf(state, member);
}

/** Keeps each member's push tokens, as "<platform>:<token>". */
function registerPushToken(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const token = bodyField(body, 'fcmToken');
  const platform = bodyField(body, 'platform');
  // A blank token is refused before anything is stored.
  if (typeof token !== 'string' || !token.trim()) return fail(400, 'invalid_push_token');
  const tag = typeof platform === 'string' && platform.trim() ? platform.trim() : 'android';
  // The set makes repeated registration harmless: " abc " without a platform is stored as
  // "android:abc" once, however often it is sent.
  const tokens = state.seed.pushTokens.get(member.memberId) ?? new Set<string>();
  tokens.add(`${tag}:${token.trim()}`);
  state.seed.pushTokens.set(member.memberId, tokens);
  return ok({ ok: true });
}

/** A fresh booking-window alert for every member (the test switch); returns how many. */
export function addWeekOpenAlerts(state: CommunityState): number {
  // One serial is drawn per call and shared by the alerts of all members.
  state.seed.nextId += 1;
  const serial = state.seed.nextId;
  for (const member of state.seed.members) {
    const list = state.seed.alerts.get(member.memberId) ?? [];
    // New alerts go to the front of the list, which is the order the alerts endpoint returns.
    list.unshift(weekOpenAlert(member, state.nowMs(), serial));
    state.seed.alerts.set(member.memberId, list);
  }
  return state.seed.members.length;
}

export const routes: RouteTable = {
  'GET /api/mobile/alerts': (ctx, state) => ok({ alerts: alertsOf(state, ctx.member) }),
  'POST /api/mobile/alerts/read': (ctx, state) =>
    ok({ alerts: markAlertsRead(state, ctx.member, ctx.body) }),
  'POST /api/mobile/push/register': (ctx, state) => registerPushToken(state, ctx.member, ctx.body),
};
