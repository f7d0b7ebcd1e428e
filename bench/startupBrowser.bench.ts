// Start-up and rest in Chromium: first contentful paint and main-thread time until the login
// screen's text, then React commits per second and main-thread share while the login screen rests.
import type { CDPSession, Page } from 'playwright-core';

import { openPhonePage, runBrowserBench } from './browserSession';

// Counts React commits through the hook React looks for at start-up.
const COMMIT_COUNTER = {
  content: `window.__commits = 0;
window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  renderers: new Map(), supportsFiber: true, isDisabled: false, checkDCE() {},
  inject() { return 1; }, onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
  onCommitFiberRoot() { window.__commits += 1; },
};`,
};

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

const commits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __commits: number }).__commits);
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

runBrowserBench(async (session) => {
  const paints: number[] = [];
  const busy: number[] = [];
  let restCommits = 0;
  let restCpu = 0;
  for (let run = 0; run < 5; run += 1) {
    const { context, page } = await openPhonePage(session, {}, [COMMIT_COUNTER]);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${session.origin}/`);
    await page
      .getByText('Iniciar sesión con Twitch', { exact: true })
      .first()
      .waitFor({ timeout: 30_000 });
    busy.push(await taskSeconds(cdp));
    if (run === 0 && (await commits(page)) === 0)
      throw new Error('the commit counter saw no commit');
    paints.push(
      await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
      ),
    );
    if (run === 0) {
      await page.waitForTimeout(2_000);
      const commitsBefore = await commits(page);
      const cpuBefore = await taskSeconds(cdp);
      await page.waitForTimeout(5_000);
      restCommits = ((await commits(page)) - commitsBefore) / 5;
      restCpu = ((await taskSeconds(cdp)) - cpuBefore) / 5;
    }
    await context.close();
  }
  console.log(`first contentful paint, median of 5: ${median(paints).toFixed(0)} ms`);
  console.log(
    `main-thread time until the login text, median of 5: ${(median(busy) * 1000).toFixed(0)} ms`,
  );
  console.log(
    `login screen at rest: ${restCommits.toFixed(1)} React commits per second (goal ≤ 1)`,
  );
  console.log(
    `login screen at rest: ${(restCpu * 100).toFixed(1)} % of the main thread (goal < 1 %)`,
  );
});
