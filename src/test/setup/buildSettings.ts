// Build settings every test starts from: getApiBaseUrl() gives https://api.orbeta.test.
process.env.EXPO_PUBLIC_PRODUCTION_API_BASE_URL = 'https://api.orbeta.test';
process.env.EXPO_PUBLIC_PREVIEW_API_BASE_URL = 'https://preview-api.orbeta.test';
// Assigned even when empty: the assignment replaces whatever the shell running the tests exported
// under the same name, so a machine's own overrides do not reach the tests.
process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE = '';
process.env.EXPO_PUBLIC_DISCORD_CLIENT_ID = 'orbeta-test-discord-client';
process.env.EXPO_PUBLIC_DISCORD_REDIRECT_URI_OVERRIDE = '';
process.env.EXPO_PUBLIC_APP_REDIRECT_URI_OVERRIDE = '';
process.env.EXPO_PUBLIC_REWARDED_AD_ANDROID_UNIT_ID = '';
process.env.EXPO_PUBLIC_REWARDED_AD_IOS_UNIT_ID = '';
