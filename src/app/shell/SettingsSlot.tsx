import { useOrbetaAppStore } from '@/core/session';
import type { DeviceNotices } from '@/notifications';

import { useShellFrame } from '../overlays';
import { SettingsScreen } from './SettingsScreen';
import { useSettingsHandlers } from './useSettingsHandlers';

/** The settings tab, wired from the store, the preferences and the shell's handlers. */
export function SettingsSlot({
  deviceNotices,
  onOpenTour,
}: {
  deviceNotices: DeviceNotices;
  onOpenTour: () => void;
}) {
  const { prefs, notifications, homeHud } = useShellFrame();
  const store = useOrbetaAppStore();
  const { session, isDiscordSyncing, isRoleUpdating } = store.state;
  const handlers = useSettingsHandlers({
    prefs,
    setNotifications: notifications.setNotifications,
    ensureNotificationPermission: deviceNotices.ensureNotificationPermission,
    session,
    syncDiscord: store.syncDiscord,
  });
  return (
    <SettingsScreen
      displayHandle={homeHud.profileName}
      role={session?.role ?? null}
      unreadNotifications={notifications.unreadNotifications}
      discordLinked={Boolean(session?.discordUserId)}
      discordHandle={session?.discordHandle ?? null}
      isDiscordSyncing={isDiscordSyncing}
      isRoleUpdating={isRoleUpdating}
      zelvoLiveAlertsEnabled={prefs.zelvoLiveAlertsEnabled}
      announcementAlertsEnabled={prefs.announcementAlertsEnabled}
      chestRewardAlertsEnabled={prefs.chestRewardAlertsEnabled}
      keepScreenAwakeEnabled={prefs.keepScreenAwakeEnabled}
      previewCardsEnabled={prefs.previewCardsEnabled}
      testDuelEnabled={prefs.testDuelEnabled}
      scheduleReminderPushEnabled={prefs.scheduleReminderPushEnabled}
      guildChatPushEnabled={prefs.guildChatPushEnabled}
      guildJoinPushEnabled={prefs.guildJoinPushEnabled}
      giftPushEnabled={prefs.giftPushEnabled}
      nimboraPushEnabled={prefs.nimboraPushEnabled}
      showPreviewToggle={prefs.canPreviewCards}
      isSendingTestNotification={deviceNotices.isSendingTestNotification}
      {...handlers}
      onSendTestNotification={deviceNotices.sendTestNotification}
      onSwitchRole={store.switchSessionRole}
      onOpenTutorial={onOpenTour}
      onLogout={store.logout}
    />
  );
}
