import type { ConfigContext, ExpoConfig } from 'expo/config';

type Variant = 'production' | 'preview' | 'development';

const VARIANTS: Record<Variant, { applicationId: string; scheme: string; name: string }> = {
  production: { applicationId: 'com.orbeta.zelvo.mobile', scheme: 'orbetaapp', name: 'Orbeta' },
  preview: {
    applicationId: 'com.orbeta.zelvo.mobile.preview',
    scheme: 'orbetaapp-preview',
    name: 'Orbeta Preview',
  },
  development: {
    applicationId: 'com.orbeta.zelvo.mobile.dev',
    scheme: 'orbetaapp-dev',
    name: 'Orbeta Dev',
  },
};

function readVariant(): Variant {
  const raw = (process.env.APP_VARIANT ?? '').trim().toLowerCase();
  if (raw === 'preview' || raw === 'development') return raw;
  return 'production';
}

/** The ads SDK stops the app at launch without its application id: no id, no ads module. */
function adsPlugin(): [string, { androidAppId: string }][] {
  const androidAppId = (process.env.REWARDED_ADS_ANDROID_APP_ID ?? '').trim();
  return androidAppId ? [['react-native-google-mobile-ads', { androidAppId }]] : [];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = VARIANTS[readVariant()];
  return {
    ...config,
    name: variant.name,
    slug: 'orbeta',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: variant.scheme,
    userInterfaceStyle: 'dark',
    backgroundColor: '#0b0816',
    android: {
      package: variant.applicationId,
      versionCode: 1,
      // The template's storage and draw-over permissions and the picker's microphone serve nothing here.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    ios: {
      bundleIdentifier: variant.applicationId,
    },
    web: {
      // The page's language, for screen readers.
      lang: 'es',
      bundler: 'metro',
      output: 'single',
    },
    plugins: ['expo-secure-store', 'expo-web-browser', ...adsPlugin()],
    experiments: {
      tsconfigPaths: true,
    },
    extra: {
      appVariant: readVariant(),
      // The web manifest carries no android section: the browser build reads its id from here.
      applicationId: variant.applicationId,
    },
  };
};
