// The leaderboard, schedule and missions tabs, as a member uses them.
import type { Page } from 'playwright-core';

import {
  button,
  closeTopDialog,
  expectAbsent,
  expectLater,
  expectVisible,
  openTab,
  signInAsStreamer,
} from '../appSteps';
import type { E2ECase } from '../harness';

const BOARD = '/api/mobile/leaderboard';

// Texts, controls and framed cards under the chips. Run in the page as written: the bundler's helpers for named functions are not there.
const UNDER_HUD_CHIPS = `(() => {
  const chips = [
    document.querySelector('[data-testid="hud.chest.button"]'),
    document.querySelector('[aria-label="Juegos"]'),
  ].filter(Boolean);
  const rects = chips.map((chip) => chip.getBoundingClientRect());
  const found = [];
  for (const element of document.body.querySelectorAll('*')) {
    if (chips.some((chip) => chip.contains(element))) continue;
    const ownText = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    );
    const control = ['button', 'tab', 'link', 'textbox', 'checkbox', 'switch'].includes(
      element.getAttribute('role') || '',
    );
    const style = getComputedStyle(element);
    const framed = parseFloat(style.borderTopWidth) > 0 && style.borderTopColor !== 'rgba(0, 0, 0, 0)';
    if (!ownText && !control && !framed) continue;
    if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const covered = rects.some(
      (chip) =>
        box.left < chip.right && box.right > chip.left && box.top < chip.bottom && box.bottom > chip.top,
    );
    if (covered) found.push(element.getAttribute('aria-label') || element.textContent.trim());
  }
  return found;
})()`;

/** What of the shown tab lies under the HUD's games and chest chips: texts and controls. */
function underHudChips(page: Page): Promise<string[]> {
  // The string is a self-calling function, so evaluating it yields the list itself. Boxes that
  // merely touch a chip's edge do not count as covered. With no chip in the page the list is empty
  // as well, so the caller first makes sure that the chips are shown.
  return page.evaluate(UNDER_HUD_CHIPS);
}

/**
 * Each case signs in for itself, so none depends on another having run first.
 */
export const CASES: E2ECase[] = [
  {
    name: 'tabs: the HUD chips leave the top of every tab clear',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      // The chest chip overhangs the bar's right edge by 8 px, the games chip ends 54 px in from
      // it, and both bottom edges lie 58 px below the bar's. The home-menu target fills the bar
      // inside its 1 px border.
      const target = await page.getByRole('button', { name: 'Abrir menú de inicio' }).boundingBox();
      const chest = await page.getByTestId('hud.chest.button').boundingBox();
      const games = await page.getByRole('button', { name: 'Juegos', exact: true }).boundingBox();
      // `boundingBox` gives null for an element that is not visible, and the sums below need all
      // three boxes.
      if (!target || !chest || !games) throw new Error('the HUD bar or its chips are not shown');
      // The added 1 is the bar's border. With a target ending at 379 the bar ends at 380; a chest
      // chip ending at 388 is then 8 past it, and a games chip ending at 326 is 54 in from it.
      const barRight = target.x + target.width + 1;
      const barBottom = target.y + target.height + 1;
      const places = {
        chestPastBar: Math.round(chest.x + chest.width - barRight),
        gamesInFromBar: Math.round(barRight - (games.x + games.width)),
        chestDrop: Math.round(chest.y + chest.height - barBottom),
        gamesDrop: Math.round(games.y + games.height - barBottom),
      };
      // The keys must stand in the same order as in `places`, because the two are compared as JSON
      // text. Positions are rounded first, so fractions of a pixel do not matter.
      const wanted = { chestPastBar: 8, gamesInFromBar: 54, chestDrop: 58, gamesDrop: 58 };
      if (JSON.stringify(places) !== JSON.stringify(wanted)) {
        throw new Error(`the HUD chips are out of place: ${JSON.stringify(places)}`);
      }
      // Each tab's label with a text that tells its content has arrived. The settings screen is
      // missing here because it opens from a button, not a tab, and is checked after the loop.
      const tabs: [string, string][] = [
        ['Inicio', 'Reservaciones'],
        ['Misiones', 'Misiones diarias'],
        ['Clasificación', 'Top de la semana'],
        ['Horario', 'Horario Zelvo'],
        ['Tienda', 'Tienda Orbeta'],
        ['Gremios', 'Gremio'],
        ['Alertas', 'Notificaciones'],
      ];
      // Filled across the whole walk and judged at the end, so one run reports the covered
      // elements of each screen instead of stopping at the first.
      const covered: string[] = [];
      const check = async (tab: string) => {
        // The boxes are measured once, so content still loading or moving would be judged at a
        // passing position.
        await page.waitForTimeout(1_000);
        await ctx.shot(`tab-${tab}`);
        for (const what of await underHudChips(page)) covered.push(`${tab}: ${what}`);
      };
      for (const [tab, shown] of tabs) {
        await openTab(page, tab);
        await expectVisible(page, shown, 15_000);
        await check(tab);
      }
      await button(page, 'Configuración').click();
      await expectVisible(page, 'Rol de Orbeta', 15_000);
      await check('Configuración');
      if (covered.length > 0) throw new Error(`the HUD chips cover ${covered.join(' | ')}`);
    },
  },
  {
    name: 'leaderboard: a quick burst of typing sends one search, and a row opens the profile',
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsStreamer(ctx);
      await openTab(page, 'Clasificación');
      await expectVisible(page, 'Top de la semana');
      await expectVisible(page, 'Tu posición', 15_000);
      await ctx.shot('ranking');
      // Taken once the member's own position is shown, so the requests that filled the tab are not
      // put down to the search. With 2 before and 3 after, the burst sent 1.
      const before = await server.count('GET', BOARD);

      const search = page.getByRole('textbox', { name: 'Buscar por usuario' });
      await search.click();
      // Keys go in one at a time, four of them 60 ms apart, so a search sent on each key would
      // count up to 4. `fill` would set the text in one step and show nothing about the pause.
      await search.pressSequentially('cami', { delay: 60 });
      await expectVisible(page, 'cami.ortega', 15_000);
      // Give a second request time to show up if the pause were not honoured.
      await page.waitForTimeout(1_000);
      const sent = (await server.count('GET', BOARD)) - before;
      if (sent !== 1) throw new Error(`the burst of typing sent ${sent} leaderboard requests`);
      await ctx.shot('search');

      await button(page, 'Ver perfil de cami.ortega').click();
      await expectVisible(page, '@camiortega', 15_000);
      await ctx.shot('profile');
      await closeTopDialog(page);
      // The profile must be gone before the search field beneath it is used again.
      await expectAbsent(page, '@camiortega', 10_000);

      // Here the text may go in at once, since the request count has already been judged. The
      // empty result repeats the searched text, so the message also shows which search it answers.
      await search.fill('nadie-se-llama-asi');
      await expectVisible(page, 'No se encontró "nadie-se-llama-asi" entre los streamers.', 15_000);
      await button(page, 'Limpiar filtros').click();
      await expectVisible(page, 'cami.ortega', 15_000);
    },
  },
  {
    name: 'schedule: a streamer cancels an own slot that has not started',
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsStreamer(ctx);
      await openTab(page, 'Horario');
      await expectVisible(page, 'Horario Zelvo');
      const manage = page.getByRole('button', { name: 'GESTIONAR', exact: true });
      // `count` does not wait, so without this the list could be counted while still empty.
      await manage.first().waitFor({ state: 'visible', timeout: 15_000 });
      const ownBefore = await manage.count();
      await ctx.shot('week');

      // The last own slot of the list is the one still ahead.
      await manage.last().click();
      await button(page, 'Cancelar horario').click();
      await expectVisible(page, '¿Seguro que quieres cancelar tu horario?');
      await ctx.shot('confirm');
      await button(page, 'Sí, cancelar').click();

      // The server's log has to hold an accepted cancel, so a screen that merely changes by itself
      // does not pass.
      await expectLater(
        async () =>
          (await server.requests()).some(
            (r) =>
              r.method === 'POST' && r.path === '/api/mobile/schedule/cancel' && r.status === 200,
          ),
        'the cancellation was not accepted',
      );
      await expectAbsent(page, 'Tu horario', 10_000);
      // `manage` is a locator and looks the buttons up afresh on each count, so it follows the
      // list as it shrinks: 2 before must become 1.
      await expectLater(
        async () => (await manage.count()) === ownBefore - 1,
        'the cancelled slot is still listed',
        15_000,
      );
      await ctx.shot('after-cancel');
    },
  },
  {
    name: 'missions: a streamer sees each mission with its reward and progress bar',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openTab(page, 'Misiones');
      await expectVisible(page, 'Misiones diarias');
      await expectVisible(page, 'Responde 20 mensajes del chat', 15_000);
      // The counter and the percentage belong to the same progress: 12 of 20 is 60%.
      await expectVisible(page, '12/20');
      await expectVisible(page, '60%');
      await expectVisible(page, '+5 Zorcoins');
      // A lower bound, so further missions in the seeded data do not break the case.
      const bars = await page.getByRole('progressbar').count();
      if (bars < 3) throw new Error(`only ${bars} progress bars are shown`);
      await expectVisible(page, '¡Completa misiones diarias para ganar Zorcoins gratis!');
      await ctx.shot('missions');
    },
  },
];
