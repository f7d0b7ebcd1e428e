// The top fans card with 100 fans: runs bench/react/dashboardTopFans.bench.tsx under jest-expo,
// which prints the figures (mount commit time, entrances started and on which driver).
import { buildTopFanRows } from '../src/features/homeMenu/analysis/topFansRules';
import { runReactBench } from './jestBench';
import { measure } from './measure';

const fans = Array.from({ length: 100 }, (_, index) => ({
  memberId: index + 1,
  displayName: `Fan ${index + 1}`,
  points: 10_000 - index * 37,
  profileImageUrl: index % 2 ? null : `https://img/${index}.png`,
  twitchAvatarUrl: `https://tw/${index}.png`,
}));
measure('top fans entries from 100 fans', () => buildTopFanRows('streamer', fans, null));

runReactBench('dashboardTopFans');
