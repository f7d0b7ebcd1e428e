/*
 * Names the two key prefixes for per-guild data in the key-value store and lists them in a frozen
 * array, each entry marked as a pattern because the stored keys continue past the prefix.
 */
import type { StoredKeyEntry } from '@/core/session';

/** Followed by ":" + guild id. */
export const GUILD_LOGO_DRAFT_KEY_PREFIX = 'orbeta_mobile_guild_logo_creator_v1';
/** Followed by ":" + guild id. */
export const GUILD_SECTION_KEY_PREFIX = 'orbeta_mobile_guild_dashboard_section_v1';

export const GUILD_STORED_KEYS: readonly StoredKeyEntry[] = Object.freeze([
  {
    key: GUILD_LOGO_DRAFT_KEY_PREFIX,
    pattern: true,
    store: 'keyValue',
    holds: 'JSON {pixels, updatedAt}',
  },
  {
    key: GUILD_SECTION_KEY_PREFIX,
    pattern: true,
    store: 'keyValue',
    holds: 'guild section id',
  },
] satisfies StoredKeyEntry[]);
