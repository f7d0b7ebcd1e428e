/*
 * Pins constants of the kit, the notifications, the snapshot and the shell to literal values, one
 * table row for each. A row holds the constant's name for the test title, the literal, and the
 * imported value. The literals are typed out here instead of being derived from the constants, so
 * editing a constant alone fails its row, and the title says which one. A deliberate change has to
 * be made in both places: raising APP_VERSION, for instance, fails until its row is raised too.
 * Nothing checks that an exported constant has a row, so a new one is covered only once it is
 * added here.
 */
import { PIXEL_FONT_FAMILY } from '@/ui';
import {
  ANNOUNCEMENT_ALERTS_PREF_KEY,
  CHEST_REWARD_ALERTS_PREF_KEY,
  GIFT_PUSH_PREF_KEY,
  GUILD_CHAT_PUSH_PREF_KEY,
  GUILD_JOIN_PUSH_PREF_KEY,
  KEEP_SCREEN_AWAKE_PREF_KEY,
  NIMBORA_PUSH_PREF_KEY,
  PREVIEW_CARDS_PREF_KEY,
  PUSH_REGISTRATION_WINDOW_MS,
  SCHEDULE_REMINDER_PUSH_PREF_KEY,
  TEST_DUEL_PREF_KEY,
  ZELVO_LIVE_ALERTS_PREF_KEY,
  ZELVO_NATIVE_CHANNEL_ID,
} from '@/notifications';

import { KEEP_AWAKE_TAG } from './keepScreenAwake';
import {
  PRESENCE_HEARTBEAT_MS,
  SLOT_LABEL_LOCALE,
  TOP_PROFILE_REFRESH_DASHBOARD_MS,
  TOP_PROFILE_REFRESH_MS,
  WALL_ANNOUNCEMENTS_REFRESH_MS,
} from '../snapshot';
import {
  GUIDED_TOUR_SEEN_KEY,
  PENDING_GUILD_JOIN_STORAGE_KEY,
  STARTUP_ANNOUNCEMENT_SEEN_KEY,
  TUTORIAL_SEEN_KEY,
  WEEK_OPEN_MODAL_SEEN_KEY_PREFIX,
} from './shellStorageKeys';
import { APP_VERSION, INTRO_DURATION_MS } from './startupCheck';

// Stored data and other builds depend on these exact values.
test.each<[string, unknown, unknown]>([
  ['INTRO_DURATION_MS', 1_500, INTRO_DURATION_MS],
  ['TOP_PROFILE_REFRESH_DASHBOARD_MS', 8_000, TOP_PROFILE_REFRESH_DASHBOARD_MS],
  ['TOP_PROFILE_REFRESH_MS', 20_000, TOP_PROFILE_REFRESH_MS],
  ['WALL_ANNOUNCEMENTS_REFRESH_MS', 120_000, WALL_ANNOUNCEMENTS_REFRESH_MS],
  ['PRESENCE_HEARTBEAT_MS', 25_000, PRESENCE_HEARTBEAT_MS],
  ['PUSH_REGISTRATION_WINDOW_MS', 900_000, PUSH_REGISTRATION_WINDOW_MS],
  ['SLOT_LABEL_LOCALE', 'es-MX', SLOT_LABEL_LOCALE],
  [
    'ZELVO_LIVE_ALERTS_PREF_KEY',
    'orbeta_mobile_zelvo_live_alerts_enabled_v1',
    ZELVO_LIVE_ALERTS_PREF_KEY,
  ],
  [
    'ANNOUNCEMENT_ALERTS_PREF_KEY',
    'orbeta_mobile_announcement_alerts_enabled_v1',
    ANNOUNCEMENT_ALERTS_PREF_KEY,
  ],
  [
    'CHEST_REWARD_ALERTS_PREF_KEY',
    'orbeta_mobile_chest_reward_alerts_enabled_v1',
    CHEST_REWARD_ALERTS_PREF_KEY,
  ],
  [
    'KEEP_SCREEN_AWAKE_PREF_KEY',
    'orbeta_mobile_keep_screen_awake_enabled_v1',
    KEEP_SCREEN_AWAKE_PREF_KEY,
  ],
  ['PREVIEW_CARDS_PREF_KEY', 'orbeta_mobile_preview_cards_enabled_v1', PREVIEW_CARDS_PREF_KEY],
  ['TEST_DUEL_PREF_KEY', 'orbeta_mobile_test_duel_enabled_v1', TEST_DUEL_PREF_KEY],
  [
    'SCHEDULE_REMINDER_PUSH_PREF_KEY',
    'orbeta_mobile_schedule_reminder_push_enabled_v1',
    SCHEDULE_REMINDER_PUSH_PREF_KEY,
  ],
  [
    'GUILD_CHAT_PUSH_PREF_KEY',
    'orbeta_mobile_guild_chat_push_enabled_v1',
    GUILD_CHAT_PUSH_PREF_KEY,
  ],
  [
    'GUILD_JOIN_PUSH_PREF_KEY',
    'orbeta_mobile_guild_join_push_enabled_v1',
    GUILD_JOIN_PUSH_PREF_KEY,
  ],
  ['GIFT_PUSH_PREF_KEY', 'orbeta_mobile_gift_push_enabled_v1', GIFT_PUSH_PREF_KEY],
  ['NIMBORA_PUSH_PREF_KEY', 'orbeta_mobile_nimbora_push_enabled_v1', NIMBORA_PUSH_PREF_KEY],
  [
    'PENDING_GUILD_JOIN_STORAGE_KEY',
    'orbeta_mobile_pending_guild_join_v1',
    PENDING_GUILD_JOIN_STORAGE_KEY,
  ],
  [
    'STARTUP_ANNOUNCEMENT_SEEN_KEY',
    'orbeta_last_seen_announcement_id',
    STARTUP_ANNOUNCEMENT_SEEN_KEY,
  ],
  ['TUTORIAL_SEEN_KEY', 'orbeta_mobile_tutorial_seen_v1', TUTORIAL_SEEN_KEY],
  ['GUIDED_TOUR_SEEN_KEY', 'orbeta_mobile_guided_tour_seen_v1', GUIDED_TOUR_SEEN_KEY],
  [
    'WEEK_OPEN_MODAL_SEEN_KEY_PREFIX',
    'orbeta_week_open_modal_seen_v1:',
    WEEK_OPEN_MODAL_SEEN_KEY_PREFIX,
  ],
  ['ZELVO_NATIVE_CHANNEL_ID', 'orbeta_zelvo_live', ZELVO_NATIVE_CHANNEL_ID],
  ['KEEP_AWAKE_TAG', 'orbeta_mobile_keep_awake', KEEP_AWAKE_TAG],
  ['APP_VERSION', '0.2.6', APP_VERSION],
  ['PIXEL_FONT_FAMILY', 'monospace', PIXEL_FONT_FAMILY],
])('%s is %j', (_name, expected, actual) => {
  // `toBe` compares without conversion, so the string '1500' would fail against 1_500, and so
  // would an undefined export. Spelling does not matter: 15 * 60 * 1000 passes as 900_000. Every
  // character of a key counts, including the colon that ends the week-open prefix. Both values are
  // `unknown`, so the compiler does not notice a row with its columns swapped.
  expect(actual).toBe(expected);
});
