import type { StoredKeyEntry } from '@/core/session';

/** The two values a preference key holds. */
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

/** The eleven stored on/off preferences of the device. */
export type NotificationPrefs = {
  zelvoLiveAlertsEnabled: boolean;
  announcementAlertsEnabled: boolean;
  chestRewardAlertsEnabled: boolean;
  keepScreenAwakeEnabled: boolean;
  previewCardsEnabled: boolean;
  testDuelEnabled: boolean;
  scheduleReminderPushEnabled: boolean;
  guildChatPushEnabled: boolean;
  guildJoinPushEnabled: boolean;
  giftPushEnabled: boolean;
  nimboraPushEnabled: boolean;
};

export type NotificationPrefName = keyof NotificationPrefs;

type PrefDefinition = { name: NotificationPrefName; key: string; defaultOn: boolean };

/** The preferences in their read order, with their keys and defaults. */
export const NOTIFICATION_PREF_DEFINITIONS: readonly PrefDefinition[] = Object.freeze([
  { name: 'zelvoLiveAlertsEnabled', key: ZELVO_LIVE_ALERTS_PREF_KEY, defaultOn: true },
  { name: 'announcementAlertsEnabled', key: ANNOUNCEMENT_ALERTS_PREF_KEY, defaultOn: true },
  { name: 'chestRewardAlertsEnabled', key: CHEST_REWARD_ALERTS_PREF_KEY, defaultOn: true },
  { name: 'keepScreenAwakeEnabled', key: KEEP_SCREEN_AWAKE_PREF_KEY, defaultOn: false },
  { name: 'previewCardsEnabled', key: PREVIEW_CARDS_PREF_KEY, defaultOn: false },
  { name: 'testDuelEnabled', key: TEST_DUEL_PREF_KEY, defaultOn: false },
  { name: 'scheduleReminderPushEnabled', key: SCHEDULE_REMINDER_PUSH_PREF_KEY, defaultOn: true },
  { name: 'guildChatPushEnabled', key: GUILD_CHAT_PUSH_PREF_KEY, defaultOn: true },
  { name: 'guildJoinPushEnabled', key: GUILD_JOIN_PUSH_PREF_KEY, defaultOn: true },
  { name: 'giftPushEnabled', key: GIFT_PUSH_PREF_KEY, defaultOn: true },
  { name: 'nimboraPushEnabled', key: NIMBORA_PUSH_PREF_KEY, defaultOn: true },
] satisfies PrefDefinition[]);

/** The preference keys, for the app's register. */
export const NOTIFICATION_PREF_STORED_KEYS: readonly StoredKeyEntry[] = Object.freeze(
  NOTIFICATION_PREF_DEFINITIONS.map((def): StoredKeyEntry => ({
    key: def.key,
    pattern: false,
    store: 'keyValue',
    holds: '"enabled" or "disabled"',
  })),
);

export const DEFAULT_NOTIFICATION_PREFS: Readonly<NotificationPrefs> = Object.freeze(
  Object.fromEntries(
    NOTIFICATION_PREF_DEFINITIONS.map((def) => [def.name, def.defaultOn]),
  ) as NotificationPrefs,
);

/**
 * A stored value turns a default-on preference off only when it is exactly "disabled", and a
 * default-off one on only when it is exactly "enabled". No stored value keeps the default.
 */
export function readStoredPref(stored: string | null | undefined, defaultOn: boolean): boolean {
  if (stored == null) return defaultOn;
  return defaultOn ? stored !== PREF_DISABLED : stored === PREF_ENABLED;
}

/** The value to store for a preference. */
export function storedPrefValue(enabled: boolean): string {
  return enabled ? PREF_ENABLED : PREF_DISABLED;
}

/** The preferences from a batch read of their keys; keys not in the reply keep their default. */
export function prefsFromStoredPairs(
  pairs: readonly (readonly [string, string | null])[],
  current: NotificationPrefs,
): NotificationPrefs {
  const stored = new Map(pairs);
  const next = { ...current };
  for (const def of NOTIFICATION_PREF_DEFINITIONS) {
    const value = stored.get(def.key);
    if (value != null) next[def.name] = readStoredPref(value, def.defaultOn);
  }
  return next;
}
