/*
 * Stacks game pictures as full-width rows that slide sideways without end, then paints seams and a
 * tint over them. The rules module gives the number of rows, the seam positions and each row's
 * timing and shift, while every row runs its own loop. Rows and seams have to agree on the row
 * height, which is why the background passes it down from the same rules.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, LoopingView, type LoopMotion, type LoopPlan, useLoop } from '@/ui';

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
  const { outMs, backMs, shift } = slidingRowMotion(rowIndex);
  // Memoised so that a render with unchanged timings hands `useLoop` the same plan object. The
  // loop value goes from 0 to 1 in `outMs` and back in `backMs`.
  const plan = useMemo<LoopPlan>(
    () => ({
      from: 0,
      steps: [
        { to: 1, ms: outMs, easing: 'inOutSine' },
        { to: 0, ms: backMs, easing: 'inOutSine' },
      ],
    }),
    [outMs, backMs],
  );
  const motion = useMemo<LoopMotion>(
    () => ({ translateX: { inputRange: [0, 1], outputRange: [0, shift] } }),
    [shift],
  );
  const slide = useLoop(plan);
  // The extra 20 reaches under the next row, which is painted later and covers it, so no gap shows
  // at the joint.
  return (
    <LoopingView
      loop={slide}
      motion={motion}
      style={[styles.row, { top: rowIndex * rowHeight, height: rowHeight + 20 }]}
    >
      <Image
        testID="dashboard.wallpaper.row"
        source={{ uri: imageUrl }}
        resizeMode="cover"
        style={styles.picture}
      />
    </LoopingView>
  );
}

/** Rows of game art behind the dashboard, with dark seams between them and a tint over all. */
export function DashboardWallpaperBackground({ urls }: { urls: readonly string[] }) {
  const { height } = useWindowDimensions();
  // Depends on both the number of pictures and the window height; with no rows there is neither
  // seam nor tint.
  const rows = wallpaperRowCount(urls.length, height);
  if (rows === 0) return null;
  // The index in the key keeps rows distinct when one URL appears twice. Seams come after the rows
  // and the tint last, since later siblings paint on top.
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
 * A row starts 60 left of the screen and is half as wide again. On a 400 wide screen it spans −60
 * to 540, which leaves 60 of travel to the right and 140 to the left before an edge shows.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  row: { position: 'absolute', left: -60, width: '150%' },
  picture: { width: '100%', height: '100%', opacity: 0.7 },
  seam: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WALLPAPER_SEAM_HEIGHT,
    backgroundColor: colors.wallpaperSeam,
  },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.wallpaperTint },
});
