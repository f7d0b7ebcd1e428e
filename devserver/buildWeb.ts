// Builds the development web bundle whose production server is the stand-in.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './config';

const STAMP = 'devserver-build.json';

export interface BuildStamp {
  apiBaseUrl: string;
  builtAt: string;
}

export function readBuildStamp(outDir: string): BuildStamp | null {
  try {
    const stamp = JSON.parse(readFileSync(path.join(outDir, STAMP), 'utf8')) as Partial<BuildStamp>;
    return typeof stamp.apiBaseUrl === 'string' && typeof stamp.builtAt === 'string'
      ? { apiBaseUrl: stamp.apiBaseUrl, builtAt: stamp.builtAt }
      : null;
  } catch {
    return null;
  }
}

/** Whether the bundle in `outDir` has `text` inlined (its server address, say). */
export function bundleMentions(outDir: string, text: string): boolean {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some(
    (file) => file.endsWith('.js') && readFileSync(path.join(dir, file), 'utf8').includes(text),
  );
}

/**
 * Metro caches transformed files with the build settings and the app config already inlined, and
 * does not notice when they change. Each server address and each version of app.config.ts gets
 * a cache of its own (Metro keeps it under TMPDIR).
 */
function cacheDirFor(apiBaseUrl: string): string {
  const address = apiBaseUrl.replace(/^https?:\/\//, '').replace(/[^a-zA-Z0-9.-]+/g, '-');
  const config = createHash('sha256')
    .update(readFileSync(path.join(PROJECT_ROOT, 'app.config.ts')))
    .digest('hex')
    .slice(0, 12);
  const name = `${address}-${config}`;
  const dir = path.join(PROJECT_ROOT, 'node_modules', '.cache', 'orbeta-devserver', name);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Runs `expo export` for the web with APP_VARIANT=development and the stand-in as its server. */
export function buildDevWebBundle(
  apiBaseUrl: string,
  outDir: string,
  quiet = false,
): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TMPDIR: cacheDirFor(apiBaseUrl),
    APP_VARIANT: 'development',
    EXPO_PUBLIC_PRODUCTION_API_BASE_URL: apiBaseUrl,
    // A local override is ignored by the app anyway; a remote one must not win here.
    EXPO_PUBLIC_API_BASE_URL_OVERRIDE: '',
    EXPO_PUBLIC_APP_REDIRECT_URI_OVERRIDE: '',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
  };
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    path.relative(PROJECT_ROOT, outDir),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: PROJECT_ROOT, env, stdio: quiet ? 'pipe' : 'inherit' });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(
          new Error(`expo export failed (exit ${code})${quiet ? `\n${output.slice(-4000)}` : ''}`),
        );
        return;
      }
      const stamp: BuildStamp = { apiBaseUrl, builtAt: new Date().toISOString() };
      writeFileSync(path.join(outDir, STAMP), `${JSON.stringify(stamp, null, 2)}\n`);
      if (!bundleMentions(outDir, apiBaseUrl)) {
        reject(new Error(`the web bundle in ${outDir} does not talk to ${apiBaseUrl}`));
        return;
      }
      resolve();
    });
  });
}
