import { act, screen, within } from '@testing-library/react-native';

import { withFakeServer } from '@/test/fakeServer';
import { recordRenders } from '@/test/renderCount';

import { localIso, localMs } from './wallFactories.testkit';
import { finishedEntry, renderWallSettled, wireEntry } from './wallScreen.testkit';

const NOW = localMs(2026, 1, 5, 20, 30);
const server = withFakeServer({ fakeTimers: { now: NOW } });

const finished = finishedEntry();
// Starts at 21:00 and is the second card from then on.
const later = wireEntry({
  slotId: 902,
  memberId: 52,
  slotState: '',
  startUtc: localIso(2026, 1, 5, 21),
  endUtc: localIso(2026, 1, 5, 23),
  discordHandle: 'Mar',
});
// Its window ends at 22:00 while it is still listed.
const inWindow = wireEntry({
  slotId: 903,
  memberId: 53,
  slotState: '',
  isLive: false,
  endUtc: localIso(2026, 1, 5, 22),
  discordHandle: 'Noa',
});
// Live past its slot: its backdrop is the stream's picture, renewed every 20 s.
const liveAfterSlot = wireEntry({
  slotId: 904,
  memberId: 54,
  slotState: 'finished',
  startUtc: localIso(2026, 1, 5, 18),
  endUtc: localIso(2026, 1, 5, 19),
  zelvoImageUrl: 'https://cdn.example/zelvo/904.png',
  discordHandle: 'Rio',
});
const ENTRIES = [wireEntry(), finished, later, inWindow, liveAfterSlot];

beforeEach(() => {
  server.route('GET', '/api/mobile/live', {
    status: 200,
    json: {
      streamers: [
        {
          memberId: 50,
          displayName: 'Luna',
          twitchLogin: 'luna_live',
          viewerCount: 15,
          gameName: 'Minecraft',
          startedAt: new Date(NOW - 65 * 60_000 - 30_000).toISOString(),
        },
      ],
    },
  });
});

type Node =
  | { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null }
  | string
  | null;

/** What the screen draws: every text, and each view's plain props and picture address. */
function faceOf(node: Node | Node[]): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(faceOf);
  const plain = Object.entries(node.props)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => `${key}=${String(value)}`);
  const source = node.props.source as { uri?: string } | undefined;
  if (source?.uri) plain.push(`uri=${source.uri}`);
  return [`<${node.type} ${plain.join(' ')}>`, ...(node.children ?? []).flatMap(faceOf)];
}

describe('wall at rest', () => {
  it('commits once per clock tick, lists included, while the clocks stay current', async () => {
    await renderWallSettled({ entries: ENTRIES });
    const strip = within(screen.getByTestId('wall.live'));
    expect(strip.getByText('1h 5m')).toBeTruthy();
    const card = within(screen.getByTestId('wall.card.900-50'));
    expect(card.getByText('90:00')).toBeTruthy();

    // In steps, so that each timer's update commits apart, as it would on a phone.
    const recording = recordRenders();
    for (let step = 0; step < 30; step += 1) act(() => jest.advanceTimersByTime(100));
    recording.stop();
    // A list drawn again by a tick lays its rows out again a moment later, in a commit of its own.
    expect(recording.commits()).toBe(3);
    expect(card.getByText('89:57')).toBeTruthy();

    act(() => jest.advanceTimersByTime(30_000));
    expect(strip.getByText('1h 6m')).toBeTruthy();
    expect(card.getByText('89:27')).toBeTruthy();
  });

  // The wall itself draws only when a tick changes what it shows: it must not miss one.
  it.each([
    ['a slot starts', localMs(2026, 1, 5, 21)],
    ['a live window ends', localMs(2026, 1, 5, 22)],
    ['the live backdrops renew', Math.ceil(NOW / 20_000) * 20_000 + 20_000],
    ['the day changes', localMs(2026, 1, 6)],
  ])('a wall ticking past the moment %s shows what one opened then shows', async (_, atMs) => {
    jest.setSystemTime(atMs - 2_500);
    const ticked = await renderWallSettled({ entries: ENTRIES });
    act(() => jest.advanceTimersByTime(3_000));
    const shown = faceOf(screen.toJSON() as Node);
    ticked.unmount();

    await renderWallSettled({ entries: ENTRIES });
    expect(shown).toEqual(faceOf(screen.toJSON() as Node));
  });
});
