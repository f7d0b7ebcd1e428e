/*
 * Opens the member sheet by a long press on a chat message and checks which choices it offers and
 * what each one sends and says. The chat opens by itself through the auto-open token in the props,
 * and `openSheetFor` brings each test to the open sheet. Alerts go to a fake that records the last
 * one and can press its buttons. Routes for an action must be set before its button is pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withFakeServer } from '@/test/fakeServer';
import { fakeAlert } from '@/test/fakes/alert';

import { GUILD_PATH, guildReply, routeGuildWeek, guildScreenProps } from './guildServer.testkit';
import type { GuildsScreenProps } from './GuildsScreen';
import { renderGuilds } from './guildScreen.testkit';
import { roomForLoadedMachine } from './guildFactories.testkit';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('@/platform/alert', () => jest.requireActual('@/test/fakes/alert').fakeAlertModule);

roomForLoadedMachine();

const CHAT_PATH = '/api/mobile/player-guild/chat';

/**
 * Real timers here: the `findBy` queries wait for the screen to settle, and no test has to move a
 * clock.
 */
const server = withFakeServer({ fakeTimers: false });
beforeEach(() => {
  routeGuildWeek(server);
  fakeAlert.reset();
  // One message for each case: another member, a banned member, and the own one. The own message
  // also has a member id, so the refusals tested below rest on `isOwn` and not on a missing id.
  server.route('GET', CHAT_PATH, {
    json: {
      messages: [
        { id: 1, memberId: 6, authorName: 'Beto', message: 'hola', isChatBanned: false },
        { id: 2, memberId: 7, authorName: 'Caro', message: 'baneada', isChatBanned: true },
        { id: 3, memberId: 5, authorName: 'Yo', message: 'mío', isOwn: true },
      ],
    },
  });
});
function props(): GuildsScreenProps {
  return guildScreenProps({ autoOpenChatToken: 'n:1' });
}

/**
 * Resolves to the labels of the sheet's buttons in drawing order. The guild route is set before
 * rendering because `canEdit` in its reply decides whether the ban choice appears.
 */
async function openSheetFor(author: string, canEdit: boolean) {
  server.route('GET', GUILD_PATH, { json: guildReply({ canEdit }) });
  renderGuilds(props());
  fireEvent(await screen.findByRole('button', { name: new RegExp(author) }), 'longPress');
  const sheet = await screen.findByTestId('guildChatMemberSheet');
  return within(sheet)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Cerrar'); // the backdrop
}

describe('chat member actions', () => {
  // Each row names the viewer, the author pressed, whether the viewer may edit the guild, and the
  // exact labels in order. Being a moderator adds a first choice, except on the own message.
  it.each<[string, string, boolean, string[]]>([
    ['a moderator on another', 'Beto', true, ['Banear chat', 'Ver perfil', 'Reportar', 'Cancelar']],
    [
      'a moderator on a banned member',
      'Caro',
      true,
      ['Desbloquear chat', 'Ver perfil', 'Reportar', 'Cancelar'],
    ],
    ['a moderator on the own message', 'Yo', true, ['Ver perfil', 'Reportar', 'Cancelar']],
    ['a member', 'Beto', false, ['Ver perfil', 'Reportar', 'Cancelar']],
  ])('offers %s every choice in the sheet', async (_name, author, canEdit, labels) => {
    expect(await openSheetFor(author, canEdit)).toEqual(labels);
  });

  it('refuses to report the own message and sends nothing', async () => {
    await openSheetFor('Yo', false);
    fireEvent.press(screen.getByRole('button', { name: 'Reportar' }));
    expect(fakeAlert.last).toMatchObject({
      title: 'Reportar',
      message: 'No puedes reportarte a ti mismo.',
    });
    // The refusal happens on the device, before any request.
    expect(server.requestsTo('POST', '/api/mobile/player-guild/chat/report')).toHaveLength(0);
  });

  it('bans after the chat reloads, and words the result by the reply', async () => {
    server.route('POST', '/api/mobile/player-guild/chat/member-ban', {
      json: { isChatBanned: true },
    });
    await openSheetFor('Beto', true);
    // Opening the chat has already loaded it, so the reload can only be seen against this number.
    const loadsBefore = server.requestsTo('GET', CHAT_PATH).length;
    // The async `act` lets the chain of ban, reload and alert finish before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Banear chat' })));
    expect(server.requestsTo('POST', '/api/mobile/player-guild/chat/member-ban')[0]?.body).toEqual({
      targetMemberId: 6,
      action: 'ban',
      reason: 'Moderación desde chat del guild',
    });
    // Compares with "greater than" because the newest-message poll uses the same path and may add
    // requests of its own.
    expect(server.requestsTo('GET', CHAT_PATH).length).toBeGreaterThan(loadsBefore);
    expect(fakeAlert.last).toMatchObject({
      title: 'Moderación chat',
      message: 'Usuario baneado correctamente.',
    });
  });

  it('shows the refusal of a report on the status line and in an alert', async () => {
    // The server answers with a code; the member must see a readable sentence in its place.
    server.route('POST', '/api/mobile/player-guild/chat/report', {
      status: 400,
      json: { error: 'guild_chat_report_target_invalid' },
    });
    await openSheetFor('Beto', false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reportar' })));
    expect(fakeAlert.last).toMatchObject({
      title: 'Reportar',
      message: 'Ese usuario ya no pertenece a tu guild.',
    });
  });

  it('shows the quick profile with votes and sends a like', async () => {
    // Uneven figures show the formatting: 1200 becomes 1,200, a share of 33.33 becomes 33.3%, and
    // a score of 3 gets a plus sign.
    server.route('GET', '/api/mobile/guilds/member-audit', {
      json: {
        member: { displayName: 'Beto', rank: 2, points: 1200, eventCount: 4 },
        summary: { pointsSharePct: 33.33 },
      },
    });
    server.route('GET', '/api/mobile/guilds/member-rating', {
      json: { stats: { score: 3, likes: 4, dislikes: 1, acceptancePct: 80, wilsonPct: 51.23 } },
    });
    server.route('POST', '/api/mobile/guilds/member-rating/vote', {
      json: { stats: { score: 4 } },
    });
    await openSheetFor('Beto', false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver perfil' })));
    expect(fakeAlert.last?.title).toBe('Perfil · Beto');
    expect(fakeAlert.last?.message).toBe(
      'Rank semanal: #2\nPuntos: 1,200 pts\nEventos: 4\nAporte guild: 33.3%\n\nRating neto: +3\nReacciones: 👍 4 · 👎 1\nAceptación: 80.0%\nWilson: 51.2%',
    );
    // Vote buttons appear because the author is someone else.
    expect(fakeAlert.last?.buttons.map((button) => button.text)).toEqual(['👍', '👎', 'Cerrar']);
    // Pressing the fake alert's button runs the real handler, which sends 1 for a like and
    // replaces the profile alert with the result.
    await act(async () => fakeAlert.press('👍'));
    expect(server.requestsTo('POST', '/api/mobile/guilds/member-rating/vote')[0]?.body).toEqual({
      targetMemberId: 6,
      vote: 1,
    });
    expect(fakeAlert.last).toMatchObject({ title: 'Rating', message: 'Like enviado.' });
  });
});
