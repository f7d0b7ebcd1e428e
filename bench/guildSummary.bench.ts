// The guild "Resumen" view model, rebuilt on every render of the guild screen: runs
// bench/react/guildSummary.bench.tsx under jest-expo (its modules load React Native), which prints it.
import { runReactBench } from './jestBench';

runReactBench('guildSummary');
