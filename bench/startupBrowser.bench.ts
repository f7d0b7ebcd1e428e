// Start-up in Chromium beside the blank Expo app of the same SDK, alternating 7 runs of each on
// their web exports: first contentful paint, main-thread time until the first screen's text (the
// login button's; the blank app's "Hola"), that text's time less the app's 1,500 ms intro, and the
// JavaScript loaded before it. Then React commits and main-thread share while the login rests.
import { gzipSync } from 'node:zlib';

import type { Response } from 'playwright-core';

import { LOGIN_BUTTON } from '../e2e/appSteps';
import { BLANK_APP_TEXT, blankAppExport, serveExport } from './blankApp';
import {
  COMMIT_COUNTER,
  median,
  openMetrics,
  printRest,
  taskSeconds,
  watchRest,
} from './browserRest';
import { openPhonePage, runBrowserBench, type BrowserSession } from './browserSession';

const ROUNDS = 7;
const INTRO_MS = 1_500;

/**
 * `paint` and `textAt` are milliseconds from the start of the page's navigation; `paint` is -1
 * when the browser recorded no contentful paint. `jsBytes` counts script bodies after decoding,
 * `jsGzip` the same bodies compressed again here.
 */
type Start = { paint: number; busyMs: number; textAt: number; jsBytes: number; jsGzip: number };

/** Notes when `text` first stands in the page (textContent: no layout forced). */
const textWatcher = (text: string) => ({
  content: `window.__textAt = null;
new MutationObserver(function (records, observer) {
  if (document.body && document.body.textContent.indexOf(${JSON.stringify(text)}) !== -1) {
    window.__textAt = performance.now();
    observer.disconnect();
  }
}).observe(document, { subtree: true, childList: true, characterData: true });`,
});

/**
 * Measures one page load. The text watcher and the response listener must be in place before goto,
 * or early text and scripts would be missed.
 */
async function startOnce(session: BrowserSession, origin: string, text: string): Promise<Start> {
  const { context, page } = await openPhonePage(session, {}, [textWatcher(text)]);
  const cdp = await openMetrics(context, page);
  const scripts = new Map<string, Promise<Buffer>>();
  page.on('response', (response: Response) => {
    // The body is asked for as soon as the response arrives, but awaited only for scripts that
    // count, and before the context closes.
    if (response.request().resourceType() === 'script')
      scripts.set(response.url(), response.body());
  });
  await page.goto(`${origin}/`);
  // Polling may notice the text up to about 50 ms late; `textAt` does not suffer, as the page
  // stamped it itself.
  await page.waitForFunction(
    () => (window as unknown as { __textAt: number | null }).__textAt !== null,
    null,
    {
      timeout: 30_000,
      polling: 50,
    },
  );
  const busyMs = (await taskSeconds(cdp)) * 1000;
  const { paint, textAt, before } = await page.evaluate(() => {
    const at = (window as unknown as { __textAt: number }).__textAt;
    return {
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
      textAt: at,
      before: performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
        .map((entry) => entry.name),
    };
  });
  let jsBytes = 0;
  let jsGzip = 0;
  // These are resources of every kind that had finished loading by `textAt`. Looking each URL up
  // in `scripts` drops images, fonts and the like.
  for (const url of before) {
    const body = await scripts.get(url);
    if (!body) continue;
    jsBytes += body.length;
    // Compressed here, so the figure does not depend on how either server encodes its replies.
    jsGzip += gzipSync(body).length;
  }
  await context.close();
  return { paint, busyMs, textAt, jsBytes, jsGzip };
}

/**
 * Decimal kilobytes: 1,234,567 bytes print as 1235 KB.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;

/**
 * Prints one figure beside the blank app's; 900 against 600 gives ratio 1.50. The goal is only
 * printed, not enforced. A blank figure of zero or below, such as a missing paint's -1, gives
 * ratio 0.
 */
function line(
  what: string,
  app: number,
  blank: number,
  unit: (value: number) => string,
  goal: number,
) {
  const ratio = blank > 0 ? app / blank : 0;
  console.log(
    `${what}: ${unit(app)} (blank app ${unit(blank)}), ratio ${ratio.toFixed(2)} (goal ≤ ${goal})`,
  );
}

runBrowserBench(async (session) => {
  const blank = await serveExport(blankAppExport());
  const app: Start[] = [];
  const bare: Start[] = [];
  try {
    // Alternating, so a busy moment of the machine falls on both.
    for (let round = 0; round < ROUNDS; round += 1) {
      app.push(await startOnce(session, session.origin, LOGIN_BUTTON));
      bare.push(await startOnce(session, blank.origin, BLANK_APP_TEXT));
    }
  } finally {
    // Runs even when a round throws, so the blank app's server does not outlive the comparison.
    await blank.close();
  }
  // Each figure gets its own median, so two printed lines may come from different runs.
  const of = (runs: Start[], pick: (start: Start) => number) => median(runs.map(pick));
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(`medians of ${ROUNDS} alternating runs, web exports, 412×915`);
  line(
    'first contentful paint',
    of(app, (s) => s.paint),
    of(bare, (s) => s.paint),
    ms,
    1.5,
  );
  line(
    'main-thread time until the login text',
    of(app, (s) => s.busyMs),
    of(bare, (s) => s.busyMs),
    ms,
    1.5,
  );
  // The intro is taken off the app's side alone: text at 2,100 ms counts as 600 ms.
  line(
    'login text, less the 1,500 ms intro',
    of(app, (s) => s.textAt - INTRO_MS),
    of(bare, (s) => s.textAt),
    ms,
    1.5,
  );
  line(
    'JS before the login text',
    of(app, (s) => s.jsBytes),
    of(bare, (s) => s.jsBytes),
    kb,
    1.8,
  );
  line(
    'JS before the login text, gzip',
    of(app, (s) => s.jsGzip),
    of(bare, (s) => s.jsGzip),
    kb,
    1.8,
  );

  // A separate page carries the commit counter, which keeps its cost out of the timed starts
  // above.
  const { context, page } = await openPhonePage(session, {}, [COMMIT_COUNTER]);
  const cdp = await openMetrics(context, page);
  await page.goto(`${session.origin}/`);
  await page.getByText(LOGIN_BUTTON, { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2_000);
  printRest('login screen at rest, 5 s', await watchRest(page, cdp, 5), '≤ 1 / < 1 %');
  await context.close();
});
