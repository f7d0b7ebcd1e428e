// The requests of a signed-in member over five minutes on each tab, on jest's fake clock against
// the fake server: for each request, how many went out and the gaps between them. The figures are
// exact (no real time passes), so a change of loader shows here as a changed line.
import { routeShellReplies } from '../../src/app/shell/replyFuzz/shell.testkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { AppShell } from '../../src/app/shell/AppShell';
import { TUTORIAL_SEEN_KEY } from '../../src/app/shell/shellStorageKeys';
import type { TabId } from '../../src/core/session';
import { guildReply, routeGuildWeek } from '../../src/features/guilds/guildServer.testkit';
import { FakeAppStoreProvider, makeFakeStore } from '../../src/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '../../src/test/fakeServer';

const server = withFakeServer({ fakeTimers: { now: Date.parse('2026-12-28T09:00:00.000Z') } });

// After the intro and the first loads, the window the periods are read from.
const SETTLE_MS = 2_000;
const WATCH_MS = 300_000;
const TABS: TabId[] = [
  'dashboard',
  'missions',
  'leaderboard',
  'schedule',
  'shop',
  'guilds',
  'notifications',
  'settings',
];

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TUTORIAL_SEEN_KEY, '1');
  routeShellReplies(server);
  routeGuildWeek(server);
  server.route('GET', '/api/mobile/player-guild', () => ({ json: guildReply() }));
  server.route('GET', '/api/mobile/player-guild/chat', () => ({
    json: { messages: [{ id: 5, isOwn: false, authorName: 'Ana', message: 'hola' }] },
  }));
  server.route('GET', '/api/mobile/missions', () => ({ json: [] }));
  server.route('GET', '/api/mobile/live', () => ({ json: { streamers: [] } }));
  server.route('GET', '/api/mobile/shop/items', () => ({ json: { items: [] } }));
  server.route('GET', '/api/mobile/shop/inventory', () => ({ json: { items: [] } }));
});

type Sent = { key: string; at: number };
let sent: Sent[] = [];

// Each request is stamped with the fake clock's time as it goes out.
beforeEach(() => {
  sent = [];
  const serve = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ key: requestKey(String(input), init?.method ?? 'GET'), at: Date.now() });
    return serve(input, init);
  }) as typeof fetch;
});

/** "GET /path?query" with the query's keys sorted, so the same request reads the same. */
function requestKey(url: string, method: string): string {
  const parsed = new URL(url);
  const query = [...parsed.searchParams.entries()]
    .map(([key, value]) => `${key}=${value}`)
    .sort()
    .join('&');
  return `${method.toUpperCase()} ${parsed.pathname}${query ? `?${query}` : ''}`;
}

function describeGaps(times: number[]): string {
  if (times.length < 2) return '';
  const gaps = new Map<number, number>();
  for (let index = 1; index < times.length; index += 1) {
    const gap = times[index]! - times[index - 1]!;
    gaps.set(gap, (gaps.get(gap) ?? 0) + 1);
  }
  return [...gaps.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .map(([gap, count]) => `${gap} ms ×${count}`)
    .join(', ');
}

test.each(TABS)(
  'request periods on the %s tab',
  async (activeTab) => {
    render(
      <FakeAppStoreProvider store={makeFakeStore({ state: { activeTab } })}>
        <AppShell />
      </FakeAppStoreProvider>,
    );
    const start = Date.now();
    for (let elapsed = 0; elapsed < SETTLE_MS + WATCH_MS; elapsed += 1_000) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_000);
      });
    }
    const byKey = new Map<string, number[]>();
    for (const { key, at } of sent) {
      if (at - start < SETTLE_MS) continue;
      byKey.set(key, [...(byKey.get(key) ?? []), at - start]);
    }
    const lines = [...byKey.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([key, times]) => `  ${key}: ${times.length} sent; gaps ${describeGaps(times) || '-'}`);
    process.stdout.write(
      `${activeTab} tab, ${WATCH_MS / 1000} s after the first ${SETTLE_MS / 1000} s:\n${lines.join('\n')}\n`,
    );
  },
  600_000,
);
