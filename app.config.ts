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
    plugins: ['expo-secure-store', 'expo-web-browser'],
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
