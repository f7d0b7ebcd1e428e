// What a member does and sees, written once for every case.
import type { Locator, Page } from 'playwright-core';

import type { CaseContext } from './harness';

/** What the sign-in steps need: a bench passes its own page and stand-in. */
export type AppPage = Pick<CaseContext, 'page' | 'origin'>;

/** The member a streamer sign-in yields on the stand-in, with their HUD figures. */
export const STREAMER = {
  name: 'Valentina Ríos',
  rank: '#4',
  coins: '1234',
} as const;

/** The member a follower sign-in yields: fourth of the followers, 2,550 hundredths of Zorcoins. */
export const FOLLOWER = {
  name: 'Mateo Herrera',
  rank: '#4',
  coins: '25',
} as const;

export const LOGIN_BUTTON = 'Iniciar sesión con Twitch';
export const EXPIRED_MESSAGE = 'Tu sesión expiró. Inicia sesión de nuevo.';

export function text(page: Page, value: string): Locator {
  return page.getByText(value, { exact: true }).first();
}

/** A pressable found by its accessible name, else by its visible text. */
export function button(page: Page, name: string): Locator {
  return page
    .getByRole('button', { name, exact: true })
    .or(page.getByText(name, { exact: true }))
    .first();
}

/** Presses the topmost dialog's "Cerrar": the dimmed layer under it answers to that name too. */
export async function closeTopDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
}

export async function expectVisible(page: Page, value: string, timeout?: number): Promise<void> {
  await text(page, value).waitFor({ state: 'visible', timeout });
}

export async function expectAbsent(page: Page, value: string, timeout?: number): Promise<void> {
  await text(page, value).waitFor({ state: 'hidden', timeout });
}

export async function openApp({ page, origin }: AppPage): Promise<void> {
  await page.goto(`${origin}/`);
}

export async function expectLoginScreen(page: Page, timeout?: number): Promise<void> {
  await expectVisible(page, 'Inicio con Twitch', timeout);
  await button(page, LOGIN_BUTTON).waitFor();
}

/** Presses the Twitch button and answers the role dialog, whichever mode it opens in. */
export async function startTwitchSignIn(page: Page, role: 'Streamer' | 'Follower' = 'Streamer') {
  await button(page, LOGIN_BUTTON).click();
  const firstTime = text(page, 'Primera vez: elige tu rol');
  const proceed = button(page, 'Continuar');
  await firstTime.or(proceed).first().waitFor();
  if (await firstTime.isVisible()) await button(page, `Entrar como ${role}`).click();
  else await proceed.click();
}

export async function expectMainShell(page: Page): Promise<void> {
  await expectVisible(page, STREAMER.name, 20_000);
  await expectVisible(page, STREAMER.rank, 20_000);
  await expectVisible(page, STREAMER.coins, 20_000);
  await expectAbsent(page, LOGIN_BUTTON, 1_000);
}

/** The guided tour opens over the shell on a device's first signed-in run; skip it. */
export async function skipTourIfShown(page: Page, waitMs = 10_000): Promise<void> {
  const skip = button(page, 'Omitir');
  try {
    await skip.waitFor({ state: 'visible', timeout: waitMs });
  } catch {
    return;
  }
  await skip.click();
  await skip.waitFor({ state: 'hidden' });
}

/** The follower sign-in: the member of the seeded guild with a gift waiting. */
export async function signInAsFollower(ctx: AppPage): Promise<void> {
  await openApp(ctx);
  await expectLoginScreen(ctx.page);
  await startTwitchSignIn(ctx.page, 'Follower');
  await expectVisible(ctx.page, FOLLOWER.name, 20_000);
  await skipTourIfShown(ctx.page);
}

/** The follower leaves the seeded guild through the confirmation and lands on the no-guild view. */
export async function leaveSeededGuild(page: Page): Promise<void> {
  await button(page, 'Salir del gremio').click();
  // The question comes first in the alert's message, above the guild's warning.
  await page
    .getByText(/^¿Estás seguro de salir del gremio\?/)
    .first()
    .waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Salir', exact: true }).click();
  await expectVisible(page, 'Saliste del gremio.', 15_000);
  await expectVisible(page, 'Aún no estás en ningún gremio.');
}

/** A session token straight from the stand-in's sign-in, without the app. */
export async function signInThroughApi(
  origin: string,
  role: 'streamer' | 'follower',
): Promise<string> {
  const redirect = encodeURIComponent('orbetaapp-dev://oauth');
  const reply = await fetch(
    `${origin}/api/mobile/auth/twitch/start?role=${role}&appRedirectUri=${redirect}`,
  );
  const { authorizeUrl } = (await reply.json()) as { authorizeUrl: string };
  const page = await fetch(authorizeUrl, { redirect: 'manual' });
  return new URL(page.headers.get('location') ?? '').searchParams.get('mobile_session') ?? '';
}

/** Calls the stand-in as the member of `token`: a GET without a body, else a POST of it. */
export async function callApi(
  origin: string,
  token: string,
  route: string,
  body?: unknown,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const reply = await fetch(`${origin}${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

/** Wall off, sign-in at once: the two clicks of a newcomer. */
export async function signInAsStreamer(ctx: AppPage): Promise<void> {
  await openApp(ctx);
  await expectLoginScreen(ctx.page);
  await startTwitchSignIn(ctx.page);
  await expectMainShell(ctx.page);
  await skipTourIfShown(ctx.page);
}

export async function expectLater(
  check: () => Promise<boolean>,
  message: string,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(message);
}

/** The box of an element once it stops moving (an entry spring, a card sliding in). */
export async function settledBox(
  page: Page,
  target: Locator,
  what: string,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let box = await target.boundingBox();
  for (let i = 0; i < 30; i += 1) {
    await page.waitForTimeout(100);
    const next = await target.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) return next;
    box = next;
  }
  if (!box) throw new Error(`${what} is not on screen`);
  return box;
}

/**
 * Clicks a point of `target` once the target itself would take the click: a layer that has just
 * opened lays a shield over its content for a moment, and a mouse click is not retried as a
 * locator's is.
 */
export async function clickPointOf(
  page: Page,
  target: Locator,
  x: number,
  y: number,
  what: string,
): Promise<void> {
  const handle = await target.elementHandle();
  if (!handle) throw new Error(`${what} is not on screen`);
  await page.waitForFunction(
    ({ element, px, py }) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && element.contains(hit);
    },
    { element: handle, px: x, py: y },
    { timeout: 5_000 },
  );
  await page.mouse.click(x, y);
}

/** Opens a tab of the bottom bar by its name. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
}
