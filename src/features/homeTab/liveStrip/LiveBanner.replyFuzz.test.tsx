/*
 * Feeds LiveBanner damaged copies of a sound live reply and checks that the strip copes with them.
 * Each case routes one altered reply, renders the strip at a fixed time, lets the load settle and
 * then looks for the names that must survive. Damage to one streamer may cost that entry, but not
 * its neighbour.
 */
import { act, render, screen } from '@testing-library/react-native';

import { withFakeServer } from '@/test/fakeServer';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { hostileVariants, junkVariants } from '@/test/replyFuzz';

import { LiveBanner } from './LiveBanner';
import { WallClockProvider } from '../slotCard/WallClockContext';

const NOW = Date.UTC(2026, 0, 5, 20, 30);
/**
 * Luna has all her fields and Sol just a few, so the variants start from both a full and a sparse
 * entry.
 */
const reply = {
  streamers: [
    {
      memberId: 1,
      displayName: 'Luna',
      twitchLogin: 'luna',
      twitchAvatarUrl: 'https://cdn.example/luna.png',
      title: 'Jugando',
      thumbnailUrl: 'https://cdn.example/t.jpg',
      gameName: 'Minecraft',
      gameImageUrl: 'https://cdn.example/g.jpg',
      viewerCount: 1500,
      startedAt: new Date(NOW - 3_600_000).toISOString(),
    },
    { memberId: 2, displayName: 'Sol', twitchLogin: 'sol', viewerCount: 3, startedAt: '' },
  ],
};

const server = withFakeServer({ fakeTimers: { now: NOW } });

describe('live strip against junk in the live reply', () => {
  it.each(junkVariants(reply))('$path as $value', async ({ path, reply: junk }) => {
    server.route('GET', '/api/mobile/live', { status: 200, json: junk });
    render(
      <FakeAppStoreProvider store={makeFakeStore()}>
        <WallClockProvider value={NOW}>
          <LiveBanner refreshToken={0} />
        </WallClockProvider>
      </FakeAppStoreProvider>,
    );
    // Lets the fake server's reply and the state update it causes finish before the checks.
    await act(async () => {});
    if (path === 'streamers') {
      expect(screen.queryByText('EN VIVO')).toBeNull();
    } else if (path === 'streamers[0]') {
      expect(screen.getByText('Sol')).toBeTruthy();
    } else if (path === 'streamers[1]') {
      // When one entry is junk as a whole, the other must still be drawn.
      expect(screen.getByText('Luna')).toBeTruthy();
    } else if (!path.endsWith('displayName')) {
      // getByText throws on zero or several matches, so this demands one of each name. A damaged
      // displayName is left out, as the name to search for may be gone; those cases just have to
      // render.
      expect([screen.getByText('Luna'), screen.getByText('Sol')]).toHaveLength(2);
    }
  });

  it.each(hostileVariants(reply))('$kind $path', async ({ kind, path, reply: hostile }) => {
    server.route('GET', '/api/mobile/live', { status: 200, json: hostile });
    render(
      <FakeAppStoreProvider store={makeFakeStore()}>
        <WallClockProvider value={NOW}>
          <LiveBanner refreshToken={0} />
        </WallClockProvider>
      </FakeAppStoreProvider>,
    );
    await act(async () => {});
    const cells = () => screen.queryAllByRole('button', { name: / en vivo$/ });
    if (kind === 'several' && path === '') {
      expect(screen.queryByText('EN VIVO')).toBeNull();
    } else if (kind === 'several') {
      expect(screen.getByText(path === 'streamers[0]' ? 'Sol' : 'Luna')).toBeTruthy();
    } else if (kind === 'long') {
      // The strip counts what it keeps and draws only the cells near the screen.
      expect(screen.getByText('200')).toBeTruthy();
      expect(cells().length).toBeLessThanOrEqual(20);
    } else {
      // The remaining kinds must leave one Luna and one Sol, neither lost nor doubled.
      expect(screen.getAllByText('Luna')).toHaveLength(1);
      expect(screen.getAllByText('Sol')).toHaveLength(1);
    }
  });
});
