// The end-to-end cases, each from a fresh browser profile against a freshly seeded server.
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import {
  button,
  expectAbsent,
  expectLater,
  expectLoginScreen,
  expectMainShell,
  expectVisible,
  EXPIRED_MESSAGE,
  FOLLOWER,
  LOGIN_BUTTON,
  openApp,
  signInAsStreamer,
  signInThroughApi,
  skipTourIfShown,
  startTwitchSignIn,
  STREAMER,
  text,
} from '../appSteps';
import type { E2ECase } from '../harness';

/**
 * The cases that set this code on the server also type it. One of them fills it in lower case, so
 * it has to stay made of characters that the field's clean-up keeps.
 */
const ACCESS_CODE = 'ORB321';

/** Sends one hand-written request line and gives the reply's status line. */
function rawStatusLine(origin: string, requestLine: string): Promise<string> {
  // URL leaves the port empty when an address uses its scheme's default, so the origin passed in
  // has to name its port for the connection to reach the server.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    let reply = '';
    // A plain socket is needed because fetch parses an address before sending it and would never
    // put a target such as "//" on the wire. The Connection: close header asks the server to hang
    // up after its reply, and that hang-up is what ends the wait below.
    const socket = net.connect(Number(port), hostname, () =>
      socket.end(`${requestLine}\r\nHost: ${hostname}:${port}\r\nConnection: close\r\n\r\n`),
    );
    // With an encoding set, chunks arrive as strings, and a character split between two chunks is
    // still put together correctly.
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (reply += chunk));
    socket.on('error', reject);
    // After an error the close event fires too, but the promise is already rejected by then and
    // this resolve does nothing. A connection closed without any reply resolves to an empty line,
    // which the caller's status check then reports.
    socket.on('close', () => resolve(reply.split('\r\n')[0] ?? ''));
  });
}

export const CASES: E2ECase[] = [
  {
    name: 'fresh start: intro, access code, role, Twitch sign-in, main shell',
    async run(ctx) {
      const { page, server, context } = ctx;
      // Both settings go in before the app opens, so that its first requests already meet them.
      // The click setting goes with the popup further down, where the case presses Autorizar
      // itself.
      await server.set({ accessCode: ACCESS_CODE, signIn: 'click' });
      await openApp(ctx);

      await expectVisible(page, 'ORBETA ZELVO');
      await ctx.shot('intro');

      await expectLoginScreen(page);
      await expectVisible(page, 'La app móvil requiere código de acceso para iniciar sesión.');
      await expectVisible(page, 'Verifica el código para continuar.');
      await ctx.shot('login');

      const codeField = page.getByPlaceholder('ABC123');
      // Typed key by key, separators and lower case are cleaned as they come.
      await codeField.pressSequentially('zz9-99 9');
      // Typing "zz9-99 9" sends eight characters; the hyphen and the space are dropped and the
      // letters raised, which leaves the six of ZZ9999. That is a complete code but not the one
      // set on the server, so the check that follows is refused.
      await expectLater(
        async () => (await codeField.inputValue()) === 'ZZ9999',
        'the code is not normalised',
      );
      await button(page, 'Verificar').click();
      await expectVisible(page, 'Código inválido.');
      await expectVisible(page, 'Verifica el código para continuar.');

      // The right code goes in as "orb321" and in one step, so the clean-up has to work for a
      // filled value as well as for single key presses.
      await codeField.fill(ACCESS_CODE.toLowerCase());
      await button(page, 'Verificar').click();
      await expectVisible(page, 'Código válido.');
      await expectVisible(page, 'Código verificado. Ya puedes entrar con Twitch.');
      await ctx.shot('code-verified');

      await button(page, LOGIN_BUTTON).click();
      await expectVisible(page, 'Primera vez: elige tu rol');
      await ctx.shot('role-dialog');
      // The wait for the new page starts before the click. Started after it, the popup could
      // already be open and its event missed.
      const popupOpened = context.waitForEvent('page');
      await button(page, 'Entrar como Streamer').click();
      const popup = await popupOpened;
      await popup.getByRole('button', { name: 'Autorizar' }).click();

      await expectMainShell(page);
      // A first signed-in run opens the guided tour over the shell; it can be skipped.
      await skipTourIfShown(page);
      await ctx.shot('main-shell');
      // One request is the refused ZZ9999 and the other the accepted ORB321. A third would mean
      // that the app checks codes without the button being pressed, or sends one twice.
      if ((await server.count('POST', '/api/mobile/access-wall/verify')) !== 2) {
        throw new Error('expected exactly two verify requests');
      }
      // This is a lower bound and not an exact count, because the shell goes on refreshing the
      // dashboard while it is open.
      if ((await server.count('GET', '/api/mobile/dashboard')) < 1) {
        throw new Error('the main shell never asked for the dashboard');
      }
    },
  },
  {
    name: 'the development build wears its DEV badge',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx);
      await expectVisible(page, 'ORBETA ZELVO');
      await expectVisible(page, 'DEV');
      await expectLoginScreen(page);
      await expectVisible(page, 'BUILD DE PRUEBA');
      await expectVisible(page, 'No es la app de producción.');
      // The interface is in Spanish, so the root element has to say so: screen readers choose
      // their pronunciation by this attribute.
      const lang = await page.evaluate(() => document.documentElement.lang);
      if (lang !== 'es') throw new Error(`the page says lang="${lang}"`);
    },
  },
  {
    name: 'returning member: the session is restored after a reload',
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsStreamer(ctx);
      // The count is taken before the reload so that refreshes already made cannot satisfy the
      // check at the end. If it is 1 here, the case waits for at least 2.
      const refreshesBefore = await server.count('POST', '/api/mobile/auth/session/refresh');

      // The token lives in the tab's session entry only: not in localStorage, the page or its URL.
      const leaks = await page.evaluate(() => {
        const entry = JSON.parse(sessionStorage.getItem('orbeta_mobile_session_v1') ?? '{}') as {
          token?: unknown;
        };
        const token = typeof entry.token === 'string' ? entry.token : '';
        // A missing token is returned as a finding of its own. The case then fails with that
        // reason instead of searching for nothing and passing without a session.
        if (!token) return ['no stored session token'];
        const found: string[] = [];
        // Every localStorage value is searched for the token as a substring, because it could sit
        // inside a larger JSON text under a key that this case does not know.
        for (let i = 0; i < localStorage.length; i += 1) {
          const key = localStorage.key(i) ?? '';
          if ((localStorage.getItem(key) ?? '').includes(token)) found.push(`localStorage ${key}`);
        }
        if (document.body.innerText.includes(token)) found.push('the page text');
        if (location.href.includes(token)) found.push('the address');
        return found;
      });
      if (leaks.length) throw new Error(`session token found in: ${leaks.join(', ')}`);

      // A reload keeps the tab's sessionStorage, so the app can start again from the stored entry
      // without a new Twitch sign-in.
      await page.reload();
      await expectMainShell(page);
      // The shell can show from the stored session before the server has replied, as the
      // server-down case relies on, so the refresh count is polled and not read once.
      await expectLater(
        async () =>
          (await server.count('POST', '/api/mobile/auth/session/refresh')) > refreshesBefore,
        'the restored session was not refreshed with the server',
      );
    },
  },
  {
    name: 'sign out, then back in as a follower through the remembered-role dialog',
    async run(ctx) {
      const { page } = ctx;
      await signInAsStreamer(ctx);
      await button(page, 'Configuración').click();
      await button(page, 'Cerrar sesión').click();
      await expectLoginScreen(page);
      // Leaving by choice has to look different from a session that the server ended, so the
      // expiry message must not appear here.
      await expectAbsent(page, EXPIRED_MESSAGE, 1_000);

      // Signing out drops the session but not the role. The second sign-in therefore meets the
      // remembered-role dialog and not the first-time one, and this case takes its change-role
      // path.
      await button(page, LOGIN_BUTTON).click();
      await expectVisible(
        page,
        'Tu rol guardado ya existe. Puedes continuar, cambiarlo o cancelar.',
      );
      await ctx.shot('remembered-role');
      await button(page, 'Cambiar rol').click();
      await expectVisible(page, 'Selecciona el rol con el que quieres entrar ahora.');
      await button(page, 'Entrar como Follower').click();

      // Name, rank and coins are all checked against the follower, so details left over from the
      // streamer's session would fail the case.
      await expectVisible(page, FOLLOWER.name, 20_000);
      await expectVisible(page, FOLLOWER.rank, 20_000);
      await expectVisible(page, FOLLOWER.coins, 20_000);
      // Only a streamer books slots.
      if ((await page.getByRole('button', { name: 'Reservar horario' }).count()) > 0) {
        throw new Error('a follower sees the booking button');
      }
    },
  },
  {
    name: 'session ended by the server: back to login with the expiry message',
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsStreamer(ctx);
      // This is set after the sign-in, so it is the refresh caused by the reload below that ends
      // the session.
      await server.set({ endSessionOnNextRefresh: 'invalid_auth_token' });

      await page.reload();
      await expectLoginScreen(page);
      await expectVisible(page, EXPIRED_MESSAGE);
      await ctx.shot('expired');

      // The stored session is gone: another start is a plain signed-out start.
      await page.reload();
      await expectLoginScreen(page);
      // Both absences are checked after the login screen is up. On a page that is still loading
      // the texts would be missing anyway and the checks would prove nothing.
      await expectAbsent(page, EXPIRED_MESSAGE, 2_000);
      await expectAbsent(page, STREAMER.name, 1_000);
    },
  },
  {
    name: 'session-ending code from the dashboard signs the member out',
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsStreamer(ctx);
      // Only the dashboard is made to fail, so the sign-out has to come from its 401 and error
      // code and not from a session refresh. No reload follows: the app meets the reply on its own
      // timer, and 25 s leaves room for three rounds.
      await server.fault({
        kind: 'status',
        path: '/api/mobile/dashboard',
        status: 401,
        json: { error: 'session_member_mismatch' },
      });
      // The wall tab refreshes every 8 s.
      await expectLoginScreen(page, 25_000);
      await expectVisible(page, EXPIRED_MESSAGE);
      await expectAbsent(page, STREAMER.coins, 1_000);
    },
  },
  {
    name: 'server down at start: the stored session is kept',
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsStreamer(ctx);
      // The wildcard covers every mobile route, so the app gets no reply at all. That must not be
      // treated like a refusal: only an answer from the server may end the stored session.
      await server.fault({ kind: 'drop', path: '/api/mobile/*' });

      await page.reload();
      // The name can come from the stored session, while the coins need a snapshot from the
      // server. Seeing the first without the second shows that the app started from storage alone.
      await expectVisible(page, STREAMER.name, 20_000);
      await expectAbsent(page, LOGIN_BUTTON, 1_000);
      await expectAbsent(page, STREAMER.coins, 1_000);
      await ctx.shot('offline');

      // The server comes back: the next snapshot refresh fills the HUD in.
      await server.clearFaults();
      // The first check passes without a reload, so the app has to recover by itself. The reload
      // after it shows that the stored session survived the outage and still works.
      await expectMainShell(page);
      await page.reload();
      await expectMainShell(page);
    },
  },
  {
    name: 'server down with no session: the login says it cannot connect and stays usable',
    async run(ctx) {
      const { page, server, origin } = ctx;
      // The fault is in place before the app opens, so the very first status request is already
      // dropped.
      await server.fault({ kind: 'drop', path: '/api/mobile/*' });
      await openApp(ctx);
      await expectLoginScreen(page);
      // The message carries the full address that was tried, so the expected text is built from
      // this run's origin.
      await expectVisible(page, `No se pudo conectar a ${origin}/api/mobile/access-wall/status`);
      await ctx.shot('offline-login');

      // There is no reload between the outage and the sign-in: the same login screen has to go on
      // working. This case sets no access code, so the Twitch button is enough.
      await server.clearFaults();
      await startTwitchSignIn(page);
      await expectMainShell(page);
    },
  },
  {
    name: 'slow reply: the code check times out with its message and can be retried',
    async run(ctx) {
      const { page, server } = ctx;
      await server.set({ accessCode: ACCESS_CODE });
      // The fault is used up after one request. The first press meets the slow reply, and the
      // second reaches the server normally without any clean-up in between.
      await server.fault({
        kind: 'slow',
        method: 'POST',
        path: '/api/mobile/access-wall/verify',
        times: 1,
      });
      await openApp(ctx);
      await expectLoginScreen(page);

      await page.getByPlaceholder('ABC123').fill(ACCESS_CODE);
      await button(page, 'Verificar').click();
      await expectVisible(page, 'Verificando...');
      // The wait of 20 s has to be longer than the app's own time limit for a request, otherwise
      // the case would give up before the message appears.
      await expectVisible(page, 'La solicitud a la API tardó demasiado.', 20_000);
      await ctx.shot('timed-out');
      // The busy text has to go once the time is up, and only then is the button pressed for the
      // retry.
      await expectAbsent(page, 'Verificando...', 1_000);

      await button(page, 'Verificar').click();
      await expectVisible(page, 'Código verificado. Ya puedes entrar con Twitch.');
      // A successful retry also has to remove the old error, so that the two messages never stand
      // side by side.
      await expectAbsent(page, 'La solicitud a la API tardó demasiado.', 1_000);
    },
  },
  {
    name: 'failing replies: an HTML error page and a refused sign-in show Spanish messages',
    async run(ctx) {
      const { page, server } = ctx;
      await server.set({ accessCode: ACCESS_CODE });
      // Both attempts of the status request meet a proxy's HTML page.
      await server.fault({
        kind: 'html',
        status: 502,
        path: '/api/mobile/access-wall/status',
        times: 2,
      });
      // The text expected on the screen further down is neither this error code nor this message,
      // so the app has to show its own Spanish wording for the code.
      await server.fault({
        kind: 'error500',
        path: '/api/mobile/auth/twitch/start',
        times: 1,
        json: { error: 'mobile_oauth_not_configured', message: 'Falta PUBLIC_BASE_URL' },
      });
      await openApp(ctx);
      await expectLoginScreen(page);

      // The status failed: its message shows, no page markup, and the gate stays open.
      await expectVisible(page, 'La solicitud a la API falló (502)');
      // Bad Gateway is the standard phrase for a 502, so finding it on the screen would mean that
      // the proxy's page had been passed on to the member.
      if ((await page.getByText('Bad Gateway').count()) > 0)
        throw new Error('the HTML page was shown');
      // With no usable status the app has not learned that a code is wanted, so it shows no field
      // and lets the member try to sign in.
      if ((await page.getByPlaceholder('ABC123').count()) > 0)
        throw new Error('the code field showed');
      await ctx.shot('status-failed');

      await startTwitchSignIn(page);
      await expectVisible(page, 'OAuth móvil no configurado en servidor (PUBLIC_BASE_URL HTTPS).');
      // The refused start has to take its progress overlay away again, or the next press of the
      // button could not get through.
      await expectAbsent(page, 'Entrando a Orbeta...', 2_000);
      await ctx.shot('start-refused');

      // The gate opened on a failed status, but the server still wants its code.
      await startTwitchSignIn(page);
      await expectVisible(page, 'Ingresa el código de acceso para continuar.');

      // Nothing is stuck: a new start asks again, and the code gets the member in.
      await page.reload();
      // Both uses of the status fault are spent by now, so this start learns that a code is
      // required and shows the field.
      await expectLoginScreen(page);
      await page.getByPlaceholder('ABC123').fill(ACCESS_CODE);
      await button(page, 'Verificar').click();
      await expectVisible(page, 'Código válido.');
      await startTwitchSignIn(page);
      await expectMainShell(page);
    },
  },
  {
    name: 'failing replies in the main shell leave the member signed in',
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsStreamer(ctx);
      // Neither fault has a limit on its uses, so every refresh for the rest of the case fails,
      // one route with a 500 and the other with an HTML page. Unlike the 401 with a session error,
      // these must not sign the member out.
      await server.fault(
        { kind: 'error500', path: '/api/mobile/dashboard' },
        { kind: 'html', status: 503, path: '/api/mobile/schedule' },
      );
      // The count is read after the faults are set, so each request beyond it meets a failure. Two
      // refreshes add up to four requests when a failed one is tried a second time.
      const before = await server.count('GET', '/api/mobile/dashboard');
      // Two refreshes on the wall tab (8 s apart) both fail.
      await expectLater(
        async () => (await server.count('GET', '/api/mobile/dashboard')) >= before + 4,
        'the snapshot refresh stopped after a failure',
        40_000,
      );
      await expectMainShell(page);
      if ((await text(page, 'Entrando a Orbeta...').count()) > 0)
        throw new Error('the overlay is stuck');
    },
  },
  {
    name: 'stand-in contract: unknown paths, foreign redirects and one-time results',
    async run({ origin, server }) {
      const get = (route: string, token?: string) =>
        fetch(`${origin}${route}`, token ? { headers: { Authorization: `Bearer ${token}` } } : {});
      // An address that is no URL gets a 400, and the server keeps answering.
      const odd = await rawStatusLine(origin, 'GET // HTTP/1.1');
      // Only the start of the line is compared, so the phrase after the number is free to change.
      // The requests that follow show that the server is still running.
      if (!odd.startsWith('HTTP/1.1 400')) throw new Error(`"GET //" answered ${odd}`);
      // The test switches answer local tools only, not a page of another site.
      const foreignSwitch = await fetch(`${origin}/__devserver/reset`, {
        method: 'POST',
        headers: { Origin: 'https://example.com' },
      });
      // Outside a browser, fetch lets the caller set the Origin header, which is how this request
      // poses as a page of another site.
      if (foreignSwitch.status !== 403) {
        throw new Error(`a foreign page reached a switch: ${foreignSwitch.status}`);
      }
      const unknown = await get('/api/mobile/no-such-thing');
      const unknownBody = (await unknown.json()) as { error?: string };
      if (unknown.status !== 404 || unknownBody.error !== 'not_found') {
        throw new Error(`unknown path answered ${unknown.status} ${JSON.stringify(unknownBody)}`);
      }
      const foreign = await get(
        `/api/mobile/auth/twitch/start?role=streamer&appRedirectUri=${encodeURIComponent('https://example.com/oauth')}`,
      );
      // The redirect address decides where the session token is sent, so a web address is refused
      // here while the app's own scheme is accepted in the next request.
      if (foreign.status !== 400) throw new Error(`a foreign redirect URI got ${foreign.status}`);

      const start = (await (
        await get(
          `/api/mobile/auth/twitch/start?role=follower&appRedirectUri=${encodeURIComponent('orbetaapp-dev://oauth')}`,
        )
      ).json()) as { authorizeUrl: string; state: string };
      // This is a function because the same state is asked for three times: pending with 202
      // before the sign-in, success after it, and 410 once the result has been collected.
      const result = () =>
        get(`/api/mobile/auth/twitch/result?state=${encodeURIComponent(start.state)}`);
      if ((await result()).status !== 202) throw new Error('an open sign-in is not pending');
      // The redirect leads to the app's own scheme, which fetch cannot follow, so it is stopped
      // here and the Location header read instead.
      const page = await fetch(start.authorizeUrl, { redirect: 'manual' });
      const location = page.headers.get('location') ?? '';
      if (!location.startsWith('orbetaapp-dev://oauth?mobile_session=')) {
        // Only the part before the query is printed, because the query can hold the session token.
        throw new Error(`the sign-in went back to ${location.split('?')[0]}`);
      }
      const done = (await (await result()).json()) as { status?: string; role?: string };
      if (done.status !== 'success' || done.role !== 'follower') throw new Error('no result');
      if ((await result()).status !== 410) throw new Error('a result was handed out twice');

      const token = new URL(location).searchParams.get('mobile_session') ?? '';
      // Here the refresh answers 403 where the dashboard answers 401: the first reply gives the
      // reason for the ending, and the second shows that the old token no longer opens anything.
      await server.set({ endSessionOnNextRefresh: 'account_banned' });
      const refresh = await fetch(`${origin}/api/mobile/auth/session/refresh`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      });
      if (refresh.status !== 403) throw new Error(`the ending refresh answered ${refresh.status}`);
      if ((await get('/api/mobile/dashboard', token)).status !== 401) {
        throw new Error('an ended session still reads the dashboard');
      }
    },
  },
  {
    name: 'stand-in contract: the seeded emblem has a picture, and the league figures agree',
    async run({ origin }) {
      const streamer = await signInThroughApi(origin, 'streamer');
      const follower = await signInThroughApi(origin, 'follower');
      const get = async (token: string, route: string) => {
        const reply = await fetch(`${origin}${route}`, {
          headers: { Authorization: `Bearer ${token}` },
        });
        return (await reply.json()) as Record<string, unknown>;
      };
      const profile = (await get(follower, '/api/mobile/member/profile?memberId=101')).profile as {
        emblems: { id: string; icon: string }[];
      };
      // The picture path is relative, so the cases have to run from the folder that holds assets.
      // An icon with a letter, digit or underscore in it, such as "star", is taken for a name and
      // not an emoji, and fails.
      for (const emblem of profile.emblems) {
        // A picture ships for the id; the icon is the emoji shown where none does.
        if (
          !existsSync(path.join('assets/emblems', `${emblem.id}.png`)) ||
          /\w/.test(emblem.icon)
        ) {
          throw new Error(`emblem ${JSON.stringify(emblem)}`);
        }
      }
      // The flag says whether the member's EMA has reached the promotion mark: not for the seeded
      // streamer, but so for the follower.
      for (const [token, reached] of [
        [streamer, false],
        [follower, true],
      ] as const) {
        type League = Record<
          | 'scoreW'
          | 'demotionThresholdW'
          | 'promotionThresholdW'
          | 'emaCurrentS'
          | 'emaDemoteBelowS'
          | 'emaPromoteAtS',
          number
        >;
        const league = (await get(token, '/api/mobile/dashboard')).leagueProgress as League;
        const { scoreW, demotionThresholdW, promotionThresholdW } = league;
        const { emaCurrentS, emaDemoteBelowS, emaPromoteAtS } = league;
        const wPlace = (scoreW - demotionThresholdW) / (promotionThresholdW - demotionThresholdW);
        // Both places run from 0 at the demotion mark to 1 at the promotion mark. A score of 150
        // between 100 and 200 gives 0.5, so the EMA place has to lie between 0.48 and 0.52. In the
        // last test below, >= is worked out before !==, so its outcome is compared with the flag.
        const emaPlace = (emaCurrentS - emaDemoteBelowS) / (emaPromoteAtS - emaDemoteBelowS);
        // Near promotion on the weekly track means near promotion on the EMA scale too.
        if (
          Math.abs(wPlace - emaPlace) > 0.02 ||
          emaCurrentS < emaDemoteBelowS ||
          emaCurrentS >= emaPromoteAtS !== reached
        ) {
          throw new Error(`league figures ${JSON.stringify(league)}`);
        }
      }
    },
  },
  {
    name: 'stand-in contract: vacation mode and the message audit',
    async run({ origin }) {
      // The body alone decides the method: without one the call is a GET, and even an empty object
      // makes it a POST, which is how the vacation is ended below.
      const call = async (token: string, route: string, body?: unknown) => {
        const reply = await fetch(`${origin}${route}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
      };
      // The vacation is compared as JSON text, so the order of its keys counts, and a further
      // field would fail the comparison as well.
      const vacationOf = async (token: string) =>
        JSON.stringify(
          ((await call(token, '/api/mobile/dashboard')).json.profile as Record<string, unknown>)
            .vacation,
        );
      const streamer = await signInThroughApi(origin, 'streamer');
      const follower = await signInThroughApi(origin, 'follower');

      const refused = await call(streamer, '/api/mobile/vacation/start', { days: 3 });
      if (refused.status !== 400 || refused.json.error !== 'invalid_vacation_days') {
        throw new Error(`3 days answered ${refused.status} ${JSON.stringify(refused.json)}`);
      }
      const noDiscord = await call(follower, '/api/mobile/vacation/start', { days: 7 });
      if (noDiscord.json.error !== 'missing_discord_link_for_vacation') {
        throw new Error(`without Discord: ${JSON.stringify(noDiscord.json)}`);
      }
      // This runs after the refused request for 3 days, so it also shows that a refusal leaves no
      // trace on the profile.
      if ((await vacationOf(streamer)) !== '{"isActive":false,"untilAt":null}') {
        throw new Error(`a vacation before any start: ${await vacationOf(streamer)}`);
      }
      const started = await call(streamer, '/api/mobile/vacation/start', { days: 14 });
      const untilAt = String(started.json.untilAt);
      // The divisor is the number of milliseconds in a day. The tolerance accepts an end between
      // 13 and 15 days away, so the server may round it to a day boundary.
      const days = (Date.parse(untilAt) - Date.now()) / 86_400_000;
      if (started.status !== 200 || Math.abs(days - 14) > 1) {
        throw new Error(`14 days answered ${JSON.stringify(started.json)}`);
      }
      // The dashboard has to give back the very same end time as the start reply, not merely one
      // close to it.
      if ((await vacationOf(streamer)) !== JSON.stringify({ isActive: true, untilAt })) {
        throw new Error(`the dashboard after a start: ${await vacationOf(streamer)}`);
      }
      await call(streamer, '/api/mobile/vacation/end', {});
      if (!(await vacationOf(streamer)).includes('"isActive":false')) {
        throw new Error(`the dashboard after the end: ${await vacationOf(streamer)}`);
      }

      const audit = await call(streamer, '/api/mobile/messages/audit?limit=20');
      const entries = audit.json.entries as { status?: string }[];
      const totals = audit.json.totals as Record<string, number>;
      const statuses = new Set(entries.map((entry) => entry.status));
      // The limit cuts the list to 20, while the totals still count all 30 messages. The 20
      // entries must also include two different statuses.
      if (entries.length !== 20 || totals.totalMessages !== 30 || statuses.size !== 2) {
        throw new Error(`the audit: ${entries.length} entries, ${JSON.stringify(totals)}`);
      }
      const empty = await call(follower, '/api/mobile/messages/audit');
      if ((empty.json.entries as unknown[]).length !== 0) {
        throw new Error('the follower has messages');
      }
    },
  },
  {
    name: 'stand-in contract: a chat message past 280 characters and a blog picture that is none',
    async run({ origin }) {
      const streamer = await signInThroughApi(origin, 'streamer');
      const post = async (route: string, body: unknown) => {
        const reply = await fetch(`${origin}${route}`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${streamer}`, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
      };
      const chat = (length: number) =>
        post('/api/mobile/player-guild/chat/send', { message: 'a'.repeat(length) });
      // 281 and 280 stand on either side of the limit, so a comparison that is off by one fails
      // one of the two checks.
      const long = await chat(281);
      if (long.status !== 400 || long.json.error !== 'guild_chat_message_too_long') {
        throw new Error(`281 characters answered ${long.status} ${JSON.stringify(long.json)}`);
      }
      if ((await chat(280)).status !== 200) throw new Error('280 characters were refused');

      // The type defaults to PNG, so the refusals below have to come from the content and not from
      // the declared type.
      const blog = (imageBase64: string, imageMimeType = 'image/png') =>
        post('/api/mobile/admin/blog', { title: 'Foto', body: 'Hola', imageBase64, imageMimeType });
      const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
      // The three texts fail in different ways: the first has characters outside Base64, the
      // second decodes to something that is no picture, and the third has a broken length. Twelve
      // bytes encode to 16 characters, and cutting one leaves 15.
      for (const [what, base64] of [
        ['markup', '"><script>alert(1)</script>'],
        ['text in Base64', Buffer.from('<svg onload=alert(1)>').toString('base64')],
        ['a cut Base64 text', png.toString('base64').slice(0, -1)],
      ]) {
        const refused = await blog(base64!);
        if (refused.status !== 400 || refused.json.error !== 'invalid_image_type') {
          throw new Error(`${what} answered ${refused.status} ${JSON.stringify(refused.json)}`);
        }
      }
      // The bytes are sent under the wrong type on purpose. The stored address has to say
      // image/png, so the type is taken from the content and the declared one is ignored.
      const kept = await blog(png.toString('base64'), 'image/jpeg');
      const imageUrl = String((kept.json.post as Record<string, unknown> | undefined)?.imageUrl);
      if (kept.status !== 200 || !imageUrl.startsWith('data:image/png;base64,iVBORw0KGgo')) {
        throw new Error(`a PNG answered ${kept.status} with ${imageUrl.slice(0, 40)}`);
      }
    },
  },
];
