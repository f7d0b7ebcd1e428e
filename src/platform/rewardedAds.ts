// Rewarded video ads on the device, through react-native-google-mobile-ads. A build without the
// ad application id leaves the native module out, and every run answers "native_unavailable".
import { createRewardedAdRunner, type RewardedAdFacility } from './rewardedAdRunner';

export {
  ADS_UNAVAILABLE_MESSAGE,
  isRewardedAdTemporarilyUnavailable,
  type RewardedAdOutcome,
  type RewardedAdResult,
  type RewardedAdUnits,
} from './rewardedAdRunner';

function lookUpAdFacility(): RewardedAdFacility | null {
  // Looked up at the first run: the module throws at load when its native half is missing.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-google-mobile-ads') as RewardedAdFacility;
}

/** Runs one rewarded ad; never raises. */
export const showRewardedAd = createRewardedAdRunner(lookUpAdFacility);
