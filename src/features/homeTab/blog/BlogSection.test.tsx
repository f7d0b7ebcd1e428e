/*
 * Runs the blog section through the screen as a user would: listing, writing and deleting posts.
 * Requests go to a fake server, while alerts, the picture picker and the clock are fakes too, so
 * each test sets a route, renders, presses and then looks at both the screen and the requests
 * sent. Routes can be replaced midway, which is how the tests tell a reload from the first load.
 * Promises settle only when a test flushes them, so the order of route, press and flush matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API_TIMEOUT_MESSAGE } from '@/core/api';
import { withFakeServer } from '@/test/fakeServer';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeImagePicker } from '@/test/fakes/imagePicker';

import { BlogAlone } from './blogSection.testkit';
import { getCategoryIcon, getCategoryLabel, resizeToLongestSide } from './blogRules';
import { PICTURE_UNREADABLE_TEXT } from './useBlogSection';

/**
 * A wrapper for render, giving each test a fresh store.
 */
function SignedIn({ children }: { children?: React.ReactNode }) {
  return <FakeAppStoreProvider store={makeFakeStore()}>{children}</FakeAppStoreProvider>;
}

const BLOG = '/api/mobile/blog';
const ADMIN = '/api/mobile/admin/blog';
/**
 * The clock is fixed, so ages such as "hace 2h" come out the same on each run.
 */
const NOW = Date.UTC(2026, 0, 10, 12);
const server = withFakeServer({ fakeTimers: { now: NOW } });

/**
 * Creation lies two hours before NOW; extra is spread last, so a test can override any default
 * field.
 */
const post = (id: number | string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  body: `Cuerpo de ${title}`,
  category: 'changelog',
  pinned: false,
  authorName: 'staff',
  createdAt: new Date(NOW - 2 * 3_600_000).toISOString(),
  ...extra,
});

/**
 * Settles pending promises and the renders they cause without moving the fake clock.
 */
const flush = () => act(async () => {});

// Both fakes are shared by the whole file, so picks, calls and alerts left by one test would
// otherwise leak into the next.
beforeEach(() => {
  fakeAlert.reset();
  fakeImagePicker.reset();
});

describe('blog list', () => {
  // Members see no panel at all when the blog is empty or fails to load; staff still get it, since
  // it holds the button for a first post.
  it.each([
    ['a member, empty blog', false, [], false],
    ['a member, failed load', false, null, false],
    ['staff, empty blog', true, [], true],
  ])('%s', async (_name, staff, posts, panel) => {
    // Null stands for the failed load and selects the 500 reply; an empty list is a successful
    // one.
    server.route('GET', BLOG, posts ? { status: 200, json: { posts } } : { status: 500, json: {} });
    render(<BlogAlone canPostBlog={staff} />, { wrapper: SignedIn });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Noticias') !== null).toBe(panel);
    expect(screen.queryByText('No hay publicaciones todavía.') !== null).toBe(panel);
    expect(screen.queryByRole('button', { name: 'Nueva publicación' }) !== null).toBe(staff);
  });

  it('lists posts in the reply order with their category, pin and date, and opens one', async () => {
    // The ids run 2 then 1, so a list sorted by id would fail the order check. The unknown
    // category "rara" must show as the default "NOTICIA".
    server.route('GET', BLOG, {
      status: 200,
      json: { posts: [post(2, 'Parche', { pinned: true }), post(1, 'Hola', { category: 'rara' })] },
    });
    render(<BlogAlone />, { wrapper: SignedIn });
    await flush();
    const titles = screen.getAllByText(/^(Parche|Hola)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Parche', 'Hola']);
    expect(screen.getByText('📢 NOTICIA')).toBeTruthy();
    expect(screen.getAllByText('hace 2h')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Parche' }));
    // The text appears twice, once on the card and once in the opened dialog, which is how the
    // test knows the dialog is open.
    expect(screen.getAllByText('Cuerpo de Parche')).toHaveLength(2);
    // canPostBlog was not passed, so the dialog must offer no delete button.
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
  });

  // Keys match by exact case: "Event" is not "event" and falls back to the news icon and label, as
  // null does.
  it.each([
    ['news', '📢', 'NOTICIA'],
    ['changelog', '📋', 'CAMBIOS'],
    ['welcome', '👋', 'BIENVENIDA'],
    ['event', '🎉', 'EVENTO'],
    ['Event', '📢', 'NOTICIA'],
    [null, '📢', 'NOTICIA'],
  ])('category %p is %p %p', (category, icon, label) => {
    expect([getCategoryIcon(category), getCategoryLabel(category)]).toEqual([icon, label]);
  });
});

/**
 * The route is set before rendering because the list loads at once. A test that needs a POST
 * answer must set that route before it presses "Publicar".
 */
async function openComposer() {
  server.route('GET', BLOG, { status: 200, json: { posts: [] } });
  render(<BlogAlone canPostBlog />, { wrapper: SignedIn });
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Nueva publicación' }));
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('blog composer', () => {
  // Blanks count as empty, and with both fields empty the title is reported first.
  it.each([
    ['  ', 'Algo', 'El título es obligatorio.'],
    ['Título', '   ', 'El contenido es obligatorio.'],
    ['', '', 'El título es obligatorio.'],
  ])('refuses title %p with content %p', async (title, body, message) => {
    await openComposer();
    type('Título de la publicación...', title);
    type('Escribe el contenido aquí...', body);
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    // The message is expected right after the press, with no flush between, so the refusal must
    // not wait for any request.
    expect(screen.getByText(message)).toBeTruthy();
    await flush();
    // The count is taken after a flush, so a request started late would be caught as well.
    expect(server.requestsTo('POST', ADMIN)).toHaveLength(0);
  });

  it('sends a trimmed post once, without picture fields, closes and lists it after the reload', async () => {
    // Holds the resolver of the pending reply, so the upload stays open until the test calls
    // release and the sending state can be examined.
    let release: () => void = () => {};
    server.route(
      'POST',
      ADMIN,
      () =>
        new Promise((resolve) => (release = () => resolve({ status: 200, json: { ok: true } }))),
    );
    await openComposer();
    fireEvent.press(screen.getByRole('radio', { name: '🎉 Evento' }));
    type('Título de la publicación...', '  Torneo  ');
    type('Escribe el contenido aquí...', ' El sábado ');
    fireEvent(screen.getByLabelText('Fijar al inicio'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    // The second press comes before any flush, so the guard against double sending must already
    // hold at that moment.
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    await flush();
    // The exact list proves three things at once: one request, trimmed texts, and no image fields
    // when no picture was chosen.
    expect(server.requestsTo('POST', ADMIN).map((r) => r.body)).toEqual([
      { title: 'Torneo', body: 'El sábado', category: 'event', pinned: true },
    ]);
    // Closing is refused while sending.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByText('Nueva publicación', { exact: true })).toBeTruthy();
    // The new list is routed before the upload is released, because the reload follows its success
    // and would otherwise fetch the empty list again.
    server.route('GET', BLOG, { status: 200, json: { posts: [post(9, 'Torneo')] } });
    await act(async () => release());
    await flush();
    expect(screen.queryByPlaceholderText('Título de la publicación...')).toBeNull();
    expect(screen.getByText('Torneo')).toBeTruthy();
  });

  it('keeps what was typed and shows the message when the upload fails, without a second try', async () => {
    // The reply would come after 70 s, past the upload limit, so the app's own timeout has to end
    // the wait.
    server.route('POST', ADMIN, { status: 200, delayMs: 70_000, json: {} });
    await openComposer();
    type('Título de la publicación...', 'Hola');
    type('Escribe el contenido aquí...', 'Mundo');
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    await flush();
    // An upload waits up to a minute, not the 8 s default.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.queryByText(API_TIMEOUT_MESSAGE)).toBeNull();
    // This last second brings the wait to 60 s: 59,000 ms showed no message and 60,000 ms must
    // show it.
    await act(async () => jest.advanceTimersByTime(1_000));
    await flush();
    expect(screen.getByText(API_TIMEOUT_MESSAGE)).toBeTruthy();
    expect(screen.getByDisplayValue('Hola')).toBeTruthy();
    // The clock now stands at 80 s, beyond the delayed reply too, and there must still be just one
    // POST: a repeat could publish the post twice.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(server.requestsTo('POST', ADMIN)).toHaveLength(1);
  });

  // A refusal's own message is shown as the server wrote it, unlike the fixed text of a failed
  // delete.
  it("shows the server's message of a refused post", async () => {
    server.route('POST', ADMIN, { status: 403, json: { message: 'Solo el equipo publica.' } });
    await openComposer();
    type('Título de la publicación...', 'Hola');
    type('Escribe el contenido aquí...', 'Mundo');
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    await flush();
    expect(screen.getByText('Solo el equipo publica.')).toBeTruthy();
  });

  it('sends a picture resized to 1,280 px on its longest side, as JPEG', async () => {
    // The picked image carries no base64 of its own, so the data in the request cannot have come
    // from the pick itself.
    fakeImagePicker.picks.push({
      kind: 'picked',
      image: { uri: 'file:///foto.png', width: 4000, height: 3000, base64: null },
    });
    server.route('POST', ADMIN, { status: 200, json: {} });
    await openComposer();
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar imagen' }));
    await flush();
    // The picker offers its crop, at any aspect; the picture is then sent as a JPEG.
    expect(fakeImagePicker.pickCalls).toEqual([{ freeCrop: true }]);
    // 4000 by 3000 is limited by its width, so only width is given; a height as well could distort
    // the picture.
    expect(fakeImagePicker.saveCalls).toEqual([
      { uri: 'file:///foto.png', options: { width: 1280, quality: 0.7 } },
    ]);
    expect(screen.getByRole('button', { name: 'Quitar imagen' })).toBeTruthy();
    type('Título de la publicación...', 'Foto');
    type('Escribe el contenido aquí...', 'Mira');
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    await flush();
    // A partial match is enough here, as the texts sent are covered by the test of a plain post.
    expect(server.requestsTo('POST', ADMIN)[0]?.body).toMatchObject({
      imageBase64: 'QUJD',
      imageMimeType: 'image/jpeg',
    });
  });

  it('says so and previews nothing when the picture gives no data', async () => {
    // The size of 0 by 0 stands for a picture whose dimensions are unknown, and the rejected save
    // makes the conversion fail.
    fakeImagePicker.picks.push({
      kind: 'picked',
      image: { uri: 'file:///foto.heic', width: 0, height: 0, base64: null },
    });
    fakeImagePicker.saveJpeg = () => Promise.reject(new Error('no decoder'));
    await openComposer();
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar imagen' }));
    await flush();
    expect(screen.getByText(PICTURE_UNREADABLE_TEXT)).toBeTruthy();
    // Without the remove button there is no preview, so the failed picture was not kept in the
    // form.
    expect(screen.queryByRole('button', { name: 'Quitar imagen' })).toBeNull();
  });

  // Both the typed title and the chosen category must be gone, which shows that the draft does not
  // outlive a cancelled composer.
  it('starts from an empty form with "news" after Cancelar and Nueva publicación', async () => {
    await openComposer();
    fireEvent.press(screen.getByRole('radio', { name: '📋 Cambios' }));
    type('Título de la publicación...', 'Borrador');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nueva publicación' }));
    expect(screen.getByPlaceholderText('Título de la publicación...').props.value).toBe('');
    expect(screen.getByRole('radio', { name: '📢 Noticia' })).toBeChecked();
  });

  // Only the longer side is named: 1000 by 2560 gives a height of 1280. A side of exactly 1280
  // needs no resize, and 0 by 0 gives null, so no size is invented for an unknown one.
  it.each([
    [4000, 3000, { width: 1280 }],
    [1000, 2560, { height: 1280 }],
    [1280, 800, null],
    [0, 0, null],
  ])('resizes %p × %p by %p', (width, height, expected) => {
    expect(resizeToLongestSide(width, height, 1280)).toEqual(expected);
  });
});

describe('blog delete', () => {
  // Goes as far as the confirmation and stops there, leaving each test to press its own answer.
  // The alert is checked here, so each delete test also covers its wording and button styles.
  async function openPost() {
    // The id is a text with a colon, so the delete path is tested with something other than a
    // plain number.
    server.route('GET', BLOG, { status: 200, json: { posts: [post('p:7', 'Parche')] } });
    render(<BlogAlone canPostBlog />, { wrapper: SignedIn });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Parche' }));
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(fakeAlert.last).toMatchObject({
      title: 'Eliminar publicación',
      message: 'Eliminar "Parche"? Esta acción no se puede deshacer.',
    });
    expect(fakeAlert.last?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Eliminar', 'destructive'],
    ]);
  }

  it('deletes nothing when the confirmation is cancelled', async () => {
    await openPost();
    fakeAlert.press('Cancelar');
    await flush();
    // Nothing may be sent before the answer, so pressing "Eliminar" in the dialog alone must not
    // delete.
    expect(server.requestsTo('DELETE', `${ADMIN}/p:7`)).toHaveLength(0);
  });

  it('deletes the post by its id, closes the dialog and reloads', async () => {
    server.route('DELETE', `${ADMIN}/p:7`, { status: 200, json: {} });
    await openPost();
    // Replaced after the post was opened and before the delete is confirmed: the empty list can
    // then only come from a reload.
    server.route('GET', BLOG, { status: 200, json: { posts: [] } });
    act(() => fakeAlert.press('Eliminar'));
    await flush();
    expect(server.requestsTo('DELETE', `${ADMIN}/p:7`)).toHaveLength(1);
    // No copy of the text is left, so the dialog has closed and the card has gone from the list.
    expect(screen.queryByText('Cuerpo de Parche')).toBeNull();
    expect(screen.getByText('No hay publicaciones todavía.')).toBeTruthy();
  });

  it('keeps the dialog open and shows "Error" when the delete fails', async () => {
    server.route('DELETE', `${ADMIN}/p:7`, { status: 500, json: { message: 'Sin permiso' } });
    await openPost();
    act(() => fakeAlert.press('Eliminar'));
    await flush();
    // The fixed text is expected although the server sent "Sin permiso", so a delete does not pass
    // the server's message on.
    expect(fakeAlert.last).toMatchObject({
      title: 'Error',
      message: 'No se pudo eliminar la publicación.',
    });
    // Two copies, card and dialog, mean the post is still listed and still open after the failure.
    expect(screen.getAllByText('Cuerpo de Parche')).toHaveLength(2);
  });
});
