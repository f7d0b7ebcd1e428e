import { act, render, screen } from '@testing-library/react-native';

import { withFakeServer } from '@/test/fakeServer';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { junkVariants } from '@/test/replyFuzz';

import { LiveBanner } from './LiveBanner';

const NOW = Date.UTC(2026, 0, 5, 20, 30);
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
        <LiveBanner refreshToken={0} nowMs={NOW} />
      </FakeAppStoreProvider>,
    );
    await act(async () => {});
    if (path === 'streamers') {
      expect(screen.queryByText('EN VIVO')).toBeNull();
    } else if (path === 'streamers[0]') {
      expect(screen.getByText('Sol')).toBeTruthy();
    } else if (path === 'streamers[1]') {
      expect(screen.getByText('Luna')).toBeTruthy();
    } else if (!path.endsWith('displayName')) {
      expect([screen.getByText('Luna'), screen.getByText('Sol')]).toHaveLength(2);
    }
  });
});
