// Long replies in Chromium: a 5,000-row leaderboard and a 5,000-slot schedule, each opened from
// the tab bar, and on the wall 5,000 live streamers (the wall opened again), Nimbora posts and blog
// posts (each inner tab opened). Prints the longest main-thread task from the press until the rows
// have been shown and the page has been still for 3 s (goal: none above 200 ms), the time to the
// first row, and how many rows the page holds. Builds its own web bundle in dist/web-bench on
// first run (delete it to measure another checkout).
import type { Locator, Page } from 'playwright-core';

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

function liveReply() {
  const startedAt = new Date(Date.now() - 3_600_000).toISOString();
  const streamers = Array.from({ length: ROWS }, (_, index) => ({
    memberId: 30_000 + index,
    displayName: `Vivo ${index}`,
    twitchLogin: `vivo${index}`,
    twitchAvatarUrl: null,
    title: `Directo ${index}`,
    thumbnailUrl: null,
    gameName: 'Just Chatting',
    gameImageUrl: null,
    viewerCount: ROWS - index,
    startedAt,
  }));
  return { streamers };
}

function nimboraReply() {
  const createdAt = new Date(Date.now() - 3_600_000).toISOString();
  const expiresAt = new Date(Date.now() + 86_400_000).toISOString();
  const posts = Array.from({ length: ROWS }, (_, index) => ({
    id: `n${index}`,
    title: `Anuncio ${index}`,
    body: `Texto del anuncio ${index}`,
    category: 'evento',
    imageUrl: null,
    authorName: `autor${index}`,
    createdAt,
    expiresAt,
  }));
  return { posts };
}

function blogReply() {
  const createdAt = new Date(Date.now() - 7_200_000).toISOString();
  const posts = Array.from({ length: ROWS }, (_, index) => ({
    id: 70_000 + index,
    title: `Entrada ${index}`,
    body: `Cuerpo de la entrada ${index}`,
    category: 'news',
    pinned: index === 0,
    imageUrl: null,
    authorName: 'staff',
    createdAt,
  }));
  return { posts };
}

type Rows = (page: Page) => Locator;

async function measure(
  page: Page,
  press: () => Promise<void>,
  rows: Rows,
): Promise<{ longest: number; firstRowMs: number; rows: number; still: boolean }> {
  const from = await page.evaluate(() => performance.now());
  const pressed = Date.now();
  await press();
  await rows(page).first().waitFor({ state: 'attached', timeout: 180_000 });
  const firstRowMs = Date.now() - pressed;
  // Still: no long task for 3 s; a page still busy after 60 s is reported as such.
  const busyUntil = Date.now() + 60_000;
  let still = true;
  for (;;) {
    if (Date.now() > busyUntil) {
      still = false;
      break;
    }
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
  return { longest, firstRowMs, rows: await rows(page).count(), still };
}

// A tab of the bottom bar (a tab to assistive tools; a button in older builds).
const tabButton = (page: Page, name: string) =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .first()
    .click();

type Case = {
  name: string;
  /** The long replies this case answers with, by path. */
  routes: [RegExp, () => unknown][];
  /** What runs after sign-in and before the press (the long list once drawn elsewhere). */
  setUp?: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  rows: Rows;
};

const CASES: Case[] = [
  {
    name: 'leaderboard',
    routes: [[/\/api\/mobile\/leaderboard(\?|$)/, leaderboardReply]],
    press: (page) => tabButton(page, 'Clasificación'),
    rows: (page) => page.locator('[data-testid^="leaderboard.row."]'),
  },
  {
    name: 'schedule',
    routes: [[/\/api\/mobile\/schedule(\?|$)/, scheduleReply]],
    press: (page) => tabButton(page, 'Horario'),
    rows: (page) => page.locator('[data-testid^="schedule.slot."]'),
  },
  {
    // The wall is made anew each time its tab is chosen, and its strip loads again.
    name: 'wall live strip',
    routes: [[/\/api\/mobile\/live(\?|$)/, liveReply]],
    setUp: (page) => tabButton(page, 'Misiones'),
    press: (page) => tabButton(page, 'Inicio'),
    rows: (page) => page.getByText(/^Vivo \d+$/),
  },
  {
    name: 'wall Nimbora posts',
    routes: [[/\/api\/mobile\/nimbora\/posts(\?|$)/, nimboraReply]],
    setUp: (page) => page.getByRole('tab', { name: /^Anuncios \(/ }).waitFor({ timeout: 180_000 }),
    press: (page) => page.getByRole('tab', { name: /^Anuncios/ }).click(),
    rows: (page) => page.getByText(/^Anuncio \d+$/),
  },
  {
    name: 'wall blog',
    routes: [[/\/api\/mobile\/blog(\?|$)/, blogReply]],
    press: (page) => page.getByRole('tab', { name: 'Blog' }).click(),
    rows: (page) => page.getByText(/^Entrada \d+$/),
  },
];

runBrowserBench(async (session) => {
  // Each list in a page of its own, so one cannot slow the other.
  for (const { name, routes, setUp, press, rows } of CASES) {
    const { context, page } = await openPhonePage(session, {}, [LONG_TASKS]);
    for (const [path, reply] of routes) {
      const body = JSON.stringify(reply());
      await page.route(path, (route) => route.fulfill({ contentType: 'application/json', body }));
    }
    await signInAsStreamer({ page, origin: session.origin });
    await page.waitForTimeout(3_000);
    await setUp?.(page);
    await page.waitForTimeout(3_000);
    const result = await measure(page, () => press(page), rows);
    console.log(
      `${name}, ${ROWS.toLocaleString('en')} rows: longest main-thread task ${result.longest.toFixed(0)} ms ` +
        `(goal ≤ 200), first row after ${result.firstRowMs} ms, ${result.rows} rows in the page` +
        (result.still ? '' : ', still busy 60 s after the press'),
    );
    await context.close();
  }
});
