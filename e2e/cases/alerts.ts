// The floating bubbles, the alerts tab's groups with an approved guild request, and the
// week-open prompt.
import type { Page } from 'playwright-core';

import {
  button,
  expectLater,
  expectVisible,
  leaveSeededGuild,
  openTab,
  signInAsFollower,
  signInAsStreamer,
  text,
} from '../appSteps';
import { VIEWPORT, type CaseContext, type E2ECase } from '../harness';

const PROMPT_TITLE = 'Ya puedes reservar';

/**
 * Posts to a control route of the dev server from the test process, not from the page. fetch does
 * not reject on an error status, so a refused switch is turned into an error naming the route and
 * the status.
 */
async function devSwitch({ origin }: CaseContext, route: string): Promise<void> {
  const reply = await fetch(`${origin}/__devserver/${route}`, { method: 'POST' });
  if (!reply.ok) throw new Error(`${route} answered ${reply.status}`);
}

/**
 * Gives the top edge of the text in pixels, where a smaller number means higher on the page. An
 * element that is not visible has no box, and that throws rather than taking part in a comparison.
 */
async function topOf(page: Page, value: string): Promise<number> {
  const box = await text(page, value).boundingBox();
  if (!box) throw new Error(`"${value}" is not drawn`);
  return box.y;
}

export const CASES: E2ECase[] = [
  {
    name: 'bubbles: a gift bubble floats over the tabs, a tap shows its card and a drag to the bottom dismisses it',
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsFollower(ctx);
      const gift = page.getByRole('button', { name: /^Regalo recibido: Sofía Castillo/ });
      await gift.waitFor({ timeout: 20_000 });
      await ctx.shot('bubbles');

      await gift.click();
      await expectVisible(page, 'Sofía Castillo te regaló Marco Aurora');
      await ctx.shot('card');

      const box = await gift.boundingBox();
      if (!box) throw new Error('the gift bubble is not drawn');
      // Read before the drag, so reports sent earlier in the case cannot satisfy the later check
      // for a higher count.
      const readsBefore = await server.count('POST', '/api/mobile/alerts/read');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The drag is split into steps so the page receives a run of pointer moves instead of one
      // jump. It ends 20 px above the bottom edge, at mid-width, and the button stays down until
      // the drop text has been seen.
      await page.mouse.move(box.x + box.width / 2, box.y + 40, { steps: 4 });
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height - 20, { steps: 12 });
      await expectVisible(page, 'Suelta para descartar');
      await ctx.shot('drop-zone');
      await page.mouse.up();
      await gift.waitFor({ state: 'hidden' });
      // Polled, because the report to the server may arrive after the bubble has left the screen.
      await expectLater(
        async () => (await server.count('POST', '/api/mobile/alerts/read')) > readsBefore,
        'the dismissed gift was not reported read',
      );
      await text(page, 'Suelta para descartar').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'alerts: an approved join request is listed under the guild alerts, after the general rows and the gifts',
    async run(ctx) {
      const { page } = ctx;
      await signInAsFollower(ctx);
      await openTab(page, 'Gremios');
      await expectVisible(page, 'Lobos del Sur', 20_000);
      // The follower starts as a member of a guild and has to leave it before asking to join
      // another.
      await leaveSeededGuild(page);

      await button(page, 'Unirse a gremio').click();
      await page.getByRole('button', { name: 'Ver CRV', exact: true }).click();
      await button(page, 'Solicitar ingreso').click();
      // The label for a request under review shows that the request was taken; only then is there
      // something for the approve switch to act on.
      await page.getByRole('button', { name: 'EN REVISIÓN: CRV', exact: true }).waitFor();
      await devSwitch(ctx, 'guild/approve-pending');

      // A change of tab refreshes the snapshot at once, which shows the member in the guild.
      await openTab(page, 'Alertas');
      await expectVisible(page, 'Fuiste aceptado en CRV.', 20_000);
      await expectVisible(page, 'Regalos recibidos');
      await expectVisible(page, 'Alertas de gremio');
      const general = await topOf(page, 'Nuevo anuncio Nimbora');
      const gifts = await topOf(page, 'Regalos recibidos');
      const guild = await topOf(page, 'Alertas de gremio');
      const approved = await topOf(page, 'Fuiste aceptado en CRV.');
      // Positions grow downwards, so the tops must rise strictly: 100, 300, 520, 560 passes, while
      // 100, 520, 300, 560 throws. Two equal tops fail as well.
      if (!(general < gifts && gifts < guild && guild < approved)) {
        throw new Error(`groups out of order: ${[general, gifts, guild, approved].join(', ')}`);
      }
      await ctx.shot('groups');
    },
  },
  {
    name: 'week-open prompt: it waits for the tour, and after "Más tarde" it does not come back on a reload',
    async run(ctx) {
      const { page, server } = ctx;
      // Set before sign-in, so the prompt is due from the first load and has the tour to wait for.
      await devSwitch(ctx, 'alerts/week-open');
      await signInAsStreamer(ctx);
      await expectVisible(page, PROMPT_TITLE, 25_000);
      await expectVisible(page, 'VENTANA ABIERTA');
      await ctx.shot('prompt');
      await button(page, 'Más tarde').click();
      await text(page, PROMPT_TITLE).waitFor({ state: 'hidden' });

      // The count before the reload is the baseline. A higher one later proves the reloaded app
      // has asked for alerts again, so a missing prompt is not just a prompt whose data was never
      // requested.
      const polls = await server.count('GET', '/api/mobile/alerts');
      await page.reload();
      await expectVisible(page, 'Valentina Ríos', 20_000);
      await expectLater(
        async () => (await server.count('GET', '/api/mobile/alerts')) > polls,
        'the alerts were not asked for after the reload',
        20_000,
      );
      await openTab(page, 'Alertas');
      await expectVisible(page, 'Reservaciones abiertas', 15_000);
      // Absence cannot be awaited like an appearance, and isVisible answers at once. The fixed
      // pause gives a late prompt time to show before the single look.
      await page.waitForTimeout(1_500);
      if (await text(page, PROMPT_TITLE).isVisible()) throw new Error('the prompt came back');
      await ctx.shot('after-reload');
    },
  },
];
