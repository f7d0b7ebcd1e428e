/*
 * Checks how the installed application id and the build settings decide the flavour, the API
 * origin and the OAuth redirect URIs. Both platform modules are mocked, so a test chooses its
 * build through the mocked application id and its settings by assigning to process.env. After each
 * test the saved settings and the mock defaults come back. Many cases leave the built-in origins
 * alone, so PROD and PREVIEW must equal those set in the test environment.
 */
import { getInstalledApplicationId } from '@/platform/application';
import { makeAppRedirectUri } from '@/platform/redirectUri';

import {
  APP_URL_SCHEMES,
  OAUTH_REDIRECT_PATH,
  getApiBaseUrl,
  getDiscordClientId,
  getDiscordRedirectUri,
  getInstalledAppBadgeLabel,
  getInstalledAppFlavor,
  getInstalledAppScheme,
  getMobileAppRedirectUri,
  getRewardedAdAndroidUnitId,
  getRewardedAdIosUnitId,
} from './appFlavor';

// Jest hoists these calls above the imports, so appFlavor already receives the mocks when it
// loads.
jest.mock('@/platform/application', () => ({
  getInstalledApplicationId: jest.fn(() => null),
  getInstalledAppVersion: jest.fn(() => null),
}));
jest.mock('@/platform/redirectUri', () => ({ makeAppRedirectUri: jest.fn(() => '') }));

const mockApplicationId = getInstalledApplicationId as jest.MockedFunction<
  typeof getInstalledApplicationId
>;
const mockRedirectUri = makeAppRedirectUri as jest.MockedFunction<typeof makeAppRedirectUri>;

const PROD = 'https://api.orbeta.test';
const PREVIEW = 'https://preview-api.orbeta.test';
/**
 * The code under test compares only with the preview and dev ids; the prod id matches neither and
 * takes the default.
 */
const IDS = {
  prod: 'com.orbeta.zelvo.mobile',
  preview: 'com.orbeta.zelvo.mobile.preview',
  dev: 'com.orbeta.zelvo.mobile.dev',
} as const;

// Build settings are changed key by key: replacing process.env itself would not reach the app code.
const savedSettings = Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_'));

afterEach(() => {
  // This puts back the keys that existed at load, including one a test deleted. A setting that a
  // test assigns must therefore exist in the test environment, even if empty, for its old value to
  // return.
  for (const [key, value] of savedSettings) process.env[key] = value;
  // mockReset drops the recorded calls and the value a test chose, so the default has to be given
  // again.
  mockApplicationId.mockReset().mockReturnValue(null);
  mockRedirectUri.mockReset().mockReturnValue('');
});

describe('flavour', () => {
  // The rows with one more character after the preview id check that the whole id is compared and
  // not just its start.
  it.each([
    [IDS.preview, 'preview', 'orbetaapp-preview', 'PREVIEW'],
    ['  COM.ORBETA.ZELVO.MOBILE.PREVIEW ', 'preview', 'orbetaapp-preview', 'PREVIEW'],
    [`${IDS.preview}x`, 'prod', 'orbetaapp', null],
    [`${IDS.preview}.`, 'prod', 'orbetaapp', null],
    [IDS.dev, 'dev', 'orbetaapp-dev', 'DEV'],
    ['Com.Orbeta.Zelvo.Mobile.Dev', 'dev', 'orbetaapp-dev', 'DEV'],
    [IDS.prod, 'prod', 'orbetaapp', null],
    ['', 'prod', 'orbetaapp', null],
    [null, 'prod', 'orbetaapp', null],
  ])('application id %p is %p (scheme %p, badge %p)', (id, flavor, scheme, badge) => {
    mockApplicationId.mockReturnValue(id);
    expect(getInstalledAppFlavor()).toBe(flavor);
    expect(getInstalledAppScheme()).toBe(scheme);
    expect(getInstalledAppBadgeLabel()).toBe(badge);
  });

  it('lists the three app schemes and the OAuth path', () => {
    // toEqual also fixes the order of the list.
    expect(APP_URL_SCHEMES).toEqual(['orbetaapp', 'orbetaapp-preview', 'orbetaapp-dev']);
    expect(OAUTH_REDIRECT_PATH).toBe('oauth');
  });
});

describe('getApiBaseUrl', () => {
  it.each([
    ['prod', '', PROD],
    ['preview', '', PREVIEW],
    ['dev', '', PROD],
    ['prod', 'http://localhost:3000', PROD],
    ['preview', 'HTTP://127.0.0.1:8080/', PREVIEW],
    ['dev', 'http://LOCALHOST', PROD],
    ['prod', PREVIEW, PROD],
    ['prod', `${PREVIEW.toUpperCase()}/api/`, PROD],
    ['prod', 'https://staging.orbeta.test', 'https://staging.orbeta.test'],
    ['preview', PROD, PREVIEW],
    ['preview', `${PROD}/`, PREVIEW],
    ['preview', `${PREVIEW}///`, PREVIEW],
    ['preview', 'https://other.orbeta.test', 'https://other.orbeta.test'],
    ['dev', PREVIEW, PREVIEW],
    ['dev', 'http://192.168.1.20:3000', 'http://192.168.1.20:3000'],
    ['dev', '  https://dev.orbeta.test//  ', 'https://dev.orbeta.test'],
    ['dev', 'https://localhost:3000', 'https://localhost:3000'],
  ])('%s build with override %p uses %p', (flavor, override, expected) => {
    mockApplicationId.mockReturnValue(IDS[flavor as keyof typeof IDS]);
    process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE = override;
    expect(getApiBaseUrl()).toBe(expected);
    expect(getApiBaseUrl().endsWith('/')).toBe(false);
  });

  it('never ends with "/", also when a built-in origin was given with one', () => {
    // The application id is the mocked null here, so this is a prod build. The spaces go when the
    // settings are read and the slash goes in getApiBaseUrl.
    process.env.EXPO_PUBLIC_PRODUCTION_API_BASE_URL = ' https://api.orbeta.test/ ';
    expect(getApiBaseUrl()).toBe(PROD);
  });

  it('reads the settings afresh on every call', () => {
    expect(getApiBaseUrl()).toBe(PROD);
    // An origin kept from the first call would make the next expectation fail.
    process.env.EXPO_PUBLIC_PRODUCTION_API_BASE_URL = 'https://other.orbeta.test';
    expect(getApiBaseUrl()).toBe('https://other.orbeta.test');
  });
});

describe('redirect URIs', () => {
  const BUILT = 'orbetaapp://oauth';

  // An override with another flavour's scheme loses to a good builder result, yet it is still used
  // when the builder gives an empty text or one containing "null". An override with the installed
  // scheme, in either case, wins at once and keeps its spelling. When neither source gives a URI,
  // the result is the installed scheme followed by "://oauth".
  it.each([
    // [flavour, override, builder result, expected]
    ['prod', 'https://orbeta.test/cb', BUILT, 'https://orbeta.test/cb'],
    ['prod', '  orbetaapp://oauth/custom  ', 'orbetaapp://x', 'orbetaapp://oauth/custom'],
    ['prod', 'ORBETAAPP://oauth', 'orbetaapp://x', 'ORBETAAPP://oauth'],
    ['prod', 'orbetaapp-dev://oauth', 'orbetaapp://built', 'orbetaapp://built'],
    ['prod', 'orbetaapp-dev://oauth', '', 'orbetaapp-dev://oauth'],
    ['prod', 'orbetaapp-dev://oauth', 'exp://null/oauth', 'orbetaapp-dev://oauth'],
    ['preview', 'orbetaapp://oauth', 'orbetaapp-preview://built', 'orbetaapp-preview://built'],
    ['preview', 'orbetaapp-preview://oauth', 'x', 'orbetaapp-preview://oauth'],
    ['prod', '', 'exp://192.168.0.2:8081/--/oauth', 'exp://192.168.0.2:8081/--/oauth'],
    ['prod', 'null', 'orbetaapp://built', 'orbetaapp://built'],
    ['prod', 'UNDEFINED', '', 'orbetaapp://oauth'],
    ['prod', 'http://localhost:8081/oauth', '', 'orbetaapp://oauth'],
    ['prod', '', 'orbetaapp://NULL', 'orbetaapp://oauth'],
    ['dev', '', '', 'orbetaapp-dev://oauth'],
    ['preview', '', '', 'orbetaapp-preview://oauth'],
  ])('Twitch: %s build, override %p, builder %p gives %p', (flavor, override, built, expected) => {
    mockApplicationId.mockReturnValue(IDS[flavor as keyof typeof IDS]);
    process.env.EXPO_PUBLIC_APP_REDIRECT_URI_OVERRIDE = override;
    mockRedirectUri.mockReturnValue(built);
    expect(getMobileAppRedirectUri()).toBe(expected);
  });

  it('builds the fallback URI from the installed scheme and the path "oauth"', () => {
    mockApplicationId.mockReturnValue(IDS.preview);
    mockRedirectUri.mockReturnValue('orbetaapp-preview://oauth');
    getMobileAppRedirectUri();
    // The builder is reached only if the override setting does not win first, so this test depends
    // on the restored setting.
    expect(mockRedirectUri).toHaveBeenCalledWith('orbetaapp-preview', 'oauth');
  });

  // No application id is set, so these rows run as a prod build; the last one shows a dev-scheme
  // override surviving because the builder gave nothing.
  it.each([
    ['https://orbeta.test/discord', '', 'https://orbeta.test/discord'],
    ['', 'orbetaapp://oauth', 'orbetaapp://oauth'],
    ['orbetaapp-dev://oauth', '', 'orbetaapp-dev://oauth'],
  ])('Discord: override %p, builder %p gives %p', (override, built, expected) => {
    process.env.EXPO_PUBLIC_DISCORD_REDIRECT_URI_OVERRIDE = override;
    mockRedirectUri.mockReturnValue(built);
    expect(getDiscordRedirectUri()).toBe(expected);
  });

  it.each(['', 'null', 'http://127.0.0.1/cb'])(
    'Discord: raises a plain error when override %p and the builder give nothing',
    (override) => {
      process.env.EXPO_PUBLIC_DISCORD_REDIRECT_URI_OVERRIDE = override;
      mockRedirectUri.mockReturnValue('');
      // Given an error object, toThrow compares the message, so the text must match exactly.
      expect(() => getDiscordRedirectUri()).toThrow(
        new Error('No se pudo generar la URI de redireccion de OAuth.'),
      );
    },
  );
});

describe('settings getters', () => {
  it('give trimmed texts, empty when unset', () => {
    process.env.EXPO_PUBLIC_DISCORD_CLIENT_ID = '  1234  ';
    process.env.EXPO_PUBLIC_REWARDED_AD_ANDROID_UNIT_ID = ' ca-app-pub-1/2 ';
    // Deleting the key makes it truly unset, where assigning undefined to process.env would store
    // the text "undefined".
    delete process.env.EXPO_PUBLIC_REWARDED_AD_IOS_UNIT_ID;
    expect(getDiscordClientId()).toBe('1234');
    expect(getRewardedAdAndroidUnitId()).toBe('ca-app-pub-1/2');
    expect(getRewardedAdIosUnitId()).toBe('');
  });
});
