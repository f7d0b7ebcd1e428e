import {
  ANNOUNCEMENT_ALERTS_PREF_KEY,
  CHEST_REWARD_ALERTS_PREF_KEY,
  GIFT_PUSH_PREF_KEY,
  GUILD_CHAT_PUSH_PREF_KEY,
  GUILD_JOIN_PUSH_PREF_KEY,
  KEEP_SCREEN_AWAKE_PREF_KEY,
  NIMBORA_PUSH_PREF_KEY,
  PREF_DISABLED,
  PREF_ENABLED,
  PREVIEW_CARDS_PREF_KEY,
  SCHEDULE_REMINDER_PUSH_PREF_KEY,
  TEST_DUEL_PREF_KEY,
  ZELVO_LIVE_ALERTS_PREF_KEY,
} from '@/app';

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
