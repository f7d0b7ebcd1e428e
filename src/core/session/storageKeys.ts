/** Protected storage: the whole session record as JSON. */
export const SESSION_STORAGE_KEY = 'orbeta_mobile_session_v1';
/** Key-value store: the preferred role for the next sign-in, as bare text. */
export const LOGIN_ROLE_STORAGE_KEY = 'orbeta_mobile_login_role_v1';
/** Key-value store: the generation of stored sessions; any other value drops the stored one. */
export const AUTH_GENERATION_KEY = 'orbeta_auth_generation';
export const AUTH_GENERATION = '2';
