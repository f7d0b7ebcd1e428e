import { useState } from 'react';
import { Animated } from 'react-native';

import { markChestShakeStart } from './chestShake';
import type { ChestShake } from './useChestShake';

export type { ChestShake } from './useChestShake';

/**
 * In the browser the chip shakes through CSS (an Animated run there draws React on every step):
 * this only starts the shake's clock, and the values stay at rest.
 */
export function useChestShake(): ChestShake {
  const [still] = useState(() => {
    // Set while the shell draws, before the chip below it reads it.
    markChestShakeStart(Date.now());
    const rest = new Animated.Value(0);
    return {
      chestShakeRotate: rest.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '0deg'] }),
      chestShakeTranslate: rest.interpolate({ inputRange: [0, 1], outputRange: [0, 0] }),
    };
  });
  return still;
}
