// The app's own drawn pictures where members meet them: the weekly podium and its titles, the
// results and booking cards, and the Discord mark of the settings' sync button.
import type { Page } from 'playwright-core';

import { button, expectVisible, signInAsStreamer, text } from '../appSteps';
import type { E2ECase } from '../harness';

/** The pictures among `names` that the page has not loaded (missing, broken or empty). */
async function unloadedPictures(page: Page, names: readonly string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const loaded = Array.from(document.images)
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => decodeURIComponent(img.currentSrc || img.src));
    return wanted.filter((name) => !loaded.some((src) => src.includes(name)));
  }, names);
}

async function expectPicturesLoaded(page: Page, names: readonly string[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  let missing = await unloadedPictures(page, names);
  while (missing.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(200);
    missing = await unloadedPictures(page, names);
  }
  if (missing.length > 0) throw new Error(`pictures not loaded: ${missing.join(', ')}`);
}

export const CASES: E2ECase[] = [
  {
    name: 'pictures: the announcements draw the podium art, its titles and the results card, settings the Discord mark',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await page.getByRole('tab', { name: /^Anuncios \(\d+\)$/ }).click({ timeout: 20_000 });
      await expectVisible(page, 'Resultados de la semana');
      await expectPicturesLoaded(page, ['rollover-background', 'rollover-semanal']);

      await text(page, 'Top Semanal').scrollIntoViewIfNeeded();
      await page.getByRole('img', { name: 'TOP STREAMERS' }).scrollIntoViewIfNeeded();
      await expectPicturesLoaded(page, ['podium', 'topstreamers']);
      await ctx.shot('podium');

      await button(page, 'Configuración').click();
      await expectVisible(page, 'Sincronización con Discord', 20_000);
      await button(page, 'Sincronizar con Discord').scrollIntoViewIfNeeded();
      await expectPicturesLoaded(page, ['Discord-Logo-White']);
      await ctx.shot('discord-button');
    },
  },
];
