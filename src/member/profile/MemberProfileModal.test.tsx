/*
 * Drives the profile dialog against a fake server and checks both what it shows and which requests
 * it sends. Tests register replies by method and path, render the dialog inside a fake store,
 * press its buttons and read the recorded requests. Replies held back by a test expose the state
 * between a request and its answer, which is how the early vote display and the dropping of late
 * replies are checked. The order in which routes are set, replies released and props updated is
 * therefore part of what a test proves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { MemberProfile } from '@/core/api';
import { showAlert } from '@/platform/alert';
import {
  FAKE_SIGNED_IN_STATE,
  FakeAppStoreProvider,
  makeFakeStore,
} from '@/test/fakes/FakeAppStoreProvider';
import { fakeLinking } from '@/test/fakes/fakeLinking';
import { HOSTILE_URLS } from '@/test/hostileUrls';
import { withFakeServer, type FakeReply } from '@/test/fakeServer';
import { isToggledOn } from '@/test/toggleState';

import {
  MemberProfileModal,
  type MemberProfileModalProps,
  type MemberProfileSeed,
} from './MemberProfileModal';

// Jest lifts this call above the imports, so the dialog and the assertions use the same mock
// function.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const PROFILE = '/api/mobile/member/profile';
const EMBLEMS = '/api/mobile/member/emblems';
const VOTE = '/api/mobile/member/profile/vote';
const TOGGLE = '/api/mobile/follows/toggle';

/**
 * A complete streamer profile as the server would send it. Overrides replace whole top-level
 * fields: passing a rating with only viewerVote and acceptancePctVisible also drops the likes and
 * dislikes. The emblem list is empty by default, which makes the dialog send a second request for
 * emblems; tests that don't want it pass one emblem.
 */
function makeProfile(overrides: Partial<MemberProfile> = {}): MemberProfile {
  return {
    memberId: 7,
    displayName: 'Ana Display',
    discordHandle: '@ana',
    role: 'streamer',
    league: 'Plata',
    leagueSub: 2,
    leagueLabel: null,
    weeklyPoints: 1500,
    weeklyRank: 4,
    totalPoints: 20000,
    twitchLogin: 'ana_tv',
    twitchUrl: 'https://twitch.tv/ana_tv',
    twitchAvatarUrl: 'https://cdn.test/ana.png?size=70',
    isLive: false,
    viewerCount: 0,
    isOnline: true,
    isFollowing: false,
    guild: null,
    rating: {
      likes: 10,
      dislikes: 2,
      acceptancePct: 87.25,
      acceptancePctVisible: true,
      viewerVote: 0,
    },
    gameMix: { sampleSlots: 3, sampleMinutes: 240, justChattingPct: 25, gamingPct: 75 },
    topGames: [],
    favoriteStreamers: [],
    emblems: [],
    ...overrides,
  };
}

/**
 * One emblem in a profile reply is enough to keep the dialog from asking for the emblems
 * separately. Its name appears in the button label "Emblema Fiel".
 */
const FIEL = {
  id: 'fiel',
  category: 'activity',
  icon: '💖',
  name: 'Fiel',
  description: '',
  totalCount: 1,
  isCurrentWeek: false,
};

type Deferred = { promise: Promise<FakeReply>; resolve: (reply: FakeReply) => void };

// Replies a test holds back; whatever is still held at the end is answered so that no request
// (and its time-out) outlives the test.
const heldReplies: Deferred[] = [];

/**
 * A Promise runs its executor at once, so resolve already holds the real resolver when the pair is
 * built; the first value only gives the variable something to start with. The pair is also put on
 * the shared list, so a test may leave it unanswered.
 */
function deferred(): Deferred {
  let resolve: (reply: FakeReply) => void = () => undefined;
  const promise = new Promise<FakeReply>((r) => {
    resolve = r;
  });
  const held = { promise, resolve };
  heldReplies.push(held);
  return held;
}

// Before the server's own teardown: held replies settle on the real clock while it still answers.
afterEach(async () => {
  // The tip tests switch to fake timers, and the held replies need the real clock to settle.
  jest.useRealTimers();
  await act(async () => {
    // splice(0) empties the list while handing over its entries, so the next test starts with
    // none. Resolving a promise the test has already resolved does nothing.
    for (const held of heldReplies.splice(0)) held.resolve({ status: 400, json: {} });
  });
});

/**
 * The real clock is the default here; the two tip tests turn on fake timers themselves, after the
 * profile has loaded.
 */
const server = withFakeServer({ fakeTimers: false });

// The alert mock is shared by all tests in the module, so its calls must be cleared for a count
// such as "called once" to hold.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  fakeLinking.reset();
});

/** The dialog under a store signed in with that token (none: signed out). */
function renderModal(props: Partial<MemberProfileModalProps> = {}, token: string | null = 'tok-1') {
  // This object is kept and changed in place by update, so a prop left out of an update keeps its
  // last value: hiding the dialog does not lose the member id. It is also returned as props, which
  // lets a test reach the default onClose mock.
  const base: MemberProfileModalProps = {
    visible: true,
    memberId: 7,
    seed: null,
    onClose: jest.fn(),
    ...props,
  };
  // One store serves the first render and the later updates, so an update reaches the same mounted
  // dialog with its state intact. A null token gives a null session, the signed-out case.
  const store = makeFakeStore({
    state: { session: token ? { ...FAKE_SIGNED_IN_STATE.session!, token } : null },
  });
  // A function, because a rerender needs a new element built from the current props; React may
  // skip the work when handed the same element again.
  const tree = () => (
    <FakeAppStoreProvider store={store}>
      <MemberProfileModal {...base} />
    </FakeAppStoreProvider>
  );
  const view = render(tree());
  return {
    ...view,
    props: base,
    update: (next: Partial<MemberProfileModalProps>) => {
      Object.assign(base, next);
      view.rerender(tree());
    },
  };
}

/**
 * Gives pending promise callbacks and the state updates they cause a turn to run. Tests call it
 * before asserting that something did not happen, since an immediate check could pass simply by
 * being too early.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('MemberProfileModal opening', () => {
  // The reply is held, so all that is shown comes from the seed and the defaults. Without a league
  // or a sub-division the label is "Madera III", and the weekly and total points account for the
  // two zeros. Voting and following are already possible, while the channel button is disabled
  // because the seed has no Twitch data.
  it('shows a full profile from a seed with only an id and a name before any reply', async () => {
    const pending = deferred();
    server.route('GET', PROFILE, () => pending.promise);
    renderModal({ seed: { memberId: 7, displayName: 'Ana' } });

    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Sin Twitch publico')).toBeTruthy();
    expect(screen.getByText('OFFLINE')).toBeTruthy();
    expect(screen.getByText('STREAMER')).toBeTruthy();
    expect(screen.getByText('Madera III')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aceptación --' })).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('JC 0.0% | Juegos 0.0% | Slots usados 0 | Min 0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Seguir' })).toBeEnabled();
    expect(screen.getByText('Sin emblemas aun')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ir al canal' })).toBeDisabled();
    expect(screen.getByRole('togglebutton', { name: 'Me gusta' })).toBeEnabled();

    const [request] = server.requestsTo('GET', PROFILE);
    expect(server.requestsTo('GET', PROFILE)).toHaveLength(1);
    expect(request?.query.get('memberId')).toBe('7');
    expect(request?.headers.authorization).toBe('Bearer tok-1');
    // Answered inside act, so the state change it causes is finished before the test ends.
    await act(async () => pending.resolve({ status: 400, json: {} }));
  });

  it('shows the weekly points as total points when the seed total is 0', () => {
    server.route('GET', PROFILE, () => deferred().promise);
    renderModal({ seed: { displayName: 'Ana', totalPoints: 0, weeklyPoints: 50, weeklyRank: 3 } });
    // One match is the weekly figure, the other the total: a total of 0 gives way to the weekly
    // 50.
    expect(screen.getAllByText('50')).toHaveLength(2);
    expect(screen.getByText('#3')).toBeTruthy();
  });

  // Loading, voting and following all need the token. The buttons are pressed all the same, and
  // the request list must still be empty after pending work has run.
  it('asks nothing without a token and keeps the fallback', async () => {
    renderModal({ seed: { displayName: 'Ana' } }, null);
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(screen.getByText('Ana')).toBeTruthy();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  // The mock onClose does not change visible, so the dialog is still there for the second press.
  // The names are matched in full, so "Cerrar" does not also find "Cerrar perfil".
  it('closes from the close button and from the backdrop', () => {
    server.route('GET', PROFILE, () => deferred().promise);
    const { props } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar perfil' }));
    expect(props.onClose).toHaveBeenCalledTimes(2);
  });
});

describe('MemberProfileModal loaded profile', () => {
  it('draws a streamer profile from the reply with its own emblems', async () => {
    server.route('GET', PROFILE, {
      json: {
        profile: makeProfile({
          isLive: true,
          viewerCount: 12,
          guild: { id: 'g1', tag: 'ORB', name: 'Orbita', role: 'leader', nameColor: '#ff0' },
          liveGameName: 'Tetris',
          liveGameCoverUrl: 'https://cdn.test/tetris.png',
          topGames: [{ key: 'tetris', name: 'Tetris', coverUrl: null, minutes: 120, pct: 45.55 }],
          emblems: [FIEL],
        }),
      },
    });
    renderModal({ seed: { displayName: 'Seed name' } });

    // The loaded name is the Discord handle without its "@", not the display name "Ana Display".
    // Matching respects case, so "ana" shows that the reply was applied, while "Ana" in other
    // tests is the seed's name.
    expect(await screen.findByText('ana')).toBeTruthy();
    expect(screen.getByText('@ana_tv')).toBeTruthy();
    expect(screen.getByText('EN VIVO')).toBeTruthy();
    expect(screen.getByText('👀 12')).toBeTruthy();
    expect(screen.getByText('✦ ORB')).toBeTruthy();
    expect(screen.getByText('Plata II')).toBeTruthy();
    // Percentages have one decimal, so 87.25 reads 87.3. The points below are shown without a
    // thousands separator, unlike the counts in the favourites list.
    expect(screen.getByRole('button', { name: 'Aceptación 87.3%' })).toBeTruthy();
    expect(screen.getByText('#4')).toBeTruthy();
    expect(screen.getByText('1500')).toBeTruthy();
    expect(screen.getByText('20000')).toBeTruthy();
    expect(screen.getByText('JC 25.0% | Juegos 75.0% | Slots usados 3 | Min 240')).toBeTruthy();
    expect(screen.getByText('Jugando ahora')).toBeTruthy();
    expect(screen.getByText('45.6% - 120 min')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Emblema Fiel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ir al canal' })).toBeEnabled();
    // The dialog adds a cb parameter with digits to the picture address. This address already has
    // a query, so the addition must start with "&"; a second "?" would fail the pattern.
    expect(screen.getByLabelText('Avatar de ana').props.source.uri).toMatch(
      /^https:\/\/cdn\.test\/ana\.png\?size=70&cb=\d+$/,
    );
    // The profile brought its own emblem, so no separate request is due.
    expect(server.requestsTo('GET', EMBLEMS)).toHaveLength(0);
  });

  it('asks for the emblems when the profile brings none, and ignores their failure', async () => {
    server.route('GET', PROFILE, { json: { profile: makeProfile() } });
    server.route('GET', EMBLEMS, { json: { emblems: [FIEL] } });
    renderModal();
    expect(await screen.findByRole('button', { name: 'Emblema Fiel' })).toBeTruthy();
    expect(server.requestsTo('GET', EMBLEMS)[0]?.query.get('memberId')).toBe('7');

    // From here the emblem request fails. The count of 2 further down includes the request the
    // first dialog made for member 7.
    server.route('GET', EMBLEMS, { status: 400, json: { message: 'No' } });
    const second = renderModal({ memberId: 8 });
    await waitFor(() => expect(server.requestsTo('GET', EMBLEMS)).toHaveLength(2));
    // The request has been recorded but its failure may not have been handled yet; without this
    // turn, the check that "No" is absent could pass too early.
    await settle();
    expect(second.getByText('Sin emblemas aun')).toBeTruthy();
    expect(second.queryByText('No')).toBeNull();
  });

  it('draws a follower with favourite streamers and no follow button', async () => {
    server.route('GET', PROFILE, {
      json: {
        profile: makeProfile({
          role: 'follower',
          favoriteStreamers: [
            {
              memberId: 3,
              displayName: '@@bruno',
              avatarUrl: null,
              pointsGiven: 12345.8,
              messages: 1200,
              bits: null,
              subs: 2,
            },
          ],
          emblems: [FIEL],
        }),
      },
    });
    renderModal();
    expect(await screen.findByText('SEGUIDOR')).toBeTruthy();
    expect(screen.getByText('Streamers favoritos')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('Puntos 12,345')).toBeTruthy();
    expect(screen.getByText(/Mensajes 1,200\s+Bits 0\s+Subs 2/)).toBeTruthy();
    expect(screen.queryByText('Mix de juegos (Zelvo)')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Seguir' })).toBeNull();
    expect(screen.getByRole('togglebutton', { name: 'Me gusta' })).toBeTruthy();
  });

  // The reply has rank 4 and 1500 points in both rows. When the seed says follower and brings its
  // own rank and weekly points, those stay after the load, so 2 and 90 win over the reply.
  it.each<[string, MemberProfileSeed, string, string]>([
    ['the seed figures', { role: 'follower', weeklyRank: 2, weeklyPoints: 90 }, '#2', '90'],
    // The seed did not carry weekly points: the server's figure stays instead of 0.
    ['the reply figures when the seed has none', { role: 'follower' }, '#4', '1500'],
  ])('a follower opened from a follower list shows %s', async (_case, seed, rank, points) => {
    server.route('GET', PROFILE, { json: { profile: makeProfile({ role: 'follower' }) } });
    renderModal({ seed });
    expect(await screen.findByText('SEGUIDOR')).toBeTruthy();
    expect(screen.getByText(rank)).toBeTruthy();
    expect(screen.getByText(points)).toBeTruthy();
  });
});

describe('MemberProfileModal failed load', () => {
  // The two replies are served in order: the first opening gets the refusal, the second the
  // profile. Hiding and showing the dialog is what starts the second load, and that load also
  // removes the earlier message.
  it('keeps the fallback with the error, and a later opening loads again', async () => {
    server.route('GET', PROFILE, [
      { status: 400, json: { message: 'Perfil no disponible' } },
      { json: { profile: makeProfile() } },
    ]);
    const view = renderModal({ seed: { displayName: 'Ana' } });
    expect(await screen.findByText('Perfil no disponible')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Seguir' })).toBeEnabled();

    view.update({ visible: false });
    view.update({ visible: true });
    expect(await screen.findByText('ana')).toBeTruthy();
    expect(screen.queryByText('Perfil no disponible')).toBeNull();
    expect(server.requestsTo('GET', PROFILE)).toHaveLength(2);
  });

  // The first load fails only to leave an error behind. Taking the member away then leaves an
  // error with no profile to draw, which is when the card appears.
  it('without a member shows the failure card whose retry asks nothing', async () => {
    server.route('GET', PROFILE, { status: 400, json: { message: 'Perfil no disponible' } });
    const view = renderModal();
    expect(await screen.findByText('Perfil no disponible')).toBeTruthy();

    view.update({ memberId: null });
    expect(screen.getByText('No se pudo cargar el perfil')).toBeTruthy();
    expect(screen.getByText('Verifica tu conexión e intenta de nuevo.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // Still the one request from the first load: with no member id, the retry has nothing to ask
    // for.
    expect(server.requestsTo('GET', PROFILE)).toHaveLength(1);
  });

  // The counterpart of the failure card: with no member and no earlier error, neither the card nor
  // the close button is drawn.
  it('without a member and without an error shows only the spinner', () => {
    renderModal({ memberId: null });
    expect(screen.queryByText('No se pudo cargar el perfil')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});

describe('MemberProfileModal votes', () => {
  // Builds a vote reply whose percentage is marked visible, so that a test can read in the
  // acceptance pill whether the reply was applied.
  const stats = (viewerVote: number, acceptancePct = 50) => ({
    json: { vote: viewerVote, stats: { viewerVote, acceptancePct, acceptancePctVisible: true } },
  });

  // Walks through four votes on one dialog, holding each reply so that the buttons can be checked
  // first. The profile starts with no vote and a hidden percentage.
  it('likes, withdraws and dislikes, with the buttons changing before the reply', async () => {
    server.route('GET', PROFILE, {
      json: { profile: makeProfile({ rating: { acceptancePctVisible: false, viewerVote: 0 } }) },
    });
    const replies: Deferred[] = [];
    server.route('POST', VOTE, () => {
      const next = deferred();
      replies.push(next);
      return next.promise;
    });
    renderModal();
    await screen.findByText('ana');

    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    // The button is already on although no reply has come. Both buttons stay disabled until it
    // does, so votes cannot overlap.
    expect(isToggledOn(screen.getByRole('togglebutton', { name: 'Me gusta' }))).toBe(true);
    expect(screen.getByRole('togglebutton', { name: 'Me gusta' })).toBeDisabled();
    expect(screen.getByRole('togglebutton', { name: 'No me gusta' })).toBeDisabled();
    await act(async () => replies[0]?.resolve(stats(1, 50)));
    expect(screen.getByRole('button', { name: 'Aceptación 50.0%' })).toBeTruthy();
    expect(screen.getByRole('togglebutton', { name: 'Me gusta' })).toBeEnabled();

    // Pressing the active button again withdraws the vote, which is sent as 0.
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    await act(async () => replies[1]?.resolve(stats(0, 48)));
    expect(isToggledOn(screen.getByRole('togglebutton', { name: 'Me gusta' }))).toBe(false);

    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    await act(async () => replies[2]?.resolve(stats(1, 50)));
    // Going from like to dislike takes a single request with -1, without a 0 in between.
    fireEvent.press(screen.getByRole('togglebutton', { name: 'No me gusta' }));
    expect(isToggledOn(screen.getByRole('togglebutton', { name: 'No me gusta' }))).toBe(true);
    await act(async () => replies[3]?.resolve(stats(-1, 40)));

    expect(server.requestsTo('POST', VOTE).map((request) => request.body)).toEqual([
      { targetMemberId: 7, vote: 1 },
      { targetMemberId: 7, vote: 0 },
      { targetMemberId: 7, vote: 1 },
      { targetMemberId: 7, vote: -1 },
    ]);
    expect(screen.getByRole('button', { name: 'Aceptación 40.0%' })).toBeTruthy();
  });

  // The reply stays held, so the first vote is still open when the other button is pressed; the
  // teardown answers it later.
  it('a second tap while a vote is in progress sends nothing', async () => {
    server.route('GET', PROFILE, { json: { profile: makeProfile() } });
    server.route('POST', VOTE, () => deferred().promise);
    renderModal();
    await screen.findByText('ana');
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'No me gusta' }));
    await settle();
    expect(server.requestsTo('POST', VOTE)).toHaveLength(1);
  });

  // The member had already voted 1, so a failed change to -1 must bring back the like and not an
  // empty state. The buttons must also be enabled again for another try.
  it('a failed vote puts the buttons back and shows the error', async () => {
    server.route('GET', PROFILE, {
      json: { profile: makeProfile({ rating: { viewerVote: 1, acceptancePctVisible: false } }) },
    });
    server.route('POST', VOTE, { status: 400, json: { message: 'Voto rechazado' } });
    renderModal();
    await screen.findByText('ana');
    expect(isToggledOn(screen.getByRole('togglebutton', { name: 'Me gusta' }))).toBe(true);

    fireEvent.press(screen.getByRole('togglebutton', { name: 'No me gusta' }));
    expect(await screen.findByText('Voto rechazado')).toBeTruthy();
    expect(isToggledOn(screen.getByRole('togglebutton', { name: 'Me gusta' }))).toBe(true);
    expect(isToggledOn(screen.getByRole('togglebutton', { name: 'No me gusta' }))).toBe(false);
    expect(screen.getByRole('togglebutton', { name: 'No me gusta' })).toBeEnabled();
  });

  // Both requests are open at once and the vote is answered first. Applying the older profile
  // afterwards would overwrite the fresh rating, so the whole reply is dropped: the seed name
  // "Ana" stays, "Tarde" does not appear and no emblem request follows.
  it('a vote started while the profile loads makes the profile reply be dropped', async () => {
    const profileReply = deferred();
    server.route('GET', PROFILE, () => profileReply.promise);
    server.route('POST', VOTE, stats(1, 61));
    renderModal({ seed: { displayName: 'Ana' } });

    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    expect(await screen.findByRole('button', { name: 'Aceptación 61.0%' })).toBeTruthy();
    await act(async () =>
      profileReply.resolve({ json: { profile: makeProfile({ displayName: 'Tarde' }) } }),
    );
    await settle();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aceptación 61.0%' })).toBeTruthy();
    expect(server.requestsTo('GET', EMBLEMS)).toHaveLength(0);
  });
});

describe('MemberProfileModal follows', () => {
  // The profile brings an emblem, so the follow tests have no emblem request to deal with.
  beforeEach(() => {
    server.route('GET', PROFILE, { json: { profile: makeProfile({ emblems: [FIEL] }) } });
  });

  it('follows and unfollows, telling the caller', async () => {
    const reply = deferred();
    server.route('POST', TOGGLE, [{ json: { following: false } }]);
    server.route('POST', TOGGLE, () => reply.promise);
    const onFollowChanged = jest.fn();
    renderModal({ onFollowChanged });
    await screen.findByText('ana');

    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    expect(screen.getByRole('button', { name: 'Actualizando...' })).toBeDisabled();
    // This press must do nothing while the first toggle is open. The two bodies checked at the end
    // belong to the follow and the later unfollow, so a third request would fail the test.
    fireEvent.press(screen.getByRole('button', { name: 'Actualizando...' }));
    await act(async () => reply.resolve({ json: { following: true, followedMemberIds: [7] } }));
    expect(screen.getByRole('button', { name: 'Dejar de seguir' })).toBeEnabled();
    // The caller gets the member id and the new follow state once the server has confirmed it.
    expect(onFollowChanged).toHaveBeenCalledWith(7, true);

    server.route('POST', TOGGLE, { json: { following: false, followedMemberIds: [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Dejar de seguir' }));
    expect(await screen.findByRole('button', { name: 'Seguir' })).toBeTruthy();
    expect(onFollowChanged).toHaveBeenLastCalledWith(7, false);
    expect(server.requestsTo('POST', TOGGLE).map((request) => request.body)).toEqual([
      { targetMemberId: 7 },
      { targetMemberId: 7 },
    ]);
    expect(server.requestsTo('POST', TOGGLE)[0]?.headers.authorization).toBe('Bearer tok-1');
  });

  // Both refusal codes reach the same callback. Missing figures become an empty list, max 3, 0
  // switches used and 1 allowed. In the last row unusable values are replaced too: the text id "2"
  // becomes null, the numeric name an empty text, the null entry is left out, max -2 becomes 3,
  // the text "1" becomes 0, and 2.5 is cut to 2.
  it.each([
    [
      'switch limit without figures',
      { error: 'switch_limit_reached' },
      { followedMembers: [], max: 3, switchesUsed: 0, switchesMax: 1 },
    ],
    [
      'follow limit with figures',
      {
        error: 'follow_limit_reached',
        followedMembers: [{ memberId: 2, displayName: 'Leo', avatarUrl: null }],
        max: 5,
        switchesUsed: 1,
        switchesMax: 2,
      },
      {
        followedMembers: [{ memberId: 2, displayName: 'Leo', avatarUrl: null }],
        max: 5,
        switchesUsed: 1,
        switchesMax: 2,
      },
    ],
    [
      'follow limit with figures that do not count',
      {
        error: 'follow_limit_reached',
        followedMembers: [{ memberId: '2', displayName: 7, avatarUrl: ' ' }, null],
        max: -2,
        switchesUsed: '1',
        switchesMax: 2.5,
      },
      {
        followedMembers: [{ memberId: null, displayName: '', avatarUrl: null }],
        max: 3,
        switchesUsed: 0,
        switchesMax: 2,
      },
    ],
  ])('a refusal by the %s goes to the caller', async (_case, json, info) => {
    server.route('POST', TOGGLE, { status: 409, json });
    const onFollowLimitReached = jest.fn();
    const onFollowChanged = jest.fn();
    renderModal({ onFollowLimitReached, onFollowChanged });
    await screen.findByText('ana');

    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    // The refusal is handed on as data, so the button returns to its earlier state and no follow
    // change is reported.
    await waitFor(() => expect(onFollowLimitReached).toHaveBeenCalledWith(info));
    expect(screen.getByRole('button', { name: 'Seguir' })).toBeEnabled();
    expect(onFollowChanged).not.toHaveBeenCalled();
  });

  // With no callback to receive the limit, the dialog stays quiet: the button comes back enabled
  // and no alert is raised in its place.
  it('a limit refusal without the caller callback changes nothing', async () => {
    server.route('POST', TOGGLE, { status: 409, json: { error: 'follow_limit_reached' } });
    renderModal();
    await screen.findByText('ana');
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    expect(await screen.findByRole('button', { name: 'Seguir' })).toBeEnabled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A refusal without one of the special error codes shows the server's own message inside the
  // dialog, and the button still offers to follow.
  it('any other refusal shows its message and keeps the follow state', async () => {
    server.route('POST', TOGGLE, { status: 500, json: { message: 'Servidor ocupado' } });
    renderModal();
    await screen.findByText('ana');
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    expect(await screen.findByText('Servidor ocupado')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Seguir' })).toBeEnabled();
  });

  // The first reply, a 500, exists only to put a message on screen, so that the second can prove
  // that it is removed.
  it('following oneself clears the error and shows the tip, which hides itself', async () => {
    server.route('POST', TOGGLE, [
      { status: 500, json: { message: 'Servidor ocupado' } },
      { status: 400, json: { error: 'cannot_follow_self' } },
    ]);
    renderModal();
    await screen.findByText('ana');
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    await screen.findByText('Servidor ocupado');

    // Switched on only now, because the waits above run on the real clock. Advancing by 0 ms then
    // lets the reply come through without using up any of the tip's time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('No puedes seguirte a ti mismo campeón.')).toBeTruthy();
    expect(screen.queryByText('Servidor ocupado')).toBeNull();

    // The tip is still there after 2,900 ms and must be gone after another 500 ms, so both too
    // short and too long a display fail.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2900);
    });
    expect(screen.getByText('No puedes seguirte a ti mismo campeón.')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100 + 350 + 50);
    });
    expect(screen.queryByText('No puedes seguirte a ti mismo campeón.')).toBeNull();
  });

  it('a tap on the tip fades it at once, and reopening hides it', async () => {
    server.route('POST', TOGGLE, { status: 400, json: { error: 'cannot_follow_self' } });
    const view = renderModal();
    await screen.findByText('ana');

    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // The tip itself is the button. Only 900 ms in all have passed when it is found gone, well
    // before it would hide by itself, so the tap must be the cause.
    fireEvent.press(screen.getByRole('button', { name: 'No puedes seguirte a ti mismo campeón.' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByText('No puedes seguirte a ti mismo campeón.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('No puedes seguirte a ti mismo campeón.')).toBeTruthy();
    // Again only 900 ms pass from the press to the last check, so it is the closing and reopening
    // that removes the tip, not its own time running out.
    view.update({ visible: false });
    view.update({ visible: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByText('No puedes seguirte a ti mismo campeón.')).toBeNull();
  });
});

describe('MemberProfileModal late replies', () => {
  it('drops a profile reply for a member no longer shown', async () => {
    const first = deferred();
    const second = deferred();
    // Answers by the member id in the query, so the reply for member 7 can be released while the
    // one for member 8 is still held.
    server.route('GET', PROFILE, (request) =>
      request.query.get('memberId') === '7' ? first.promise : second.promise,
    );
    server.route('POST', VOTE, {
      json: { stats: { viewerVote: 1, acceptancePct: 70, acceptancePctVisible: true } },
    });
    const view = renderModal({ seed: { displayName: 'Ana' } });
    view.update({ memberId: 8, seed: { displayName: 'Beto' } });
    expect(screen.getByText('Beto')).toBeTruthy();

    await act(async () => first.resolve({ json: { profile: makeProfile() } }));
    await settle();
    expect(screen.getByText('Beto')).toBeTruthy();
    expect(screen.queryByText('ana')).toBeNull();
    // An emblem request is sent only after a profile has been applied, so its absence confirms
    // that the late reply was dropped as a whole.
    expect(server.requestsTo('GET', EMBLEMS)).toHaveLength(0);

    // The dropped reply must not disturb the new member either: the vote goes out for member 8 and
    // its answer is shown.
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    await screen.findByRole('button', { name: 'Aceptación 70.0%' });
    expect(server.requestsTo('POST', VOTE)[0]?.body).toEqual({ targetMemberId: 8, vote: 1 });
    expect(screen.getByText('Beto')).toBeTruthy();
  });

  it('drops a profile reply, its error and its emblems once the dialog is closed', async () => {
    const profileReply = deferred();
    const emblemReply = deferred();
    server.route('GET', PROFILE, [{ status: 400, json: { message: 'Perfil no disponible' } }]);
    server.route('GET', EMBLEMS, () => emblemReply.promise);

    // A failure that arrives after closing shows nothing on the next opening.
    const failing = deferred();
    server.route('GET', PROFILE, () => failing.promise);
    const view = renderModal({ seed: { displayName: 'Ana' } });
    view.update({ visible: false });
    // The load fails while the dialog is hidden. Reopening starts a new load, and this old message
    // must not appear with it.
    await act(async () =>
      failing.resolve({ status: 400, json: { message: 'Perfil no disponible' } }),
    );
    // The route has to change before the dialog is shown again, since showing it sends the next
    // profile request.
    server.route('GET', PROFILE, () => profileReply.promise);
    view.update({ visible: true });
    expect(screen.queryByText('Perfil no disponible')).toBeNull();

    // The emblems of member 7 arrive after the dialog moved on to member 8.
    await act(async () => profileReply.resolve({ json: { profile: makeProfile() } }));
    await screen.findByText('ana');
    // Member 8's own load is held, so the emblem reply released next is the only thing that could
    // change the screen.
    server.route('GET', PROFILE, () => deferred().promise);
    view.update({ memberId: 8, seed: { displayName: 'Beto' } });
    await act(async () => emblemReply.resolve({ json: { emblems: [FIEL] } }));
    await settle();
    expect(screen.getByText('Beto')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Emblema Fiel' })).toBeNull();
    expect(screen.getByText('Sin emblemas aun')).toBeTruthy();
  });

  // The vote is sent for member 7 and answered after the dialog has moved to member 8. Applying it
  // would show 99.0% and a like on a member the viewer has not voted on, so the pill must stay at
  // "--" and the button off.
  it('a vote reply for the previous member leaves the new one alone', async () => {
    const voteReply = deferred();
    server.route('GET', PROFILE, () => deferred().promise);
    server.route('POST', VOTE, () => voteReply.promise);
    const view = renderModal({ seed: { displayName: 'Ana' } });
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    view.update({ memberId: 8, seed: { displayName: 'Beto' } });
    await act(async () =>
      voteReply.resolve({
        json: { stats: { viewerVote: 1, acceptancePct: 99, acceptancePctVisible: true } },
      }),
    );
    expect(screen.getByText('Beto')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aceptación --' })).toBeTruthy();
    expect(isToggledOn(screen.getByRole('togglebutton', { name: 'Me gusta' }))).toBe(false);
  });
});

describe('MemberProfileModal guild, acceptance and channel', () => {
  // The badge opens the guild only when it has both an id to pass and a callback to receive it. In
  // the other rows it is still drawn with its tag but disabled, and the press is made all the same
  // to show that nothing happens.
  it.each([
    ['with an id and a callback', { id: 'g1', tag: 'ORB' }, true, true],
    ['without an id', { tag: 'ORB' }, true, false],
    ['without a callback', { id: 'g1', tag: 'ORB' }, false, false],
  ])('the guild badge %s', async (_case, guild, withCallback, opens) => {
    server.route('GET', PROFILE, { json: { profile: makeProfile({ guild, emblems: [FIEL] }) } });
    const onOpenGuild = jest.fn();
    renderModal(withCallback ? { onOpenGuild } : {});
    const badge = await screen.findByRole('button', { name: 'Gremio ORB' });
    fireEvent.press(badge);
    if (opens) {
      expect(badge).toBeEnabled();
      expect(onOpenGuild).toHaveBeenCalledWith('g1');
    } else {
      expect(badge).toBeDisabled();
      expect(onOpenGuild).not.toHaveBeenCalled();
    }
  });

  it('the acceptance pill explains a hidden percentage and does nothing when shown', async () => {
    server.route('GET', PROFILE, { json: { profile: makeProfile({ emblems: [FIEL] }) } });
    const view = renderModal({ seed: { displayName: 'Ana' } });
    // Pressed before the reply is in, while the seed gives no percentage; this is the case where
    // the pill explains the 20-vote minimum.
    fireEvent.press(screen.getByRole('button', { name: 'Aceptación --' }));
    expect(showAlert).toHaveBeenCalledWith(
      'Aceptación',
      'Se requieren al menos 20 votos de usuarios para mostrar el porcentaje.',
    );
    fireEvent.press(await view.findByRole('button', { name: 'Aceptación 87.3%' }));
    // The count is still the one alert from before, so pressing a visible percentage added none.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // The button can be pressed with these addresses, so the refusal happens at the press: the
  // dialog shows its message and the fake records no opened address. The %j in the title prints
  // the address as JSON, which keeps unusual characters readable in the test report.
  it.each([...HOSTILE_URLS, 'market://details?id=com.evil'])(
    'never opens a channel address %j from the server',
    async (twitchUrl) => {
      server.route('GET', PROFILE, { json: { profile: makeProfile({ twitchUrl }) } });
      renderModal();
      await screen.findByText('ana');
      fireEvent.press(screen.getByRole('button', { name: 'Ir al canal' }));
      expect(await screen.findByText('No se pudo abrir el canal de Twitch.')).toBeTruthy();
      expect(fakeLinking.openedUrls).toEqual([]);
    },
  );

  // Covers both outcomes of the same press. When the system accepts, the address goes out
  // unchanged and no message appears; when it refuses, the message is shown.
  it('opens the channel, and tells when the system refuses', async () => {
    server.route('GET', PROFILE, { json: { profile: makeProfile({ emblems: [FIEL] }) } });
    renderModal();
    await screen.findByText('ana');
    fireEvent.press(screen.getByRole('button', { name: 'Ir al canal' }));
    await settle();
    expect(fakeLinking.openedUrls).toEqual(['https://twitch.tv/ana_tv']);
    expect(screen.queryByText('No se pudo abrir el canal de Twitch.')).toBeNull();

    fakeLinking.setOpensUrls(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ir al canal' }));
    expect(await screen.findByText('No se pudo abrir el canal de Twitch.')).toBeTruthy();
    // The refused attempt is recorded as well, which shows that the address was handed to the
    // system and the failure came from there.
    expect(fakeLinking.openedUrls).toHaveLength(2);
  });
});
