// Teselo in Chromium: a scripted 5 s pinch-and-pan over a 16,000-cell board, frames per second
// from requestAnimationFrame, and the canvas's redraws when the view changes by less than the
// epsilon (goal: none). Builds its own web bundle in dist/web-bench on first run.
import type { CDPSession, Page } from 'playwright-core';

import { signInAsStreamer } from '../e2e/appSteps';
import { openPhonePage, runBrowserBench } from './browserSession';

// Set before runBrowserBench is called, so the board size is already in the environment when the
// session opens.
process.env.DEVSERVER_TESELO_CELLS = '16000';

type Point = { x: number; y: number };

/**
 * A finger's id is its place in the list, so callers must keep the same order through a gesture.
 * An empty list with touchEnd lifts all fingers.
 */
async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: Point[],
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
  });
}

async function openTeselo(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Juegos' }).first().click();
  await page.getByRole('button', { name: 'Abrir Teselo' }).click();
  await page.getByText('Total: 20', { exact: true }).waitFor({ timeout: 30_000 });
}

runBrowserBench(async (session) => {
  const { context, page } = await openPhonePage(session, { hasTouch: true, isMobile: true });
  await signInAsStreamer({ page, origin: session.origin });
  await openTeselo(page);
  const box = await page.getByTestId('teselo.canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  const cdp = await context.newCDPSession(page);
  const center = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await page.evaluate(() => {
    const w = window as unknown as { __frames: number; __counting: boolean; __mutations: number };
    w.__frames = 0;
    w.__mutations = 0;
    w.__counting = true;
    const tick = () => {
      if (!w.__counting) return;
      w.__frames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const canvas = document.querySelector('[data-testid="teselo.canvas"]');
    if (canvas) {
      // Adds up mutation records, not redraws: one redraw may leave several, but zero means the
      // canvas's DOM was untouched.
      new MutationObserver((list) => (w.__mutations += list.length)).observe(canvas, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    }
  });

  // 5 s: fingers spread and the pair drifts, as a pinch that also pans.
  const started = Date.now();
  let spread = 40;
  let midZoom: string | null = null;
  await touch(cdp, 'touchStart', [
    { x: center.x - spread, y: center.y },
    { x: center.x + spread, y: center.y },
  ]);
  // Each move waits for the browser's answer, so their number varies with the machine. Positions
  // come from the clock, which keeps the path and its length the same.
  while (Date.now() - started < 5_000) {
    const t = (Date.now() - started) / 5_000;
    // The fingers go from 80 px apart to 240 at halfway and back to 80, while the pair swings 40
    // px right, then 40 px left.
    spread = 40 + 80 * Math.sin(t * Math.PI);
    const drift = 40 * Math.sin(t * Math.PI * 2);
    // Read once, on the first pass after halfway, when the spread is near its widest; the printed
    // zoom shows whether the pinch took hold.
    if (midZoom === null && t > 0.5)
      midZoom = await page
        .getByText(/^\d+%$/)
        .first()
        .textContent();
    await touch(cdp, 'touchMove', [
      { x: center.x - spread + drift, y: center.y + drift / 2 },
      { x: center.x + spread + drift, y: center.y + drift / 2 },
    ]);
  }
  await touch(cdp, 'touchEnd', []);
  // The real elapsed time is the divisor, as the last move can end after the 5 s mark.
  const elapsed = (Date.now() - started) / 1000;
  const frames = await page.evaluate(() => (window as unknown as { __frames: number }).__frames);
  console.log(
    `pinch-and-pan over 16,000 cells, frames per second (goal ≥ 55): ${(frames / elapsed).toFixed(1)} (zoom halfway: ${midZoom})`,
  );

  // Moves below the epsilon: the view must not change, so nothing is drawn again.
  await page.waitForTimeout(300);
  // Zeroed only after the pause, so late redraws from the first gesture are not counted here.
  await page.evaluate(() => ((window as unknown as { __mutations: number }).__mutations = 0));
  const a = { x: center.x - 50, y: center.y };
  const b = { x: center.x + 50, y: center.y };
  await touch(cdp, 'touchStart', [a, b]);
  for (let i = 0; i < 30; i += 1) {
    // The first finger stays still and the second alternates between 0 and 0.000001 px off,
    // changing the 100 px spread by one part in a hundred million.
    await touch(cdp, 'touchMove', [a, { x: b.x + (i % 2) * 0.000001, y: b.y }]);
  }
  await touch(cdp, 'touchEnd', []);
  // Gives any redraw time to reach the DOM before the count is read.
  await page.waitForTimeout(300);
  const redraws = await page.evaluate(
    () => (window as unknown as { __mutations: number }).__mutations,
  );
  console.log(`canvas redraws for view changes below the epsilon (goal 0): ${redraws}`);
});
