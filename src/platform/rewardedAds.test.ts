/*
 * Drives the ad runner through whole runs with a scripted facility and fake timers. A test starts
 * a run, flushes promises until the listeners are in place, fires events by name or moves the
 * clock, and then compares the settled result. Further tests cover shared initialisation, the ways
 * a run can fail before or during an ad, the browser and native entry points, and the recognition
 * of temporary failures by their text.
 */
import {
  AD_TIMEOUT_MESSAGE,
  createRewardedAdRunner,
  isRewardedAdTemporarilyUnavailable,
  type RewardedAdFacility,
  type RewardedAdObject,
} from './rewardedAdRunner';
// The linter resolves both to the browser file; jest takes the native one for './rewardedAds'.
// eslint-disable-next-line import/no-duplicates
import { showRewardedAd } from './rewardedAds';
// eslint-disable-next-line import/no-duplicates
import { showRewardedAd as showRewardedAdInBrowser } from './rewardedAds.web';

type Listener = (payload?: unknown) => void;

/** A scripted ad facility: tests fire the ad's events by name. */
function makeFacility(
  options: { initialize?: jest.Mock; show?: jest.Mock; load?: jest.Mock } = {},
) {
  // Holds one listener per event name; a second registration under the same name would replace the
  // first.
  const listeners = new Map<string, Listener>();
  const unsubscribed: string[] = [];
  const ad: RewardedAdObject = {
    addAdEventListener: (type, listener) => {
      listeners.set(type, listener);
      // Removal is both recorded and carried out, so a test can count the clean-up and later
      // events find no listener.
      return () => {
        unsubscribed.push(type);
        listeners.delete(type);
      };
    },
    load: options.load ?? jest.fn(),
    show: options.show ?? jest.fn(async () => {}),
  };
  const initialize = options.initialize ?? jest.fn(async () => []);
  const createForAdRequest = jest.fn(() => ad);
  const facility: RewardedAdFacility = {
    default: () => ({ initialize }),
    RewardedAd: { createForAdRequest },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    AdEventType: { CLOSED: 'closed', ERROR: 'error' },
  };
  // Firing an event that has no listener does nothing, which is how late events behave after a run
  // has ended.
  const fire = (type: string, payload?: unknown) => listeners.get(type)?.(payload);
  return { facility, fire, listeners, unsubscribed, initialize, createForAdRequest, ad };
}

const UNITS = { androidAdUnitId: 'ca-app-pub-1/2' };

async function flush() {
  // A few promise turns let initialisation settle and the listeners be added. Promise callbacks
  // still run under fake timers, whereas waiting on a setTimeout would hang until the clock is
  // moved.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('rewarded ad runner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row holds a name, the events in firing order with optional payloads, and the expected
  // result. Events placed after the ending one check that the first ending stands.
  it.each<[string, [string, unknown?][], object]>([
    [
      'rewarded after the reward was earned',
      [['rewarded_loaded'], ['rewarded_earned_reward'], ['closed']],
      { outcome: 'rewarded', message: null },
    ],
    [
      'closed before the reward',
      [['rewarded_loaded'], ['closed'], ['rewarded_earned_reward']],
      { outcome: 'closed_no_reward', message: null },
    ],
    [
      'an error event with its code and message',
      [['error', { code: 'googleMobileAds/no-fill', message: ' No ad to show ' }], ['closed']],
      { outcome: 'error', message: 'googleMobileAds/no-fill: No ad to show' },
    ],
    [
      'an error event without texts',
      [['error', { code: '', message: '  ' }]],
      { outcome: 'error', message: 'Error cargando anuncio.' },
    ],
  ])('ends %s', async (_name, events, expected) => {
    const fake = makeFacility();
    const run = createRewardedAdRunner(() => fake.facility)(UNITS);
    // The listeners are added only after initialisation has been awaited; an event fired earlier
    // would be lost.
    await flush();
    for (const [type, payload] of events) {
      fake.fire(type, payload);
      await flush();
    }
    await expect(run).resolves.toEqual(expected);
    // The run lets go of every listener, so a late event changes nothing.
    expect(fake.listeners.size).toBe(0);
    expect(fake.createForAdRequest).toHaveBeenCalledWith('ca-app-pub-1/2', {
      requestNonPersonalizedAdsOnly: false,
    });
  });

  it('gives up when the ad has not loaded after 15 s, but lets a loaded ad play on', async () => {
    const slow = makeFacility();
    const run = createRewardedAdRunner(() => slow.facility)(UNITS);
    await flush();
    // One millisecond before the limit, the loaded event still stops the timer, so the 60 s that
    // follow cannot end the run.
    jest.advanceTimersByTime(14_999);
    await flush();
    slow.fire('rewarded_loaded');
    await flush();
    jest.advanceTimersByTime(60_000);
    slow.fire('rewarded_earned_reward');
    slow.fire('closed');
    await expect(run).resolves.toEqual({ outcome: 'rewarded', message: null });

    const never = makeFacility();
    const late = createRewardedAdRunner(() => never.facility)(UNITS);
    await flush();
    // Without a loaded event, reaching exactly 15 s ends the run.
    jest.advanceTimersByTime(15_000);
    const result = await late;
    expect(result).toEqual({ outcome: 'error', message: AD_TIMEOUT_MESSAGE });
    // Ties the timeout text to the temporary patterns, so changing either one alone shows up here.
    expect(isRewardedAdTemporarilyUnavailable(result.message)).toBe(true);
    never.fire('closed');
    // One removal each for loaded, earned, closed and error; the late closed event adds none.
    expect(never.unsubscribed).toHaveLength(4);
  });

  it('initialises once per run of the app, and again after a failure', async () => {
    // The first call rejects and later ones succeed, which shows that a failed initialisation is
    // not kept.
    const initialize = jest
      .fn()
      .mockRejectedValueOnce({ code: 'init', nativeError: { message: 'sin red' } })
      .mockResolvedValue([]);
    const fake = makeFacility({ initialize });
    const show = createRewardedAdRunner(() => fake.facility);

    await expect(show(UNITS)).resolves.toEqual({
      outcome: 'native_unavailable',
      message: 'init: sin red',
    });
    expect(fake.createForAdRequest).not.toHaveBeenCalled();

    // Two runs at once wait for one initialisation.
    const first = show({ androidAdUnitId: '' });
    // Blank ids end these runs right after initialisation, so no ad events have to be fired.
    const second = show({ androidAdUnitId: ' ' });
    const expected = { outcome: 'native_unavailable', message: 'Ad Unit ID no configurado.' };
    await expect(first).resolves.toEqual(expected);
    await expect(second).resolves.toEqual(expected);
    await show({ androidAdUnitId: '' });
    // One failed call plus one shared by the three later runs makes 2.
    expect(initialize).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no facility', () => null, 'Los anuncios no están disponibles en esta versión de la app.'],
    [
      'a module that throws at load',
      () => {
        throw new Error('RNGoogleMobileAdsModule could not be found');
      },
      'Los anuncios no están disponibles en esta versión de la app.',
    ],
    [
      'an incomplete facility',
      () => ({ ...makeFacility().facility, AdEventType: { CLOSED: 'closed' } }),
      'SDK de anuncios incompleto en esta app.',
    ],
    [
      'an ad that cannot be created',
      () => ({
        ...makeFacility().facility,
        RewardedAd: {
          createForAdRequest: () => {
            // An empty message leaves no text to report, so the fallback is expected.
            throw new Error('');
          },
        },
      }),
      'No se pudo inicializar el anuncio.',
    ],
  ])('answers "native_unavailable" for %s', async (_name, lookUp, message) => {
    const show = createRewardedAdRunner(lookUp as () => RewardedAdFacility | null);
    await expect(show(UNITS)).resolves.toEqual({ outcome: 'native_unavailable', message });
  });

  it.each([
    [
      'showing fails',
      { show: jest.fn(async () => Promise.reject('sin pantalla')) },
      'sin pantalla',
    ],
    [
      'the load request fails',
      {
        load: jest.fn(() => {
          // A thrown object without code or message also leads to the fallback text.
          throw {};
        }),
      },
      'No se pudo cargar el anuncio.',
    ],
  ])('ends with "error" when %s', async (_name, options, message) => {
    const fake = makeFacility(options);
    const run = createRewardedAdRunner(() => fake.facility)(UNITS);
    await flush();
    // Only the failing show needs this event. A failed load has already ended the run and removed
    // its listeners.
    fake.fire('rewarded_loaded');
    await expect(run).resolves.toEqual({ outcome: 'error', message });
  });

  it('answers "native_unavailable" in the browser and where the native module is missing', async () => {
    // Only the outcome is compared here; the message is left open.
    await expect(showRewardedAdInBrowser(UNITS)).resolves.toMatchObject({
      outcome: 'native_unavailable',
    });
    await expect(showRewardedAd({ androidAdUnitId: '' })).resolves.toMatchObject({
      outcome: 'native_unavailable',
    });
  });
});

describe('temporary ad failures', () => {
  // The rows mix case, accents and outer blanks to exercise the folding. 'Inventario agotado'
  // stays false because it does not contain 'inventory', and missing or empty texts count as not
  // temporary.
  it.each([
    ['googleMobileAds/no-fill: No ad to show', true],
    ['Network Error', true],
    ['network_error', true],
    ['El anuncio tardó demasiado en cargar.', true],
    ['EL ANUNCIO TARDÓ DEMASIADO', true],
    ['  TIMED OUT ', true],
    ['request timeout', true],
    ['No inventory available', true],
    ['no fill', true],
    ['Inventario agotado', false],
    ['internal error', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is temporary: %p', (message, temporary) => {
    expect(isRewardedAdTemporarilyUnavailable(message)).toBe(temporary);
  });
});
