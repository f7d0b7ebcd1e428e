/*
 * Turns a chest status into the time left, a label for it and a cooling-down flag. The remaining
 * time is worked out first and then passed to the flag and the label, so all three describe the
 * same moment. A readable next claim instant outranks the server's remaining time.
 */
import { readNumber } from '@/core/api';
import { formatWholeCount } from '@/ui';

type ChestTimingLike = {
  nextClaimAt?: string | null;
  remainingMs?: unknown;
  enabled?: boolean | null;
  requiresDiscordLink?: boolean | null;
  canClaim?: boolean | null;
};

/** The chest's next claim instant in ms, or NaN when unknown. */
export function getChestNextClaimMs(chest: ChestTimingLike | null | undefined): number {
  // NaN rather than null lets callers cover a missing and an unparsable date with one
  // Number.isFinite check.
  if (!chest || typeof chest.nextClaimAt !== 'string' || !chest.nextClaimAt) return Number.NaN;
  return Date.parse(chest.nextClaimAt);
}

export function resolveChestRemainingMs(
  chest: ChestTimingLike | null | undefined,
  nowMs: number = Date.now(),
): number {
  if (!chest) return 0;
  const next = getChestNextClaimMs(chest);
  // A past instant gives 0 here and does not fall through to remainingMs, which could be stale.
  if (Number.isFinite(next)) return Math.max(0, Math.trunc(next - nowMs));
  return Math.max(0, Math.trunc(readNumber(chest.remainingMs) ?? 0));
}

export function isChestCoolingDown(
  chest: ChestTimingLike | null | undefined,
  remainingMs: number,
): boolean {
  if (!chest || chest.enabled === false || chest.requiresDiscordLink === true) return false;
  if (remainingMs > 0) return true;
  // With no time left, canClaim false counts as cooling down just when the next claim is unknown;
  // a known instant that has passed ends the cooldown.
  return chest.canClaim === false && !Number.isFinite(getChestNextClaimMs(chest));
}

/** "1h 30m", "5m" or "12s"; seconds are rounded up. */
export function formatRemainingLabel(ms: number): string {
  // Rounding up before splitting keeps units consistent: 59,001 ms becomes 60 seconds, hence "1m".
  const seconds = Math.max(0, Math.ceil(Number.isFinite(ms) ? ms / 1000 : 0));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  if (hours > 0) return `${hours}h ${minutes}m`;
  if (minutes > 0) return `${minutes}m`;
  return `${rest}s`;
}

export function formatZorcoinsRewardLabel(amount: number): string {
  return formatWholeCount(amount);
}

/** The chest values the HUD and the chest dialog show, worked out at the moment of the call. */
export function resolveChestValues(
  chest: ChestTimingLike | null | undefined,
  nowMs: number = Date.now(),
): { remainingMs: number; remainingLabel: string | null; coolingDown: boolean } {
  const remainingMs = resolveChestRemainingMs(chest, nowMs);
  return {
    remainingMs,
    remainingLabel: chest && remainingMs > 0 ? formatRemainingLabel(remainingMs) : null,
    coolingDown: isChestCoolingDown(chest, remainingMs),
  };
}
