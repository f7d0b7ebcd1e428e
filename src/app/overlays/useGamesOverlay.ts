/*
 * Maps the navigation flags for the games menu and its two canvas sheets to modal props, and plays
 * the menu's entrance whenever gamesOpen turns true. The sheets get no animation from here.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { GamesModalProps } from './GamesModal';
import { useShellFrame } from './ShellFrame';

/** The games menu with its entrance (fade and a small overshooting zoom) and the canvas sheets. */
export function useGamesOverlay(): GamesModalProps {
  const { navigation } = useShellFrame();
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.92));
  const { gamesOpen, setGamesOpen, setTeseloOpen, setTeseloFullscreenOpen } = navigation;

  // Each opening first returns the values to their start, because the previous one left them at 1.
  // Closing plays nothing; the cleanup just stops an entrance that is still running.
  useEffect(() => {
    if (!gamesOpen) return undefined;
    opacity.setValue(0);
    scale.setValue(0.92);
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 220,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: 250,
        easing: Easing.out(Easing.back(1.2)),
        useNativeDriver: true,
      }),
    ]);
    // The fade ends at 220 ms and the zoom at 250 ms; the back easing carries the scale a little
    // past 1 before it settles.
    animation.start();
    return () => animation.stop();
  }, [gamesOpen, opacity, scale]);

  const closeGames = useCallback(() => setGamesOpen(false), [setGamesOpen]);
  const closeTeselo = useCallback(() => setTeseloOpen(false), [setTeseloOpen]);
  const closeFullscreen = useCallback(
    () => setTeseloFullscreenOpen(false),
    [setTeseloFullscreenOpen],
  );
  return {
    showGamesModal: gamesOpen,
    showTeseloModal: navigation.teseloOpen,
    showTeseloFullscreenModal: navigation.teseloFullscreenOpen,
    gamesModalOpacityAnim: opacity,
    gamesModalScaleAnim: scale,
    onCloseGames: closeGames,
    onOpenTeselo: navigation.openTeselo,
    onCloseTeselo: closeTeselo,
    onOpenTeseloFullscreen: navigation.openTeseloFullscreen,
    onCloseTeseloFullscreen: closeFullscreen,
  };
}
