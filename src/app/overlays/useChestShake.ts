/*
 * Turns one driver value, running from 0 to 1, into matching rotation and offset for the chest.
 * Two timers call the same shake function, and both interpolations follow the driver, so turn and
 * shift stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import {
  CHEST_SHAKE_EVERY_MS,
  CHEST_SHAKE_FIRST_MS,
  CHEST_SHAKE_OFFSETS,
  CHEST_SHAKE_POINTS,
  CHEST_SHAKE_TURNS,
} from './chestShake';

export type ChestShake = {
  chestShakeRotate: Animated.AnimatedInterpolation<string>;
  chestShakeTranslate: Animated.AnimatedInterpolation<number>;
};

/** The HUD chest's shake: 1.6 s after the shell shows, and every 5 s from that same moment. */
export function useChestShake(): ChestShake {
  const [anims] = useState(() => {
    const shake = new Animated.Value(0);
    return {
      shake,
      chestShakeTranslate: shake.interpolate({
        inputRange: CHEST_SHAKE_POINTS,
        outputRange: CHEST_SHAKE_OFFSETS,
      }),
      chestShakeRotate: shake.interpolate({
        inputRange: CHEST_SHAKE_POINTS,
        outputRange: CHEST_SHAKE_TURNS,
      }),
    };
  });

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    // Four steps of 80 ms make a 320 ms shake.
    const shake = () => {
      running?.stop();
      anims.shake.setValue(0);
      const step = (toValue: number, easing: typeof Easing.linear) =>
        Animated.timing(anims.shake, { toValue, duration: 80, easing, useNativeDriver: true });
      running = Animated.sequence([
        step(0.25, Easing.linear),
        step(0.5, Easing.linear),
        step(0.75, Easing.linear),
        step(1, Easing.out(Easing.quad)),
      ]);
      // The callback also runs when the shake is stopped, so the driver returns to 0 either way.
      running.start(() => anims.shake.setValue(0));
    };
    // Both timers start together, so shakes come at 1.6, 5 and 10 s, not 5 s after the first one.
    const first = setTimeout(shake, CHEST_SHAKE_FIRST_MS);
    const every = setInterval(shake, CHEST_SHAKE_EVERY_MS);
    return () => {
      clearTimeout(first);
      clearInterval(every);
      running?.stop();
    };
  }, [anims]);

  return {
    chestShakeRotate: anims.chestShakeRotate,
    chestShakeTranslate: anims.chestShakeTranslate,
  };
}
