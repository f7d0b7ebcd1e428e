// The wall: the seeded week's slots as cards in their states, a live card's player, the inner
// tabs, the live strip, a like, and the staff blog.
import {
  button,
  closeTopDialog,
  expectAbsent,
  expectLater,
  expectVisible,
  signInAsStreamer,
  text,
} from '../appSteps';
import type { E2ECase } from '../harness';

/**
 * Held once because one case waits for this tip to show and then to go; if the two texts drifted
 * apart, the wait for it to go could pass at once.
 */
const FOLLOW_TIP = '¡Sigue a este streamer para apoyarlo y recibirá más puntos!';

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

      // Matching the start of the address finds a player whatever its channel and later parameters
      // are.
      const players = page.locator('iframe[src^="https://player.twitch.tv/?channel="]');
      await players.first().waitFor({ state: 'attached' });
      // count() reads the page at once without retrying, so the wait for a first attached player
      // keeps it from seeing zero too early.
      const count = await players.count();
      if (count < 2) throw new Error(`expected a player on each live card, found ${count}`);
      await players.first().scrollIntoViewIfNeeded();
      await ctx.shot('wall-live-player');
    },
  },
  {
    name: 'wall: the strip lists who is live and the three inner tabs switch',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await expectVisible(page, 'Muro Zelvo', 20_000);
      const strip = page.getByTestId('wall.live');
      await strip.waitFor({ timeout: 15_000 });
      // The strip's buttons are picked by the mark their names start with, and one must be visible
      // before the count, which does not wait.
      await strip.getByRole('button', { name: /^👀 / }).first().waitFor();
      const live = await strip.getByRole('button', { name: /^👀 / }).count();
      if (live < 2) throw new Error(`expected the live members in the strip, found ${live}`);
      await ctx.shot('wall-live-strip');
      await strip.getByRole('button', { name: /^👀 / }).first().click();
      await expectVisible(page, 'Ver en Twitch');
      await ctx.shot('wall-stream-details');
      await closeTopDialog(page);

      // The tab's name carries a count in brackets, so the pattern takes any number, such as
      // "Anuncios (3)".
      await page.getByRole('tab', { name: /^Anuncios \(\d+\)$/ }).click();
      await expectVisible(page, 'Top Semanal');
      await expectVisible(page, 'Torneo de Fortnite el sábado');
      await ctx.shot('wall-announcements');
      await page.getByRole('tab', { name: 'Blog' }).click();
      await expectVisible(page, 'Noticias', 15_000);
      await expectVisible(page, 'Bienvenidos a la temporada 4');
      await page.getByRole('tab', { name: 'Reservaciones' }).click();
      await expectVisible(page, 'Hora Zelvo');
    },
  },
  {
    name: 'wall: at rest the badges, frames and live dot loop as browser animations, no style redrawn',
    async run(ctx) {
      const { page } = ctx;
      // No duel bubble coming in over the wall while it is watched.
      await page.route('**/api/mobile/duel/**', (route) =>
        route.fulfill({ json: { ok: true, duel: null, duelId: null, startsInSec: 0 } }),
      );
      // Signing in comes after the route is set, so even the first duel request of the session
      // gets the empty answer.
      await signInAsStreamer(ctx);
      await expectVisible(page, 'Muro Zelvo', 20_000);
      await page.getByTestId('wall.live').waitFor({ timeout: 15_000 });
      await expectVisible(page, 'MVP Intercomunidad');
      // The follow tip comes up on a card in view and fades out 5 s later; then the wall rests.
      await expectVisible(page, FOLLOW_TIP);
      await expectAbsent(page, FOLLOW_TIP, 10_000);
      // A further second, so style changes at the tail of the fade fall before the observer starts
      // counting.
      await page.waitForTimeout(1_000);
      // This function runs inside the page, so it uses the page's clock and holds its own
      // constants; only plain numbers come back.
      const seen = await page.evaluate(async () => {
        // Live cards take a new backdrop address on each 20 s step of the clock, and its picture
        // lands a moment later: the window lies between two steps, whatever the time.
        const step = 20_000;
        // Milliseconds since the last 20 s step. The 2 s watch may start from 1,500 to 17,500, so
        // it ends by about 19,500, before the next step.
        const phase = Date.now() % step;
        if (phase < 1_500 || phase > step - 2_500) {
          // Waits until 1.5 s past a step. At phase 18,000 that is 3,500 ms, into the next step;
          // at phase 500 the sum is 21,000, and the remainder cuts it to 1,000 ms instead of
          // sitting out a whole extra step.
          await new Promise((resolve) => setTimeout(resolve, (step - phase + 1_500) % step));
        }
        // The list is taken once, so the strip and the cards have to be on the page by now; a card
        // mounted later is not watched.
        const watched = Array.from(
          document.querySelectorAll('[data-testid="wall.live"], [data-testid^="wall.card."]'),
        );
        let restyled = 0;
        // Adds up writes to style attributes, not elements: a script moving one element on every
        // frame at 60 Hz would give about 120 in the 2 s. CSS animations leave the attribute alone
        // and add nothing.
        const observer = new MutationObserver((records) => (restyled += records.length));
        for (const element of watched) {
          observer.observe(element, {
            subtree: true,
            attributes: true,
            attributeFilter: ['style'],
          });
        }
        await new Promise((resolve) => setTimeout(resolve, 2_000));
        observer.disconnect();
        // Counts running animations, not elements, so an element with two of them adds two.
        // contains() is also true for the watched element itself, and animations elsewhere on the
        // page are dropped.
        const looping = document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
          .filter((target) => target && watched.some((element) => element.contains(target)));
        return { restyled, looping: looping.length };
      });
      if (seen.restyled > 0) {
        throw new Error(`the wall at rest restyled elements ${seen.restyled} times in 2 s`);
      }
      // The strip's dot, the live cards' dots, frames and x2 badges, the intercommunity badge.
      if (seen.looping < 6)
        throw new Error(`expected the wall's loops in CSS, found ${seen.looping}`);
    },
  },
  {
    name: 'wall: a like is sent once, a second quick press sends nothing more',
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsStreamer(ctx);
      await expectVisible(page, 'Muro Zelvo', 20_000);
      // The vote answers slowly, so the second press lands while the first is in flight.
      await server.fault({ kind: 'slow', path: '/api/mobile/schedule/slot/vote', delayMs: 2500 });
      const likes = page.getByRole('button', { name: 'Me gusta' });
      await likes.first().waitFor();
      // Votes are judged by their growth from this figure, so any the server counted earlier do
      // not matter.
      const before = await server.count('POST', '/api/mobile/schedule/slot/vote');
      await likes.first().click();
      // One press goes to the second like button and one to the first again. force skips
      // Playwright's wait for an enabled button, which could otherwise hold the press back until
      // the slow answer had come.
      await likes.nth(1).click({ force: true });
      await likes.first().click({ force: true });
      await expectLater(
        async () => (await server.count('POST', '/api/mobile/schedule/slot/vote')) === before + 1,
        'the like was not sent',
      );
      // Longer than the 2.5 s delay of the vote, so a press that was queued until the first answer
      // would show up in the recount.
      await page.waitForTimeout(3000);
      const sent = (await server.count('POST', '/api/mobile/schedule/slot/vote')) - before;
      if (sent !== 1) throw new Error(`expected one like request, saw ${sent}`);
      await ctx.shot('wall-liked');
    },
  },
  {
    name: 'wall: a staff member posts on the blog and deletes the post',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await expectVisible(page, 'Muro Zelvo', 20_000);
      await page.getByRole('tab', { name: 'Blog' }).click();
      await button(page, 'Nueva publicación').click();
      await button(page, '🎉 Evento').click();
      // The title is typed with two spaces on each side, while the later checks look for it
      // without them.
      await page.getByPlaceholder('Título de la publicación...').fill('  Torneo relámpago  ');
      await page.getByPlaceholder('Escribe el contenido aquí...').fill('Hoy a las 22:00.');
      await ctx.shot('wall-blog-composer');
      await button(page, 'Publicar').click();
      await expectAbsent(page, 'Escribe el contenido aquí...');
      await expectVisible(page, 'Torneo relámpago', 15_000);
      await ctx.shot('wall-blog-posted');

      await button(page, 'Torneo relámpago').click();
      await button(page, 'Eliminar').click();
      // The title stands directly between the quotes here, so padding kept from the composer would
      // break this match.
      await expectVisible(page, 'Eliminar "Torneo relámpago"? Esta acción no se puede deshacer.');
      // The button that opened the confirmation has the same name, so the last exact match is
      // taken to reach the one in the dialog.
      await page.getByRole('button', { name: 'Eliminar', exact: true }).last().click();
      await expectAbsent(page, 'Torneo relámpago', 15_000);
      await ctx.shot('wall-blog-deleted');
    },
  },
];
