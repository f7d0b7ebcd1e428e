// The leaderboard, schedule and missions tabs, as a member uses them.
import type { Page } from 'playwright-core';

import {
  button,
  closeTopDialog,
  expectAbsent,
  expectLater,
  expectVisible,
  signInAsStreamer,
} from '../appSteps';
import type { E2ECase } from '../harness';

const BOARD = '/api/mobile/leaderboard';

async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).first().click();
}

export const CASES: E2ECase[] = [
  {
    name: 'leaderboard: a quick burst of typing sends one search, and a row opens the profile',
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsStreamer(ctx);
      await openTab(page, 'Clasificación');
      await expectVisible(page, 'Top de la semana');
      await expectVisible(page, 'Tu posición', 15_000);
      await ctx.shot('ranking');
      const before = await server.count('GET', BOARD);

      const search = page.getByRole('textbox', { name: 'Buscar por usuario' });
      await search.click();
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
      await expectAbsent(page, '@camiortega', 10_000);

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
      await manage.first().waitFor({ state: 'visible', timeout: 15_000 });
      const ownBefore = await manage.count();
      await ctx.shot('week');

      // The last own slot of the list is the one still ahead.
      await manage.last().click();
      await button(page, 'Cancelar horario').click();
      await expectVisible(page, '¿Seguro que quieres cancelar tu horario?');
      await ctx.shot('confirm');
      await button(page, 'Sí, cancelar').click();

      await expectLater(
        async () =>
          (await server.requests()).some(
            (r) =>
              r.method === 'POST' && r.path === '/api/mobile/schedule/cancel' && r.status === 200,
          ),
        'the cancellation was not accepted',
      );
      await expectAbsent(page, 'Tu horario', 10_000);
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
      await expectVisible(page, '12/20');
      await expectVisible(page, '60%');
      await expectVisible(page, '+5 Zorcoins');
      const bars = await page.getByRole('progressbar').count();
      if (bars < 3) throw new Error(`only ${bars} progress bars are shown`);
      await expectVisible(page, '¡Completa misiones diarias para ganar Zorcoins gratis!');
      await ctx.shot('missions');
    },
  },
];
