/*
 * Takes a chest press through to its reward and returns the message, busy flag and animated values
 * for drawing it. openChestFlow checks the chest, shows the ad and lets decideAfterAd say whether
 * claim runs; a successful claim then updates the snapshot and may start the popup. These steps
 * outlast the render that began them, so they read props and session through the `latest` ref
 * instead of captured values. Ref flags keep runs from overlapping, while the matching state feeds
 * isChestBusy.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import {
  claimZorcoinsChest,
  errorMessageOf,
  getRewardedAdAndroidUnitId,
  getRewardedAdIosUnitId,
} from '@/core/api';
import { useOrbetaAppStore, useSessionToken } from '@/core/session';
import {
  applyNotificationFilters,
  buildChestRewardNotification,
  mergeAndLimitNotifications,
  type MobileNotificationsState,
  type NotificationPrefs,
} from '@/notifications';
import { showRewardedAd } from '@/platform/rewardedAds';

import {
  applyChestClaim,
  CHEST_AD_OPENING_MESSAGE,
  CHEST_CLAIM_FAILED_MESSAGE,
  chestBlockMessage,
  chestClaimMessage,
  decideAfterAd,
  rewardPopupAmount,
  sessionOwnerOf,
  type ShellSnapshotState,
} from '../snapshot';
import { useChestShake } from './useChestShake';

const POPUP_HOLD_MS = 1_000;

export type ChestFlow = {
  chestMessage: string | null;
  /**
   * Stays true from the ad's start until the claim has ended, with no gap between the two.
   */
  isChestBusy: boolean;
  /**
   * Null while there is no popup to draw; it returns to null once the popup has faded out.
   */
  chestRewardPopupAmount: number | null;
  chestRewardOpacityAnim: Animated.Value;
  chestRewardTranslateAnim: Animated.Value;
  chestRewardScaleAnim: Animated.Value;
  chestShakeRotate: Animated.AnimatedInterpolation<string>;
  chestShakeTranslate: Animated.AnimatedInterpolation<number>;
  /** Opening or closing the dialog clears the last message. */
  clearChestMessage: () => void;
  /**
   * Does nothing when called while an ad or a claim is still running.
   */
  openChestFlow: () => Promise<void>;
};

export type ChestFlowInput = {
  snapshotState: Pick<ShellSnapshotState, 'snapshot' | 'patchSnapshot' | 'refreshSnapshot'>;
  prefs: NotificationPrefs;
  setNotifications: MobileNotificationsState['setNotifications'];
};

/**
 * The daily chest claim road: the checks, the rewarded ad, one claim, the snapshot patch, the
 * chest notification, the reward popup and a refresh. Also drives the HUD chest's shake.
 */
export function useChestFlow(input: ChestFlowInput): ChestFlow {
  const token = useSessionToken();
  const owner = sessionOwnerOf(useOrbetaAppStore().state.session);
  const [chestMessage, setChestMessage] = useState<string | null>(null);
  const [adRunning, setAdRunning] = useState(false);
  const [claiming, setClaiming] = useState(false);
  const [popupAmount, setPopupAmount] = useState<number | null>(null);
  // The lazy initializer builds these values once, so the drawn views and the running animation
  // share the same objects across renders.
  const [anims] = useState(() => ({
    opacity: new Animated.Value(0),
    translate: new Animated.Value(14),
    scale: new Animated.Value(0.92),
  }));
  const shake = useChestShake();

  // Refs answer the second of two quick presses before React has drawn the first.
  const adRunningRef = useRef(false);
  const claimingRef = useRef(false);
  const latest = useRef({ ...input, token, owner });
  const mounted = useRef(true);
  const popupAnimation = useRef<Animated.CompositeAnimation | null>(null);
  // With no dependency list this runs after each commit, so a step resuming from an await finds
  // the newest props and session.
  useLayoutEffect(() => {
    latest.current = { ...input, token, owner };
  });
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect a second
    // time in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      popupAnimation.current?.stop();
    };
  }, []);

  const startPopup = useCallback(
    (reward: unknown) => {
      const amount = rewardPopupAmount(reward);
      // A reward that comes to 0 shows nothing and leaves a popup already on screen alone.
      if (amount === 0) return;
      setPopupAmount(amount);
      // The old run is stopped before the values are reset, otherwise it could keep moving them
      // away from their starting points.
      popupAnimation.current?.stop();
      anims.opacity.setValue(0);
      anims.translate.setValue(14);
      anims.scale.setValue(0.92);
      const to = (
        value: Animated.Value,
        toValue: number,
        duration: number,
        easing: typeof Easing.linear,
      ) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });
      // The steps run in order and a parallel group ends with its longest part: 220 ms in, 1000 ms
      // held, 220 ms out, so the amount is cleared after about 1440 ms.
      const animation = Animated.sequence([
        Animated.parallel([
          to(anims.opacity, 1, 200, Easing.out(Easing.quad)),
          to(anims.translate, 0, 220, Easing.out(Easing.cubic)),
          to(anims.scale, 1, 220, Easing.out(Easing.cubic)),
        ]),
        Animated.delay(POPUP_HOLD_MS),
        Animated.parallel([
          to(anims.opacity, 0, 220, Easing.in(Easing.quad)),
          to(anims.translate, -10, 220, Easing.in(Easing.quad)),
          to(anims.scale, 0.96, 220, Easing.in(Easing.quad)),
        ]),
      ]);
      popupAnimation.current = animation;
      animation.start(({ finished }) => {
        // A popup restarted by a newer claim keeps its amount.
        if (finished && popupAnimation.current === animation && mounted.current) {
          popupAnimation.current = null;
          setPopupAmount(null);
        }
      });
    },
    [anims],
  );

  const claim = useCallback(
    async (animateReward: boolean) => {
      // The session is read when the claim starts, after the ad, so a token renewed during the ad
      // is the one sent.
      const { token, owner: claimedFor } = latest.current;
      if (!token || claimingRef.current) return;
      // Set before the first await, so a second call in the same tick is turned away at the check
      // above.
      claimingRef.current = true;
      setClaiming(true);
      // The member's claim: a renewed token still shows it, a sign-out or another member does not.
      const stillSignedIn = () => mounted.current && latest.current.owner === claimedFor;
      try {
        const result = await claimZorcoinsChest(token);
        // A result for someone no longer signed in is dropped before it touches the snapshot,
        // message or list; the finally block still frees the flag.
        if (!stillSignedIn()) return;
        // Thrown into the catch below, so an empty result ends with the same message as a failed
        // request.
        if (!result) throw new Error(CHEST_CLAIM_FAILED_MESSAGE);
        // Read again after the await, so preferences changed while the request ran decide whether
        // a notification is added.
        const { snapshotState, prefs, setNotifications } = latest.current;
        snapshotState.patchSnapshot((snapshot) => applyChestClaim(snapshot, result));
        setChestMessage(chestClaimMessage(result));
        if (prefs.chestRewardAlertsEnabled) {
          const item = buildChestRewardNotification({
            reward: result.reward,
            shieldUsed: result.shieldUsed === true,
            shieldGranted: result.shieldGranted === true,
            crateGranted: result.crateGranted === true,
          });
          setNotifications((list) =>
            applyNotificationFilters(mergeAndLimitNotifications([item, ...list]), prefs),
          );
        }
        if (animateReward) startPopup(result.reward);
      } catch (error) {
        if (stillSignedIn()) setChestMessage(errorMessageOf(error, CHEST_CLAIM_FAILED_MESSAGE));
      } finally {
        claimingRef.current = false;
        // Depends on mounting alone: after a sign-out the busy state must still clear, or the
        // chest would stay busy for the next member.
        if (mounted.current) setClaiming(false);
        // Runs after a failure as well, so the snapshot is fetched again whether or not the claim
        // went through.
        if (stillSignedIn()) void latest.current.snapshotState.refreshSnapshot();
      }
    },
    [startPopup],
  );

  const openChestFlow = useCallback(async () => {
    if (claimingRef.current || adRunningRef.current) return;
    // Kept from before the ad, so decideAfterAd judges the same chest that passed the check below.
    const chest = latest.current.snapshotState.snapshot.chest;
    const blocked = chestBlockMessage(chest, Date.now());
    if (blocked) {
      setChestMessage(blocked);
      return;
    }
    adRunningRef.current = true;
    setAdRunning(true);
    setChestMessage(CHEST_AD_OPENING_MESSAGE);
    try {
      const ad = await showRewardedAd({
        androidAdUnitId: getRewardedAdAndroidUnitId(),
        iosAdUnitId: getRewardedAdIosUnitId(),
      });
      if (!mounted.current) return;
      const decision = decideAfterAd(ad, chest);
      setChestMessage(decision.message);
      // Awaited so that adRunning is not cleared until the claim has finished.
      if (decision.claim) await claim(decision.animateReward);
    } finally {
      adRunningRef.current = false;
      if (mounted.current) setAdRunning(false);
    }
  }, [claim]);

  const clearChestMessage = useCallback(() => setChestMessage(null), []);

  return {
    chestMessage,
    isChestBusy: adRunning || claiming,
    chestRewardPopupAmount: popupAmount,
    chestRewardOpacityAnim: anims.opacity,
    chestRewardTranslateAnim: anims.translate,
    chestRewardScaleAnim: anims.scale,
    chestShakeRotate: shake.chestShakeRotate,
    chestShakeTranslate: shake.chestShakeTranslate,
    clearChestMessage,
    openChestFlow,
  };
}
