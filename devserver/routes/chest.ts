// The daily Zorcoin chest: its status and the claim.
import type { CommunityState } from '../communityApi';
import { type ApiReply, fail, ok } from '../replies';
import { HOUR, iso, type SeedMember } from '../seed';
import type { ChestClaimResult, ChestStatus } from '../wire';
import type { RouteTable } from './types';

/**
 * Shorter than a full day, so a claim at 20:00 allows the next one at 16:00 the following day.
 */
const CHEST_COOLDOWN_MS = 20 * HOUR;

/**
 * Works out the status without storing anything; a member with no record is treated as never
 * having claimed, with a streak of 0.
 */
function chest(state: CommunityState, member: SeedMember): ChestStatus {
  const record = state.seed.chests.get(member.memberId) ?? { lastClaimMs: null, streak: 0 };
  const next = record.lastClaimMs === null ? null : record.lastClaimMs + CHEST_COOLDOWN_MS;
  // Clamped at 0, which here means ready: both a first claim and an expired cooldown end up there.
  const remainingMs = next === null ? 0 : Math.max(0, next - state.nowMs());
  const requiresDiscordLink = !member.discordUserId;
  // The next reward rises by 3 per streak day up to 25: a streak of 2 gives 5 + 2 * 3 = 11, and at
  // 7 the sum of 26 is cut to 25.
  return {
    balance: member.zorcoins,
    nextClaimAt: remainingMs > 0 && next !== null ? iso(next) : null,
    remainingMs,
    cooldownMs: CHEST_COOLDOWN_MS,
    rewardMin: 5,
    rewardMax: 25,
    enabled: true,
    requiresDiscordLink,
    canClaim: remainingMs === 0 && !requiresDiscordLink,
    claimedToday: remainingMs > 0,
    currentStreak: record.streak,
    nextReward: Math.min(25, 5 + record.streak * 3),
    maxStreakDays: 7,
    shieldAvailable: record.streak >= 3,
  };
}

function claimChest(state: CommunityState, member: SeedMember): ApiReply {
  // canClaim is also false without a Discord link, so testing the link first keeps its 403 apart
  // from the cooldown's 409.
  if (!member.discordUserId) return fail(403, 'missing_discord_link_for_coins');
  const status = chest(state, member);
  if (!status.canClaim) return fail(409, 'chest_on_cooldown');
  const record = state.seed.chests.get(member.memberId) ?? { lastClaimMs: null, streak: 0 };
  // Taken from the status read before the streak goes up, so the member receives the amount that
  // was announced.
  const reward = status.nextReward ?? 5;
  record.lastClaimMs = state.nowMs();
  record.streak = Math.min(record.streak + 1, 7);
  // Needed for a first claim, whose fallback record is not in the map yet.
  state.seed.chests.set(member.memberId, record);
  member.zorcoins += reward * 100;
  const result: ChestClaimResult = {
    reward,
    balance: member.zorcoins,
    nextClaimAt: iso(record.lastClaimMs + CHEST_COOLDOWN_MS),
    cooldownMs: CHEST_COOLDOWN_MS,
    currentStreak: record.streak,
    shieldUsed: false,
    shieldGranted: false,
    crateGranted: record.streak === 7,
  };
  return ok(result);
}

export const routes: RouteTable = {
  'GET /api/mobile/zorcoins/chest': (ctx, state) => ok(chest(state, ctx.member)),
  'POST /api/mobile/zorcoins/chest/claim': (ctx, state) => claimChest(state, ctx.member),
};
