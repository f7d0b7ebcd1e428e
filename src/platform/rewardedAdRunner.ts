// Runs one rewarded video ad from start to end on a looked-up ad facility. The facility is
// optional: every problem becomes an outcome with a message, and a run never raises.

export type RewardedAdOutcome = 'rewarded' | 'closed_no_reward' | 'error' | 'native_unavailable';

/**
 * The message is null when the closed event ends the run; the outcomes 'error' and
 * 'native_unavailable' carry a text.
 */
export type RewardedAdResult = { outcome: RewardedAdOutcome; message: string | null };

export type RewardedAdUnits = { androidAdUnitId: string; iosAdUnitId?: string };

type Unsubscribe = () => void;

/** The parts of an ad that a run uses. */
export type RewardedAdObject = {
  addAdEventListener: (type: string, listener: (payload?: unknown) => void) => Unsubscribe;
  load: () => void;
  show: () => Promise<void> | void;
};

/** The ad module as the runner looks it up; every field may be missing in a partial build. */
export type RewardedAdFacility = {
  default?: unknown;
  RewardedAd?: {
    createForAdRequest?: (unitId: string, options: Record<string, unknown>) => RewardedAdObject;
  };
  RewardedAdEventType?: { LOADED?: string; EARNED_REWARD?: string };
  AdEventType?: { CLOSED?: string; ERROR?: string };
};

export const AD_LOAD_TIMEOUT_MS = 15_000;

export const ADS_UNAVAILABLE_MESSAGE =
  'Los anuncios no están disponibles en esta versión de la app.';
export const ADS_INIT_FAILED_MESSAGE = 'No se pudo inicializar el SDK de anuncios.';
export const ADS_INCOMPLETE_MESSAGE = 'SDK de anuncios incompleto en esta app.';
export const AD_UNIT_MISSING_MESSAGE = 'Ad Unit ID no configurado.';
export const AD_CREATE_FAILED_MESSAGE = 'No se pudo inicializar el anuncio.';
export const AD_SHOW_FAILED_MESSAGE = 'No se pudo mostrar el anuncio.';
export const AD_LOAD_ERROR_MESSAGE = 'Error cargando anuncio.';
/**
 * isRewardedAdTemporarilyUnavailable recognises this text by its pattern 'tardo demasiado', so a
 * reworded message needs a matching pattern to go on counting as temporary.
 */
export const AD_TIMEOUT_MESSAGE = 'El anuncio tardó demasiado en cargar.';
export const AD_LOAD_FAILED_MESSAGE = 'No se pudo cargar el anuncio.';

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A failure as text: itself when it is one, else its codes and messages joined, else the fallback. */
export function adErrorText(error: unknown, fallback: string): string {
  if (typeof error === 'string') return error;
  if (!error || typeof error !== 'object') return fallback;
  const record = error as { code?: unknown; message?: unknown; nativeError?: unknown };
  const native =
    record.nativeError && typeof record.nativeError === 'object'
      ? (record.nativeError as { code?: unknown; message?: unknown })
      : null;
  // Blank and non-string parts drop out and the order is fixed: { code: 'init', nativeError: {
  // message: 'sin red' } } gives 'init: sin red', while new Error('') gives the fallback.
  const parts = [record.code, record.message, native?.code, native?.message]
    .map(trimmedText)
    .filter((part) => part !== '');
  return parts.length > 0 ? parts.join(': ') : fallback;
}

type Initializer = { initialize?: () => Promise<unknown> };

/**
 * A runner over a facility lookup. The facility's initialisation is shared by every run of the
 * runner and dropped after a failure, so the next run tries again.
 */
export function createRewardedAdRunner(lookUp: () => RewardedAdFacility | null) {
  // Null means not started or failed; otherwise this is the pending or fulfilled promise that
  // later runs reuse.
  let initialization: Promise<unknown> | null = null;

  function initialize(facility: RewardedAdFacility): Promise<unknown> | null {
    // A null result lets the run go on without initialising, since awaiting null passes straight
    // through.
    if (typeof facility.default !== 'function') return null;
    const instance = (facility.default as () => Initializer | null | undefined)();
    if (!instance || typeof instance.initialize !== 'function') return null;
    if (!initialization) {
      // Starting inside then() turns a synchronous throw into a rejection. The promise is stored
      // before this function returns, so a run started meanwhile awaits the same one.
      const pending = Promise.resolve().then(() => instance.initialize!());
      initialization = pending;
      pending.catch(() => {
        // This side handler only clears the slot; callers still see the rejection through the
        // returned promise. The comparison keeps a failure from discarding any other attempt.
        if (initialization === pending) initialization = null;
      });
    }
    return initialization;
  }

  // The order of the checks decides the message: a blank unit id is reported only after lookup,
  // initialisation and the completeness check have passed.
  return async function showRewardedAd(units: RewardedAdUnits): Promise<RewardedAdResult> {
    let facility: RewardedAdFacility | null;
    try {
      facility = lookUp();
    } catch {
      facility = null;
    }
    if (!facility) return { outcome: 'native_unavailable', message: ADS_UNAVAILABLE_MESSAGE };

    try {
      await initialize(facility);
    } catch (error) {
      return {
        outcome: 'native_unavailable',
        message: adErrorText(error, ADS_INIT_FAILED_MESSAGE),
      };
    }

    const create = facility.RewardedAd?.createForAdRequest;
    const loaded = facility.RewardedAdEventType?.LOADED;
    const earned = facility.RewardedAdEventType?.EARNED_REWARD;
    const closed = facility.AdEventType?.CLOSED;
    const failed = facility.AdEventType?.ERROR;
    // The run listens under the facility's own event names and needs all four; an empty name
    // counts as missing.
    if (typeof create !== 'function' || !loaded || !earned || !closed || !failed) {
      return { outcome: 'native_unavailable', message: ADS_INCOMPLETE_MESSAGE };
    }

    const unitId = trimmedText(units.androidAdUnitId);
    if (!unitId) return { outcome: 'native_unavailable', message: AD_UNIT_MISSING_MESSAGE };
    let ad: RewardedAdObject;
    try {
      // The method was read off its object above, so call() gives it RewardedAd as its this again.
      ad = create.call(facility.RewardedAd, unitId, { requestNonPersonalizedAdsOnly: false });
    } catch (error) {
      return {
        outcome: 'native_unavailable',
        message: adErrorText(error, AD_CREATE_FAILED_MESSAGE),
      };
    }

    // From here events, the timer and thrown errors compete, and the first to reach finish decides
    // the result.
    return new Promise<RewardedAdResult>((resolve) => {
      const unsubscribes: Unsubscribe[] = [];
      let settled = false;
      let rewardEarned = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const stopTimer = () => {
        if (timer !== null) clearTimeout(timer);
        timer = null;
      };
      const finish = (outcome: RewardedAdOutcome, message: string | null) => {
        if (settled) return;
        // Set before unsubscribing, so an event raised while listeners are being removed cannot
        // finish the run again.
        settled = true;
        stopTimer();
        for (const unsubscribe of unsubscribes) {
          try {
            unsubscribe();
          } catch {
            // One failing unsubscribe does not keep the others.
          }
        }
        resolve({ outcome, message });
      };

      try {
        unsubscribes.push(
          ad.addAdEventListener(loaded, () => {
            // A loaded event that comes after the timeout must not show an ad whose run has
            // already ended.
            if (settled) return;
            // The time limit covers loading only; without this, a video longer than 15 s would be
            // reported as timed out.
            stopTimer();
            // Calling show inside then() sends a synchronous throw and a rejection to the same
            // catch. A successful show settles nothing; the closed event does that.
            Promise.resolve()
              .then(() => ad.show())
              .catch((error: unknown) =>
                finish('error', adErrorText(error, AD_SHOW_FAILED_MESSAGE)),
              );
          }),
          ad.addAdEventListener(earned, () => {
            // The reward is only noted here. The run ends when the ad closes, so a reward arriving
            // after that does not count.
            rewardEarned = true;
          }),
          ad.addAdEventListener(closed, () =>
            finish(rewardEarned ? 'rewarded' : 'closed_no_reward', null),
          ),
          ad.addAdEventListener(failed, (error) =>
            finish('error', adErrorText(error, AD_LOAD_ERROR_MESSAGE)),
          ),
        );
        // Started before load(), so a loaded event raised during that call finds a timer to clear.
        timer = setTimeout(() => finish('error', AD_TIMEOUT_MESSAGE), AD_LOAD_TIMEOUT_MS);
        ad.load();
      } catch (error) {
        finish('error', adErrorText(error, AD_LOAD_FAILED_MESSAGE));
      }
    });
  };
}

/**
 * Searched for as substrings of the folded message, so entries must be lower case and without
 * accents.
 */
const TEMPORARY_PATTERNS = [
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
  // NFD splits 'ó' into 'o' and a combining accent, which the last step strips, so 'Tardó' is
  // compared as 'tardo'.
  const folded = (typeof message === 'string' ? message : '')
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  if (!folded) return false;
  return TEMPORARY_PATTERNS.some((pattern) => folded.includes(pattern));
}
