/*
 * Works out from the installed application id and the build settings which flavour is running,
 * which API origin it uses and which OAuth redirect URIs it gives. The flavour is the root: it
 * selects the scheme and badge and decides which overrides are accepted. Nothing is cached, so a
 * changed setting or id counts from the next call.
 */
import { getInstalledApplicationId } from '@/platform/application';
import { makeAppRedirectUri } from '@/platform/redirectUri';

import { readBuildSettings } from './buildSettings';

export type AppFlavor = 'prod' | 'preview' | 'dev';

/**
 * Both ids must stay in lower case, because the installed id is lower-cased before the comparison.
 */
export const PREVIEW_APPLICATION_ID = 'com.orbeta.zelvo.mobile.preview';
export const DEV_APPLICATION_ID = 'com.orbeta.zelvo.mobile.dev';

const FLAVOR_SCHEMES: Readonly<Record<AppFlavor, string>> = {
  prod: 'orbetaapp',
  preview: 'orbetaapp-preview',
  dev: 'orbetaapp-dev',
};

const FLAVOR_BADGES: Readonly<Record<AppFlavor, string | null>> = {
  prod: null,
  preview: 'PREVIEW',
  dev: 'DEV',
};

/**
 * A new flavour has to be added here by hand. Without it, usesAnyAppScheme would take its scheme
 * for an outside address and accept such an override in every build.
 */
export const APP_URL_SCHEMES: readonly string[] = [
  FLAVOR_SCHEMES.prod,
  FLAVOR_SCHEMES.preview,
  FLAVOR_SCHEMES.dev,
];

export const OAUTH_REDIRECT_PATH = 'oauth';

export const OAUTH_REDIRECT_URI_ERROR_MESSAGE =
  'No se pudo generar la URI de redireccion de OAuth.';

export function getInstalledAppFlavor(): AppFlavor {
  const id = (getInstalledApplicationId() ?? '').trim().toLowerCase();
  if (id === PREVIEW_APPLICATION_ID) return 'preview';
  if (id === DEV_APPLICATION_ID) return 'dev';
  // A missing or unknown id counts as prod.
  return 'prod';
}

export function getInstalledAppScheme(): string {
  return FLAVOR_SCHEMES[getInstalledAppFlavor()];
}

export function getInstalledAppBadgeLabel(): string | null {
  return FLAVOR_BADGES[getInstalledAppFlavor()];
}

/** Plain-http loopback addresses, which a device build can never reach. */
export function isLocalAddress(value: string): boolean {
  return /^http:\/\/(localhost|127\.0\.0\.1)/i.test(value.trim());
}

function withoutTrailingSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

function startsWithIgnoringCase(value: string, prefix: string): boolean {
  // An unset origin matches nothing.
  return prefix !== '' && value.toLowerCase().startsWith(prefix.toLowerCase());
}

export function getApiBaseUrl(): string {
  const settings = readBuildSettings();
  const production = withoutTrailingSlashes(settings.productionApiBaseUrl);
  const preview = withoutTrailingSlashes(settings.previewApiBaseUrl);
  const override = withoutTrailingSlashes(settings.apiBaseUrlOverride);
  const flavor = getInstalledAppFlavor();

  if (override === '' || isLocalAddress(override)) {
    return flavor === 'preview' ? preview : production;
  }
  // Matching by prefix also catches an override with a path after the preview origin; the built-in
  // production origin is returned without that path.
  if (flavor === 'prod' && startsWithIgnoringCase(override, preview)) return production;
  if (
    flavor === 'preview' &&
    startsWithIgnoringCase(override, production) &&
    !startsWithIgnoringCase(override, preview)
  ) {
    return preview;
  }
  return override;
}

export function isUsableRedirectUri(value: string): boolean {
  const trimmed = value.trim();
  if (trimmed === '') return false;
  const lower = trimmed.toLowerCase();
  if (lower === 'null' || lower === 'undefined') return false;
  return !isLocalAddress(trimmed);
}

function usesAnyAppScheme(uri: string): boolean {
  const lower = uri.toLowerCase();
  return APP_URL_SCHEMES.some((scheme) => lower.startsWith(`${scheme}://`));
}

/** Steps 1-3 shared by both redirect URIs; null when none of them gives one. */
function resolveRedirectUri(rawOverride: string, scheme: string): string | null {
  const override = rawOverride.trim();
  const usable = isUsableRedirectUri(override);
  if (usable) {
    // A web address is returned unchanged; only URIs with an app scheme must fit the installed
    // build.
    if (!usesAnyAppScheme(override)) return override;
    if (override.toLowerCase().startsWith(`${scheme}://`)) return override;
  }
  const built = makeAppRedirectUri(scheme, OAUTH_REDIRECT_PATH);
  if (built !== '' && !/null/i.test(built)) return built;
  // An override with another flavour's scheme is still better than nothing once the builder has
  // failed.
  return usable ? override : null;
}

export function getMobileAppRedirectUri(): string {
  const scheme = getInstalledAppScheme();
  return (
    resolveRedirectUri(readBuildSettings().appRedirectUriOverride, scheme) ??
    `${scheme}://${OAUTH_REDIRECT_PATH}`
  );
}

export function getDiscordRedirectUri(): string {
  const uri = resolveRedirectUri(
    readBuildSettings().discordRedirectUriOverride,
    getInstalledAppScheme(),
  );
  // Unlike the mobile redirect, this one has no URI built from the scheme to fall back on.
  if (uri === null) throw new Error(OAUTH_REDIRECT_URI_ERROR_MESSAGE);
  return uri;
}

export function getDiscordClientId(): string {
  return readBuildSettings().discordClientId;
}

export function getRewardedAdAndroidUnitId(): string {
  return readBuildSettings().rewardedAdAndroidUnitId;
}

export function getRewardedAdIosUnitId(): string {
  return readBuildSettings().rewardedAdIosUnitId;
}
