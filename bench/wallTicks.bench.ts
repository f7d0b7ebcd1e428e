// The wall's one-second redraw: runs bench/react/wallTicks.bench.tsx under jest-expo, which
// prints the figures (React commit time per tick, cards drawn again, animations started).
import { runReactBench } from './jestBench';

runReactBench('wallTicks');
