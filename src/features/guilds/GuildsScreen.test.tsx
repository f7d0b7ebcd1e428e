/*
 * Drives the whole guild screen against a fake server: founding, browsing, joining and leaving a
 * guild, the remembered section, the polls and the focus requests. Where an action changes the
 * membership, the handler flips a local flag that the guild route reads, so the screen shows the
 * new state only if it loads the guild again. Confirmations go through a fake alert whose buttons
 * the tests press. Tests about timing switch to fake timers and move the clock with `advance`; the
 * others wait in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { withFakeServer } from '@/test/fakeServer';
import { fakeAlert } from '@/test/fakes/alert';

import {
  BROWSE_GUILDS,
  BROWSE_PATH,
  GUILD_PATH,
  guildReply,
  HEARTBEAT_PATH,
  noGuildReply,
  OWN_GUILD,
  routeGuildWeek,
  guildScreenProps,
  advanceGuildClock,
} from './guildServer.testkit';
import { renderGuilds } from './guildScreen.testkit';
import { roomForLoadedMachine } from './guildFactories.testkit';

roomForLoadedMachine();

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using the imported `fakeAlert`.
jest.mock('@/platform/alert', () => jest.requireActual('@/test/fakes/alert').fakeAlertModule);

const server = withFakeServer({ fakeTimers: false });
beforeEach(() => {
  routeGuildWeek(server);
  // Without the reset, `fakeAlert.last` could still hold a dialog from the test before.
  fakeAlert.reset();
});
afterEach(async () => {
  // The stored section outlives a test, and one left behind would decide which section the next
  // one opens on.
  await keyValueStore.removeItem('orbeta_mobile_guild_dashboard_section_v1:7');
});

const props = guildScreenProps;

const advance = advanceGuildClock;

describe('GuildsScreen without a guild', () => {
  it('founds a guild after confirming the price, then shows its dashboard', async () => {
    // The guild route answers from this flag, so the dashboard can appear only after a load that
    // follows the creation.
    let created = false;
    server.route('GET', GUILD_PATH, () => ({ json: created ? guildReply() : noGuildReply() }));
    server.route('POST', '/api/mobile/player-guild/create', () => {
      created = true;
      return { json: { ok: true } };
    });
    const shell = props();
    renderGuilds(shell);
    expect(screen.getByText('Cargando gremio...')).toBeTruthy();
    await screen.findByText('Aún no estás en ningún gremio.');

    // Two buttons share this name once the form is open: the first picks the create mode, the
    // second submits the form.
    fireEvent.press(screen.getAllByRole('button', { name: 'Crear gremio' })[0]!);
    // The spaces around the name are deliberate: both the preview and the request body must hold
    // just `Lobos`.
    fireEvent.changeText(screen.getByLabelText('Nombre del gremio'), '  Lobos  ');
    expect(screen.getByText('Lobos')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Crear gremio' })[1]!);

    expect(fakeAlert.last).toMatchObject({
      title: 'Confirmar transacción',
      message:
        'Se descontarán 500 Zorcoins para crear este gremio.\n\nSaldo actual: 1,234 Zorcoins.\n\n¿Deseas continuar?',
    });
    // The async `act` lets the work started by the alert button settle before the request is
    // inspected.
    await act(async () => fakeAlert.press('Confirmar'));

    // No color was picked, so the body carries the one the form starts with.
    expect(server.requestsTo('POST', '/api/mobile/player-guild/create')[0]?.body).toEqual({
      name: 'Lobos',
      nameColor: '#7EE787',
    });
    await screen.findByText('Gremio creado.');
    expect(screen.getByText('Miembro del gremio')).toBeTruthy();
    expect(shell.onGuildChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and shows the server refusal of a creation', async () => {
    server.route('GET', GUILD_PATH, { json: noGuildReply() });
    server.route('POST', '/api/mobile/player-guild/create', {
      status: 409,
      json: { error: 'guild_name_taken' },
    });
    const shell = props();
    renderGuilds(shell);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Crear gremio' }))[0]!);
    fireEvent.changeText(screen.getByLabelText('Nombre del gremio'), 'Lobos');
    fireEvent.press(screen.getAllByRole('button', { name: 'Crear gremio' })[1]!);
    await act(async () => fakeAlert.press('Confirmar'));
    await screen.findByText('Ese nombre de gremio ya existe.');
    // The typed name must survive the refusal so that the player can change it and try again; the
    // shell hears nothing, as no guild changed.
    expect(screen.getByDisplayValue('Lobos')).toBeTruthy();
    expect(shell.onGuildChanged).not.toHaveBeenCalled();
  });

  it('disables creation when the balance is short, and never states a free price', async () => {
    // The cost is unreadable here, and the screen is expected to fall back to 15,000. Against that
    // price the balance of 900 is too small.
    server.route('GET', GUILD_PATH, {
      json: noGuildReply({ guildCreationCostZorcoins: null, zorcoinsBalanceZorcoins: 900 }),
    });
    renderGuilds(props());
    fireEvent.press((await screen.findAllByRole('button', { name: 'Crear gremio' }))[0]!);
    expect(screen.getByText('15,000')).toBeTruthy();
    expect(screen.getByText('Saldo insuficiente para crear el gremio.')).toBeTruthy();
    // A name is filled in so that a missing one cannot be the reason for the disabled button.
    fireEvent.changeText(screen.getByLabelText('Nombre del gremio'), 'Lobos');
    expect(screen.getAllByRole('button', { name: 'Crear gremio' })[1]).toBeDisabled();
  });

  // The first reply has no text and gets the app's own sentence; the second brings a message,
  // which is shown as sent.
  it.each<[string, unknown, string]>([
    ['an open guild', { joinRequestPending: false }, 'Te uniste al gremio.'],
    [
      'an open guild with its own text',
      { joinRequestPending: false, message: 'Bienvenido.' },
      'Bienvenido.',
    ],
  ])('joins %s', async (_name, joinReply, message) => {
    let joined = false;
    // After the join the own guild carries id 12, the same id the request body is checked for.
    server.route('GET', GUILD_PATH, () => ({
      json: joined ? guildReply({ guild: { ...OWN_GUILD, id: '12' } }) : noGuildReply(),
    }));
    server.route('GET', BROWSE_PATH, { json: { guilds: BROWSE_GUILDS } });
    server.route('POST', '/api/mobile/player-guild/join', () => {
      joined = true;
      return { json: joinReply };
    });
    renderGuilds(props());
    fireEvent.press(await screen.findByRole('button', { name: 'Unirse a gremio' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Unirse: AURA' }));
    await screen.findByText(message);
    expect(server.requestsTo('POST', '/api/mobile/player-guild/join')[0]?.body).toEqual({
      guildId: '12',
    });
    expect(screen.getByText('Miembro del gremio')).toBeTruthy();
  });

  it('sends a join request, tells the shell and marks the row until the next poll', async () => {
    // Turned on before the render, so that the screen's poll timers run on the fake clock from the
    // start.
    jest.useFakeTimers();
    server.route('GET', GUILD_PATH, { json: noGuildReply() });
    server.route('GET', BROWSE_PATH, { json: { guilds: BROWSE_GUILDS } });
    server.route('POST', '/api/mobile/player-guild/join', {
      json: { joinRequestPending: true, message: '' },
    });
    const shell = props();
    renderGuilds(shell);
    // Advancing by 0 ms moves no timer forward but lets the replies already due arrive and render.
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Unirse a gremio' }));
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Ver CRV' }));
    expect(screen.getByText('Por solicitud')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar ingreso' }));
    await advance(0);

    expect(
      screen.getByText('Solicitud enviada. El líder del gremio debe aprobar tu ingreso.'),
    ).toBeTruthy();
    // The shell gets the guild's label and logo along with its id, so it can show the request
    // without looking the guild up.
    expect(shell.onGuildJoinRequestSubmitted).toHaveBeenCalledWith({
      guildId: '21',
      guildLabel: 'CRV',
      guildLogoUrl: null,
    });
    expect(screen.getByRole('button', { name: 'EN REVISIÓN: CRV' })).toBeDisabled();
    // A request that only waits for approval also counts as a change for the shell, and is
    // reported once.
    expect(shell.onGuildChanged).toHaveBeenCalledTimes(1);

    // 12 s is the poll interval without a guild, so this runs the pass that takes the confirmation
    // line away.
    await advance(12_000);
    expect(
      screen.queryByText('Solicitud enviada. El líder del gremio debe aprobar tu ingreso.'),
    ).toBeNull();
  });

  it('shows the refusal of a join and keeps the list', async () => {
    server.route('GET', GUILD_PATH, { json: noGuildReply() });
    server.route('GET', BROWSE_PATH, { json: { guilds: BROWSE_GUILDS } });
    server.route('POST', '/api/mobile/player-guild/join', {
      status: 409,
      json: { error: 'guild_join_capacity_reached' },
    });
    const shell = props();
    renderGuilds(shell);
    fireEvent.press(await screen.findByRole('button', { name: 'Unirse a gremio' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Unirse: AURA' }));
    await screen.findByText('Este gremio ya está lleno y no acepta más miembros.');
    // The other guild's button is still there, which shows that the refusal did not empty the
    // list.
    expect(screen.getByRole('button', { name: 'Unirse: CRV' })).toBeTruthy();
    expect(shell.onGuildChanged).not.toHaveBeenCalled();
    expect(shell.onGuildJoinRequestSubmitted).not.toHaveBeenCalled();
  });

  it('reports every listed guild whose request still waits, on each load', async () => {
    server.route('GET', GUILD_PATH, { json: noGuildReply() });
    server.route('GET', BROWSE_PATH, {
      json: { guilds: BROWSE_GUILDS.map((guild) => ({ ...guild, joinRequestPending: true })) },
    });
    const shell = props();
    renderGuilds(shell);
    fireEvent.press(await screen.findByRole('button', { name: 'Unirse a gremio' }));
    // Both listed guilds are pending, so one load makes two reports. The reload makes two more, 4
    // in total: a guild already reported is not skipped.
    await waitFor(() => expect(shell.onGuildJoinRequestSubmitted).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByRole('button', { name: 'Recargar' }));
    await waitFor(() => expect(shell.onGuildJoinRequestSubmitted).toHaveBeenCalledTimes(4));
  });

  it('shows the fixed line when the list cannot load, keeping what it held', async () => {
    server.route('GET', GUILD_PATH, { json: noGuildReply() });
    // An array is answered in order, one reply per request: the first load fills the list and the
    // reload fails.
    server.route('GET', BROWSE_PATH, [
      { json: { guilds: BROWSE_GUILDS } },
      { status: 400, json: { error: 'mobile_player_guild_browse_failed' } },
    ]);
    renderGuilds(props());
    fireEvent.press(await screen.findByRole('button', { name: 'Unirse a gremio' }));
    await screen.findByText('AURA');
    fireEvent.press(screen.getByRole('button', { name: 'Recargar' }));
    await screen.findByText('No se pudieron cargar los gremios. Intenta de nuevo.');
    expect(screen.getByText('AURA')).toBeTruthy();
  });
});

describe('GuildsScreen in a guild', () => {
  it.each<[string, string, string, string]>([
    ['a member', 'member', 'Esta acción no se puede deshacer.', 'Saliste del gremio.'],
    [
      'the last leader',
      'leader',
      'Si eres el último miembro, el gremio se disolverá. Esta acción no se puede deshacer.',
      'Gremio disuelto (eras líder y último miembro).',
    ],
  ])('lets %s leave after confirming', async (_name, role, warning, message) => {
    // The same flag pattern as for founding, the other way round: the guild is there until the
    // leave request comes in.
    let left = false;
    server.route('GET', GUILD_PATH, () => ({
      json: left ? noGuildReply() : guildReply({ guild: { ...OWN_GUILD, role } }),
    }));
    server.route('POST', '/api/mobile/player-guild/leave', () => {
      left = true;
      // The closing message depends on `disbanded` in this reply, while the warning before it
      // depends on the role.
      return { json: { disbanded: role === 'leader' } };
    });
    renderGuilds(props());
    fireEvent.press(await screen.findByRole('button', { name: 'Salir del gremio' }));
    expect(fakeAlert.last).toMatchObject({
      title: 'Salir del gremio',
      message: `¿Estás seguro de salir del gremio?\n\n${warning}`,
    });
    // Order and style both matter here: cancel comes first, and leaving is marked as destructive.
    expect(fakeAlert.last?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Salir', 'destructive'],
    ]);
    await act(async () => fakeAlert.press('Salir'));
    await screen.findByText(message);
    expect(screen.getByText('Aún no estás en ningún gremio.')).toBeTruthy();
  });

  it('opens the menu at the top of the tab once the guild is left', async () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    let left = false;
    server.route('GET', GUILD_PATH, () => ({ json: left ? noGuildReply() : guildReply() }));
    server.route('POST', '/api/mobile/player-guild/leave', () => {
      left = true;
      return { json: { disbanded: false } };
    });
    renderGuilds(props());
    fireEvent.press(await screen.findByRole('button', { name: 'Salir del gremio' }));
    // Cleared just before the confirmation, so that scrolls made while the screen opened are not
    // counted.
    scrollTo.mockClear();
    await act(async () => fakeAlert.press('Salir'));
    await screen.findByText('Saliste del gremio.');
    // Once, though the reload showed its spinner in between.
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: false }]]);
  });

  it('shows the header, three tabs for a member, and no tag badge without a tag', async () => {
    server.route('GET', GUILD_PATH, { json: guildReply({ guild: { ...OWN_GUILD, tag: '' } }) });
    renderGuilds(props());
    await screen.findByText('Lobos del Sur');
    expect(screen.queryByText('LOBO')).toBeNull();
    // Three tabs without the edit right; the leader's test below expects four.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(3);
    expect(screen.getByText('Estado general y cierre semanal')).toBeTruthy();
  });

  it('resolves a remembered management section without the right to summary, and stores that', async () => {
    // This reply gives no right to manage, so the stored section cannot be opened.
    await keyValueStore.setItem('orbeta_mobile_guild_dashboard_section_v1:7', ' management ');
    server.route('GET', GUILD_PATH, { json: guildReply() });
    renderGuilds(props());
    await screen.findByText('Estado general y cierre semanal');
    // Storage is written apart from the render, so the value is polled. Overwriting it means the
    // next opening starts from a section the member can see.
    await waitFor(async () =>
      expect(await keyValueStore.getItem('orbeta_mobile_guild_dashboard_section_v1:7')).toBe(
        'summary',
      ),
    );
  });

  it('opens a leader on the remembered section and remembers a new choice', async () => {
    await keyValueStore.setItem('orbeta_mobile_guild_dashboard_section_v1:7', 'members');
    // With the edit right the stored section is used as it is, and the management tab is there to
    // be pressed.
    server.route('GET', GUILD_PATH, { json: guildReply({ canEdit: true }) });
    renderGuilds(props());
    await screen.findByText('Contribuidores y auditoría');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    fireEvent.press(screen.getByRole('tab', { name: 'Moderación' }));
    await waitFor(async () =>
      expect(await keyValueStore.getItem('orbeta_mobile_guild_dashboard_section_v1:7')).toBe(
        'management',
      ),
    );
  });
});

describe('GuildsScreen polls', () => {
  it('polls without a guild every 12 s, and the list only in join mode', async () => {
    jest.useFakeTimers();
    server.route('GET', GUILD_PATH, { json: noGuildReply() });
    server.route('GET', BROWSE_PATH, { json: { guilds: [] } });
    renderGuilds(props());
    await advance(0);
    // The first load and the first heartbeat both happen at once, without waiting for an interval.
    expect(server.requestsTo('GET', GUILD_PATH)).toHaveLength(1);
    expect(server.requestsTo('POST', HEARTBEAT_PATH)).toHaveLength(1);
    await advance(12_000);
    expect(server.requestsTo('GET', GUILD_PATH)).toHaveLength(2);
    expect(server.requestsTo('GET', BROWSE_PATH)).toHaveLength(0);

    // Join mode starts at 12 s on the fake clock and loads the list at once.
    fireEvent.press(screen.getByRole('button', { name: 'Unirse a gremio' }));
    await advance(0);
    expect(server.requestsTo('GET', BROWSE_PATH)).toHaveLength(1);
    // At 23 s the list is still on its first load. One second later, 12 s after join mode began,
    // both the list and the guild are fetched again.
    await advance(11_000);
    expect(server.requestsTo('GET', BROWSE_PATH)).toHaveLength(1);
    await advance(1_000);
    expect(server.requestsTo('GET', BROWSE_PATH)).toHaveLength(2);
    expect(server.requestsTo('GET', GUILD_PATH)).toHaveLength(3);
    // This brings the clock to 57 s, by which time exactly one more heartbeat has gone out: it
    // beats far more slowly than the poll.
    await advance(33_000);
    expect(server.requestsTo('POST', HEARTBEAT_PATH)).toHaveLength(2);
  });

  it('polls a guild at once and every 30 s, and starts over when the join mode changes', async () => {
    jest.useFakeTimers();
    // The replies follow the requests: the mount load, the poll's first pass, then the pass at 30
    // s that turns approval on.
    server.route('GET', GUILD_PATH, [
      { json: guildReply({ canEdit: true }) },
      { json: guildReply({ canEdit: true }) },
      { json: guildReply({ canEdit: true, joinRequiresApproval: true }) },
    ]);
    renderGuilds(props());
    await advance(0);
    // The mount load, then the first pass of the guild poll.
    expect(server.requestsTo('GET', GUILD_PATH)).toHaveLength(2);
    // Two guild loads but one summary: the weekly data comes with the poll pass, not with the
    // mount load.
    expect(server.requestsTo('GET', '/api/mobile/guilds/weekly-summary')).toHaveLength(1);
    await advance(30_000);
    // That pass brought approval on: the poll restarted with a pass at once.
    expect(server.requestsTo('GET', GUILD_PATH)).toHaveLength(4);
    // Only a lower bound is checked, so the test does not fix how many passes around the restart
    // ask for the requests.
    expect(
      server.requestsTo('GET', '/api/mobile/player-guild/join-requests').length,
    ).toBeGreaterThanOrEqual(2);
    // One more request in the next 30 s shows that the restart replaced the old poll. Had both
    // kept running, there would be two.
    await advance(30_000);
    expect(server.requestsTo('GET', GUILD_PATH)).toHaveLength(5);
  });

  it('clears a failed load line once the guild loads again', async () => {
    jest.useFakeTimers();
    // The mount load and the first pass succeed, the pass 30 s later fails, and the one after that
    // succeeds again.
    server.route('GET', GUILD_PATH, [
      { json: guildReply() },
      { json: guildReply() },
      { status: 400, json: { error: 'mobile_player_guild_failed' } },
      { json: guildReply() },
    ]);
    renderGuilds(props());
    // The poll starts once the first load has found the guild.
    await advance(31_000);
    expect(screen.getByText('No se pudo completar la acción del gremio.')).toBeTruthy();
    // A failed poll adds its line but keeps the guild that was already loaded.
    expect(screen.getByText('Lobos del Sur')).toBeTruthy();
    await advance(30_000);
    expect(screen.queryByText('No se pudo completar la acción del gremio.')).toBeNull();
  });
});

describe('GuildsScreen focus requests', () => {
  it('opens a focused guild once per token, after the first load', async () => {
    server.route('GET', GUILD_PATH, { json: noGuildReply() });
    server.route('GET', BROWSE_PATH, { json: { guilds: BROWSE_GUILDS } });
    const shell = props({ focusGuildId: '21', focusGuildToken: '21:1000' });
    const view = renderGuilds(shell);
    await screen.findByText('Solicitar ingreso');
    expect(shell.onFocusGuildHandled).toHaveBeenCalledTimes(1);
    // The guild id changes while the token stays the same, so this must not count as a new
    // request.
    view.rerender({ ...shell, focusGuildId: '12' });
    // Gives effects and promises from the rerender time to run; without it the counts below could
    // pass too early.
    await act(async () => undefined);
    expect(shell.onFocusGuildHandled).toHaveBeenCalledTimes(1);
    expect(server.requestsTo('GET', BROWSE_PATH)).toHaveLength(1);
  });

  it("keeps another guild's preview open over the member's own guild after the poll's first pass", async () => {
    jest.useFakeTimers();
    // The mount load answers at once; the poll's first pass lands after the preview opened.
    server.route('GET', GUILD_PATH, [
      { json: guildReply() },
      { json: guildReply(), delayMs: 2_000 },
      { json: guildReply() },
    ]);
    server.route('GET', BROWSE_PATH, { json: { guilds: BROWSE_GUILDS } });
    const shell = props({ focusGuildId: '21', focusGuildToken: '21:1' });
    renderGuilds(shell);
    await advance(0);
    expect(screen.getByRole('button', { name: 'Solicitar ingreso' })).toBeTruthy();
    // The second request is already out, but its answer takes 2 s, so the preview is open before
    // it lands.
    expect(server.requestsTo('GET', GUILD_PATH)).toHaveLength(2);
    await advance(2_000);
    expect(screen.getByRole('button', { name: 'Solicitar ingreso' })).toBeTruthy();
    // A later, ordinary pass must not close the preview either.
    await advance(30_000);
    expect(server.requestsTo('GET', GUILD_PATH)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Solicitar ingreso' })).toBeTruthy();
    // Closing by hand is what uncovers the own guild, which stayed loaded underneath.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('button', { name: 'Solicitar ingreso' })).toBeNull();
    expect(screen.getByText('Lobos del Sur')).toBeTruthy();
  });

  it('shows the own guild on its summary when it is the one asked for', async () => {
    // Another section is remembered on purpose, so that landing on the summary can only come from
    // the focus request.
    await keyValueStore.setItem('orbeta_mobile_guild_dashboard_section_v1:7', 'members');
    server.route('GET', GUILD_PATH, { json: guildReply() });
    const shell = props({ focusGuildId: '7', focusGuildToken: '7:1' });
    renderGuilds(shell);
    await waitFor(() => expect(shell.onFocusGuildHandled).toHaveBeenCalledTimes(1));
    await screen.findByText('Estado general y cierre semanal');
  });

  it('says so when the guild is in neither list', async () => {
    server.route('GET', GUILD_PATH, { json: noGuildReply() });
    server.route('GET', BROWSE_PATH, { json: { guilds: BROWSE_GUILDS } });
    // Neither the player's own guild nor the browse list has id 99.
    const shell = props({ focusGuildId: '99', focusGuildToken: '99:1' });
    renderGuilds(shell);
    await screen.findByText('No encontramos ese gremio ahora. Intenta recargar.');
    // The request counts as handled even though it failed, so the shell can drop it instead of
    // asking again.
    expect(shell.onFocusGuildHandled).toHaveBeenCalledTimes(1);
  });
});
