/*
 * Drives the leaderboard screen against a fake server and real cache records, from first load to
 * filters and row presses. A load joins three sources: the cached record for the chosen filters,
 * the board reply and the follows list, which overrides the follow flags in the reply. Tests that
 * care about order hold a reply back in a promise and release it through "answer" inside act, so
 * the state in between can be examined. Storage is emptied before each test because the cache is
 * read on opening, and the default follows route is set there too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { LEADERBOARD_ROWS_MAX, type LeaderboardPage } from '@/core/api';
import { CACHE_ENTRY_MAX_BYTES, readCachedData, writeCachedData } from '@/core/session';
import { withFakeServer, type FakeReply } from '@/test/fakeServer';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { makeLeaderboardEntry } from '@/test/factories';

import { leaderboardSubtitle } from './leaderboardRules';
import { LeaderboardScreen } from './LeaderboardScreen';

jest.mock('@/platform/alert');

const BOARD = '/api/mobile/leaderboard';
const FOLLOWS = '/api/mobile/follows';
const PROFILE = '/api/mobile/member/profile';
const TOGGLE = '/api/mobile/follows/toggle';
/**
 * The key ends in role, league and search, with "all" and "none" standing for no filter. A search
 * for "abc" among the streamers is kept under "streamer:all:abc" instead, so each filter has its
 * own record.
 */
const FIRST_KEY = 'orbeta_mobile_leaderboard_v5:streamer:all:none';

/**
 * A sound reply with two streamers. Member 13 carries a follow flag of its own and a guild id
 * padded with spaces, which later tests rely on. The date is built from local parts, so the week
 * shown does not shift with the machine's time zone.
 */
function page(overrides: Partial<LeaderboardPage> = {}): LeaderboardPage {
  return {
    entries: [
      makeLeaderboardEntry({ memberId: 12, rank: 1, discordHandle: '@lucia', isLive: true }),
      makeLeaderboardEntry({
        memberId: 13,
        rank: 2,
        discordHandle: 'marco',
        points: 700,
        isFollowing: true,
        guild: { id: ' g-7 ', tag: 'ORB', name: 'Orbitales', role: 'leader' },
      }),
    ],
    yourEntry: makeLeaderboardEntry({ memberId: 42, rank: 9, discordHandle: 'tester', points: 50 }),
    availableLeagues: ['Oro', 'Plata'],
    generatedAt: new Date(2026, 11, 30, 10).toISOString(),
    ...overrides,
  };
}

const server = withFakeServer();
beforeEach(async () => {
  await AsyncStorage.clear();
  // Names member 12 while page() flags member 13, so a marked row reveals which of the two sources
  // was used.
  server.route('GET', FOLLOWS, { json: { followedMemberIds: [12] } });
});

function renderScreen() {
  const onOpenGuild = jest.fn();
  const onFollowLimitReached = jest.fn();
  const view = render(
    <FakeAppStoreProvider store={makeFakeStore()}>
      <LeaderboardScreen onOpenGuild={onOpenGuild} onFollowLimitReached={onFollowLimitReached} />
    </FakeAppStoreProvider>,
  );
  return { ...view, onOpenGuild, onFollowLimitReached };
}

/**
 * A parameter that was not sent leaves no key, so comparing with toEqual also proves that no extra
 * filter went out.
 */
const boardQueries = () =>
  server.requestsTo('GET', BOARD).map((request) => Object.fromEntries(request.query.entries()));

/**
 * The keys are just names for the ids: "lucia" finds row 12 even in a test where that member shows
 * another name.
 */
const ROW_IDS: Record<string, number> = { lucia: 12, marco: 13 };
const rowOf = (handle: string) => screen.getByTestId(`leaderboard.row.${ROW_IDS[handle]}`);

describe('LeaderboardScreen loading', () => {
  it('asks for the streamers with no filters, shows the rows and caches them', async () => {
    server.route('GET', BOARD, { json: page() });
    renderScreen();
    // Both checks run before any reply can land; without a time for the data the subtitle shows
    // "--".
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.getByText('Actualizado --.')).toBeTruthy();

    expect(await screen.findByText('lucia')).toBeTruthy();
    expect(boardQueries()).toEqual([{ role: 'streamer' }]);
    // The reply is dated Wednesday 30 December 2026, so its week runs from Monday 28 December to
    // Sunday 3 January, across the new year.
    expect(screen.getByText('Semana del 28 dic al 3 ene')).toBeTruthy();
    expect(screen.getByText('Tu posición')).toBeTruthy();
    expect(screen.getByText('#9')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Oro' })).toBeTruthy();
    expect(screen.getByText('EN VIVO')).toBeTruthy();
    expect(screen.getAllByText('OFFLINE')).toHaveLength(1);
    const cached = await readCachedData<{ entries: { memberId: number }[] }>(FIRST_KEY);
    expect(cached?.data.entries.map((entry) => entry.memberId)).toEqual([12, 13]);
  });

  it('draws only the rows near the screen of a 5,000-row reply, and caches no more than it shows', async () => {
    // Ids start at 100, so row 100 is the top one and is certain to be near the screen.
    const entries = Array.from({ length: 5000 }, (_, index) =>
      makeLeaderboardEntry({ memberId: 100 + index, rank: index + 1, discordHandle: `m${index}` }),
    );
    server.route('GET', BOARD, { json: page({ entries }) });
    renderScreen();
    expect(await screen.findByTestId('leaderboard.row.100')).toBeTruthy();
    // Drawn as a list: the rows near the screen, not all of them.
    expect(screen.getAllByTestId(/^leaderboard\.row\./).length).toBeLessThanOrEqual(30);
    // The record is written asynchronously, so finding a row on screen does not mean that it is
    // stored yet.
    await waitFor(async () => expect(await AsyncStorage.getItem(FIRST_KEY)).not.toBeNull());
    const stored = (await AsyncStorage.getItem(FIRST_KEY)) ?? '';
    expect(stored.length).toBeLessThanOrEqual(CACHE_ENTRY_MAX_BYTES);
    const cached = await readCachedData<{ entries: unknown[] }>(FIRST_KEY);
    expect(cached?.data.entries).toHaveLength(LEADERBOARD_ROWS_MAX);
  });

  it('drops a cached copy it cannot read instead of showing it', async () => {
    // The record itself can be read back, but its entries are text, so it fails as a page.
    await writeCachedData(FIRST_KEY, { entries: 'basura' });
    // Does nothing until the request arrives; the route then swaps in the resolver that releases
    // the held reply.
    let answer: (reply: FakeReply) => void = () => {};
    server.route('GET', BOARD, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    renderScreen();
    // The bad record has to go while the reply is still held, so its removal cannot be the work of
    // a later write.
    await waitFor(async () => expect(await AsyncStorage.getItem(FIRST_KEY)).toBeNull());
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => answer({ json: page() }));
    expect(await screen.findByText('lucia')).toBeTruthy();
  });

  it('shows the cached copy for the same filters before the reply', async () => {
    // Member 5 is absent from the reply, so its row can come from the cache alone and must vanish
    // once the reply lands.
    await writeCachedData(FIRST_KEY, {
      entries: [makeLeaderboardEntry({ memberId: 5, discordHandle: 'guardada' })],
      yourEntry: null,
      availableLeagues: [],
      generatedAt: null,
    });
    let answer: (reply: FakeReply) => void = () => {};
    server.route('GET', BOARD, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    renderScreen();

    expect(await screen.findByText('guardada')).toBeTruthy();
    await act(async () => answer({ json: page() }));
    expect(await screen.findByText('lucia')).toBeTruthy();
    expect(screen.queryByText('guardada')).toBeNull();
  });

  it.each([
    ['the follows list', { json: { followedMemberIds: [12] } }, ['lucia']],
    ['the reply’s own flags when the follows list fails', { status: 500 }, ['marco']],
  ])('marks followed members from %s', async (_name, follows, followed) => {
    server.route('GET', FOLLOWS, follows);
    server.route('GET', BOARD, { json: page() });
    renderScreen();
    await screen.findByText('lucia');
    // Both rows are checked in both cases. With the follows list, marco must lose the mark his own
    // row carries; without it, lucia must not gain one.
    for (const handle of ['lucia', 'marco']) {
      const marked = within(rowOf(handle)).queryByText('SIGUIENDO');
      expect(Boolean(marked)).toBe(followed.includes(handle));
    }
  });

  it('says why it could not load when nothing is shown, and keeps rows under a failed refresh', async () => {
    // The body holds a code and no message, so the screen falls back to its own sentence. The
    // later 400 does carry a message, and that text is shown as it is.
    server.route('GET', BOARD, { status: 400, json: { error: 'mobile_leaderboard_failed' } });
    renderScreen();
    expect(await screen.findByText('No se pudo cargar')).toBeTruthy();
    expect(screen.getByText('No se pudo cargar la clasificación.')).toBeTruthy();

    server.route('GET', BOARD, { json: page() });
    // Calls the refresh handler straight from the scroll view's props, since the test renderer has
    // no pull gesture.
    await act(async () => {
      screen.getByTestId('leaderboard.screen').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('lucia')).toBeTruthy();

    server.route('GET', BOARD, { status: 400, json: { message: 'Servidor ocupado' } });
    await act(async () => {
      screen.getByTestId('leaderboard.screen').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Servidor ocupado')).toBeTruthy();
    expect(screen.getByText('lucia')).toBeTruthy();
    // The full-screen failure title is for an empty screen; with rows present just the message
    // appears.
    expect(screen.queryByText('No se pudo cargar')).toBeNull();
  });

  it('caches the reply as received with the follow marks replaced, and dates a cached copy by its record', async () => {
    // Leaves out generatedAt, so that the reply has no date of its own for the subtitle.
    const { entries, yourEntry, availableLeagues } = page();
    const [lucia, marco] = entries as [object, object];
    const reply = {
      entries: [{ ...lucia, streamTitle: 'Hola' }, marco],
      yourEntry,
      availableLeagues,
      extraField: 'x',
    };
    server.route('GET', BOARD, { json: reply });
    const view = renderScreen();
    await screen.findByText('lucia');
    await waitFor(async () => expect(await readCachedData(FIRST_KEY)).not.toBeNull());
    const cached = await readCachedData(FIRST_KEY);
    // A field the screen does not know survives inside a row, as streamTitle shows, while
    // extraField at the top level is not stored. The follow marks come from the follows list: true
    // for 12, false for 13 and for your own entry.
    expect(cached?.data).toEqual({
      entries: [
        { ...lucia, streamTitle: 'Hola', isFollowing: true },
        { ...marco, isFollowing: false },
      ],
      yourEntry: { ...yourEntry, isFollowing: false },
      availableLeagues: ['Oro', 'Plata'],
    });
    // Taken down first, so that the queries below find the second screen and not both.
    view.unmount();

    // Stores the same data again and reads back the record's time, which the subtitle must use
    // when the data has no date.
    await writeCachedData(FIRST_KEY, cached?.data);
    const record = await readCachedData(FIRST_KEY);
    let answer: (reply: FakeReply) => void = () => {};
    server.route('GET', BOARD, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    renderScreen();
    expect(await screen.findByText('lucia')).toBeTruthy();
    expect(screen.getByText(leaderboardSubtitle(null, record!.updatedAt))).toBeTruthy();
    // Lets the held load finish inside act before the test ends.
    await act(async () => answer({ json: reply }));
  });

  it('clears the error under the rows as a pull starts', async () => {
    // The replies are served in turn: the first load succeeds and the pull after it fails.
    server.route('GET', BOARD, [
      { json: page() },
      { status: 400, json: { message: 'Servidor ocupado' } },
    ]);
    renderScreen();
    await screen.findByText('lucia');
    await act(async () => {
      screen.getByTestId('leaderboard.screen').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Servidor ocupado')).toBeTruthy();

    // Holding the third reply back shows that the error goes when the pull begins, not when it
    // succeeds.
    let answer: (reply: FakeReply) => void = () => {};
    server.route('GET', BOARD, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await act(async () => {
      screen.getByTestId('leaderboard.screen').props.refreshControl.props.onRefresh();
    });
    expect(screen.queryByText('Servidor ocupado')).toBeNull();
    await act(async () => answer({ json: page() }));
  });

  it('writes the cache of a reply that lands after the tab closed', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    server.route('GET', BOARD, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const view = renderScreen();
    // The request must be on its way before the unmount, or there would be no reply left to land.
    await waitFor(() => expect(boardQueries()).toHaveLength(1));
    view.unmount();
    await act(async () => answer({ json: page() }));
    await waitFor(async () =>
      expect((await readCachedData<LeaderboardPage>(FIRST_KEY))?.data.entries).toHaveLength(2),
    );
  });

  it('reads a reply that is no page as a failure', async () => {
    // Valid JSON with status 200, so the failure has to come from reading the page and not from
    // the request.
    server.route('GET', BOARD, { json: ['no', 'es', 'pagina'] });
    renderScreen();
    expect(await screen.findByText('No se pudo cargar la clasificación.')).toBeTruthy();
  });
});

describe('LeaderboardScreen filters', () => {
  beforeEach(() => {
    // Rows come back just for the plain streamer query; a search, a league or the follower role
    // gives an empty page. Seeing lucia again therefore proves that the filters are gone.
    server.route('GET', BOARD, (request) => {
      const q = request.query.get('q');
      const role = request.query.get('role');
      if (q || request.query.get('league') || role === 'follower') {
        return { json: page({ entries: [], yourEntry: null }) };
      }
      return { json: page() };
    });
  });

  // Needs fake timers to be on already, as it moves the clock by hand. The move happens inside act
  // so that a load started by the timer is applied before the next check.
  async function type(text: string, waitMs: number) {
    fireEvent.changeText(screen.getByLabelText('Buscar por usuario'), text);
    await act(async () => {
      jest.advanceTimersByTime(waitMs);
    });
  }

  it('loads once for a burst of typing, trimmed, and never for blanks only', async () => {
    // Must come before the render, so that timers set by the screen are fake from the start.
    jest.useFakeTimers();
    renderScreen();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await screen.findByText('lucia');
    expect(boardQueries()).toHaveLength(1);

    // Trimmed, the blanks equal the empty search already loaded, so even 300 ms of waiting sends
    // nothing.
    await type('   ', 300);
    expect(boardQueries()).toHaveLength(1);

    // The wait is 250 ms from the last change. Two pauses of 200 ms pass it in total, yet send
    // nothing because each change starts it afresh. After "abc" 249 ms are still too few;
    // repeating the same text does not restart the wait, and 1 ms more sends the request.
    await type('a', 200);
    await type('ab', 200);
    await type('  abc  ', 249);
    expect(boardQueries()).toHaveLength(1);
    await type('  abc  ', 1);
    expect(await screen.findByText('No se encontró "abc" entre los streamers.')).toBeTruthy();
    expect(boardQueries()).toEqual([{ role: 'streamer' }, { role: 'streamer', q: 'abc' }]);
    expect(await readCachedData('orbeta_mobile_leaderboard_v5:streamer:all:abc')).not.toBeNull();
  });

  it('clears the search at once with "Limpiar filtros"', async () => {
    jest.useFakeTimers();
    renderScreen();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await type('ab', 250);
    // Changing the role keeps the search, so "ab" is now looked for among the followers.
    fireEvent.press(await screen.findByRole('button', { name: 'Seguidores' }));
    expect(await screen.findByText('No se encontró "ab" entre los seguidores.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Limpiar filtros' }));
    expect(await screen.findByText('No hay seguidores registrados esta semana.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Limpiar filtros' })).toBeNull();
    expect(screen.getByLabelText('Buscar por usuario').props.value).toBe('');
    // Clearing removes the search but not the role, so the list stays on followers.
    expect(boardQueries().at(-1)).toEqual({ role: 'follower' });
  });

  it('filters by league chip and offers to clear it', async () => {
    renderScreen();
    // The chip comes from the reply's availableLeagues, so it appears once the first page has
    // landed.
    fireEvent.press(await screen.findByRole('button', { name: 'Oro' }));
    expect(await screen.findByText('No hay streamers en la liga Oro esta semana.')).toBeTruthy();
    expect(boardQueries().at(-1)).toEqual({ role: 'streamer', league: 'Oro' });

    fireEvent.press(screen.getByRole('button', { name: 'Limpiar filtros' }));
    expect(await screen.findByText('lucia')).toBeTruthy();
  });

  it('drops the reply of a filter that is no longer chosen', async () => {
    const held: ((reply: FakeReply) => void)[] = [];
    // Follower requests are answered at once while streamer requests wait in "held", which makes
    // the older request finish last.
    server.route('GET', BOARD, (request) =>
      request.query.get('role') === 'follower'
        ? {
            json: page({
              entries: [
                makeLeaderboardEntry({
                  memberId: 30,
                  discordHandle: 'seguidora',
                  role: 'follower',
                }),
              ],
            }),
          }
        : new Promise<FakeReply>((resolve) => held.push(resolve)),
    );
    renderScreen();
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Seguidores' }));
    expect(await screen.findByText('seguidora')).toBeTruthy();

    // Releases the first streamer load after the role has changed; its rows must not replace the
    // follower's.
    await act(async () => held[0]?.({ json: page() }));
    expect(screen.getByText('seguidora')).toBeTruthy();
    expect(screen.queryByText('lucia')).toBeNull();
    // It still writes its own filter's entry.
    await waitFor(async () =>
      expect((await readCachedData<LeaderboardPage>(FIRST_KEY))?.data.entries).toHaveLength(2),
    );
    // A follower's row names no live state.
    expect(screen.queryByText('OFFLINE')).toBeNull();
  });
});

describe('LeaderboardScreen rows', () => {
  beforeEach(() => {
    server.route('GET', BOARD, { json: page() });
    // The profile request fails throughout this group, so what the dialog offers has to come from
    // the row that opened it.
    server.route('GET', PROFILE, { status: 400, json: { message: 'Perfil no disponible' } });
  });

  it('opens a guild from its badge with the trimmed id, and a badge without id does nothing', async () => {
    server.route('GET', BOARD, {
      json: page({
        entries: [
          ...(page().entries ?? []),
          makeLeaderboardEntry({ memberId: 14, discordHandle: 'sin_id', guild: { tag: 'NOID' } }),
        ],
      }),
    });
    const { onOpenGuild } = renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Gremio ✦ ORB' }));
    // The reply holds " g-7 " and the handler gets it trimmed. The star in the button's name stems
    // from the leader role.
    expect(onOpenGuild).toHaveBeenCalledWith('g-7');
    // The badge lies over the row's own pressable, so this makes sure that one press does not open
    // the profile as well.
    expect(screen.queryByRole('button', { name: 'Cerrar perfil' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Gremio NOID' }));
    // Still the single call from before: the badge without an id is drawn but opens nothing.
    expect(onOpenGuild).toHaveBeenCalledTimes(1);
  });

  it('opens the profile from a row and shows a follow made there at once', async () => {
    server.route('POST', TOGGLE, { json: { following: true, followedMemberIds: [12, 13] } });
    // An empty follows list overrides the flag in marco's row, so the dialog starts with "Seguir"
    // rather than "Dejar de seguir".
    server.route('GET', FOLLOWS, { json: { followedMemberIds: [] } });
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Ver perfil de marco' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Seguir' }));
    expect(await screen.findByRole('button', { name: 'Dejar de seguir' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar perfil' }));
    await waitFor(() => expect(within(rowOf('marco')).getByText('SIGUIENDO')).toBeTruthy());
  });

  it('names a member without a Discord handle by the Twitch login, in a row and in "Tu posición"', async () => {
    // Covers a handle that is null and one that is a lone space; both give way to the login, whose
    // leading "@" is not shown.
    server.route('GET', BOARD, {
      json: page({
        entries: [
          makeLeaderboardEntry({ memberId: 12, discordHandle: null, twitchLogin: 'lucia_streams' }),
        ],
        yourEntry: makeLeaderboardEntry({
          memberId: 42,
          rank: 9,
          discordHandle: ' ',
          twitchLogin: '@mateoherrera',
        }),
      }),
    });
    renderScreen();
    await screen.findByText('lucia_streams');
    expect(within(rowOf('lucia')).getByText('L')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver perfil de lucia_streams' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^mateoherrera/ })).toBeTruthy();
    expect(screen.getByText('mateoherrera')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
  });

  it('switches to dense rows and back with "Compacto"', async () => {
    renderScreen();
    await screen.findByText('lucia');
    // The screen opens in dense rows, which have no role badge. Pressing "Compacto" turns that
    // off, and both streamers then show theirs.
    expect(screen.queryByText('STREAMER')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Compacto' }));
    expect(screen.getAllByText('STREAMER')).toHaveLength(2);
  });
});
