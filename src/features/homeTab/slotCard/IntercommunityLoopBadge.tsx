/*
 * Draws a small pill that pulses, bobs and has a bar of light sweeping through it. The kind picks
 * one of two looks, and the look supplies both the colours and the timings. The loop plans are
 * worked out from the looks at module load, and the component merely starts the three loops and
 * nests the views that follow them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, LoopingView, type LoopMotion, type LoopPlan, swingLoop, useLoop } from '@/ui';

/**
 * The style lands on the outer pulsing view, not on the coloured pill inside it.
 */
export type IntercommunityLoopBadgeProps = {
  label: string;
  kind?: string;
  style?: StyleProp<ViewStyle>;
};

// Tilts in degrees.
const LOOKS = {
  guild: {
    pulseMs: 700,
    shineMs: 1500,
    shineWaitMs: 420,
    bobMs: 980,
    scale: [1, 1.11, 1],
    opacity: [0.92, 1, 0.94],
    lift: -1,
    tilt: [0, 0, 0],
    shineOpacity: 0.5,
    ground: colors.slotLoopGuildFill,
    border: colors.slotLoopGuildBorder,
    glow: colors.slotLoopGuildGlow,
    glowOpacity: 0.62,
    glowRadius: 9,
    text: colors.slotLoopGuildText,
  },
  member: {
    pulseMs: 560,
    shineMs: 1200,
    shineWaitMs: 260,
    bobMs: 680,
    scale: [1, 1.07, 1],
    opacity: [0.9, 1, 0.92],
    lift: -1.5,
    tilt: [-1, 1.2, -1],
    shineOpacity: 0.42,
    ground: colors.slotLoopMemberFill,
    border: colors.slotLoopMemberBorder,
    glow: colors.wallCardSky,
    glowOpacity: 0.56,
    glowRadius: 8,
    text: colors.slotLoopMemberText,
  },
} as const;

/**
 * Either of the two looks; a new key in LOOKS joins this type by itself, but needs its own entry
 * in MOTIONS as well.
 */
type Look = (typeof LOOKS)[keyof typeof LOOKS];

/**
 * Input stops for three-value outputs, which peak halfway and are back by the end: at progress 0,
 * 0.5 and 1 the guild scale is 1, 1.11 and 1.
 */
const HALF = [0, 0.5, 1];

// The pulse, the bob and the shine run apart, with cycles of their own; the pulse's view holds
// the bob's, so each CSS animation has a transform to itself.
function motionsOf(look: Look) {
  // One shine cycle is the sweep, the wait and a 10 ms return: 1500 + 420 + 10 = 1930 ms for a
  // guild, 1200 + 260 + 10 = 1470 ms for a member. The bar travels from -110 to 170, so it waits
  // and returns from the far right end of its path.
  return {
    pulse: swingLoop(look.pulseMs),
    pulseMotion: {
      opacity: { inputRange: HALF, outputRange: look.opacity },
      scale: { inputRange: HALF, outputRange: look.scale },
    } satisfies LoopMotion,
    bob: swingLoop(look.bobMs),
    bobMotion: {
      translateY: { inputRange: [0, 1], outputRange: [0, look.lift] },
      rotate: { inputRange: HALF, outputRange: look.tilt },
    } satisfies LoopMotion,
    shine: {
      from: -1,
      steps: [
        { to: 1, ms: look.shineMs, easing: 'standard' },
        { waitMs: look.shineWaitMs },
        { to: -1, ms: 10 },
      ],
    } satisfies LoopPlan,
    shineMotion: {
      opacity: look.shineOpacity,
      translateX: { inputRange: [-1, 1], outputRange: [-110, 170] },
      rotate: 18,
    } satisfies LoopMotion,
  };
}

/**
 * Made once per kind, so renders of the same kind hand useLoop the same plan objects.
 */
const MOTIONS = { guild: motionsOf(LOOKS.guild), member: motionsOf(LOOKS.member) };

/** The weekly intercommunity mark; any kind but "member" looks like a guild's. */
export const IntercommunityLoopBadge = memo(function IntercommunityLoopBadge({
  label,
  kind = 'member',
  style,
}: IntercommunityLoopBadgeProps) {
  // A missing kind takes the default and looks like a member's, while an unknown string falls to
  // the guild look.
  const which = kind === 'member' ? 'member' : 'guild';
  const look = LOOKS[which];
  const motions = MOTIONS[which];
  // A change of kind starts all three again.
  const pulse = useLoop(motions.pulse);
  const bob = useLoop(motions.bob);
  const shine = useLoop(motions.shine);
  return (
    <LoopingView loop={pulse} motion={motions.pulseMotion} style={[styles.place, style]}>
      <LoopingView
        loop={bob}
        motion={motions.bobMotion}
        style={[
          styles.badge,
          {
            backgroundColor: look.ground,
            borderColor: look.border,
            shadowColor: look.glow,
            shadowOpacity: look.glowOpacity,
            shadowRadius: look.glowRadius,
          },
        ]}
      >
        <View style={styles.clip} pointerEvents="none">
          <LoopingView loop={shine} motion={motions.shineMotion} style={styles.shine} />
        </View>
        <Text numberOfLines={1} style={[styles.label, { color: look.text }]}>
          {label}
        </Text>
      </LoopingView>
    </LoopingView>
  );
});

/**
 * The clip is a layer of its own behind the label: overflow hidden on the badge itself would also
 * cut off its shadow on iOS. Its radius matches the badge's 11, so the bar stays inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  place: { alignSelf: 'flex-start' },
  badge: {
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
    backgroundColor: colors.slotLoopShine,
  },
  label: { fontSize: 9, fontWeight: '800' },
});
