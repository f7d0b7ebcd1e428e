import { StatusBar } from 'expo-status-bar';
import { Suspense, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberRole } from '@/core/api/serverLink';
import { useOrbetaAppStore } from '@/core/session/appStore';
import { LoginScreen } from '@/member/account';
import { useNotificationPrefs } from '@/notifications/prefs';
import { LinearGradient } from '@/platform/LinearGradient';
import { SafeAreaView } from '@/platform/safeArea';
import { colors } from '@/ui/base';

import { AuthTransitionOverlay, BootStateScreen } from './boot';
// Straight from its file: the overlays' index brings every overlay, which the login screen waits for.
import { ExitConfirmModal } from '../overlays/ExitConfirmModal';
import { LazySignedInShell, preloadSignedInShell } from './lazySignedInShell';
import { enableLayoutAnimations } from './layoutAnimations';
import { useSessionStartChecks, useStartupGates } from './useStartupGates';

/**
 * The frame of the whole app: the tasks that run from the first showing (preferences, layout
 * animations, intro, back button, keep-awake), the gate that picks what shows, and, while a
 * session exists, the signed-in shell with the session's own tasks.
 */
export function AppShell() {
  const store = useOrbetaAppStore();
  const { state, loginWithTwitch, setPreferredLoginRole } = store;
  const { session, isSessionHydrating, isAuthLoading, authError, preferredLoginRole } = state;

  const prefs = useNotificationPrefs(false);
  useEffect(enableLayoutAnimations, []);
  const gates = useStartupGates({ keepScreenAwakeEnabled: prefs.keepScreenAwakeEnabled });
  // The signed-in shell runs these itself, in their turn among the session's tasks.
  useSessionStartChecks(gates);

  // A stored session loads the signed-in shell while the intro shows; a sign-in, while it waits.
  const needsSignedInShell = session != null || isAuthLoading;
  useEffect(() => {
    if (needsSignedInShell) preloadSignedInShell().catch(() => {});
  }, [needsSignedInShell]);

  const onSetPreferredRole = useCallback(
    async (role: MemberRole) => {
      await setPreferredLoginRole(role);
    },
    [setPreferredLoginRole],
  );

  const exitConfirmModal = (
    <ExitConfirmModal visible={gates.exitConfirmVisible} onCancel={gates.cancelExitConfirm} />
  );
  const authTransitionOverlay = <AuthTransitionOverlay visible={isAuthLoading} />;

  let gateView: React.ReactNode = null;
  if (gates.introShowing || isSessionHydrating) {
    gateView = (
      <BootStateScreen
        mode={gates.introShowing ? 'intro' : 'hydrating'}
        exitConfirmModal={exitConfirmModal}
        authTransitionOverlay={authTransitionOverlay}
      />
    );
  } else if (!session) {
    gateView = (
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
  const showMain = gateView === null;

  // The signed-in shell keeps its place whatever the gate shows, so its tasks run on from the
  // intro card into the main shell.
  return (
    <>
      {gateView}
      {session ? (
        <Suspense
          fallback={
            showMain ? (
              <BootStateScreen
                mode="hydrating"
                exitConfirmModal={exitConfirmModal}
                authTransitionOverlay={authTransitionOverlay}
              />
            ) : null
          }
        >
          <LazySignedInShell gates={gates} prefs={prefs} showMain={showMain} />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surfaceStrong },
  // Transparent, so the gradient behind it shows.
  safeArea: { flex: 1 },
});
