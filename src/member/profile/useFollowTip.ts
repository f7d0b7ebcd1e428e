/*
 * Runs a tip that fades in, stays a while and fades out, handing the caller a mount flag and an
 * animated value from 0 to 1. Showing and hiding each first cancel the pending timer and the
 * running animation, so one sequence at most is active.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const FOLLOW_TIP_SHOW_DELAY_MS = 120;
export const FOLLOW_TIP_SHOW_MS = 260;
export const FOLLOW_TIP_HIDE_MS = 350;
export const FOLLOW_TIP_VISIBLE_MS = 3000;

/**
 * The native animation driver does not exist on the web, where animations run in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The guide's "you cannot follow yourself" tip: fades in, hides itself after a while. */
export function useFollowTip() {
  const [shown, setShown] = useState(false);
  // Mirrors `shown` so that `hide` can read the current state without being rebuilt on each
  // change.
  const shownRef = useRef(false);
  const [progress] = useState(() => new Animated.Value(0));
  const animationRef = useRef<Animated.CompositeAnimation | null>(null);
  const hideTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearHideTimer = useCallback(() => {
    if (hideTimerRef.current !== null) {
      clearTimeout(hideTimerRef.current);
      hideTimerRef.current = null;
    }
  }, []);

  const stopAnimation = useCallback(() => {
    animationRef.current?.stop();
    animationRef.current = null;
  }, []);

  const hide = useCallback(() => {
    clearHideTimer();
    stopAnimation();
    if (!shownRef.current) {
      progress.setValue(0);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: FOLLOW_TIP_HIDE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animationRef.current = animation;
    animation.start(({ finished }) => {
      // A stopped fade reports `finished` as false; without this check, a `show` during the
      // fade-out would be undone by the old callback.
      if (!finished) return;
      if (animationRef.current === animation) animationRef.current = null;
      shownRef.current = false;
      setShown(false);
    });
  }, [clearHideTimer, progress, stopAnimation]);

  const show = useCallback(() => {
    clearHideTimer();
    shownRef.current = true;
    setShown(true);
    stopAnimation();
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: FOLLOW_TIP_SHOW_DELAY_MS,
      duration: FOLLOW_TIP_SHOW_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animationRef.current = animation;
    animation.start(() => {
      if (animationRef.current === animation) animationRef.current = null;
    });
    // The timer starts together with the fade-in, so of the 3000 ms, 120 + 260 go to delay and
    // fade, leaving 2620 at full strength.
    hideTimerRef.current = setTimeout(hide, FOLLOW_TIP_VISIBLE_MS);
  }, [clearHideTimer, hide, progress, stopAnimation]);

  useEffect(
    () => () => {
      clearHideTimer();
      stopAnimation();
    },
    [clearHideTimer, stopAnimation],
  );

  return { shown, progress, show, hide };
}
