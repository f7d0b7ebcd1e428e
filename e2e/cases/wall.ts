// The wall: the seeded week's slots as cards in their states, and a live card's player.
import { expectVisible, signInAsStreamer, text } from '../appSteps';
import type { E2ECase } from '../harness';

export const CASES: E2ECase[] = [
  {
    name: 'wall: cards in their states with their phase labels, a live card plays',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await expectVisible(page, 'Muro Zelvo', 20_000);

      // Live in its window, the featured live slot, a streamer live after the window,
      // and finished cards (one of a past day).
      await expectVisible(page, 'EN VIVO');
      await expectVisible(page, 'EN HORARIO');
      await expectVisible(page, 'SLOT DESTACADO');
      await expectVisible(page, 'x1 FUERA');
      await expectVisible(page, 'En vivo fuera de horario. El chat suma x1.');
      await expectVisible(page, 'Hora Zelvo');
      await expectVisible(page, 'OFFLINE');
      await text(page, 'FUERA DE HORARIO').waitFor();
      await expectVisible(page, 'MVP Intercomunidad');
      await ctx.shot('wall-cards');

      const players = page.locator('iframe[src^="https://player.twitch.tv/?channel="]');
      await players.first().waitFor({ state: 'attached' });
      const count = await players.count();
      if (count < 2) throw new Error(`expected a player on each live card, found ${count}`);
      await players.first().scrollIntoViewIfNeeded();
      await ctx.shot('wall-live-player');
    },
  },
];
