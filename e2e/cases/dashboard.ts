// The home dashboard and its booking form, as a streamer uses them.
import type { Page } from 'playwright-core';

import {
  button,
  closeTopDialog,
  expectAbsent,
  expectLater,
  expectVisible,
  openTab,
  signInAsFollower,
  signInAsStreamer,
} from '../appSteps';
import type { E2ECase } from '../harness';
import { ANALYSIS_CASES } from './dashboardAnalysis';

const FORM_TITLE = 'Reservar horario Zelvo';
const LOADING = 'Cargando disponibilidad...';

/**
 * Returns once the loading text is gone. findHour counts the rows straight away without waiting,
 * so calling it on a form that is still loading would find nothing.
 */
async function openBookingForm(page: Page): Promise<void> {
  await button(page, 'Reservar horario').click();
  await expectVisible(page, FORM_TITLE);
  await expectAbsent(page, LOADING, 15_000);
}

/** Taps the day chips in turn until one lists an hour whose places match; true when found. */
async function findHour(page: Page, places: RegExp): Promise<boolean> {
  const row = () => page.getByRole('radio', { name: places }).first();
  // The day that is already open may match, in which case no chip is tapped.
  if ((await row().count()) > 0) return true;
  // Matches day labels such as "sáb 07 de jun": three letters, two digits, then three letters. The
  // accented letters are listed because a-z does not cover them.
  const chips = page.getByRole('radio', { name: /^[a-záéíóúñ]{3} \d{2} de [a-z]{3}$/i });
  const count = await chips.count();
  for (let index = 0; index < count; index += 1) {
    await chips.nth(index).click();
    // The hours of the tapped day must have loaded before they are counted. On success that day
    // stays open, so callers can pick the row; on failure the last day stays open.
    await expectAbsent(page, LOADING, 15_000);
    if ((await row().count()) > 0) return true;
  }
  return false;
}

/**
 * Reads 12 from "12 slots esta semana", as parseInt stops at the space. A missing line gives null,
 * not 0, so the caller can tell "no line" from a real count.
 */
async function wallSlotCount(page: Page): Promise<number | null> {
  const line = page.getByText(/^\d+ slots esta semana$/).first();
  if ((await line.count()) === 0) return null;
  return Number.parseInt((await line.innerText()).trim(), 10);
}

/**
 * The cases of the Análisis tab live in their own module and are appended at the end of this list.
 */
export const CASES: E2ECase[] = [
  {
    name: 'booking: a streamer books an hour through the HUD button and the week counts it',
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsStreamer(ctx);
      // Taken before the booking, as the baseline for the wall check further down.
      const slotsBefore = await wallSlotCount(page);

      await openBookingForm(page);
      await expectVisible(page, 'Tus slots esta semana: 2/4');
      await expectVisible(page, 'Liga: 2 | Perm: +1 | Temp: +0 | Estrella: 1');
      const confirm = page.getByRole('button', { name: 'Confirmar reserva' });
      if (!(await confirm.isDisabled())) throw new Error('confirm is enabled without an hour');
      // The pattern accepts one or two free places out of two, so a full hour ("0/2") is passed
      // over and the booking can succeed.
      if (!(await findHour(page, /, [12]\/2 disponibles$/))) {
        throw new Error('no hour with free places this week');
      }
      // The same pattern again, now on the day findHour left open, picks the first bookable hour
      // there.
      const hour = page.getByRole('radio', { name: /, [12]\/2 disponibles$/ }).first();
      await hour.click();
      await ctx.shot('hour-chosen');
      await confirm.click();

      await expectAbsent(page, FORM_TITLE, 15_000);
      // The form closing does not by itself show what the server answered, so its request record
      // is searched for a booking post with status 200.
      await expectLater(
        async () =>
          (await server.requests()).some(
            (r) =>
              r.method === 'POST' && r.path === '/api/mobile/schedule/book' && r.status === 200,
          ),
        'the booking was not accepted',
      );
      // After a booking the app shows the schedule tab; the wall lists the new slot.
      await expectVisible(page, 'Horario Zelvo');
      await ctx.shot('after-booking');
      // Compared only when the wall showed a count at the start: 12 before must become 13. With
      // null there is nothing to compare, and the step is skipped.
      if (slotsBefore !== null) {
        await openTab(page, 'Inicio');
        await expectLater(
          async () => (await wallSlotCount(page)) === slotsBefore + 1,
          'the wall does not list the new slot',
          20_000,
        );
        await ctx.shot('wall');
      }

      await openBookingForm(page);
      // The form read 2/4 before the booking, so 3/4 shows that the new slot was counted.
      await expectVisible(page, 'Tus slots esta semana: 3/4');
      await expectVisible(page, 'Ya usaste todos tus slots de esta semana.');
      await ctx.shot('quota-used');
    },
  },
  {
    name: 'booking: a refused hour shows the server message and the form stays open',
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsStreamer(ctx);
      await openBookingForm(page);
      // Tomorrow is full on the stand-in; on a Saturday or Sunday the server refuses by rule.
      const full = await findHour(page, /, 0\/2 disponibles$/);
      // Two routes lead to a refusal: a full hour brings the server's own message, and otherwise
      // the fault below supplies one. The expected text follows the route taken.
      const message = full ? 'Ese horario ya está lleno.' : 'Horario no disponible.';
      if (!full) {
        // Set before the form is confirmed, so the booking post is answered with 409 and this
        // message whatever hour is chosen.
        await server.fault({
          kind: 'status',
          path: '/api/mobile/schedule/book',
          method: 'POST',
          status: 409,
          json: { error: 'booking_failed', message },
        });
        // Any hour will do here, full or free, since the refusal no longer depends on its places.
        if (!(await findHour(page, /, [012]\/2 disponibles$/))) {
          throw new Error('no hour to try this week');
        }
      }
      const row = page.getByRole('radio', { name: full ? /, 0\/2 disponibles$/ : /disponibles$/ });
      await row.first().click();
      await button(page, 'Confirmar reserva').click();

      await expectVisible(page, message);
      // The title is checked as well as the message, because a refusal must not close the form.
      await expectVisible(page, FORM_TITLE);
      await ctx.shot('refused');
      await button(page, 'Cancelar').click();
      await expectAbsent(page, FORM_TITLE);
    },
  },
  {
    name: 'dashboard: a period change reloads the stats for that period',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await button(page, 'Abrir menú de inicio').click();
      await page.getByRole('tab', { name: 'Análisis' }).click({ timeout: 20_000 });
      const month = page.getByRole('radio', { name: 'Mes', exact: true });
      await month.waitFor({ state: 'visible', timeout: 20_000 });
      // The wait starts before the click and is deliberately not awaited yet. Started afterwards
      // it could miss a quick request; awaited here it would block, as nothing has been clicked.
      const reload = page.waitForRequest((request) =>
        request.url().includes('/api/mobile/stats?period=month'),
      );
      await month.click();
      await reload;
      await expectLater(async () => await month.isChecked(), 'the "Mes" chip is not selected');
      await ctx.shot('month');
    },
  },
  {
    name: 'dashboard: a follower opens the home menu, reveals the weekly prize and reads the Resumen tab',
    async run(ctx) {
      const { page } = ctx;
      await signInAsFollower(ctx);

      await button(page, 'Abrir menú de inicio').click();
      // The wrapped prize greets the follower when the menu opens, so it is revealed and dismissed
      // before the Resumen content is read.
      await expectVisible(page, '¡Tienes un premio!', 20_000);
      await ctx.shot('prize-wrapped');
      await button(page, 'Toca para revelar').click();
      await expectVisible(page, '🥈 2do Lugar - Seguidor');
      await expectVisible(page, '🎁 2x Escudo de racha');
      await expectVisible(page, '👑 Rol: Top Fan');
      await ctx.shot('prize-revealed');
      await button(page, '¡Genial!').click();
      await expectAbsent(page, '¡Tienes un premio!');

      await expectVisible(page, 'puntos esta semana');
      await expectVisible(page, 'Misiones');
      await ctx.shot('resumen');
      await page.getByRole('button', { name: /^Misiones de hoy/ }).click();
      await expectVisible(page, 'Progreso de hoy');
      await ctx.shot('missions');
      await closeTopDialog(page);
      await expectAbsent(page, 'Progreso de hoy');
      await page.getByRole('button', { name: /racha$/i }).click();
      await expectLater(
        async () => (await page.getByText(/ semanas seguidas$/).count()) > 0,
        'the streak dialog does not open',
      );
      await ctx.shot('streak');
      await button(page, 'Entendido').click();
      // The same pattern that proved the dialog open must now match nothing. It leaves out the
      // number of weeks, so the case does not depend on the streak's length.
      await expectLater(
        async () => (await page.getByText(/ semanas seguidas$/).count()) === 0,
        'the streak dialog does not close',
      );
    },
  },
  ...ANALYSIS_CASES,
];
