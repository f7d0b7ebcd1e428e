// React commits and main-thread time in Chromium: a counter React reports every commit to, and
// the share of a window that the page's main thread spent on tasks.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

// React looks for this hook at start-up; each commit of a root calls onCommitFiberRoot. With
// window.__countNames set, it also counts the components that ran in each commit (by name, and
// per commit with its time in window.__draws), walking only the parts of the tree React visited.
export const COMMIT_COUNTER = {
  content: `window.__commits = 0;
window.__drawnNames = {};
window.__draws = [];
(function () {
  var COMPONENT = { 0: 1, 1: 1, 11: 1, 15: 1 };
  function nameOf(type) {
    if (!type) return '?';
    if (typeof type === 'function') return type.displayName || type.name || '?';
    return type.displayName || nameOf(type.render || type.type);
  }
  function count(fiber) {
    var mounted = fiber.alternate === null;
    var n = COMPONENT[fiber.tag] && (mounted || (fiber.flags & 1)) ? 1 : 0;
    if (n) {
      var name = nameOf(fiber.type);
      window.__drawnNames[name] = (window.__drawnNames[name] || 0) + 1;
    }
    if (!mounted && fiber.child === fiber.alternate.child) return n;
    for (var child = fiber.child; child; child = child.sibling) n += count(child);
    return n;
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(), supportsFiber: true, isDisabled: false, checkDCE: function () {},
    inject: function () { return 1; }, onScheduleFiberRoot: function () {},
    onCommitFiberUnmount: function () {}, onPostCommitFiberRoot: function () {},
    onCommitFiberRoot: function (id, root) {
      window.__commits += 1;
      if (window.__countNames) window.__draws.push([Date.now(), count(root.current)]);
    },
  };
})();`,
};

/** Counts the components of every commit from the page's start (see COMMIT_COUNTER). */
export const COUNT_DRAWS = { content: 'window.__countNames = true;' };

type CountedWindow = {
  __commits: number;
  __countNames?: boolean;
  __drawnNames: Record<string, number>;
};

export const commitsSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as CountedWindow).__commits);

/** A CDP session with the page's performance metrics on. */
export async function openMetrics(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}

/** Seconds the main thread has spent on tasks since the page opened. */
export async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

export type RestFigures = {
  commitsPerSecond: number;
  busyShare: number;
  /** The components drawn most in the window, with BENCH_DRAWN_NAMES set. */
  topDrawn: string;
};

/** Watches the page for `seconds` without touching it. */
export async function watchRest(
  page: Page,
  cdp: CDPSession,
  seconds: number,
): Promise<RestFigures> {
  const names = Boolean(process.env.BENCH_DRAWN_NAMES);
  await page.evaluate((on) => {
    const w = window as unknown as CountedWindow;
    w.__countNames = on;
    w.__drawnNames = {};
  }, names);
  const commitsBefore = await commitsSoFar(page);
  const cpuBefore = await taskSeconds(cdp);
  const startedAt = Date.now();
  await page.waitForTimeout(seconds * 1000);
  const commits = (await commitsSoFar(page)) - commitsBefore;
  const cpu = (await taskSeconds(cdp)) - cpuBefore;
  const elapsed = (Date.now() - startedAt) / 1000;
  const drawn = await page.evaluate(() => (window as unknown as CountedWindow).__drawnNames);
  const topDrawn = Object.entries(drawn)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([name, n]) => `${name} ${(n / elapsed).toFixed(1)}/s`)
    .join(', ');
  return { commitsPerSecond: commits / elapsed, busyShare: cpu / elapsed, topDrawn };
}

/** One line per figure, with its goal. */
export function printRest(what: string, figures: RestFigures, goals = '≤ 1 / ≤ 2 %'): void {
  console.log(
    `${what}: ${figures.commitsPerSecond.toFixed(2)} React commits per second, ` +
      `${(figures.busyShare * 100).toFixed(1)} % of the main thread busy (goal ${goals})`,
  );
  if (figures.topDrawn) console.log(`  drawn most: ${figures.topDrawn}`);
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
