/*
 * Draws the dimming layer with a hole over one control. The hole is made of four panels around the
 * rectangle, with a ring on top, all placed by animated values the caller owns, so it moves
 * without a React render.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '@/ui';

export const TOUR_DIM_COLOR = colors.tourDim;

type Props = {
  hasRect: boolean;
  x: Animated.Value;
  y: Animated.Value;
  w: Animated.Value;
  h: Animated.Value;
  width: number;
  height: number;
};

/** Dims the screen around the highlighted control; takes no touches. */
export function SpotlightOverlay({ hasRect, x, y, w, h, width, height }: Props) {
  // Without a rectangle one panel covers the whole screen.
  if (!hasRect) {
    return <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim]} />;
  }
  // For x 100, y 200, w 50, h 40 on a 400 by 800 screen, the bottom panel starts at 240 and is 560
  // high, and the right one starts at 150 and is 250 wide. The panels meet without overlapping, so
  // no area is dimmed twice.
  const bottomTop = Animated.add(y, h);
  const rightLeft = Animated.add(x, w);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.dim, styles.panel, { top: 0, left: 0, width, height: y }]} />
      <Animated.View
        style={[
          styles.dim,
          styles.panel,
          { top: bottomTop, left: 0, width, height: Animated.subtract(height, bottomTop) },
        ]}
      />
      <Animated.View style={[styles.dim, styles.panel, { top: y, left: 0, width: x, height: h }]} />
      <Animated.View
        style={[
          styles.dim,
          styles.panel,
          { top: y, left: rightLeft, width: Animated.subtract(width, rightLeft), height: h },
        ]}
      />
      <Animated.View
        testID="tour.spotlight"
        style={[
          styles.ring,
          {
            left: Animated.subtract(x, 3),
            top: Animated.subtract(y, 3),
            width: Animated.add(w, 6),
            height: Animated.add(h, 6),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: TOUR_DIM_COLOR },
  panel: { position: 'absolute' },
  ring: {
    position: 'absolute',
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.tourRing,
  },
});
