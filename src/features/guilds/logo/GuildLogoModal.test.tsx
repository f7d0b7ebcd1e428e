/*
 * Drives the guild screen's logo dialog as a user would, against a fake server: opening it,
 * uploading, cancelling a pick and removing the logo. The shared `logoUrl` stands for the server's
 * stored logo: the guild route reads it, while the upload and update routes change it, so a reload
 * after an action shows the result. Each test sets up its routes first, through `routeLeader`, and
 * only then opens the dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { withFakeServer } from '@/test/fakeServer';
import { base64OfBytes, fakeImagePicker } from '@/test/fakes/imagePicker';

import { renderGuilds } from '../guildScreen.testkit';
import {
  GUILD_PATH,
  guildReply,
  guildScreenProps,
  OWN_GUILD,
  routeGuildWeek,
} from '../guildServer.testkit';
import { roomForLoadedMachine } from '../guildFactories.testkit';
import { createEmptyGuildLogoPixels } from './guildLogoPixels';

roomForLoadedMachine();

const DOC_PATH = '/api/mobile/player-guild/logo-doc';
const LOGO_PATH = '/api/mobile/player-guild/logo';
const UPDATE_PATH = '/api/mobile/player-guild/update';
const DRAFT_KEY = 'orbeta_mobile_guild_logo_creator_v1:7';
const LOGO_URL = 'https://cdn.example/logo-7.png';

const server = withFakeServer({ fakeTimers: false });
/**
 * Assigned in `beforeEach` and changed by the POST handlers below, so it must not carry a value
 * from one test to the next.
 */
let logoUrl: string | null;

/**
 * The reply is built by a function, so every guild request sees the current `logoUrl`. The edit
 * flag and the role change together, which keeps the reply consistent.
 */
function routeLeader(canEdit = true) {
  server.route('GET', GUILD_PATH, () => ({
    json: guildReply({
      canEdit,
      guild: { ...OWN_GUILD, role: canEdit ? 'leader' : 'member', logoUrl },
    }),
  }));
}

beforeEach(() => {
  routeGuildWeek(server);
  fakeImagePicker.reset();
  logoUrl = LOGO_URL;
  // One painted cell is enough for the dialog to offer "Modificar" instead of "Crear".
  const draft = createEmptyGuildLogoPixels();
  draft[0] = '#FF0000';
  server.route('GET', DOC_PATH, { json: { logoDoc: { pixels: draft } } });
  server.route('POST', DOC_PATH, { json: { ok: true } });
  server.route('POST', LOGO_PATH, () => {
    logoUrl = 'https://cdn.example/logo-7-new.jpg';
    return { json: { ok: true } };
  });
  server.route('POST', UPDATE_PATH, () => {
    logoUrl = null;
    return { json: { ok: true } };
  });
});
afterEach(async () => {
  // Both keys are removed so that nothing one test stored can reach the next.
  await keyValueStore.removeItem(DRAFT_KEY);
  await keyValueStore.removeItem('orbeta_mobile_guild_dashboard_section_v1:7');
});

/**
 * Waits for "Cerrar", which leaders and members both get, and returns the props so a test can
 * inspect `onGuildChanged`.
 */
async function openLogoDialog() {
  const shell = guildScreenProps();
  renderGuilds(shell);
  fireEvent.press(await screen.findByRole('button', { name: 'Logo del gremio' }));
  await screen.findByText('Cerrar');
  return shell;
}

/**
 * Tests compare this count before and after an action, so they do not depend on how many loads
 * opening the screen takes.
 */
const guildLoads = () => server.requestsTo('GET', GUILD_PATH).length;

describe('the logo dialog', () => {
  it('shows a member the logo and the leader-only line, nothing else', async () => {
    routeLeader(false);
    await openLogoDialog();
    expect(screen.getByText('Solo el líder puede modificar el logo.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cambiar logo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Crear logo 24x24' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByText('Cerrar')).toBeNull());
  });

  it('offers a leader without a logo no removal', async () => {
    logoUrl = null;
    routeLeader();
    await openLogoDialog();
    expect(screen.getByRole('button', { name: 'Quitar logo' })).toBeDisabled();
    // The drawing comes from its own route, so it can exist while the guild has no logo.
    expect(await screen.findByRole('button', { name: 'Modificar logo 24x24' })).toBeEnabled();
  });

  it('uploads a square gallery picture and forgets the drawing', async () => {
    routeLeader();
    fakeImagePicker.picks.push({
      kind: 'picked',
      image: { uri: 'file:///photo.heic', width: 900, height: 900, base64: null },
    });
    // The 512 save yields 950,000 bytes and any other width 600,000, which forces a second,
    // smaller attempt.
    fakeImagePicker.saveJpeg = (uri, options) =>
      Promise.resolve({
        uri,
        width: options.width ?? 0,
        height: options.height ?? 0,
        base64: base64OfBytes(options.width === 512 ? 950_000 : 600_000),
      });
    const shell = await openLogoDialog();
    // Waits until the stored drawing has loaded, so the upload really has one to forget.
    await screen.findByRole('button', { name: 'Modificar logo 24x24' });
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar logo' }));
    await screen.findByText('Logo del gremio actualizado.');

    expect(fakeImagePicker.pickCalls).toEqual([{ aspect: [1, 1] }]);
    // The first result is rejected for its size; the retry lowers both the side and the quality,
    // and its 600,000 bytes are what gets sent below.
    expect(fakeImagePicker.saveCalls.map((call) => call.options)).toEqual([
      { width: 512, height: 512, quality: 0.82 },
      { width: 448, height: 448, quality: 0.76 },
    ]);
    const upload = server.requestsTo('POST', LOGO_PATH)[0]?.body;
    expect(upload).toEqual({
      imageBase64: base64OfBytes(600_000),
      mimeType: 'image/jpeg',
      fileName: 'guild-logo.jpg',
    });
    // The drawing must go in both places: cleared on the server and absent from the local store.
    expect(server.requestsTo('POST', DOC_PATH)[0]?.body).toEqual({ clear: true });
    expect(await keyValueStore.getItem(DRAFT_KEY)).toBeNull();
    await waitFor(() => expect(screen.queryByText('Cerrar')).toBeNull());
    expect(shell.onGuildChanged).toHaveBeenCalledTimes(1);

    // Reopening proves the screen's own copy is gone too: the label is back to "Crear" and the
    // editor counts no colours.
    fireEvent.press(screen.getByRole('button', { name: 'Logo del gremio' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Crear logo 24x24' }));
    expect(await screen.findByText('Colores del logo (0) ▼')).toBeTruthy();
  });

  it('keeps the dialog open on a cancelled pick, and still reloads the guild', async () => {
    routeLeader();
    await openLogoDialog();
    const before = guildLoads();
    // No pick was queued, and the fake then answers as a cancelled one.
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar logo' }));
    await screen.findByText('Selección de logo cancelada.');
    await waitFor(() => expect(guildLoads()).toBe(before + 1));
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    expect(server.requestsTo('POST', LOGO_PATH)).toHaveLength(0);
  });

  // Unlike a cancelled pick, these two outcomes must not reload the guild.
  it.each([
    [
      'a refused permission',
      { kind: 'denied' as const },
      'Se necesita permiso para abrir tu galeria.',
    ],
    [
      'a pick without address',
      { kind: 'unreadable' as const },
      'No se pudo leer la imagen seleccionada.',
    ],
  ])('reports %s and leaves the drawing', async (_name, pick, message) => {
    routeLeader();
    fakeImagePicker.picks.push(pick);
    await openLogoDialog();
    await screen.findByRole('button', { name: 'Modificar logo 24x24' });
    const before = guildLoads();
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar logo' }));
    await screen.findByText(message);
    expect(guildLoads()).toBe(before);
    expect(server.requestsTo('POST', DOC_PATH)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Modificar logo 24x24' })).toBeTruthy();
  });

  it('removes the logo, clears the drawing and shows the guild picture again', async () => {
    routeLeader();
    // Replaces the successful answer from `beforeEach`: removing the logo has to succeed even when
    // clearing the drawing fails.
    server.route('POST', DOC_PATH, { status: 500, json: { error: 'x' } });
    await openLogoDialog();
    await screen.findByRole('button', { name: 'Modificar logo 24x24' });
    fireEvent.press(screen.getByRole('button', { name: 'Quitar logo' }));
    await screen.findByText('Logo del gremio eliminado.');
    // Removal goes through the general update route with a null address, not through the logo
    // route.
    expect(server.requestsTo('POST', UPDATE_PATH)[0]?.body).toEqual({ logoUrl: null });
    await waitFor(() => expect(screen.queryByText('Cerrar')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Logo del gremio' }));
    // The drawing is dropped on screen despite the failed clear, and the reloaded guild, now
    // without a logo, disables removal.
    expect(await screen.findByRole('button', { name: 'Crear logo 24x24' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Quitar logo' })).toBeDisabled();
  });
});
