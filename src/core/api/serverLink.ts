// The server link without the endpoint catalogue: the request and its errors, the readers, the
// build flavour and the session's own calls. The session and the login import it alone, so the
// first screen loads without every endpoint; the index carries all of it.
export { ApiRequestError, isApiRequestError } from './ApiRequestError';
export type { ApiRequestErrorInit } from './ApiRequestError';
export {
  API_INVALID_REPLY_MESSAGE,
  API_RETRY_DELAY_MS,
  API_TIMEOUT_MESSAGE,
  DEFAULT_API_TIMEOUT_MS,
  GET_ATTEMPTS,
  GUILD_JOIN_MODE_ROUTE_MISSING_MESSAGE,
  MAX_API_TIMEOUT_MS,
  MIN_API_TIMEOUT_MS,
  OTHER_METHOD_ATTEMPTS,
  apiRequest,
  buildApiUrl,
  buildResponseError,
  resolveTimeoutMs,
} from './apiRequest';
export type { ApiRequestOptions } from './apiRequest';
export { mapApiErrorCode } from './apiErrorMessages';
export {
  APP_URL_SCHEMES,
  DEV_APPLICATION_ID,
  OAUTH_REDIRECT_PATH,
  OAUTH_REDIRECT_URI_ERROR_MESSAGE,
  PREVIEW_APPLICATION_ID,
  getApiBaseUrl,
  getDiscordClientId,
  getDiscordRedirectUri,
  getInstalledAppBadgeLabel,
  getInstalledAppFlavor,
  getInstalledAppScheme,
  getMobileAppRedirectUri,
  getRewardedAdAndroidUnitId,
  getRewardedAdIosUnitId,
  isLocalAddress,
  isUsableRedirectUri,
} from './appFlavor';
export type { AppFlavor } from './appFlavor';
export { readBuildSettings } from './buildSettings';
export type { BuildSettings } from './buildSettings';
export { encodeFormValue, truncInt, withQuery } from './query';
export type { QueryParam, QueryValue } from './query';
export {
  coerceNumber,
  dropRepeats,
  errorCodeOf,
  errorMessageOf,
  readBoolean,
  readInteger,
  isBrokenList,
  readList,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  readTextOrNull,
} from './readers';
export { readStartupInfo } from './sessionReaders';
export { SERVER_MESSAGE_MAX_CHARS, readServerMessage, statusFailureMessage } from './serverText';
export { getDeviceTimeZone } from './timeZone';
export {
  readWire,
  wireBoolean,
  wireId,
  wireInstant,
  wireList,
  wireNumber,
  wireOneOf,
  wireRecord,
  wireText,
} from './wireShape';
export type { FieldReader, WireShape } from './wireShape';
export { defineResource, type ServerResource } from './serverResource';
export {
  DEFAULT_STARTUP_PLATFORM,
  fetchMobileAccessWallStatus,
  fetchStartupInfo,
  linkDiscordToMobileSession,
  refreshMobileSession,
  updateMobileSessionRole,
  verifyMobileAccessWallCode,
} from './sessionEndpoints';
export type * from './types';
