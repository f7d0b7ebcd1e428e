/*
 * Paints the decorative layers behind the hero card and keeps them moving. The rules module
 * chooses the main art and the bubbles from the game list, and this code animates the result. The
 * art follows two values: reveal, owned by the card, for its entrance, and a local drift for the
 * slow sideways motion. Each bubble runs its own pair of loops, and every loop is stopped when its
 * component unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/LinearGradient';

import type { GameArt } from '@/core/api';
import { bubbleTimings, heroBubbles, heroMainArt, type HeroBubble } from './heroBackgroundRules';
import { colors } from '@/ui';

export type HeroBackgroundProps = {
  /**
   * Two alpha digits are appended to this string for the gradient, so it must be a six-digit hex
   * colour: #7EE787 becomes #7EE78755, about one third opaque. A named or rgb() colour would turn
   * into an invalid value.
   */
  accentColor: string;
  gameImageUrl: string | null;
  gameBackdropGames: readonly GameArt[];
  /** The card's entrance, 0 to 1. */
  reveal: Animated.Value;
};

/**
 * This is the time for one direction, so a full sweep there and back takes 52 seconds.
 */
const DRIFT_MS = 26_000;
const SINE = Easing.inOut(Easing.sin);

/**
 * The wait is inside the sequence and so repeats on each pass: one cycle lasts wait + rise + fall.
 * The value ends at 0, where the next pass begins, so the loop restarts without a jump.
 */
function loopOf(value: Animated.Value, wait: number, rise: number, fall: number) {
  return Animated.loop(
    Animated.sequence([
      Animated.delay(wait),
      Animated.timing(value, { toValue: 1, duration: rise, easing: SINE, useNativeDriver: true }),
      Animated.timing(value, { toValue: 0, duration: fall, easing: SINE, useNativeDriver: true }),
    ]),
  );
}

/**
 * The two values run on separate timings, so their sum makes a less regular path than a single
 * loop would.
 */
function Bubble({ bubble }: { bubble: HeroBubble }) {
  const [a] = useState(() => new Animated.Value(0));
  const [b] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const t = bubbleTimings(bubble.delay);
    const loops = [
      loopOf(a, t.first.wait, t.first.rise, t.first.fall),
      loopOf(b, t.second.wait, t.second.rise, t.second.fall),
    ];
    // Both loops are started and stopped together; a changed delay stops the old pair before the
    // new timings begin.
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [a, b, bubble.delay]);
  // The sum ranges from 0 to 2, hence the input ranges below. With a at 1 and b at 0.5 it is 1.5,
  // three quarters of the way, giving a scale of 0.94 + 0.2 × 0.75 = 1.09. Rotation uses b alone,
  // so its range ends at 1.
  const both = Animated.add(a, b);
  const style = {
    width: bubble.width,
    height: bubble.height,
    opacity: both.interpolate({ inputRange: [0, 2], outputRange: [0.55, 0.9] }),
    transform: [
      { translateX: both.interpolate({ inputRange: [0, 2], outputRange: [0, bubble.drift.x] }) },
      { translateY: both.interpolate({ inputRange: [0, 2], outputRange: [0, bubble.drift.y] }) },
      { scale: both.interpolate({ inputRange: [0, 2], outputRange: [0.94, 1.14] }) },
      { rotate: b.interpolate({ inputRange: [0, 1], outputRange: ['-4deg', '4deg'] }) },
    ],
  };
  // bubble.place is used as a key into the styles, so each place the rules can return needs an
  // entry of that name there.
  return (
    <Animated.Image
      source={{ uri: bubble.url }}
      style={[styles.bubble, styles[bubble.place], style]}
      testID="dashboard.heroBubble"
    />
  );
}

/** The hero card's own backdrop: the drifting main art, its shades and the floating bubbles. */
export function HeroBackground({
  accentColor,
  gameImageUrl,
  gameBackdropGames,
  reveal,
}: HeroBackgroundProps) {
  const art = heroMainArt(gameBackdropGames, gameImageUrl);
  const bubbles = heroBubbles(gameBackdropGames);
  const [drift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Without art there is nothing to move, so no loop is started. A new art URL runs the effect
    // again, stopping the previous loop first.
    if (!art) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drift, {
          toValue: 1,
          duration: DRIFT_MS,
          easing: SINE,
          useNativeDriver: true,
        }),
        Animated.timing(drift, {
          toValue: 0,
          duration: DRIFT_MS,
          easing: SINE,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [art, drift]);
  // The whole backdrop ignores touches, so presses reach the card's controls. Its children are
  // stacked in order: art, dark base, the gradients, then the bubbles on top.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {art ? (
        <Animated.Image
          source={{ uri: art }}
          resizeMode="cover"
          testID="dashboard.heroArt"
          style={[
            styles.art,
            {
              opacity: reveal.interpolate({ inputRange: [0, 1], outputRange: [0.58, 0.98] }),
              transform: [
                { translateX: drift.interpolate({ inputRange: [0, 1], outputRange: [-74, 22] }) },
                { translateY: reveal.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) },
                { scale: reveal.interpolate({ inputRange: [0, 1], outputRange: [1.06, 1.01] }) },
              ],
            },
          ]}
        />
      ) : null}
      {/* The dark base lies over the art: a faint tint there, the card's ground without it. */}
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: art ? colors.heroBackdropFill : colors.backdropBase },
        ]}
      />
      <LinearGradient
        colors={['transparent', `${accentColor}55`]}
        start={{ x: 0.3, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={[colors.heroBackdropGlow, 'transparent']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 0.6, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={['transparent', colors.heroBackdropShade]} style={styles.shade} />
      {bubbles.map((bubble) => (
        <Bubble key={bubble.key} bubble={bubble} />
      ))}
    </View>
  );
}

/**
 * The oversized art leaves room for the drift. At its furthest right the left edge is at -124 + 22
 * = -102, still outside the card. At its furthest left the right edge is at 186% of the card's
 * width minus 198, which covers any card wider than about 230 points. A larger drift range needs a
 * wider image or a different offset.
 */
const styles = StyleSheet.create({
  art: { position: 'absolute', left: -124, top: -6, width: '186%', height: '112%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '34%' },
  bubble: { position: 'absolute', borderRadius: 22 },
  topRight: { top: 16, right: 12 },
  left: { top: 90, left: 10 },
  centreRight: { top: 150, right: 40 },
});
