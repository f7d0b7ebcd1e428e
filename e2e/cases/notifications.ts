// Alerts and follows: the server's alerts in the alerts tab and their unread count, and the
// weekly follow limit reached from a member's profile.
import type { Page } from 'playwright-core';

import { button, expectLater, expectVisible, openTab, signInAsFollower, text } from '../appSteps';
import type { E2ECase } from '../harness';

/** The "Alertas sin leer" figure of the settings screen. */
async function unreadOnSettings(page: Page): Promise<number> {
  await button(page, 'Configuración').click();
  const row = text(page, 'Alertas sin leer').locator('..');
  await row.waitFor();
  const figure = /(\d+)\s*$/.exec((await row.innerText()).trim());
  return figure ? Number(figure[1]) : Number.NaN;
}

async function openProfile(page: Page, handle: string): Promise<void> {
  await button(page, `Ver perfil de ${handle}`).click();
}

export const CASES: E2ECase[] = [
  {
    name: 'alerts: the unread count holds the server alerts and opening the alerts tab reads them all',
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsFollower(ctx);
      await expectLater(
        async () => (await server.count('GET', '/api/mobile/alerts')) > 0,
        'the alerts were never asked for',
      );
      // Four server alerts are unread for this member; live slots of the week may add more.
      await expectLater(
        async () => (await unreadOnSettings(page)) >= 4,
        'the unread count does not hold the server alerts',
      );
      await ctx.shot('unread-on-settings');

      await openTab(page, 'Alertas');
      await expectVisible(page, 'Recibiste un regalo');
      await expectVisible(page, 'Resultados semanales de Lobos del Sur');
      await expectVisible(page, 'Nuevo anuncio Nimbora');
      await expectVisible(page, 'Sin alertas pendientes.');
      await expectLater(
        async () => (await server.count('POST', '/api/mobile/alerts/read')) > 0,
        'the server was not told the alerts were read',
      );
      await ctx.shot('alerts-tab');

      if ((await unreadOnSettings(page)) !== 0) throw new Error('the unread count was not cleared');
    },
  },
  {
    name: 'follows: a follower follows streamers from their profiles until the limit dialog opens',
    async run(ctx) {
      const { page } = ctx;
      await signInAsFollower(ctx);
      await openTab(page, 'Clasificación');

      // Two followed already: the third fits.
      await openProfile(page, 'santi_molina');
      await button(page, 'Seguir').click();
      await button(page, 'Dejar de seguir').waitFor();
      await button(page, 'Cerrar').click();

      await openProfile(page, 'luciafdz');
      await button(page, 'Seguir').click();
      await expectVisible(page, 'Límite alcanzado');
      await expectVisible(page, 'Tienes 1 cambio disponible esta semana.');
      await ctx.shot('limit-dialog');

      // Unfollowing from the dialog uses the week's switch and shrinks the list.
      await button(page, 'Dejar de seguir a Valentina Ríos').click();
      await expectVisible(page, 'Ya usaste tu cambio de esta semana.');
      await ctx.shot('switch-used');
      await button(page, 'Entendido').click();
      await text(page, 'Límite alcanzado').waitFor({ state: 'hidden' });
    },
  },
];
