/*
 * Feeds damaged leaderboard replies to the reader and to the whole screen, and checks that damage
 * stays where it was put. The variants are derived from one sound reply, with the path and kind of
 * damage deciding what must survive. The reader tests look at the types of the resulting page,
 * while the screen tests route the same sort of reply through the fake server and look at the rows
 * or the Spanish message drawn. The follows reply is damaged separately, with the board left
 * sound.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { readLeaderboardPage } from '@/core/api';
import { withFakeServer } from '@/test/fakeServer';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { hostileVariants, junkVariants, oneJunkPerPath } from '@/test/replyFuzz';

import { LeaderboardScreen } from './LeaderboardScreen';
import { leaderboardView } from './readLeaderboardPage';

jest.mock('@/platform/alert');

/**
 * The first row fills in the optional fields and the second carries few of them, so junk is tried
 * against a full row while a sparse one has to stay readable. Members 12 and 13 are the ids that
 * the checks below look for.
 */
const REPLY = {
  entries: [
    {
      memberId: 12,
      rank: 1,
      discordHandle: '@lucia',
      role: 'streamer',
      league: 'oro',
      leagueSub: 2,
      leagueLabel: 'Oro II',
      points: 900,
      isOnline: true,
      isLive: true,
      isFollowing: false,
      twitchAvatarUrl: 'https://cdn.test/lucia.png',
      twitchLogin: 'lucia',
      twitchUrl: 'https://twitch.tv/lucia',
      guild: { id: 'g1', tag: 'ORB', name: 'Orbitales', nameColor: '#123456', role: 'leader' },
    },
    { memberId: 13, rank: 2, discordHandle: 'marco', role: 'follower', points: 10 },
  ],
  yourEntry: { memberId: 42, rank: 9, discordHandle: 'tester', points: 5 },
  availableLeagues: ['Oro'],
  generatedAt: '2026-12-30T10:00:00.000Z',
};

const SPANISH_STATE =
  /^(No se pudo cargar la clasificación\.|No hay streamers registrados esta semana\.)$/;

// Hundreds of renders in one file: room for a loaded machine.
const SLOW_MACHINE = { timeout: 4000 };
// Must stay well above the 4-second waits, since a test may go through more than one wait before
// it ends.
jest.setTimeout(20_000);

const server = withFakeServer();
beforeEach(async () => {
  // The screen shows a cached ranking before the reply, so a record left by an earlier case could
  // pass for rows of this one.
  await AsyncStorage.clear();
});

function renderWith(reply: unknown, follows: unknown = { followedMemberIds: [13] }) {
  server.route('GET', '/api/mobile/leaderboard', { json: reply });
  server.route('GET', '/api/mobile/follows', { json: follows });
  render(
    <FakeAppStoreProvider store={makeFakeStore()}>
      <LeaderboardScreen onOpenGuild={jest.fn()} onFollowLimitReached={jest.fn()} />
    </FakeAppStoreProvider>,
  );
}

describe('readLeaderboardPage with junk in the reply', () => {
  it.each(junkVariants(REPLY))('$path as $value', ({ path, value, reply }) => {
    const read = readLeaderboardPage(reply);
    const page = read && leaderboardView(read);
    // Null is let through on purpose: a missing list still reads as a page, whereas text, a number
    // or an object in its place fails the whole read.
    if (path === 'entries' && value !== null && !Array.isArray(value)) {
      // Unreadable, so a failed load: never an empty ranking.
      expect(page).toBeNull();
      return;
    }
    expect(page).not.toBeNull();
    // Your own entry goes through the same checks as the listed rows, when the page has one.
    const rows = [...(page?.entries ?? []), ...(page?.yourEntry ? [page.yourEntry] : [])];
    for (const row of rows) {
      expect(typeof row.discordHandle).toBe('string');
      expect(Number.isFinite(row.points)).toBe(true);
      expect(typeof row.isLive).toBe('boolean');
      expect(row.memberId === null || Number.isInteger(row.memberId)).toBe(true);
    }
    expect(page?.availableLeagues.every((league) => typeof league === 'string')).toBe(true);
    // Rows that the damage did not touch. For junk at "entries[0].points" that is member 13 alone;
    // for junk in "generatedAt" it is both 12 and 13.
    const sound = path.startsWith('entries[0]')
      ? [13]
      : path.startsWith('entries[1]')
        ? [12]
        : [12, 13];
    // Damage to the list itself leaves no sound row to look for.
    if (path !== 'entries') {
      for (const id of sound) expect(page?.entries.some((row) => row.memberId === id)).toBe(true);
    }
  });
});

describe('LeaderboardScreen with junk in the reply', () => {
  it.each(oneJunkPerPath(REPLY))('$path as $value', async ({ path, reply }) => {
    renderWith(reply);
    await screen.findByText('Top de la semana');
    // Rows are looked up once the loading label is gone, so a missing row means it was dropped and
    // not merely late.
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull(), SLOW_MACHINE);
    // Either message passes, because a null list may read as an empty week and other junk as a
    // failed load.
    if (path === 'entries') {
      expect(screen.getByText(SPANISH_STATE)).toBeTruthy();
    } else if (path.startsWith('entries[0]')) {
      expect(screen.getByTestId('leaderboard.row.13')).toBeTruthy();
    } else {
      // The sound rows stay.
      expect(screen.getByTestId('leaderboard.row.12')).toBeTruthy();
      if (!path.startsWith('entries[1]')) {
        expect(screen.getByTestId('leaderboard.row.13')).toBeTruthy();
      }
    }
  });

  it.each(hostileVariants(REPLY))('$kind $path', async ({ kind, path, reply }) => {
    renderWith(reply);
    await screen.findByText('Top de la semana');
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull(), SLOW_MACHINE);
    const rows = () => screen.queryAllByTestId(/^leaderboard\.row\./);
    if (kind === 'several' && path === '') {
      expect(screen.getByText(SPANISH_STATE)).toBeTruthy();
    } else if (kind === 'several') {
      // The other row stays; a row whose fields are all junk draws without its member.
      expect(screen.getByTestId(`leaderboard.row.${path === 'entries[0]' ? 13 : 12}`)).toBeTruthy();
    } else if (kind === 'long' && path === 'entries') {
      // Only the rows near the screen are drawn.
      expect(screen.getByTestId('leaderboard.row.12')).toBeTruthy();
      expect(rows().length).toBeLessThanOrEqual(30);
    } else if (kind === 'repeated' && path === 'entries') {
      // A member listed several times gets a single row, which also keeps the test ids unique.
      expect(screen.getAllByTestId('leaderboard.row.12')).toHaveLength(1);
      expect(screen.getAllByTestId('leaderboard.row.13')).toHaveLength(1);
    } else {
      // Your own entry, member 42, is not counted here: the two rows are 12 and 13.
      expect(rows()).toHaveLength(2);
      expect(screen.getAllByRole('button', { name: 'Oro' })).toHaveLength(1);
    }
  });

  // None of these is an object with a page in it; the empty array covers a value that typeof would
  // still call an object.
  it.each([null, 'basura', 42, [], true])('reads a reply of %p as a clear state', async (reply) => {
    renderWith(reply);
    expect(await screen.findByText(SPANISH_STATE, {}, SLOW_MACHINE)).toBeTruthy();
  });

  it.each(oneJunkPerPath({ followedMemberIds: [13] }))(
    'follows $path as $value keeps the rows',
    async ({ reply }) => {
      // The board is sound here, so broken follow marks must not cost the reader the ranking.
      renderWith(REPLY, reply);
      expect(await screen.findByTestId('leaderboard.row.12', {}, SLOW_MACHINE)).toBeTruthy();
    },
  );
});
