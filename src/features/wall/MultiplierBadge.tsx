/*
 * Draws a label as a small pill, plain for ordinary text and animated when isX2Label accepts the
 * trimmed text. Two native-driven values feed the animated form: shine sweeps a slanted light band
 * across the pill, and aura swells the badge and the glow behind it. The effect and the render
 * branch hang on the same x2 flag, so the loops run just while the animated form is on screen. The
 * effect's cleanup stops both loops and rewinds their values.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isX2Label } from './isX2Label';

export type MultiplierBadgeProps = {
  label: string | null | undefined;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The points multiplier pill; an x2 label shines and glows. */
export const MultiplierBadge = memo(function MultiplierBadge({
  label,
  compact = false,
  style,
}: MultiplierBadgeProps) {
  // Null and undefined become an empty string, and outer spaces go before both the x2 test and the
  // display, so " x2 " is handled as "x2".
  const text = typeof label === 'string' ? label.trim() : '';
  const x2 = isX2Label(text);
  // Refs keep both values across renders, so a parent re-render does not restart a sweep. At -1
  // the band is left of the pill and fully transparent.
  const shine = useRef(new Animated.Value(-1)).current;
  const aura = useRef(new Animated.Value(0)).current;

  // The effect stands above the plain-label return because hooks must run in the same order on
  // each render. Without x2 it starts nothing.
  useEffect(() => {
    if (!x2) return undefined;
    // One round is a 260 ms wait, an 860 ms sweep and a 2800 ms rest. The zero-length jump back to
    // -1 goes unseen, since the opacity is 0 at both ends.
    const shineLoop = Animated.loop(
      Animated.sequence([
        Animated.delay(260),
        Animated.timing(shine, {
          toValue: 1,
          duration: 860,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        }),
        Animated.delay(2800),
        Animated.timing(shine, { toValue: -1, duration: 0, useNativeDriver: true }),
      ]),
    );
    // The glow takes 420 + 740 + 320 = 1480 ms a round, so it pulses more than twice for each
    // sweep of the band.
    const auraLoop = Animated.loop(
      Animated.sequence([
        Animated.timing(aura, {
          toValue: 1,
          duration: 420,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(aura, {
          toValue: 0,
          duration: 740,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.delay(320),
      ]),
    );
    shineLoop.start();
    auraLoop.start();
    // Runs on unmount and when the label stops being x2. The resets let a later x2 label start
    // from the hidden band and the resting glow.
    return () => {
      shineLoop.stop();
      auraLoop.stop();
      shine.setValue(-1);
      aura.setValue(0);
    };
  }, [x2, shine, aura]);

  if (!x2) {
    return (
      <View style={[styles.pill, compact && styles.pillCompact, styles.plain, style]}>
        <Animated.Text style={[styles.text, compact && styles.textCompact, styles.plainText]}>
          {text}
        </Animated.Text>
      </View>
    );
  }

  const glowInset = compact ? { top: -1, bottom: -1, left: -2, right: -2 } : styles.glowInset;
  // The caller's style goes on the wrapper here, and the transform after it replaces one it may
  // carry. The glow is a sibling of the pill, because the pill clips its overflow and would cut
  // the glow off. With aura at 0.5 the badge scales to 1.02 and the glow's opacity is 0.27.
  return (
    <Animated.View
      style={[
        style,
        {
          transform: [{ scale: aura.interpolate({ inputRange: [0, 1], outputRange: [1, 1.04] }) }],
        },
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.glow,
          glowInset,
          {
            opacity: aura.interpolate({ inputRange: [0, 1], outputRange: [0.16, 0.38] }),
            transform: [
              { scale: aura.interpolate({ inputRange: [0, 1], outputRange: [1, 1.18] }) },
            ],
          },
        ]}
      />
      <View style={[styles.pill, compact && styles.pillCompact, styles.x2]}>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.shine,
            {
              opacity: shine.interpolate({
                inputRange: [-1, -0.35, 0.25, 1],
                outputRange: [0, 0.45, 0.45, 0],
              }),
              transform: [
                {
                  translateX: shine.interpolate({ inputRange: [-1, 1], outputRange: [-80, 180] }),
                },
                { rotate: '-18deg' },
              ],
            },
          ]}
        />
        <Animated.Text style={[styles.text, compact && styles.textCompact, styles.x2Text]}>
          {text}
        </Animated.Text>
      </View>
    </Animated.View>
  );
});

/**
 * The pill's hidden overflow trims the band, which reaches 6 past the top and bottom so that its
 * tilted ends stay out of view.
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
  plain: { backgroundColor: 'rgba(7, 17, 33, 0.84)', borderColor: 'rgba(164, 198, 255, 0.52)' },
  x2: { backgroundColor: 'rgba(40, 194, 116, 0.96)', borderColor: 'rgba(216, 255, 235, 0.8)' },
  text: { fontSize: 9, fontWeight: '800' },
  textCompact: { fontSize: 8 },
  plainText: { color: '#e5f2ff' },
  x2Text: { color: '#032213' },
  glow: {
    position: 'absolute',
    borderRadius: 999,
    backgroundColor: 'rgba(76, 255, 160, 0.8)',
  },
  glowInset: { top: -2, bottom: -2, left: -3, right: -3 },
  shine: {
    position: 'absolute',
    top: -6,
    bottom: -6,
    left: 0,
    width: 30,
    backgroundColor: 'rgba(255, 255, 255, 0.68)',
  },
});
