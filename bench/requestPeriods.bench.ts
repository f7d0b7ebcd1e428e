// The request periods per tab: runs bench/react/requestPeriods.bench.tsx under jest-expo, which
// prints, for each tab, every request sent over five minutes and the gaps between its sends.
import { runReactBench } from './jestBench';

runReactBench('requestPeriods');
