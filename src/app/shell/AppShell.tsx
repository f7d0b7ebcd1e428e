import { StatusBar } from 'expo-status-bar';
import { Suspense, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberRole } from '@/core/api';
import { useOrbetaAppStore } from '@/core/session';
import { LoginScreen } from '@/member';
import {
  useDeviceNotices,
  useDeviceNoticeTasks,
  useMobileNotifications,
  useNotificationPrefs,
} from '@/notifications';
import { LinearGradient } from '@/platform/LinearGradient';
import { SafeAreaView } from '@/platform/safeArea';
import { colors } from '@/ui';

import { AuthTransitionOverlay, BootStateScreen } from './boot';
// Straight from their files: the overlays' index brings every overlay, which the login screen waits for.
import { ExitConfirmModal } from '../overlays/ExitConfirmModal';
import { usePendingGuildJoins } from '../overlays/usePendingGuildJoins';
import { useShellNavigation } from '../overlays/useShellNavigation';
import { LazyMainShell, preloadMainShell } from './lazyMainShell';
import { enableLayoutAnimations } from './layoutAnimations';
import { usePresenceHeartbeat, useShellSnapshotLoop, useShellSnapshotState } from '../snapshot';
import { useSharedUnchanged } from './useSharedUnchanged';
import { useStartupGates } from './useStartupGates';

/** The frame of the whole app: its state and hooks, then the gate that picks what shows. */
export function AppShell() {
  const store = useOrbetaAppStore();
  const { state, loginWithTwitch, logout, expireSession, setActiveTab, setPreferredLoginRole } =
    store;
  const { session, isSessionHydrating, isAuthLoading, authError, preferredLoginRole, activeTab } =
    state;
  const token = session?.token ?? null;

  const prefs = useNotificationPrefs(false);
  const navigation = useShellNavigation({ signedIn: session != null, setActiveTab });

  // Effects run in call order, which is the order of the shell's tasks: the notifications hook,
  // layout animations, the gates (intro, start-up check, tour, back handler, keep-awake), the
  // device notices, the snapshot loop, the heartbeat. The snapshot's state comes first because
  // the notifications hook reads it; only its loop waits for its turn.
  const snapshotState = useShellSnapshotState({
    session,
    activeTab,
    previewCardsEnabled: prefs.previewCardsEnabled,
    setCanPreviewCards: prefs.setCanPreviewCards,
    logout,
    expireSession,
  });
  const { snapshot } = snapshotState;
  const deviceNotices = useDeviceNotices();

  const notifications = useMobileNotifications({
    token,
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
  const pendingJoins = usePendingGuildJoins({
    token,
    memberId: session?.memberId ?? null,
    guild: snapshot.summary?.profile?.guild ?? null,
    filters: prefs,
    setNotifications: notifications.setNotifications,
  });

  useEffect(enableLayoutAnimations, []);
  const gates = useStartupGates({ token, keepScreenAwakeEnabled: prefs.keepScreenAwakeEnabled });

  const { setHomeMenuOpen } = navigation;
  const closeHomeMenu = useCallback(() => setHomeMenuOpen(false), [setHomeMenuOpen]);
  useDeviceNoticeTasks(deviceNotices, {
    token,
    isNotificationPrefsHydrating: prefs.isNotificationPrefsHydrating,
    zelvoLiveAlertsEnabled: prefs.zelvoLiveAlertsEnabled,
    resumeCounter: gates.resumeCounter,
    openZelvoMemberInWall: navigation.openZelvoMemberInWall,
    closeHomeMenu,
    setActiveTab,
  });
  useShellSnapshotLoop(snapshotState);
  usePresenceHeartbeat(token);

  // A stored session loads the signed-in shell while the intro shows; a sign-in, while it waits.
  const needsMainShell = session != null || isAuthLoading;
  useEffect(() => {
    if (needsMainShell) preloadMainShell().catch(() => {});
  }, [needsMainShell]);

  const onSetPreferredRole = useCallback(
    async (role: MemberRole) => {
      await setPreferredLoginRole(role);
    },
    [setPreferredLoginRole],
  );

  // The signed-in frame draws again only when something it reads changed.
  const shownNavigation = useSharedUnchanged(navigation);
  const shownPrefs = useSharedUnchanged(prefs);
  const shownNotifications = useSharedUnchanged(notifications);
  const shownDeviceNotices = useSharedUnchanged(deviceNotices);

  const exitConfirmModal = (
    <ExitConfirmModal visible={gates.exitConfirmVisible} onCancel={gates.cancelExitConfirm} />
  );
  const authTransitionOverlay = <AuthTransitionOverlay visible={isAuthLoading} />;

  if (gates.introShowing || isSessionHydrating) {
    return (
      <BootStateScreen
        mode={gates.introShowing ? 'intro' : 'hydrating'}
        exitConfirmModal={exitConfirmModal}
        authTransitionOverlay={authTransitionOverlay}
      />
    );
  }

  if (!session) {
    return (
      <View style={styles.root}>
        <LinearGradient colors={[...colors.backgroundGradient]} style={StyleSheet.absoluteFill} />
        <SafeAreaView style={styles.safeArea} edges={['top', 'bottom']}>
          <LoginScreen
            authError={authError}
            isLoading={isAuthLoading}
            selectedRole={preferredLoginRole}
            onSetPreferredRole={onSetPreferredRole}
            onLogin={loginWithTwitch}
          />
        </SafeAreaView>
        {exitConfirmModal}
        {authTransitionOverlay}
        <StatusBar style="light" />
      </View>
    );
  }

  const loadingShell = (
    <BootStateScreen
      mode="hydrating"
      exitConfirmModal={exitConfirmModal}
      authTransitionOverlay={authTransitionOverlay}
    />
  );
  return (
    <Suspense fallback={loadingShell}>
      <LazyMainShell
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
    </Suspense>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surfaceStrong },
  // Transparent, so the gradient behind it shows.
  safeArea: { flex: 1 },
});
