/*
 * The tests render the guild screen against a fake server whose replies can be delayed, then move
 * the clock so that replies land in a chosen order. They check which replies the loaders in
 * useGuildData let reach the screen: one that is stale, overtaken or unreadable must leave what is
 * shown. A test sets its routes and any stored section before it renders, because the first loads
 * start at mount. The checks read visible text, buttons and test ids, and in places also count
 * requests or look at a callback.
 */
import { renderGuilds } from './guildScreen.testkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';

import { withFakeServer } from '@/test/fakeServer';

import {
  BROWSE_GUILDS,
  BROWSE_PATH,
  GUILD_PATH,
  guildReply,
  noGuildReply,
  OWN_GUILD,
  routeGuildWeek,
  guildScreenProps,
  advanceGuildClock,
} from './guildServer.testkit';
import type { GuildsScreenProps } from './GuildsScreen';
import { roomForLoadedMachine } from './guildFactories.testkit';

roomForLoadedMachine();

const server = withFakeServer();
beforeEach(() => {
  routeGuildWeek(server);
});

function props(overrides: Partial<GuildsScreenProps> = {}): GuildsScreenProps {
  return guildScreenProps(overrides);
}

const advance = advanceGuildClock;
const WEEK_PATH = '/api/mobile/guilds/weekly-summary';
const JOIN_REQUESTS_PATH = '/api/mobile/player-guild/join-requests';

describe('late replies', () => {
  it('drops an own-guild reply that arrives after the session ended', async () => {
    // The reply is due at 3 s and the session ends at 1 s. When it lands, refreshGuild compares
    // the token it started with, 'tok-a', with the current null and returns before writing.
    server.route('GET', GUILD_PATH, { json: guildReply(), delayMs: 3000 });
    const shell = props();
    const view = renderGuilds(shell, 'tok-a');
    await advance(1000);
    view.rerender(shell, null);
    await advance(3000);
    expect(screen.queryByText('Lobos del Sur')).toBeNull();
    expect(screen.getByText('Aún no estás en ningún gremio.')).toBeTruthy();
  });

  it('drops a browse reply that arrives after the member got a guild', async () => {
    let joined = false;
    // The route is a function that reads joined, so flipping the variable below changes later
    // answers without setting the route again.
    server.route('GET', GUILD_PATH, () => ({ json: joined ? guildReply() : noGuildReply() }));
    // Every guild is marked pending, so applying this list would call onGuildJoinRequestSubmitted.
    // The request starts while no guild is held; once the member has one, the guild ids differ and
    // isCurrent rejects the reply.
    server.route('GET', BROWSE_PATH, {
      json: { guilds: BROWSE_GUILDS.map((guild) => ({ ...guild, joinRequestPending: true })) },
      delayMs: 14_000,
    });
    const shell = props();
    renderGuilds(shell, 'tok-a');
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Unirse a gremio' }));
    joined = true;
    // The no-guild poll finds the guild at 12 s; the list answers at 15 s.
    await advance(16_000);
    expect(screen.getByText('Lobos del Sur')).toBeTruthy();
    expect(shell.onGuildJoinRequestSubmitted).not.toHaveBeenCalled();
  });

  it('drops an older own-guild reply that lands after a newer one', async () => {
    // Requests take these entries in turn: the load at mount gets the one due at 5 s, the pull at
    // 1 s gets the quick one. The clock ends at 7 s, after both have landed.
    server.route('GET', GUILD_PATH, [
      { json: guildReply(), delayMs: 5000 },
      { json: noGuildReply() },
    ]);
    renderGuilds(props(), 'tok-a');
    await advance(1000);
    // A pull-to-refresh starts a second load, answered at once.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await advance(6000);
    expect(screen.getByText('Aún no estás en ningún gremio.')).toBeTruthy();
    expect(screen.queryByText('Lobos del Sur')).toBeNull();
  });
});

describe('an older reply that lands after a newer one', () => {
  // This must equal the key guildDashboardSectionKey builds, or the section stored by a test is
  // not the one the screen reads.
  const SECTION_KEY = `orbeta_mobile_guild_dashboard_section_v1:${OWN_GUILD.id}`;
  // The screen writes the resolved section back under this key, so it is removed to keep one
  // test's section out of the next.
  afterEach(() => keyValueStore.removeItem(SECTION_KEY));

  // Only the completed flag differs between the two replies, so the count of completed goals tells
  // which one is shown.
  const raids = (completed: boolean) => ({
    json: {
      canAdjustPoints: false,
      missions: [{ id: 'm1', title: 'Raids', current: 5, target: 5, unit: 'raids', completed }],
    },
  });
  // Both flags are needed: refreshGuildJoinRequests sends nothing unless the member can edit the
  // guild and joining requires approval.
  const leader = guildReply({
    canEdit: true,
    joinRequiresApproval: true,
    guild: { ...OWN_GUILD, role: 'leader' },
  });
  const pull = () =>
    act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

  it('leaves the week a pull brought, not the slower first pass', async () => {
    await keyValueStore.setItem(SECTION_KEY, 'goals');
    server.route('GET', GUILD_PATH, { json: guildReply() });
    // The week load at mount finds no guild and sends nothing, so the guild poll's immediate pass
    // takes the slow entry and the pull takes the second.
    server.route('GET', WEEK_PATH, [{ ...raids(false), delayMs: 5000 }, raids(true)]);
    renderGuilds(props(), 'tok-a');
    await advance(1000);
    await pull();
    await advance(1000);
    expect(screen.getByText('1/1 completadas')).toBeTruthy();
    // The clock goes from 2 s to 7 s, past the slow reply, which applyLoad must now refuse.
    await advance(5000);
    expect(screen.getByText('1/1 completadas')).toBeTruthy();
  });

  it('leaves the join requests of the newer load', async () => {
    await keyValueStore.setItem(SECTION_KEY, 'management');
    server.route('GET', GUILD_PATH, { json: leader });
    // The poll's first pass and the visible follow-up start together; the first is answered last.
    server.route('GET', JOIN_REQUESTS_PATH, [
      {
        json: {
          requests: [{ memberId: 5, displayName: 'Ana Ruiz', requestedAt: '2026-12-20T10:00:00Z' }],
          joinRequiresApproval: true,
        },
        delayMs: 5000,
      },
      { json: { requests: [], joinRequiresApproval: true } },
    ]);
    renderGuilds(props(), 'tok-a');
    await advance(2000);
    // Two requests must have gone out, or no older reply would be left to land and the later
    // checks would prove nothing.
    expect(server.requestsTo('GET', JOIN_REQUESTS_PATH)).toHaveLength(2);
    expect(screen.getByText('No hay solicitudes pendientes.')).toBeTruthy();
    await advance(5000);
    expect(screen.getByText('No hay solicitudes pendientes.')).toBeTruthy();
    expect(screen.queryByText('Ana Ruiz')).toBeNull();
  });

  it('leaves the guild list that a guild opened from elsewhere brought', async () => {
    server.route('GET', GUILD_PATH, { json: noGuildReply() });
    // The list opened by the member answers after the one a focus request loads.
    server.route('GET', BROWSE_PATH, [
      { json: { guilds: [BROWSE_GUILDS[0]] }, delayMs: 5000 },
      { json: { guilds: BROWSE_GUILDS } },
    ]);
    const shell = props();
    const view = renderGuilds(shell, 'tok-a');
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Unirse a gremio' }));
    // A focus token not handled before makes useGuildTab open guild 21, which asks for the list a
    // second time while the first request is still waiting.
    view.rerender({ ...shell, focusGuildId: '21', focusGuildToken: '21:1' }, 'tok-a');
    await advance(1000);
    expect(server.requestsTo('GET', BROWSE_PATH)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Ver CRV' })).toBeTruthy();
    await advance(5000);
    expect(screen.getByRole('button', { name: 'Ver CRV' })).toBeTruthy();
  });
});

describe('an own-guild reply that cannot be read', () => {
  // Every text of the reply an object: the guild has no readable id.
  const UNREADABLE = guildReply({
    guild: { id: {}, name: {}, tag: {}, nameColor: {}, logoUrl: {}, role: {} },
  });

  it('is a failed first load: no invitation to found or join, and the next poll shows the guild', async () => {
    server.route('GET', GUILD_PATH, [{ json: UNREADABLE }, { json: guildReply() }]);
    renderGuilds(props(), 'tok-a');
    await advance(1000);
    expect(screen.getByText('No se pudo cargar tu gremio.')).toBeTruthy();
    expect(screen.queryByText('Aún no estás en ningún gremio.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Crear gremio' })).toBeNull();
    // A failed load leaves no guild held, so the no-guild poll keeps running and its next pass
    // takes the readable reply.
    await advance(12_000);
    expect(screen.getByText('Lobos del Sur')).toBeTruthy();
  });

  it('keeps the guild held when a poll brings it', async () => {
    // The guild poll also runs at once when a guild is first held, so the unreadable reply may
    // arrive well before the 30 s below.
    server.route('GET', GUILD_PATH, [{ json: guildReply() }, { json: UNREADABLE }]);
    renderGuilds(props(), 'tok-a');
    await advance(1000);
    expect(screen.getByText('Lobos del Sur')).toBeTruthy();
    await advance(30_000);
    expect(screen.getByText('No se pudo cargar tu gremio.')).toBeTruthy();
    expect(screen.getByText('Lobos del Sur')).toBeTruthy();
    expect(screen.queryByText('Aún no estás en ningún gremio.')).toBeNull();
  });
});

describe('a guild that goes while one of its dialogs is open', () => {
  const SECTION_KEY = `orbeta_mobile_guild_dashboard_section_v1:${OWN_GUILD.id}`;
  afterEach(() => keyValueStore.removeItem(SECTION_KEY));
  const leader = guildReply({ canEdit: true, guild: { ...OWN_GUILD, role: 'leader' } });

  // Each opener is a function because its button exists only after the test has rendered the
  // screen.
  it.each<[string, string, () => void, string]>([
    [
      'the logo dialog',
      'summary',
      () => fireEvent.press(screen.getByRole('button', { name: 'Logo del gremio' })),
      'guildLogoModal',
    ],
    [
      'the template picker',
      'goals',
      () => fireEvent.press(screen.getByRole('button', { name: /^Cambiar plantillas/ })),
      'guildTemplatePicker',
    ],
  ])('does not open %s again over the next guild', async (_name, section, open, testID) => {
    await keyValueStore.setItem(SECTION_KEY, section);
    let isMember = true;
    server.route('GET', GUILD_PATH, () => ({ json: isMember ? leader : noGuildReply() }));
    renderGuilds(props(), 'tok-a');
    await advance(1000);
    open();
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The member is removed, the poll finds no guild, and a later poll finds one again.
    isMember = false;
    await advance(30_000);
    expect(screen.getByText('Aún no estás en ningún gremio.')).toBeTruthy();
    isMember = true;
    // The guild that returns has the same id as the one lost, so a dialog remembered only by guild
    // id would show again here.
    await advance(12_000);
    expect(screen.getByText('Lobos del Sur')).toBeTruthy();
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});
