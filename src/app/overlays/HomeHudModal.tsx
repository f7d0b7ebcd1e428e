/*
 * Draws the home menu in layers: a tint gradient, a backdrop of game pictures, then a header above
 * the dashboard. The backdrop list has two sources, one built here from the payload's games and
 * one that the dashboard reports through a callback. The reported list wins as soon as it holds an
 * item, and the dashboard gets `renderBackdrop={false}` because the pictures are drawn here.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DashboardHeroBackdrop,
  DashboardScreen,
  sameBackdropItems,
  type BackdropItem,
  type HomeHudPayload,
} from '@/features/homeMenu';
import { LinearGradient } from '@/platform/LinearGradient';
import { SafeAreaView } from '@/platform/safeArea';
import { Button, colors, ModalLayer } from '@/ui';

import { buildHomeMenuBackdrop } from './homeMenuBackdrop';

export type HomeHudModalProps = {
  visible: boolean;
  homeHud: HomeHudPayload;
  onClose: () => void;
};

/**
 * Readonly through `as const`, so the render spreads it into a new array for the gradient.
 */
const TINT = [colors.homeTintTop, colors.homeTintMiddle, colors.homeTintBottom] as const;

/** The home menu: a full-screen sheet with the home dashboard over a backdrop of game art. */
export function HomeHudModal({ visible, homeHud, onClose }: HomeHudModalProps) {
  // Held here and not in the dashboard, which unmounts when the menu hides: the last reported list
  // is still there at the next opening.
  const [reported, setReported] = useState<BackdropItem[]>([]);
  const { gameBackdropGames, recentGames } = homeHud;
  // Depends on the two lists and not on `homeHud`, so a new payload object with the same arrays
  // does not rebuild the items.
  const own = useMemo(
    () => buildHomeMenuBackdrop(gameBackdropGames, recentGames),
    [gameBackdropGames, recentGames],
  );
  // The updater form reads the held list without naming it as a dependency, so the callback keeps
  // one identity for the dashboard.
  const report = useCallback((items: BackdropItem[]) => {
    // Most reports repeat the list held: those cause no redraw.
    setReported((held) => (sameBackdropItems(held, items) ? held : items));
  }, []);
  // An empty report counts as no report and leaves the menu's own list showing.
  const shown = reported.length > 0 ? reported : own;

  return (
    <ModalLayer
      visible={visible}
      accessibilityLabel="Tu menú de Inicio"
      animationType="slide"
      underNavigationBar
      onRequestClose={onClose}
    >
      <View style={styles.root} testID="home.menu">
        <LinearGradient colors={[...TINT]} style={StyleSheet.absoluteFill} />
        <DashboardHeroBackdrop items={shown} />
        <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              Tu menú de Inicio
            </Text>
            <Button
              label="Cerrar"
              accessibilityLabel="Cerrar menú de inicio"
              onPress={onClose}
              style={styles.close}
              textStyle={styles.closeText}
            />
          </View>
          <View style={styles.root}>
            {visible ? (
              <DashboardScreen
                homeHud={homeHud}
                renderBackdrop={false}
                onRequestCloseHud={onClose}
                onResolveBackdropItems={report}
              />
            ) : null}
          </View>
        </SafeAreaView>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '900' },
  close: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.surfaceGlass,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  closeText: { color: colors.textPrimary, fontWeight: '800' },
});
