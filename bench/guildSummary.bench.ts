// The guild "Resumen" view model, rebuilt on every render of the guild screen: runs
// bench/react/guildSummary.bench.tsx under jest-expo (its modules load React Native), which prints it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');
const run = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--config',
    path.join(__dirname, 'react', 'jest.config.js'),
    '--silent',
    'guildSummary',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (run.status !== 0) {
  process.stderr.write(run.stderr ?? '');
  process.exitCode = 1;
}
