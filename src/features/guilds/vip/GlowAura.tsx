import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { GLOW_AURA_LOOKS, type GlowAuraProps } from './glowAuraLooks';

/** A coloured halo behind a piece, breathing in and out while shown; it takes no touches. */
export function GlowAura({ kind, color, borderRadius }: GlowAuraProps) {
  const look = GLOW_AURA_LOOKS[kind];
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: look.halfMs,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse, look.halfMs]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          borderRadius,
          backgroundColor: color,
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [...look.opacity] }),
          transform: [
            { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [...look.scale] }) },
          ],
        },
      ]}
    />
  );
}
