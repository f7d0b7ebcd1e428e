// The daily chest, the settings tab and the two menus of the HUD, as a member uses them.
import type { Locator, Page } from 'playwright-core';

import {
  button,
  expectAbsent,
  expectLater,
  expectMainShell,
  expectLoginScreen,
  expectVisible,
  LOGIN_BUTTON,
  openApp,
  settledBox,
  signInAsStreamer,
  skipTourIfShown,
  STREAMER,
  text,
} from '../appSteps';
import type { E2ECase } from '../harness';

/**
 * Used both before and after a reload; the wait makes sure the screen has loaded before any switch
 * is read.
 */
async function openSettings(page: Page): Promise<void> {
  await button(page, 'Configuración').click();
  await expectVisible(page, 'Rol de Orbeta', 20_000);
}

/**
 * The browser animations on the HUD chest's picture (its shake): the 5 s shake, and
 * the first one while it is still to come (it is over when the chest turns ready late).
 */
function chestAnimations(page: Page): Promise<{ every: number; once: number }> {
  return page.evaluate(() => {
    // This function runs inside the browser, so it can use the page's DOM but no variables of the
    // test. The subtree option also takes in animations on elements inside the chip; with no chip,
    // both counts are 0.
    const chip = document.querySelector('[data-testid="hud.chest.button"]');
    const running = chip ? chip.getAnimations({ subtree: true }) : [];
    // An endless iteration count marks the repeating shake, and whatever else runs counts as once.
    // With one endless and one finite animation the result is every 1, once 1.
    const every = running.filter((a) => a.effect?.getTiming().iterations === Infinity).length;
    return { every, once: running.length - every };
  });
}

/** Two taps on the same spot, as quick as a member's double tap. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Clicks go to coordinates rather than to the locator, which would wait for its element to be
  // uncovered. The second click therefore lands on whatever now lies at that spot, such as the
  // dialog the first one opened.
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);
}

/** The dialog a double tap opened is still there once its fade has long ended. */
async function expectStillOpen(page: Page, dialog: Locator, what: string): Promise<void> {
  await dialog.waitFor({ state: 'visible' });
  // A dialog that is fading out still counts as visible, so the first look alone would pass even
  // if the second tap had closed it.
  await page.waitForTimeout(800);
  if (!(await dialog.isVisible())) throw new Error(`the second tap closed ${what}`);
}

/**
 * The exact name keeps "Regalos" from also matching a switch whose longer label contains that
 * word.
 */
function prefSwitch(page: Page, name: string) {
  return page.getByRole('switch', { name, exact: true });
}

export const CASES: E2ECase[] = [
  {
    name: 'chest: claim the daily chest directly, see the balance grow and the chest open',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      // Ready, the chest shakes every 5 s as a browser animation.
      await button(page, 'Cofre diario, disponible').waitFor({ state: 'visible' });
      // Only the repeating shake is required. The single first shake may already be over, so its
      // count is ignored.
      await expectLater(
        async () => (await chestAnimations(page)).every === 1,
        'the ready chest does not shake',
      );
      await button(page, 'Cofre diario, disponible').click();
      await expectVisible(page, 'COFRE DIARIO');
      await expectVisible(page, 'RACHA DIARIA — 3/7 días');
      await ctx.shot('chest-ready');

      // The browser has no ads: the claim is granted directly.
      await button(page, 'Ver anuncio para reclamar').click();
      await expectVisible(page, 'Recompensa diaria: +14 Zorcoins', 20_000);
      // Number() keeps this an addition: coins of "100" would give 114, where joining text would
      // give 10014. The 14 is the reward named in the message above.
      await expectVisible(page, String(Number(STREAMER.coins) + 14), 20_000);
      await ctx.shot('chest-claimed');

      await button(page, 'Cerrar').first().click();
      // After the claim the label goes on with a waiting time, so it is matched by its start. The
      // reopened dialog must show the streak moved from 3 to 4.
      await page.getByRole('button', { name: /^Cofre diario, disponible en/ }).click();
      await expectVisible(page, 'RACHA DIARIA — 4/7 días', 20_000);
      // The remaining time depends on the clock, so the pattern accepts any hours and minutes.
      await expectLater(
        async () => (await page.getByText(/^Disponible en \d+h \d+m$/).count()) > 0,
        'the chest does not count down after the claim',
        20_000,
      );
      await page.getByLabel('Cofre abierto').first().waitFor({ state: 'visible' });
      await ctx.shot('chest-open');
      await button(page, 'Cerrar').first().click();
      // Both kinds of animation must be gone, so the sum is compared with 0; it is polled because
      // the change may take a moment.
      await expectLater(async () => {
        const { every, once } = await chestAnimations(page);
        return every + once === 0;
      }, 'the cooling chest still shakes');
    },
  },
  {
    name: "chest: at 360×640 the week's seven streak dots stand on one line inside the card",
    async run(ctx) {
      const { page } = ctx;
      // Set before sign-in, so the app is laid out at the narrow size from its first screen.
      await page.setViewportSize({ width: 360, height: 640 });
      await signInAsStreamer(ctx);
      await button(page, 'Cofre diario, disponible').click();
      await expectVisible(page, 'RACHA DIARIA — 3/7 días');
      // The card and the dots are compared by position, so each box is read at rest; one read
      // mid-animation would not fit the others.
      const card = await settledBox(page, page.getByTestId('chest.dialog'), 'the chest dialog');
      const dots = page.getByLabel(/^Día \d/);
      const boxes = await Promise.all(
        Array.from({ length: 7 }, (_, i) =>
          settledBox(page, dots.nth(i), `the dot of day ${i + 1}`),
        ),
      );
      // Rounding hides sub-pixel differences: tops of 200.2 and 200.4 both become 200 and leave
      // one entry. A dot wrapped to a second line adds another value.
      const tops = new Set(boxes.map((box) => Math.round(box.y)));
      // Checks the horizontal edges only. For a card at x 20 and 320 wide, a dot 28 wide at x 310
      // ends at 338 and fits within 340; at x 315 it ends at 343 and does not.
      const inside = boxes.every(
        (box) => box.x >= card.x && box.x + box.width <= card.x + card.width,
      );
      // The boxes cover just the first seven matches, so the count is tested too; an eighth dot
      // would otherwise go unnoticed.
      if ((await dots.count()) !== 7 || tops.size !== 1 || !inside) {
        throw new Error(`the dots stand at ${JSON.stringify(boxes)} in ${JSON.stringify(card)}`);
      }
      await ctx.shot('dots');
    },
  },
  {
    name: 'settings: a switch turned off stays off after a reload, and the role switches',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openSettings(page);
      await expectVisible(page, 'Sincronización con Discord');
      const gifts = prefSwitch(page, 'Regalos');
      // The switch has to start on, or the click below would turn it on and the rest of the case
      // would test the wrong direction.
      await expectLater(async () => (await gifts.isChecked()) === true, 'gifts start off');
      await gifts.click();
      await expectLater(
        async () => (await gifts.isChecked()) === false,
        'the switch did not turn off',
      );
      await ctx.shot('settings-switched');

      // The transfer link goes to the clipboard (or says it could not); it is never shown.
      await button(page, 'Generar enlace para iPhone').click();
      // Either message passes, because clipboard access depends on the browser. The two counts are
      // added, so one visible answer is enough.
      await expectLater(
        async () =>
          (await text(page, 'Enlace copiado. Ábrelo en el iPhone.').count()) +
            (await text(page, 'No se pudo copiar el enlace. Intenta de nuevo.').count()) >
          0,
        'the transfer card says nothing',
      );
      await expectAbsent(page, 'mobile_session', 500);

      await page.reload();
      await expectMainShell(page);
      await skipTourIfShown(page, 3_000);
      await openSettings(page);
      await expectLater(
        async () => (await prefSwitch(page, 'Regalos').isChecked()) === false,
        'the switch came back on after a reload',
      );
      // A switch that was never touched serves as the control: it must still be on after the
      // reload.
      await expectLater(
        async () => (await prefSwitch(page, 'Zelvo online').isChecked()) === true,
        'another switch changed',
      );

      // The button names the role it leads to, so after switching to Follower it has to offer
      // Streamer.
      await button(page, 'Cambiar a Follower').click();
      await expectVisible(page, 'Listo. Ahora entrarás como Follower.', 20_000);
      await expectVisible(page, 'Cambiar a Streamer');
      await ctx.shot('settings-after-reload');
    },
  },
  {
    name: 'menus: open the games menu and the home menu from the HUD',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await button(page, 'Juegos').click();
      await expectVisible(page, 'ARCADE');
      await expectVisible(page, 'Selecciona un juego disponible');
      await expectVisible(page, 'BETA ACTIVA');
      await ctx.shot('games-menu');
      await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
      await expectAbsent(page, 'ARCADE');

      await button(page, 'Abrir menú de inicio').click();
      await expectVisible(page, 'Tu menú de Inicio', 20_000);
      await ctx.shot('home-menu');
      await button(page, 'Cerrar menú de inicio').click();
      await expectAbsent(page, 'Tu menú de Inicio');
    },
  },
  {
    name: 'menus: a double tap on the Twitch button, a HUD chip or "Jugar TESELO" leaves its dialog open',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx);
      await expectLoginScreen(page);
      await doubleTap(page, button(page, LOGIN_BUTTON));
      await expectStillOpen(page, text(page, 'Primera vez: elige tu rol'), 'the role dialog');
      await button(page, 'Entrar como Streamer').click();
      await expectMainShell(page);
      await skipTourIfShown(page);

      await doubleTap(page, page.getByTestId('hud.chest.button'));
      await expectStillOpen(page, page.getByTestId('chest.dialog'), 'the chest');
      // The chest is closed and gone before the next double tap, which aims at a HUD button behind
      // it.
      await button(page, 'Cerrar').first().click();
      await expectAbsent(page, 'COFRE DIARIO');

      await doubleTap(page, button(page, 'Juegos'));
      await expectStillOpen(page, page.getByTestId('games.menu'), 'the games menu');
      // The games menu is left open here, since this button is inside it.
      await doubleTap(page, button(page, 'Jugar TESELO'));
      await expectStillOpen(page, page.getByTestId('games.teselo.sheet'), 'the Teselo sheet');
      await ctx.shot('teselo-after-double-tap');
    },
  },
];
