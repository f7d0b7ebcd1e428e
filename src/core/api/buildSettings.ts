// Each setting is read with static `process.env.EXPO_PUBLIC_…` access so the bundler inlines it.
// In tests, change a setting by assigning `process.env.EXPO_PUBLIC_…`; replacing `process.env`
// as a whole does not reach this module.
export type BuildSettings = {
  productionApiBaseUrl: string;
  previewApiBaseUrl: string;
  apiBaseUrlOverride: string;
  discordClientId: string;
  discordRedirectUriOverride: string;
  appRedirectUriOverride: string;
  rewardedAdAndroidUnitId: string;
  rewardedAdIosUnitId: string;
};

function clean(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function readBuildSettings(): BuildSettings {
  return {
    productionApiBaseUrl: clean(process.env.EXPO_PUBLIC_PRODUCTION_API_BASE_URL),
    previewApiBaseUrl: clean(process.env.EXPO_PUBLIC_PREVIEW_API_BASE_URL),
    apiBaseUrlOverride: clean(process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE),
    discordClientId: clean(process.env.EXPO_PUBLIC_DISCORD_CLIENT_ID),
    discordRedirectUriOverride: clean(process.env.EXPO_PUBLIC_DISCORD_REDIRECT_URI_OVERRIDE),
    appRedirectUriOverride: clean(process.env.EXPO_PUBLIC_APP_REDIRECT_URI_OVERRIDE),
    rewardedAdAndroidUnitId: clean(process.env.EXPO_PUBLIC_REWARDED_AD_ANDROID_UNIT_ID),
    rewardedAdIosUnitId: clean(process.env.EXPO_PUBLIC_REWARDED_AD_IOS_UNIT_ID),
  };
}
