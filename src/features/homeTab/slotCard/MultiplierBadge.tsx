/*
 * Shows a label in a pill, either plain and still or, for an x2 label, with a sweeping bar, a
 * swelling badge and a breathing glow. The trimmed text decides which form is drawn and whether
 * the two loops run. The badge and its glow follow the same aura loop, so they swell in step,
 * while the shine keeps a cycle of its own.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, LoopingView, useLoop, type LoopMotion, type LoopPlan } from '@/ui';

import { isX2Label } from './isX2Label';

export type MultiplierBadgeProps = {
  label: string | null | undefined;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A bar sweeps across the pill every 3920 ms.
const SHINE: LoopPlan = {
  from: -1,
  steps: [
    { waitMs: 260 },
    { to: 1, ms: 860, easing: 'outCubic' },
    { waitMs: 2800 },
    { to: -1, ms: 0 },
  ],
};
/**
 * The bar is fully transparent at both ends of its path, so the 0 ms jump back to the start cannot
 * be seen.
 */
const SHINE_MOTION: LoopMotion = {
  opacity: { inputRange: [-1, -0.35, 0.25, 1], outputRange: [0, 0.45, 0.45, 0] },
  translateX: { inputRange: [-1, 1], outputRange: [-80, 180] },
  rotate: -18,
};
// The badge swells and its glow breathes every 1480 ms.
const AURA: LoopPlan = {
  from: 0,
  steps: [
    { to: 1, ms: 420, easing: 'outQuad' },
    { to: 0, ms: 740, easing: 'inOutQuad' },
    { waitMs: 320 },
  ],
};
/**
 * The glow lies inside the badge's view, so the scales multiply: at the peak it is 1.04 x 1.18,
 * about 1.23 times its resting size.
 */
const BADGE_MOTION: LoopMotion = { scale: { inputRange: [0, 1], outputRange: [1, 1.04] } };
const GLOW_MOTION: LoopMotion = {
  opacity: { inputRange: [0, 1], outputRange: [0.16, 0.38] },
  scale: { inputRange: [0, 1], outputRange: [1, 1.18] },
};

/** The points multiplier pill; an x2 label shines and glows. */
export const MultiplierBadge = memo(function MultiplierBadge({
  label,
  compact = false,
  style,
}: MultiplierBadgeProps) {
  // A null or undefined label becomes empty text, and outer spaces are gone before the x2 test.
  const text = typeof label === 'string' ? label.trim() : '';
  const x2 = isX2Label(text);
  // Both hooks run for plain labels too, with the loops switched off, so the order of hooks holds
  // when a label changes form.
  const shine = useLoop(SHINE, x2);
  const aura = useLoop(AURA, x2);

  // Here style goes on the pill itself; in the x2 form it goes on the outer view that also holds
  // the glow.
  if (!x2) {
    return (
      <View style={[styles.pill, compact && styles.pillCompact, styles.plain, style]}>
        <Animated.Text style={[styles.text, compact && styles.textCompact, styles.plainText]}>
          {text}
        </Animated.Text>
      </View>
    );
  }

  // The compact glow reaches 1 point above and below and 2 at the sides, against 2 and 3 at full
  // size.
  const glowInset = compact ? { top: -1, bottom: -1, left: -2, right: -2 } : styles.glowInset;
  return (
    <LoopingView loop={aura} motion={BADGE_MOTION} style={style}>
      <LoopingView
        loop={aura}
        motion={GLOW_MOTION}
        pointerEvents="none"
        style={[styles.glow, glowInset]}
      />
      <View style={[styles.pill, compact && styles.pillCompact, styles.x2]}>
        <LoopingView loop={shine} motion={SHINE_MOTION} pointerEvents="none" style={styles.shine} />
        <Animated.Text style={[styles.text, compact && styles.textCompact, styles.x2Text]}>
          {text}
        </Animated.Text>
      </View>
    </LoopingView>
  );
});

/**
 * The pill hides its overflow to trim the tilted bar, which is taller than the pill. The glow has
 * to stay the pill's sibling, as inside it the part beyond the edge would be cut away.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 24,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 9,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pillCompact: { minHeight: 18, paddingHorizontal: 7 },
  plain: {
    backgroundColor: colors.slotMetricsCountdownFill,
    borderColor: colors.slotMultiplierPlainBorder,
  },
  x2: {
    backgroundColor: colors.slotMultiplierDoubleFill,
    borderColor: colors.slotMultiplierDoubleBorder,
  },
  text: { fontSize: 9, fontWeight: '800' },
  textCompact: { fontSize: 8 },
  plainText: { color: colors.slotMetricsMetricText },
  x2Text: { color: colors.slotMultiplierDoubleText },
  glow: {
    position: 'absolute',
    borderRadius: 999,
    backgroundColor: colors.slotMultiplierDoubleGlow,
  },
  glowInset: { top: -2, bottom: -2, left: -3, right: -3 },
  shine: {
    position: 'absolute',
    top: -6,
    bottom: -6,
    left: 0,
    width: 30,
    backgroundColor: colors.slotMultiplierShine,
  },
});
