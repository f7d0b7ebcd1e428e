/*
 * Mounts the guild screen against a fake server and moves a fake clock by hand to check the chat's
 * loads, polls, sending and session changes. One path serves two kinds of request, told apart by
 * the `limit` query: 1 for the newest-message poll behind the unread count, and 60 for the full
 * list loaded while the chat is open. Routes are set before rendering because the first poll
 * leaves on mount. Most checks follow an `advance` call, which lets timers and replies settle
 * before the screen is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withFakeServer, type FakeReply, type RecordedRequest } from '@/test/fakeServer';

import {
  GUILD_PATH,
  guildReply,
  routeGuildWeek,
  guildScreenProps,
  advanceGuildClock,
} from './guildServer.testkit';
import { renderGuilds } from './guildScreen.testkit';
import { roomForLoadedMachine } from './guildFactories.testkit';

roomForLoadedMachine();

const CHAT_PATH = '/api/mobile/player-guild/chat';
const SEND_PATH = '/api/mobile/player-guild/chat/send';

const server = withFakeServer();
/**
 * The route below reads these two at request time, so a test can change what the next poll sees
 * without setting the route again. They are module state, so `beforeEach` must reset them.
 */
let newestId = 10;
let newestOwn = false;
beforeEach(() => {
  routeGuildWeek(server);
  server.route('GET', GUILD_PATH, { json: guildReply() });
  newestId = 10;
  newestOwn = false;
  server.route('GET', CHAT_PATH, (request: RecordedRequest) => ({
    json: {
      messages:
        request.query.get('limit') === '1'
          ? [{ id: newestId, authorName: 'Ana', isOwn: newestOwn, message: 'último' }]
          : [
              { id: 9, authorName: 'Ana', message: 'hola lobos', memberId: 5 },
              { id: newestId, authorName: 'Beto', message: 'vamos por el top', memberId: 6 },
            ],
    },
  }));
});

const props = guildScreenProps;

const advance = advanceGuildClock;

/**
 * Counts only the one-message polls; full loads hit the same path and would otherwise blur the
 * number.
 */
const latestPolls = () =>
  server.requestsTo('GET', CHAT_PATH).filter((request) => request.query.get('limit') === '1');

describe('guild chat', () => {
  it('counts newer messages of others while closed, once per poll, and clears on opening', async () => {
    renderGuilds(props());
    await advance(1000);
    // The poll runs at once on mount, so one request is out long before the first 8 s period ends.
    expect(latestPolls()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Chat del gremio' })).toBeTruthy();

    // The id jumps from 10 to 13, yet the label shows 1 unread: the count grows by one for each
    // poll that finds something newer, not by the distance between ids.
    newestId = 13;
    await advance(8000);
    expect(screen.getByRole('button', { name: 'Chat del gremio, 1 sin leer' })).toBeTruthy();
    // An own message with a newer id leaves the count at 1. The next one from somebody else, id
    // 15, then raises it to 2.
    newestOwn = true;
    newestId = 14;
    await advance(8000);
    expect(screen.getByRole('button', { name: 'Chat del gremio, 1 sin leer' })).toBeTruthy();
    newestOwn = false;
    newestId = 15;
    await advance(8000);

    fireEvent.press(screen.getByRole('button', { name: 'Chat del gremio, 2 sin leer' }));
    await advance(0);
    expect(await screen.findByText('vamos por el top')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await advance(0);
    // The plain label after closing shows that opening set the count to 0, and that message 15,
    // already counted, is not counted again.
    expect(screen.getByRole('button', { name: 'Chat del gremio' })).toBeTruthy();
  });

  it('reloads every 8 s while open and stops when closed', async () => {
    renderGuilds(props());
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Chat del gremio' }));
    await advance(0);
    // Keeps only full loads, since the newest-message poll goes on while the chat is open and also
    // after it closes.
    const loads = () =>
      server.requestsTo('GET', CHAT_PATH).filter((request) => request.query.get('limit') === '60');
    expect(loads()).toHaveLength(1);
    // 16 s hold two periods of 8 s, so the load at opening plus two silent reloads make 3.
    await advance(16_000);
    expect(loads()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await advance(16_000);
    expect(loads()).toHaveLength(3);
  });

  it('shows "Cargando chat..." on every opening, the second one too', async () => {
    renderGuilds(props());
    await advance(1000);
    // Delays only the full load by 2 s, so the loading line stays up long enough to be seen while
    // polls still answer at once.
    const routeSlowLoads = () =>
      server.route('GET', CHAT_PATH, (request: RecordedRequest) => ({
        json: { messages: [{ id: 10, authorName: 'Ana', message: 'hola lobos' }] },
        delayMs: request.query.get('limit') === '60' ? 2_000 : 0,
      }));
    routeSlowLoads();
    // On the second pass the messages of the first are still held, which proves that the loading
    // line depends on the load and not on an empty list.
    for (const opening of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: 'Chat del gremio' }));
      await advance(0);
      expect(screen.getByText('Cargando chat...')).toBeTruthy();
      await advance(2_000);
      expect(screen.queryByText('Cargando chat...')).toBeNull();
      expect(screen.getByText('hola lobos')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      await advance(opening * 1_000);
    }
  });

  // Each row gives the server's reply, the text expected on screen, and what the composer must
  // hold afterwards: nothing once the message is stored, the untrimmed text when sending fails.
  it.each<[string, unknown, string | null, string]>([
    [
      'a stored message',
      { json: { message: { id: 30, message: 'listo', isOwn: true } } },
      'listo',
      '',
    ],
    [
      'a rate limit',
      { status: 429, json: { error: 'guild_chat_rate_limited' } },
      'No se pudo enviar. Intenta de nuevo.',
      '  listo ',
    ],
  ])('sends the trimmed text and handles %s', async (_name, reply, shown, left) => {
    server.route('POST', SEND_PATH, reply as never);
    renderGuilds(props());
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Chat del gremio' }));
    await advance(0);
    const field = screen.getByLabelText('Mensaje para el gremio');
    // Three spaces trim to nothing, so the counter reads 0 and the button stays disabled.
    fireEvent.changeText(field, '   ');
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    expect(screen.getByText('0/280')).toBeTruthy();
    // The counter measures the trimmed text: these 8 characters count as 5.
    fireEvent.changeText(field, '  listo ');
    expect(screen.getByText('5/280')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await advance(0);
    expect(server.requestsTo('POST', SEND_PATH)[0]?.body).toEqual({ message: 'listo' });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('Mensaje para el gremio').props.value).toBe(left);
  });

  it('draws a message sent twice once, and keeps the messages shown when a reload cannot be read', async () => {
    const repeated = { id: 9, authorName: 'Ana', message: 'hola lobos' };
    // Counts full loads only, because polls return before the increment. Load 1 carries the same
    // message three times, and load 2 carries a string where a list belongs.
    let loads = 0;
    server.route('GET', CHAT_PATH, (request: RecordedRequest) => {
      if (request.query.get('limit') === '1') return { json: { messages: [repeated] } };
      loads += 1;
      return { json: { messages: loads === 1 ? [repeated, repeated, repeated] : 'basura' } };
    });
    renderGuilds(props());
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Chat del gremio' }));
    await advance(0);
    expect(await screen.findAllByText('hola lobos')).toHaveLength(1);
    // One period later the silent reload gets the unreadable reply; the message from the first
    // load must still be there.
    await advance(8000);
    expect(screen.getAllByText('hola lobos')).toHaveLength(1);
  });

  it('opens once for a token from the shell, when the guild is known', async () => {
    const shell = props({ autoOpenChatToken: 'n1:100' });
    const view = renderGuilds(shell);
    await advance(1000);
    expect(await screen.findByText('Chat privado en tiempo real')).toBeTruthy();
    expect(shell.onAutoOpenChatHandled).toHaveBeenCalledTimes(1);
    // Rendering again with the same token must not open the chat or call the handler a second
    // time.
    view.rerender(shell);
    await advance(0);
    expect(shell.onAutoOpenChatHandled).toHaveBeenCalledTimes(1);
  });

  it('only answers a token without a session', async () => {
    const shell = props({ autoOpenChatToken: 'n1:100' });
    // The second argument is the session token; null renders the screen signed out.
    renderGuilds(shell, null);
    await advance(0);
    expect(shell.onAutoOpenChatHandled).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Chat privado en tiempo real')).toBeNull();
  });

  it('drops a chat reply of a session that ended, even after a new sign-in opened the chat', async () => {
    // Collects the resolver of each full load, so the test decides when and in which order the
    // replies arrive.
    const held: ((reply: FakeReply) => void)[] = [];
    server.route('GET', CHAT_PATH, (request: RecordedRequest) =>
      request.query.get('limit') === '1'
        ? { json: { messages: [] } }
        : new Promise<FakeReply>((resolve) => held.push(resolve)),
    );
    const view = renderGuilds(props());
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Chat del gremio' }));
    await advance(0);
    // Signs out while the first load is still pending, then signs in with another token.
    view.rerender(props(), null);
    await advance(0);
    view.rerender(props(), 'tok2');
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Chat del gremio' }));
    await advance(0);
    expect(held).toHaveLength(2);

    const reply = (message: string) => ({
      json: { messages: [{ id: 1, authorName: 'Ana', message }] },
    });
    // The old reply is released first, while the new session's load is still waiting. Its text
    // must not appear, now or after the second reply lands.
    held[0]!(reply('de la sesión anterior'));
    await advance(0);
    expect(screen.queryByText('de la sesión anterior')).toBeNull();
    held[1]!(reply('de esta sesión'));
    await advance(0);
    expect(screen.getByText('de esta sesión')).toBeTruthy();
    expect(screen.queryByText('de la sesión anterior')).toBeNull();
  });
});
