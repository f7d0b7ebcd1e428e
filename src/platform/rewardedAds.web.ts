// The browser has no rewarded ads: every run answers "native_unavailable".
import {
  ADS_UNAVAILABLE_MESSAGE,
  type RewardedAdResult,
  type RewardedAdUnits,
} from './rewardedAdRunner';

export {
  ADS_UNAVAILABLE_MESSAGE,
  isRewardedAdTemporarilyUnavailable,
  type RewardedAdOutcome,
  type RewardedAdResult,
  type RewardedAdUnits,
} from './rewardedAdRunner';

export async function showRewardedAd(_units: RewardedAdUnits): Promise<RewardedAdResult> {
  return { outcome: 'native_unavailable', message: ADS_UNAVAILABLE_MESSAGE };
}
