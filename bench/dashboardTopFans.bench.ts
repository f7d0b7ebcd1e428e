// The top fans card with 100 fans: runs bench/react/dashboardTopFans.bench.tsx under jest-expo,
// which prints the figures (mount commit time, entrances started and on which driver).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { buildTopFanRows } from '../src/features/dashboard/topFansRules';
import { measure } from './measure';

const fans = Array.from({ length: 100 }, (_, index) => ({
  memberId: index + 1,
  displayName: `Fan ${index + 1}`,
  points: 10_000 - index * 37,
  profileImageUrl: index % 2 ? null : `https://img/${index}.png`,
  twitchAvatarUrl: `https://tw/${index}.png`,
}));
measure('top fans entries from 100 fans', () => buildTopFanRows('streamer', fans, null));

const root = path.join(__dirname, '..');
const run = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--config',
    path.join(__dirname, 'react', 'jest.config.js'),
    '--silent',
    'dashboardTopFans',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (run.status !== 0) {
  process.stderr.write(run.stderr ?? '');
  process.exitCode = 1;
}
