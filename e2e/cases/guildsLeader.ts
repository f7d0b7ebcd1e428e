// A guild's leader: the 24x24 logo (draw, save, reload, undo) and the week's goal and templates.
import type { Page } from 'playwright-core';

import { button, expectLater, expectVisible, settledBox, signInAsStreamer } from '../appSteps';
import type { CaseContext, E2ECase } from '../harness';

const BRUSH = 'rgb(126, 231, 135)';

async function openGuildTab({ page }: CaseContext): Promise<void> {
  await page.getByRole('button', { name: 'Gremios', exact: true }).click();
}

/** The seeded streamer is a plain member: leaving and founding a guild makes her its leader. */
export async function becomeLeader(ctx: CaseContext): Promise<void> {
  const { page } = ctx;
  await expectVisible(page, 'Lobos del Sur', 20_000);
  await button(page, 'Salir del gremio').click();
  await page.getByRole('button', { name: 'Salir', exact: true }).click();
  await expectVisible(page, 'Saliste del gremio.', 15_000);
  await button(page, 'Crear gremio').click();
  await page.getByPlaceholder('Nombre del gremio').fill('Pinceles');
  await page.getByRole('button', { name: 'Crear gremio', exact: true }).last().click();
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await expectVisible(page, 'Líder del gremio', 15_000);
}

async function openEditor(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Logo del gremio', exact: true }).click();
  await button(page, label).click();
  await expectVisible(page, 'Creador de logo 24x24', 10_000);
  // The editor slides in: drags land on the cells once it stands still.
  await settledBox(page, page.getByTestId('guildLogo.grid'), 'the logo grid');
}

/** Indexes of the painted grid cells, read from their background colours. */
async function paintedCells(page: Page): Promise<number[]> {
  return page.getByTestId('guildLogo.grid').evaluate((grid, brush) => {
    const cells = Array.from(grid.children).flatMap((row) => Array.from(row.children));
    return cells.flatMap((cell, index) =>
      getComputedStyle(cell).backgroundColor === brush ? [index] : [],
    );
  }, BRUSH);
}

/** Drags the mouse through the centres of the given cells (column, row). */
async function drag(page: Page, cells: [number, number][]): Promise<void> {
  const box = await page.getByTestId('guildLogo.grid').boundingBox();
  if (!box) throw new Error('the logo grid is not on screen');
  const size = box.width / 24;
  const at = ([col, row]: [number, number]) =>
    [box.x + (col + 0.5) * size, box.y + (row + 0.5) * size] as const;
  const [first, ...rest] = cells;
  if (!first) return;
  await page.mouse.move(...at(first));
  await page.mouse.down();
  for (const cell of rest) await page.mouse.move(...at(cell), { steps: 2 });
  await page.mouse.up();
}

/** The editor card's box, found as the grid's nearest ancestor with a height cap. */
async function creatorCard(page: Page) {
  return page.getByTestId('guildLogo.grid').evaluate((grid) => {
    let node: HTMLElement | null = grid.parentElement;
    while (node && getComputedStyle(node).maxHeight === 'none') node = node.parentElement;
    if (!node) return null;
    const box = node.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, cap: parseFloat(getComputedStyle(node).maxHeight) };
  });
}

export const CASES: E2ECase[] = [
  {
    name: 'guilds logo: in a short window a vertical drag paints every cell it crosses, by mouse and by finger',
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize({ width: 360, height: 640 });
      await signInAsStreamer(ctx);
      await openGuildTab(ctx);
      await becomeLeader(ctx);
      await openEditor(page, 'Crear logo 24x24');
      const box = await page.getByTestId('guildLogo.grid').boundingBox();
      if (!box) throw new Error('the logo grid is not on screen');
      const size = box.width / 24;
      const column = (col: number) => Array.from({ length: 24 }, (_, row) => row * 24 + col);
      // An ordinary pace: half a cell per sample, top to bottom.
      const samples = (from: number) =>
        Array.from(
          { length: Math.floor((box.height - 4) / (size / 2)) },
          (_, i) => from + i * (size / 2),
        );

      await page.mouse.move(box.x + 4.5 * size, box.y + 2);
      await page.mouse.down();
      for (const y of samples(box.y + 2)) await page.mouse.move(box.x + 4.5 * size, y);
      await page.mouse.up();
      const byMouse = await paintedCells(page);
      if (byMouse.join() !== column(4).join())
        throw new Error(`the mouse painted ${byMouse.join()}`);

      const touch = await page.context().newCDPSession(page);
      await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      const x = box.x + 10.5 * size;
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y: box.y + 2 }],
      });
      for (const y of samples(box.y + 2)) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y }],
        });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      const wanted = [...column(4), ...column(10)].sort((a, b) => a - b).join();
      await expectLater(
        async () => (await paintedCells(page)).join() === wanted,
        'a finger dragged down the grid did not paint the whole column',
      );
      await ctx.shot('columns');
    },
  },
  {
    name: 'guilds logo: a leader draws, saves, reloads and sees the same logo; undo restores a cell',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openGuildTab(ctx);
      await becomeLeader(ctx);

      await openEditor(page, 'Crear logo 24x24');
      await drag(page, [
        [2, 1],
        [3, 1],
        [4, 1],
        [5, 1],
      ]);
      await drag(page, [[3, 5]]);
      const drawn = await paintedCells(page);
      if (drawn.join() !== [26, 27, 28, 29, 123].join()) {
        throw new Error(`painted cells ${drawn.join()}`);
      }
      await ctx.shot('drawn');
      await button(page, 'Guardar logo').click();
      // The stand-in refuses anything but a valid 240 × 240 PNG.
      await expectVisible(page, 'Logo del gremio actualizado.', 20_000);
      const header = page.getByRole('button', { name: 'Logo del gremio', exact: true });
      await header.locator('img').first().waitFor({ state: 'attached' });
      const src = await header.locator('img').first().getAttribute('src');
      if (!src?.startsWith('data:image/png;base64,iVBORw0KGgo')) {
        throw new Error(`the header shows ${src?.slice(0, 40)}`);
      }

      await page.reload();
      await openGuildTab(ctx);
      await expectVisible(page, 'Líder del gremio', 20_000);
      await openEditor(page, 'Modificar logo 24x24');
      const reloaded = await paintedCells(page);
      if (reloaded.join() !== drawn.join()) throw new Error(`reloaded ${reloaded.join()}`);
      await expectVisible(page, '(3, 2)');
      await ctx.shot('reloaded');

      await drag(page, [[10, 10]]);
      if (!(await paintedCells(page)).includes(250)) throw new Error('cell 250 not painted');
      await page.getByRole('button', { name: 'Deshacer', exact: true }).click();
      const undone = await paintedCells(page);
      if (undone.join() !== drawn.join()) throw new Error(`after undo ${undone.join()}`);
      await ctx.shot('undone');

      // A short window: the card stops at 94% of it and its content scrolls; the cells follow
      // the editor's rule (10 for a card of 394 in a window 560 high).
      await page.setViewportSize({ width: 412, height: 560 });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="guildLogo.grid"]')?.clientWidth === 240,
      );
      const card = await creatorCard(page);
      if (!card || card.cap !== 526 || card.bottom - card.top > 526 || card.bottom > 560) {
        throw new Error(`the editor card is ${JSON.stringify(card)}`);
      }
      const save = button(page, 'Guardar cambios');
      await save.scrollIntoViewIfNeeded();
      const saveBox = await save.boundingBox();
      if (!saveBox || saveBox.y < card.top || saveBox.y + saveBox.height > card.bottom) {
        throw new Error(`the save button lies at ${JSON.stringify(saveBox)}, outside the card`);
      }
      // A drag inside the scrolled card still paints instead of scrolling it.
      await drag(page, [
        [10, 20],
        [11, 20],
      ]);
      const painted = await paintedCells(page);
      if (!painted.includes(490) || !painted.includes(491)) {
        throw new Error(`painted in the short window ${painted.join()}`);
      }
      await ctx.shot('short window');
    },
  },
  {
    name: "guilds leader: sets the week's templates and goal, and sees them after a reload",
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openGuildTab(ctx);
      await becomeLeader(ctx);
      await page.getByRole('tab', { name: 'Objetivos' }).click();
      await expectVisible(page, 'Misiones de la semana', 15_000);
      await expectVisible(page, 'No hay misiones semanales disponibles.', 15_000);
      await expectVisible(page, 'Plantillas semanales activas (3/3)');
      await button(page, 'Cambiar plantillas (3/3)').click();
      await expectVisible(page, 'Elige hasta 3 plantillas');
      await page.getByText('Chat activo', { exact: true }).last().click();
      await page.getByText('Shoutouts cruzados', { exact: true }).click();
      await ctx.shot('picker');
      await button(page, 'Listo').click();
      await page.getByLabel('Meta semanal (pts)').fill('2500');
      await button(page, 'Guardar meta').click();
      await expectVisible(page, 'Meta semanal del gremio actualizada.', 15_000);
      await expectVisible(page, 'Meta: 2,500 pts', 15_000);

      await page.reload();
      await openGuildTab(ctx);
      await page.getByRole('tab', { name: 'Objetivos' }).click();
      await expectVisible(page, 'Meta: 2,500 pts', 20_000);
      await expectVisible(page, 'Shoutouts cruzados');
      await expectVisible(page, '1/3 completadas', 15_000);
      await ctx.shot('saved');
    },
  },
  {
    name: 'guilds moderation: a leader records a point adjustment and sees it listed',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openGuildTab(ctx);
      await becomeLeader(ctx);
      await page.getByRole('tab', { name: 'Moderación' }).click();
      await expectVisible(page, 'No hay ajustes manuales esta semana.', 15_000);
      await page.getByRole('button', { name: 'Restar', exact: true }).click();
      await page.getByLabel('Cantidad de puntos').fill('150');
      await page.getByLabel('Motivo del ajuste').fill('Spam en el chat');
      await button(page, 'Guardar ajuste').click();
      await expectVisible(page, 'Ajuste admin registrado.', 15_000);
      await expectVisible(page, '-150 pts', 15_000);
      await expectVisible(page, 'Spam en el chat');
      await ctx.shot('adjusted');
    },
  },
];
