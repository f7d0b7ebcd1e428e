// End-to-end suite: the dev web build against the stand-in server, driven in Chromium.
//   npm run e2e                 every case
//   npm run e2e -- returning    only cases whose name contains "returning"
// CHROMIUM_PATH picks the browser (default /usr/bin/chromium); E2E_PORT the server port;
// E2E_RUN_SKIPPED=1 also runs the cases marked as skipped; E2E_RETRIES=N retries a failed case
// N times (1 on CI, 0 otherwise).
import { appendFileSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildDevWebBundle, bundleMentions, readBuildStamp } from '../devserver/buildWeb';
import { apiBaseFor, PROJECT_ROOT } from '../devserver/config';
import { type DevServer, startDevServer } from '../devserver/server';
import { CASES } from './cases';
import { ARTIFACTS, runCases } from './harness';

const PREFERRED_PORT = 8797;
const WEB_ROOT = path.join(PROJECT_ROOT, 'dist', 'web-e2e');
const BUILD_INPUTS = [
  'src',
  'assets',
  'app.config.ts',
  'index.ts',
  'babel.config.js',
  'package-lock.json',
];

function newestChange(entry: string): number {
  let stats;
  try {
    stats = statSync(entry);
  } catch {
    return 0;
  }
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, child) => Math.max(newest, newestChange(path.join(entry, child))),
    stats.mtimeMs,
  );
}

/** Reuses the last e2e build when it talks to this port and no app source changed since. */
async function ensureBuild(apiBaseUrl: string): Promise<void> {
  const stamp = readBuildStamp(WEB_ROOT);
  const sourcesChanged = Math.max(
    ...BUILD_INPUTS.map((entry) => newestChange(path.join(PROJECT_ROOT, entry))),
  );
  const fresh =
    stamp?.apiBaseUrl === apiBaseUrl &&
    Date.parse(stamp.builtAt) > sourcesChanged &&
    bundleMentions(WEB_ROOT, apiBaseUrl);
  if (fresh) {
    console.log(
      `Reusing the web build in ${path.relative(PROJECT_ROOT, WEB_ROOT)} (${apiBaseUrl}).`,
    );
    return;
  }
  console.log(`Building the development web bundle for ${apiBaseUrl} …`);
  const started = Date.now();
  await buildDevWebBundle(apiBaseUrl, WEB_ROOT, true);
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

/** The stand-in on the preferred port, or on any free one when that is taken. */
async function startServer(log: (line: string) => void): Promise<DevServer> {
  const start = (port: number) =>
    startDevServer({
      port,
      webRoot: WEB_ROOT,
      defaults: {
        accessCode: null,
        signIn: 'instant',
        startup: { forceUpdate: null, announcement: null },
      },
      log,
    });
  const wanted = Number(process.env.E2E_PORT ?? PREFERRED_PORT);
  if (Number.isInteger(wanted) && wanted > 0) {
    try {
      return await start(wanted);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  return start(0);
}

async function main(): Promise<number> {
  const filter = process.argv.slice(2).join(' ').trim().toLowerCase();
  const cases = filter ? CASES.filter((c) => c.name.toLowerCase().includes(filter)) : CASES;
  mkdirSync(ARTIFACTS, { recursive: true });
  const serverLog = path.join(ARTIFACTS, 'devserver.log');
  writeFileSync(serverLog, '');
  // The server holds its port while the bundle for that port is built, so no other run takes it.
  const server = await startServer((line) => appendFileSync(serverLog, `${line}\n`));
  await ensureBuild(apiBaseFor(Number(new URL(server.origin).port)));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    console.log(`Running ${cases.length} case(s) against ${server.origin}`);
    const summary = await runCases(browser, server.origin, cases);
    if (summary.skipped) console.log(`${summary.skipped} skipped`);
    console.log(`${summary.passed} passed, ${summary.failed} failed`);
    if (summary.retried.length) {
      console.log(`passed only on a retry (flaky, worth a look): ${summary.retried.join('; ')}`);
    }
    if (summary.axePrinted.size) {
      const rules = [...summary.axePrinted].map(
        ([rule, t]) => `${rule} (${t.impact}) ${t.elements} on ${t.screens} screen(s)`,
      );
      console.log(`axe, printed not failed: ${rules.join('; ')}`);
    }
    return summary.failed > 0 || summary.passed === 0 ? 1 : 0;
  } finally {
    await browser.close().catch(() => {});
    await server.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
