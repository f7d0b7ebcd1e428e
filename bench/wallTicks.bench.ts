// The wall's one-second redraw: runs bench/react/wallTicks.bench.tsx under jest-expo, which
// prints the figures (React commit time per tick, cards drawn again, animations started). Then
// the same wall at rest in Chromium against the stand-in, where an animation that React drives
// commits on every frame: React commits per second and the main thread's busy share, on the wall
// alone and with the home menu or the games dialog open over it.
import type { CDPSession, Page } from 'playwright-core';

import { button, signInAsStreamer } from '../e2e/appSteps';
import { COMMIT_COUNTER, openMetrics, printRest, watchRest } from './browserRest';
import { openPhonePage, runBrowserBench } from './browserSession';
import { runReactBench } from './jestBench';

// The cards' follow tips fade out 5 s after the wall shows: the rest starts after them.
const FIRST_SETTLE_MS = 8_000;
const SETTLE_MS = 3_000;
const WATCH_S = 10;

if (!process.env.BENCH_BROWSER_ONLY) runReactBench('wallTicks');

async function restOver(page: Page, cdp: CDPSession, what: string, settleMs = SETTLE_MS) {
  await page.waitForTimeout(settleMs);
  printRest(`${what} at rest, ${WATCH_S} s`, await watchRest(page, cdp, WATCH_S));
}

runBrowserBench(async (session) => {
  const { context, page } = await openPhonePage(session, {}, [COMMIT_COUNTER]);
  const cdp = await openMetrics(context, page);
  // No duel: its bubble's countdown redraws every second on every tab, which is not the wall's.
  await page.route('**/api/mobile/duel/**', (route) =>
    route.fulfill({ json: { ok: true, duel: null, duelId: null, startsInSec: 0 } }),
  );
  await signInAsStreamer({ page, origin: session.origin });
  await page.getByText('Muro Zelvo', { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.getByTestId('wall.live').waitFor({ timeout: 30_000 });
  await restOver(page, cdp, 'wall tab', FIRST_SETTLE_MS);

  await button(page, 'Abrir menú de inicio').click();
  await page.getByText('Tu menú de Inicio', { exact: true }).first().waitFor({ timeout: 20_000 });
  await restOver(page, cdp, 'home menu over the wall');
  await button(page, 'Cerrar menú de inicio').click();

  await button(page, 'Juegos').click();
  await page.getByText('ARCADE', { exact: true }).first().waitFor({ timeout: 20_000 });
  await restOver(page, cdp, 'games dialog over the wall');
  await context.close();
});
