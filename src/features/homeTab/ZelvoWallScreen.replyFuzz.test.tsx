/*
 * Checks that damaged schedule replies do not take the whole wall down. One well-formed reply with
 * two entries, Luna and Sol, is turned into many variants; each goes through readScheduleWeek and
 * the resulting entries are rendered. The path of the damage then decides which cards must still
 * be there. A fake server answers the live strip, which shows that the rest of the screen keeps
 * loading.
 */
import { screen } from '@testing-library/react-native';

import { readScheduleWeek } from '@/core/api';
import { withFakeServer } from '@/test/fakeServer';
import { hostileVariants, junkVariants } from '@/test/replyFuzz';

import { WALL_CARD_CAP } from './wallConstants';
import { localIso, localMs } from './wallFactories.testkit';
import { finishedEntry, renderWall, wireEntry } from './wallScreen.testkit';
import { EMPTY_WALL_TEXT } from './ZelvoWallScreen';

/**
 * Used for the fake clock, so the slots keep the same state however late the tests run.
 */
const NOW = localMs(2026, 1, 5, 20, 30);

// The schedule reply as the server sends it, with every field a card reads.
const reply = {
  weekStart: localIso(2026, 1, 5),
  isPreviewCards: false,
  entries: [
    wireEntry({
      hadNoShow: false,
      isOnline: true,
      isOwnSlot: false,
      isFeaturedSlot: true,
      twitchAvatarUrl: 'https://cdn.example/luna.png',
      role: 'streamer',
      leagueLabel: 'Oro I',
      weeklyRank: 2,
      totalPoints: 4000,
      gameName: 'Minecraft',
      gameImageUrl: 'https://cdn.example/ttv-boxart/mc.jpg',
      zelvoImageUrl: 'https://cdn.example/live.jpg',
      pointsMultiplierLabel: 'x2',
      slotChatCount: 10,
      approvedChatCount: 9,
      slotChatPoints: 20,
      slotBitsCount: 100,
      slotBitsPoints: 10,
      slotSubsCount: 1,
      slotSubsPoints: 50,
      slotTotalPoints: 80,
      guild: { id: '7', tag: 'LBS', name: 'Lobos', nameColor: '#ffaa00', role: 'leader' },
      intercommunityVip: { kind: 'guild', label: 'VIP', secondaryLabel: 'Lobos' },
      viewerSlotVote: 1,
    }),
    finishedEntry(),
  ],
};

/**
 * The name differs from both card names, so a button matching Nube can only come from the strip.
 */
const LIVE_REPLY = { streamers: [{ memberId: 60, displayName: 'Nube', twitchLogin: 'nube' }] };

const server = withFakeServer({ fakeTimers: { now: NOW } });
beforeEach(() => {
  server.route('GET', '/api/mobile/live', { json: LIVE_REPLY });
});

describe('wall against junk in the schedule reply', () => {
  it.each(junkVariants(reply))('$path as $value', async ({ path, reply: junk }) => {
    // The schedule endpoint reads the reply once; the wall draws the slots it returns.
    const entries = readScheduleWeek(junk)?.entries ?? [];
    // A reply that is refused as a whole yields an empty list here, the same as one without
    // entries.
    renderWall({ entries });
    // The live strip above the cards still loads.
    if (path !== 'entries') {
      expect(await screen.findByRole('button', { name: /Nube/ })).toBeTruthy();
    }
    if (path === 'entries') {
      // Without entries the wall shows its empty text and no strip, which is why the wait for Nube
      // is skipped above.
      expect(screen.getByText(EMPTY_WALL_TEXT)).toBeTruthy();
    } else if (path.startsWith('entries[0]')) {
      // Damage inside one entry may cost that entry its card, so only the other one is required.
      expect(screen.getByText('Sol')).toBeTruthy();
    } else if (path.startsWith('entries[1]')) {
      expect(screen.getByText('Luna')).toBeTruthy();
    } else {
      // The lookups do the checking: getByText throws when a name is missing or occurs twice.
      expect([screen.getByText('Luna'), screen.getByText('Sol')]).toHaveLength(2);
    }
    // Only the live strip loads (the empty wall has none); nothing else is sent.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(
      path === 'entries' ? [] : ['GET /api/mobile/live'],
    );
  });

  it.each(hostileVariants(reply))('$kind $path', async ({ kind, path, reply: hostile }) => {
    const entries = readScheduleWeek(hostile)?.entries ?? [];
    renderWall({ entries });
    // Matches card ids made of two numbers, such as wall.card.900-50.
    const cards = () => screen.queryAllByTestId(/^wall\.card\.\d+-\d+$/);
    if (kind === 'several' && path === '') {
      expect(screen.getByText(EMPTY_WALL_TEXT)).toBeTruthy();
      return;
    }
    expect(await screen.findByRole('button', { name: /Nube/ })).toBeTruthy();
    if (kind === 'several' && path === 'entries[0]') {
      expect(screen.getByText('Sol')).toBeTruthy();
    } else if (kind === 'several' && path === 'entries[1]') {
      expect(screen.getByText('Luna')).toBeTruthy();
    } else if (kind === 'long') {
      // No more cards than the wall draws.
      expect(cards().length).toBeGreaterThan(0);
      expect(cards().length).toBeLessThanOrEqual(WALL_CARD_CAP);
    } else if (kind === 'repeated') {
      // An entry sent repeatedly must end up as a single card.
      expect(screen.getAllByText('Luna')).toHaveLength(1);
      expect(screen.getAllByText('Sol')).toHaveLength(1);
    } else {
      expect([screen.getByText('Luna'), screen.getByText('Sol')]).toHaveLength(2);
    }
  });
});
