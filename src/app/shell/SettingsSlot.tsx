/*
 * Gathers what the settings screen needs from the shell frame, the store and the device notices,
 * and sorts it into account facts, toggles and actions. It has to be drawn inside the frame
 * context that MainShell provides.
 */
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
  // The handlers get the notification setter and the permission request from outside, so they act
  // on the shell's shared state.
  const handlers = useSettingsHandlers({
    prefs,
    setNotifications: notifications.setNotifications,
    ensureNotificationPermission: deviceNotices.ensureNotificationPermission,
  });
  // Everything not named here lands in toggles, so a new handler that isn't a toggle must be taken
  // out on this line too.
  const { onSyncDiscord, onBuildSessionTransferLink, ...toggles } = handlers;
  return (
    <SettingsScreen
      account={{
        displayHandle: homeHud.profileName,
        role: session?.role ?? null,
        unreadNotifications: notifications.unreadNotifications,
        discordLinked: Boolean(session?.discordUserId),
        discordHandle: session?.discordHandle ?? null,
        isDiscordSyncing,
        isRoleUpdating,
        showPreviewToggle: prefs.canPreviewCards,
        isSendingTestNotification: deviceNotices.isSendingTestNotification,
      }}
      prefs={prefs}
      toggles={toggles}
      actions={{
        onSyncDiscord,
        onBuildSessionTransferLink,
        onSendTestNotification: deviceNotices.sendTestNotification,
        onSwitchRole: store.switchSessionRole,
        onOpenTutorial: onOpenTour,
        onLogout: store.logout,
      }}
    />
  );
}
