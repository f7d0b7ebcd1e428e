// The blank Expo app of the same SDK (../shared/blank-expo56: its package.json, lock and two-line
// App.tsx), installed and exported for the web in a temporary folder of its own, and served on a
// loopback port, so a bench can measure this app beside it in one run.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from '../devserver/config';

const SOURCE = path.resolve(PROJECT_ROOT, '..', 'shared', 'blank-expo56');
const FILES = ['package.json', 'package-lock.json', 'App.tsx', 'app.json', 'index.ts'];
/** The text the blank app shows. */
export const BLANK_APP_TEXT = 'Hola';

function run(command: string, args: string[], cwd: string): void {
  const done = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (done.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}\n${done.stderr.slice(-3000)}`);
  }
}

/** The blank app's web export, built once per version of its files (kept under the temp folder). */
export function blankAppExport(): string {
  const present = FILES.filter((file) => existsSync(path.join(SOURCE, file)));
  const version = createHash('sha256');
  for (const file of present) version.update(readFileSync(path.join(SOURCE, file)));
  const folder = path.join(
    os.tmpdir(),
    `orbeta-blank-expo56-${version.digest('hex').slice(0, 12)}`,
  );
  const out = path.join(folder, 'dist');
  if (existsSync(path.join(out, 'index.html'))) return out;
  mkdirSync(folder, { recursive: true });
  for (const file of present) copyFileSync(path.join(SOURCE, file), path.join(folder, file));
  console.log(`installing and exporting the blank app in ${folder} …`);
  run('npm', ['ci', '--no-audit', '--no-fund'], folder);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], folder);
  return out;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** Serves a web export on a free loopback port; `close` stops it. */
export function serveExport(root: string): Promise<{ origin: string; close(): Promise<void> }> {
  const files = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else files.add(path.relative(root, full).split(path.sep).join('/'));
    }
  };
  walk(root);
  const server = http.createServer((request, response) => {
    const asked = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname).slice(1);
    // Only the export's own files: anything else gets the page.
    const file = files.has(asked) ? asked : 'index.html';
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    response.end(readFileSync(path.join(root, file)));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
