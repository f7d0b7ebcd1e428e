import { useCallback } from 'react';

import { useOrbetaAppStore } from '@/core/session';
import {
  useDeviceNotices,
  useDeviceNoticeTasks,
  useMobileNotifications,
  type NotificationPrefsState,
} from '@/notifications';

import { usePendingGuildJoins, useShellNavigation } from '../overlays';
import { usePresenceHeartbeat, useShellSnapshotLoop, useShellSnapshotState } from '../snapshot';
import { MainShell } from './MainShell';
import { useSharedUnchanged } from './useSharedUnchanged';
import { useSessionStartChecks, type StartupGates } from './useStartupGates';

export type SignedInShellProps = {
  gates: StartupGates;
  prefs: NotificationPrefsState;
  /** The intro and the restoring card are over: draw the main shell. */
  showMain: boolean;
};

/**
 * The session's part of the shell: its state and tasks from the moment a session exists (under
 * the intro card too), and the main shell once the gates let the member through.
 */
export function SignedInShell({ gates, prefs, showMain }: SignedInShellProps) {
  const { state, setActiveTab } = useOrbetaAppStore();
  const { session, activeTab } = state;

  const navigation = useShellNavigation({ signedIn: session != null, setActiveTab });

  // Effects run in call order, which is the order of the shell's tasks: the notifications hook,
  // the start-up and tour checks, the pending joins, the device notices, the snapshot loop, the
  // heartbeat. The snapshot's state comes first because the notifications hook reads it; only
  // its loop waits for its turn.
  const snapshotState = useShellSnapshotState({
    activeTab,
    previewCardsEnabled: prefs.previewCardsEnabled,
    setCanPreviewCards: prefs.setCanPreviewCards,
  });
  const { snapshot } = snapshotState;
  const deviceNotices = useDeviceNotices();

  const notifications = useMobileNotifications({
    activeTab,
    scheduleEntries: snapshot.scheduleEntries,
    schedulePreviewMode: snapshot.schedulePreviewMode,
    guild: snapshot.summary?.profile?.guild ?? null,
    zelvoLiveAlertsEnabled: prefs.zelvoLiveAlertsEnabled,
    announcementAlertsEnabled: prefs.announcementAlertsEnabled,
    chestRewardAlertsEnabled: prefs.chestRewardAlertsEnabled,
    guildChatPushEnabled: prefs.guildChatPushEnabled,
    guildJoinPushEnabled: prefs.guildJoinPushEnabled,
    giftPushEnabled: prefs.giftPushEnabled,
    nimboraPushEnabled: prefs.nimboraPushEnabled,
    isNotificationPrefsHydrating: prefs.isNotificationPrefsHydrating,
    scheduleNativePushNotification: deviceNotices.scheduleNativePushNotification,
    openZelvoMemberInWall: navigation.openZelvoMemberInWall,
    setActiveTab,
  });
  useSessionStartChecks(gates);
  const pendingJoins = usePendingGuildJoins({
    guild: snapshot.summary?.profile?.guild ?? null,
    filters: prefs,
    setNotifications: notifications.setNotifications,
  });

  const { setHomeMenuOpen } = navigation;
  const closeHomeMenu = useCallback(() => setHomeMenuOpen(false), [setHomeMenuOpen]);
  useDeviceNoticeTasks(deviceNotices, {
    isNotificationPrefsHydrating: prefs.isNotificationPrefsHydrating,
    zelvoLiveAlertsEnabled: prefs.zelvoLiveAlertsEnabled,
    resumeCounter: gates.resumeCounter,
    openZelvoMemberInWall: navigation.openZelvoMemberInWall,
    closeHomeMenu,
    setActiveTab,
  });
  useShellSnapshotLoop(snapshotState);
  usePresenceHeartbeat();

  // The signed-in frame draws again only when something it reads changed.
  const shownNavigation = useSharedUnchanged(navigation);
  const shownPrefs = useSharedUnchanged(prefs);
  const shownNotifications = useSharedUnchanged(notifications);
  const shownDeviceNotices = useSharedUnchanged(deviceNotices);

  if (!showMain) return null;
  return (
    <MainShell
      snapshotState={snapshotState}
      navigation={shownNavigation}
      prefs={shownPrefs}
      notifications={shownNotifications}
      deviceNotices={shownDeviceNotices}
      startupForceUpdate={gates.startupForceUpdate}
      startupAnnouncement={gates.startupAnnouncement}
      showStartupAnnouncement={gates.showStartupAnnouncement}
      onCloseStartupAnnouncement={gates.closeStartupAnnouncement}
      tourVisible={gates.tourVisible}
      onOpenTour={gates.openTour}
      onTourFinish={gates.finishTour}
      exitConfirmVisible={gates.exitConfirmVisible}
      onCancelExitConfirm={gates.cancelExitConfirm}
      onGuildJoinRequestSubmitted={pendingJoins.onGuildJoinRequestSubmitted}
    />
  );
}
