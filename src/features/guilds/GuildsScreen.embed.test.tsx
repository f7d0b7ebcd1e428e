/*
 * Runs the guild screen against a fake server with the embed card switched on, once as leader and
 * once as plain member. Both tests open the management section, wait for the preview that loads by
 * itself, and then press a button. The server handlers read a local flag on each request, so a
 * test changes the next answer by flipping that flag or by publishing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '@/test/fakeServer';

import { renderGuilds } from './guildScreen.testkit';
import {
  GUILD_PATH,
  guildReply,
  guildScreenProps,
  OWN_GUILD,
  routeGuildWeek,
  openGuildOnSection,
} from './guildServer.testkit';
import { roomForLoadedMachine } from './guildFactories.testkit';

// The build switch, turned on for this file only.
jest.mock('./guildConstants', () => ({
  ...jest.requireActual('./guildConstants'),
  ENABLE_GUILD_EMBED_UI: true,
}));

roomForLoadedMachine();

const PREVIEW_PATH = '/api/mobile/guilds/embed-preview';
const PUBLISH_PATH = '/api/mobile/guilds/embed-publish';
const SUMMARY_PATH = '/api/mobile/guilds/weekly-summary';

/**
 * The channel id has spaces around it, yet the card is expected to show `#1190007`, so it must be
 * trimmed. The fourth field is there to be left out.
 */
const PREVIEW = {
  preview: {
    title: 'Lobos del Sur · resumen semanal',
    description: 'Así va el gremio esta semana.',
    fields: [
      { name: 'Puntos', value: '12,400' },
      { name: 'Miembros', value: '3' },
      { name: 'Top contribuidor', value: 'Valentina' },
      { name: 'Ajustes', value: '0' },
    ],
  },
  channelId: ' 1190007 ',
  cooldownRemainingSec: 0,
};

const server = withFakeServer({ fakeTimers: false });
// The shared routes are set before each test, and the tests then add their own through
// `routeGuild`.
beforeEach(() => routeGuildWeek(server));
openGuildOnSection('management');

/**
 * The edit right and the role change together. `canAdjustPoints` is true for both roles, so it is
 * not what separates leader from member.
 */
function routeGuild(leader: boolean) {
  server.route('GET', GUILD_PATH, {
    json: guildReply({
      canEdit: leader,
      guild: { ...OWN_GUILD, role: leader ? 'leader' : 'member' },
    }),
  });
  server.route('GET', SUMMARY_PATH, { json: { canAdjustPoints: true, adjustments: [] } });
}

describe('the guild embed card, with its build switch on', () => {
  it('loads the preview silently after the weekly load; the leader publishes it', async () => {
    routeGuild(true);
    let published = false;
    // Reads `published` per request: the cooldown is 0 before the publish and 300 after it. Seeing
    // 300s on the card therefore proves that the preview was fetched again.
    server.route('GET', PREVIEW_PATH, () => ({
      json: { ...PREVIEW, cooldownRemainingSec: published ? 300 : 0 },
    }));
    server.route('POST', PUBLISH_PATH, () => {
      published = true;
      return { json: { messageUrl: 'https://discord.test/m/9' } };
    });
    renderGuilds(guildScreenProps());

    expect(await screen.findByText('Canal: #1190007 · Listo para publicar')).toBeTruthy();
    expect(screen.getByText('Embeds del guild')).toBeTruthy();
    expect(screen.getByText('Lobos del Sur · resumen semanal')).toBeTruthy();
    expect(screen.getByText('Top contribuidor')).toBeTruthy();
    // Only the first three fields.
    expect(screen.queryByText('Ajustes')).toBeNull();
    expect(screen.queryByText('Solo el líder del guild puede publicar embeds.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    expect(
      await screen.findByText('Embed publicado en Discord. https://discord.test/m/9'),
    ).toBeTruthy();
    expect(server.requestsTo('POST', PUBLISH_PATH)[0]?.body).toEqual({});
    expect(await screen.findByText('Canal: #1190007 · Cooldown: 300s')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Publicar' })).toBeDisabled();
  });

  it('a member sees who may publish; a failed visible preview says why and clears it', async () => {
    routeGuild(false);
    // Starts false so that the first preview succeeds and leaves something on the card for the
    // later 409 to clear.
    let refuse = false;
    server.route('GET', PREVIEW_PATH, () =>
      refuse
        ? { status: 409, json: { error: 'guild_embed_channel_not_configured' } }
        : { json: { ...PREVIEW, channelId: '' } },
    );
    renderGuilds(guildScreenProps());

    expect(await screen.findByText('Canal: No configurado · Listo para publicar')).toBeTruthy();
    expect(screen.getByText('Solo el líder del guild puede publicar embeds.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Publicar' })).toBeDisabled();

    refuse = true;
    fireEvent.press(screen.getByRole('button', { name: 'Previsualizar' }));
    expect(
      await screen.findByText('No hay canal configurado para publicar embeds de guild.'),
    ).toBeTruthy();
    // The error line and the emptied card may come in separate renders, so the second is waited
    // for too.
    await waitFor(() =>
      expect(
        screen.getByText('Genera una previsualización del embed para esta semana.'),
      ).toBeTruthy(),
    );
    expect(server.requestsTo('POST', PUBLISH_PATH)).toHaveLength(0);
  });
});
