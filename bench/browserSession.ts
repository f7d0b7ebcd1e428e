// What the browser benches share: a development web bundle in dist/web-bench for a free port,
// the stand-in serving it, and Debian's Chromium.
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { buildDevWebBundle, bundleMentions } from '../devserver/buildWeb';
import { apiBaseFor, PROJECT_ROOT } from '../devserver/config';
import { anyFreePort, portIsFree } from '../devserver/ports';

const WEB_ROOT = path.join(PROJECT_ROOT, 'dist', 'web-bench');
// The bundle names its server, so one port keeps the last build usable.
const PREFERRED_PORT = 8799;
const PHONE_VIEWPORT = { width: 412, height: 915 };

export type BrowserSession = { origin: string; browser: Browser; close(): Promise<void> };

export async function openBrowserSession(): Promise<BrowserSession> {
  const port = (await portIsFree(PREFERRED_PORT)) ? PREFERRED_PORT : await anyFreePort();
  const apiBase = apiBaseFor(port);
  if (!bundleMentions(WEB_ROOT, apiBase)) await buildDevWebBundle(apiBase, WEB_ROOT, true);
  // Loaded late, so a bench can set the stand-in's switches in process.env first.
  const { startDevServer } = await import('../devserver/server');
  const server = await startDevServer({
    port,
    webRoot: WEB_ROOT,
    defaults: {
      accessCode: null,
      signIn: 'instant',
      startup: { forceUpdate: null, announcement: null },
    },
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    origin: server.origin,
    browser,
    async close() {
      await browser.close().catch(() => {});
      await server.stop();
    },
  };
}

/** tsx names the functions it compiles with a helper that pages do not have. */
export const NAME_HELPER = { content: 'window.__name = (f) => f;' };

/** Opens the session, runs the bench and closes it again; a failure is printed and fails the run. */
export function runBrowserBench(bench: (session: BrowserSession) => Promise<void>): void {
  const run = async () => {
    const session = await openBrowserSession();
    try {
      await bench(session);
    } finally {
      await session.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

/** A fresh context at a phone's size with the name helper (and any other start-up scripts). */
export async function openPhonePage(
  session: BrowserSession,
  options: BrowserContextOptions = {},
  scripts: { content: string }[] = [],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await session.browser.newContext({ viewport: PHONE_VIEWPORT, ...options });
  for (const script of [NAME_HELPER, ...scripts]) await context.addInitScript(script);
  return { context, page: await context.newPage() };
}
