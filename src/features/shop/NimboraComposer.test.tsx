/*
 * Tests the announcement composer through the rendered shop, with a fake server and a fake image
 * picker. Each test starts from an inventory with one post item, opens the composer through that
 * item's dialog and then drives the form, the preview or the sending. The checks look at what is
 * on screen, at the requests the server recorded and at the calls the picker counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withFakeServer } from '@/test/fakeServer';
import { base64OfBytes, fakeImagePicker } from '@/test/fakes/imagePicker';

import { SHOP_PATHS, makeInventoryEntry, renderShop, routeShop } from './shopFactories.testkit';

/**
 * Timers are real by default here; the slow-upload test switches to fake ones for itself.
 */
const server = withFakeServer({ fakeTimers: false });
// Without a fresh picker, the picks counted in one test would add to those of the next and the
// pickCalls checks would fail.
beforeEach(() => {
  fakeImagePicker.reset();
  routeShop(server, {
    inventory: [
      makeInventoryEntry({ sku: 'nimbora-post', name: 'Anuncio' }, { purchaseId: 'n-9' }),
    ],
  });
});

/**
 * Looks the dialog up anew on each call, since the tree changes from step to step.
 */
const composer = () => within(screen.getByTestId('shop.nimbora'));
const press = (name: string) => fireEvent.press(composer().getByRole('button', { name }));
const chosenCategories = () =>
  composer()
    .queryAllByRole('radio', { checked: true })
    .map((chip) => chip.props.accessibilityLabel);

/**
 * Takes the member's path: inventory tile, then the publish button in the item dialog. Only the
 * first lookup waits, because the inventory has to load; the rest is expected at once.
 */
async function openComposer() {
  renderShop();
  fireEvent.press(await screen.findByRole('button', { name: 'Anuncio' }));
  fireEvent.press(
    within(screen.getByTestId('shop.item')).getByRole('button', { name: '🌿 Publicar' }),
  );
  expect(composer().getByText('Crear Anuncio Nimbora')).toBeTruthy();
}

/** The next pick answers with an 800×1000 crop. */
function queueCroppedPick() {
  fakeImagePicker.picks.push({
    kind: 'picked',
    image: { uri: 'file:/crop.jpg', width: 800, height: 1000, base64: null },
  });
}

/**
 * The checkbox is pressed, not set to a value, so a second call with consent on the same form
 * would toggle it back.
 */
function fill(title: string, body: string, consent = true) {
  fireEvent.changeText(composer().getByLabelText('Título'), title);
  fireEvent.changeText(composer().getByLabelText('Descripción'), body);
  if (consent) fireEvent.press(composer().getByRole('checkbox'));
}

describe('Nimbora composer', () => {
  // Each row breaks one rule only. Text made of spaces counts as empty, and the last row has valid
  // texts but no consent.
  it.each([
    ['   ', 'Hoy', true, 'El título es requerido.'],
    ['Rifa', '  ', true, 'La descripción es requerida.'],
    ['Rifa', 'Hoy', false, 'Debes confirmar que el contenido es apropiado.'],
  ])('keeps the form for title %j, body %j, consent %p', async (title, body, consent, message) => {
    await openComposer();
    fill(title, body, consent);
    press('Ver previsualización');
    expect(composer().getByText(message)).toBeTruthy();
    expect(composer().getByRole('button', { name: 'Ver previsualización' })).toBeTruthy();
  });

  it('counts and cuts the title at 60 characters as typed', async () => {
    await openComposer();
    // One space and 70 letters make 71 characters. The first 60 are kept, so the value is the
    // space and 59 letters: a leading space isn't trimmed while typing and counts towards the
    // limit.
    fireEvent.changeText(composer().getByLabelText('Título'), ` ${'a'.repeat(70)}`);
    expect(composer().getByText('Título (60/60)')).toBeTruthy();
    expect(composer().getByLabelText('Título').props.value).toBe(` ${'a'.repeat(59)}`);
  });

  it('previews with the category emoji and sends the trimmed post without picture, once, with the long time-out', async () => {
    server.route('POST', SHOP_PATHS.nimbora, { json: { ok: true } });
    await openComposer();
    expect(chosenCategories()).toEqual(['🎰 Rifa']);
    fireEvent.press(composer().getByRole('radio', { name: '⚔️ Torneo' }));
    expect(chosenCategories()).toEqual(['⚔️ Torneo']);
    fill('  Torneo de cierre ', ' Todos invitados  ');
    press('Ver previsualización');
    expect(composer().getByText('⚔️')).toBeTruthy();
    expect(composer().getByText('Torneo de cierre')).toBeTruthy();
    press('Confirmar y Enviar');
    expect(await composer().findByText('¡Anuncio enviado!')).toBeTruthy();
    // The spaces typed round both texts are gone, and the picture fields are sent as null, not
    // left out. Comparing the whole list also proves that a single request was made.
    expect(server.requestsTo('POST', SHOP_PATHS.nimbora).map((r) => r.bodyText)).toEqual([
      JSON.stringify({
        purchaseId: 'n-9',
        title: 'Torneo de cierre',
        body: 'Todos invitados',
        category: 'torneo',
        imageBase64: null,
        imageMimeType: null,
      }),
    ]);
    // One load when the shop opened and one after the post was accepted.
    expect(server.requestsTo('GET', SHOP_PATHS.inventory)).toHaveLength(2);
    press('Cerrar');
    expect(screen.queryByTestId('shop.nimbora')).toBeNull();
  });

  it('waits for a slow upload past the usual time-out and sends it once', async () => {
    // The switch comes before the shop is rendered, so that the delayed reply and the request's
    // time-out run on the same fake clock.
    jest.useFakeTimers();
    try {
      server.route('POST', SHOP_PATHS.nimbora, { json: { ok: true }, delayMs: 30_000 });
      await openComposer();
      fill('Rifa', 'Hoy');
      press('Ver previsualización');
      press('Confirmar y Enviar');
      expect(composer().getByText('Enviando...')).toBeTruthy();
      // Time moves in 30 steps of 1 s, not in one jump, so that promise callbacks and React
      // updates can run in between.
      for (let second = 0; second < 30; second += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1_000);
        });
      }
      expect(await composer().findByText('¡Anuncio enviado!')).toBeTruthy();
      expect(server.requestsTo('POST', SHOP_PATHS.nimbora)).toHaveLength(1);
    } finally {
      // Runs after a failed check too; otherwise the later tests would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });

  it('keeps the preview on a refusal, and back in the form everything is as typed', async () => {
    server.route('POST', SHOP_PATHS.nimbora, {
      status: 409,
      json: { error: 'post_already_active' },
    });
    await openComposer();
    fill('Rifa', 'Hoy');
    press('Ver previsualización');
    press('Confirmar y Enviar');
    expect(await composer().findByText('Ya tienes un anuncio activo o en revisión.')).toBeTruthy();
    expect(composer().getByRole('button', { name: 'Confirmar y Enviar' })).toBeEnabled();
    // A refusal isn't sent again by itself; the enabled button leaves the retry to the member.
    expect(server.requestsTo('POST', SHOP_PATHS.nimbora)).toHaveLength(1);
    press('Volver a editar');
    expect(composer().getByLabelText('Título').props.value).toBe('Rifa');
    expect(composer().getByRole('checkbox')).toBeChecked();
  });

  it('adds a picked picture, sends it as JPEG, and a cancelled pick keeps it', async () => {
    server.route('POST', SHOP_PATHS.nimbora, { json: { ok: true } });
    // The fake's result depends on the width asked for: 2,000,000 bytes at 1024 and 1,000,000 at
    // any other. The request below must hold the smaller one, so the picture sent has to come from
    // a save at another width.
    fakeImagePicker.saveJpeg = async (uri, options) => ({
      uri,
      width: options.width ?? 0,
      height: 0,
      base64: base64OfBytes(options.width === 1024 ? 2_000_000 : 1_000_000),
    });
    // Only one pick is queued. The second press finds the queue empty, which serves as the
    // cancelled pick, while pickCalls still counts both.
    queueCroppedPick();
    await openComposer();
    press('Seleccionar imagen');
    expect(await composer().findByLabelText('Imagen elegida')).toBeTruthy();
    press('Cambiar imagen');
    expect(await composer().findByLabelText('Imagen elegida')).toBeTruthy();
    expect(fakeImagePicker.pickCalls).toHaveLength(2);
    fill('Rifa', 'Hoy');
    press('Ver previsualización');
    press('Confirmar y Enviar');
    expect(await composer().findByText('¡Anuncio enviado!')).toBeTruthy();
    expect(server.requestsTo('POST', SHOP_PATHS.nimbora)[0]?.body).toMatchObject({
      imageBase64: base64OfBytes(1_000_000),
      imageMimeType: 'image/jpeg',
    });
  });

  it('holds the picture area, unfaded, while a pick is read', async () => {
    let finish: () => void = () => {};
    // The save waits on a promise that the test resolves itself, so the loading state can be
    // checked before the picture is ready.
    const saved = new Promise<void>((resolve) => {
      finish = resolve;
    });
    fakeImagePicker.saveJpeg = async (uri, options) => {
      await saved;
      return { uri, width: options.width ?? 0, height: 0, base64: base64OfBytes(1_000) };
    };
    queueCroppedPick();
    await openComposer();
    press('Seleccionar imagen');
    expect(await composer().findByText('Cargando...')).toBeTruthy();
    const area = composer().getByRole('button', { name: 'Seleccionar imagen' });
    expect(area).toBeDisabled();
    expect(area).not.toHaveStyle({ opacity: 0.5 });
    // Pressing the disabled area must start no second pick, which the call count at the end
    // confirms.
    fireEvent.press(area);
    await act(async () => finish());
    expect(await composer().findByLabelText('Imagen elegida')).toBeTruthy();
    expect(fakeImagePicker.pickCalls).toHaveLength(1);
  });

  // A denied permission has its own text. Errors thrown by the picker share a general one, so the
  // English message of the third row must not reach the member.
  it.each([
    [{ kind: 'denied' } as const, 'Se necesita permiso para abrir tu galería.'],
    [new Error(''), 'No se pudo cargar la imagen.'],
    [new Error('The source height is zero or not a number.'), 'No se pudo cargar la imagen.'],
  ])('shows a failed pick (%p) in the form', async (pick, message) => {
    fakeImagePicker.picks.push(pick);
    await openComposer();
    press('Seleccionar imagen');
    expect(await composer().findByText(message)).toBeTruthy();
    expect(composer().getByText('📷 Seleccionar imagen (4:5, máx 2MB)')).toBeTruthy();
  });

  it('slides in', async () => {
    await openComposer();
    expect(screen.getByTestId('shop.nimbora')).toHaveProp('animationType', 'slide');
  });

  it('starts empty each time it opens', async () => {
    await openComposer();
    // Category, texts and consent are moved off their defaults first; otherwise the checks after
    // reopening would pass even with the old draft kept.
    fireEvent.press(composer().getByRole('radio', { name: '🎁 Sorteo' }));
    fill('Rifa', 'Hoy');
    press('Cancelar');
    // The inventory is loaded by now, so the tile is found without waiting.
    fireEvent.press(screen.getByRole('button', { name: 'Anuncio' }));
    fireEvent.press(
      within(screen.getByTestId('shop.item')).getByRole('button', { name: '🌿 Publicar' }),
    );
    expect(composer().getByLabelText('Título').props.value).toBe('');
    expect(composer().getByRole('checkbox')).not.toBeChecked();
    expect(chosenCategories()).toEqual(['🎰 Rifa']);
  });
});
