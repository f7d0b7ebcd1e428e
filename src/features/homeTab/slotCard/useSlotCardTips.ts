/*
 * Runs the show, wait and fade cycle of a slot card's two tips. Showing a tip fades its progress
 * value from 0 to 1 and starts a timer; the timer or the caller then dismisses it, which fades the
 * value back to 0 and only afterwards reports the tip as not visible. The follow tip moves through
 * one-way phases, while the self-like tip can restart at any time. Unmounting clears both timers
 * and blocks late state changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * Counted from the start of the showing, so the 120 ms delay and 260 ms fade are included: the tip
 * is fully opaque for about 4.6 seconds.
 */
export const CARD_TIP_SHOW_MS = 5_000;

/**
 * Moves only forward, from idle to shown to hiding to done. Nothing sets it back to idle, which is
 * what limits the tip to one showing.
 */
type FollowTipPhase = 'idle' | 'shown' | 'hiding' | 'done';

function showTip(progress: Animated.Value) {
  // Setting the value also stops a fade still running on it, so that fade ends with finished false
  // and its done is skipped.
  progress.setValue(0);
  Animated.sequence([
    Animated.delay(120),
    Animated.timing(progress, {
      toValue: 1,
      duration: 260,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    }),
  ]).start();
}

function hideTip(progress: Animated.Value, done: () => void) {
  Animated.timing(progress, {
    toValue: 0,
    duration: 350,
    easing: Easing.in(Easing.quad),
    useNativeDriver: true,
  }).start(({ finished }) => {
    // A fade stopped by a new showing (its value set back to 0) leaves the tip up.
    if (finished) done();
  });
}

export type SlotCardTips = {
  followTipVisible: boolean;
  followTipProgress: Animated.Value;
  dismissFollowTip: () => void;
  selfLikeTipVisible: boolean;
  selfLikeTipProgress: Animated.Value;
  showSelfLikeTip: () => void;
  dismissSelfLikeTip: () => void;
};

/** The card's two tips: the follow tip at most once per card, the self-like tip on each tap. */
export function useSlotCardTips(showFollowTip: boolean): SlotCardTips {
  const [followTipProgress] = useState(() => new Animated.Value(0));
  const [selfLikeTipProgress] = useState(() => new Animated.Value(0));
  const [followPhase, setFollowPhaseState] = useState<FollowTipPhase>('idle');
  // Mirrors the state so callbacks and effects read the current phase at once, without depending
  // on it and being rebuilt at each change.
  const followPhaseRef = useRef<FollowTipPhase>('idle');
  const [selfLikeTipVisible, setSelfLikeTipVisible] = useState(false);
  const followTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selfLikeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (followTimer.current) clearTimeout(followTimer.current);
      if (selfLikeTimer.current) clearTimeout(selfLikeTimer.current);
    };
  }, []);

  const setFollowPhase = useCallback((phase: FollowTipPhase) => {
    followPhaseRef.current = phase;
    setFollowPhaseState(phase);
  }, []);

  const dismissFollowTip = useCallback(() => {
    // The timer and a tap can both get here; only the first call finds shown, so the fade starts
    // once.
    if (followPhaseRef.current !== 'shown') return;
    if (followTimer.current) clearTimeout(followTimer.current);
    followTimer.current = null;
    setFollowPhase('hiding');
    hideTip(followTipProgress, () => {
      if (mounted.current) setFollowPhase('done');
    });
  }, [followTipProgress, setFollowPhase]);

  useEffect(() => {
    // A later change of showFollowTip to false does not hide a tip already up; it stays until its
    // timer or a dismissal.
    if (!showFollowTip || followPhaseRef.current !== 'idle') return;
    setFollowPhase('shown');
    showTip(followTipProgress);
    followTimer.current = setTimeout(dismissFollowTip, CARD_TIP_SHOW_MS);
  }, [showFollowTip, followTipProgress, dismissFollowTip, setFollowPhase]);

  const dismissSelfLikeTip = useCallback(() => {
    if (selfLikeTimer.current) clearTimeout(selfLikeTimer.current);
    selfLikeTimer.current = null;
    hideTip(selfLikeTipProgress, () => {
      if (mounted.current) setSelfLikeTipVisible(false);
    });
  }, [selfLikeTipProgress]);

  const showSelfLikeTip = useCallback(() => {
    // Without this, the timer of an earlier tap would close the tip early: a second tap at 3
    // seconds would leave only 2.
    if (selfLikeTimer.current) clearTimeout(selfLikeTimer.current);
    setSelfLikeTipVisible(true);
    showTip(selfLikeTipProgress);
    selfLikeTimer.current = setTimeout(dismissSelfLikeTip, CARD_TIP_SHOW_MS);
  }, [selfLikeTipProgress, dismissSelfLikeTip]);

  return {
    followTipVisible: followPhase === 'shown' || followPhase === 'hiding',
    followTipProgress,
    dismissFollowTip,
    selfLikeTipVisible,
    selfLikeTipProgress,
    showSelfLikeTip,
    dismissSelfLikeTip,
  };
}
