// Signed in, in Chromium: how many components each snapshot refresh draws when nothing changed,
// on a tab without clocks of its own (missions), React commits per second there at rest, and the
// same with a live duel's bubble pulsing.
import type { Page } from 'playwright-core';

import { signInAsStreamer } from '../e2e/appSteps';
import { COMMIT_COUNTER, COUNT_DRAWS } from './browserRest';
import { openPhonePage, runBrowserBench } from './browserSession';

type Draw = [number, number];
const draws = (page: Page) =>
  page.evaluate(() => (window as unknown as { __draws: Draw[] }).__draws.slice());

runBrowserBench(async (session) => {
  const { context, page } = await openPhonePage(session, {}, [COMMIT_COUNTER, COUNT_DRAWS]);
  // No duel: its bubble animates on its own, which is not what this measures.
  await page.route('**/api/mobile/duel/**', (route) =>
    route.fulfill({ json: { ok: true, duel: null, duelId: null, startsInSec: 0 } }),
  );
  await signInAsStreamer({ page, origin: session.origin });
  await page.getByRole('tab', { name: 'Misiones' }).click();
  await page.waitForTimeout(5_000);

  const refreshes: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/mobile/dashboard') refreshes.push(Date.now());
  });
  const start = Date.now();
  const before = (await draws(page)).length;
  const windowMs = 45_000;
  await page.waitForTimeout(windowMs);
  const seen = (await draws(page)).slice(before);
  const drawn = seen.reduce((sum, [, n]) => sum + n, 0);
  const perRefresh = refreshes.map((at) =>
    seen.filter(([t]) => t >= at && t < at + 1_000).reduce((sum, [, n]) => sum + n, 0),
  );
  console.log(
    `missions tab, ${(windowMs / 1000).toFixed(0)} s from ${new Date(start).toISOString()}: ` +
      `${refreshes.length} snapshot refreshes`,
  );
  console.log(
    `components drawn within 1 s of each unchanged refresh: ${perRefresh.join(', ') || 'none'} ` +
      '(goal 0)',
  );
  console.log(
    `missions tab at rest: ${(seen.length / (windowMs / 1000)).toFixed(2)} React commits per second, ` +
      `${drawn} components drawn in all`,
  );
  // Then a live duel: its bubble pulses, which in the browser should cost no React commits.
  await page.unroute('**/api/mobile/duel/**');
  // Live: the bubble shows the time left alone ("1:29"), without the countdown's "En".
  await page
    .getByRole('button', { name: 'Ver duelo' })
    .getByText(/^\d+:\d{2}$/)
    .waitFor({ timeout: 120_000 });
  await page.waitForTimeout(2_000);
  const duelFrom = (await draws(page)).length;
  await page.waitForTimeout(10_000);
  const duelCommits = (await draws(page)).length - duelFrom;
  console.log(
    `missions tab with a live duel bubble: ${(duelCommits / 10).toFixed(2)} React commits per second`,
  );
  if (process.env.BENCH_DRAWN_NAMES) {
    const names = await page.evaluate(
      () => (window as unknown as { __drawnNames: Record<string, number> }).__drawnNames,
    );
    const top = Object.entries(names)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25);
    console.log(top.map(([name, n]) => `${name} ${n}`).join(', '));
  }
  await context.close();
});
