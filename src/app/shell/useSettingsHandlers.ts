import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { errorMessageOf, getApiBaseUrl } from '@/core/api';
import { useOrbetaAppStore } from '@/core/session';
import {
  applyNotificationFilters,
  NOTIFICATION_PREF_DEFINITIONS,
  storedPrefValue,
  type MobileNotificationsState,
  type NotificationPrefName,
  type NotificationPrefsState,
} from '@/notifications';
import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';

import type { SettingsToggleName } from './SettingsScreen';
import { buildSessionTransferLink } from './sessionTransferLink';

export const DISCORD_SYNCED_TITLE = 'Discord sincronizado';
export const DISCORD_SYNCED_MESSAGE = 'Tu cuenta quedo vinculada correctamente.';
export const DISCORD_SYNC_ERROR_TITLE = 'Error de sincronizacion';
/**
 * Shown when the sync fails with an error that carries no message of its own.
 */
export const DISCORD_SYNC_ERROR_MESSAGE = 'No se pudo sincronizar Discord.';

type Toggle = (value: boolean) => Promise<void>;

/**
 * Keyed by the screen's own switch names, so a switch added there doesn't compile until it has a
 * handler here.
 */
export type SettingsToggles = Record<SettingsToggleName, Toggle>;

export type SettingsHandlers = SettingsToggles & {
  onSyncDiscord: () => Promise<void>;
  /**
   * Null when there is no session token or the API address has no origin.
   */
  onBuildSessionTransferLink: () => string | null;
};

export type SettingsHandlersInput = {
  prefs: NotificationPrefsState;
  setNotifications: MobileNotificationsState['setNotifications'];
  ensureNotificationPermission: (ask: boolean) => Promise<boolean>;
};

/**
 * The Record type makes the compiler demand a setter for each preference name. Its values may be
 * any key of the state, which is why `toggle` casts what it looks up.
 */
const SETTER_OF: Record<NotificationPrefName, keyof NotificationPrefsState> = {
  zelvoLiveAlertsEnabled: 'setZelvoLiveAlertsEnabled',
  announcementAlertsEnabled: 'setAnnouncementAlertsEnabled',
  chestRewardAlertsEnabled: 'setChestRewardAlertsEnabled',
  keepScreenAwakeEnabled: 'setKeepScreenAwakeEnabled',
  previewCardsEnabled: 'setPreviewCardsEnabled',
  testDuelEnabled: 'setTestDuelEnabled',
  scheduleReminderPushEnabled: 'setScheduleReminderPushEnabled',
  guildChatPushEnabled: 'setGuildChatPushEnabled',
  guildJoinPushEnabled: 'setGuildJoinPushEnabled',
  giftPushEnabled: 'setGiftPushEnabled',
  nimboraPushEnabled: 'setNimboraPushEnabled',
};

/** The three switches that filter the in-app list at once. */
const LIST_FILTERS: readonly NotificationPrefName[] = [
  'zelvoLiveAlertsEnabled',
  'announcementAlertsEnabled',
  'chestRewardAlertsEnabled',
];

/**
 * Object.fromEntries loses the link between name and key, so the cast restores it. It holds as
 * long as the definitions cover each preference name.
 */
const KEY_OF = Object.fromEntries(
  NOTIFICATION_PREF_DEFINITIONS.map((def) => [def.name, def.key]),
) as Record<NotificationPrefName, string>;

/**
 * The settings operations of the shell: each switch sets its value at once, filters the list for
 * the three alert switches, stores "enabled" or "disabled", and asks for notification permission
 * when live alerts are turned on; the Discord sync with its alerts; the transfer link on request.
 */
export function useSettingsHandlers(input: SettingsHandlersInput): SettingsHandlers {
  const { state, syncDiscord } = useOrbetaAppStore();
  const { session } = state;
  const latest = useRef({ ...input, session, syncDiscord });
  useLayoutEffect(() => {
    latest.current = { ...input, session, syncDiscord };
  });

  const toggle = useCallback(async (name: NotificationPrefName, value: boolean) => {
    const { prefs, setNotifications } = latest.current;
    (prefs[SETTER_OF[name]] as (next: boolean) => void)(value);
    if (LIST_FILTERS.includes(name)) {
      const options = {
        zelvoLiveAlertsEnabled: prefs.zelvoLiveAlertsEnabled,
        announcementAlertsEnabled: prefs.announcementAlertsEnabled,
        chestRewardAlertsEnabled: prefs.chestRewardAlertsEnabled,
        [name]: value,
      };
      setNotifications((list) => {
        const kept = applyNotificationFilters(list, options);
        return kept.length === list.length ? list : kept;
      });
    }
    try {
      await keyValueStore.setItem(KEY_OF[name], storedPrefValue(value));
    } catch {
      // The value holds for this run; the next start reads the one stored before.
    }
    if (name === 'zelvoLiveAlertsEnabled' && value) {
      await latest.current.ensureNotificationPermission(true).catch(() => false);
    }
  }, []);

  const toggles = useMemo<SettingsToggles>(
    () => ({
      onToggleZelvoLiveAlerts: (value) => toggle('zelvoLiveAlertsEnabled', value),
      onToggleAnnouncementAlerts: (value) => toggle('announcementAlertsEnabled', value),
      onToggleChestRewardAlerts: (value) => toggle('chestRewardAlertsEnabled', value),
      onToggleKeepScreenAwake: (value) => toggle('keepScreenAwakeEnabled', value),
      onTogglePreviewCards: (value) => toggle('previewCardsEnabled', value),
      onToggleTestDuel: (value) => toggle('testDuelEnabled', value),
      onToggleScheduleReminderPush: (value) => toggle('scheduleReminderPushEnabled', value),
      onToggleGuildChatPush: (value) => toggle('guildChatPushEnabled', value),
      onToggleGuildJoinPush: (value) => toggle('guildJoinPushEnabled', value),
      onToggleGiftPush: (value) => toggle('giftPushEnabled', value),
      onToggleNimboraPush: (value) => toggle('nimboraPushEnabled', value),
    }),
    [toggle],
  );

  const onSyncDiscord = useCallback(async () => {
    try {
      await latest.current.syncDiscord();
      showAlert(DISCORD_SYNCED_TITLE, DISCORD_SYNCED_MESSAGE);
    } catch (error) {
      showAlert(DISCORD_SYNC_ERROR_TITLE, errorMessageOf(error, DISCORD_SYNC_ERROR_MESSAGE));
    }
  }, []);

  const onBuildSessionTransferLink = useCallback(
    () => buildSessionTransferLink(latest.current.session, getApiBaseUrl()),
    [],
  );

  return useMemo(
    () => ({ ...toggles, onSyncDiscord, onBuildSessionTransferLink }),
    [toggles, onSyncDiscord, onBuildSessionTransferLink],
  );
}
