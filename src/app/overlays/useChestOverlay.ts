/*
 * Joins the navigation flag, the snapshot's chest and the claim flow into the props of the chest
 * dialog. It keeps no state of its own: opening lives in navigation, progress and messages in
 * chestFlow.
 */
import { useCallback } from 'react';

import { resolveChestValues } from '../snapshot';
import type { ChestModalProps } from './ChestModal';
import { useShellFrame } from './ShellFrame';

/** The chest dialog's values, worked out from the snapshot's chest and the claim road at each render. */
export function useChestOverlay(): ChestModalProps {
  const { snapshotState, navigation, insetsBottom, chestFlow } = useShellFrame();
  const chest = snapshotState.snapshot.chest;
  const { coolingDown, remainingLabel } = resolveChestValues(chest);
  const { setChestOpen } = navigation;
  const { clearChestMessage, openChestFlow } = chestFlow;
  // Clearing the message on close keeps an old result from greeting the next opening.
  const close = useCallback(() => {
    setChestOpen(false);
    clearChestMessage();
  }, [setChestOpen, clearChestMessage]);
  // The dialog gets a plain callback with no promise to wait for; progress reaches it through
  // isChestBusy and chestMessage.
  const start = useCallback(() => {
    void openChestFlow();
  }, [openChestFlow]);
  return {
    visible: navigation.chestOpen,
    chest,
    chestIsCoolingDown: coolingDown,
    chestRemainingLabel: remainingLabel ?? '',
    isChestBusy: chestFlow.isChestBusy,
    chestRewardPopupAmount: chestFlow.chestRewardPopupAmount,
    chestRewardOpacityAnim: chestFlow.chestRewardOpacityAnim,
    chestRewardTranslateAnim: chestFlow.chestRewardTranslateAnim,
    chestRewardScaleAnim: chestFlow.chestRewardScaleAnim,
    chestMessage: chestFlow.chestMessage,
    insetsBottom,
    onClose: close,
    onOpenChestFlow: start,
  };
}
