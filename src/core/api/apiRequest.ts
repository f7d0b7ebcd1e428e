/*
 * Sends JSON requests to the API server and ends each call with either the parsed reply or a
 * thrown error. The URL, headers and body are built once, then apiRequest loops over runAttempt,
 * which makes one fetch under its own timer and reports how it ended as an AttemptOutcome. The
 * loop alone decides whether that outcome is returned, thrown or tried again after a pause.
 * Replies outside 2xx become errors through buildResponseError, which picks the text to show.
 */
import { httpFetch } from '@/platform/http';

import { ApiRequestError } from './ApiRequestError';
import { mapApiErrorCode } from './apiErrorMessages';
import { getApiBaseUrl } from './appFlavor';
import { errorMessageOf } from './readers';
import { readServerMessage, statusFailureMessage } from './serverText';

export const DEFAULT_API_TIMEOUT_MS = 8000;
export const MIN_API_TIMEOUT_MS = 1000;
export const MAX_API_TIMEOUT_MS = 60000;
export const API_RETRY_DELAY_MS = 450;
export const GET_ATTEMPTS = 2;
export const OTHER_METHOD_ATTEMPTS = 1;

export const API_TIMEOUT_MESSAGE = 'La solicitud a la API tardó demasiado.';
export const API_INVALID_REPLY_MESSAGE = 'La respuesta del servidor no es válida.';
export const GUILD_JOIN_MODE_ROUTE_MISSING_MESSAGE =
  'Esta opción requiere actualizar el servidor del gremio.';
const GUILD_JOIN_MODE_PATH = '/api/mobile/player-guild/join-mode';

export type ApiRequestOptions = {
  authToken?: string | null;
  method?: string;
  payload?: unknown;
  timeoutMs?: number | null;
};

/**
 * Gives whole milliseconds from 1000 to 60000: 250.9 is cut to 250 and raised to 1000, and 90000
 * is lowered to 60000.
 */
export function resolveTimeoutMs(timeoutMs: unknown): number {
  if (timeoutMs === undefined || timeoutMs === null) return DEFAULT_API_TIMEOUT_MS;
  const whole = Math.trunc(Number(timeoutMs));
  // Infinity ends here as well as NaN, so it gives the default and not the maximum.
  if (!Number.isFinite(whole)) return DEFAULT_API_TIMEOUT_MS;
  return Math.min(MAX_API_TIMEOUT_MS, Math.max(MIN_API_TIMEOUT_MS, whole));
}

export function buildApiUrl(path: string): string {
  // The base URL has no trailing slash, so "api/x" and "/api/x" both end up with a single slash at
  // the join.
  return `${getApiBaseUrl()}${path.startsWith('/') ? '' : '/'}${path}`;
}

function buildHeaders(authToken: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (typeof authToken === 'string' && authToken !== '') {
    headers.Authorization = `Bearer ${authToken}`;
  }
  return headers;
}

function buildBody(payload: unknown): string | undefined {
  if (payload === undefined || payload === null) return undefined;
  // These values mean no body, just like null, but an empty object passes and is sent as "{}".
  if (payload === false || payload === 0 || payload === '') return undefined;
  return JSON.stringify(payload);
}

/**
 * The ok flag keeps a valid body of null apart from text that does not parse.
 */
type JsonParse = { ok: true; value: unknown } | { ok: false };

function parseJson(text: string): JsonParse {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function readCodeText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() || null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The error for a reply that is not 2xx, from its status and body text. */
export function buildResponseError(
  status: number,
  bodyText: string,
  path: string,
): ApiRequestError {
  // The status text is the weakest choice: a server message replaces it, and failing that the text
  // mapped from the error code, or the bare code.
  let message = statusFailureMessage(status);
  let code: string | null = null;
  const parsed = parseJson(bodyText);
  if (parsed.ok) {
    const reply =
      typeof parsed.value === 'object' && parsed.value !== null
        ? (parsed.value as Record<string, unknown>)
        : {};
    code = readCodeText(reply.error);
    const serverMessage = readServerMessage(reply.message);
    if (serverMessage !== null) {
      message = serverMessage;
    } else if (code !== null) {
      message = mapApiErrorCode(code) ?? code;
    }
  } else if (status === 404 && path.includes(GUILD_JOIN_MODE_PATH)) {
    // Only a 404 whose body is not JSON gets here; a JSON 404 from the same path is read as an
    // ordinary refusal above.
    message = GUILD_JOIN_MODE_ROUTE_MISSING_MESSAGE;
    code = 'guild_join_mode_route_missing';
  }
  // A body that is not JSON (a proxy's "Not Found", a whole page) is never shown.
  return new ApiRequestError(message, { code, status });
}

/**
 * "refused" is final and carries its error, while "timeout" and "transport" leave the choice
 * between retry and throw to the loop.
 */
type AttemptOutcome =
  | { kind: 'success'; data: unknown }
  | { kind: 'retryStatus' }
  | { kind: 'refused'; error: ApiRequestError }
  | { kind: 'timeout' }
  | { kind: 'transport'; error: unknown };

function isAbortError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

async function runAttempt(
  url: string,
  path: string,
  init: { method: string; headers: Record<string, string>; body: string | undefined },
  timeoutMs: number,
  canRetry: boolean,
): Promise<AttemptOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await httpFetch(url, { ...init, signal: controller.signal });
    const status = response.status;
    if (status >= 200 && status <= 299) {
      // The body is read before the timer is cleared, so the time limit covers the whole reply and
      // not just its headers.
      const parsed = parseJson(await response.text());
      if (parsed.ok) return { kind: 'success', data: parsed.value };
      // An empty 2xx body is not JSON either and is refused here.
      return {
        kind: 'refused',
        error: new ApiRequestError(API_INVALID_REPLY_MESSAGE, { status }),
      };
    }
    // On the last attempt a 5xx goes on to the next line, so its body still supplies the error
    // message.
    if (status >= 500 && canRetry) return { kind: 'retryStatus' };
    return { kind: 'refused', error: buildResponseError(status, await response.text(), path) };
  } catch (error) {
    // The flag catches our own abort even when the thrown error has another name.
    if (timedOut || isAbortError(error)) return { kind: 'timeout' };
    return { kind: 'transport', error };
  } finally {
    clearTimeout(timer);
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Sends one request to the community server and gives the parsed JSON reply.
 * A GET gets a second attempt after a time-out, a failed connection or a 5xx; a refusal
 * (any other non-2xx) ends the call at once. Other methods are sent once.
 */
export async function apiRequest<T = unknown>(
  path: string,
  options: ApiRequestOptions = {},
): Promise<T> {
  const url = buildApiUrl(path);
  const method = options.method || 'GET';
  // The comparison is exact, so "get" in lower case is sent once. A write is not repeated because
  // one that timed out may already have taken effect.
  const attempts = method === 'GET' ? GET_ATTEMPTS : OTHER_METHOD_ATTEMPTS;
  const timeoutMs = resolveTimeoutMs(options.timeoutMs);
  const init = {
    method,
    headers: buildHeaders(options.authToken),
    body: buildBody(options.payload),
  };

  // The loop needs no end condition because the last attempt returns or throws in every case. A
  // GET that times out twice at the default limit takes about 8000 + 450 + 8000 = 16450 ms.
  for (let attempt = 1; ; attempt += 1) {
    const isLast = attempt >= attempts;
    const outcome = await runAttempt(url, path, init, timeoutMs, !isLast);
    switch (outcome.kind) {
      case 'success':
        return outcome.data as T;
      case 'refused':
        throw outcome.error;
      case 'retryStatus':
        await wait(API_RETRY_DELAY_MS);
        continue;
      case 'timeout':
        if (!isLast) {
          await wait(API_RETRY_DELAY_MS);
          continue;
        }
        throw new ApiRequestError(API_TIMEOUT_MESSAGE, { code: 'api_timeout' });
      case 'transport':
        if (!isLast) {
          await wait(API_RETRY_DELAY_MS);
          continue;
        }
        if (errorMessageOf(outcome.error).toLowerCase().includes('network request failed')) {
          throw new ApiRequestError(`No se pudo conectar a ${url}`, {
            code: 'network_request_failed',
          });
        }
        // Other transport errors pass through unchanged, so callers can also receive errors that
        // are not an ApiRequestError.
        throw outcome.error;
    }
  }
}
