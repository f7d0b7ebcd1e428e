/*
 * Drives the whole screen against a fake server through the buttons, swatches and canvas touches a
 * player uses. The state reply is routed before rendering, because the screen loads it on mount;
 * open() then waits for the board and gives the canvas a size, after which tap() can address cells
 * by coordinates. The checks read both the visible text and the recorded requests, so a test
 * covers what is shown as well as what is sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  FakeAppStoreProvider,
  signedInStore,
  signedInWrapper,
} from '@/test/fakes/FakeAppStoreProvider';
import * as ads from '@/platform/rewardedAds';
import { fakeAlert } from '@/test/fakes/alert';
import { withFakeServer } from '@/test/fakeServer';

import { TeseloScreen } from './TeseloScreen';

const STATE = '/api/mobile/games/teselo/state';
const PLACE = '/api/mobile/games/teselo/place';
const CLEAR_PIXEL = '/api/mobile/games/teselo/mod/clear-pixel';
const CLEAR_REGION = '/api/mobile/games/teselo/mod/clear-region';
const CLEAR_ALL = '/api/mobile/games/teselo/mod/clear-all';
const RECHARGE = '/api/mobile/games/teselo/recharge';

const server = withFakeServer({ fakeTimers: false });
// Puts the real showRewardedAd back after the recharge cases, which replace it with a spy.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Builds a full state reply in which a test overrides only the part it is about. The defaults
 * explain texts used below: 12 pixels give "Total: 12" and an amount of 30 gives "Recargar +30".
 * Without an override, moderation is undefined, which is read as no rights.
 */
function state(fields: { moderation?: unknown; energy?: unknown; cells?: unknown[] } = {}) {
  return {
    board: {
      width: 500,
      height: 500,
      cells: fields.cells ?? [{ x: 3, y: 4, colorIndex: 2 }],
      totalPlaced: 41,
      totalCells: 1,
    },
    energy: fields.energy ?? { availablePixels: 12, adRechargeAmount: 30 },
    moderation: fields.moderation,
  };
}

/**
 * The radius of 2 is the source of "Radio 2", "2 px" and the 8..12 region in the tests below.
 */
const MODERATOR = { canModerate: true, canClearAll: true, defaultBrushRadius: 2 };

/**
 * The state reply must be routed before this is called. The default wait expects 12 pixels, so a
 * test with other energy has to render by itself; in full screen, text ending in "px" marks the
 * loaded board instead.
 */
async function open(props: Partial<Parameters<typeof TeseloScreen>[0]> = {}) {
  render(<TeseloScreen onClose={jest.fn()} {...props} />, { wrapper: signedInWrapper('t') });
  await screen.findByText(props.fullScreen ? /px$/ : 'Total: 12');
  // The test renderer computes no layout, so the canvas learns its 300 × 300 size only from this
  // event.
  fireEvent(screen.getByTestId('teselo.canvas'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 300 } },
  });
}

/** A one-finger tap at a point of the canvas (scale 1: one point is one cell). */
function tap(x: number, y: number) {
  const canvas = screen.getByTestId('teselo.canvas');
  const touch = { locationX: x, locationY: y };
  fireEvent(canvas, 'responderGrant', { nativeEvent: { ...touch, touches: [touch] } });
  // The finger has left the screen by now, so the touch list is empty while the location still
  // tells where it was.
  fireEvent(canvas, 'responderRelease', { nativeEvent: { ...touch, touches: [] } });
}

describe('TeseloScreen', () => {
  it('without a token says so and sends nothing', async () => {
    render(<TeseloScreen onClose={jest.fn()} />, { wrapper: signedInWrapper(null) });
    expect(await screen.findByText('Sesión no disponible.')).toBeTruthy();
    // A missing token has to be settled before any request is made.
    expect(server.requests).toHaveLength(0);
  });

  it('shows the empty state on a failed load and recovers with "Reintentar"', async () => {
    // Replies are used in order: the first answers the load on mount, the second the retry. The
    // refusal's own message must appear next to the general title.
    server.route('GET', STATE, [
      { status: 403, json: { error: 'x', message: 'Servidor caído.' } },
      { json: state() },
    ]);
    render(<TeseloScreen onClose={jest.fn()} />, { wrapper: signedInWrapper('t') });
    expect(await screen.findByText('TESELO no está disponible ahora.')).toBeTruthy();
    expect(screen.getByText('Servidor caído.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Total: 12')).toBeTruthy();
    expect(screen.queryByText('Servidor caído.')).toBeNull();
  });

  it('drops the board when "Actualizar" fails', async () => {
    // The second reply answers the refresh. Its failure must remove the earlier board and counter
    // rather than leave old figures on screen.
    server.route('GET', STATE, [{ json: state() }, { status: 503, json: { message: 'Caído.' } }]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('TESELO no está disponible ahora.')).toBeTruthy();
    expect(screen.getByText('Caído.')).toBeTruthy();
    expect(screen.queryByText('Total: 12')).toBeNull();
  });

  it('loads the board again for a renewed token, without the last notice', async () => {
    server.route('GET', STATE, [
      { json: state() },
      { json: state({ energy: { availablePixels: 5, adRechargeAmount: 30 } }) },
    ]);
    // Both renders have the same element types in the same places, so the rerender updates the
    // tree with a new store instead of starting a separate one.
    const underToken = (token: string) => (
      <FakeAppStoreProvider store={signedInStore(token)}>
        <TeseloScreen onClose={jest.fn()} />
      </FakeAppStoreProvider>
    );
    const { rerender } = render(underToken('t'));
    await screen.findByText('Total: 12');
    fireEvent(screen.getByTestId('teselo.canvas'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 300 } },
    });
    // Leaves a selection notice on screen, so that its absence after the reload means something.
    tap(2, 2);
    const selectedLine = 'Píxel seleccionado (2, 2). Elige un color para confirmar.';
    expect(screen.getByText(selectedLine)).toBeTruthy();
    rerender(underToken('t2'));
    expect(await screen.findByText('Total: 5')).toBeTruthy();
    expect(screen.queryByText(selectedLine)).toBeNull();
    // Exactly one load per token, the second already carrying the renewed one.
    expect(server.requestsTo('GET', STATE).map((r) => r.headers.authorization)).toEqual([
      'Bearer t',
      'Bearer t2',
    ]);
  });

  it('selects a cell, then the colour tap places it; the counters follow the reply', async () => {
    server.route('GET', STATE, { json: state() });
    server.route('POST', PLACE, {
      json: {
        energy: { availablePixels: 11, adRechargeAmount: 30 },
        boardTotalPlaced: 42,
        placed: { x: 7, y: 9, colorIndex: 5 },
      },
    });
    await open();
    // With no cell selected, a colour tap only picks the colour, so no request may follow.
    fireEvent.press(screen.getByRole('radio', { name: 'Color #6B0119' }));
    expect(server.requestsTo('POST', PLACE)).toHaveLength(0);
    // At scale 1 the fractions are cut off: 7.5 and 9.2 fall in cell (7, 9).
    tap(7.5, 9.2);
    expect(
      screen.getByText('Píxel seleccionado (7, 9). Elige un color para confirmar.'),
    ).toBeTruthy();
    expect(screen.getByText('Píxel seleccionado: (7, 9)')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Color #FEF8B9' }));
    await screen.findByText('Colocados: 42');
    // The tapped colour is index 5 of the palette. It replaces the colour picked earlier and is
    // sent by the same tap.
    expect(server.requestsTo('POST', PLACE)[0]?.body).toEqual({
      x: 7,
      y: 9,
      colorIndex: 5,
      onlyIfEmpty: false,
    });
    // Both counters come from the reply: 12 becomes 11, and 41 becomes 42.
    expect(screen.getByText('Total: 11')).toBeTruthy();
  });

  it('marks the chosen colour for screen readers; a swatch draws no text', async () => {
    server.route('GET', STATE, { json: state() });
    await open();
    const swatch = (name: string) => screen.getByRole('radio', { name: `Color ${name}` });
    fireEvent.press(swatch('#6B0119'));
    expect(swatch('#6B0119')).toBeChecked();
    expect(swatch('#FF4500')).not.toBeChecked();
    // The label names the swatch for screen readers but must not be drawn as text.
    expect(screen.queryByText(/^Color #/)).toBeNull();
  });

  it('keeps the selection and shows the server’s refusal', async () => {
    server.route('GET', STATE, { json: state() });
    // The reply has a code and no message, so the expected sentence has to come from the app
    // itself.
    server.route('POST', PLACE, { status: 429, json: { error: 'teselo_place_cooldown' } });
    await open();
    tap(1, 1);
    fireEvent.press(screen.getByRole('radio', { name: 'Color #FF4500' }));
    expect(await screen.findByText('Espera un momento antes de colocar otro píxel.')).toBeTruthy();
    // The cell stays selected after the refusal, so another colour tap can try again.
    expect(screen.getByText('Píxel seleccionado: (1, 1)')).toBeTruthy();
  });

  // Each row gives the mode button, path, expected body, cleared count and notice. With radius 2 a
  // tap at (10, 10) spans 10 - 2 = 8 to 10 + 2 = 12 on both axes. A count of 0 is a success with
  // its own wording.
  it.each([
    ['Borrar 1', CLEAR_PIXEL, { x: 10, y: 10 }, 1, 'Moderación aplicada: 1 píxel(es) removidos.'],
    [
      'Borrar área',
      CLEAR_REGION,
      { x1: 8, y1: 8, x2: 12, y2: 12 },
      0,
      'No había píxeles para limpiar en esa región.',
    ],
  ])('"%s" erases at once on the tap', async (mode, path, body, cleared, notice) => {
    server.route('GET', STATE, { json: state({ moderation: MODERATOR }) });
    server.route('POST', path, { json: { clearedCount: cleared, boardTotalPlaced: 41 } });
    await open();
    fireEvent.press(screen.getByRole('button', { name: mode }));
    tap(10, 10);
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(server.requestsTo('POST', path)[0]?.body).toEqual(body);
  });

  // Two taps handled before the first one is drawn: the second still sees what the first did.
  it.each([
    [
      'a colour tap right after the cell tap places the cell',
      PLACE,
      () => {
        // The colour tap has to find the cell selected just before it, although no render has
        // happened in between.
        tap(7, 9);
        fireEvent.press(screen.getByRole('radio', { name: 'Color #FF4500' }));
      },
      { x: 7, y: 9, colorIndex: 2, onlyIfEmpty: false },
    ],
    [
      'a cell tap right after "Borrar 1" erases the cell',
      CLEAR_PIXEL,
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Borrar 1' }));
        tap(7, 9);
      },
      { x: 7, y: 9 },
    ],
  ])('%s', async (_case, path, taps, body) => {
    server.route('GET', STATE, { json: state({ moderation: MODERATOR }) });
    // One reply serves both paths: placing reads "placed", erasing reads "clearedCount", and each
    // ignores the other's field.
    server.route('POST', path, {
      json: { clearedCount: 1, boardTotalPlaced: 42, placed: { x: 7, y: 9, colorIndex: 2 } },
    });
    await open();
    // The outer act holds rendering back until both taps are handled; separate fireEvent calls
    // would render between them.
    act(taps);
    await waitFor(() => expect(server.requestsTo('POST', path)).toHaveLength(1));
    expect(server.requestsTo('POST', path)[0]?.body).toEqual(body);
  });

  // Each row gives the frame's name, the fullScreen flag, the texts shown, the texts absent and
  // the text after one step up from radius 2.
  it.each([
    ['the panel', false, ['Radio', '2 px'], ['Radio 2'], '3 px'],
    ['the full-screen bar', true, ['Radio 2'], ['Radio', '2 px'], 'Radio 3'],
  ])(
    '"Borrar área" shows the radius as %s words it',
    async (_frame, fullScreen, shown, absent, next) => {
      server.route('GET', STATE, { json: state({ moderation: MODERATOR }) });
      await open({ fullScreen });
      fireEvent.press(screen.getByRole('button', { name: 'Borrar área' }));
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      // String queries match the whole text, so "Radio" does not match "Radio 2" and the two
      // layouts can be told apart.
      for (const text of absent) expect(screen.queryByText(text)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Radio más' }));
      expect(screen.getByText(next)).toBeTruthy();
    },
  );

  it('draws the full-screen bar’s disabled buttons at 65 %', async () => {
    server.route('GET', STATE, { json: state({ moderation: MODERATOR }) });
    await open({ fullScreen: true });
    // "Redo" is disabled until a clear-all has been done, so a freshly loaded board offers a
    // disabled button to measure.
    expect(screen.getByRole('button', { name: 'Redo' })).toHaveStyle({ opacity: 0.65 });
  });

  it('hides the moderation tools from members without the right', async () => {
    // The default reply carries no moderation record, which reads as a member without rights.
    server.route('GET', STATE, { json: state() });
    await open();
    expect(screen.queryByText('Moderación activa')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Borrar 1' })).toBeNull();
  });

  it('asks before clearing the whole board, and "Redo" waits for a clear-all', async () => {
    server.route('GET', STATE, { json: state({ moderation: MODERATOR }) });
    server.route('POST', CLEAR_ALL, {
      json: { clearedCount: 1, boardTotalPlaced: 41, boardTotalCells: 0 },
    });
    await open({ fullScreen: true });
    const redo = screen.getByRole('button', { name: 'Redo' });
    expect(redo.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Borrar todo' }));
    // The press only opens the question; nothing may be sent until it is confirmed.
    expect(server.requestsTo('POST', CLEAR_ALL)).toHaveLength(0);
    expect([fakeAlert.last?.title, fakeAlert.last?.message]).toEqual([
      'Borrar todo',
      '¿Seguro que quieres borrar todo el tablero? Esta acción no se puede deshacer.',
    ]);
    // The async act lets the request started by the alert button settle before the next lookup.
    await act(async () => fakeAlert.press('Borrar todo'));
    expect(await screen.findByText('Tablero limpiado: 1 píxel(es) removidos.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Redo' }));
    expect(await screen.findByText('Redo aplicado: 1 píxel(es) limpiados.')).toBeTruthy();
    // "Redo" posts to the same path as the clear-all, this time without a question, which makes
    // two requests.
    expect(server.requestsTo('POST', CLEAR_ALL)).toHaveLength(2);
  });

  // Each row gives the ad's result, the adOutcome sent to the server (null for no request) and the
  // final text. A missing native ad module and a "no-fill" error both still recharge as
  // "native_unavailable"; another error or an ad closed early sends nothing.
  it.each([
    [
      { outcome: 'native_unavailable', message: 'x' },
      'native_unavailable',
      'Recarga aplicada: +30 píxeles.',
    ],
    [{ outcome: 'rewarded', message: null }, 'rewarded', 'Recarga aplicada: +30 píxeles.'],
    [
      { outcome: 'error', message: 'no-fill' },
      'native_unavailable',
      'Recarga aplicada: +30 píxeles.',
    ],
    [
      { outcome: 'error', message: 'Cuenta de anuncios bloqueada.' },
      null,
      'Cuenta de anuncios bloqueada.',
    ],
    [
      { outcome: 'closed_no_reward', message: null },
      null,
      'Debes completar el anuncio para recargar píxeles.',
    ],
  ] as const)('recharge after ad %p sends %p and reads %p', async (ad, sent, text) => {
    jest.spyOn(ads, 'showRewardedAd').mockResolvedValue(ad);
    server.route('GET', STATE, { json: state() });
    server.route('POST', RECHARGE, {
      json: { energy: { availablePixels: 42, adRechargeAmount: 30 } },
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Recargar +30' }));
    expect(screen.getByText('Cantidad: +30')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver anuncio' }));
    expect(await screen.findByText(text)).toBeTruthy();
    const bodies = server.requestsTo('POST', RECHARGE).map((r) => r.body);
    // A null expectation means the request list must be empty, not that null is sent.
    expect(bodies).toEqual(sent ? [{ adOutcome: sent }] : []);
    // This button exists only once the recharge has ended, and pressing it must remove the outcome
    // text too.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  // A missing amount falls back to 50, and an amount of 0 is raised to 1.
  it.each([
    [{ availablePixels: 3 }, 'Recargar +50'],
    [{ availablePixels: 3, adRechargeAmount: 0 }, 'Recargar +1'],
  ])('names the recharge amount for energy %p', async (energy, label) => {
    server.route('GET', STATE, { json: state({ energy }) });
    // Rendered directly because open() waits for "Total: 12", while these replies hold 3 pixels.
    render(<TeseloScreen onClose={jest.fn()} />, { wrapper: signedInWrapper('t') });
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });
});
