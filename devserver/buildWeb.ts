// Builds the development web bundle whose production server is the stand-in.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

function bundleMentions(outDir: string, text: string): boolean {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some(
    (file) => file.endsWith('.js') && readFileSync(path.join(dir, file), 'utf8').includes(text),
  );
}

/** Runs `expo export` for the web with APP_VARIANT=development and the stand-in as its server. */
export function buildDevWebBundle(
  apiBaseUrl: string,
  outDir: string,
  quiet = false,
): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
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
        console.warn(
          `warning: the web bundle does not mention ${apiBaseUrl}; is the server link built yet?`,
        );
      }
      resolve();
    });
  });
}
