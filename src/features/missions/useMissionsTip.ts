/*
 * Drives a tip's entry, stay and exit with two animated values and a visibility flag. Mounting
 * schedules the entry and a later exit, and a tap may start the same exit sooner through dismiss.
 * The exit hides the tip on a timer of its own, and unmounting clears whatever is still pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import {
  MISSIONS_TIP_ENTRY_DELAY_MS,
  MISSIONS_TIP_ENTRY_MS,
  MISSIONS_TIP_EXIT_MS,
  MISSIONS_TIP_HOLD_MS,
  MISSIONS_TIP_OFFSET_PX,
} from './missionRules';

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The guide tip of each visit: it rises in after a moment, stays five seconds (or until tapped)
 * and sinks away. Its steps run on timers, so the animations' own ends decide nothing.
 */
export function useMissionsTip() {
  const [visible, setVisible] = useState(true);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(MISSIONS_TIP_OFFSET_PX));
  const leaving = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const leave = useCallback(() => {
    // A tap and the hold timer can both arrive here; the first wins, so the exit runs once.
    if (leaving.current) return;
    leaving.current = true;
    const easing = Easing.in(Easing.quad);
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 0,
        duration: MISSIONS_TIP_EXIT_MS,
        easing,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: MISSIONS_TIP_OFFSET_PX,
        duration: MISSIONS_TIP_EXIT_MS,
        easing,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start();
    timers.current.push(setTimeout(() => setVisible(false), MISSIONS_TIP_EXIT_MS));
  }, [opacity, offset]);

  useEffect(() => {
    // The same array that leave pushes its hide timer into, so the cleanup also clears a timer
    // added after this effect ran.
    const own = timers.current;
    const easing = Easing.out(Easing.back(1.2));
    own.push(
      setTimeout(() => {
        Animated.parallel([
          Animated.timing(opacity, {
            toValue: 1,
            duration: MISSIONS_TIP_ENTRY_MS,
            easing,
            useNativeDriver: NATIVE_DRIVER,
          }),
          Animated.timing(offset, {
            toValue: 0,
            duration: MISSIONS_TIP_ENTRY_MS,
            easing,
            useNativeDriver: NATIVE_DRIVER,
          }),
        ]).start();
      }, MISSIONS_TIP_ENTRY_DELAY_MS),
      setTimeout(leave, MISSIONS_TIP_ENTRY_DELAY_MS + MISSIONS_TIP_ENTRY_MS + MISSIONS_TIP_HOLD_MS),
    );
    return () => {
      own.forEach(clearTimeout);
      opacity.stopAnimation();
      offset.stopAnimation();
    };
  }, [leave, opacity, offset]);

  return { visible, opacity, offset, dismiss: leave };
}
