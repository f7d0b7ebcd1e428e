// Wire records: the daily chest.

export type ChestStatus = {
  /** Hundredths of a Zorcoin. */
  balance?: number | null;
  nextClaimAt?: string | null;
  remainingMs?: number | null;
  cooldownMs?: number | null;
  /** Whole Zorcoins. */
  rewardMin?: number | null;
  rewardMax?: number | null;
  /** False when moderation switched the chest off. */
  enabled?: boolean | null;
  requiresDiscordLink?: boolean | null;
  canClaim?: boolean | null;
  claimedToday?: boolean | null;
  currentStreak?: number | null;
  nextReward?: number | null;
  maxStreakDays?: number | null;
  shieldAvailable?: boolean | null;
};

export type ChestClaimResult = {
  /** Whole Zorcoins. */
  reward?: number | null;
  /** Hundredths of a Zorcoin. */
  balance?: number | null;
  nextClaimAt?: string | null;
  cooldownMs?: number | null;
  currentStreak?: number | null;
  shieldUsed?: boolean | null;
  shieldGranted?: boolean | null;
  crateGranted?: boolean | null;
};
