/*
 * Checks the browser adapter against a replaced expo-constants. Each test sets the shared config
 * before calling, which works because the adapter reads it on every call.
 */
import { getInstalledApplicationId, getInstalledAppVersion } from './application.web';

/**
 * The mock prefix is required: babel-jest lifts jest.mock above the imports and rejects a factory
 * that uses other outer variables.
 */
const mockConfig: { expoConfig: Record<string, unknown> | null } = { expoConfig: null };

jest.mock('expo-constants', () => ({
  __esModule: true,
  // A getter, because the factory can run before mockConfig is initialised.
  get default() {
    return mockConfig;
  },
}));

describe('browser application facts', () => {
  it('reads the configured android package and version', () => {
    mockConfig.expoConfig = {
      version: '1.4.0',
      android: { package: 'com.orbeta.zelvo.mobile.preview' },
    };
    expect(getInstalledApplicationId()).toBe('com.orbeta.zelvo.mobile.preview');
    expect(getInstalledAppVersion()).toBe('1.4.0');
  });

  it('prefers the id the build put in extra (the web manifest has no android section)', () => {
    mockConfig.expoConfig = { extra: { applicationId: 'com.orbeta.zelvo.mobile.dev' } };
    expect(getInstalledApplicationId()).toBe('com.orbeta.zelvo.mobile.dev');
    // A blank id in extra counts as missing, so the android package answers.
    mockConfig.expoConfig = {
      extra: { applicationId: '  ' },
      android: { package: 'com.orbeta.zelvo.mobile' },
    };
    expect(getInstalledApplicationId()).toBe('com.orbeta.zelvo.mobile');
  });

  it('gives none without a config', () => {
    mockConfig.expoConfig = null;
    expect(getInstalledApplicationId()).toBeNull();
    expect(getInstalledAppVersion()).toBeNull();
  });
});
