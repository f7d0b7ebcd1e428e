/*
 * Keeps the device's notification switches in memory, filled from one batched storage read after
 * mount. The state starts at the defaults, the stored pairs are merged over it, and the loading
 * flag drops whether the read succeeded or failed. One setter per switch changes the same state
 * object. The setters and the returned object are memoized, so consumers get a new object only
 * when a value or the flag has changed.
 */
import { useEffect, useMemo, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';

import {
  DEFAULT_NOTIFICATION_PREFS,
  NOTIFICATION_PREF_DEFINITIONS,
  prefsFromStoredPairs,
  type NotificationPrefName,
  type NotificationPrefs,
} from './notificationPrefKeys';

export type { NotificationPrefs } from './notificationPrefKeys';

type Setter = (value: boolean) => void;

export type NotificationPrefsState = NotificationPrefs & {
  /** Whether the account may use the preview switches; never stored. */
  canPreviewCards: boolean;
  /** True from mount until the stored values have been read, or the read failed. */
  isNotificationPrefsHydrating: boolean;
  setZelvoLiveAlertsEnabled: Setter;
  setAnnouncementAlertsEnabled: Setter;
  setChestRewardAlertsEnabled: Setter;
  setKeepScreenAwakeEnabled: Setter;
  setPreviewCardsEnabled: Setter;
  setCanPreviewCards: Setter;
  setTestDuelEnabled: Setter;
  setScheduleReminderPushEnabled: Setter;
  setGuildChatPushEnabled: Setter;
  setGuildJoinPushEnabled: Setter;
  setGiftPushEnabled: Setter;
  setNimboraPushEnabled: Setter;
};

/**
 * Built once from the definitions table, so the keys are requested in the table's order.
 */
const PREF_KEYS = NOTIFICATION_PREF_DEFINITIONS.map((def) => def.key);

/**
 * The device's eleven on/off preferences, read once at mount. Setters change memory only; the
 * settings handlers store the value themselves.
 */
export function useNotificationPrefs(initialCanPreviewCards = false): NotificationPrefsState {
  const [prefs, setPrefs] = useState<NotificationPrefs>(DEFAULT_NOTIFICATION_PREFS);
  const [canPreviewCards, setCanPreviewCards] = useState(initialCanPreviewCards);
  const [isNotificationPrefsHydrating, setHydrating] = useState(true);

  useEffect(() => {
    // Set on unmount, so a read that finishes later no longer touches state.
    let cancelled = false;
    keyValueStore
      .multiGet(PREF_KEYS)
      .then((pairs) => {
        if (cancelled) return;
        // Merges over the current state and not the defaults, so a switch set during loading
        // survives if its key has nothing stored; a stored value replaces it.
        setPrefs((current) => prefsFromStoredPairs(pairs, current));
      })
      .catch(() => {
        // Optional: the defaults stay in force.
      })
      .finally(() => {
        // Runs after the merge or the swallowed failure, so the flag does not turn false before
        // the stored values are in place.
        if (!cancelled) setHydrating(false);
      });
    return () => {
      cancelled = true;
    };
  }, []);

  // Built once, so each setter keeps its identity and is fit for dependency lists.
  const setters = useMemo(() => {
    // Each setter works from the latest state, so several calls in a row do not overwrite one
    // another. Setting the value already held returns the same object, and React skips the update.
    const make =
      (name: NotificationPrefName): Setter =>
      (value) =>
        setPrefs((current) => (current[name] === value ? current : { ...current, [name]: value }));
    return {
      setZelvoLiveAlertsEnabled: make('zelvoLiveAlertsEnabled'),
      setAnnouncementAlertsEnabled: make('announcementAlertsEnabled'),
      setChestRewardAlertsEnabled: make('chestRewardAlertsEnabled'),
      setKeepScreenAwakeEnabled: make('keepScreenAwakeEnabled'),
      setPreviewCardsEnabled: make('previewCardsEnabled'),
      setTestDuelEnabled: make('testDuelEnabled'),
      setScheduleReminderPushEnabled: make('scheduleReminderPushEnabled'),
      setGuildChatPushEnabled: make('guildChatPushEnabled'),
      setGuildJoinPushEnabled: make('guildJoinPushEnabled'),
      setGiftPushEnabled: make('giftPushEnabled'),
      setNimboraPushEnabled: make('nimboraPushEnabled'),
      setCanPreviewCards: (value: boolean) => setCanPreviewCards(value),
    };
  }, []);

  return useMemo(
    () => ({ ...prefs, canPreviewCards, isNotificationPrefsHydrating, ...setters }),
    [prefs, canPreviewCards, isNotificationPrefsHydrating, setters],
  );
}
