// Runs every bench/*.bench.ts (or those whose name contains the first argument) and prints their
// figures. Benches import pure modules by file, not a folder's index, so no React Native loads.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const here = __dirname;
const filter = (process.argv[2] ?? '').toLowerCase();
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts') && name.toLowerCase().includes(filter))
  .sort();

let failed = 0;
for (const file of files) {
  console.log(`== ${file.replace(/\.bench\.ts$/, '')}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(here, file)], {
    stdio: 'inherit',
  });
  if (run.status !== 0) failed += 1;
}
if (files.length === 0) console.log('no bench files');
process.exitCode = failed > 0 ? 1 : 0;
