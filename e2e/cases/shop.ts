// The shop tab as a member uses it: buying, gifting, opening a crate, and a follower's limits.
import type { Page } from 'playwright-core';

import {
  button,
  expectAbsent,
  expectLater,
  expectLoginScreen,
  expectVisible,
  FOLLOWER,
  openApp,
  openTab,
  signInAsStreamer,
  skipTourIfShown,
  startTwitchSignIn,
  text,
} from '../appSteps';
import type { CaseContext, E2ECase } from '../harness';
import { jpegSize, twoTonePng } from '../pictureFiles';

/**
 * Waiting for the "Sin usar" heading matters to the callers: tile counts and balances are read at
 * once, without waiting, so the inventory has to be on the page first.
 */
async function openShop(page: Page): Promise<void> {
  await openTab(page, 'Tienda');
  await expectVisible(page, 'Tienda Orbeta', 15_000);
  await expectVisible(page, 'Sin usar', 15_000);
}

/** The catalogue tile comes first, the inventory's after it. */
function tile(page: Page, name: string, where: 'catalogue' | 'inventory') {
  // The exact match keeps out tiles whose longer name contains this one. When the member owns no
  // copy, first and last are the same catalogue tile, so asking for the inventory tile only makes
  // sense when there is a copy.
  const tiles = page.getByRole('button', { name, exact: true });
  return where === 'catalogue' ? tiles.first() : tiles.last();
}

/**
 * The catalogue tile is counted too, so 2 means one tile in the inventory. The count does not
 * wait, and after a change the callers poll it.
 */
async function tileCount(page: Page, name: string): Promise<number> {
  return page.getByRole('button', { name, exact: true }).count();
}

/**
 * This reads the balance as it is at that moment, which suits a starting value; after a purchase
 * or a reward the waiting check below is used instead.
 */
async function balanceOf(page: Page): Promise<string> {
  return ((await page.getByLabel('Saldo', { exact: true }).first().textContent()) ?? '').trim();
}

async function expectBalance(page: Page, expected: string): Promise<void> {
  await page
    .getByLabel('Saldo', { exact: true })
    .first()
    .filter({ hasText: expected })
    .waitFor({ timeout: 15_000 });
}

/** Picks a picture in the composer through the browser's file chooser and waits for it to show. */
async function pickPicture(page: Page, name: string, png: Buffer): Promise<void> {
  // The click and the wait start together, because a chooser that opened before anyone listened
  // for it would be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Seleccionar imagen').click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: png });
  await page.getByLabel('Imagen elegida').waitFor({ state: 'visible', timeout: 15_000 });
  // This check does not wait, so it has to come after the picture's label has appeared; any
  // earlier, the error could not have shown yet.
  if (await text(page, 'No se pudo cargar la imagen.').isVisible()) {
    throw new Error('the picture did not load');
  }
}

/**
 * These are the fields of the request that the cases compare. The parsed JSON is only cast to this
 * type, not checked against it.
 */
type NimboraBody = { title: string; imageBase64: string | null; imageMimeType: string | null };

/** Sends the previewed post and gives the body that reached the stand-in. */
async function sendPost(page: Page): Promise<NimboraBody> {
  // The listener is set up together with the click so that a quick request is not missed. The
  // success text is awaited before returning, so a post that the server refused fails here and not
  // in the caller.
  const [request] = await Promise.all([
    page.waitForRequest((r) => r.url().endsWith('/api/mobile/shop/nimbora/submit')),
    button(page, 'Confirmar y Enviar').click(),
  ]);
  await expectVisible(page, '¡Anuncio enviado!', 15_000);
  return request.postDataJSON() as NimboraBody;
}

function expectSentAtFourFive(body: NimboraBody, title: string): void {
  // A post without a picture becomes an empty buffer here and fails on its type below. The cases
  // pick PNG files but expect JPEG, so the app has to re-encode the picture before sending it.
  const size = jpegSize(Buffer.from(body.imageBase64 ?? '', 'base64'));
  if (body.title !== title || body.imageMimeType !== 'image/jpeg' || !size) {
    throw new Error(`sent ${body.title} with ${body.imageMimeType} ${JSON.stringify(size)}`);
  }
  // The target is 0.8 with a margin of 0.01 for rounding to whole pixels. A 600×400 picture sent
  // unchanged would give 1.5 and fail.
  if (Math.abs(size.width / size.height - 4 / 5) > 0.01) {
    throw new Error(`the picture went at ${size.width}×${size.height}, not 4:5`);
  }
}

export const CASES: E2ECase[] = [
  {
    name: 'shop: buy an item and find it in the inventory with the balance lowered',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openShop(page);
      // The later balances are worked out from this start, so another seeded value should fail
      // here and not as a wrong sum.
      if ((await balanceOf(page)) !== '1,234') throw new Error('the streamer starts with 1,234');
      const chest = await page.getByTestId('hud.chest.button').boundingBox();
      const title = await text(page, 'Tienda Orbeta').boundingBox();
      // The bottom edge of the chest button has to end more than 10 pixels above the title: with
      // the title at 100, it must lie under 90. A box is null when its element is not visible, and
      // that fails as well.
      if (!chest || !title || chest.y + chest.height >= title.y - 10) {
        throw new Error('the HUD chips cover the top of the shop card');
      }
      await ctx.shot('shop');

      await tile(page, 'Impulso de liga', 'catalogue').click();
      await expectVisible(page, 'Suma puntos extra esta semana.');
      await ctx.shot('buy-dialog');
      await button(page, 'Comprar').click();
      await expectVisible(
        page,
        'Compra exitosa: Impulso de liga agregado a tu inventario.',
        15_000,
      );
      // The item costs 120, so 1,234 becomes 1,114. The three tiles expected next are the
      // catalogue's, the used copy and the new one.
      await expectBalance(page, '1,114');
      // The new copy stands apart from the used one, under "Sin usar" (after "Activos"), and
      // can still be given away.
      await expectLater(
        async () => (await tileCount(page, 'Impulso de liga')) === 3,
        'the bought copy does not stand on its own tile',
      );
      await tile(page, 'Impulso de liga', 'inventory').click();
      await expectVisible(page, 'Regalar');
      await expectVisible(page, 'Desactivar');
      await ctx.shot('bought');
    },
  },
  {
    name: 'shop: gift an announcement to another member',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openShop(page);
      // Two tiles are the catalogue's and one copy in the inventory. Without that copy the next
      // click would open the purchase dialog.
      if ((await tileCount(page, 'Anuncio Nimbora')) !== 2) throw new Error('no copy to give');
      await tile(page, 'Anuncio Nimbora', 'inventory').click();
      await expectVisible(page, 'Anuncio Destacado');
      await button(page, 'Regalar').click();
      await expectVisible(page, 'Regalar Anuncio Nimbora');
      // The search is typed in capitals although the member's name is in lower case, so it has to
      // ignore case.
      await page.getByRole('textbox', { name: 'Buscar por nombre' }).fill('CAMI');
      await button(page, 'Enviar a cami.ortega').click();
      await expectVisible(page, '¿Enviar Anuncio Nimbora a cami.ortega?');
      await button(page, 'Continuar').click();
      await expectVisible(page, 'Regalo enviado. El receptor recibirá una notificación.', 15_000);
      await ctx.shot('gift-sent');
      // Nothing is clicked here: the dialog has to close by itself after the success message.
      await expectAbsent(page, 'Regalar Anuncio Nimbora', 10_000);
      await expectLater(
        async () => (await tileCount(page, 'Anuncio Nimbora')) === 1,
        'the given copy is still in the inventory',
      );
    },
  },
  {
    name: 'shop: publish Nimbora announcements with a 4:5 picture and with a wider one, both sent at 4:5',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openShop(page);
      await tile(page, 'Anuncio Nimbora', 'inventory').click();
      await button(page, '🌿 Publicar').click();
      await expectVisible(page, 'Crear Anuncio Nimbora');
      await button(page, '🎪 Evento').click();
      // The spaces around the title are deliberate. The sent title is compared exactly with "Noche
      // de trivia", so the app has to trim it.
      await page.getByRole('textbox', { name: 'Título' }).fill('  Noche de trivia ');
      await page.getByRole('textbox', { name: 'Descripción' }).fill('Premios para todos.');
      // The preview is asked for before the box is ticked, to meet the refusal. The fields are not
      // filled again afterwards, so they have to keep their text.
      await button(page, 'Ver previsualización').click();
      await expectVisible(page, 'Debes confirmar que el contenido es apropiado.');
      await page.getByRole('checkbox').click();
      await pickPicture(page, 'cartel.png', twoTonePng(400, 500));
      await ctx.shot('picked-4x5');
      await button(page, 'Ver previsualización').click();
      await expectVisible(page, 'Noche de trivia');
      await page.getByLabel('Imagen del anuncio').waitFor({ state: 'visible' });
      await ctx.shot('preview');
      expectSentAtFourFive(await sendPost(page), 'Noche de trivia');
      await ctx.shot('sent');
      await button(page, 'Cerrar').click();
      await expectAbsent(page, 'Crear Anuncio Nimbora', 10_000);
      // The used copy moves to the active tiles; the item dialog now offers to deactivate it.
      await tile(page, 'Anuncio Nimbora', 'inventory').click();
      await expectVisible(page, 'Desactivar', 10_000);
      // The dialog is left without deactivating the announcement, so the active copy stays while a
      // second one is bought.
      await button(page, 'Volver').click();
      await expectAbsent(page, 'Desactivar');

      // A second copy, bought now, stands under "Sin usar"; its picture is wider than 4:5.
      await tile(page, 'Anuncio Nimbora', 'catalogue').click();
      await button(page, 'Comprar').click();
      await expectVisible(
        page,
        'Compra exitosa: Anuncio Nimbora agregado a tu inventario.',
        15_000,
      );
      await tile(page, 'Anuncio Nimbora', 'inventory').click();
      await button(page, '🌿 Publicar').click();
      await page.getByRole('textbox', { name: 'Título' }).fill('Torneo relámpago');
      await page.getByRole('textbox', { name: 'Descripción' }).fill('Inscripciones abiertas.');
      await page.getByRole('checkbox').click();
      // This picture is 1.5 wide to 1 high, so the app has to change its shape. At the full height
      // of 400, a 4:5 picture is 320 wide.
      await pickPicture(page, 'banner.png', twoTonePng(600, 400));
      await button(page, 'Ver previsualización').click();
      await expectVisible(page, 'Torneo relámpago');
      expectSentAtFourFive(await sendPost(page), 'Torneo relámpago');
    },
  },
  {
    name: 'shop: open a crate and see the coins land on the balance',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openShop(page);
      // The number of crates is part of the tile's name. Opening one changes that name, which is
      // why the case ends by waiting for "Caja Orbeta, 2" to disappear.
      await button(page, 'Caja Orbeta, 2').click();
      await button(page, '🎁 Abrir Caja Orbeta').click();
      await expectVisible(page, '🎉 +150 Zorcoins', 15_000);
      await expectVisible(page, 'Recompensa añadida');
      // The reward is added to the starting balance: 1,234 and 150 make 1,384.
      await expectBalance(page, '1,384');
      await ctx.shot('crate-opened');
      await button(page, 'Cancelar').click();
      await expectLater(
        async () => (await tileCount(page, 'Caja Orbeta, 2')) === 0,
        'the opened crate is still counted',
      );
    },
  },
  {
    name: 'shop: a follower sees that the featured slot is for streamers only',
    async run(ctx: CaseContext) {
      const { page } = ctx;
      await openApp(ctx);
      await expectLoginScreen(page);
      await startTwitchSignIn(page, 'Follower');
      await expectVisible(page, FOLLOWER.name, 20_000);
      // The tour lies over the shell, so it has to be gone before the shop tab can be pressed.
      await skipTourIfShown(page);
      await openShop(page);
      await button(page, 'Slot Destacado').click();
      await expectVisible(page, 'Solo disponible para Streamers');
      if (await text(page, 'SEGUIDOR').isVisible())
        throw new Error('a streamer-only item names followers');
      await ctx.shot('streamer-only');
      await button(page, 'Cancelar').click();

      // The follower owns a copy of this item, so the last tile is the one in the inventory.
      // Owning it is allowed; only activating it is kept for streamers.
      await tile(page, 'Slot Estrella', 'inventory').click();
      await expectVisible(
        page,
        'Solo streamers pueden activar este Slot Estrella. Si eres follower, puedes regalarlo a un streamer.',
      );
      await ctx.shot('follower-extra-slot');
    },
  },
];
