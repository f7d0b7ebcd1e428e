// Rewarded video ads. This build carries no ad facility, so every run ends with
// "native_unavailable" and the callers grant the reward directly.

export type RewardedAdOutcome = 'rewarded' | 'closed_no_reward' | 'error' | 'native_unavailable';

export type RewardedAdResult = { outcome: RewardedAdOutcome; message: string | null };

export type RewardedAdUnits = { androidAdUnitId: string; iosAdUnitId?: string };

export const ADS_UNAVAILABLE_MESSAGE =
  'Los anuncios no están disponibles en esta versión de la app.';

/** Runs one rewarded ad; never raises. */
export async function showRewardedAd(_units: RewardedAdUnits): Promise<RewardedAdResult> {
  return { outcome: 'native_unavailable', message: ADS_UNAVAILABLE_MESSAGE };
}

const TEMPORARY_PATTERNS = [
  'googlemobileads/no-fill',
  'no-fill',
  'no fill',
  'no ad',
  'no inventory',
  'inventory',
  'network error',
  'network_error',
  'timeout',
  'timed out',
  'tardo demasiado',
];

/** True when an ad error means that no ad can be had for now. */
export function isRewardedAdTemporarilyUnavailable(message: string | null | undefined): boolean {
  const folded = (typeof message === 'string' ? message : '')
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  if (!folded) return false;
  return TEMPORARY_PATTERNS.some((pattern) => folded.includes(pattern));
}
