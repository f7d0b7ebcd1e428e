// A guild's leader: the 24x24 logo (draw, save, reload, undo) and the week's goal and templates.
import type { Page } from 'playwright-core';

import {
  button,
  callApi,
  expectLater,
  expectVisible,
  openTab,
  settledBox,
  signInAsFollower,
  signInAsStreamer,
  signInThroughApi,
} from '../appSteps';
import type { CaseContext, E2ECase } from '../harness';

/**
 * Compared as a string with the computed background colour, so it has to keep the browser's
 * spelling, spaces included. The cases pick no colour, so it must also be the one an untouched
 * editor paints with.
 */
const BRUSH = 'rgb(126, 231, 135)';

async function openGuildTab({ page }: CaseContext): Promise<void> {
  await openTab(page, 'Gremios');
}

/** The seeded streamer is a plain member: leaving and founding a guild makes her its leader. */
export async function becomeLeader(ctx: CaseContext): Promise<void> {
  // The guild tab must already be open on the seeded guild. The function returns once the leader's
  // role is shown, so callers can use the leader's controls straight away.
  const { page } = ctx;
  await expectVisible(page, 'Lobos del Sur', 20_000);
  await button(page, 'Salir del gremio').click();
  // Leaving takes a second press to confirm. The exact match matters, because "Salir" is also part
  // of the first button's name.
  await page.getByRole('button', { name: 'Salir', exact: true }).click();
  await expectVisible(page, 'Saliste del gremio.', 15_000);
  await button(page, 'Crear gremio').click();
  await page.getByPlaceholder('Nombre del gremio').fill('Pinceles');
  // The last match is the form's button; another one with the same name may stand earlier in the
  // page.
  await page.getByRole('button', { name: 'Crear gremio', exact: true }).last().click();
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await expectVisible(page, 'Líder del gremio', 15_000);
}

/**
 * The label depends on the guild's state: the cases pass "Crear logo 24x24" before a logo is saved
 * and "Modificar logo 24x24" after.
 */
async function openEditor(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Logo del gremio', exact: true }).click();
  await button(page, label).click();
  await expectVisible(page, 'Creador de logo 24x24', 10_000);
  // The editor slides in: drags land on the cells once it stands still and takes presses.
  await settledBox(page, page.getByTestId('guildLogo.grid'), 'the logo grid');
  // A trial click runs Playwright's checks, among them that the grid is still and not covered, but
  // presses nothing. A real click would paint a cell.
  await page.getByTestId('guildLogo.grid').click({ trial: true });
}

/** Indexes of the painted grid cells, read from their background colours. */
async function paintedCells(page: Page): Promise<number[]> {
  // The callback runs inside the browser and cannot see this module's constants, so the colour is
  // handed over as an argument.
  return page.getByTestId('guildLogo.grid').evaluate((grid, brush) => {
    // The grid's children are rows and their children are cells, so flattening gives row × 24 +
    // column. Column 3 of row 5 is index 123. The result is in ascending order, which the
    // comparisons of joined strings rely on.
    const cells = Array.from(grid.children).flatMap((row) => Array.from(row.children));
    return cells.flatMap((cell, index) =>
      getComputedStyle(cell).backgroundColor === brush ? [index] : [],
    );
  }, BRUSH);
}

/** Drags the mouse through the centres of the given cells (column, row). */
async function drag(page: Page, cells: [number, number][]): Promise<void> {
  // Measured anew on each call, because scrolling or a new window size moves the grid. Raw mouse
  // moves do not scroll, so the cells must already be in view.
  const box = await page.getByTestId('guildLogo.grid').boundingBox();
  if (!box) throw new Error('the logo grid is not on screen');
  const size = box.width / 24;
  // The half puts the pointer in the middle of the cell. With cells of 10 px, column 10 of row 20
  // lies 105 px right of and 205 px below the grid's corner.
  const at = ([col, row]: [number, number]) =>
    [box.x + (col + 0.5) * size, box.y + (row + 0.5) * size] as const;
  const [first, ...rest] = cells;
  // An empty list returns before the button goes down, so no press is left hanging.
  if (!first) return;
  await page.mouse.move(...at(first));
  await page.mouse.down();
  // Two steps per cell add a move halfway between centres, closer to a real drag than a jump. With
  // a single cell the loop does nothing and the stroke is a plain press and release.
  for (const cell of rest) await page.mouse.move(...at(cell), { steps: 2 });
  await page.mouse.up();
}

/** The editor card's box, found as the grid's nearest ancestor with a height cap. */
async function creatorCard(page: Page) {
  return page.getByTestId('guildLogo.grid').evaluate((grid) => {
    let node: HTMLElement | null = grid.parentElement;
    // The computed value is "none" while no cap is set, so the walk goes up until it meets one. If
    // it runs out of ancestors, the result is null and the caller has to handle it.
    while (node && getComputedStyle(node).maxHeight === 'none') node = node.parentElement;
    if (!node) return null;
    const box = node.getBoundingClientRect();
    // top and bottom are viewport coordinates, like those of boundingBox, so the two can be
    // compared. parseFloat drops the unit from the cap.
    return { top: box.top, bottom: box.bottom, cap: parseFloat(getComputedStyle(node).maxHeight) };
  });
}

export const CASES: E2ECase[] = [
  {
    name: 'guilds logo: in a short window a vertical drag paints every cell it crosses, by mouse and by finger',
    async run(ctx) {
      const { page } = ctx;
      // The size is set before sign-in, so the guild screens and the editor are laid out for the
      // short window from the start.
      await page.setViewportSize({ width: 360, height: 640 });
      await signInAsStreamer(ctx);
      await openGuildTab(ctx);
      await becomeLeader(ctx);
      await openEditor(page, 'Crear logo 24x24');
      const box = await page.getByTestId('guildLogo.grid').boundingBox();
      if (!box) throw new Error('the logo grid is not on screen');
      const size = box.width / 24;
      // The indexes of one whole column, top to bottom: column 4 gives 4, 28, 52 and so on up to
      // 556.
      const column = (col: number) => Array.from({ length: 24 }, (_, row) => row * 24 + col);
      // An ordinary pace: half a cell per sample, top to bottom.
      const samples = (from: number) =>
        Array.from(
          { length: Math.floor((box.height - 4) / (size / 2)) },
          (_, i) => from + i * (size / 2),
        );

      // The stroke starts in the middle of column 4, 2 px below the grid's top edge. With a grid
      // 240 px high and cells of 10 there are 47 samples, the last at 232 px, which is inside the
      // bottom row.
      await page.mouse.move(box.x + 4.5 * size, box.y + 2);
      await page.mouse.down();
      for (const y of samples(box.y + 2)) await page.mouse.move(box.x + 4.5 * size, y);
      await page.mouse.up();
      const byMouse = await paintedCells(page);
      // The whole lists are compared, so a skipped cell and a stray one in a neighbouring column
      // both fail.
      if (byMouse.join() !== column(4).join())
        throw new Error(`the mouse painted ${byMouse.join()}`);

      // Playwright's own touchscreen can only tap, so the finger's drag is sent through the
      // Chromium DevTools protocol. This ties the case to Chromium.
      const touch = await page.context().newCDPSession(page);
      // Touch is switched on after the mouse part, so the first stroke runs with plain mouse
      // input.
      await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      // The middle of column 10, well away from column 4, so the two strokes cannot hide each
      // other's gaps.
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
      // The protocol wants an empty list of points at the end of a touch, since no finger is left
      // on the screen.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The comparator is needed because the default sort compares text and would put 100 before
      // 28. The sorted list starts 4, 10, 28, 34, the order in which the painted cells are read.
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
      // A second, separate stroke of one cell: nothing between it and the first stroke may be
      // painted.
      await drag(page, [[3, 5]]);
      const drawn = await paintedCells(page);
      // Columns 2 to 5 of row 1 are 24 + 2 to 24 + 5, so 26 to 29; column 3 of row 5 is 5 × 24 + 3
      // = 123.
      if (drawn.join() !== [26, 27, 28, 29, 123].join()) {
        throw new Error(`painted cells ${drawn.join()}`);
      }
      await ctx.shot('drawn');
      await button(page, 'Guardar logo').click();
      // The stand-in refuses anything but a valid 240 × 240 PNG.
      await expectVisible(page, 'Logo del gremio actualizado.', 20_000);
      const header = page.getByRole('button', { name: 'Logo del gremio', exact: true });
      // It is enough that the image is in the document; the default wait would also require it to
      // be visible.
      await header.locator('img').first().waitFor({ state: 'attached' });
      const src = await header.locator('img').first().getAttribute('src');
      // The header must carry the picture inline as a PNG data URL. A missing image source fails
      // too, because the optional call then gives undefined.
      if (!src?.startsWith('data:image/png;base64,iVBORw0KGgo')) {
        // Only the first 40 characters go into the message, since the source holds the whole
        // encoded picture.
        throw new Error(`the header shows ${src?.slice(0, 40)}`);
      }

      // The reload throws away what the page holds in memory, so the cells compared below come
      // from the saved logo.
      await page.reload();
      await openGuildTab(ctx);
      await expectVisible(page, 'Líder del gremio', 20_000);
      await openEditor(page, 'Modificar logo 24x24');
      const reloaded = await paintedCells(page);
      if (reloaded.join() !== drawn.join()) throw new Error(`reloaded ${reloaded.join()}`);
      await expectVisible(page, '(3, 2)');
      await ctx.shot('reloaded');

      await drag(page, [[10, 10]]);
      // Column 10 of row 10 is 10 × 24 + 10 = 250. The cell has to be seen painted first, or the
      // undo check would pass without anything having been undone.
      if (!(await paintedCells(page)).includes(250)) throw new Error('cell 250 not painted');
      await page.getByRole('button', { name: 'Deshacer', exact: true }).click();
      const undone = await paintedCells(page);
      // One stroke was drawn since the editor opened, so one undo must lead back to the loaded
      // logo, not to an empty grid.
      if (undone.join() !== drawn.join()) throw new Error(`after undo ${undone.join()}`);
      await ctx.shot('undone');

      // A short window: the card stops at 94% of it and its content scrolls; the cells follow
      // the editor's rule (10 for a card of 394 in a window 560 high).
      await page.setViewportSize({ width: 412, height: 560 });
      // 240 px is 24 cells of 10. The layout follows the new window size with a delay, and
      // measuring the card before that could give the old one.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="guildLogo.grid"]')?.clientWidth === 240,
      );
      const card = await creatorCard(page);
      // 94% of 560 is 526.4, and the cap must be the whole number 526. The card may be shorter
      // than that, but must not be taller or reach below the window's edge.
      if (!card || card.cap !== 526 || card.bottom - card.top > 526 || card.bottom > 560) {
        throw new Error(`the editor card is ${JSON.stringify(card)}`);
      }
      // The save button is named differently here than for a first logo, where it read "Guardar
      // logo".
      const save = button(page, 'Guardar cambios');
      await save.scrollIntoViewIfNeeded();
      const saveBox = await save.boundingBox();
      // The button must lie wholly between the card's edges. One that was scrolled to but still
      // cut off at the bottom fails.
      if (!saveBox || saveBox.y < card.top || saveBox.y + saveBox.height > card.bottom) {
        throw new Error(`the save button lies at ${JSON.stringify(saveBox)}, outside the card`);
      }
      // A drag inside the scrolled card still paints instead of scrolling it.
      await drag(page, [
        [10, 20],
        [11, 20],
      ]);
      const painted = await paintedCells(page);
      // Row 20 starts at 480, so columns 10 and 11 are 490 and 491. Only these two are looked for,
      // because the earlier drawing is still on the grid.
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
      // The new guild starts with the three places taken, which decides the order of the presses
      // in the picker.
      await expectVisible(page, 'Plantillas semanales activas (3/3)');
      await button(page, 'Cambiar plantillas (3/3)').click();
      await expectVisible(page, 'Elige hasta 3 plantillas');
      // One template is pressed first to free a place for the next, since three is the limit.
      // last() picks the entry in the picker, as the same text may also stand in the page behind
      // it.
      await page.getByText('Chat activo', { exact: true }).last().click();
      await page.getByText('Shoutouts cruzados', { exact: true }).click();
      await ctx.shot('picker');
      await button(page, 'Listo').click();
      // The goal is typed as plain digits; the page shows it with a thousands separator, as 2,500.
      await page.getByLabel('Meta semanal (pts)').fill('2500');
      await button(page, 'Guardar meta').click();
      await expectVisible(page, 'Meta semanal del gremio actualizada.', 15_000);
      await expectVisible(page, 'Meta: 2,500 pts', 15_000);

      // After the reload the goal, the new template and the progress must come from the server,
      // not from the form just filled in.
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
    name: 'guilds requests: a leader takes requests, approves one and rejects another',
    async run(ctx) {
      const { page, origin } = ctx;
      await signInAsStreamer(ctx);
      await openGuildTab(ctx);
      await becomeLeader(ctx);
      await page.getByRole('tab', { name: 'Moderación' }).click();
      await expectVisible(page, 'Ingreso abierto.', 15_000);
      // The guild has to take requests before the members ask, because the rest of the case needs
      // requests that wait for an answer.
      await page.getByRole('switch', { name: 'Ingreso por solicitud' }).click();
      await expectVisible(page, 'Solo por solicitud.', 15_000);
      await expectVisible(page, 'No hay solicitudes pendientes.', 15_000);

      // The seeded members without a guild ask to join.
      const asked = await fetch(`${origin}/__devserver/guild/ask-to-join`, { method: 'POST' });
      // Checked here so that a failed setup call does not show up later as a missing row.
      if (!asked.ok) throw new Error(`ask-to-join answered ${asked.status}`);
      // The requests were made on the server without the page's knowledge, so the list is fetched
      // again by hand.
      await button(page, 'Recargar').click();
      // The step to ".." goes from the element with the name to its parent, so the buttons looked
      // up in it belong to that one person and not to another request.
      const row = (name: string) => page.getByText(name, { exact: true }).locator('..');
      await row('Diego Navarro').waitFor({ timeout: 15_000 });
      await ctx.shot('requests');
      await row('Diego Navarro').getByRole('button', { name: 'Aprobar' }).click();
      await expectVisible(page, 'Solicitud aprobada.', 15_000);
      // The founder alone counts as one, so the approval makes it 2 of 30.
      await expectVisible(page, 'Miembros actuales: 2 / 30', 15_000);
      // count() reads the page at once without waiting. It comes after the new member total is
      // shown, when the list should have caught up.
      if ((await page.getByText('Diego Navarro', { exact: true }).count()) > 0) {
        throw new Error('the approved request is still listed');
      }
      await row('Martina Vega').getByRole('button', { name: 'Rechazar' }).click();
      await expectVisible(page, 'Solicitud rechazada.', 15_000);
      await page.getByText('Martina Vega', { exact: true }).waitFor({ state: 'detached' });
      // A rejection must leave the total as the approval left it.
      await expectVisible(page, 'Miembros actuales: 2 / 30');
      await ctx.shot('answered');
    },
  },
  {
    name: 'guilds chat: a member the leader banned is told the message was not sent',
    async run(ctx) {
      const { page, origin } = ctx;
      // Through the stand-in: the streamer founds a guild that takes requests, the follower asks,
      // is let in and is then banned from the chat.
      const leader = await signInThroughApi(origin, 'streamer');
      const member = await signInThroughApi(origin, 'follower');
      // The order matters: the leader leaves one guild before founding another, the guild takes
      // requests before anyone asks, and the member leaves before asking to join.
      const steps: [string, string, unknown][] = [
        [leader, '/api/mobile/player-guild/leave', {}],
        [leader, '/api/mobile/player-guild/create', { name: 'Pinceles', nameColor: '#22C55E' }],
        [leader, '/api/mobile/player-guild/join-mode', { requiresApproval: true }],
        [member, '/api/mobile/player-guild/leave', {}],
      ];
      for (const [token, route, body] of steps) {
        const reply = await callApi(origin, token, route, body);
        // Stops at the first step that fails and names its route, so later steps do not run on a
        // half-built state.
        if (reply.status !== 200) throw new Error(`${route}: ${JSON.stringify(reply.json)}`);
      }
      const guildId = String(
        ((await callApi(origin, leader, '/api/mobile/player-guild')).json.guild as { id: string })
          .id,
      );
      // The guild requires approval by now, so this call files a request that the leader still has
      // to approve.
      await callApi(origin, member, '/api/mobile/player-guild/join', { guildId });
      const resolve = '/api/mobile/player-guild/join-requests/resolve';
      // One member has asked, so the first entry is the right one. With an empty list the optional
      // access gives undefined and the id becomes NaN.
      const memberId = Number(
        (
          (await callApi(origin, leader, '/api/mobile/player-guild/join-requests')).json
            .requests as { memberId: number }[]
        )[0]?.memberId,
      );
      await callApi(origin, leader, resolve, { memberId, action: 'approve' });
      const ban = await callApi(origin, leader, '/api/mobile/player-guild/chat/member-ban', {
        targetMemberId: memberId,
        action: 'ban',
        reason: 'Moderación desde chat del guild',
      });
      // The ban is confirmed by its own answer before the interface is opened, so a failed setup
      // is not mistaken for a chat that wrongly accepts the message.
      if (ban.json.isChatBanned !== true) throw new Error(`ban: ${JSON.stringify(ban.json)}`);

      // The page signs in only now, so it loads a membership and a ban that already exist.
      await signInAsFollower(ctx);
      await openGuildTab(ctx);
      await expectVisible(page, 'Pinceles', 20_000);
      await button(page, 'Chat del gremio').click();
      await expectVisible(page, 'Chat privado en tiempo real', 15_000);
      await page.getByLabel('Mensaje para el gremio').fill('Hola, gremio');
      await page.getByRole('button', { name: 'Enviar', exact: true }).click();
      // Any refused send reads the same; the words stay for another try.
      await expectVisible(page, 'No se pudo enviar. Intenta de nuevo.', 15_000);
      if ((await page.getByLabel('Mensaje para el gremio').inputValue()) !== 'Hola, gremio') {
        throw new Error('the refused words were dropped');
      }
      await ctx.shot('refused');
    },
  },
  {
    name: 'stand-in contract: join-request answers, chat bans and embeds refuse as the server does',
    // Takes only the origin and opens no page: the contract is tested by HTTP calls alone.
    async run({ origin }) {
      const leader = await signInThroughApi(origin, 'streamer');
      const member = await signInThroughApi(origin, 'follower');
      const resolve = '/api/mobile/player-guild/join-requests/resolve';
      // Both an error status and the exact code are required, so a refusal for the wrong reason
      // fails as much as a success.
      const expectRefusal = async (token: string, route: string, body: unknown, code: string) => {
        const reply = await callApi(origin, token, route, body);
        if (reply.status < 400 || reply.json.error !== code) {
          throw new Error(
            `${route} ${JSON.stringify(body)}: ${reply.status} ${JSON.stringify(reply.json)}`,
          );
        }
      };
      // The embed: the seeded guild has a channel; only its leader publishes.
      const embed = (await callApi(origin, leader, '/api/mobile/guilds/embed-preview')).json;
      if (embed.channelId !== '1190007' || embed.cooldownRemainingSec !== 0) {
        throw new Error(`the embed preview: ${JSON.stringify(embed)}`);
      }
      const publish = '/api/mobile/guilds/embed-publish';
      // The streamer is still a plain member of the seeded guild here. After the founding below,
      // the same call is refused with a different code.
      await expectRefusal(leader, publish, {}, 'guild_edit_forbidden');
      // A plain member answers no request.
      await expectRefusal(
        leader,
        resolve,
        { memberId: 203, action: 'approve' },
        'guild_edit_forbidden',
      );

      // From here on the streamer leads a guild of her own, so the refusals that follow come from
      // the request itself and not from a missing role.
      await callApi(origin, leader, '/api/mobile/player-guild/leave', {});
      await callApi(origin, leader, '/api/mobile/player-guild/create', {
        name: 'Pinceles',
        nameColor: '#22C55E',
      });
      await callApi(origin, leader, '/api/mobile/player-guild/join-mode', {
        requiresApproval: true,
      });
      await callApi(origin, member, '/api/mobile/player-guild/leave', {});
      const guild = (await callApi(origin, leader, '/api/mobile/player-guild')).json.guild as {
        id: string;
      };
      // A founded guild has no channel for its embeds yet.
      await expectRefusal(leader, publish, {}, 'guild_embed_channel_not_configured');
      await callApi(origin, member, '/api/mobile/player-guild/join', { guildId: guild.id });
      const listed = (await callApi(origin, leader, '/api/mobile/player-guild/join-requests')).json;
      const memberId = Number((listed.requests as { memberId: number }[])[0]?.memberId);
      // Comparing with "greater than" and negating it also catches NaN, which a missing request
      // gives. A test for zero or less would let NaN through.
      if (listed.joinRequiresApproval !== true || !(memberId > 0)) {
        throw new Error(`the waiting requests: ${JSON.stringify(listed)}`);
      }
      // Three malformed answers follow: an unknown action, an id that is not a number, and a
      // number nobody asked under. Each has its own code, and none may use up the waiting request,
      // which is approved afterwards.
      await expectRefusal(
        leader,
        resolve,
        { memberId, action: 'accept' },
        'mobile_player_guild_failed',
      );
      await expectRefusal(
        leader,
        resolve,
        { memberId: 'x', action: 'approve' },
        'invalid_member_id',
      );
      await expectRefusal(
        leader,
        resolve,
        { memberId: 999, action: 'reject' },
        'guild_join_request_not_found',
      );

      // The approval answers with the remaining requests. The serialised form must be exactly
      // "[]", so a missing list fails as well as one that still holds the request.
      const approved = await callApi(origin, leader, resolve, { memberId, action: 'approve' });
      if (
        approved.status !== 200 ||
        JSON.stringify(approved.json.requests) !== '[]' ||
        approved.json.joinRequiresApproval !== true
      ) {
        throw new Error(`the approval: ${JSON.stringify(approved.json)}`);
      }
      const joined = (await callApi(origin, member, '/api/mobile/player-guild')).json.guild as {
        id?: string;
      } | null;
      // The member's side is asked too: a null guild gives undefined here and fails, as does a
      // different guild.
      if (joined?.id !== guild.id) throw new Error(`the member's guild: ${JSON.stringify(joined)}`);
      // The same approval a second time finds nothing, since the first one used up the request.
      await expectRefusal(
        leader,
        resolve,
        { memberId, action: 'approve' },
        'guild_join_request_not_found',
      );

      const send = '/api/mobile/player-guild/chat/send';
      const banRoute = '/api/mobile/player-guild/chat/member-ban';
      await callApi(origin, leader, banRoute, {
        targetMemberId: memberId,
        action: 'ban',
        reason: 'x',
      });
      // The same message goes through after the unban, which shows that the ban caused this
      // refusal and not the text or the membership.
      await expectRefusal(member, send, { message: 'hola' }, 'guild_chat_banned');
      await callApi(origin, leader, banRoute, {
        targetMemberId: memberId,
        action: 'unban',
        reason: 'x',
      });
      const sent = await callApi(origin, member, send, { message: 'hola' });
      if (sent.status !== 200) throw new Error(`after the unban: ${JSON.stringify(sent.json)}`);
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
      // The sign comes from this button and the amount is typed without one: 150 has to be listed
      // as -150.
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
