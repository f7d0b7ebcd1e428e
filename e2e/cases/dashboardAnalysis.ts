// The home dashboard's Análisis tab and the activity lists of the Resumen tab.
import {
  button,
  closeTopDialog,
  expectAbsent,
  expectLater,
  expectVisible,
  signInAsFollower,
  signInAsStreamer,
} from '../appSteps';
import type { E2ECase } from '../harness';

/**
 * Exported under its own name because the dashboard module spreads these cases into its list. Each
 * case signs in for itself and relies on no state from the one before.
 */
export const ANALYSIS_CASES: E2ECase[] = [
  {
    name: 'dashboard: a streamer reads the Análisis tab, the ladder and a help, then picks Total',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await button(page, 'Abrir menú de inicio').click();
      // Text from the first tab shows that the menu has loaded before the switch to Análisis.
      await expectVisible(page, 'Tus últimos streams', 20_000);
      await page.getByRole('tab', { name: 'Análisis' }).click({ timeout: 20_000 });
      // Each title gets its own wait of up to 20 seconds, so the sections may finish loading in
      // any order.
      for (const title of [
        'Lo más importante',
        'Semana vs semana',
        'Qué te dio puntos',
        'Rendimiento por juego',
        'TOP FANS',
        'Liga actual',
      ]) {
        await expectVisible(page, title, 20_000);
      }
      // The weekly view lists 5 active fans; this is the figure that must change to 100 once Total
      // is picked.
      await expectVisible(page, '5 activos');
      await ctx.shot('analysis-week');

      await button(page, 'Ayuda: TOP FANS').click();
      await expectVisible(page, '¿Qué son Top Fans?');
      await ctx.shot('top-fans-help');
      await button(page, 'Entendido').click();
      await expectAbsent(page, '¿Qué son Top Fans?');

      // Listening starts before the click, so a request sent at once is not missed; it is awaited
      // only after the click.
      const reload = page.waitForRequest((request) =>
        request.url().includes('/api/mobile/stats?period=all'),
      );
      await page.getByRole('radio', { name: 'Total', exact: true }).click();
      await reload;
      await expectVisible(page, '100 activos', 20_000);
      // The heading could show 100 over a shortened list, so the last rank is looked for as well.
      await expectVisible(page, '#100');
      await ctx.shot('analysis-all');

      await page.getByRole('button', { name: /, ver escalera$/ }).click();
      await expectVisible(page, 'Escalera de ligas');
      await expectVisible(page, 'Madera III');
      await ctx.shot('ladder');
      await closeTopDialog(page);
      await expectAbsent(page, 'Escalera de ligas');

      // The two \S+ parts stand for values that vary, so a label like "Puntos 120 +5% Mensajes"
      // matches with any figures.
      await page.getByRole('button', { name: /^Puntos \S+ \S+ Mensajes/ }).click();
      await expectVisible(page, 'Esta semana vs semana pasada');
      await ctx.shot('comparison');
      await closeTopDialog(page);
      await expectAbsent(page, 'Esta semana vs semana pasada');
    },
  },
  {
    name: 'dashboard: a follower reads the supported streamers and opens the full list',
    async run(ctx) {
      const { page } = ctx;
      await signInAsFollower(ctx);
      await button(page, 'Abrir menú de inicio').click();
      const prize = page.getByRole('button', { name: 'Toca para revelar' });
      // The prize is optional here: a timeout is swallowed, and the count below decides whether
      // there is one to reveal and dismiss.
      await prize.waitFor({ state: 'visible', timeout: 20_000 }).catch(() => undefined);
      if ((await prize.count()) > 0) {
        await prize.click();
        await button(page, '¡Genial!').click();
      }
      await expectVisible(page, 'Tus apoyos', 20_000);
      // The pattern is anchored at both ends, so "12 streamers" counts but "12 streamers
      // apoyados", the text clicked next, does not.
      await expectLater(
        async () => (await page.getByText(/^\d+ streamers$/).count()) > 0,
        'the supported streamers card shows no count',
      );
      await ctx.shot('supported');
      await page
        .getByText(/^\d+ streamers apoyados$/)
        .first()
        .click();
      await expectVisible(page, 'Streamers apoyados');
      await expectVisible(page, '#1');
      await ctx.shot('supported-all');
      await closeTopDialog(page);
      await expectAbsent(page, 'Streamers apoyados');
    },
  },
];
