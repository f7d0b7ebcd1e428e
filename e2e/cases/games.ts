// The two games as a member plays them: Teselo from the games menu, and the duel bubble.
import type { Page } from 'playwright-core';

import {
  button,
  clickPointOf,
  expectAbsent,
  expectLater,
  expectVisible,
  settledBox,
  signInAsStreamer,
  text,
} from '../appSteps';
import type { E2ECase } from '../harness';

/** Opens the canvas from the games menu; a new member holds 20 pixels. */
async function openTeselo(page: Page, pixels = 20): Promise<void> {
  await button(page, 'Juegos').click();
  await button(page, 'Jugar TESELO').click();
  await expectVisible(page, 'TESELO', 20_000);
  await expectVisible(page, `Total: ${pixels}`, 20_000);
}

/** Clicks the canvas at a point given as fractions of its size, once its card stops moving. */
async function tapCanvas(page: Page, fx: number, fy: number): Promise<void> {
  const canvas = page.getByTestId('teselo.canvas');
  const box = await settledBox(page, canvas, 'the Teselo canvas');
  await clickPointOf(page, canvas, box.x + box.width * fx, box.y + box.height * fy, 'the canvas');
}

async function placedCount(page: Page): Promise<number> {
  const label = await page
    .getByText(/^Colocados: \d+$/)
    .first()
    .textContent();
  return Number((label ?? '').replace(/\D/g, ''));
}

export const CASES: E2ECase[] = [
  {
    name: 'games: zoom Teselo with the buttons, place a pixel and find it after a reload',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openTeselo(page);
      await ctx.shot('board');

      await button(page, 'Acercar').click();
      await expectVisible(page, '120%');
      await button(page, 'Alejar').click();
      await expectVisible(page, '100%');

      const before = await placedCount(page);
      await tapCanvas(page, 0.5, 0.5);
      await page
        .getByText(/^Píxel seleccionado \(\d+, \d+\)\. Elige un color para confirmar\.$/)
        .waitFor();
      await page.getByRole('radio', { name: 'Color #FF4500' }).click();
      await expectVisible(page, 'Total: 19');
      await expectVisible(page, `Colocados: ${before + 1}`);
      await ctx.shot('placed');

      await page.reload();
      await expectVisible(page, 'Valentina Ríos', 20_000);
      // The server kept the placement and the member's spent pixel.
      await openTeselo(page, 19);
      await expectVisible(page, `Colocados: ${before + 1}`);
    },
  },
  {
    name: 'games: a moderator erases an area of the Teselo board',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openTeselo(page);
      await expectVisible(page, 'Moderación activa');

      // Paint a cell first, so the erased area surely holds one.
      await tapCanvas(page, 0.25, 0.75);
      await page.getByRole('radio', { name: 'Color #000000' }).click();
      await expectVisible(page, 'Total: 19');

      await button(page, 'Borrar área').click();
      await expectVisible(page, '4 px');
      // A wide brush, so the erase holds the painted cell even if the card moved a little.
      for (let i = 0; i < 20; i += 1) await button(page, 'Radio más').click();
      await expectVisible(page, '24 px');
      await tapCanvas(page, 0.25, 0.75);
      await page.getByText(/^Moderación aplicada: \d+ píxel\(es\) removidos\.$/).waitFor();
      await ctx.shot('erased');
    },
  },
  {
    name: 'games: the duel bubble appears while a duel is announced and opens the battle view',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await page
        .getByText(/^En \d+:\d\d$/)
        .first()
        .waitFor({ timeout: 20_000 });
      // A drag carries the bubble along, and it stays where it was let go after the view closes.
      const bubble = page.getByRole('button', { name: /, ver duelo$/ });
      // The bubble springs in; a box read mid-spring would not be where it rests.
      const from = await settledBox(page, bubble, 'the duel bubble');
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      await page.mouse.move(from.x + from.width / 2 + 150, from.y - 200, { steps: 10 });
      await page.mouse.up();
      const dropped = await settledBox(page, bubble, 'the dropped duel bubble');
      if (dropped.x < from.x + 100 || dropped.y > from.y - 150) {
        throw new Error(`the bubble did not follow the drag: ${JSON.stringify(dropped)}`);
      }
      await bubble.click();
      await expectVisible(page, 'DUELO PRONTO');
      await expectLater(async () => (await text(page, 'VS').count()) > 0, 'no face-off drawn');
      await ctx.shot('duel');
      await button(page, 'Cerrar').click();
      await expectAbsent(page, 'DUELO PRONTO');
      // Centres, since a duel that goes live meanwhile pulses the bubble about its centre.
      const after = await bubble.boundingBox();
      const centre = (box: { x: number; y: number; width: number; height: number }) => ({
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height / 2),
      });
      if (!after || JSON.stringify(centre(after)) !== JSON.stringify(centre(dropped))) {
        throw new Error(`the bubble moved back after the view closed: ${JSON.stringify(after)}`);
      }
    },
  },
];
