import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/LinearGradient';
import { SafeAreaView } from '@/platform/safeArea';
import { colors } from '@/ui/base';

import { IntroCard, RestoringCard } from './BootCards';

export type BootStateScreenProps = {
  mode: 'intro' | 'hydrating';
  /** The shell's exit confirmation, drawn in every frame. */
  exitConfirmModal: ReactNode;
  /** The shell's sign-in overlay, drawn last in every frame. */
  authTransitionOverlay: ReactNode;
};

/** The full-screen boot frame: the intro card, or the restoring card while the session loads. */
export function BootStateScreen({
  mode,
  exitConfirmModal,
  authTransitionOverlay,
}: BootStateScreenProps) {
  return (
    <View style={styles.root}>
      <LinearGradient colors={[...colors.backgroundGradient]} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        {mode === 'intro' ? <IntroCard /> : <RestoringCard />}
      </SafeAreaView>
      {exitConfirmModal}
      {authTransitionOverlay}
      {/* Edge-to-edge: the bar is always translucent over a transparent background. */}
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surfaceStrong },
  safe: { flex: 1 },
});
