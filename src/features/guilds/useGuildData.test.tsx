import { renderGuilds } from './guildScreen.testkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withFakeServer } from '@/test/fakeServer';

import {
  BROWSE_GUILDS,
  BROWSE_PATH,
  GUILD_PATH,
  guildReply,
  noGuildReply,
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

describe('late replies', () => {
  it('drops an own-guild reply that arrives after the session ended', async () => {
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
    server.route('GET', GUILD_PATH, () => ({ json: joined ? guildReply() : noGuildReply() }));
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
    await advance(12_000);
    expect(screen.getByText('Lobos del Sur')).toBeTruthy();
  });

  it('keeps the guild held when a poll brings it', async () => {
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
