// Without the ad application id the ads module is not linked, so the build starts without ads.
const adsAppId = (process.env.REWARDED_ADS_ANDROID_APP_ID ?? '').trim();

module.exports = {
  dependencies: adsAppId
    ? {}
    : { 'react-native-google-mobile-ads': { platforms: { android: null, ios: null } } },
};
