/*
 * Layers a slowly panning game picture, a second one while a switch is running, shades and the
 * games' logos behind the home menu. `useBackdropGames` decides which games are shown and supplies
 * their aspects, opacities and the pan loop; the component turns these into sizes through
 * `computeBackdropLayout` and keeps no state of its own. One pan value drives every moving layer,
 * which keeps a logo in step with its picture.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, LoopingView, type LoopMotion } from '@/ui';

import { BACKDROP_TOP_OVERHANG, computeBackdropLayout, type BackdropItem } from './backdropRules';
import { useBackdropGames } from './useBackdropGames';

export type DashboardHeroBackdropProps = { items: readonly BackdropItem[] };

const LOGO_HEIGHT = 150;

/** Game art behind the home menu: one game at a time, panning, cross-fading every 40 s. */
export function DashboardHeroBackdrop({ items }: DashboardHeroBackdropProps) {
  const window = useWindowDimensions();
  const backdrop = useBackdropGames(items);
  const { current, incoming, pan } = backdrop;
  // Stays below the hooks, so they run in the same order whether or not there is a game to show.
  if (!current) return null;

  // Each picture needs its own layout because its width and pan follow its aspect. The viewport
  // height depends on the window alone, so the current layout's value serves both.
  const currentLayout = computeBackdropLayout(window.width, window.height, backdrop.currentAspect);
  const incomingLayout = computeBackdropLayout(
    window.width,
    window.height,
    backdrop.incomingAspect,
  );
  const viewportHeight = currentLayout.viewportHeight;
  // `panDistance` is the picture's width less the window's, so at 1 the right edges meet and no
  // gap opens. A picture 1828 wide in a window of 400 travels 1428. The slight swell peaks halfway
  // and is gone at both ends.
  const motion = (panDistance: number): LoopMotion => ({
    translateX: { inputRange: [0, 1], outputRange: [0, -panDistance] },
    scale: { inputRange: [0, 0.5, 1], outputRange: [1, 1.008, 1] },
  });
  // 10 % on the left and 80 % of width leave 10 % on the right, which centres the logo.
  const logoBox = {
    top: viewportHeight * 0.33,
    height: LOGO_HEIGHT,
    width: window.width * 0.8,
    maxWidth: window.width * 0.88,
    left: window.width * 0.1,
  };

  const picture = (
    game: BackdropItem,
    layout: typeof currentLayout,
    opacity: Animated.Value,
    testID: string,
  ) => {
    // The wrapper carries the pan and the image carries the fade, so the two animations never
    // share a view. The test id in the key gives the current and incoming slots separate views,
    // and a new URL mounts a fresh one.
    const size = { width: layout.pictureWidth, height: layout.pictureHeight };
    return (
      <LoopingView
        key={`${testID}:${game.url}`}
        loop={pan}
        motion={motion(layout.panDistance)}
        style={[styles.picture, size]}
      >
        <Animated.Image
          testID={testID}
          source={{ uri: game.url }}
          resizeMode="cover"
          style={[size, { opacity }]}
        />
      </LoopingView>
    );
  };
  // Takes the picture's layout so that the logo pans by the same distance; a null or empty
  // `logoUrl` draws nothing.
  const logo = (
    game: BackdropItem,
    layout: typeof currentLayout,
    opacity: Animated.Value,
    testID: string,
  ) =>
    game.logoUrl ? (
      <LoopingView
        key={`${testID}:${game.logoUrl}`}
        loop={pan}
        motion={motion(layout.panDistance)}
        style={[styles.logo, logoBox]}
      >
        <Animated.Image
          testID={testID}
          source={{ uri: game.logoUrl }}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, { opacity }]}
        />
      </LoopingView>
    ) : null;

  // Later siblings paint over earlier ones: the incoming picture covers the current one, the
  // shades darken both, and the logos stay above the shades. `pointerEvents="none"` lets touches
  // through to the menu.
  return (
    <View style={styles.root} pointerEvents="none" testID="dashboard.backdrop">
      <View style={[styles.viewport, { height: viewportHeight }]}>
        {picture(current, currentLayout, backdrop.currentOpacity, 'dashboard.backdrop.current')}
        {incoming
          ? picture(
              incoming,
              incomingLayout,
              backdrop.incomingOpacity,
              'dashboard.backdrop.incoming',
            )
          : null}
        <View style={[StyleSheet.absoluteFill, styles.shadeTop]} />
        <View style={[StyleSheet.absoluteFill, styles.shadeLight]} />
        <View style={styles.shadeBottom} />
        {logo(current, currentLayout, backdrop.currentOpacity, 'dashboard.backdrop.logo')}
        {incoming
          ? logo(
              incoming,
              incomingLayout,
              backdrop.incomingOpacity,
              'dashboard.backdrop.incomingLogo',
            )
          : null}
      </View>
    </View>
  );
}

/**
 * The viewport begins above the root by the same overhang that `computeBackdropLayout` adds to its
 * height, so its lower edge still falls one window height below the root's top. Changing only one
 * of the two would shift that edge.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' },
  viewport: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -BACKDROP_TOP_OVERHANG,
    overflow: 'hidden',
    backgroundColor: colors.backdropBase,
  },
  picture: { position: 'absolute', left: 0, top: 0 },
  shadeTop: { backgroundColor: colors.backdropShade },
  shadeLight: { backgroundColor: colors.backdropShadeLight },
  shadeBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '24%',
    backgroundColor: colors.backdropShadeBottom,
  },
  logo: { position: 'absolute' },
});
