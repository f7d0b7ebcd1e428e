/*
 * Turns untyped chest replies into typed records or null by handing readWire a table that pairs
 * each field with a reader for its kind. Both functions are stateless.
 */
import { readWire, wireBoolean, wireInstant, wireNumber, type WireShape } from '../wireShape';
import type { ChestClaimResult, ChestStatus } from './chestTypes';

const CHEST_STATUS_SHAPE: WireShape<ChestStatus> = {
  balance: wireNumber,
  nextClaimAt: wireInstant,
  remainingMs: wireNumber,
  cooldownMs: wireNumber,
  rewardMin: wireNumber,
  rewardMax: wireNumber,
  enabled: wireBoolean,
  requiresDiscordLink: wireBoolean,
  canClaim: wireBoolean,
  claimedToday: wireBoolean,
  currentStreak: wireNumber,
  nextReward: wireNumber,
  maxStreakDays: wireNumber,
  shieldAvailable: wireBoolean,
};

/**
 * Reward is in whole Zorcoins and balance in hundredths, yet both use wireNumber, so scale before
 * adding them: a balance of 250 is 2.5 Zorcoins.
 */
const CHEST_CLAIM_SHAPE: WireShape<ChestClaimResult> = {
  reward: wireNumber,
  balance: wireNumber,
  nextClaimAt: wireInstant,
  cooldownMs: wireNumber,
  currentStreak: wireNumber,
  shieldUsed: wireBoolean,
  shieldGranted: wireBoolean,
  crateGranted: wireBoolean,
};

export function readChestStatus(value: unknown): ChestStatus | null {
  return readWire(CHEST_STATUS_SHAPE, value);
}

export function readChestClaimResult(value: unknown): ChestClaimResult | null {
  return readWire(CHEST_CLAIM_SHAPE, value);
}
