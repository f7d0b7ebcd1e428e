/** Protected storage: the whole session record as JSON. */
export const SESSION_STORAGE_KEY = 'orbeta_mobile_session_v1';
/** Key-value store: the preferred role for the next sign-in, as bare text. */
export const LOGIN_ROLE_STORAGE_KEY = 'orbeta_mobile_login_role_v1';
/** Key-value store: the generation of stored sessions; any other value drops the stored one. */
export const AUTH_GENERATION_KEY = 'orbeta_auth_generation';
export const AUTH_GENERATION = '2';

/** One entry of the register of keys the app keeps on the device. */
export type StoredKeyEntry = {
  /** The key itself, or the fixed start of a key pattern. */
  key: string;
  /** True when the key is followed by ":"-separated qualifiers (one key per value). */
  pattern: boolean;
  store: 'keyValue' | 'protected';
  holds: string;
};

/** The session's own keys, for the app's register. */
export const SESSION_STORED_KEYS: readonly StoredKeyEntry[] = Object.freeze([
  { key: SESSION_STORAGE_KEY, pattern: false, store: 'protected', holds: 'the session as JSON' },
  { key: LOGIN_ROLE_STORAGE_KEY, pattern: false, store: 'keyValue', holds: 'preferred role' },
  { key: AUTH_GENERATION_KEY, pattern: false, store: 'keyValue', holds: 'generation marker' },
] satisfies StoredKeyEntry[]);
