// The guided tour on a first signed-in run: its spotlight lands on the HUD's controls.
import type { Locator, Page } from 'playwright-core';

import {
  button,
  expectLater,
  expectLoginScreen,
  expectMainShell,
  openApp,
  startTwitchSignIn,
  text,
} from '../appSteps';
import { type E2ECase, VIEWPORT } from '../harness';

type Box = { x: number; y: number; width: number; height: number };

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Whether the spotlight ring sits around `control` (the ring is 3 px wider on each side). */
async function ringAround(page: Page, control: Locator): Promise<boolean> {
  const ring = await page.getByTestId('tour.spotlight').boundingBox();
  const box = await control.boundingBox();
  if (!ring || !box) return false;
  const [a, b] = [centre(ring), centre(box)];
  return (
    Math.abs(a.x - b.x) <= 1.5 &&
    Math.abs(a.y - b.y) <= 1.5 &&
    Math.abs(ring.width - (box.width + 6)) <= 1.5 &&
    Math.abs(ring.height - (box.height + 6)) <= 1.5
  );
}

export const CASES: E2ECase[] = [
  {
    name: 'tour: a streamer walks the first steps and the spotlight rings each HUD control',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx);
      await expectLoginScreen(page);
      await startTwitchSignIn(page);
      // Tap on to the booking step as soon as the tour counts its steps, while it is still
      // fading in (raw taps, without waiting for the page): the spotlight has to land on the
      // step reached all the same.
      await text(page, '1 / 15').waitFor({ state: 'attached', timeout: 20_000 });
      const middle = { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };
      for (let tap = 0; tap < 3; tap += 1) await page.mouse.click(middle.x, middle.y);
      const next = page.getByRole('button', { name: 'Continuar el tour', exact: true });
      await expectMainShell(page);
      const controls: [string, Locator][] = [
        ['reservar', button(page, 'Reservar horario')],
        ['settings', button(page, 'Configuración')],
        ['games', button(page, 'Juegos')],
        ['chest', page.getByRole('button', { name: /^Cofre diario/ })],
      ];
      for (const [index, [name, control]] of controls.entries()) {
        if (index > 0) await next.click();
        await expectLater(
          () => text(page, `${index + 4} / 15`).isVisible(),
          `the ${name} step is missing`,
        );
        await expectLater(
          () => ringAround(page, control),
          `the spotlight is not on ${name}`,
          5_000,
        );
        await ctx.shot(name);
      }
      await button(page, 'Omitir').click();
      await button(page, 'Omitir').waitFor({ state: 'hidden' });
    },
  },
];
