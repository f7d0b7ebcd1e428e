/*
 * Stacks sliding image rows behind the dashboard. The row rules decide how many rows fit and how
 * each one moves; the background lays them out, and each row runs its own animation until it
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/ui';

import {
  slidingRowMotion,
  WALLPAPER_ROW_HEIGHT,
  WALLPAPER_SEAM_HEIGHT,
  wallpaperRowCount,
  wallpaperSeamTops,
} from './wallpaperRules';

export type DashboardSlidingRowProps = { imageUrl: string; rowIndex: number; rowHeight: number };

/** One row of art, a little wider than the screen, sliding sideways and back for ever. */
export function DashboardSlidingRow({ imageUrl, rowIndex, rowHeight }: DashboardSlidingRowProps) {
  // The lazy initialiser keeps one animated value per mounted row, so re-renders do not restart
  // the slide.
  const [slide] = useState(() => new Animated.Value(0));
  const motion = slidingRowMotion(rowIndex);
  // Depends on the two durations rather than the motion object, so an equal but newly built object
  // does not restart the loop.
  useEffect(() => {
    const ease = Easing.inOut(Easing.sin);
    // The sequence ends back at 0, where the next round begins, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(slide, {
          toValue: 1,
          duration: motion.outMs,
          easing: ease,
          useNativeDriver: true,
        }),
        Animated.timing(slide, {
          toValue: 0,
          duration: motion.backMs,
          easing: ease,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Stops the old loop on unmount, or before one with new durations starts.
    return () => loop.stop();
  }, [slide, motion.outMs, motion.backMs]);
  // The extra 20 of height runs under the next row: with rowHeight 100, row 2 spans 200 to 320 and
  // row 3 starts at 300.
  return (
    <Animated.Image
      testID="dashboard.wallpaper.row"
      source={{ uri: imageUrl }}
      resizeMode="cover"
      style={[
        styles.row,
        {
          top: rowIndex * rowHeight,
          height: rowHeight + 20,
          transform: [
            {
              translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, motion.shift] }),
            },
          ],
        },
      ]}
    />
  );
}

/** Rows of game art behind the dashboard, with dark seams between them and a tint over all. */
export function DashboardWallpaperBackground({ urls }: { urls: readonly string[] }) {
  const { height } = useWindowDimensions();
  const rows = wallpaperRowCount(urls.length, height);
  // Without rows, neither seams nor tint are drawn.
  if (rows === 0) return null;
  return (
    <View style={styles.root} pointerEvents="none" testID="dashboard.wallpaper">
      {urls.slice(0, rows).map((url, index) => (
        <DashboardSlidingRow
          key={`${index}:${url}`}
          imageUrl={url}
          rowIndex={index}
          rowHeight={WALLPAPER_ROW_HEIGHT}
        />
      ))}
      {wallpaperSeamTops(rows).map((top) => (
        <View key={top} testID="dashboard.wallpaper.seam" style={[styles.seam, { top }]} />
      ))}
      <View style={styles.tint} />
    </View>
  );
}

/**
 * On a 400 wide screen a row spans -60 to 540, leaving 60 spare on the left and 140 on the right
 * for the slide.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  row: { position: 'absolute', left: -60, width: '150%', opacity: 0.7 },
  seam: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WALLPAPER_SEAM_HEIGHT,
    backgroundColor: colors.wallpaperSeam,
  },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.wallpaperTint },
});
