import type { ImageSourcePropType } from 'react-native';

import {
  AUTH_GENERATION_KEY,
  LOGIN_ROLE_STORAGE_KEY,
  SESSION_STORAGE_KEY,
  type TabId,
} from '@/core/session';

// ---------------------------------------------------------------------------
// Bottom tab bar
// ---------------------------------------------------------------------------

export type TabItem = { tab: TabId; label: string; icon: ImageSourcePropType };

/** The seven bottom-bar buttons, in order. "settings" is opened from the HUD cog instead. */
export const TAB_ITEMS: readonly TabItem[] = Object.freeze([
  { tab: 'dashboard', label: 'Inicio', icon: require('../../assets/home.png') },
  { tab: 'missions', label: 'Misiones', icon: require('../../assets/misiones.png') },
  { tab: 'leaderboard', label: 'Clasificación', icon: require('../../assets/clasificacion.png') },
  { tab: 'schedule', label: 'Horario', icon: require('../../assets/horario.png') },
  { tab: 'shop', label: 'Tienda', icon: require('../../assets/tienda.png') },
  { tab: 'guilds', label: 'Gremios', icon: require('../../assets/gremio.png') },
  { tab: 'notifications', label: 'Alertas', icon: require('../../assets/notificaciones.png') },
] satisfies TabItem[]);

// ---------------------------------------------------------------------------
// Timings and locale
// ---------------------------------------------------------------------------

export const INTRO_DURATION_MS = 1_500;
export const TOP_PROFILE_REFRESH_DASHBOARD_MS = 8_000;
export const TOP_PROFILE_REFRESH_MS = 20_000;
export const WALL_ANNOUNCEMENTS_REFRESH_MS = 120_000;
export const PRESENCE_HEARTBEAT_MS = 25_000;
/** Each push token is sent to the server at most once in this window. */
export const PUSH_REGISTRATION_WINDOW_MS = 900_000;
export const SLOT_LABEL_LOCALE = 'es-MX';

// ---------------------------------------------------------------------------
// Preference keys: each holds "enabled" or "disabled"
// ---------------------------------------------------------------------------

export const PREF_ENABLED = 'enabled';
export const PREF_DISABLED = 'disabled';

export const ZELVO_LIVE_ALERTS_PREF_KEY = 'orbeta_mobile_zelvo_live_alerts_enabled_v1';
export const ANNOUNCEMENT_ALERTS_PREF_KEY = 'orbeta_mobile_announcement_alerts_enabled_v1';
export const CHEST_REWARD_ALERTS_PREF_KEY = 'orbeta_mobile_chest_reward_alerts_enabled_v1';
export const KEEP_SCREEN_AWAKE_PREF_KEY = 'orbeta_mobile_keep_screen_awake_enabled_v1';
export const PREVIEW_CARDS_PREF_KEY = 'orbeta_mobile_preview_cards_enabled_v1';
export const TEST_DUEL_PREF_KEY = 'orbeta_mobile_test_duel_enabled_v1';
export const SCHEDULE_REMINDER_PUSH_PREF_KEY = 'orbeta_mobile_schedule_reminder_push_enabled_v1';
export const GUILD_CHAT_PUSH_PREF_KEY = 'orbeta_mobile_guild_chat_push_enabled_v1';
export const GUILD_JOIN_PUSH_PREF_KEY = 'orbeta_mobile_guild_join_push_enabled_v1';
export const GIFT_PUSH_PREF_KEY = 'orbeta_mobile_gift_push_enabled_v1';
export const NIMBORA_PUSH_PREF_KEY = 'orbeta_mobile_nimbora_push_enabled_v1';

// ---------------------------------------------------------------------------
// Other key-value store keys
// ---------------------------------------------------------------------------

/** JSON object from guild id to the pending join request. */
export const PENDING_GUILD_JOIN_STORAGE_KEY = 'orbeta_mobile_pending_guild_join_v1';
/** Id of the last start-up announcement that the member closed. */
export const STARTUP_ANNOUNCEMENT_SEEN_KEY = 'orbeta_last_seen_announcement_id';
/** "1" once the first-run guided tour has been opened. */
export const TUTORIAL_SEEN_KEY = 'orbeta_mobile_tutorial_seen_v1';
/** "1", written each time the guided tour finishes; never read back. */
export const GUIDED_TOUR_SEEN_KEY = 'orbeta_mobile_guided_tour_seen_v1';
/** Followed by member id (or "0"), ":", week start, ":", league. */
export const WEEK_OPEN_MODAL_SEEN_KEY_PREFIX = 'orbeta_week_open_modal_seen_v1:';
/** Reply caches and guild keys kept by the feature screens. */
export const DASHBOARD_CACHE_KEY = 'orbeta_mobile_dashboard_v2';
/** Followed by ":" + role + ":" + (league or "all") + ":" + (search text or "none"). */
export const LEADERBOARD_CACHE_KEY_PREFIX = 'orbeta_mobile_leaderboard_v5';
export const MISSIONS_CACHE_KEY = 'orbeta_mobile_missions_v1';
export const SCHEDULE_CACHE_KEY = 'orbeta_mobile_schedule_v1';
/** Followed by ":" + guild id. */
export const GUILD_LOGO_DRAFT_KEY_PREFIX = 'orbeta_mobile_guild_logo_creator_v1';
/** Followed by ":" + guild id. */
export const GUILD_SECTION_KEY_PREFIX = 'orbeta_mobile_guild_dashboard_section_v1';

// ---------------------------------------------------------------------------
// Device and build
// ---------------------------------------------------------------------------

export const ZELVO_NATIVE_CHANNEL_ID = 'orbeta_zelvo_live';
export const KEEP_AWAKE_TAG = 'orbeta_mobile_keep_awake';
/** Project id of the hosted push service, fixed when the app is built. */
export const HOSTED_PUSH_PROJECT_ID: string = (
  process.env.EXPO_PUBLIC_HOSTED_PUSH_PROJECT_ID ?? ''
).trim();
/** Used whenever the platform reports no installed version. */
export const APP_VERSION = '0.2.6';
export const PIXEL_FONT_FAMILY = 'monospace';

// ---------------------------------------------------------------------------
// Shared images
// ---------------------------------------------------------------------------

export const ORBETA_LOGO: ImageSourcePropType = require('../../assets/orbeta-logo.png');
export const CHEST_ICON: ImageSourcePropType = require('../../assets/chest2.png');
export const OPEN_CHEST_ICON: ImageSourcePropType = require('../../assets/openchest.png');
export const GAMES_ICON: ImageSourcePropType = require('../../assets/games.png');
export const ZORCOIN_ICON: ImageSourcePropType = require('../../assets/zorcoin.png');
export const RESERVAR_ICON: ImageSourcePropType = require('../../assets/reservar.png');
export const REGALO_ICON: ImageSourcePropType = require('../../assets/regalo.png');
export const REGALO_AZUL_ICON: ImageSourcePropType = require('../../assets/regaloazul.png');
export const COG_SETTINGS_ICON: ImageSourcePropType = require('../../assets/cogsettings.png');

// ---------------------------------------------------------------------------
// Register of every key the app keeps on the device
// ---------------------------------------------------------------------------

export type StoredKeyEntry = {
  /** The key itself, or the fixed start of a key pattern. */
  key: string;
  /** True when the key is followed by ":"-separated qualifiers (one key per value). */
  pattern: boolean;
  store: 'keyValue' | 'protected';
  holds: string;
};

const prefEntry = (key: string): StoredKeyEntry => ({
  key,
  pattern: false,
  store: 'keyValue',
  holds: '"enabled" or "disabled"',
});

/** Every key under which the app keeps data, so that features do not collide. */
export const STORED_KEY_REGISTER: readonly StoredKeyEntry[] = Object.freeze([
  prefEntry(ZELVO_LIVE_ALERTS_PREF_KEY),
  prefEntry(ANNOUNCEMENT_ALERTS_PREF_KEY),
  prefEntry(CHEST_REWARD_ALERTS_PREF_KEY),
  prefEntry(KEEP_SCREEN_AWAKE_PREF_KEY),
  prefEntry(PREVIEW_CARDS_PREF_KEY),
  prefEntry(TEST_DUEL_PREF_KEY),
  prefEntry(SCHEDULE_REMINDER_PUSH_PREF_KEY),
  prefEntry(GUILD_CHAT_PUSH_PREF_KEY),
  prefEntry(GUILD_JOIN_PUSH_PREF_KEY),
  prefEntry(GIFT_PUSH_PREF_KEY),
  prefEntry(NIMBORA_PUSH_PREF_KEY),
  {
    key: PENDING_GUILD_JOIN_STORAGE_KEY,
    pattern: false,
    store: 'keyValue',
    holds: 'JSON object guild id -> pending join',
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
  { key: SESSION_STORAGE_KEY, pattern: false, store: 'protected', holds: 'the session as JSON' },
  { key: LOGIN_ROLE_STORAGE_KEY, pattern: false, store: 'keyValue', holds: 'preferred role' },
  { key: AUTH_GENERATION_KEY, pattern: false, store: 'keyValue', holds: 'generation marker' },
  { key: DASHBOARD_CACHE_KEY, pattern: false, store: 'keyValue', holds: 'cached dashboard' },
  {
    key: LEADERBOARD_CACHE_KEY_PREFIX,
    pattern: true,
    store: 'keyValue',
    holds: 'cached leaderboard page',
  },
  { key: MISSIONS_CACHE_KEY, pattern: false, store: 'keyValue', holds: 'cached missions' },
  { key: SCHEDULE_CACHE_KEY, pattern: false, store: 'keyValue', holds: 'cached schedule' },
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
