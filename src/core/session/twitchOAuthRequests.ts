/*
 * Talks to the server for a sign-in through Twitch: one request starts it and returns the page to
 * open plus a state, and later requests trade that state for the session token. Both go through
 * getJson, which reduces a reply to its status, its ok flag and a JSON object or null, so the
 * callers decide by status and checked fields. Null from a result request means there is nothing
 * to use yet, and the poll loop waits and asks again; a thrown error ends it.
 */
import {
  errorMessageOf,
  getApiBaseUrl,
  readServerMessage,
  withQuery,
  type MemberRole,
} from '@/core/api/serverLink';
import { httpFetch } from '@/platform/http';
import { checkOpenableUrl } from '@/platform/linking';

import { DEFAULT_DISPLAY_HANDLE } from './parseAuthCallbackUrl';
import type { TwitchSignInResult } from './sessionTypes';
import { withTimeout } from './withTimeout';

export const TWITCH_START_PATH = '/api/mobile/auth/twitch/start';
export const TWITCH_RESULT_PATH = '/api/mobile/auth/twitch/result';
/** Bound of each start or result request, so a hung request cannot stall the sign-in. */
export const TWITCH_REQUEST_TIMEOUT_MS = 15_000;
export const TWITCH_RESULT_POLL_WINDOW_MS = 30_000;
export const TWITCH_RESULT_POLL_PAUSE_MS = 1_000;

export const TWITCH_START_TIMEOUT_MESSAGE =
  'El servidor tardó demasiado en iniciar la sesión con Twitch. Intenta de nuevo.';
export const TWITCH_RESULT_TIMEOUT_MESSAGE =
  'El servidor tardó demasiado en confirmar la sesión con Twitch. Intenta de nuevo.';
export const TWITCH_OFFLINE_MESSAGE =
  'No se pudo conectar con el servidor de Orbeta. Revisa tu conexión e intenta de nuevo.';
export const TWITCH_START_MISSING_URL_MESSAGE =
  'El servidor no devolvió authorizeUrl para Twitch OAuth.';
export const TWITCH_POLL_FAILED_MESSAGE = 'Falló el resultado OAuth de Twitch.';

const START_ERROR_MESSAGES: Readonly<Record<string, string>> = {
  mobile_oauth_not_configured: 'OAuth móvil no configurado en servidor (PUBLIC_BASE_URL HTTPS).',
  invalid_mobile_redirect_uri: 'Redirect móvil inválido para OAuth.',
  missing_access_code: 'Ingresa el código de acceso para continuar.',
  invalid_access_code: 'El código de acceso es inválido.',
  mobile_access_wall_misconfigured: 'La pared de acceso móvil está mal configurada en el servidor.',
};

export type TwitchOAuthStart = { authorizeUrl: string; state: string };

type RawReply = { status: number; ok: boolean; body: Record<string, unknown> | null };

/**
 * Returns the text untrimmed: the trim only tests for blankness, so a state goes back to the
 * server exactly as it came.
 */
function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Null covers both text that is not JSON and JSON that is not an object, so an HTML error page
 * does not throw and the status can still be reported.
 */
function parseJsonObject(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** One GET with "Accept: application/json", no token, bounded in time. */
async function getJson(url: string, timeoutMessage: string): Promise<RawReply> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  // The body is read inside the timed promise, so a reply whose headers arrive but whose text
  // hangs is bounded too.
  const request = (async (): Promise<RawReply> => {
    const response = await httpFetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller?.signal,
    });
    const text = await response.text();
    return { status: response.status, ok: response.ok, body: parseJsonObject(text) };
  })();
  try {
    return await withTimeout(request, TWITCH_REQUEST_TIMEOUT_MS, timeoutMessage);
  } catch (error) {
    // Only a connection failure is reworded; a time-out or other error goes on as it is.
    if (/network request failed/i.test(errorMessageOf(error))) {
      throw new Error(TWITCH_OFFLINE_MESSAGE);
    }
    throw error;
  } finally {
    // After a time-out this cancels the request still running; after a finished one it changes
    // nothing.
    controller?.abort();
  }
}

export async function startMobileTwitchOAuth(
  role: MemberRole,
  appRedirectUri: string,
  accessCode?: string | null,
): Promise<TwitchOAuthStart> {
  const path = withQuery(TWITCH_START_PATH, [
    ['role', role],
    ['appRedirectUri', appRedirectUri],
    ['accessCode', (accessCode ?? '').trim()],
  ]);
  const reply = await getJson(`${getApiBaseUrl()}${path}`, TWITCH_START_TIMEOUT_MESSAGE);
  if (reply.ok) {
    // Only an https page, or a page of the server itself, is opened for the sign-in.
    const authorizeUrl = checkOpenableUrl(reply.body?.authorizeUrl, { origin: getApiBaseUrl() });
    const state = nonEmptyText(reply.body?.state);
    // Both are needed: without the state the result could not be asked for later.
    if (authorizeUrl === null || state === null) {
      throw new Error(TWITCH_START_MISSING_URL_MESSAGE);
    }
    return { authorizeUrl, state };
  }
  let message = `No se pudo iniciar OAuth de Twitch (${reply.status}).`;
  const bodyMessage = readServerMessage(reply.body?.message);
  if (bodyMessage !== null) message = bodyMessage;
  // A code in the table replaces the message chosen so far, so the order is code, body message,
  // then the text with the status.
  const code = typeof reply.body?.error === 'string' ? reply.body.error.trim() : '';
  const codeMessage = START_ERROR_MESSAGES[code];
  if (codeMessage !== undefined) message = codeMessage;
  throw new Error(message);
}

/** The sign-in's result, or null while the server has none yet. */
export async function fetchMobileTwitchOAuthResult(
  state: string,
): Promise<TwitchSignInResult | null> {
  if (state.trim() === '') return null;
  const path = withQuery(TWITCH_RESULT_PATH, [['state', state]]);
  const reply = await getJson(`${getApiBaseUrl()}${path}`, TWITCH_RESULT_TIMEOUT_MESSAGE);
  const body = reply.body ?? {};
  // Tested before success and failure, so a pending body gives null whatever the HTTP status.
  if (reply.status === 202 || body.status === 'pending') return null;
  const sessionToken = nonEmptyText(body.sessionToken);
  if (reply.ok && body.status === 'success' && sessionToken !== null) {
    const twitchLogin = nonEmptyText(body.twitchLogin);
    return {
      sessionToken,
      displayHandle: nonEmptyText(body.displayHandle) ?? twitchLogin ?? DEFAULT_DISPLAY_HANDLE,
      role: body.role === 'follower' ? 'follower' : 'streamer',
      twitchLogin,
    };
  }
  // Gives the same null as a pending reply, so the poll goes on asking until its window closes.
  if (reply.status === 410) return null;
  const reason = readServerMessage(body.message) ?? readServerMessage(body.error);
  throw new Error(reason ?? `No se pudo leer el resultado OAuth de Twitch (${reply.status}).`);
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Asks for the result for up to 30,000 ms, once a second; a failure ends the polling. */
export async function pollMobileTwitchOAuthResult(
  state: string,
): Promise<TwitchSignInResult | null> {
  // The window limits when a request may begin, not when it ends: one begun at 29,900 ms may still
  // take its own 15,000 ms.
  const deadline = Date.now() + TWITCH_RESULT_POLL_WINDOW_MS;
  let failure: Error | null = null;
  while (Date.now() <= deadline) {
    try {
      const result = await fetchMobileTwitchOAuthResult(state);
      if (result !== null) return result;
    } catch (error) {
      // An error with an empty message gets the fixed text. Leaving the loop here skips the pause,
      // so the failure is thrown without delay.
      failure = new Error(errorMessageOf(error) || TWITCH_POLL_FAILED_MESSAGE);
      break;
    }
    await pause(TWITCH_RESULT_POLL_PAUSE_MS);
  }
  if (failure !== null) throw failure;
  return null;
}
