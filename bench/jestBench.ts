// What the React benches share: run one bench/react/*.bench.tsx under jest-expo, which prints
// the figures itself; a failed run sets the exit code.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export function runReactBench(name: string): void {
  const root = path.join(__dirname, '..');
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--config',
      path.join(__dirname, 'react', 'jest.config.js'),
      '--silent',
      name,
    ],
    { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stderr ?? '');
    process.exitCode = 1;
  }
}
