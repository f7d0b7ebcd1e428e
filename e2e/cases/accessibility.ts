// axe on the login screen, on every tab and on the dialogs the HUD opens, as the streamer.
import type { Locator } from 'playwright-core';

import {
  button,
  closeTopDialog,
  expectAbsent,
  expectLoginScreen,
  expectMainShell,
  expectVisible,
  openApp,
  openTab,
  skipTourIfShown,
  text,
} from '../appSteps';
import type { CaseContext, E2ECase } from '../harness';

/** Each tab of the bar with a text its screen shows once loaded. */
const TABS: readonly [tab: string, shows: string][] = [
  ['Inicio', 'Muro Zelvo'],
  ['Misiones', 'Responde 20 mensajes del chat'],
  ['Clasificación', 'Tu posición'],
  ['Horario', 'Horario Zelvo'],
  ['Tienda', 'Sin usar'],
  ['Gremios', 'Miembro del gremio'],
  ['Alertas', 'Notificaciones'],
];

/**
 * Signs in through the real screens instead of a shortcut, because the login screen and the role
 * dialog are gone once a role is picked and can only be checked on the way. Each check follows a
 * wait for that screen's own content, since axe judges what is drawn at that moment.
 */
async function signInChecked(ctx: CaseContext): Promise<void> {
  const { page } = ctx;
  await openApp(ctx);
  await expectLoginScreen(page);
  await ctx.checkAccessibility('the login screen');
  await button(page, 'Iniciar sesión con Twitch').click();
  await expectVisible(page, 'Primera vez: elige tu rol');
  await ctx.checkAccessibility('the role dialog');
  await button(page, 'Entrar como Streamer').click();
  await expectMainShell(page);
  await skipTourIfShown(page);
}

export const CASES: E2ECase[] = [
  {
    name: 'accessibility: the login screen, every tab and settings pass axe',
    async run(ctx) {
      const { page } = ctx;
      await signInChecked(ctx);
      for (const [tab, shows] of TABS) {
        await openTab(page, tab);
        // Waits for text that belongs to this tab before the check; without it axe could judge the
        // previous tab or a half-loaded one.
        await expectVisible(page, shows, 20_000);
        await ctx.checkAccessibility(`the ${tab} tab`);
      }
      await button(page, 'Configuración').click();
      await expectVisible(page, 'Rol de Orbeta', 20_000);
      await ctx.checkAccessibility('the settings screen');
    },
  },
  {
    name: 'accessibility: the dialogs of the HUD pass axe',
    async run(ctx) {
      const { page, origin } = ctx;
      // The switch is set before sign-in, so the prompt is already due when the main shell loads.
      // fetch resolves on a 4xx or 5xx answer too, hence the explicit test of ok.
      const prompt = await fetch(`${origin}/__devserver/alerts/week-open`, { method: 'POST' });
      if (!prompt.ok) throw new Error(`the week-open switch answered ${prompt.status}`);
      await signInChecked(ctx);
      await expectVisible(page, 'Ya puedes reservar', 25_000);
      await ctx.checkAccessibility('the week-open prompt');
      await button(page, 'Más tarde').click();
      await expectAbsent(page, 'Ya puedes reservar');

      // Locators are lazy: these are built now but looked up at the click, so all three can be
      // listed up front. The chest is matched by the start of its label because the rest changes
      // with its state.
      const dialogs: [open: Locator, shows: string, where: string, close: string][] = [
        [
          page.getByRole('button', { name: /^Cofre diario/ }),
          'COFRE DIARIO',
          'the daily chest',
          'Cerrar',
        ],
        [button(page, 'Juegos'), 'ARCADE', 'the games menu', 'Cerrar'],
        [
          button(page, 'Reservar horario'),
          'Reservar horario Zelvo',
          'the booking dialog',
          'Cancelar',
        ],
      ];
      for (const [open, shows, where, close] of dialogs) {
        await open.click();
        await expectVisible(page, shows, 20_000);
        await ctx.checkAccessibility(where);
        // The last column picks the way out: "Cerrar" goes through closeTopDialog, while the
        // booking dialog is left by its own "Cancelar" button.
        if (close === 'Cerrar') await closeTopDialog(page);
        else await button(page, close).click();
        // The dialog must be gone before the next round, whose opener sits on the screen behind
        // it.
        await expectAbsent(page, shows);
      }
      await button(page, 'Abrir menú de inicio').click();
      await expectVisible(page, 'Tu menú de Inicio', 20_000);
      await ctx.checkAccessibility('the home menu');
      await button(page, 'Cerrar menú de inicio').click();
      await text(page, 'Tu menú de Inicio').waitFor({ state: 'hidden' });
    },
  },
];
