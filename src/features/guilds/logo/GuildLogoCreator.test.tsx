/*
 * Drives the 24 × 24 logo editor through the rendered guild screen, with a fake server answering
 * requests and touches sent as raw responder events. Tests start with openEditor, draw with drag,
 * then read the outcome from visible labels, the bodies of POST requests or the draft in the
 * key-value store. Routes that decide what the screen loads must be set before openEditor, while
 * those used by a save or a reload can be replaced later. Painted cells are checked as row-major
 * indexes, whereas the coordinates on screen count from 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { withFakeServer } from '@/test/fakeServer';
import { fakeAlert } from '@/test/fakes/alert';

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
// Jest hoists this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported binding.
jest.mock('@/platform/alert', () => jest.requireActual('@/test/fakes/alert').fakeAlertModule);

const DOC_PATH = '/api/mobile/player-guild/logo-doc';
const LOGO_PATH = '/api/mobile/player-guild/logo';
const DRAFT_KEY = 'orbeta_mobile_guild_logo_creator_v1:7';
// The test window is 750 × 1334: cells of 13, loupe cells of 26.
const CELL = 13;
/**
 * Also serves to pick out loupe cells by their width in the drawing test.
 */
const LOUPE_CELL = 26;

const server = withFakeServer({ fakeTimers: false });
// The defaults describe a leader who may edit and has no drawing on the server, which is why
// openEditor looks for the "Crear" label unless told otherwise.
beforeEach(() => {
  routeGuildWeek(server);
  fakeAlert.reset();
  server.route('GET', GUILD_PATH, {
    json: guildReply({ canEdit: true, guild: { ...OWN_GUILD, role: 'leader' } }),
  });
  server.route('GET', DOC_PATH, { json: { logoDoc: null } });
  server.route('POST', DOC_PATH, { json: { ok: true } });
  server.route('POST', LOGO_PATH, { json: { ok: true } });
});
// A successful save leaves a draft in the store, and it would still be there when the next test
// opens the editor.
afterEach(async () => {
  await keyValueStore.removeItem(DRAFT_KEY);
  await keyValueStore.removeItem('orbeta_mobile_guild_dashboard_section_v1:7');
});

/**
 * Shared by the whole run and never reset, so each sample is newer than the last. React Native's
 * PanResponder ignores a move whose mostRecentTimeStamp it has already handled.
 */
let stamp = 0;
function touchAt(x: number, y: number) {
  stamp += 1;
  return {
    nativeEvent: { locationX: x, locationY: y, touches: [], changedTouches: [], timestamp: stamp },
    touchHistory: {
      mostRecentTimeStamp: stamp,
      numberActiveTouches: 0,
      indexOfSingleActiveTouch: 0,
      touchBank: [],
    },
  };
}

/** One finger down at the first cell, through the others, and up. */
function drag(testID: string, cells: [number, number][], size: number) {
  const target = screen.getByTestId(testID);
  // The extra 2 puts the point inside the cell rather than on its border: column 3 at size 13
  // gives 41, and 41 / 13 rounds down to 3.
  const [first, ...rest] = cells.map(([col, row]) => touchAt(col * size + 2, row * size + 2));
  fireEvent(target, 'responderGrant', first);
  for (const sample of rest) fireEvent(target, 'responderMove', sample);
  // The release carries (0, 0), not the last cell. Tests that draw elsewhere and expect index 0 to
  // stay empty therefore also show that lifting the finger paints nothing.
  fireEvent(target, 'responderRelease', touchAt(0, 0));
}

/**
 * Pairs are column first, then row: rowCells(4, 5, 3) gives [5, 4], [6, 4], [7, 4].
 */
const rowCells = (row: number, from: number, count: number): [number, number][] =>
  Array.from({ length: count }, (_, i) => [from + i, row]);

/**
 * Renders the screen itself, so it is called once per test. The label must match the loaded state:
 * "Crear" without a stored drawing, "Modificar" with one.
 */
async function openEditor(label = 'Crear logo 24x24') {
  renderGuilds(guildScreenProps());
  fireEvent.press(await screen.findByRole('button', { name: 'Logo del gremio' }));
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await screen.findByText('Creador de logo 24x24');
}

/**
 * Reads the latest drawing sent, so call it after the save message has appeared; with no request
 * yet, body is undefined and the return throws.
 */
function sentPixels(): (string | null)[] {
  const body = server.requestsTo('POST', DOC_PATH).at(-1)?.body as { pixels: (string | null)[] };
  return body.pixels;
}

/**
 * Turns the flat grid into the indexes of its coloured cells, each being row × 24 + column. Column
 * 1 of row 12 is 289.
 */
function paintedIndexes(pixels: readonly (string | null)[]): number[] {
  return pixels.flatMap((cell, index) => (cell ? [index] : []));
}

/**
 * Looks the button up again on each call, so an assertion sees its current state after a render.
 * The default name is the one shown while no drawing is stored.
 */
const saveButton = (name = 'Guardar logo') => screen.getByRole('button', { name });

describe('the logo editor', () => {
  it('opens empty in the guild colour with the loupe at (1, 13) and saving off', async () => {
    await openEditor();
    // Labels count from 1, so this is column 0, row 12.
    expect(screen.getByText('(1, 13)')).toBeTruthy();
    expect(screen.getByText('#7EE787')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Brocha' })).toBeChecked();
    expect(saveButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Deshacer' })).toBeDisabled();
    expect(screen.getByText('Colores del logo (0) ▼')).toBeTruthy();
  });

  it('slides in, and its colour dialog fades in over it', async () => {
    await openEditor();
    expect(screen.getByTestId('guildLogoCreator')).toHaveProp('animationType', 'slide');
    fireEvent.press(screen.getByRole('button', { name: 'Color de pintura #7EE787' }));
    // The modal passes no animationType for this dialog, so the assertion pins the default of
    // Dialog.
    expect(await screen.findByTestId('guildLogoColorDialog')).toHaveProp('animationType', 'fade');
  });

  it('saves a drag as a drawing and a 240 × 240 PNG, then keeps the draft', async () => {
    await openEditor();
    drag('guildLogo.grid', rowCells(0, 0, 10), CELL);
    expect(screen.getByText('Colores del logo (1) ▼')).toBeTruthy();
    // The focus follows the drag to its last cell, column 9 of row 0.
    expect(screen.getByText('(10, 1)')).toBeTruthy();
    fireEvent.press(saveButton());
    // The save is asynchronous; waiting for its message ensures both requests have been recorded
    // before they are read.
    await screen.findByText('Logo del gremio actualizado.');

    const doc = server.requestsTo('POST', DOC_PATH)[0]?.body as Record<string, unknown>;
    expect(doc.kind).toBe('pixel-grid-24');
    expect(doc.gridSize).toBe(24);
    expect(paintedIndexes(sentPixels())).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const upload = server.requestsTo('POST', LOGO_PATH)[0]?.body as {
      imageBase64: string;
      mimeType: string;
      fileName: string;
    };
    expect(upload.mimeType).toBe('image/png');
    expect(upload.fileName).toBe('guild-logo-24x24.png');
    // This matches a PNG holding uncompressed RGBA data. Its rows take 240 × (1 + 240 × 4) =
    // 230,640 bytes, zlib framing with four stored blocks adds 26 and the PNG signature and chunks
    // 57. The resulting 230,723 bytes become 76,908 base64 groups of 4 characters.
    expect(upload.imageBase64).toHaveLength(307_632);
    // Bytes 16 to 23 of a PNG are the width and height as big-endian 32-bit numbers; f0 is 240.
    expect(Buffer.from(upload.imageBase64, 'base64').subarray(16, 24).toString('hex')).toBe(
      '000000f0000000f0',
    );
    const order = server.requests
      .filter((r) => r.method === 'POST' && r.path.includes('/logo'))
      .map((r) => r.path);
    // The drawing goes out before the image, an order the two failure tests below depend on.
    expect(order).toEqual([DOC_PATH, LOGO_PATH]);
    await waitFor(() => expect(screen.queryByText('Creador de logo 24x24')).toBeNull());
    const stored = JSON.parse((await keyValueStore.getItem(DRAFT_KEY))!);
    expect(paintedIndexes(stored.pixels)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    fireEvent.press(screen.getByRole('button', { name: 'Logo del gremio' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Modificar logo 24x24' }));
    // Saving is enabled on reopening although nothing new has been drawn, because the stored
    // drawing already has painted cells.
    expect(await screen.findByRole('button', { name: 'Guardar cambios' })).toBeEnabled();
    // Reopening puts the focus on the painted cell at index 0, not on the (1, 13) of an empty
    // grid.
    expect(screen.getByText('(1, 1)')).toBeTruthy();
  });

  it('undoes one drag in one step, and a drag that changes nothing adds no step', async () => {
    await openEditor();
    drag('guildLogo.grid', rowCells(2, 0, 10), CELL);
    // Columns 3 to 6 already hold this colour from the first drag. If this one added a step, the
    // single undo below would leave the row painted and "Deshacer" enabled.
    drag('guildLogo.grid', rowCells(2, 3, 4), CELL);
    fireEvent.press(screen.getByRole('button', { name: 'Deshacer' }));
    expect(screen.getByText('Colores del logo (0) ▼')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Deshacer' })).toBeDisabled();
    expect(saveButton()).toBeDisabled();
  });

  it('undoes "Limpiar", bringing the drawing and the focus back', async () => {
    await openEditor();
    drag('guildLogo.grid', rowCells(4, 5, 3), CELL);
    fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
    expect(screen.getByText('(1, 13)')).toBeTruthy();
    expect(screen.getByText('Colores del logo (0) ▼')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Deshacer' }));
    // The drag ended at column 7, row 4, so undo has to restore the focus along with the cells.
    // Row 4 starts at index 96, which makes the painted cells 101 to 103.
    expect(screen.getByText('(8, 5)')).toBeTruthy();
    fireEvent.press(saveButton());
    await screen.findByText('Logo del gremio actualizado.');
    expect(paintedIndexes(sentPixels())).toEqual([101, 102, 103]);
  });

  it('erases with the eraser, and a used colour chip brings the brush back', async () => {
    await openEditor();
    drag('guildLogo.grid', rowCells(0, 0, 4), CELL);
    fireEvent.press(screen.getByRole('radio', { name: 'Borrador' }));
    drag('guildLogo.grid', rowCells(0, 1, 2), CELL);
    // Matched by its beginning, since the rest of the label changes with the colour count and the
    // arrow.
    fireEvent.press(screen.getByRole('button', { name: /^Colores del logo/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'Usar #7EE787' }));
    expect(screen.getByRole('radio', { name: 'Brocha' })).toBeChecked();
    // Choosing a chip also closes the palette, so the chip itself is gone.
    expect(screen.queryByRole('radio', { name: 'Usar #7EE787' })).toBeNull();
    drag('guildLogo.grid', [[10, 10]], CELL);
    fireEvent.press(saveButton());
    await screen.findByText('Logo del gremio actualizado.');
    // Cells 1 and 2 were erased from the first four, and column 10 of row 10 is 10 × 24 + 10 =
    // 250.
    expect(paintedIndexes(sentPixels())).toEqual([0, 3, 250]);
  });

  it('steers with the loupe: a touch beside the centre paints there and re-centres', async () => {
    await openEditor();
    // Centre is loupe cell (3, 3) over the focus (column 0, row 12).
    drag('guildLogo.loupe', [[4, 3]], LOUPE_CELL);
    // The loupe is now centred on column 1, so its leftmost column stands for 1 - 3 = -2 in the
    // next drag.
    expect(screen.getByText('(2, 13)')).toBeTruthy();
    // Outside the grid (left of column 0): nothing painted.
    drag('guildLogo.loupe', [[0, 3]], LOUPE_CELL);
    fireEvent.press(saveButton());
    await screen.findByText('Logo del gremio actualizado.');
    expect(paintedIndexes(sentPixels())).toEqual([289]);
  });

  it('draws the loupe: painted cells in their colour, empty ones faint, the edge beyond fainter', async () => {
    await openEditor();
    drag('guildLogo.grid', [[1, 12]], CELL);
    // The loupe's middle row over the focus (column 1, row 12): columns -2 .. 4 of row 12.
    const loupe = screen.getByTestId('guildLogo.loupe');
    // Keeping nodes whose type is a string leaves the host views; the component wrappers around
    // them carry the same style and would count cells twice.
    const middle = loupe.findAll(
      (node: { type: unknown; props: { style?: unknown } }) =>
        typeof node.type === 'string' && node.props.style !== undefined,
    );
    // The width filter leaves the 49 cells in row order. Three rows of 7 come before the middle
    // one, so it occupies positions 21 to 27.
    const fills = middle
      .map((node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never))
      .filter((style: { width?: unknown }) => style.width === LOUPE_CELL)
      .slice(21, 28)
      .map((style: { backgroundColor?: unknown }) => style.backgroundColor);
    const outside = 'rgba(255,255,255,0.012)';
    const empty = 'rgba(255,255,255,0.04)';
    expect(fills).toEqual([outside, outside, empty, '#7EE787', empty, empty, empty]);
  });

  it('keeps its drag from a scrolling parent: it captures moves and refuses to hand over', async () => {
    await openEditor();
    for (const surface of ['guildLogo.grid', 'guildLogo.loupe']) {
      const target = screen.getByTestId(surface);
      // fireEvent returns what the handler returned, which is the answer the responder system
      // would get.
      expect(fireEvent(target, 'moveShouldSetResponderCapture', touchAt(0, 0))).toBe(true);
      expect(fireEvent(target, 'responderTerminationRequest', touchAt(0, 0))).toBe(false);
    }
  });

  it('shows the stored draft again after "Cancelar", not the unsaved drawing', async () => {
    const draft = createEmptyGuildLogoPixels();
    // Index 30 is row 1, column 6, shown as (7, 2) once the editor opens on it.
    draft[30] = '#FF0000';
    server.route('GET', DOC_PATH, { json: { logoDoc: { pixels: draft } } });
    await openEditor('Modificar logo 24x24');
    expect(screen.getByText('(7, 2)')).toBeTruthy();
    drag('guildLogo.grid', rowCells(10, 0, 5), CELL);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Logo del gremio' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Modificar logo 24x24' }));
    expect(await screen.findByText('(7, 2)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Deshacer' })).toBeDisabled();
    // One colour means only the stored red is left; the cancelled drag would have added the guild
    // colour as a second.
    expect(screen.getByText('Colores del logo (1) ▼')).toBeTruthy();
  });

  it('keeps the drawing locally when the pixel document fails, and still closes', async () => {
    // Only the drawing request fails. The image upload still succeeds, so the save counts as done,
    // with a message that mentions the local draft.
    server.route('POST', DOC_PATH, { status: 500, json: { error: 'guild_logo_doc_save_failed' } });
    await openEditor();
    drag('guildLogo.grid', rowCells(0, 0, 2), CELL);
    fireEvent.press(saveButton());
    await screen.findByText(
      'Logo del gremio actualizado. El borrador 24x24 quedo guardado localmente.',
    );
    await waitFor(() => expect(screen.queryByText('Creador de logo 24x24')).toBeNull());
    expect(JSON.parse((await keyValueStore.getItem(DRAFT_KEY))!).pixels[1]).toBe('#7EE787');
  });

  it('stays open with the drawing and its history when the upload fails', async () => {
    server.route('POST', LOGO_PATH, { status: 413, json: { error: 'guild_logo_too_large' } });
    await openEditor();
    drag('guildLogo.grid', rowCells(0, 0, 2), CELL);
    fireEvent.press(saveButton());
    await screen.findByText('El logo no puede exceder 1 MB.');
    expect(screen.getByText('Creador de logo 24x24')).toBeTruthy();
    expect(screen.getByText('Colores del logo (1) ▼')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Deshacer' })).toBeEnabled();
    expect(server.requestsTo('POST', LOGO_PATH)).toHaveLength(1);
    // The draft is not written when the upload fails, even though the drawing request before it
    // succeeded.
    expect(await keyValueStore.getItem(DRAFT_KEY)).toBeNull();
  });

  it('keeps drawing but cannot save once a reload takes the leader right away', async () => {
    await openEditor();
    drag('guildLogo.grid', rowCells(0, 0, 2), CELL);
    expect(saveButton()).toBeEnabled();
    server.route('GET', GUILD_PATH, { json: guildReply({ canEdit: false }) });
    // Runs the screen's pull-to-refresh handler directly, inside act so that the state updates it
    // causes are applied before the next check.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(saveButton()).toBeDisabled());
    drag('guildLogo.grid', rowCells(5, 0, 3), CELL);
    // The focus moved to column 2, row 5, so touches still draw after the right to save is gone.
    expect(screen.getByText('(3, 6)')).toBeTruthy();
    fireEvent.press(saveButton());
    expect(server.requestsTo('POST', DOC_PATH)).toHaveLength(0);
  });
});
