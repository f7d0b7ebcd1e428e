import { useCallback } from 'react';
import { Animated } from 'react-native';

import { resolveChestValues } from '../snapshot';
import type { ChestModalProps } from './ChestModal';
import { useShellFrame } from './ShellFrame';

const STILL = new Animated.Value(0);
const noop = () => {};

/** The chest dialog's values, worked out from the snapshot's chest at each render. */
export function useChestOverlay(): ChestModalProps {
  const { snapshotState, navigation, insetsBottom } = useShellFrame();
  const chest = snapshotState.snapshot.chest;
  const { coolingDown, remainingLabel } = resolveChestValues(chest);
  const { setChestOpen } = navigation;
  const close = useCallback(() => setChestOpen(false), [setChestOpen]);
  return {
    visible: navigation.chestOpen,
    chest,
    chestIsCoolingDown: coolingDown,
    chestRemainingLabel: remainingLabel ?? '',
    isChestBusy: false,
    chestRewardPopupAmount: null,
    chestRewardOpacityAnim: STILL,
    chestRewardTranslateAnim: STILL,
    chestRewardScaleAnim: STILL,
    chestMessage: null,
    insetsBottom,
    onClose: close,
    onOpenChestFlow: noop,
  };
}
