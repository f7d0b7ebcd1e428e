/*
 * Links a Discord account by running the OAuth code flow in a browser and trading the code for an
 * access token, then reads the username with it. Configuration is checked first, so a bad setup
 * fails before a browser opens. Each later step needs the result of the one before, and a failure
 * at any step rejects the whole flow. Failures recognised here become Spanish messages meant for
 * the member; other errors from the request pass through unchanged.
 */
import {
  errorMessageOf,
  getApiBaseUrl,
  getDiscordClientId,
  getDiscordRedirectUri,
} from '@/core/api/serverLink';
import { completePendingAuthSession, promptAuthCodeRequest } from '@/platform/authSession';
import { httpFetch } from '@/platform/http';

import { oauthErrorMessage } from './oauthErrorMessage';
import { withTimeout } from './withTimeout';

export const DISCORD_AUTHORIZE_URL = 'https://discord.com/oauth2/authorize';
export const DISCORD_TOKEN_URL = 'https://discord.com/api/oauth2/token';
export const DISCORD_PROFILE_URL = 'https://discord.com/api/users/@me';
export const DISCORD_SCOPES: readonly string[] = ['identify'];
export const DISCORD_BROWSER_PACKAGE = 'com.android.chrome';
/**
 * 90 seconds, covering the browser part only; the token and profile requests come after it and are
 * not counted.
 */
export const DISCORD_BROWSER_TIMEOUT_MS = 90_000;

export const DISCORD_BROWSER_TIMEOUT_MESSAGE =
  'Tiempo de espera agotado en la redirección OAuth de Discord. Intenta de nuevo.';
export const DISCORD_REDIRECT_INVALID_MESSAGE =
  'No se pudo validar la redirección de Discord para iniciar sesión.';
export const DISCORD_NOT_CONFIGURED_MESSAGE =
  'La vinculación con Discord no está configurada en esta versión de la app.';
export const DISCORD_MISSING_CODE_MESSAGE = 'Discord no devolvió un código de autorización.';
export const DISCORD_MISSING_VERIFIER_MESSAGE = 'Falta el code verifier de PKCE para Discord.';
export const DISCORD_MISSING_ACCESS_TOKEN_MESSAGE =
  'La respuesta de token de Discord no incluyó access_token.';
export const DISCORD_OFFLINE_MESSAGE =
  'No se pudo conectar con Discord. Revisa tu conexión e intenta de nuevo.';

// Runs once, when the module is first loaded, and so before any prompt from this module can start.
completePendingAuthSession();

export type DiscordLinkResult = {
  /** Sent to the community server once; never kept on the device. */
  accessToken: string;
  /**
   * The username with "@" in front, or an empty string when the profile has none; the session
   * merge then falls back to the handle it already had.
   */
  discordHandle: string;
};

/**
 * The field stays unknown because the reply is parsed JSON that nobody has checked; the caller
 * tests that it is a string.
 */
export type DiscordProfile = { username?: unknown };

/** The build's Discord client id. No fallback id is built in: without one, linking is off. */
export function requireDiscordClientId(): string {
  const clientId = getDiscordClientId().trim();
  if (clientId === '') throw new Error(DISCORD_NOT_CONFIGURED_MESSAGE);
  return clientId;
}

/** The scheme and host of the server's address: the web companion pages sit at its root. */
function webOrigin(baseUrl: string): string {
  // Matches the scheme and everything up to the first "/", "?" or "#", so a base address ending in
  // "/comunidad/" loses that path. Text without a scheme does not match and is returned trimmed.
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(baseUrl.trim());
  return match ? match[0] : baseUrl.trim();
}

/**
 * Names the redirect URI that was sent and the two pages to register, with and without the final
 * slash.
 */
function redirectRejectedMessage(redirectUri: string): string {
  const site = webOrigin(getApiBaseUrl());
  return (
    `Discord rechazo la URL de redireccion OAuth (${redirectUri}). ` +
    `Registra en los redirects OAuth2 de la aplicación de Discord las páginas ${site}/mobile-web y ${site}/mobile-web/.`
  );
}

function cancelledMessage(type: string): string {
  return (
    `El inicio de sesión con Discord se canceló antes del callback (${type}). ` +
    'Usa Chrome en lugar de otro navegador y, después de pulsar Autorizar en Discord, acepta abrir la app.'
  );
}

async function discordFetch(url: string, init: RequestInit): Promise<Response> {
  try {
    return await httpFetch(url, init);
  } catch (error) {
    // Only a failed connection is translated here. An HTTP error status does not throw, so the
    // callers check response.ok themselves.
    if (/network request failed/i.test(errorMessageOf(error))) {
      throw new Error(DISCORD_OFFLINE_MESSAGE);
    }
    throw error;
  }
}

/**
 * Gives null for invalid JSON and for plain values such as a number, so callers handle an
 * unreadable body just like a missing field.
 */
async function readJsonObject(response: Response): Promise<Record<string, unknown> | null> {
  try {
    const parsed: unknown = JSON.parse(await response.text());
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function formBody(fields: readonly (readonly [string, string])[]): string {
  // Keys and values are escaped one by one, so an "&" inside a value becomes "%26" and cannot
  // split the field.
  return fields
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Trades the one-time code for an access token. The code verifier takes the place of a client
 * secret, which is why none is sent.
 */
export async function exchangeDiscordCodeForToken(input: {
  clientId: string;
  code: string;
  codeVerifier: string;
  redirectUri: string;
}): Promise<string> {
  const response = await discordFetch(DISCORD_TOKEN_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody([
      ['client_id', input.clientId],
      ['code', input.code],
      ['code_verifier', input.codeVerifier],
      ['grant_type', 'authorization_code'],
      ['redirect_uri', input.redirectUri],
    ]),
  });
  // The status is checked before the body is read, so a refusal reports its number and not a
  // missing token.
  if (!response.ok)
    throw new Error(`El intercambio de token de Discord falló (${response.status})`);
  const body = await readJsonObject(response);
  const accessToken = body?.access_token;
  // A token made only of spaces counts as missing; an accepted one is returned exactly as
  // received.
  if (typeof accessToken !== 'string' || accessToken.trim() === '') {
    throw new Error(DISCORD_MISSING_ACCESS_TOKEN_MESSAGE);
  }
  return accessToken;
}

export async function fetchDiscordProfile(accessToken: string): Promise<DiscordProfile> {
  const response = await discordFetch(DISCORD_PROFILE_URL, {
    method: 'GET',
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!response.ok) {
    throw new Error(`La solicitud del perfil de Discord falló (${response.status})`);
  }
  // A successful reply with an unreadable body becomes an empty profile, so the link goes on
  // without a handle. Only a failed request or an error status stops it.
  return (await readJsonObject(response)) ?? {};
}

/** OAuth authorization code with PKCE straight against Discord, scope "identify" only. */
export async function loginWithDiscordOAuth(): Promise<DiscordLinkResult> {
  const clientId = requireDiscordClientId();
  const redirectUri = getDiscordRedirectUri();
  // Refuses an empty address and one containing "null" in any case, such as "/NULL/discord", which
  // would otherwise only fail once the browser was open.
  if (redirectUri.trim() === '' || /null/i.test(redirectUri)) {
    throw new Error(DISCORD_REDIRECT_INVALID_MESSAGE);
  }

  const result = await withTimeout(
    promptAuthCodeRequest({
      authorizationEndpoint: DISCORD_AUTHORIZE_URL,
      clientId,
      redirectUri,
      scopes: [...DISCORD_SCOPES],
      browserPackage: DISCORD_BROWSER_PACKAGE,
      showTitle: true,
    }),
    DISCORD_BROWSER_TIMEOUT_MS,
    DISCORD_BROWSER_TIMEOUT_MESSAGE,
  );

  // Checked before the type, because this text says why the page could not be opened and would
  // otherwise be hidden behind a general OAuth error.
  if (typeof result.message === 'string' && result.message !== '') {
    throw new Error(result.message);
  }
  if (result.type === 'error') {
    // Uses || so that an empty error code also falls back, not only a missing one.
    const error = result.params.error || 'oauth_error';
    const description = result.params.error_description ?? '';
    // Looks in the code and the description together: "invalid_request" with "Invalid
    // redirect_uri" counts as a rejected address and gets the message that tells how to register
    // it.
    if (`${error} ${description}`.toLowerCase().includes('redirect')) {
      throw new Error(redirectRejectedMessage(redirectUri));
    }
    throw new Error(oauthErrorMessage(error.trim(), description, 'Discord'));
  }
  // What remains is neither error nor success, for example "dismiss" when the member closes the
  // browser.
  if (result.type !== 'success') throw new Error(cancelledMessage(result.type));

  const code = (result.params.code ?? '').trim();
  if (code === '') throw new Error(DISCORD_MISSING_CODE_MESSAGE);
  // Checked before any request, since a PKCE exchange cannot succeed without the verifier that
  // belongs to this code.
  if (!result.codeVerifier) throw new Error(DISCORD_MISSING_VERIFIER_MESSAGE);

  // Sends the same client id and redirect URI as the authorization request; OAuth ties the code to
  // both, so a different value here would be refused.
  const accessToken = await exchangeDiscordCodeForToken({
    clientId,
    code,
    codeVerifier: result.codeVerifier,
    redirectUri,
  });
  const profile = await fetchDiscordProfile(accessToken);
  const username = typeof profile.username === 'string' ? profile.username : '';
  return { accessToken, discordHandle: username.trim() !== '' ? `@${username}` : '' };
}
