export { OrbetaAppProvider, SESSION_REFRESH_INTERVAL_MS } from './OrbetaAppProvider';
export { AppStoreContext } from './AppStoreContext';
export { useOrbetaAppStore } from './useOrbetaAppStore';
export type {
  AppStore,
  AppStoreOperations,
  AppStoreState,
  MobileSession,
  TabId,
  TwitchSignInResult,
} from './sessionTypes';
export {
  ACCOUNT_BANNED_MESSAGE,
  SESSION_ENDING_CODES,
  SESSION_EXPIRED_MESSAGE,
  isAccountBannedError,
  isSessionEndingError,
} from './sessionErrors';
export {
  AUTH_GENERATION,
  AUTH_GENERATION_KEY,
  LOGIN_ROLE_STORAGE_KEY,
  SESSION_STORAGE_KEY,
  SESSION_STORED_KEYS,
  type StoredKeyEntry,
} from './storageKeys';
export { normalizeRole } from './storedSession';
export { refreshSessionRecord } from './refreshSessionRecord';
export { loginWithTwitchOAuth } from './loginWithTwitchOAuth';
export {
  fetchMobileTwitchOAuthResult,
  pollMobileTwitchOAuthResult,
  startMobileTwitchOAuth,
} from './twitchOAuthRequests';
export type { TwitchOAuthStart } from './twitchOAuthRequests';
export { parseAuthCallbackUrl } from './parseAuthCallbackUrl';
export {
  buildNativeRedirectMatchKeys,
  createNativeRedirectCapture,
  waitForNativeRedirectFallback,
} from './nativeRedirectCapture';
export type { NativeRedirectCapture } from './nativeRedirectCapture';
export { withTimeout } from './withTimeout';
export * from './replyCache';
export { useSessionToken } from './useSessionToken';
export {
  DEFAULT_LOAD_ERROR,
  useServerData,
  useServerDataLoop,
  type ReloadOptions,
  type ServerData,
  type ServerDataLoop,
  type ServerDataOptions,
} from './useServerData';
export { useResource, type ResourceOptions } from './useResource';
export { shareUnchanged } from './shareUnchanged';
