import type { ChestClaimResult, ChestStatus } from '@/core/api';
import { isRewardedAdTemporarilyUnavailable, type RewardedAdResult } from '@/platform/rewardedAds';

import { formatRemainingLabel, isChestCoolingDown, resolveChestRemainingMs } from './chestTiming';
import type { DashboardSnapshot } from './dashboardSnapshot';

export const CHEST_LOADING_MESSAGE = 'Cargando recompensa diaria...';
export const CHEST_DISABLED_MESSAGE = 'Las recompensas diarias están desactivadas por moderación.';
export const CHEST_DISCORD_MESSAGE = 'Vincula tu cuenta de Discord para activar el cofre diario.';
export const CHEST_COOLING_NO_TIME_MESSAGE =
  'El cofre sigue en enfriamiento. Intenta de nuevo en unos segundos.';
export const CHEST_AD_OPENING_MESSAGE = 'Abriendo anuncio...';
export const CHEST_AD_CLOSED_MESSAGE = 'Debes completar el anuncio para reclamar la recompensa.';
export const CHEST_AD_ERROR_MESSAGE = 'No se pudo cargar el anuncio. Intenta de nuevo.';
export const CHEST_CLAIM_FAILED_MESSAGE = 'No se pudo reclamar la recompensa diaria.';

/** Why the chest cannot be claimed now, checked in order before any ad; null when it can. */
export function chestBlockMessage(chest: ChestStatus | null, nowMs: number): string | null {
  if (!chest) return CHEST_LOADING_MESSAGE;
  if (chest.enabled === false) return CHEST_DISABLED_MESSAGE;
  if (chest.requiresDiscordLink === true) return CHEST_DISCORD_MESSAGE;
  const remaining = resolveChestRemainingMs(chest, nowMs);
  if (!isChestCoolingDown(chest, remaining)) return null;
  return remaining > 0
    ? `Recompensa disponible en ${formatRemainingLabel(remaining)}.`
    : CHEST_COOLING_NO_TIME_MESSAGE;
}

export type ChestAdDecision =
  | { claim: false; message: string }
  | { claim: true; animateReward: boolean; message: string | null };

/** What an ad's outcome means for the claim: refused, or claimed with or without the popup. */
export function decideAfterAd(ad: RewardedAdResult, chest: ChestStatus | null): ChestAdDecision {
  const direct =
    ad.outcome === 'native_unavailable' ||
    (ad.outcome === 'error' && isRewardedAdTemporarilyUnavailable(ad.message));
  if (ad.outcome === 'closed_no_reward') return { claim: false, message: CHEST_AD_CLOSED_MESSAGE };
  if (ad.outcome === 'error' && !direct) {
    return { claim: false, message: ad.message || CHEST_AD_ERROR_MESSAGE };
  }
  if (!direct) return { claim: true, animateReward: true, message: null };
  const cooldown = Math.max(0, Math.trunc(Number(chest?.cooldownMs) || 0));
  return {
    claim: true,
    animateReward: false,
    message: `Anuncio no disponible. Recompensa directa activada (cooldown ${formatRemainingLabel(cooldown)}).`,
  };
}

/** The lines shown after a claim: the reward as sent, then the shield and crate news. */
export function chestClaimMessage(result: ChestClaimResult): string {
  const lines = [`Recompensa diaria: +${String(result.reward ?? 0)} Zorcoins`];
  if (result.shieldUsed === true) {
    lines.push('🛡️ Escudo de Racha activado — tu racha está protegida');
  }
  if (result.shieldGranted === true) {
    lines.push('🛡️ Escudo de Racha otorgado — úsalo si pierdes una racha');
  }
  if (result.crateGranted === true) lines.push('🎁 ¡Día 7! Caja Orbeta añadida a tu inventario');
  return lines.join('\n');
}

/** The chest after a claim, until the next status reply brings the whole record. */
export function rebuildChestAfterClaim(
  previous: ChestStatus | null,
  result: ChestClaimResult,
): ChestStatus {
  return {
    balance: result.balance ?? null,
    nextClaimAt: result.nextClaimAt ?? null,
    remainingMs: result.cooldownMs ?? null,
    cooldownMs: result.cooldownMs ?? null,
    rewardMin: previous?.rewardMin ?? null,
    rewardMax: previous?.rewardMax ?? null,
    enabled: previous?.enabled ?? true,
    currentStreak: result.currentStreak ?? previous?.currentStreak ?? 0,
    nextReward: previous?.nextReward ?? null,
    claimedToday: true,
    canClaim: false,
  };
}

/** The snapshot with a claim's balance and chest; every other field stays. */
export function applyChestClaim(
  snapshot: DashboardSnapshot,
  result: ChestClaimResult,
): DashboardSnapshot {
  const summary =
    snapshot.summary && typeof result.balance === 'number'
      ? { ...snapshot.summary, zorcoins: result.balance }
      : snapshot.summary;
  return { ...snapshot, summary, chest: rebuildChestAfterClaim(snapshot.chest, result) };
}

/** The coins the reward popup shows; 0 means no popup. */
export function rewardPopupAmount(reward: unknown): number {
  return typeof reward === 'number' && Number.isFinite(reward)
    ? Math.max(0, Math.trunc(reward))
    : 0;
}
