/*
 * Draws a coloured border over a card and, while both `active` and `animated` hold, fades it in
 * and out in a loop of 2400 ms.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

export type FeaturedSlotLiveFrameProps = { active: boolean; animated?: boolean; color?: string };

/** A border over the whole card that lets touches through; pulses while animated. */
export const FeaturedSlotLiveFrame = memo(function FeaturedSlotLiveFrame({
  active,
  animated = true,
  color = '#FFD700',
}: FeaturedSlotLiveFrameProps) {
  // Kept in a ref so that a render does not replace the value the loop is driving.
  const pulse = useRef(new Animated.Value(0)).current;
  const pulsing = active && animated;
  useEffect(() => {
    if (!pulsing) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 1200, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: 1200, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Stops the loop on unmount or when pulsing ends, so it does not run on unseen.
    return () => loop.stop();
  }, [pulsing, pulse]);
  if (!active) return null;
  // The pulse moves opacity between 0.2 and 1, so a value of 0.5 gives 0.6; a still frame stays at
  // 0.85.
  const opacity = pulsing ? pulse.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) : 0.85;
  return (
    <Animated.View
      pointerEvents="none"
      testID="wall.card.frame"
      style={[styles.frame, { borderColor: color, opacity }]}
    />
  );
});

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, borderRadius: 14, borderWidth: 2 },
});
