// The wall's one-second redraw: runs bench/react/wallTicks.bench.tsx under jest-expo, which
// prints the figures (React commit time per tick, cards drawn again, animations started).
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
    'wallTicks',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (run.status !== 0) {
  process.stderr.write(run.stderr ?? '');
  process.exitCode = 1;
}
