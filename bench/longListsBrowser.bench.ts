// Long replies in Chromium: a 5,000-row leaderboard and a 5,000-slot schedule, each opened from
// the tab bar. Prints the longest main-thread task from the press until the rows have been shown
// and the page has been still for 3 s (goal: none above 200 ms), the time to the first row, and
// how many rows the page holds. Builds its own web bundle in dist/web-bench on first run.
import type { Page } from 'playwright-core';

import { signInAsStreamer } from '../e2e/appSteps';
import { openPhonePage, runBrowserBench } from './browserSession';

const ROWS = 5_000;

// Every long task (over 50 ms) the page runs, from its first script on.
const LONG_TASKS = {
  content: `window.__longTasks = [];
new PerformanceObserver(function (list) {
  list.getEntries().forEach(function (entry) {
    window.__longTasks.push([entry.startTime, entry.duration]);
  });
}).observe({ type: 'longtask', buffered: true });`,
};

function leaderboardReply() {
  const entries = Array.from({ length: ROWS }, (_, index) => ({
    memberId: 10_000 + index,
    rank: index + 1,
    discordHandle: `@miembro${index}`,
    role: 'streamer',
    league: 'oro',
    leagueSub: 1 + (index % 3),
    leagueLabel: '',
    points: ROWS * 2 - index,
    isOnline: index % 2 === 0,
    isLive: index % 7 === 0,
    isFollowing: false,
    twitchAvatarUrl: null,
    twitchLogin: `miembro${index}`,
    twitchUrl: `https://www.twitch.tv/miembro${index}`,
    guild: index % 5 === 0 ? { id: 'g1', tag: 'ORB', name: 'Orbitales', role: 'member' } : null,
  }));
  return {
    entries,
    yourEntry: entries[3],
    availableLeagues: ['Oro'],
    generatedAt: new Date().toISOString(),
  };
}

function scheduleReply() {
  // All ahead of the run, so every slot stands among the upcoming days.
  const first = Date.now() + 3_600_000;
  const entries = Array.from({ length: ROWS }, (_, index) => {
    const start = first + index * 120_000;
    return {
      slotId: 50_000 + index,
      memberId: 20_000 + index,
      startUtc: new Date(start).toISOString(),
      endUtc: new Date(start + 3_600_000).toISOString(),
      slotState: 'upcoming',
      isLive: false,
      isOnline: index % 2 === 0,
      isOwnSlot: false,
      discordHandle: `@slot${index}`,
      role: 'streamer',
      league: 'plata',
      leagueSub: 2,
      twitchLogin: `slot${index}`,
      twitchUrl: `https://www.twitch.tv/slot${index}`,
    };
  });
  return { entries, weekStart: new Date().toISOString(), isPreviewCards: false };
}

async function measure(
  page: Page,
  tab: string,
  rowSelector: string,
): Promise<{ longest: number; firstRowMs: number; rows: number }> {
  const from = await page.evaluate(() => performance.now());
  const pressed = Date.now();
  await page.getByRole('button', { name: tab, exact: true }).first().click();
  await page.locator(rowSelector).first().waitFor({ state: 'attached', timeout: 180_000 });
  const firstRowMs = Date.now() - pressed;
  // Still: no long task for 3 s.
  for (;;) {
    const last = await page.evaluate(
      () =>
        (window as unknown as { __longTasks: [number, number][] }).__longTasks
          .map(([start, length]) => start + length)
          .reduce((a, b) => Math.max(a, b), 0) - performance.now(),
    );
    if (last < -3_000) break;
    await page.waitForTimeout(500);
  }
  const longest = await page.evaluate(
    (since) =>
      (window as unknown as { __longTasks: [number, number][] }).__longTasks
        .filter(([start]) => start >= since)
        .reduce((max, [, length]) => Math.max(max, length), 0),
    from,
  );
  return { longest, firstRowMs, rows: await page.locator(rowSelector).count() };
}

runBrowserBench(async (session) => {
  const board = JSON.stringify(leaderboardReply());
  const week = JSON.stringify(scheduleReply());
  // Each list in a page of its own, so one cannot slow the other.
  for (const [name, tab, rows] of [
    ['leaderboard', 'Clasificación', '[data-testid^="leaderboard.row."]'],
    ['schedule', 'Horario', '[data-testid^="schedule.slot."]'],
  ] as const) {
    const { context, page } = await openPhonePage(session, {}, [LONG_TASKS]);
    await page.route('**/api/mobile/leaderboard**', (route) =>
      route.fulfill({ contentType: 'application/json', body: board }),
    );
    await page.route(/\/api\/mobile\/schedule(\?|$)/, (route) =>
      route.fulfill({ contentType: 'application/json', body: week }),
    );
    await signInAsStreamer({ page, origin: session.origin });
    await page.waitForTimeout(3_000);
    const result = await measure(page, tab, rows);
    console.log(
      `${name}, ${ROWS.toLocaleString('en')} rows: longest main-thread task ${result.longest.toFixed(0)} ms ` +
        `(goal ≤ 200), first row after ${result.firstRowMs} ms, ${result.rows} rows in the page`,
    );
    await context.close();
  }
});
