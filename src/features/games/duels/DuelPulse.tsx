import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type DuelPulseProps = {
  pulsing: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Grows to 112 % and back every 1.2 s while `pulsing`, on the native driver. */
export function DuelPulse({ pulsing, style, children }: DuelPulseProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!pulsing) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.12, duration: 600, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [pulsing, scale]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
