// The guild's "Resumen": last week's intercommunity VIP card, seen from the winning guild and from a new one.
import type { Page } from 'playwright-core';

import { expectVisible, openTab, signInAsStreamer } from '../appSteps';
import type { E2ECase } from '../harness';
import { becomeLeader } from './guildsLeader';

/**
 * The computed opacity is a string such as "0.4", so callers compare text. It is the element's own
 * value; a faded ancestor would not show in it.
 */
async function winnersOpacity(page: Page): Promise<string> {
  const winners = page.getByTestId('guild.vip.winners');
  await winners.scrollIntoViewIfNeeded();
  return winners.evaluate((node) => getComputedStyle(node).opacity);
}

export const CASES: E2ECase[] = [
  {
    name: 'guilds summary: the VIP card shows the winning guild its badge and dims the winners for a new guild',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openTab(page, 'Gremios');
      // Besides proving that the tab has loaded, this leaves the page on the seeded guild, where
      // becomeLeader has to start.
      await expectVisible(page, 'Lobos del Sur', 20_000);
      await expectVisible(page, 'VIP intercomunitario', 15_000);
      await expectVisible(page, 'Tu guild es VIP', 15_000);
      await expectVisible(page, 'CAMPEÓN SEMANAL');
      await expectVisible(page, 'Santiago Molina');
      await expectVisible(page, 'Beneficios del gremio ganador');
      await page.getByText('982 n · 9,140 pts').waitFor();
      const shown = await winnersOpacity(page);
      if (shown !== '1') throw new Error(`winners drawn at opacity ${shown} for the VIP guild`);
      await ctx.shot('vip-card-winner');

      // The same account changes guilds within the case, so one card is seen from the winning
      // guild and then from a new one.
      await becomeLeader(ctx);
      // Waiting for the card first matters: the count below does not wait, and would also find
      // nothing while the card was still loading.
      await expectVisible(page, 'CAMPEÓN SEMANAL', 15_000);
      if ((await page.getByText('Tu guild es VIP').count()) > 0) {
        throw new Error('a guild outside the ranking is shown as VIP');
      }
      const dimmed = await winnersOpacity(page);
      // The winners stay in the card for a new guild and are only dimmed, to exactly 0.4.
      if (dimmed !== '0.4') throw new Error(`winners drawn at opacity ${dimmed} for a new guild`);
      await ctx.shot('vip-card-dimmed');
    },
  },
];
