// The wall's network cadence in Chromium against the stand-in, over two minutes on the home tab:
// live-now requests (goal: one per 90 s), the snapshot's schedule reloads (goal: every 8 s),
// the same GET twice within one second (goal: none, but for the duel poll, which asks again at
// once whenever a reply moves the duel to another phase) and like requests in flight at once
// (goal: at most one, with likes pressed in quick bursts). Builds its own web bundle in
// dist/web-bench.
import type { Request } from 'playwright-core';

import { signInAsStreamer } from '../e2e/appSteps';
import { openPhonePage, runBrowserBench } from './browserSession';

const WATCH_MS = 120_000;
const VOTE_PATH = '/api/mobile/schedule/slot/vote';
const ACTIVE_DUEL_PATH = '/api/mobile/duel/active';

type DuelPhase = 'idle' | 'countdown' | 'live' | 'finished';
type Get = { url: string; path: string; at: number; request: Request };

/** The phase a duel reply leaves the bubble in, from the phase it was in. */
function phaseAfter(path: string, reply: unknown, phase: DuelPhase): DuelPhase {
  const body = (reply ?? {}) as { ok?: boolean; hasDuel?: boolean; duelId?: unknown };
  if (path !== ACTIVE_DUEL_PATH) {
    return body.ok && body.hasDuel && body.duelId != null ? 'countdown' : phase;
  }
  const duel = (reply as { duel?: { status?: string } | null } | null)?.duel;
  if (body.ok && duel) {
    if (duel.status === 'completed') return 'finished';
    return duel.status === 'active' ? 'live' : 'countdown';
  }
  return phase === 'finished' ? phase : 'idle';
}

/** The active-duel GETs whose reply moved the duel to another phase that polls the same path. */
async function phaseMovers(gets: Get[]): Promise<Set<Get>> {
  const movers = new Set<Get>();
  let phase: DuelPhase = 'idle';
  for (const get of gets.filter((item) => item.path.startsWith('/api/mobile/duel/'))) {
    const reply = await get.request
      .response()
      .then((response) => response?.json())
      .catch(() => null);
    const next = phaseAfter(get.path, reply, phase);
    if (get.path === ACTIVE_DUEL_PATH && next !== phase && next !== 'idle') movers.add(get);
    phase = next;
  }
  return movers;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? 0 : sorted[Math.floor(sorted.length / 2)]!;
}

runBrowserBench(async (session) => {
  const { context, page } = await openPhonePage(session);
  // Likes answer in 1.5 s, so a burst of presses meets one in flight.
  await fetch(`${session.origin}/__devserver/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: [{ kind: 'slow', path: VOTE_PATH, delayMs: 1500 }] }),
  });

  const gets: Get[] = [];
  let votesInFlight = 0;
  let maxVotesInFlight = 0;
  let votes = 0;
  // The window opens with the wall's first live-now request.
  let started = Number.POSITIVE_INFINITY;
  const pathOf = (request: Request) => new URL(request.url()).pathname;
  page.on('request', (request) => {
    if (!request.url().includes('/api/mobile/')) return;
    if (request.method() === 'GET') {
      if (pathOf(request) === '/api/mobile/live' && started === Number.POSITIVE_INFINITY) {
        started = Date.now();
      }
      if (Date.now() - started >= WATCH_MS) return;
      gets.push({ url: request.url(), path: pathOf(request), at: Date.now() - started, request });
    } else if (pathOf(request) === VOTE_PATH) {
      votes += 1;
      votesInFlight += 1;
      maxVotesInFlight = Math.max(maxVotesInFlight, votesInFlight);
    }
  });
  const settle = (request: Request) => {
    if (request.method() !== 'GET' && pathOf(request) === VOTE_PATH) votesInFlight -= 1;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  await signInAsStreamer({ page, origin: session.origin });
  await page.getByText('Muro Zelvo', { exact: true }).first().waitFor({ timeout: 30_000 });
  while (started === Number.POSITIVE_INFINITY) await page.waitForTimeout(200);

  // Every 20 s, a burst of three quick presses on the first like buttons.
  const likes = page.getByRole('button', { name: 'Me gusta' });
  while (Date.now() - started < WATCH_MS) {
    if ((await likes.count()) >= 2) {
      await likes.nth(0).click({ force: true, noWaitAfter: true });
      await likes.nth(1).click({ force: true, noWaitAfter: true });
      await likes.nth(0).click({ force: true, noWaitAfter: true });
    }
    await page.waitForTimeout(Math.min(20_000, WATCH_MS - (Date.now() - started)));
  }

  const watched = gets.filter((get) => get.at >= 0);
  const live = watched.filter((get) => get.path === '/api/mobile/live');
  const schedule = watched.filter(
    (get) => get.path === '/api/mobile/schedule' && !get.url.includes('previewCards=1'),
  );
  const gaps = schedule.slice(1).map((get, index) => get.at - schedule[index]!.at);
  // Polling again at once after a phase change is the duel's rule, not a duplicate.
  const movers = await phaseMovers(gets);
  const duplicates: string[] = [];
  let phasePolls = 0;
  watched.forEach((get, index) => {
    const twin = watched
      .slice(0, index)
      .findLast((earlier) => earlier.url === get.url && get.at - earlier.at < 1000);
    if (!twin) return;
    if (movers.has(twin)) phasePolls += 1;
    else duplicates.push(get.path);
  });
  const liveGaps = live.slice(1).map((get, index) => get.at - live[index]!.at);

  console.log(`watched: ${(WATCH_MS / 1000).toFixed(0)} s`);
  console.log(`live-now requests: ${live.length} count (goal: 2, one per 90 s)`);
  console.log(`live-now gap: ${liveGaps.length ? median(liveGaps) : 0} ms`);
  console.log(`snapshot schedule reloads: ${schedule.length} count`);
  console.log(`snapshot gap median: ${median(gaps)} ms (goal: 8000)`);
  console.log(`same GET within 1 s: ${duplicates.length} count (goal: 0) ${duplicates.join(' ')}`);
  console.log(
    `duel polls again at once after a phase change: ${phasePolls} count ` +
      `(goal: one per change, ${movers.size} seen)`,
  );
  console.log(`like requests: ${votes} count`);
  console.log(`like requests in flight at most: ${maxVotesInFlight} count (goal: <= 1)`);
  await context.close();
});
