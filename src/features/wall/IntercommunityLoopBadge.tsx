/*
 * Draws a small labelled badge that pulses, bobs and has a light stripe sweeping across it, in one
 * of two looks. Three animated values run in separate loops with different periods: `pulse` drives
 * scale and opacity, `bob` drives lift and tilt, and `shine` moves the stripe. The look supplies
 * the timings, ranges and colours, and the loops use the native driver, which is possible because
 * they touch only opacity and transforms.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type IntercommunityLoopBadgeProps = {
  /**
   * Shown on a single line; a longer text is cut off.
   */
  label: string;
  kind?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The three-part lists give the value at the start, middle and end of the driving value, matching
 * `half` below. Times are in milliseconds, and a negative `lift` moves the badge up.
 */
const LOOKS = {
  guild: {
    pulseMs: 700,
    shineMs: 1500,
    shineWaitMs: 420,
    bobMs: 980,
    scale: [1, 1.11, 1],
    opacity: [0.92, 1, 0.94],
    lift: -1,
    tilt: ['0deg', '0deg', '0deg'],
    shineOpacity: 0.5,
    ground: 'rgba(253, 224, 71, 0.24)',
    border: 'rgba(252, 211, 77, 0.9)',
    glow: '#facc15',
    glowOpacity: 0.62,
    glowRadius: 9,
    text: '#fff5bc',
  },
  member: {
    pulseMs: 560,
    shineMs: 1200,
    shineWaitMs: 260,
    bobMs: 680,
    scale: [1, 1.07, 1],
    opacity: [0.9, 1, 0.92],
    lift: -1.5,
    tilt: ['-1deg', '1.2deg', '-1deg'],
    shineOpacity: 0.42,
    ground: 'rgba(147, 197, 253, 0.2)',
    border: 'rgba(147, 197, 253, 0.56)',
    glow: '#38bdf8',
    glowOpacity: 0.56,
    glowRadius: 8,
    text: '#dcf3ff',
  },
} as const;

/**
 * Builds one trip from 0 to 1 and back, each way taking `ms`, so 700 makes a cycle of 1400 ms. The
 * end equals the start, which lets the loop repeat without a jump.
 */
function there(value: Animated.Value, ms: number) {
  return Animated.sequence([
    Animated.timing(value, { toValue: 1, duration: ms, useNativeDriver: true }),
    Animated.timing(value, { toValue: 0, duration: ms, useNativeDriver: true }),
  ]);
}

/** The weekly intercommunity mark; any kind but "member" looks like a guild's. */
export const IntercommunityLoopBadge = memo(function IntercommunityLoopBadge({
  label,
  kind = 'member',
  style,
}: IntercommunityLoopBadgeProps) {
  // Both looks are module constants, so `look` keeps its identity between renders and the effect
  // below restarts only when the kind switches looks.
  const look = kind === 'member' ? LOOKS.member : LOOKS.guild;
  const pulse = useRef(new Animated.Value(0)).current;
  // Starts at -1, the left end of the sweep, where the other two values start at 0.
  const shine = useRef(new Animated.Value(-1)).current;
  const bob = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The stripe sweeps, waits, then returns in 10 ms: a cycle of 1500 + 420 + 10 = 1930 ms for a
    // guild and 1200 + 260 + 10 = 1470 ms for a member.
    const loops = [
      Animated.loop(there(pulse, look.pulseMs)),
      Animated.loop(
        Animated.sequence([
          Animated.timing(shine, {
            toValue: 1,
            duration: look.shineMs,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          }),
          Animated.delay(look.shineWaitMs),
          Animated.timing(shine, { toValue: -1, duration: 10, useNativeDriver: true }),
        ]),
      ),
      Animated.loop(there(bob, look.bobMs)),
    ];
    for (const loop of loops) loop.start();
    // Stops the old loops before a new look starts its own, and on unmount; otherwise two loops
    // would drive the same value.
    return () => {
      for (const loop of loops) loop.stop();
    };
  }, [look, pulse, shine, bob]);

  // Input points for the three-part lists. With a member's `bob` at 0.5 the tilt is 1.2deg and the
  // lift, which has just two points, is -0.75.
  const half = [0, 0.5, 1];
  return (
    <Animated.View
      style={[
        styles.badge,
        {
          backgroundColor: look.ground,
          borderColor: look.border,
          shadowColor: look.glow,
          shadowOpacity: look.glowOpacity,
          shadowRadius: look.glowRadius,
          opacity: pulse.interpolate({ inputRange: half, outputRange: [...look.opacity] }),
          transform: [
            { scale: pulse.interpolate({ inputRange: half, outputRange: [...look.scale] }) },
            { translateY: bob.interpolate({ inputRange: [0, 1], outputRange: [0, look.lift] }) },
            { rotate: bob.interpolate({ inputRange: half, outputRange: [...look.tilt] }) },
          ],
        },
        style,
      ]}
    >
      <View style={styles.clip} pointerEvents="none">
        <Animated.View
          style={[
            styles.shine,
            {
              opacity: look.shineOpacity,
              transform: [
                {
                  translateX: shine.interpolate({ inputRange: [-1, 1], outputRange: [-110, 170] }),
                },
                { rotate: '18deg' },
              ],
            },
          ]}
        />
      </View>
      <Animated.Text numberOfLines={1} style={[styles.label, { color: look.text }]}>
        {label}
      </Animated.Text>
    </Animated.View>
  );
});

/**
 * The clipping sits on an inner layer, so the stripe is cut at the rounded edge while the badge's
 * own shadow can still spread outside it.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 11,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 3,
    shadowOffset: { width: 0, height: 0 },
  },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 11, overflow: 'hidden' },
  shine: {
    position: 'absolute',
    left: -30,
    top: -5,
    width: 18,
    height: 26,
    backgroundColor: 'rgba(255, 255, 255, 0.64)',
  },
  label: { fontSize: 9, fontWeight: '800' },
});
