import type { StoredKeyEntry } from '@/core/session';

/** Followed by ":" and the member id: JSON object from guild id to the pending join request. */
export const PENDING_GUILD_JOIN_STORAGE_KEY = 'orbeta_mobile_pending_guild_join_v1';
/** Id of the last start-up announcement that the member closed. */
export const STARTUP_ANNOUNCEMENT_SEEN_KEY = 'orbeta_last_seen_announcement_id';
/** "1" once the first-run guided tour has been opened. */
export const TUTORIAL_SEEN_KEY = 'orbeta_mobile_tutorial_seen_v1';
/** "1", written each time the guided tour finishes; never read back. */
export const GUIDED_TOUR_SEEN_KEY = 'orbeta_mobile_guided_tour_seen_v1';
/** Followed by member id (or "0"), ":", week start, ":", league. */
export const WEEK_OPEN_MODAL_SEEN_KEY_PREFIX = 'orbeta_week_open_modal_seen_v1:';

/** The shell's own keys, for the register. */
export const SHELL_STORED_KEYS: readonly StoredKeyEntry[] = Object.freeze([
  {
    key: PENDING_GUILD_JOIN_STORAGE_KEY,
    pattern: true,
    store: 'keyValue',
    holds: 'JSON object guild id -> pending join, per member; the bare key is read once',
  },
  {
    key: STARTUP_ANNOUNCEMENT_SEEN_KEY,
    pattern: false,
    store: 'keyValue',
    holds: 'announcement id',
  },
  { key: TUTORIAL_SEEN_KEY, pattern: false, store: 'keyValue', holds: '"1"' },
  { key: GUIDED_TOUR_SEEN_KEY, pattern: false, store: 'keyValue', holds: '"1"' },
  {
    key: WEEK_OPEN_MODAL_SEEN_KEY_PREFIX.replace(/:$/, ''),
    pattern: true,
    store: 'keyValue',
    holds: 'id of the week-open alert last closed',
  },
] satisfies StoredKeyEntry[]);
