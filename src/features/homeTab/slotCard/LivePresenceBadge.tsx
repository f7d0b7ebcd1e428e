/*
 * Shows a pill with a dot and a label for one of two states, and animates the change between them.
 * The outer view carries the fade and the pop, the inner one the colours. An effect on isLive
 * compares the new state with the last one it saw and starts the matching animations; the dot's
 * pulse is a separate loop that runs while live.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, LoopingView, type LoopMotion, swingLoop, useLoop } from '@/ui';

/**
 * Compact shrinks the pill, the dot and the label together; style goes to the outer view.
 */
export type LivePresenceBadgeProps = {
  isLive: boolean;
  liveLabel?: string;
  offlineLabel?: string;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
};

// While live, the dot breathes: 1240 ms a cycle.
const DOT_PULSE = swingLoop(620, 'inOutQuad');
/**
 * The dot grows past its own size, from 0.9 to 1.3, without moving the label, because a transform
 * takes no part in layout.
 */
const DOT_MOTION: LoopMotion = {
  opacity: { inputRange: [0, 1], outputRange: [0.65, 1] },
  scale: { inputRange: [0, 1], outputRange: [0.9, 1.3] },
};

/** "EN VIVO" / "OFFLINE" pill: blends red when live, with a pulsing dot. */
export const LivePresenceBadge = memo(function LivePresenceBadge({
  isLive,
  liveLabel = 'EN VIVO',
  offlineLabel = 'OFFLINE',
  compact = false,
  style,
}: LivePresenceBadgeProps) {
  // Starts at the end that fits the first state, so a badge mounted live is red at once instead of
  // blending from the offline colour.
  const tone = useRef(new Animated.Value(isLive ? 1 : 0)).current;
  const pop = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // Null until the effect has run once, which keeps the first mount from counting as a change.
  const lastLive = useRef<boolean | null>(null);
  const pulse = useLoop(DOT_PULSE, isLive);

  useEffect(() => {
    // Read before it is overwritten; swapping these two lines would make the comparison below find
    // no change.
    const wasLive = lastLive.current;
    lastLive.current = isLive;
    if (wasLive !== null && wasLive !== isLive) {
      // The colour blend cannot run on the native driver.
      Animated.timing(tone, {
        toValue: isLive ? 1 : 0,
        duration: 260,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
      if (isLive) {
        pop.setValue(0.95);
        Animated.spring(pop, {
          toValue: 1,
          bounciness: 8,
          speed: 20,
          useNativeDriver: true,
        }).start();
      }
    }
    // Unlike the blend and the pop, this also runs on mount: an offline badge fades in from 0.35,
    // a live one is fully opaque straight away. Setting the value also halts a fade still under
    // way.
    if (isLive) {
      opacity.setValue(1);
    } else {
      opacity.setValue(0.35);
      Animated.timing(opacity, {
        toValue: 1,
        duration: 280,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }).start();
    }
  }, [isLive, opacity, pop, tone]);

  const ground = tone.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.slotLiveBadgeOfflineFill, colors.slotLiveBadgeLiveFill],
  });
  const border = tone.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.slotLiveBadgeOfflineBorder, colors.slotLiveBadgeLiveBorder],
  });
  const dot = [styles.dot, compact && styles.dotCompact];

  // Two nested views are needed because opacity and pop run on the native driver and the colours
  // do not; React Native cannot animate one view's style with both.
  return (
    <Animated.View style={[{ opacity, transform: [{ scale: pop }] }, style]}>
      <Animated.View
        style={[
          styles.pill,
          compact && styles.pillCompact,
          { backgroundColor: ground, borderColor: border },
        ]}
      >
        {isLive ? (
          <LoopingView loop={pulse} motion={DOT_MOTION} style={dot} />
        ) : (
          <View style={[dot, styles.dotOffline]} />
        )}
        <Animated.Text style={[styles.label, compact && styles.labelCompact]}>
          {isLive ? liveLabel : offlineLabel}
        </Animated.Text>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  pill: {
    minHeight: 24,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  pillCompact: { minHeight: 18, paddingHorizontal: 6, gap: 4 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.onAccent },
  dotCompact: { width: 5, height: 5, borderRadius: 3 },
  dotOffline: { opacity: 0.7 },
  label: { color: colors.onAccent, fontSize: 9, fontWeight: '800' },
  labelCompact: { fontSize: 8 },
});
