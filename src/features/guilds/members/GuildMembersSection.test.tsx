/*
 * Drives the members section and its audit dialog through the rendered guild screen, with a fake
 * server answering the requests. The shared setup routes the guild, its week and the
 * contributions; openMembers then renders the screen and waits for the rows. The dialog tests add
 * their audit, rating and vote routes before they press a row, and check both the visible text and
 * the requests sent. For replies that must arrive late, heldRoute keeps them pending until the
 * test releases them by member id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withFakeServer, type FakeReply } from '@/test/fakeServer';

import { renderGuilds } from '../guildScreen.testkit';
import {
  GUILD_PATH,
  guildReply,
  guildScreenProps,
  routeGuildWeek,
  openGuildOnSection,
} from '../guildServer.testkit';
import {
  makeContributor,
  makeMemberAudit,
  makeMemberRating,
  roomForLoadedMachine,
} from '../guildFactories.testkit';

roomForLoadedMachine();

const AUDIT_PATH = '/api/mobile/guilds/member-audit';
const RATING_PATH = '/api/mobile/guilds/member-rating';
const VOTE_PATH = '/api/mobile/guilds/member-rating/vote';

const server = withFakeServer({ fakeTimers: false });
// Members 2 and 3 are the top list and the viewer is member 9, placed 14th, so the viewer's row
// comes from yourContribution. A test that needs another contributions reply routes the same path
// again before rendering.
beforeEach(async () => {
  routeGuildWeek(server);
  server.route('GET', GUILD_PATH, { json: guildReply() });
  server.route('GET', '/api/mobile/guilds/member-contributions', {
    json: {
      topContributors: [
        makeContributor(2, { displayName: 'ana', role: 'leader', isOnline: true }),
        makeContributor(3, { displayName: 'beto' }),
      ],
      yourContribution: makeContributor(9, { displayName: 'yo', rank: 14 }),
    },
  });
});
openGuildOnSection('members');

/** Replies held until the test lets them go, one queue per member id. */
function heldRoute(method: string, path: string) {
  const waiting = new Map<string, ((reply: FakeReply) => void)[]>();
  server.route(method, path, (request) => {
    // The audit request names the member in its query, the vote in its body as targetMemberId.
    // Both end up as a string, which matches the String(memberId) used for the release.
    const key =
      request.query.get('memberId') ??
      String((request.body as { targetMemberId?: number }).targetMemberId);
    // The resolver is stored and not called, so the request stays pending. A second request for
    // the same member joins the end of that member's queue.
    return new Promise<FakeReply>((resolve) => {
      waiting.set(key, [...(waiting.get(key) ?? []), resolve]);
    });
  });
  // Answers the oldest waiting request of the member. The shift changes the stored array, so the
  // next release reaches the next request; with none waiting nothing happens. The act wrapper lets
  // the state updates caused by the reply finish before the test goes on.
  return async (memberId: number, reply: FakeReply) => {
    const queue = waiting.get(String(memberId)) ?? [];
    await act(async () => queue.shift()?.(reply));
  };
}

/**
 * The title is drawn while the list still loads, so waiting for ana's row is what proves that the
 * contributions have arrived.
 */
async function openMembers() {
  renderGuilds(guildScreenProps());
  await screen.findByText('Top contribuidores');
  await screen.findByText('✦ ana');
}

describe('the members section', () => {
  it('lists the contributors with the viewer last, and the name area opens the profile only', async () => {
    await openMembers();
    expect(screen.getByText('#14')).toBeTruthy();
    expect(screen.getByText('yo (Tu)')).toBeTruthy();
    expect(screen.getByText('Toca un miembro para ver su auditoría semanal.')).toBeTruthy();
    // Routed only now, before the press that asks for it. The failure message gives the profile
    // dialog a known text to settle on.
    server.route('GET', '/api/mobile/member/profile', {
      status: 503,
      json: { message: 'Perfil en mantenimiento.' },
    });
    fireEvent.press(screen.getByRole('button', { name: /beto/ }));
    // The profile dialog opens on the member's seed and settles on the server's answer.
    expect(await screen.findByText('Perfil en mantenimiento.')).toBeTruthy();
    // Waiting for the profile's answer first gives a wrong audit request time to show up. None may
    // have been sent, and no audit dialog may be open.
    expect(server.requestsTo('GET', AUDIT_PATH)).toHaveLength(0);
    expect(screen.queryByText('Auditoría del miembro')).toBeNull();
  });

  it("keeps a row's profile button beside its audit choice, not inside it", async () => {
    await openMembers();
    const row = screen.getByRole('radio', { name: 'Auditoría de beto' });
    // The query result can include the row itself, so the filter leaves only what is nested inside
    // it.
    expect(
      within(row)
        .queryAllByRole('button')
        .filter((node) => node !== row),
    ).toHaveLength(0);
    // Shows that the button does exist on the screen, so the empty result above isn't merely due
    // to a missing button.
    expect(screen.getByRole('button', { name: /beto/ })).toBeTruthy();
  });

  it('shows the empty text without contributors', async () => {
    server.route('GET', '/api/mobile/guilds/member-contributions', {
      json: { topContributors: [] },
    });
    renderGuilds(guildScreenProps());
    expect(await screen.findByText('Aún no hay contribuidores esta semana.')).toBeTruthy();
  });
});

describe('the audit dialog', () => {
  it('opens a member, shows the rating and withdraws a vote', async () => {
    server.route('GET', AUDIT_PATH, {
      json: makeMemberAudit(3, {
        member: { memberId: 3, displayName: 'beto', rank: 2, points: 150, eventCount: 12 },
      }),
    });
    server.route('GET', RATING_PATH, { json: { stats: makeMemberRating({ viewerVote: 1 }) } });
    // The reply changes likes from 5 to 4 and the total from 7 to 6 but leaves the score alone.
    // The line expected afterwards still says +3, so the dialog shows the server's figures and
    // doesn't subtract for itself.
    server.route('POST', VOTE_PATH, {
      json: { stats: makeMemberRating({ viewerVote: 0, likes: 4, totalVotes: 6 }) },
    });
    await openMembers();
    fireEvent.press(screen.getByRole('radio', { name: 'Auditoría de beto' }));
    expect(await screen.findByText('Auditoría del miembro')).toBeTruthy();
    expect(await screen.findByText('Neto: +3 · 👍 5 · 👎 2 · votos 7')).toBeTruthy();
    expect(server.requestsTo('GET', AUDIT_PATH)[0]?.query.get('limit')).toBe('16');
    expect(screen.getByText('¿Este miembro aporta al gremio?')).toBeTruthy();
    expect(screen.getByText('Bits')).toBeTruthy();
    expect(screen.getByText('StreamerA')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Quitar voto' }));
    expect(await screen.findByText('Voto removido.')).toBeTruthy();
    // Withdrawing is sent as vote 0, in exactly one request.
    expect(server.requestsTo('POST', VOTE_PATH).map((request) => request.body)).toEqual([
      { targetMemberId: 3, vote: 0 },
    ]);
    expect(screen.getByText('Neto: +3 · 👍 4 · 👎 2 · votos 6')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quitar voto' })).toBeNull();
  });

  // The audit belongs to member 9, the same id that the contributions reply gives as the viewer.
  it("disables the votes on the viewer's own audit", async () => {
    server.route('GET', AUDIT_PATH, {
      json: makeMemberAudit(9, { member: { memberId: 9, displayName: 'yo' } }),
    });
    server.route('GET', RATING_PATH, { json: { stats: makeMemberRating() } });
    await openMembers();
    fireEvent.press(screen.getByRole('radio', { name: 'Auditoría de yo' }));
    expect(await screen.findByText('No puedes votar tu propio perfil.')).toBeTruthy();
    for (const name of ['👍 Like', '👎 Dislike']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
  });

  it('keeps the audit when the rating fails, and shows the failure text when the audit fails', async () => {
    // Only member 3 gets an audit and every rating fails. Opening beto therefore tests a lost
    // rating alone, and opening ana a lost audit.
    server.route('GET', AUDIT_PATH, (request) =>
      request.query.get('memberId') === '3'
        ? { json: makeMemberAudit(3) }
        : { status: 400, json: { error: 'invalid_member_id' } },
    );
    server.route('GET', RATING_PATH, {
      status: 500,
      json: { error: 'member_rating_fetch_failed' },
    });
    await openMembers();
    fireEvent.press(screen.getByRole('radio', { name: 'Auditoría de beto' }));
    expect(await screen.findByText('Aceptación: -- · Wilson: 0.0%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Auditoría de ana' }));
    expect(await screen.findByText('No se pudo cargar la auditoría del miembro.')).toBeTruthy();
  });

  // Both cases leave a request for beto pending, switch to ana and then let the old reply in. The
  // first holds beto's audit, the second a like given to beto.
  it.each<[string, 'audit' | 'vote']>([
    ['an audit', 'audit'],
    ['a vote', 'vote'],
  ])('drops %s reply for a member no longer shown', async (_name, which) => {
    const releaseAudit = heldRoute('GET', AUDIT_PATH);
    // Likes equal the member id, so the rating line tells whose rating is shown: 2 for ana, 3 for
    // beto.
    server.route('GET', RATING_PATH, (request) => ({
      json: { stats: makeMemberRating({ likes: Number(request.query.get('memberId')) }) },
    }));
    const releaseVote = heldRoute('POST', VOTE_PATH);
    await openMembers();

    fireEvent.press(screen.getByRole('radio', { name: 'Auditoría de beto' }));
    // The like button sits on the audit card, so beto's audit has to be released before a vote can
    // be pressed.
    if (which === 'vote') {
      await releaseAudit(3, { json: makeMemberAudit(3) });
      fireEvent.press(await screen.findByRole('button', { name: '👍 Like' }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Auditoría de ana' }));
    await releaseAudit(2, {
      json: makeMemberAudit(2, { member: { memberId: 2, displayName: 'ana' } }),
    });
    // Settles the dialog on ana first. The late reply then has a finished card to overwrite if it
    // were not dropped.
    expect(await screen.findByText('Neto: +3 · 👍 2 · 👎 2 · votos 7')).toBeTruthy();

    if (which === 'audit') await releaseAudit(3, { json: makeMemberAudit(3) });
    else await releaseVote(3, { json: { stats: makeMemberRating({ likes: 99 }) } });
    expect(screen.getByText('ana')).toBeTruthy();
    expect(screen.getByText('Neto: +3 · 👍 2 · 👎 2 · votos 7')).toBeTruthy();
    // 99 would come from the late vote reply and 3 from beto's own rating; neither may appear.
    expect(screen.queryByText(/👍 99|👍 3 ·/)).toBeNull();
  });
});
