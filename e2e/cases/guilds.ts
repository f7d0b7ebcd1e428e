// The guild tab: founding, leaving, a join request that the leader approves, the chat and a member's audit.
import path from 'node:path';

import {
  button,
  expectVisible,
  FOLLOWER,
  leaveSeededGuild,
  openTab,
  settledBox,
  signInAsFollower,
  signInAsStreamer,
} from '../appSteps';
import { ARTIFACTS, type CaseContext, type E2ECase, noonZoneAt, VIEWPORT } from '../harness';
import { CASES as LEADER_CASES } from './guildsLeader';
import { CASES as SUMMARY_CASES } from './guildsSummary';

const REQUEST_SENT = 'Solicitud enviada. El líder del gremio debe aprobar tu ingreso.';

/**
 * Only the page is taken from the context, so a copied context with another page drives that page;
 * the chat case uses this for its second profile.
 */
async function openGuildTab({ page }: CaseContext): Promise<void> {
  await openTab(page, 'Gremios');
}

/**
 * Each case signs in for itself and waits for a text of the seeded guild or of the chat before
 * acting. The cases of the two sibling files are spread in at the end, so they run from this one
 * list.
 */
export const CASES: E2ECase[] = [
  {
    name: 'guilds: a member leaves the seeded guild, founds a new one and sees its dashboard',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openGuildTab(ctx);
      await expectVisible(page, 'Lobos del Sur', 20_000);
      await expectVisible(page, 'Miembro del gremio');
      await ctx.shot('member-dashboard');

      // The founding form is reached from the state without a guild, so the seeded membership has
      // to go first.
      await leaveSeededGuild(ctx.page);
      await button(page, 'Crear gremio').click();
      await expectVisible(page, 'Tu saldo');
      await page.getByPlaceholder('Nombre del gremio').fill('Halcones');
      await button(page, 'Color').click();
      await page.getByLabel('Color HEX').fill('#22c55e');
      await button(page, 'Listo').click();
      await expectVisible(page, '#22C55E');
      await ctx.shot('create-form');

      // The exact name can match more than one button, and a click on several matches throws in
      // Playwright. The last one in document order is the form's own button.
      await page.getByRole('button', { name: 'Crear gremio', exact: true }).last().click();
      // The price must be on screen before the confirmation is pressed. The pattern matches part
      // of a longer sentence, and first() keeps several matches from failing the wait.
      await page
        .getByText(/Se descontarán 500 Zorcoins para crear este gremio/)
        .first()
        .waitFor();
      await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
      await expectVisible(page, 'Gremio creado.', 15_000);
      await expectVisible(page, 'Halcones');
      // The same account read "Miembro del gremio" at the start of the case, so this line shows
      // that its role changed along with the guild.
      await expectVisible(page, 'Líder del gremio');
      await expectVisible(page, 'Moderación');
      await ctx.shot('founded');
    },
  },
  {
    name: 'guilds: a follower asks to join a guild by request and gets in once it is approved',
    async run(ctx) {
      const { page, origin } = ctx;
      await signInAsFollower(ctx);
      await openGuildTab(ctx);
      await expectVisible(page, 'Lobos del Sur', 20_000);
      // The follower starts as a member of the same seeded guild as the streamer, and must be
      // without a guild before asking to join another.
      await leaveSeededGuild(ctx.page);

      await button(page, 'Unirse a gremio').click();
      await expectVisible(page, 'Gremios disponibles');
      await expectVisible(page, 'Comunidad mixta', 10_000);
      await ctx.shot('browse-list');
      await page.getByRole('button', { name: 'Ver CRV', exact: true }).click();
      await expectVisible(page, 'Por solicitud');
      await ctx.shot('preview');
      await button(page, 'Solicitar ingreso').click();
      await expectVisible(page, REQUEST_SENT, 15_000);
      // The exact name ties the waiting state to the guild that was asked, so a pending label for
      // another guild would not satisfy it.
      await page.getByRole('button', { name: 'EN REVISIÓN: CRV', exact: true }).waitFor();
      await ctx.shot('request-sent');

      // This plays the leader's part on the server, behind the page's back. The page gets no press
      // after it, so the new guild can appear only if the page picks the change up by itself.
      const approved = await fetch(`${origin}/__devserver/guild/approve-pending`, {
        method: 'POST',
      });
      // fetch resolves on HTTP error statuses too. Without this check a refused approval would
      // show up later as a timeout on the guild's name.
      if (!approved.ok) throw new Error(`approve-pending answered ${approved.status}`);
      // The no-guild poll finds the guild within 12 s.
      await expectVisible(page, 'Cuervos del Norte', 20_000);
      await expectVisible(page, 'Miembro del gremio');
      await ctx.shot('approved');
    },
  },
  {
    name: 'guilds: a member writes in the guild chat and another member sees the unread badge',
    async run(ctx) {
      const { page, context } = ctx;
      await signInAsStreamer(ctx);
      // A second browser profile signs in as the follower of the same guild.
      const browser = context.browser();
      // Playwright returns null here for a context that was launched without a separate browser
      // object, and the second profile cannot be made without one.
      if (!browser) throw new Error('no browser behind the case');
      // A separate context has its own cookies and storage, so both accounts stay signed in at
      // once. It takes over no options from the first context, which is why the viewport and time
      // zone are given again.
      const otherProfile = await browser.newContext({
        viewport: VIEWPORT,
        timezoneId: noonZoneAt(Date.now()),
      });
      const other = await otherProfile.newPage();
      // Only the page is replaced; the other members of the context still belong to the first
      // profile.
      const otherCtx = { ...ctx, page: other };
      await signInAsFollower(otherCtx);
      // The follower opens the guild tab before the message is sent and stays out of the chat, so
      // the message arrives as unread.
      await openGuildTab(otherCtx);
      await expectVisible(other, 'Lobos del Sur', 20_000);

      await openGuildTab(ctx);
      await button(page, 'Chat del gremio').click();
      await expectVisible(page, 'Chat privado en tiempo real', 15_000);
      await expectVisible(page, '¿Alguien para raid después del stream de Santi?', 15_000);
      await page.getByLabel('Mensaje para el gremio').fill('  ¡Hoy vamos por el top 3!  ');
      // The field was filled with 28 characters, two spaces at each end included. The counter must
      // read 24, so it counts the trimmed message.
      await expectVisible(page, '24/280');
      await page.getByRole('button', { name: 'Enviar', exact: true }).click();
      await expectVisible(page, '¡Hoy vamos por el top 3!', 15_000);
      await ctx.shot('chat-sent');

      // The number is part of the exact accessible name, so a badge that counts two messages, or
      // none, fails. Nothing reloads this page; it has 30 seconds to learn of the message.
      await other
        .getByRole('button', { name: 'Chat del gremio, 1 sin leer', exact: true })
        .waitFor({ timeout: 30_000 });
      // The picture is taken from the second page directly, since the copied context's shot
      // function was made for the first profile.
      await other.screenshot({ path: path.join(ARTIFACTS, 'guilds-chat-unread-badge.png') });
      await other.getByRole('button', { name: 'Chat del gremio, 1 sin leer', exact: true }).click();
      await expectVisible(other, '¡Hoy vamos por el top 3!', 15_000);
      // The case opened this context itself, so it also closes it, and its page goes with it.
      await otherProfile.close();
    },
  },
  {
    name: "guilds: a member opens a fellow member's weekly audit and likes them",
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openGuildTab(ctx);
      await expectVisible(page, 'Lobos del Sur', 20_000);
      await page.getByRole('tab', { name: 'Miembros', exact: true }).click();
      await expectVisible(page, 'Top contribuidores', 15_000);
      // The name area opens the public profile; the points end of the row opens the audit.
      const row = page.getByRole('radio', { name: `Auditoría de ${FOLLOWER.name}`, exact: true });
      const box = await row.boundingBox();
      if (!box) throw new Error('the member row is not drawn');
      // The position is measured from the row's top left corner: 12 px in from the right edge, at
      // half height. A row 380 wide and 56 high is pressed at (368, 28), away from the name area.
      await row.click({ position: { x: box.width - 12, y: box.height / 2 } });
      await expectVisible(page, 'Auditoría del miembro', 15_000);
      await expectVisible(page, 'Rating ORBETA', 15_000);
      await expectVisible(page, 'Movimientos recientes');
      const like = page.getByRole('button', { name: '👍 Like', exact: true });
      const quitar = page.getByRole('button', { name: 'Quitar voto', exact: true });
      // A vote that already stands is taken off first, so that the like below starts from no vote.
      // isVisible answers at once without waiting, which is why the audit's texts are awaited
      // before it.
      if (await quitar.isVisible()) {
        await quitar.click();
        await expectVisible(page, 'Voto removido.', 15_000);
      }
      // Read after any old vote is removed; read earlier, the removal and the new like could
      // cancel out and the rating would look unchanged.
      const before = await page
        .getByText(/^Neto: /)
        .first()
        .textContent();
      await like.click();
      await expectVisible(page, 'Like enviado.', 15_000);
      // The button that takes a vote back shows that the page has registered the like, so the
      // rating is not read too early.
      await quitar.waitFor({ timeout: 15_000 });
      const after = await page
        .getByText(/^Neto: /)
        .first()
        .textContent();
      // A missing or empty text fails as well as an equal one. The check asks for a change and
      // does not look at its size or direction.
      if (!after || after === before) throw new Error(`rating unchanged after the like: ${after}`);
      await ctx.shot('member-audit-liked');
      await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
      await page.getByText('Auditoría del miembro').waitFor({ state: 'hidden', timeout: 10_000 });
    },
  },
  {
    name: 'guilds: the chat quick emojis stand on the composer as a row of their own height, 412 and 360 wide',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await openGuildTab(ctx);
      await button(page, 'Chat del gremio').click();
      await expectVisible(page, 'Chat privado en tiempo real', 15_000);
      await button(page, 'Emojis rápidos').click();
      // The emoji strip is opened once, before the loop, and has to survive the change of size.
      // The second round leaves the page 360 wide for the steps after the loop.
      for (const viewport of [VIEWPORT, { width: 360, height: 640 }]) {
        await page.setViewportSize(viewport);
        const key = await settledBox(page, button(page, 'Emoji 😀'), 'the first quick emoji');
        const field = page.getByLabel('Mensaje para el gremio');
        const composer = await settledBox(page, field, 'the message field');
        // The strip's padding and the composer's: a few points, not a floating row.
        const gap = composer.y - (key.y + key.height);
        // The gap runs from the bottom of the emoji to the top of the field. An emoji at y 500 and
        // 36 high with the field at 548 gives 12 and passes; a field at 530 gives -6, an overlap,
        // and fails.
        if (gap < 0 || gap > 24) {
          throw new Error(
            `at ${viewport.width} wide the emojis stand ${gap} px above the composer`,
          );
        }
      }
      await ctx.shot('emoji-strip');
      await button(page, 'Emoji 😀').click();
      // Nothing was typed before, so the field must hold the emoji and nothing else.
      if ((await page.getByLabel('Mensaje para el gremio').inputValue()) !== '😀') {
        throw new Error('the quick emoji did not reach the message');
      }
    },
  },
  ...LEADER_CASES,
  ...SUMMARY_CASES,
];
